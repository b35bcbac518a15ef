import React, {useState, type ReactNode} from 'react';
import {Platform, StyleSheet} from 'react-native';
import {useTranslation} from 'react-i18next';
import type {NavigatorScreenParams} from '@react-navigation/native';
import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import {handleContactSupport} from '@account/onboarding/handleContactSupport';
import {MenuCredit} from '@payments/MenuCredit';
import {Reachable} from '@ui/layout/Reachable';
import {HomeNavigator, type HomeStackParamList} from './HomeNavigator';
import {lazyScreen} from '@routes/lazyScreen';
import {Menu} from '@menu/Menu';
import {ProfileNavigator} from './ProfileNavigator';
import {DRAWER_ROUTES, type DrawerRoute} from '@routes/routeNames';
import {SharedProfilesNavigator} from './SharedProfilesNavigator';
import {ACCOUNT_DRAWER_SCREENS} from './screens/accountScreens';
import {completeScreenTable} from '@routes/screenTable';

export type DrawerParamList = {[Route in DrawerRoute]: Record<string, unknown> | undefined} & {
  HomeNavigator: NavigatorScreenParams<HomeStackParamList> | undefined;
};

const Drawer = createDrawerNavigator<DrawerParamList>();

// feature screens are loaded when first opened
const ROUTE_SCREENS = completeScreenTable<DrawerRoute>(DRAWER_ROUTES, {
  HistoricalPaymentsScene: lazyScreen(
    () => import('@payments/history/HistoricalPaymentsScene'),
    m => m.HistoricalPaymentsScene,
  ),
  HomeNavigator: () => HomeNavigator,
  ProfileNavigator: () => ProfileNavigator,
  SharedProfilesNavigator: () => SharedProfilesNavigator,
  ...ACCOUNT_DRAWER_SCREENS,
});

/** A screen under the drawer: out of reach while the open panel covers it. */
function UnderDrawer({children}: {children: ReactNode}) {
  return (
    <Reachable when={useDrawerStatus() !== 'open'} style={styles.screen}>
      {children}
    </Reachable>
  );
}

/**
 * The side menu. In a browser it is made the first time the drawer opens and kept from then on, so the home does
 * not draw what the closed panel hides (the payment listener has the balance by then; the menu refreshes it as
 * it is made). A phone's edge swipe drags the panel out before the drawer counts as open: there it is made at once.
 */
function DrawerPanel(props: DrawerContentComponentProps) {
  const open = getDrawerStatusFromState(props.state) === 'open';
  const [opened, setOpened] = useState(open || Platform.OS !== 'web');
  if (open && !opened) setOpened(true);
  if (!opened) return null;
  return <Menu {...props} Credit={MenuCredit} mailHelpDesk={handleContactSupport} />;
}

const styles = StyleSheet.create({screen: {flex: 1}});

/** The side drawer of the signed-in app: the side menu as its panel, the home stack as its first screen. */
export function DrawerNavigator() {
  const {t} = useTranslation();
  return (
    <Drawer.Navigator
      id="MainDrawerNavigator"
      initialRouteName="HomeNavigator"
      drawerContent={props => <DrawerPanel {...props} />}
      screenOptions={{
        headerShown: false,
        drawerStyle: {width: '85%'},
        // the overlay that closes the open panel, named in the user's language
        overlayAccessibilityLabel: t('common:close'),
      }}
      screenLayout={({children}) => <UnderDrawer>{children}</UnderDrawer>}>
      {DRAWER_ROUTES.map(name => (
        <Drawer.Screen key={name} name={name} getComponent={ROUTE_SCREENS[name]} />
      ))}
    </Drawer.Navigator>
  );
}
