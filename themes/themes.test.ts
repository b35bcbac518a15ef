/*
 * Pins down what the theme records hold and what they become once merged over the base theme.
 * Records are imported directly, their merged forms are read from ThemeList, and driver-mode forms
 * come from activeThemeSelector. Many checks compare by reference, so they tell a shared value
 * from an equal copy. Later blocks check the style vocabulary, the editions' theme names and the
 * font files on disk, so a change to a record, the base theme or an asset folder can fail here.
 */
import {COLORS} from '@core/constants';
import {EDITIONS} from '@config/editions/catalogue';
import {BOOKING_FLOW_SCENE_TITLES} from '@themes/builders/bookingFlowTwin';
import {CampusRide} from '@themes/customers/CampusRide';
import {Kestrel} from '@themes/customers/Kestrel';
import {Northgate} from '@themes/customers/Northgate';
import {Riverlea} from '@themes/customers/Riverlea';
import {TrevaloDemo} from '@themes/TrevaloDemo';
import {TrevaloDriver} from '@themes/TrevaloDriver';
import {TrevaloOnDemand} from '@themes/TrevaloOnDemand';
import {activeThemeSelector} from '@ui/theme/activeThemeSelector';
import {ThemeList} from '@ui/theme/ThemeList';
import {Trevalo} from '@ui/theme/Trevalo';
import {
  BASE_READ_STYLE_NAMES,
  BASE_UNREAD_STYLE_NAMES,
  OPTIONAL_READ_STYLE_NAMES,
  OPTIONAL_UNREAD_STYLE_NAMES,
  STYLE_NAMES,
} from '@ui/theme/styleNames';

/**
 * The merged entry, as opposed to the TrevaloOnDemand record it is made from; the later blocks
 * compare against this same object.
 */
const onDemand = ThemeList.TrevaloOnDemand;

describe('the maker’s on-demand theme', () => {
  // Object.keys gives names in the order they were written, so reordering the record fails this
  // test as surely as removing a name.
  it('lists its 38 styles and 12 assets in the record’s order', () => {
    expect(Object.keys(TrevaloOnDemand.styles ?? {})).toHaveLength(38);
    expect(Object.keys(TrevaloOnDemand.styles ?? {}).slice(0, 3)).toEqual(['loader', 'header', 'headerText']);
    expect(Object.keys(TrevaloOnDemand.assets ?? {})).toEqual([
      'dashboardNavBarLogo',
      'navBarLogo',
      'aboutBg',
      'aboutMainLogo',
      'aboutLogo',
      'splashBg',
      'splashIcon',
      'authIcon',
      'bookmarkIcon',
      'ellipsis',
      'loadingIcon',
      'driverIcon',
    ]);
  });

  // The counts fit together: the base theme has 64 styles, the record replaces 23 of them and adds
  // 15 names of its own, which makes its 38 styles and a merged total of 64 + 15 = 79.
  it('merges into 79 styles, 13 assets and the base text colour, with no font map', () => {
    expect(Object.keys(onDemand.styles)).toHaveLength(79);
    // Compared by reference: a base style the record leaves alone must come through the merge as
    // the same object, or it would be counted as replaced.
    const replaced = Object.keys(Trevalo.styles).filter(
      name => onDemand.styles[name] !== Trevalo.styles[name],
    );
    expect(replaced).toHaveLength(23);
    // The record's own 12 assets and the powered-by logo, which it does not list and takes from
    // the base.
    expect(Object.keys(onDemand.assets)).toHaveLength(13);
    expect(onDemand.assets.poweredByTrevaloLogo).toBe(Trevalo.assets.poweredByTrevaloLogo);
    // A partial match, since the merged colours also hold the shared palette, sampled by the next
    // check.
    expect(onDemand.colours).toMatchObject({
      Main: '#EE7334',
      Primary: '#EE7334',
      Secondary: '#003A4B',
      Text: '#616161',
    });
    expect(onDemand.colours.SCHOOL_BUS_YELLOW).toBe(COLORS.SCHOOL_BUS_YELLOW);
    expect(onDemand.statusBarStyle).toBe('dark-content');
    // The key itself has to be missing; a font map set to undefined would still fail.
    expect(onDemand).not.toHaveProperty('fontFamily');
    expect(onDemand.terminology).toEqual({emailInputText: 'email', splash: null, takeABus: null});
  });

  it('in driver mode darkens the bar and menu, keeps the menu border and shows the driver logo', () => {
    const driver = activeThemeSelector('TrevaloOnDemand', 'driver');
    expect(driver.styles.navBar).toEqual({backgroundColor: '#3A3A48'});
    expect(driver.styles.topNotch).toEqual({backgroundColor: '#3A3A48'});
    // The border colour has to survive beside the new background, so driver mode may not reduce
    // the menu style to a background alone.
    expect(driver.styles.menu).toEqual({backgroundColor: '#3A3A48', borderColor: '#2F2F2F'});
    expect(driver.styles.navBarText).toEqual({color: '#EEEEEE'});
    expect(driver.assets.navBarLogo).toEqual(TrevaloOnDemand.driverCustomisations?.assets?.navBarLogo);
    expect(driver.statusBarStyle).toBe('light-content');
    // User mode hands back the stored entry itself, not a copy.
    expect(activeThemeSelector('TrevaloOnDemand', 'user')).toBe(onDemand);
    // Read after the driver theme was built, this shows that building it left the shared entry's
    // light bar unchanged.
    expect(onDemand.styles.navBar).toEqual({backgroundColor: '#EEEEEE'});
  });
});

