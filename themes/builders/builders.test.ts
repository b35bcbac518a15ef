/*
 * Pins down the edition records that the two builders write: which style entries appear, in what
 * order, with which colours, and which inputs throw. Older records come from `older`, which
 * supplies a light-bar default and lets a test override single inputs; newer ones come from a
 * shared record or a direct call. Records are checked raw, and again after `inheritTheme` lays
 * them over `Trevalo` where the base matters, because the effect of a left-out entry shows only
 * there. The last group adds the driver-mode overlay through `deepMerge` and checks that
 * inheriting twice from one record gives separate objects.
 */
import {COLORS} from '@core/constants';
import logo from '@assets/ondemand/small-logo.png';
import {TrevaloOnDemand} from '@themes/TrevaloOnDemand';
import {NEWER_TEXT_COLOUR, newerEditionTheme} from '@themes/builders/newerEditionTheme';
import {olderEditionTheme, type OlderEditionInput} from '@themes/builders/olderEditionTheme';
import {deepMerge} from '@ui/theme/deepMerge';
import {DriverApp} from '@ui/theme/DriverApp';
import {inheritTheme} from '@ui/theme/inheritTheme';
import type {ThemeRecord} from '@ui/theme/ThemeRecord';
import {Trevalo} from '@ui/theme/Trevalo';

/**
 * One image stands in every slot, so these tests can't tell a swapped slot; they are about styles
 * and colours.
 */
const images = {
  navBarLogo: logo,
  aboutBg: logo,
  aboutLogo: logo,
  splashBg: logo,
  splashIcon: logo,
  authIcon: logo,
  loadingIcon: logo,
};

/**
 * `input` is spread last, so a test may replace even `main` or `variant`. Without overrides the
 * primary button is Main, #EE7334, and the menu is Secondary, #003A4B.
 */
const older = (input: Partial<OlderEditionInput>) =>
  olderEditionTheme({main: '#EE7334', secondary: '#003A4B', variant: 'light-bar', assets: images, ...input});

