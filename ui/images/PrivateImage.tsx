/*
 * Shows a picture whose https address is first exchanged with a service for a signed one; other
 * sources are drawn directly. The state in shown decides the screen: null means a spinner, and the
 * effect fills it when the exchange answers. A change of source or service, or unmounting, cancels
 * the exchange under way.
 */
import React, {useEffect, useState} from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
} from 'react-native';
import {isAddressOf} from '@core/utils/webAddresses';
import {useSignedImages} from '@ui/images/SignedImagesContext';

export type PictureSource = string | ImageSourcePropType;

export interface PrivateImageProps extends Omit<ImageProps, 'source'> {
  source: PictureSource;
  onImageLoaded?: () => void;
  getSize?: (width: number, height: number) => void;
}

const asImageSource = (source: PictureSource): ImageSourcePropType =>
  typeof source === 'string' ? {uri: source} : source;

const doNothing = () => undefined;

/** A picture that is private on the server, shown from the signed address it is exchanged for. */
export function PrivateImage({
  source,
  style,
  onImageLoaded = doNothing,
  getSize,
  ...imageProps
}: PrivateImageProps) {
  const service = useSignedImages();
  const [shown, setShown] = useState<ImageSourcePropType | null>(() =>
    isAddressOf(source, ['https']) ? null : asImageSource(source),
  );
  const [followed, setFollowed] = useState(source);
  // Setting state during render makes React render again before anything is painted. A new https
  // source leaves the earlier picture up until its own signed address arrives.
  if (followed !== source) {
    setFollowed(source);
    if (!isAddressOf(source, ['https'])) setShown(asImageSource(source));
  }

  useEffect(() => {
    const [cancelSource, isCancel] = service.generateCancelToken();
    if (!isAddressOf(source, ['https'])) return () => cancelSource.cancel();
    let current = true;
    service
      .getPrivateUrlForPublic({publicUrl: source}, cancelSource.token)
      .then(answer => {
        const signed = answer?.payload;
        // A late answer for an older source, or one without a payload, changes nothing.
        if (!current || !signed) return;
        setShown({uri: signed});
        if (getSize) Image.getSize(signed, (width, height) => getSize(width, height));
      })
      .catch((error: unknown) => {
        // A cancelled exchange is expected and stays out of the log. After a real failure shown
        // keeps its value, so a first picture stays a spinner.
        if (!isCancel(error)) console.error('Private picture could not be signed', error);
      });
    return () => {
      current = false;
      cancelSource.cancel();
    };
    // a new source is a new exchange; the handlers of the moment are enough
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, service]);

  if (!shown) {
    return (
      <View style={[style as object, styles.waiting]}>
        <ActivityIndicator />
      </View>
    );
  }
  // The handler set here replaces an onLoadEnd among the passed props; it fires after success and
  // failure alike.
  return <Image {...imageProps} source={shown} style={style} onLoadEnd={onImageLoaded} />;
}

const styles = StyleSheet.create({waiting: {alignItems: 'center', justifyContent: 'center'}});
