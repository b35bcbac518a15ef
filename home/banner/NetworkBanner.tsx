import React, {useEffect, useState} from 'react';
import {Image, ImageBackground, StyleSheet, type ImageStyle} from 'react-native';
import {WINDOW_WIDTH} from '@core/constants';
import {useTheme} from '@ui/theme/ThemeProvider';
import {DEFAULT_BANNER_HEIGHT, calculateBannerHeight} from './bannerHeight';

export interface NetworkBannerProps {
  banner: string;
  logo?: string;
  logoStyle?: Record<string, unknown> | null;
}

/**
 * The network's picture across the window with its logo over it; the picture is measured once. The measuring
 * wrapper and its first measure (responsiveNetworkBanner, initialiseBannerDimensions) are folded in here.
 */
export function NetworkBanner({banner, logo, logoStyle}: NetworkBannerProps) {
  const {styles: themeStyles} = useTheme().theme;
  const [dimensions, setDimensions] = useState({width: WINDOW_WIDTH, height: DEFAULT_BANNER_HEIGHT});
  // measured when first shown only: a later address keeps the first proportions
  const [first] = useState(banner);
  useEffect(() => {
    Image.getSize(
      first,
      (width, height) => setDimensions({width, height}),
      () => setDimensions({width: WINDOW_WIDTH, height: DEFAULT_BANNER_HEIGHT}),
    );
  }, [first]);
  const height = calculateBannerHeight(WINDOW_WIDTH, dimensions);
  return (
    <ImageBackground
      source={{uri: banner}}
      resizeMode="cover"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.strip, themeStyles.networkBannerBg, {width: WINDOW_WIDTH, height}]}
      imageStyle={themeStyles.networkBannerBGImage as ImageStyle}
      testID="networkBanner">
      {logo ? (
        <Image
          source={{uri: logo}}
          resizeMode="cover"
          style={[styles.logo, themeStyles.networkBannerLogo as ImageStyle, logoStyle as ImageStyle]}
        />
      ) : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  strip: {alignItems: 'flex-end', justifyContent: 'flex-end'},
  logo: {minWidth: 45, minHeight: 45, borderRadius: 2},
});
