/*
 * Draws the drawer's panel and carries out what is pressed in it. `Menu` reads the profile, mode,
 * network and customisations from the store, boils them down to the facts `menuEntries` needs, and
 * draws a `MenuNav` for each entry it returns. Entries report back to `changeView`, the credit row
 * to `openTripCredit`, and the bottom buttons to `contactSupport` and `signOut`. Analytics calls
 * are started but not awaited, so no action waits for them.
 */
import React, {useEffect, type ComponentType} from 'react';
import {AccessibilityInfo, Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useTranslation} from 'react-i18next';
import {getDrawerStatusFromState, type DrawerContentComponentProps} from '@react-navigation/drawer';
import {WINDOW_HEIGHT} from '@core/constants';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {selectNetworkCustomisations} from '@config/customisations/customisationsSelectors';
import {
  selectIsPaymentsEnabled,
  selectNetwork,
  selectNetworkFeatures,
} from '@config/network/networkSelectors';
import {loggedOut} from '@server/session/sessionSlice';
import {
  selectIsDriverModeEnabled,
  selectIsOdbOrFrDriver,
  selectUserProfile,
} from '@server/user/userSelectors';
import {Icon} from '@ui/icons/Icon';
import {UserCircleIcon} from '@ui/images/UserCircleIcon';
import {useTheme} from '@ui/theme/ThemeProvider';
import type {ThemeAsset} from '@ui/theme/ThemeRecord';
import {tID} from '@ui/tID';
import {Reachable} from '@ui/layout/Reachable';
import {menuEntries} from './menuEntries';
import {MenuNav} from './MenuNav';

/** What the credit row of the panel is told; the row itself comes from the payment area. */
export type MenuCreditProps = {
  /**
   * The row is rendered in driver mode as well, so it relies on this flag to show nothing there.
   */
  driverMode: boolean;
  /**
   * The panel stays mounted while closed; this is how the row learns of each opening and closing.
   */
  drawerOpen: boolean;
  /**
   * Undefined when the theme sets no profile colour.
   */
  textColour?: string;
  onPress(): void;
};

/**
 * `contactSupport` fills in a non-empty address, but the subject may be an empty string.
 */
export type HelpDeskMail = {email: string; subject: string};

/** The panel's parts that other areas supply: the credit row and the help-desk mail. */
export type MenuProps = DrawerContentComponentProps & {
  Credit: ComponentType<MenuCreditProps>;
  mailHelpDesk(user: {email?: string | null}, target: HelpDeskMail): Promise<void>;
};

/**
 * Used when the store holds no profile, so that the render can read the user's fields without
 * checking for null.
 */
const EMPTY_USER = {
  firstname: '',
  lastname: '',
  email: '',
  profile_picture: '',
  mobile: '',
  mobileCountryCode: '',
  id: 0,
};

/**
 * Handles the rejection of a logging promise that nobody awaits, which would otherwise surface as
 * an unhandled rejection.
 */
const ignoreFailure = () => undefined;

/**
 * Draws a theme asset in any of its forms: a component, an address as a string, or an image
 * source. `style` applies to images alone; a component gets just its size.
 */
function Logo({asset, style}: {asset: ThemeAsset | undefined; style: object}) {
  if (!asset) return null;
  if (typeof asset === 'function') {
    // JSX takes a lower-case tag for a built-in element, so the component needs a capitalised name
    // before it can be drawn.
    const Drawing = asset;
    return <Drawing width={LOGO_SIZE} height={LOGO_SIZE} />;
  }
  return (
    <Image
      source={typeof asset === 'string' ? {uri: asset} : asset}
      style={[styles.logo, style]}
      resizeMode="contain"
      testID={tID('drawerMenuLogo')}
    />
  );
}

