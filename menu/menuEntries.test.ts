/*
 * Checks which menu entries show, in what order and where they lead, for three sets of facts. Each
 * row's overrides are laid over the defaults of `facts`, and `shown` reduces the result to
 * "label>route" strings for comparison.
 */
import {menuEntries, type MenuFacts} from './menuEntries';

/**
 * All false does not mean the fewest entries: with `rewardsDisabled` false, Rewards shows.
 */
const facts = (overrides: Partial<MenuFacts> = {}): MenuFacts => ({
  driverMode: false,
  hasDashboard: false,
  rewardsDisabled: false,
  referralsOn: false,
  sharedProfilesOn: false,
  paymentsOn: false,
  ...overrides,
});

const shown = (overrides: Partial<MenuFacts>) =>
  menuEntries(facts(overrides))
    .filter(entry => entry.show)
    .map(entry => `${entry.labelKey}>${entry.route}`);

describe('menuEntries', () => {
  // The driver row switches features on to show that the mode outweighs them: even with a
  // dashboard, home leads to "Home". The last row disables rewards, so Rewards is missing there.
  it.each<[string, Partial<MenuFacts>, string[]]>([
    [
      'driver mode keeps only the driver home, account and settings',
      {driverMode: true, hasDashboard: true, paymentsOn: true, referralsOn: true, sharedProfilesOn: true},
      ['sidemenu.Assigned>Home', 'sidemenu.Account>ProfileNavigator', 'sidemenu.Settings>Settings'],
    ],
    [
      'a passenger without network features',
      {},
      [
        'sidemenu.Home>Home',
        'sidemenu.Profile>ProfileNavigator',
        'sidemenu.Favourites>FavouritesNavigator',
        'sidemenu.Rewards>RewardsScene',
        'sidemenu.Settings>Settings',
        'sidemenu.About>About',
      ],
    ],
    [
      'a passenger of a network with every feature and a dashboard',
      {
        hasDashboard: true,
        paymentsOn: true,
        referralsOn: true,
        sharedProfilesOn: true,
        rewardsDisabled: true,
      },
      [
        'sidemenu.Home>AppDashboardNavigator',
        'sidemenu.Profile>ProfileNavigator',
        'sidemenu.SharedProfiles>SharedProfilesNavigator',
        'sidemenu.Payments>HistoricalPaymentsScene',
        'sidemenu.Favourites>FavouritesNavigator',
        'sidemenu.Referrals>ReferralsScene',
        'sidemenu.Settings>Settings',
        'sidemenu.About>About',
      ],
    ],
  ])('%s', (_name, overrides, expected) => {
    // Compares whole arrays, so an extra entry or a changed order fails too.
    expect(shown(overrides)).toEqual(expected);
  });
});