describe('records built from the on-demand one', () => {
  it('the driver theme lacks only the dashboard logo', () => {
    const {dashboardNavBarLogo, ...assets} = onDemand.assets;
    // Proves there was a logo to take out; without it the comparison below could pass with nothing
    // removed.
    expect(dashboardNavBarLogo).toBeDefined();
    expect(ThemeList.TrevaloDriver).toEqual({...onDemand, assets});
    // toEqual treats an undefined property like a missing one, so the absence of the key is
    // checked separately on the record.
    expect(TrevaloDriver.assets).not.toHaveProperty('dashboardNavBarLogo');
  });

  it('the demonstration theme shares every field and merges into an equal, separate entry', () => {
    // Field by field and by reference: the demonstration record must reuse the maker's objects,
    // while the merge still produces an entry of its own for each of the two names.
    (Object.keys(TrevaloOnDemand) as Array<keyof typeof TrevaloOnDemand>).forEach(field =>
      expect(TrevaloDemo[field]).toBe(TrevaloOnDemand[field]),
    );
    expect(ThemeList.TrevaloDemo).toEqual(onDemand);
    expect(ThemeList.TrevaloDemo).not.toBe(onDemand);
  });
});

describe('the record built from the on-demand one with assets of its own', () => {
  const merged = ThemeList.Northgate;

  it('lists its own ten assets, shares the maker’s backgrounds and icons, and lacks the dashboard logo', () => {
    expect(Object.keys(Northgate.assets ?? {})).toEqual([
      'navBarLogo',
      'aboutBg',
      'aboutLogo',
      'splashBg',
      'splashIcon',
      'authIcon',
      'bookmarkIcon',
      'ellipsis',
      'loadingIcon',
      'driverIcon',
    ]);
    // Same references as the maker's record, so a new background or icon there reaches this
    // edition too.
    (['aboutBg', 'splashBg', 'bookmarkIcon', 'ellipsis'] as const).forEach(key =>
      expect(Northgate.assets?.[key]).toBe(TrevaloOnDemand.assets?.[key]),
    );
    // One logo fills these four places and the bar in user mode.
    (['aboutLogo', 'splashIcon', 'authIcon', 'loadingIcon'] as const).forEach(key =>
      expect(Northgate.assets?.[key]).toBe(Northgate.assets?.navBarLogo),
    );
    // Without this, the loop above would also pass if the maker's logo were used throughout. It
    // needs image imports to stay distinguishable in the test run.
    expect(Northgate.assets?.navBarLogo).not.toBe(TrevaloOnDemand.assets?.navBarLogo);
    expect(merged.assets).not.toHaveProperty('dashboardNavBarLogo');
    expect(merged.assets).not.toHaveProperty('aboutMainLogo');
    expect(merged.assets.driverIcon).toBe('bus');
  });

  it('keeps the maker’s 38 styles, colours and scene titles, and its driver mode holds a logo only', () => {
    expect(Northgate.styles).toBe(TrevaloOnDemand.styles);
    expect(Object.keys(merged.styles)).toHaveLength(79);
    expect(merged.colours).toEqual(onDemand.colours);
    expect(merged.sceneTitles).toBe(TrevaloOnDemand.sceneTitles);
    // expect.anything() accepts whatever is not null or undefined, while toEqual rejects extra
    // defined keys, so adding styles to this customisation fails here.
    expect(Northgate.driverCustomisations).toEqual({assets: {navBarLogo: expect.anything()}});
    const driver = activeThemeSelector('Northgate', 'driver');
    // no styles in its driver customisation: the bar's title keeps the record's dark grey
    expect(driver.styles.navBarText).toEqual({color: '#2F2F2F'});
    // The record's customisation names no styles, yet the bar turns dark: this background comes
    // from driver mode itself and not from the record.
    expect(driver.styles.navBar).toEqual({backgroundColor: '#3A3A48'});
    expect(driver.assets.navBarLogo).toEqual(Northgate.driverCustomisations?.assets?.navBarLogo);
    expect(driver.statusBarStyle).toBe('light-content');
    expect(merged.statusBarStyle).toBe('dark-content');
  });
});

