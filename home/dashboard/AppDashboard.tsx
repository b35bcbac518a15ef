/*
 * Draws the landing page from the dashboard settings held in the network state, and gives its
 * place in the home stack to Home when there are none or driver mode is on. While the page is
 * focused and has a dashboard, it keeps the urgent alert watch running; the alerts reach it
 * through the store, and the first is shown until closed. A button press is logged, turned into an
 * action and then followed as a screen, a web page or an external link. The boarding and QR tiles
 * depend on the network's features rather than on the dashboard's fields.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType} from 'react-native';
import {useTranslation} from 'react-i18next';
import {
  DrawerActions,
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {COLORS, WINDOW_WIDTH} from '@core/constants';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {safeGlobalStateSelector} from '@core/utils/stateGuards';
import type {Network} from '@config/network/types';
import {selectIsDriverModeEnabled, selectUserProfile} from '@server/user/userSelectors';
import {links} from '@platform/links';
import {AppContainer} from '@ui/frame/AppContainer';
import {Icon} from '@ui/icons/Icon';
import {useTheme} from '@ui/theme/ThemeProvider';
import {dashboardLinkColours} from '@ui/theme/styleReaders';
import {tID} from '@ui/tID';
import {RemotePicture} from '@ui/vector/RemotePicture';
import {getDashboardLinks, type DashboardField} from '../dashboardFields';
import {fieldAction} from '../dashboardLinks';
import {AppDashboardQRCodeOpener} from '../qrCode/AppDashboardQRCodeOpener';
import {selectUrgentAlerts, startWatchingUrgentAlerts, stopWatchingUrgentAlerts} from '../urgentAlertsSlice';
import {UrgentAlert} from './UrgentAlert';

/**
 * Width over height, used until the background has been measured and kept if measuring fails. On a
 * window 390 wide it gives a picture about 435 high.
 */
const DEFAULT_BACKGROUND_RATIO = 0.897;

/**
 * Only a literal true counts as on; a missing list, an unlisted name or another truthy value reads
 * as off.
 */
const featureOn = (network: Network, name: string) =>
  network.features?.some(feature => feature.name === name && feature.enabled === true) ?? false;

/**
 * Highlighting wins over an external link for colours and text size, but alignment still follows
 * the link type. A highlighted external button therefore has 25-point text, set left with a margin
 * of 10.
 */
