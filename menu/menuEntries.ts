import type {DrawerRoute, HomeRoute} from '@routes/routeNames';

/** The facts of the store that decide which side-menu entries show and where they lead. */
export type MenuFacts = {
  driverMode: boolean;
  hasDashboard: boolean;
  rewardsDisabled: boolean;
  referralsOn: boolean;
  sharedProfilesOn: boolean;
  paymentsOn: boolean;
};

export type MenuEntry = {
  testID: string;
  /** key of the "containers" namespace */
  labelKey: string;
  route: DrawerRoute | HomeRoute;
  show: boolean;
  /** the focused drawer route that marks the entry as current */
  markedOn: string;
};

/** The side menu's entries, top to bottom; hidden ones are kept so the order never shifts. */
export function menuEntries(facts: MenuFacts): MenuEntry[] {
  const {driverMode, hasDashboard} = facts;
  const passenger = !driverMode;
  const homeRoute: MenuEntry['route'] = !driverMode && hasDashboard ? 'AppDashboardNavigator' : 'Home';
  return [
    {
      testID: 'btnNavHome',
      labelKey: driverMode ? 'sidemenu.Assigned' : 'sidemenu.Home',
      route: homeRoute,
      show: true,
      markedOn: 'HomeNavigator',
    },
    {
      testID: 'btnNavProfile',
      labelKey: driverMode ? 'sidemenu.Account' : 'sidemenu.Profile',
      route: 'ProfileNavigator',
      show: true,
      markedOn: 'ProfileNavigator',
    },
    {
      testID: 'btnNavSharedProfile',
      labelKey: 'sidemenu.SharedProfiles',
      route: 'SharedProfilesNavigator',
      show: passenger && facts.sharedProfilesOn,
      markedOn: 'SharedProfilesNavigator',
    },
    {
      testID: 'btnNavPayment',
      labelKey: 'sidemenu.Payments',
      route: 'HistoricalPaymentsScene',
      show: passenger && facts.paymentsOn,
      markedOn: 'HistoricalPaymentsScene',
    },
    {
      testID: 'btnNavFavourites',
      labelKey: 'sidemenu.Favourites',
      route: 'FavouritesNavigator',
      show: passenger,
      markedOn: 'FavouritesNavigator',
    },
    {
      testID: 'btnNavRewards',
      labelKey: 'sidemenu.Rewards',
      route: 'RewardsScene',
      show: passenger && !facts.rewardsDisabled,
      markedOn: 'RewardsScene',
    },
    {
      testID: 'btnNavReferrals',
      labelKey: 'sidemenu.Referrals',
      route: 'ReferralsScene',
      show: passenger && facts.referralsOn,
      markedOn: 'ReferralsScene',
    },
    // "Settings" lies in the home stack, so the drawer's focused route never marks it
    {
      testID: 'btnNavSettings',
      labelKey: 'sidemenu.Settings',
      route: 'Settings',
      show: true,
      markedOn: 'Settings',
    },
    {testID: 'btnNavAbout', labelKey: 'sidemenu.About', route: 'About', show: passenger, markedOn: 'About'},
  ];
}
