import React, {useState} from 'react';
import {StyleSheet, Text, View, type ImageStyle, type TextStyle, type ViewStyle} from 'react-native';
import {Icon} from '@ui/icons/Icon';
import {PrivateImage, type PrivateImageProps} from '@ui/images/PrivateImage';

// the fallback's words are fixed, as the swipe rows' are: the same in every language
const IMAGE_NOT_FOUND = 'Image not found';
const DEFAULT_SIDE = 50;

export interface ImageWithDefaultProps extends Omit<PrivateImageProps, 'style'> {
  /** a plain record: its width and height size the fallback too */
  style: ImageStyle & {width?: number; height?: number};
  defaultContainerStyle?: ViewStyle;
  defaultTextStyle?: TextStyle;
}

/** A private picture that, when it cannot be loaded, shows an image icon and "Image not found" in its place. */
export function ImageWithDefault({
  source,
  style,
  defaultContainerStyle,
  defaultTextStyle,
  onError,
  ...imageProps
}: ImageWithDefaultProps) {
  const [failed, setFailed] = useState(false);
  // a new picture gets a new try
  const [tried, setTried] = useState(source);
  if (tried !== source) {
    setTried(source);
    setFailed(false);
  }

  if (failed) {
    const width = style.width ?? DEFAULT_SIDE;
    const height = (style.height ?? DEFAULT_SIDE) - 16;
    return (
      <View style={[styles.fallback, {width, height}, defaultContainerStyle]} testID="imageNotFound">
        <Icon name="image" size={width / 3} />
        <Text style={[styles.text, defaultTextStyle]}>{IMAGE_NOT_FOUND}</Text>
      </View>
    );
  }
  return (
    <PrivateImage
      {...imageProps}
      source={source}
      style={style}
      onError={event => {
        setFailed(true);
        onError?.(event);
      }}
    />
  );
}

const styles = StyleSheet.create({
  fallback: {marginVertical: 8, alignItems: 'center', justifyContent: 'center'},
  text: {fontWeight: '700'},
});
