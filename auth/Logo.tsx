/*
 * Sizes the logo from the window width, so it follows rotation, and hides it from screen readers.
 */
import React from 'react';
import {Image, View, useWindowDimensions} from 'react-native';
import {imageSourceOf} from '@auth/themeAsset';
import {useStyleTheme} from '@ui/theme/ThemeProvider';

/** The theme's sign-in logo in a centred box of the given height. */
export function Logo({containerHeight = 120}: {containerHeight?: number}) {
  const theme = useStyleTheme();
  const {width} = useWindowDimensions();
  const source = imageSourceOf(theme.assets.authIcon);
  // A 360-wide window gives a 312-wide box and a 232-wide image. Without a source the box remains,
  // so the layout around it doesn't shift.
  return (
    <View
      style={{width: width - 48, height: containerHeight, alignItems: 'center', justifyContent: 'center'}}>
      {source ? (
        <Image
          source={source}
          resizeMode="contain"
          accessibilityElementsHidden
          importantForAccessibility="no"
          style={{width: width - 128, height: containerHeight}}
        />
      ) : null}
    </View>
  );
}