/** The drawer's panel: who is signed in, the credit, the entries by mode and network, help and sign-out. */
export function Menu({navigation, state, Credit, mailHelpDesk}: MenuProps) {
  const {t} = useTranslation('containers');
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const {theme} = useTheme();
  const user = useAppSelector(selectUserProfile) ?? EMPTY_USER;
  // Both must hold: a user left in driver mode without a driver's role gets the passenger menu.
  // The inner `state` is the store's and hides the drawer state passed as a prop.
  const driverMode = useAppSelector(
    state => selectIsDriverModeEnabled(state) && selectIsOdbOrFrDriver(state),
  );
  const network = useAppSelector(selectNetwork);
  const features = useAppSelector(selectNetworkFeatures);
  const paymentsOn = useAppSelector(selectIsPaymentsEnabled);
  const customisations = useAppSelector(selectNetworkCustomisations);

  const drawerOpen = getDrawerStatusFromState(state) === 'open';
  // This is the drawer's own route, not the screen nested in it: with "Settings" open in the home
  // stack it is "HomeNavigator", so the home entry is the one marked.
  const focusedRoute = state.routes[state.index]?.name;
  // Missing data falls to a different side for each fact. Without a network or its settings,
  // rewards still show, as they must be disabled explicitly, while referrals and shared profiles
  // need a network and a feature that is exactly `true`.
  const entries = menuEntries({
    driverMode,
    hasDashboard: Boolean(network?.dashboard),
    rewardsDisabled: network?.settings?.rewardsDisabled === true,
    referralsOn: Boolean(network) && features.referrals === true,
    sharedProfilesOn: Boolean(network) && features.multiple_profiles === true,
    paymentsOn,
  });

  // Depends on `drawerOpen` alone, so a new `t`, after a language change for example, does not
  // repeat the announcement while the drawer stays open. A panel mounted closed says nothing.
  useEffect(() => {
    if (drawerOpen) AccessibilityInfo.announceForAccessibility(t('sidemenu.sideMenuIsOpen'));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawerOpen]);

  // The drawer is closed explicitly, so it also closes when the entry leads to the route already
  // in focus.
  const changeView = (routeId: string) => {
    logEventWrapper('drawerMenu', 'navigation', {to: routeId, from: 'drawerMenu'}).catch(ignoreFailure);
    navigation.closeDrawer();
    navigation.navigate(routeId);
  };

  // The target is nested: first the modal navigator, then the screen inside it. Unlike
  // `changeView`, this does not ask the drawer to close.
  const openTripCredit = () => navigation.navigate('RootPaymentModalNavigator', {screen: 'TripCreditScene'});

  // Decides whether the help button shows. Both values are lists, such as `[{value: 'Help me',
  // ordinal: 0}]`, and `contactSupport` takes the first item of each.
  const helpDesk = {email: customisations?.help_desk_email, subject: customisations?.help_desk_subject};
  const contactSupport = async () => {
    const email = customisations?.help_desk_email;
    const subject = customisations?.help_desk_subject;
    if (!email || !subject) return;
    // Logged before the address is looked up, so the press is recorded even if no mail follows.
    logEventWrapper('drawerMenu', 'userPress', {
      pressedObjectType: 'button',
      pressedObjectName: 'help',
    }).catch(ignoreFailure);
    const address = email[0]?.value;
    if (!address) return;
    // A missing subject becomes an empty string, as `HelpDeskMail` requires one; a missing address
    // has already ended the call above.
    await mailHelpDesk(user, {email: address, subject: subject[0]?.value ?? ''});
  };

  const signOut = () => {
    // the event is sent, but a failing analytics call must never keep the user signed in
    logEventWrapper('drawerMenu', 'userPress', {
      pressedObjectType: 'button',
      pressedObjectName: 'signOut',
    }).catch(ignoreFailure);
    // Nothing here navigates: the move to the sign-in screen follows from the session's change in
    // the store.
    dispatch(loggedOut());
  };

  // When undefined, the name and the address keep the colours of their own theme styles.
  const profileColour = theme.styles.menuProfileText?.color as string | undefined;
  const helpTextColour = theme.styles.buttonTextLight.color as string | undefined;
  // The first asset present wins. Only a theme with none of the three falls back to the network's
  // own logo, further down.
  const logoAsset = theme.assets.drawerMenuLogo ?? theme.assets.appIconRounded ?? theme.assets.navBarLogo;

  return (
    // closed, the panel is out of the tab order; opened, it takes the focus and gives it back on closing
    <Reachable when={drawerOpen} takesFocus style={styles.panel}>
      <ScrollView
        bounces={false}
        style={theme.styles.menu}
        contentContainerStyle={styles.content}
        testID={tID('sideMenu')}>
        <View style={[styles.header, {marginTop: 20 + insets.top}]}>
          <UserCircleIcon
            withoutBorder
            passengerName={{firstName: user.firstname ?? '', lastName: user.lastname ?? ''}}
            profilePicture={user.profile_picture || undefined}
          />
          <View style={styles.identity}>
            <Text
              numberOfLines={1}
              style={[theme.styles.textLight, profileColour ? {color: profileColour} : null]}>
              {`${user.firstname ?? ''} ${user.lastname ?? ''}`}
            </Text>
            <Text
              numberOfLines={1}
              style={[theme.styles.textGreyedOut, profileColour ? {color: profileColour} : null]}>
              {user.email}
            </Text>
          </View>
        </View>

        <Credit
          driverMode={driverMode}
          drawerOpen={drawerOpen}
          textColour={profileColour}
          onPress={openTripCredit}
        />

        <View>
          {entries.map(entry => (
            <MenuNav
              key={entry.testID}
              theme={theme}
              changeView={changeView}
              routeId={entry.route}
              title={t(entry.labelKey)}
              show={entry.show}
              isCurrentRoute={focusedRoute === entry.markedOn}
              testID={entry.testID}
            />
          ))}
        </View>

        <View style={[styles.bottom, {marginBottom: 20 + insets.bottom}]}>
          {logoAsset ? (
            <Logo asset={logoAsset} style={theme.styles.drawerMenuLogo} />
          ) : (
            <Logo asset={network?.logo} style={theme.styles.drawerMenuLogo} />
          )}
          {helpDesk.email && helpDesk.subject ? (
            <Pressable
              onPress={contactSupport}
              style={[styles.help, theme.styles.buttonPrimary]}
              testID="btnNavHelp"
              accessibilityRole="button"
              accessibilityLabel={t('sidemenu.help')}
              accessibilityHint={t('sidemenu.sendUsHelpDesk')}>
              <Icon name="envelope" size={18} color={helpTextColour} />
              <Text style={{color: helpTextColour}}>{t('sidemenu.help')}</Text>
            </Pressable>
          ) : null}
          <Pressable onPress={signOut} testID={tID('btnNavLogout')} accessibilityRole="button">
            <Text style={[styles.signOut, theme.styles.menuText, theme.styles.textPrimary]}>
              {t('sidemenu.SignOut')}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
    </Reachable>
  );
}

/**
 * Worked out once as the module loads, so a later change of window height does not alter it; a
 * height of 800 gives 120. It must stay above `styles`, which reads it straight away, whereas
 * `Logo` reads it when rendering.
 */
const LOGO_SIZE = WINDOW_HEIGHT * 0.15;

/**
 * `flexGrow` with `space-between` in `content` pushes the bottom block to the panel's end when
 * there is room to spare, and lets the panel scroll when there is not.
 */
const styles = StyleSheet.create({
  panel: {flex: 1},
  content: {flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 20},
  header: {flexDirection: 'row', alignItems: 'center'},
  identity: {flexShrink: 1, marginLeft: 10},
  bottom: {alignItems: 'flex-start'},
  logo: {width: LOGO_SIZE, height: LOGO_SIZE, marginBottom: 15},
  help: {flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10, marginBottom: 10},
  signOut: {fontWeight: '700'},
});