describe('older-generation records', () => {
  it('the maker’s colours on the light bar with the dark grey menu give the on-demand record’s styles', () => {
    const built = older({menuColour: '#2F2F2F', aboutHeaderText: true, driverNavBarLogo: logo});
    // `toEqual` on objects ignores key order, so the names are compared as arrays first to hold
    // the order of the rows too.
    expect(Object.keys(built.styles ?? {})).toEqual(Object.keys(TrevaloOnDemand.styles ?? {}));
    expect(built.styles).toEqual(TrevaloOnDemand.styles);
    expect(built.statusBarStyle).toBe('dark-content');
    // The driver logo is what brings this block in: without `driverNavBarLogo` a light-bar record
    // has no `driverCustomisations` key.
    expect(built.driverCustomisations).toEqual({
      styles: {navBarText: {color: '#EEEEEE'}},
      assets: {navBarLogo: logo},
    });
    expect(built.colours).toEqual({Main: '#EE7334', Primary: '#EE7334', Secondary: '#003A4B'});
  });

  it.each([
    ['light-bar', {navBar: '#EEEEEE', navBarText: '#2F2F2F', menu: '#003A4B', statusBar: 'dark-content'}],
    [
      'secondary-bar',
      {navBar: '#003A4B', navBarText: '#EEEEEE', menu: '#003A4B', statusBar: 'light-content'},
    ],
    ['main-bar', {navBar: '#EE7334', navBarText: undefined, menu: '#EE7334', statusBar: undefined}],
  ] as const)('the %s variant sets the bar, its title, the menu and the status bar', (variant, expected) => {
    // The driver logo goes to all three variants, though only the light bar uses it. With no
    // `menuColour`, the light bar's menu falls back to Secondary.
    const built = older({variant, driverNavBarLogo: logo});
    expect(built.styles?.navBar?.backgroundColor).toBe(expected.navBar);
    expect(built.styles?.navBarText?.color).toBe(expected.navBarText);
    expect(built.styles?.menu?.backgroundColor).toBe(expected.menu);
    expect(built.statusBarStyle).toBe(expected.statusBar);
  });

  it('the Main bar leaves out the title, the notches, the status bar and the driver customisation', () => {
    const built = older({variant: 'main-bar', driverNavBarLogo: logo});
    // The variant maps these names to undefined and the builder drops undefined rows. The check is
    // on the key itself, because a key left behind with an undefined value would pass a plain
    // value comparison.
    ['navBarText', 'topNotch', 'bottomNotch'].forEach(name => expect(built.styles).not.toHaveProperty(name));
    expect(built).not.toHaveProperty('statusBarStyle');
    expect(built).not.toHaveProperty('driverCustomisations');
    // its primary button takes the Secondary colour, and the loading button follows it
    expect(built.styles?.buttonPrimary?.backgroundColor).toBe('#003A4B');
    expect(built.styles?.buttonPrimaryLoading).toEqual({backgroundColor: '#003A4B20'});
    // Black is written although `aboutHeaderText` was not given; the Main bar does not consult
    // that flag for its row.
    expect(built.styles?.aboutHeaderText).toEqual({color: COLORS.Black});
    // merged, the bar title is the base's white
    expect(inheritTheme(Trevalo, built).styles.navBarText).toEqual({color: COLORS.White});
  });

  it.each([
    ['#000000', '#00000020'],
    ['#ab12cd', '#ab12cd20'],
  ])('derives the tints of %s as %s, keeping its case', (main, tint) => {
    // On the light bar the primary button is Main, so its loading tint comes from the same colour
    // as the border and background tints: "20" is appended to the six digits as typed.
    const built = older({main});
    expect(built.styles?.borderPrimaryOpaque?.borderColor).toBe(tint);
    expect(built.styles?.backgroundPrimaryOpaque?.backgroundColor).toBe(tint);
    expect(built.styles?.buttonPrimaryLoading?.backgroundColor).toBe(tint);
  });

  it.each([
    ['rgba', {backgroundColor: 'rgba(0,58,75,.5)'}],
    ['opacity', {opacity: 0.5}],
  ] as const)('writes the loading button in the %s form', (loadingButton, style) => {
    // The Main bar's button is Secondary, #003A4B, and its pairs 00, 3A and 4B read as 0, 58 and
    // 75. The opacity form carries no colour at all.
    expect(older({variant: 'main-bar', loadingButton}).styles?.buttonPrimaryLoading).toEqual(style);
  });

  it.each([
    ['light-bar', 'translucent', '#003A4B20'],
    ['main-bar', 'translucent', '#003A4B20'],
    ['main-bar', 'rgba', 'rgba(0,58,75,.5)'],
  ] as const)(
    'a %s record whose own primary button is Secondary waits in that colour (%s form)',
    (variant, loadingButton, waiting) => {
      // Three button colours compete here: the variant's, `primaryButton` and the record's own
      // row. The own row wins, so #123456 must show up nowhere, not even in the loading style.
      const built = older({
        variant,
        loadingButton,
        primaryButton: '#123456',
        styles: {buttonPrimary: {backgroundColor: '#003A4B', shadowColor: '#EE7334'}},
      });
      // An own row replaces the template row whole: the template's `shadowOpacity` and
      // `shadowOffset` are gone, not merged in.
      expect(built.styles?.buttonPrimary).toEqual({backgroundColor: '#003A4B', shadowColor: '#EE7334'});
      expect(built.styles?.buttonPrimaryLoading).toEqual({backgroundColor: waiting});
    },
  );

  it('refuses an own primary button that a translucent waiting form cannot follow', () => {
    expect(() => older({styles: {buttonPrimary: {backgroundColor: 'green'}}})).toThrow(/six hex digits/);
    // The opacity form never reads the button's colour, so a named colour is accepted there.
    expect(
      older({loadingButton: 'opacity', styles: {buttonPrimary: {backgroundColor: 'green'}}}).styles
        ?.buttonPrimaryLoading,
    ).toEqual({opacity: 0.5});
  });

  // Each value breaks the form differently: three digits, a name, an alpha pair already present, a
  // function, no "#", and five digits.
  it.each(['#FFF', 'red', '#EE733480', 'rgb(238,115,52)', 'EE7334', '#EE733'])(
    'refuses the colour %s, which an alpha pair cannot follow',
    colour => {
      expect(() => older({main: colour})).toThrow(/six hex digits/);
      expect(() => older({secondary: colour})).toThrow(/six hex digits/);
      // `primaryButton` is checked before any row is built, so a bad value throws even if an own
      // `buttonPrimary` row would have replaced it.
      expect(() => older({variant: 'main-bar', primaryButton: colour})).toThrow(/six hex digits/);
    },
  );

  it('an own text colour brings the whole palette into the colours', () => {
    // The text colour may be a short "#000", since no alpha pair is ever appended to it.
    const built = older({text: '#000'});
    expect(Object.keys(built.colours ?? {})).toHaveLength(73);
    expect(built.colours?.Text).toBe('#000');
    // the dashboard styles keep the base text colour, fixed when the base was built
    expect(inheritTheme(Trevalo, built).styles.dashboardTitle).toEqual({color: '#616161'});
  });

  it('adds the booking-flow styles and plain scene titles of the twin form', () => {
    const sceneTitles = {
      ViewProfileScene: 'Profile',
      TripInformationScene: 'Ride Details',
      DriverHome: 'Shift Details',
    };
    const built = older({
      variant: 'main-bar',
      omit: ['textInactive', 'editCompanionsIcon'],
      styles: {
        departureButton: {backgroundColor: '#EE7334'},
        mapMarkerCircle__departure: {backgroundColor: '#EE7334'},
        mapMarkerTriangle__arrival: {borderTopColor: '#003A4B'},
        confirmButton: {backgroundColor: COLORS.GreenSuccessDark},
      },
      sceneTitles,
    });
    expect(built.sceneTitles).toEqual(sceneTitles);
    expect(built.styles).toMatchObject({
      departureButton: {backgroundColor: '#EE7334'},
      mapMarkerCircle__departure: {backgroundColor: '#EE7334'},
      confirmButton: {backgroundColor: COLORS.GreenSuccessDark},
    });
    expect(built.styles).not.toHaveProperty('textInactive');
    // Names the template lacks are added after its rows, in the order the record lists them. That
    // is why these four close the list, in the order written above.
    expect(Object.keys(built.styles ?? {}).slice(-4)).toEqual([
      'departureButton',
      'mapMarkerCircle__departure',
      'mapMarkerTriangle__arrival',
      'confirmButton',
    ]);
  });
});

