/*
 * Draws the full-screen wait: an optional bar, then a centred block with the theme's icon, a
 * spinner and a line of text. The drawing is kept apart from the context it needs: one component
 * takes the theme and bar facts as props, and a thin wrapper reads them from the hooks and passes
 * them on. The mask reuses that wrapper without a bar. Once mounted, the view also asks for the
 * launch screen to be hidden, so whichever loading view comes first does that job.
 */
import React, {useEffect} from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {useTranslation} from 'react-i18next';
import {HAS_NOTCH} from '@core/constants';
import {hideLaunchScreen} from '@platform/launchScreen';
import type {EnvType} from '@config/environments';
import {useFrameFacts} from '@ui/frame/frameFacts';
import {NavBar} from '@ui/frame/NavBar';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import type {ThemeRecord} from '@ui/theme/ThemeRecord';

/** How far the centred block is pulled up so it sits in the middle of the whole screen. */
export function loadingPullUp(withNavBar: boolean, hasNotch: boolean): number {
  // The two parts add up to a top margin: bar and notch give -66 - 80 = -146, the bar alone -66,
  // and neither 0.
  return (withNavBar ? -66 : 0) - (hasNotch ? 80 : 0);
}

export interface LoadingProps {
  text?: string;
  pageTitle?: string;
  renderNavBar?: boolean;
  styleInnerContainer?: StyleProp<ViewStyle>;
}

/**
 * `hasNotch` can be passed to override the device constant, which lets the layout be checked for
 * both kinds of screen.
 */
export interface UnconnectedLoadingProps extends LoadingProps {
  theme: ThemeRecord;
  displayEnvironment?: boolean;
  environment?: EnvType;
  hasNotch?: boolean;
}

/**
 * Takes the theme as a prop instead of reading it from context, but still calls the translation
 * hook.
 */
export function UnconnectedLoading({
  text,
  pageTitle,
  renderNavBar = true,
  styleInnerContainer,
  theme,
  displayEnvironment,
  environment,
  hasNotch = HAS_NOTCH,
}: UnconnectedLoadingProps) {
  const {t} = useTranslation();
  // `||` rather than `??`, so an empty string also falls back to the translated text instead of
  // leaving a blank line under the spinner.
  const shown = text || `${t('common:Loading')}...`;
  // the first loading view is drawn where the launch screen was, which may now go
  useEffect(hideLaunchScreen, []);
  // In the block's style list the theme's container comes after the computed margin, and the
  // caller's style comes last, so either can override the pull-up.
  return (
    <View style={[styles.whole, theme.styles.backgroundDark]}>
      {renderNavBar ? (
        <NavBar
          title={pageTitle}
          theme={theme}
          displayEnvironment={displayEnvironment}
          environment={environment}
        />
      ) : null}
      <View
        testID={tID('loadingBlock')}
        style={[
          styles.block,
          {marginTop: loadingPullUp(renderNavBar, hasNotch)},
          theme.styles.container,
          styleInnerContainer,
        ]}>
        <Image
          source={theme.assets.loadingIcon as ImageSourcePropType}
          resizeMode="contain"
          style={[styles.icon, theme.styles.loadingIcon as ImageStyle]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
        <View style={styles.gap} />
        <ActivityIndicator size="small" color="#fff" style={theme.styles.loader} />
        <View style={styles.gap} />
        <Text accessibilityRole="progressbar" style={[styles.text, theme.styles.textLight]}>
          {shown}
        </Text>
      </View>
    </View>
  );
}

/** The loading view with its theme and bar facts given, for places outside the providers. */
export const _Loading = UnconnectedLoading;

/** The full-screen loading view. */
export function Loading(props: LoadingProps) {
  // These values are set after the spread props, so the ones from context win.
  const {theme} = useTheme();
  const {displayEnvironment, environment} = useFrameFacts();
  return (
    <_Loading {...props} theme={theme} displayEnvironment={displayEnvironment} environment={environment} />
  );
}

/** The loading view laid over its parent's whole area. */
export function LoadingMask({style}: {style?: StyleProp<ViewStyle>}) {
  // With the bar off, the block is pulled up by the notch part alone, 80 or nothing. The fill is
  // absolute, so the mask takes no room in the parent's layout; `style` comes after it and may
  // change its edges.
  return (
    <View style={[StyleSheet.absoluteFill, style]}>
      <Loading renderNavBar={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  whole: {flex: 1},
  block: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(58,58,72, 0.8)'},
  icon: {height: 130, width: '100%', maxWidth: 200},
  gap: {height: 16},
  text: {marginTop: 10, fontWeight: '900'},
});
