/*
 * Shows one picture in a centred box, through the signed exchange when it is private and as a
 * plain image otherwise.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {PrivateImage, type PictureSource} from '@ui/images/PrivateImage';

export interface ModalImageProps {
  image: PictureSource;
  /**
   * Set this for a picture that must be exchanged for a signed address; it then needs the signed
   * images provider above it.
   */
  private?: boolean;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_SIDE = 150;

/** A dialog's picture, scaled to fit whole; screen readers skip it. */
export function ModalImage({image, private: isPrivate = false, width, height, style}: ModalImageProps) {
  // The || also turns a width or height of 0 into 150.
  const size = {width: width || DEFAULT_SIDE, height: height || DEFAULT_SIDE};
  return (
    <View
      style={[styles.box, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants">
      {isPrivate ? (
        <PrivateImage source={image} resizeMode="contain" style={size} />
      ) : (
        <Image
          source={typeof image === 'string' ? {uri: image} : (image as ImageSourcePropType)}
          resizeMode="contain"
          style={size}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({box: {alignItems: 'center', justifyContent: 'center'}});