describe('the booking-flow twins', () => {
  it.each([
    ['Riverlea', Riverlea],
    ['Kestrel', Kestrel],
  ])('%s is a Main-bar on-demand record of the twin form', (name, record) => {
    // The palette is read from the record under test, so one set of expectations serves both
    // twins.
    const {Main, Secondary} = record.colours as {Main: string; Secondary: string};
    const merged = ThemeList[name];
    expect(record.sceneTitles).toEqual(BOOKING_FLOW_SCENE_TITLES);
    // A partial match on the styles that follow the palette. The opaque background appends two hex
    // digits of alpha to the colour: Riverlea's #2E7D32 becomes #2E7D3220, where 20 is 32 of 255,
    // about an eighth.
    expect(record.styles).toMatchObject({
      navBar: {backgroundColor: Main},
      header: {backgroundColor: COLORS.GreyLighten3},
      navBarLogo: {width: 140, height: 45},
      menu: {backgroundColor: Main, borderColor: 'transparent'},
      menuImage: {borderColor: COLORS.White},
      borderPrimary: {borderColor: Main},
      buttonPrimary: {backgroundColor: Secondary},
      backgroundPrimary: {backgroundColor: Secondary},
      backgroundPrimaryOpaque: {backgroundColor: `${Secondary}20`},
      textPrimary: {color: Secondary},
      confirmButton: {backgroundColor: COLORS.GreenSuccessDark},
      mapMarkerCircle__departure: {backgroundColor: Main},
      mapMarkerTriangle__departure: {borderTopColor: Main},
      mapMarkerCircle__arrival: {backgroundColor: Secondary},
      mapMarkerTriangle__arrival: {borderTopColor: Secondary},
      recurrenceButtons: {backgroundColor: Secondary},
    });
    // The format is strict: rgba(46,125,50,.5) passes, while spaces after the commas or 0.5 in
    // place of .5 would fail.
    expect(record.styles?.buttonPrimaryLoading?.backgroundColor).toMatch(/^rgba\(\d+,\d+,\d+,\.5\)$/);
    // The record must leave these out so that the merge fills them in; the white bar title checked
    // below is one that arrives that way.
    ['textInactive', 'editCompanionsIcon', 'navBarText', 'topNotch', 'bottomNotch'].forEach(style =>
      expect(record.styles).not.toHaveProperty(style),
    );
    expect(record).not.toHaveProperty('statusBarStyle');
    expect(record).not.toHaveProperty('driverCustomisations');
    expect(merged.styles.navBarText).toEqual({color: COLORS.White});
    expect(merged.assets.driverIcon).toBe('bus');
    expect(merged.sceneTitles?.UserHome).toBeUndefined();
  });

  it('the twins share one style list and differ only in palette and images', () => {
    // Compares names and their order, so a style added for one twin alone fails.
    expect(Object.keys(Kestrel.styles ?? {})).toEqual(Object.keys(Riverlea.styles ?? {}));
    expect(Kestrel.colours).not.toEqual(Riverlea.colours);
    expect(Kestrel.assets?.authIcon).not.toBe(Riverlea.assets?.authIcon);
    // one twin has a second background for the About screen and the sign-in
    expect(Riverlea.assets?.aboutBg).toBe(Riverlea.assets?.splashBg);
    expect(Kestrel.assets?.aboutBg).not.toBe(Kestrel.assets?.splashBg);
    expect(Kestrel.assets?.authBg).toBe(Kestrel.assets?.aboutBg);
  });
});