describe('newer-generation records', () => {
  // Built while the group is being set up and shared by the tests below, which only read it. A
  // throw here would fail the whole group rather than one test.
  const newer = newerEditionTheme({main: '#123ABC', secondary: '#222233', assets: images});

  it('write the 56 template entries in order, 73 colours and the fixed text colour', () => {
    const names = Object.keys(newer.styles ?? {});
    expect(names).toHaveLength(56);
    expect(names.slice(0, 4)).toEqual([
      'backgroundPrimary',
      'backgroundPrimaryOpaque',
      'backgroundLight',
      'backgroundDark',
    ]);
    expect(names.slice(-3)).toEqual(['dashboardTitle', 'dashboardSubtitle', 'dashboardTransportMode']);
    expect(Object.keys(newer.colours ?? {})).toHaveLength(73);
    expect(newer.colours).toMatchObject({
      Main: '#123ABC',
      Primary: '#123ABC',
      Secondary: '#222233',
      Text: '#080607',
    });
    expect(NEWER_TEXT_COLOUR).toBe('#080607');
    expect(newer.styles?.dashboardTitle).toEqual({color: '#080607'});
    expect(newer.styles?.buttonPrimaryLoading).toEqual({backgroundColor: '#123ABC20'});
    // The menu image border stays the same for any Secondary; here Secondary is #222233 and the
    // border is still #3a3a48.
    expect(newer.styles?.menuImage).toEqual({borderColor: '#3a3a48'});
    expect(newer).not.toHaveProperty('statusBarStyle');
    expect(newer).not.toHaveProperty('driverCustomisations');
  });

  it('merged, keeps the base entries the template leaves out unless the record restores them', () => {
    const merged = inheritTheme(Trevalo, newer);
    // The record has no `drawerMenuLogo`, so the base's entry comes through unchanged, 184 by 184.
    expect(merged.styles.drawerMenuLogo).toEqual({resizeMode: 'contain', width: 184, height: 184});
    expect(merged.styles.signInTabLabels).toEqual({color: COLORS.White});
    const restored = inheritTheme(
      Trevalo,
      newerEditionTheme({
        main: '#123ABC',
        secondary: '#222233',
        assets: images,
        styles: {drawerMenuLogo: {resizeMode: 'contain', maxHeight: 100}},
      }),
    );
    // `inheritTheme` replaces a style entry whole. The base's width and height do not survive
    // beside `maxHeight`, so a restoring record must write out every field it needs.
    expect(restored.styles.drawerMenuLogo).toEqual({resizeMode: 'contain', maxHeight: 100});
  });

  it('puts the bar choices in place and replaces one-off template entries where they stand', () => {
    const built = newerEditionTheme({
      main: '#123ABC',
      secondary: '#222233',
      assets: images,
      navBar: '#FFFFFF',
      navBarText: '#000000',
      template: {buttonTextLight: {color: '#000000'}},
    });
    expect(built.styles?.navBar).toEqual({backgroundColor: '#FFFFFF'});
    expect(built.styles?.navBarText).toEqual({color: '#000000'});
    // Position 17, counting from 0, is the entry's place in the template; a replacement that was
    // appended instead would land at the end.
    expect(Object.keys(built.styles ?? {})[17]).toBe('buttonTextLight');
    expect(built.styles?.buttonTextLight).toEqual({color: '#000000'});
  });

  it.each(['#FFF', 'blue', '#123ABC80'])('refuses the colour %s', colour => {
    expect(() => newerEditionTheme({main: colour, secondary: '#222233', assets: images})).toThrow(
      /six hex digits/,
    );
  });
});

