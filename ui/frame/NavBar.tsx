import React, {type ReactNode} from 'react';
import {
  Image,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type {EnvType} from '@config/environments';
import {DoubleTouchableOpacity} from '@ui/frame/DoubleTouchableOpacity';
import type {ThemeRecord} from '@ui/theme/ThemeRecord';
import {tID} from '@ui/tID';

export interface TitleProps {
  title?: string;
  environment?: EnvType;
  theme: ThemeRecord;
  displayEnvironment?: boolean;
  navBarLogo?: ImageSourcePropType;
}

/** The bar's centre: the title, or the logo with the environment ribbon of test builds. */
export function renderTitle({
  title,
  environment,
  theme,
  displayEnvironment = true,
  navBarLogo,
}: TitleProps): ReactNode {
  if (title) return <Text style={[styles.title, theme.styles.navBarText]}>{title}</Text>;
  const logo = navBarLogo ?? (theme.assets.navBarLogo as ImageSourcePropType);
  const ribbon = displayEnvironment && environment && environment !== 'production';
  return (
    <View style={styles.logoArea}>
      <Image
        source={logo}
        resizeMode="contain"
        style={styles.logo}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        // a browser knows neither of the two above: the logo is the bar's picture, not a thing to name
        aria-hidden
      />
      {ribbon ? <Text style={styles.ribbon}>{environment.toUpperCase()}</Text> : null}
    </View>
  );
}

export function renderNavBarItem(slotStyle: StyleProp<ViewStyle>, content?: ReactNode): ReactNode {
  if (!content) return <View style={styles.spacer} />;
  return <View style={[styles.slot, slotStyle]}>{content}</View>;
}

export interface NavBarProps {
  title?: string;
  statusBarHidden?: boolean;
  left?: ReactNode;
  right?: ReactNode;
  /** called on a double press of the centre in a "dev" environment */
  onDoublePress?: () => void;
  theme: ThemeRecord;
  displayEnvironment?: boolean;
  /** absent until the services are built: no ribbon and no double press then */
  environment?: EnvType;
  backgroundColor?: string;
  navBarLogo?: ImageSourcePropType;
  children?: ReactNode;
}

/** The top bar: a side item, the centre, a side item. */
export function NavBar({
  title,
  statusBarHidden = false,
  left,
  right,
  onDoublePress,
  theme,
  displayEnvironment = true,
  environment,
  backgroundColor,
  navBarLogo,
  children,
}: NavBarProps) {
  const doublePress = environment === 'dev' ? onDoublePress : undefined;
  return (
    <>
      <View
        testID={tID('navBar')}
        style={[styles.bar, theme.styles.navBar, backgroundColor ? {backgroundColor} : null]}>
        <StatusBar
          barStyle={theme.statusBarStyle}
          hidden={statusBarHidden}
          translucent
          backgroundColor="transparent"
        />
        {renderNavBarItem(styles.start, left)}
        <DoubleTouchableOpacity
          onDoublePress={doublePress}
          activeOpacity={1}
          accessible={false}
          importantForAccessibility="no"
          // the centre is pressed only for its double press: no focus stops on it
          focusable={false}
          style={styles.centre}>
          {renderTitle({title, environment, theme, displayEnvironment, navBarLogo})}
        </DoubleTouchableOpacity>
        {renderNavBarItem(styles.end, right)}
      </View>
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  bar: {height: 54, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  slot: {width: 80, height: '100%', justifyContent: 'center'},
  start: {alignItems: 'flex-start'},
  end: {alignItems: 'flex-end'},
  spacer: {flex: 0.3},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: 18, fontWeight: '600', textTransform: 'capitalize'},
  logoArea: {width: '100%', alignItems: 'center', justifyContent: 'center'},
  logo: {width: '100%', maxHeight: 40, aspectRatio: 1},
  ribbon: {
    position: 'absolute',
    bottom: 12,
    right: 28,
    color: 'red',
    fontWeight: 'bold',
    backgroundColor: 'transparent',
    transform: [{rotate: '15deg'}],
  },
});