describe('choosing the theme by name', () => {
  // The first four names are found on ordinary objects through their prototype. A bare lookup by
  // such a name would return something that is no theme, so the selector has to accept the list's
  // own names alone.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', '', 'NoSuchEdition'])(
    '"%s" is no theme name and gives the on-demand theme',
    name => {
      const theme = activeThemeSelector(name, 'user');
      expect(theme).toBe(onDemand);
      expect(typeof theme.styles).toBe('object');
    },
  );

  it('every shipped edition names a theme of the catalogue itself', () => {
    // Gathers theme names across the editions' records; a record that is empty or has no settings
    // adds nothing to the list.
    const named = EDITIONS.flatMap(edition =>
      Object.values(edition.records).flatMap(record =>
        record && 'settings' in record ? [record.settings.themeName] : [],
      ),
    );
    // Keeps the loop below from passing on an empty list.
    expect(named.length).toBeGreaterThan(0);
    // An unknown name falls back to the on-demand theme without an error, so a misspelt one would
    // go unnoticed when the app runs. Asking for an own property also rules out inherited names.
    named.forEach(name => expect(Object.prototype.hasOwnProperty.call(ThemeList, name)).toBe(true));
  });
});

describe('style names', () => {
  it('come in groups of 44, 20, 23 and 16, 103 names with no repeats', () => {
    // The sizes add up to 44 + 20 + 23 + 16 = 103. The set drops repeats, so a name listed in two
    // groups would bring its size below that sum.
    expect([
      BASE_READ_STYLE_NAMES.length,
      BASE_UNREAD_STYLE_NAMES.length,
      OPTIONAL_READ_STYLE_NAMES.length,
      OPTIONAL_UNREAD_STYLE_NAMES.length,
    ]).toEqual([44, 20, 23, 16]);
    expect(new Set(STYLE_NAMES).size).toBe(103);
  });

  it('the base record defines exactly the two base groups', () => {
    // Sets make the order irrelevant here; a missing name and an extra one both fail.
    expect(new Set(Object.keys(Trevalo.styles))).toEqual(
      new Set([...BASE_READ_STYLE_NAMES, ...BASE_UNREAD_STYLE_NAMES]),
    );
  });

  // The rows come from ThemeList itself, so a newly listed theme is covered without touching this
  // test.
  it.each(Object.keys(ThemeList))('%s carries every base name and only names of the vocabulary', name => {
    const theme = ThemeList[name];
    const names = Object.keys(theme.styles);
    [...BASE_READ_STYLE_NAMES, ...BASE_UNREAD_STYLE_NAMES].forEach(base => expect(names).toContain(base));
    // Catches a misspelt style name in a record, which would otherwise be merged in and match
    // nothing in the vocabulary.
    names.forEach(style => expect(STYLE_NAMES).toContain(style));
    expect(theme.mainColour).toBe(theme.colours.Main);
    expect(theme.terminology).toEqual(expect.objectContaining({emailInputText: expect.any(String)}));
    expect(theme.sceneTitles).toBeDefined();
    expect(theme.markers).toBeDefined();
  });

  // Not every entry is a style object. Spreading the string 'capitalize' as if it were one would
  // turn it into an object of single letters, so the merge has to pass plain values through.
  it('keeps plain-value entries as the record wrote them through the merge', () => {
    expect(ThemeList.SofiaFlex.styles.actionButtonTextTransform).toBe('capitalize');
    expect(ThemeList.SofiaFlex.styles.mapPinColours).toEqual({hub: '#F2B705', driver: '#F2B705'});
  });
});