function DashboardButton({field, onPress}: {field: DashboardField; onPress: () => void}) {
  const {theme} = useTheme();
  const external = field.linkType === 'externalUri';
  const highlighted = field.isButtonHighlighted === true;
  const colours = dashboardLinkColours(
    theme,
    highlighted ? 'highlighted' : external ? 'external' : 'ordinary',
  );
  // Any size other than 'small', including none, gives the large picture.
  const side = field.buttonSize === 'small' ? 35 : 85;
  return (
    <Pressable
      style={[styles.button, {backgroundColor: colours.button}]}
      onPress={onPress}
      accessibilityRole="button"
      testID={tID(`${field.linkType}-${field.link}`)}>
      {field.image ? (
        <RemotePicture uri={field.image} width={side} height={side} testID={tID('dashboardButtonImage')} />
      ) : null}
      {field.title ? (
        <Text
          style={[
            styles.buttonTitle,
            {
              color: colours.title,
              fontSize: highlighted ? 25 : external ? 14 : 16,
              textAlign: external ? 'left' : 'center',
              marginLeft: external ? 10 : 0,
            },
          ]}>
          {field.title}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** The network's landing page: a greeting, its buttons, the boarding and QR tiles and its urgent notice. */
export function AppDashboard() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const {theme} = useTheme();
  const network = useAppSelector(state =>
    safeGlobalStateSelector(state, 'network', 'AppDashboard'),
  ) as Network;
  const profile = useAppSelector(selectUserProfile);
  const driverMode = useAppSelector(selectIsDriverModeEnabled);
  const alerts = useAppSelector(selectUrgentAlerts);
  const dashboard = network.dashboard;
  // One flag for the whole page, not one per notice: after a close, later notices stay hidden too
  // until the page is mounted afresh.
  const [dismissed, setDismissed] = useState(false);
  const [ratio, setRatio] = useState(DEFAULT_BACKGROUND_RATIO);

  useEffect(() => {
    // Either condition alone is enough to leave: driver mode sends the user to Home even when the
    // network has a dashboard.
    if (!driverMode && dashboard) return undefined;
    // A home stack mounted in this same commit (the drawer's module landing late, say) records its first
    // state in its own effect, which runs after ours and would undo a replace sent now: send it after them.
    let live = true;
    void Promise.resolve().then(() => {
      // The cleanup may run before this microtask, on unmount or when driver mode or the dashboard
      // changes, and the replacement is then no longer wanted.
      if (!live) return;
      // replace the dashboard's own entry of the home stack, whatever was opened above it meanwhile
      const stack = navigation.getParent();
      // Read now rather than when the effect ran, so that it includes the stack's recorded first
      // state and anything opened since.
      const state = stack?.getState();
      const entry = state?.routes.find(item => item.name === 'AppDashboardNavigator');
      // React Navigation heeds the source only when the target is this stack's key; otherwise it
      // would replace the focused route. With a dashboard under another screen, the dashboard
      // becomes Home and the screen above stays. Without a parent stack or a dashboard entry
      // nothing is sent.
      if (stack && state && entry)
        stack.dispatch({...StackActions.replace('Home', {}), source: entry.key, target: state.key});
    });
    return () => {
      live = false;
    };
  }, [driverMode, dashboard, navigation]);

  // Tied to focus rather than to mounting, because the page stays mounted beneath screens opened
  // above it. The watch stops on blur and on unmount, and starts again on return.
  useFocusEffect(
    useCallback(() => {
      // A page about to give way to Home for want of a dashboard starts no watch, and so has none
      // to stop. The callback must stay memoised, or every render would stop and restart the
      // watch.
      if (!dashboard) return undefined;
      dispatch(startWatchingUrgentAlerts());
      return () => {
        dispatch(stopWatchingUrgentAlerts());
      };
    }, [dashboard, dispatch]),
  );

  // Taken out as a plain string so that the effect below runs again only when the address changes,
  // not whenever the dashboard object does.
  const background = dashboard?.background;
  useEffect(() => {
    if (!background) return;
    // A height of 0 is ignored, as dividing by it would give no usable ratio. A picture of 900 by
    // 1000 sets 0.9. A failed measure is swallowed and leaves the ratio as it was.
    Image.getSize(
      background,
      (width, height) => height > 0 && setRatio(width / height),
      () => undefined,
    );
  }, [background]);

  // Has to stay below every hook: returning earlier would change the number of hooks between
  // renders when a dashboard comes or goes, which React does not allow. The page is blank until
  // Home takes its place.
  if (!dashboard) return null;

  // Logs the press before working out the action, so a field that leads nowhere is still recorded.
  const press = (field: DashboardField) => {
    logEventWrapper('dashboard', 'userPress', {
      pressedObjectName: field.title ?? '',
      pressedObjectType: 'button',
    });
    // May yield nothing usable, in which case no branch below matches and the press does no more
    // than log.
    const action = fieldAction(field);
    if (action?.kind === 'navigate') navigation.navigate(action.route);
    else if (action?.kind === 'webview')
      navigation.navigate('AppDashboardWebviewScene', {uri: action.uri, appDashboardLink: action.field});
    else if (action?.kind === 'external') links.open(action.uri).catch(() => undefined);
  };

  // Only the first alert is shown, and an empty list gives null. Closing it does not move on to
  // the second, because the flag covers them all.
  const banner = !dismissed && alerts.length > 0 ? alerts[0] : null;
  // 'Hello {{name}}' becomes 'Hello Dana', and a profile without a first name leaves the place
  // empty. A text pattern replaces only its first occurrence, so a second placeholder would stay
  // as written.
  const title = dashboard.title?.replace('{{name}}', profile?.firstname ?? '');
  // Used for the outer view as well as the container, so the strip under the status bar has the
  // same colour as the bar.
  const navColour = dashboard.navbarBackgroundColour ?? COLORS.White;
  // The top inset is applied here as padding, while the container below is passed disableSafeView.
  // Changing one without the other would alter the space above the bar.
  return (
    <View
      style={[styles.screen, {paddingTop: insets.top, backgroundColor: navColour}]}
      testID={tID('dashboardScene')}>
      <AppContainer
        navigation={{
          // Dispatched as an action because this page sits in a stack: a stack does not handle it,
          // so it passes up to the drawer around it.
          toggleDrawer: () => navigation.dispatch(DrawerActions.toggleDrawer()),
          goBack: () => navigation.goBack(),
          navigate: (name: string) => navigation.navigate(name),
        }}
        showDrawerButton
        showNotificationDrawerButton
        disableSafeView
        backgroundColor={navColour}
        navBarLogo={(theme.assets.dashboardNavBarLogo ?? theme.assets.navBarLogo) as ImageSourcePropType}>
        <View style={styles.body}>
          {background ? (
            <Image
              source={{uri: background}}
              resizeMode="contain"
              style={[styles.background, {aspectRatio: ratio}]}
            />
          ) : null}
          <ScrollView contentContainerStyle={styles.column}>
            {title ? (
              <Text
                style={[
                  styles.title,
                  {color: (theme.styles.dashboardTitle?.color as string) ?? theme.colours.Text},
                ]}>
                {title}
              </Text>
            ) : null}
            {dashboard.subtitle ? (
              <Text
                style={[
                  styles.subtitle,
                  {color: (theme.styles.dashboardSubtitle?.color as string) ?? theme.colours.Text},
                ]}>
                {dashboard.subtitle}
              </Text>
            ) : null}
            {getDashboardLinks(dashboard.fields).map((field, index) => (
              <DashboardButton key={`${index}-${field.link}`} field={field} onPress={() => press(field)} />
            ))}
            {featureOn(network, 'fixed_route_shuttle_validation') ? (
              <Pressable
                style={styles.button}
                onPress={() => navigation.navigate('FixedRouteValidation')}
                testID={tID('btnBoarding')}>
                <Icon name="id-card" size={28} color={COLORS.Charcoal} />
                <View style={styles.tileTexts}>
                  <Text style={styles.tileTitle}>{t('components:boardingVerification.boardingLabel')}</Text>
                  <Text>{t('components:boardingVerification.boardingDescription')}</Text>
                </View>
              </Pressable>
            ) : null}
            {featureOn(network, 'qr_codes') ? (
              <View style={styles.button}>
                <AppDashboardQRCodeOpener
                  profilePicture={profile?.profile_picture ?? ''}
                  passengerName={{firstName: profile?.firstname ?? '', lastName: profile?.lastname ?? ''}}
                />
              </View>
            ) : null}
            <View style={{height: 42}} />
          </ScrollView>
          {banner ? (
            <UrgentAlert
              title={banner.title}
              message={banner.message}
              icon="exclamation-triangle"
              iconColour={theme.colours.YellowWarningIcon}
              backgroundColour={theme.colours.WarningBackgroundColor}
              onClose={() => setDismissed(true)}
            />
          ) : null}
        </View>
      </AppContainer>
    </View>
  );
}

/**
 * The button style is shared by the dashboard's links and the boarding and QR tiles, so a change
 * there reaches all three; links lay their own background colour over it. Its width is 250, or the
 * window's if that is narrower. The background is positioned absolutely at the bottom and drawn
 * before the scrolling column, so it lies beneath the buttons and takes no room from them.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  body: {flex: 1, backgroundColor: COLORS.White},
  background: {position: 'absolute', bottom: 0, width: WINDOW_WIDTH},
  column: {alignItems: 'center', paddingTop: 20, gap: 14},
  title: {fontSize: 34, fontWeight: 'bold', textAlign: 'center'},
  subtitle: {fontSize: 22, textAlign: 'center', maxWidth: 200},
  button: {
    width: Math.min(250, WINDOW_WIDTH),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    borderRadius: 10,
    backgroundColor: COLORS.White,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
    elevation: 3,
  },
  buttonTitle: {fontWeight: '600', flexShrink: 1},
  // the line wraps inside the tile, so the icon keeps its width
  tileTexts: {marginLeft: 12, flex: 1},
  tileTitle: {fontSize: 16, fontWeight: 'bold'},
});