describe('record shapes of customers we do not ship', () => {
  it('a Secondary-bar carpool record in driver mode shows the dark overlay and keeps its own title and bottom notch', () => {
    const merged = inheritTheme(Trevalo, older({variant: 'secondary-bar'}));
    // The sources are applied left to right into a fresh object, so the overlay beats the record.
    // The last source is undefined for this variant, and the merge has to accept that.
    const driver = deepMerge<ThemeRecord>({}, merged, DriverApp, merged.driverCustomisations);
    expect(merged.driverCustomisations).toBeUndefined();
    expect(driver.styles.navBar).toEqual({backgroundColor: COLORS.TARMAC_BLACK});
    expect(driver.styles.topNotch).toEqual({backgroundColor: COLORS.TARMAC_BLACK});
    // Unlike `inheritTheme`, this merge works field by field: the overlay changes the menu's
    // background while the record's Secondary border stays.
    expect(driver.styles.menu).toEqual({backgroundColor: COLORS.TARMAC_BLACK, borderColor: '#003A4B'});
    expect(driver.styles.navBarText).toEqual({color: '#EEEEEE'});
    expect(driver.styles.bottomNotch).toEqual({backgroundColor: '#003A4B'});
    expect(driver.statusBarStyle).toBe('light-content');
  });

  it('one record under two keys gives equal entries that are separate objects', () => {
    // The same record object is used for both calls on purpose: sharing between two theme keys
    // could only show up this way.
    const record = older({});
    const first = inheritTheme(Trevalo, record);
    const second = inheritTheme(Trevalo, record);
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    expect(second.styles).not.toBe(first.styles);
  });
});
