/*
 * Lays out a screen as a bar above a body and decides which items the bar gets. The flags pick at
 * most one left item, the right side is either the caller's own node or the notification bell, and
 * both are handed to `NavBar` as ready nodes. The theme and the frame facts come from context, so
 * a screen passes only its own choices. The navigation handle is optional: without it, an item
 * falls back to no action and the bell is left out.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {useFrameFacts} from '@ui/frame/frameFacts';
import {NavBar} from '@ui/frame/NavBar';
import {NavBarBackArrow, NavBarClose, NavBarMenu, NavBarNotifications} from '@ui/frame/NavBarItems';
import {useTheme} from '@ui/theme/ThemeProvider';

/** What the frame needs of a screen's navigation handle. */
export interface FrameNavigation {
  toggleDrawer?: () => void;
  goBack: () => void;
  navigate: (route: 'NotificationCentre') => void;
}

export interface AppContainerProps {
  navigation?: FrameNavigation;
  title?: string;
  navBarLogo?: ImageSourcePropType;
  showDrawerButton?: boolean;
  showCloseButton?: boolean;
  showBackArrowIcon?: boolean;
  onPressLeft?: () => void;
  navBarRight?: ReactNode;
  showNotificationDrawerButton?: boolean;
  navBarChild?: ReactNode;
  /**
   * Also drops `navBarChild` and the effect of `statusBarHidden`, as both are passed through the
   * bar.
   */
  hideNavBar?: boolean;
  statusBarHidden?: boolean;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  disableSafeView?: boolean;
  children?: ReactNode;
}

/** The frame most screens sit in: the bar with its items, then the screen's body. */
export function AppContainer({
  navigation,
  title,
  navBarLogo,
  showDrawerButton,
  showCloseButton,
  showBackArrowIcon,
  onPressLeft,
  navBarRight,
  showNotificationDrawerButton,
  navBarChild,
  hideNavBar,
  statusBarHidden,
  backgroundColor,
  style,
  disableSafeView,
  children,
}: AppContainerProps) {
  const {theme} = useTheme();
  const {displayEnvironment, environment, unreadCount} = useFrameFacts();
  // Undefined without a handle, so the close and back items see that there is no fallback to call.
  const goBack = navigation ? () => navigation.goBack() : undefined;

  let left: ReactNode = null;
  // The first flag that is set wins: menu, then close, then back arrow. With the drawer and close
  // flags both set, only the menu shows.
  if (showDrawerButton) left = <NavBarMenu onPressLeft={onPressLeft ?? navigation?.toggleDrawer} />;
  else if (showCloseButton) left = <NavBarClose onPress={onPressLeft} onBack={goBack} />;
  else if (showBackArrowIcon) left = <NavBarBackArrow onPress={onPressLeft} onBack={goBack} />;

  let right: ReactNode = navBarRight ?? null;
  // A right item from the caller takes the bell's place, even when the bell was asked for.
  if (!navBarRight && navigation && showNotificationDrawerButton) {
    const openNotifications = () => {
      logEventWrapper('home', 'navigation', {to: 'notifications', from: 'home'});
      navigation.navigate('NotificationCentre');
    };
    right = <NavBarNotifications onPressLeft={openNotifications} unreadCount={unreadCount} />;
  }

  const Frame = disableSafeView ? View : SafeAreaView;
  // Later styles win, so `backgroundColor` beats both the theme and `style`. The body keeps its
  // own white, so the colour shows in the bar and around the body, not behind the content.
  return (
    <Frame style={[styles.frame, theme.styles.navBar, style, backgroundColor ? {backgroundColor} : null]}>
      {hideNavBar ? null : (
        <NavBar
          title={title}
          navBarLogo={navBarLogo}
          statusBarHidden={statusBarHidden}
          backgroundColor={backgroundColor}
          theme={theme}
          displayEnvironment={displayEnvironment}
          environment={environment}
          left={left}
          right={right}>
          {navBarChild}
        </NavBar>
      )}
      <View style={styles.body}>{children}</View>
    </Frame>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, backgroundColor: '#fff'},
  body: {flex: 1, backgroundColor: '#fff'},
});
