/*
 * Layers a window-sized picture, a tinted sheet and the page's content, with the tint and the blur
 * read from the theme's styles.
 */
import React, {type ReactNode} from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageBackgroundProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {imageSourceOf} from '@auth/themeAsset';
import {pageBackgroundLayer} from '@ui/theme/styleReaders';
import type {ThemeRecord} from '@ui/theme/ThemeRecord';

export type PageBackgroundProps = Omit<ImageBackgroundProps, 'source'> & {
  theme: ThemeRecord;
  styleContainer?: StyleProp<ViewStyle>;
  backgroundName?: string;
  children?: ReactNode;
};

/** The themed full-window picture of the welcome and driver sign-in screens, darkened as the theme says. */
export function PageBackground({
  theme,
  styleContainer,
  backgroundName = '',
  children,
  ...imageProps
}: PageBackgroundProps) {
  const {width, height} = useWindowDimensions();
  // An empty name, or one the theme has no asset for, falls back to splashBg below. If that yields
  // no source either, an empty one is passed and the layer and children still draw.
  const named = backgroundName ? theme.assets[backgroundName] : undefined;
  const {layerColour, blurRadius} = pageBackgroundLayer(theme.styles);
  // imageProps come last, so a caller's style replaces the window size altogether instead of
  // merging with it.
  return (
    <ImageBackground
      source={imageSourceOf(named ?? theme.assets.splashBg) ?? {}}
      blurRadius={blurRadius}
      style={{width, height}}
      {...imageProps}>
      <View style={[styles.layer, {backgroundColor: layerColour}]}>
        <View style={[styles.content, styleContainer]}>{children}</View>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  layer: {flex: 1},
  content: {flex: 1, justifyContent: 'center', alignItems: 'stretch', margin: 30},
});
