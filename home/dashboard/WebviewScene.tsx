/*
 * Shows a web page across the whole window, with a floating close button above it. Each focus
 * turns the route's parameters into a page address; a loading picture stands in until there is
 * one, then covers the page until it reports itself loaded. After that the page drives the scene
 * by text messages, which either go back to the dashboard or dim the close button. Closing asks
 * the user first and then tells the page to leave; the scene itself navigates only when the page's
 * message arrives.
 */
import React, {useCallback, useRef, useState} from 'react';
import {StyleSheet, useWindowDimensions, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {dialogs} from '@platform/dialogs';
import {links} from '@platform/links';
import {DashboardWebPage, type DashboardWebPageHandle} from '@platform/webView';
import {FloatingIconButton} from '@ui/buttons/FloatingIcon';
import {LoadingAnimated} from '@ui/frame/LoadingAnimated';
import {tID} from '@ui/tID';
import type {DashboardField} from '../dashboardFields';
import {dashboardPageAddress, isTrevaloUrl, pageNavigation} from '../webPageAddress';

type Params = {AppDashboardWebviewScene: {uri?: string; appDashboardLink?: DashboardField}};

const BUTTON_SIZE = 36;

const acceptsMessagesFrom = (pageAddress: string) => isTrevaloUrl(pageAddress);

/** A network's web page under a close button; links off the product's own hosts leave the app. */
export function WebviewScene() {
  const {t} = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {params} = useRoute<RouteProp<Params, 'AppDashboardWebviewScene'>>();
  const insets = useSafeAreaInsets();
  const screen = useWindowDimensions();
  const page = useRef<DashboardWebPageHandle>(null);
  const [address, setAddress] = useState<string | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [covered, setCovered] = useState(false);
  // Used twice: with an inset of 44 the button sits at 64, and the page is sent the same 64 in its
  // address.
  const top = 20 + insets.top;
  const uri = params?.uri ?? '';
  const link = params?.appDashboardLink;

  // The tab stays mounted, so this must run on focus, not just on mount. The current time makes
  // the address differ at each visit, and loaded goes back to false so the loading picture covers
  // the new load.
  useFocusEffect(
    useCallback(() => {
      setLoaded(false);
      setAddress(
        dashboardPageAddress(uri, {
          top,
          title: link?.infoTitle,
          description: link?.infoDescription,
          now: Date.now(),
        }),
      );
    }, [uri, top, link]),
  );

  const onMessage = useCallback(
    (text: string) => {
      // Every text but the navigation word is read as the cover's switch: 'true' shows it,
      // anything else takes it away.
      if (text === 'navigateToAppDashboard') navigation.navigate('AppDashboardScene');
      else setCovered(text === 'true');
    },
    [navigation],
  );
  const onNavigation = useCallback((target: string) => {
    const decision = pageNavigation(target);
    // Only 'load' returns true. An address opened outside also returns false, so the page stays
    // where it was, and a failure to open it is dropped silently.
    if (decision === 'openOutside') links.open(target).catch(() => undefined);
    return decision === 'load';
  }, []);
  const onLoaded = useCallback(() => setLoaded(true), []);

  const close = () =>
    dialogs.alert(t('common:backToHome'), undefined, [
      {text: t('common:Cancel'), style: 'cancel'},
      {text: t('common:continue'), style: 'destructive', onPress: () => page.current?.leave()},
    ]);

  if (!address) return <LoadingAnimated />;
  return (
    <View style={styles.screen} testID={tID('AppDashboardWebviewScene')}>
      <DashboardWebPage
        ref={page}
        uri={address}
        acceptsMessagesFrom={acceptsMessagesFrom}
        onMessage={onMessage}
        onNavigation={onNavigation}
        onLoaded={onLoaded}
        style={{width: screen.width, height: screen.height}}
        testID={tID('dashboardWebPage')}
      />
      {loaded ? null : (
        <View style={StyleSheet.absoluteFill}>
          <LoadingAnimated />
        </View>
      )}
      <FloatingIconButton
        icon="times"
        size={BUTTON_SIZE}
        action={close}
        style={[styles.close, {top}]}
        testID={tID('btnCloseWebview')}
        accessibilityLabel={t('common:close')}
      />
      {covered ? <View style={[styles.cover, {top}]} pointerEvents="none" /> : null}
    </View>
  );
}

/**
 * The cover has the button's size and place but a higher zIndex, 3 over 2, so it dims the button;
 * it takes no pointer events, so presses still reach the button.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  close: {position: 'absolute', right: 20, zIndex: 2},
  cover: {
    position: 'absolute',
    right: 20,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: '#00000050',
    zIndex: 3,
  },
});