describe('customer themes', () => {
  it('CampusRide is a Main-bar carpool record with its own wording, welcome texts and booking-flow styles', () => {
    const record = CampusRide;
    ['buttonLight', 'textInactive', 'editCompanionsIcon', 'navBarText', 'topNotch', 'bottomNotch'].forEach(
      name => expect(record.styles).not.toHaveProperty(name),
    );
    // No Text colour is listed, so the record leaves that one to the merge.
    expect(Object.keys(record.colours ?? {})).toEqual(['Main', 'Primary', 'Secondary']);
    expect(record.mainColour).toBe(record.colours?.Main);
    expect(record).not.toHaveProperty('statusBarStyle');
    expect(record).not.toHaveProperty('driverCustomisations');
    expect(record.styles?.recurrenceAllButton).toEqual({borderColor: record.colours?.Secondary});
    // The loading button is faded by opacity here, unlike the twins, which use a half-transparent
    // colour.
    expect(record.styles?.buttonPrimaryLoading).toEqual({opacity: 0.5});
    expect(record.terminology?.emailInputText).toBe('yourWorkEmail');
    expect(record.terminology?.splash?.blocks.map(block => block.icon)).toEqual(['users', 'road', 'trophy']);
    const merged = ThemeList.CampusRide;
    // The record omits this style, and the merge supplies the base theme's own object.
    expect(merged.styles.buttonLight).toBe(Trevalo.styles.buttonLight);
    expect(merged.styles.navBarText).toEqual({color: COLORS.White});
    expect(merged.assets.driverIcon).toBe('car');
  });

  it('Harbourlink carries the vector icons, the animation, three font kinds and the shuttle heading', () => {
    const merged = ThemeList.Harbourlink;
    // The vector icons are components and must reach the merged theme as functions, where other
    // editions have images.
    expect(typeof merged.assets.busStopIcon).toBe('function');
    expect(typeof merged.assets.onDemandVehicleIcon).toBe('function');
    expect(typeof merged.assets.fixedRouteVehicleIcon).toBe('function');
    // Checked by shape alone, so the animation can be redrawn without changing the test.
    expect(merged.assets.loadingAnimation).toMatchObject({v: expect.any(String), layers: expect.any(Array)});
    expect(Object.keys(merged.fontFamily ?? {}).sort()).toEqual(['button', 'default', 'header']);
    expect(merged.fontFamily?.button).toBe(merged.fontFamily?.header);
    expect(merged.terminology?.takeABus).toBe('takeAShuttle');
    expect(merged.colours.Text).toBe('#000');
    expect(merged.statusBarStyle).toBe('dark-content');
    // The bar's title turns light in driver mode here, whereas Northgate's keeps its dark grey.
    expect(activeThemeSelector('Harbourlink', 'driver').styles.navBarText).toEqual({color: '#EEEEEE'});
  });

  it('SofiaFlex is a newer record on a light bar with dark sign-in controls and its own extras', () => {
    const merged = ThemeList.SofiaFlex;
    // SofiaFlex passes no text colour of its own, so this value is a default that reaches it on
    // the way through the builder and the merge.
    expect(merged.colours.Text).toBe('#080607');
    expect(merged.styles.navBar).toEqual({backgroundColor: '#FFFFFF'});
    expect(merged.styles.navBarText).toEqual({color: '#000000'});
    expect(merged.statusBarStyle).toBe('dark-content');
    expect(merged.styles.signInTabLabels).not.toEqual(Trevalo.styles.signInTabLabels);
    expect(merged.styles.drawerMenuLogo).toEqual({resizeMode: 'contain', maxHeight: 100});
    ['iconTint', 'container', 'menuProfileText'].forEach(name => expect(merged.styles).toHaveProperty(name));
    ['drawerMenuLogo', 'dashboardNavBarLogo', 'poweredByTrevaloLogo'].forEach(key =>
      expect(merged.assets[key]).toBeDefined(),
    );
    // The edition's own powered-by image must win over the one in the base theme.
    expect(merged.assets.poweredByTrevaloLogo).not.toBe(Trevalo.assets.poweredByTrevaloLogo);
    expect(merged.fontFamily?.default).not.toBe(merged.fontFamily?.header);
  });
});

describe('edition fonts', () => {
  // requireActual reaches the real modules even if a mock is set up for them, since these tests
  // look at files on disk.
  const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
  const path = jest.requireActual<typeof import('node:path')>('node:path');
  const root = path.join(__dirname, '..');
  // Read while the tests are being collected, so a missing stylesheet fails the whole file and not
  // one test.
  const webFonts = fs.readFileSync(path.join(root, 'web', 'fonts.css'), 'utf8');

  it.each([
    ['Harbourlink', 'harbourlink'],
    ['SofiaFlex', 'sofiaflex'],
  ])(
    '%s ships each family it names, with the licence beside, and declares it for the browser',
    (name, folder) => {
      const fonts = path.join(root, 'assets', folder, 'fonts');
      expect(fs.existsSync(path.join(fonts, 'LICENSE'))).toBe(true);
      Object.values(ThemeList[name].fontFamily ?? {}).forEach(family => {
        // The file name must equal the family name: DejaVuSerif-Bold needs DejaVuSerif-Bold.ttf in
        // the edition's own fonts folder.
        expect(fs.existsSync(path.join(fonts, `${family}.ttf`))).toBe(true);
        // A plain text search, so the quotes and spacing in the stylesheet count: the same
        // declaration in double quotes would not be found.
        expect(webFonts).toContain(`font-family: '${family}'`);
      });
    },
  );
});
