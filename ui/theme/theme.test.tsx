/*
 * Follows a theme from its records to the text on screen: editions laid over the base, the choice
 * by name and mode, the driver layer, the font choice, the provider and the default text
 * properties. The base record and the listed themes are shared objects, and several cases compare
 * them by identity, so a merge that wrote into its sources would break other cases. The plain-text
 * case sets up nothing itself; it relies on the imports or the shared render helper having put the
 * defaults in place.
 */
import React, {forwardRef} from 'react';
import {Text} from 'react-native';
import {screen} from '@testing-library/react-native';
import {COLORS} from '@core/constants';
import {activeThemeSelector} from '@ui/theme/activeThemeSelector';
import {deepMerge} from '@ui/theme/deepMerge';
import {DriverApp} from '@ui/theme/DriverApp';
import type {ThemeRecord} from '@ui/theme/ThemeRecord';
import {fontChooser} from '@ui/theme/fontChooser';
import {inheritTheme} from '@ui/theme/inheritTheme';
import {ThemeList} from '@ui/theme/ThemeList';
import {setDefaultProps} from '@ui/theme/setDefaultProps';
import {Trevalo} from '@ui/theme/Trevalo';
import {ThemeProvider, useStyleTheme, useTheme} from '@ui/theme/ThemeProvider';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';

describe('base record', () => {
  it('holds the whole palette beside the four edition colours, which no palette name hides', () => {
    Object.entries(COLORS).forEach(([name, value]) => expect(Trevalo.colours[name]).toBe(value));
    // If the palette gained one of these names, one value would overwrite the other in the joined
    // colours record.
    ['Main', 'Primary', 'Secondary', 'Text'].forEach(name => expect(name in COLORS).toBe(false));
    expect(Trevalo.colours.Text).toBe('#616161');
  });

  it('writes its translucent primary as the colour followed by "20"', () => {
    // The last two digits are a hexadecimal alpha: 0x20 is 32 of 255, about 13 per cent opaque.
    expect(Trevalo.styles.backgroundPrimaryOpaque.backgroundColor).toBe('#ee733320');
  });
});

describe('inheritTheme', () => {
  const edition = {
    colours: {Main: '#123456', Primary: '#123456', Secondary: '#654321'},
    styles: {navBar: {backgroundColor: '#111111'}},
  };
  const merged = inheritTheme(Trevalo, edition);

  it('overlays colours by name and keeps the base text colour in the dashboard styles', () => {
    expect(merged.colours.Primary).toBe('#123456');
    expect(merged.colours.Text).toBe('#616161');
    // The new `Text` colour does not reach the dashboard title, so an edition that wants the title
    // to follow has to restate that style as well.
    expect(inheritTheme(Trevalo, {colours: {Text: '#000000'}}).styles.dashboardTitle.color).toBe('#616161');
  });

  it('takes an edition style whole and drops the groups the edition lacks', () => {
    // Replacement is by whole entry: any other property the base has under `navBar` is gone, so an
    // edition must repeat what it wants to keep.
    expect(merged.styles.navBar).toEqual({backgroundColor: '#111111'});
    // An entry the edition does not name is the base's own object, not a copy, so writing to it
    // would change the base as well.
    expect(merged.styles.menu).toBe(Trevalo.styles.menu);
    expect(merged.statusBarStyle).toBeUndefined();
    expect(merged.terminology).toBeUndefined();
  });
});

describe('activeThemeSelector', () => {
  it.each([[undefined], [''], ['NoSuchEdition']])('gives the on-demand theme for the name %p', name => {
    // `toBe` asks for the listed object itself, so user mode must neither copy nor merge.
    expect(activeThemeSelector(name, 'user')).toBe(ThemeList.TrevaloOnDemand);
  });

  it('gives the base record unchanged for "Trevalo"', () => {
    expect(activeThemeSelector('Trevalo', 'none')).toBe(Trevalo);
  });

  it('lays the driver overlay over the theme in driver mode, leaving the theme itself alone', () => {
    const userTheme = activeThemeSelector('Trevalo', 'user');
    const driverTheme = activeThemeSelector('Trevalo', 'driver');
    // The overlay's black replaces the base bar colour '#3a3a48', which is checked again below to
    // show that the base was not written to.
    expect(driverTheme.styles.navBar.backgroundColor).toBe(COLORS.TARMAC_BLACK);
    expect(driverTheme.styles.menu).toEqual({backgroundColor: COLORS.TARMAC_BLACK, borderColor: '#999'});
    expect(Trevalo.styles.navBar.backgroundColor).toBe('#3a3a48');
    // A second call must give the same object, so readers that compare by reference see no change;
    // the user theme must likewise survive the driver calls in between.
    expect(activeThemeSelector('Trevalo', 'driver')).toBe(driverTheme);
    expect(activeThemeSelector('Trevalo', 'user')).toBe(userTheme);
  });

  it('supplies "light-content" in driver mode to an edition without a status-bar style', () => {
    // This premise matters: with no style in the edition, the value below can only have been added
    // by driver mode.
    expect(ThemeList.CampusRide.statusBarStyle).toBeUndefined();
    expect(activeThemeSelector('CampusRide', 'driver').statusBarStyle).toBe('light-content');
  });
});

describe('driver customisations', () => {
  const logo = {uri: 'https://example.org/driver-logo.png'};
  const edition = inheritTheme(Trevalo, {
    styles: {navBar: {backgroundColor: '#222222', height: 60}},
    driverCustomisations: {styles: {navBarText: {color: '#00ff00'}}, assets: {navBarLogo: logo}},
  });

  it('is merged after the driver overlay', () => {
    // Later arguments win, so the customisations come last to override the general driver overlay.
    const driver = deepMerge<ThemeRecord>({}, edition, DriverApp, edition.driverCustomisations);
    // This merge goes property by property, unlike `inheritTheme`: the overlay changes the
    // background, and the edition's height of 60 survives.
    expect(driver.styles.navBar).toEqual({backgroundColor: COLORS.TARMAC_BLACK, height: 60});
    expect(driver.styles.navBarText).toEqual({color: '#00ff00'});
    expect(driver.assets.navBarLogo).toEqual(logo);
    expect(driver.statusBarStyle).toBe('light-content');
  });
});

describe('fontChooser', () => {
  const both = {fontFamily: {default: 'Lato', header: 'Oswald'}};
  const headerOnly = {fontFamily: {header: 'Oswald'}};
  // The font is sought by role, then as the theme's default, then as the platform's own: 'System'
  // on ios, 'Roboto' on android. A button in a theme with only a header font gets 'System'; the
  // header font is not borrowed.
  it.each([
    [both, 'header', 'ios', 'Oswald'],
    [both, 'button', 'ios', 'Lato'],
    [headerOnly, 'button', 'ios', 'System'],
    [headerOnly, 'default', 'android', 'Roboto'],
    [{}, 'header', 'android', 'Roboto'],
    [{}, 'default', 'ios', 'System'],
  ] as const)('%j with role %s on %s gives %s', (theme, role, os, font) => {
    expect(fontChooser(theme, role, os)).toBe(font);
  });
});

describe('ThemeProvider', () => {
  // Joins four values in one string, so that a single exact text match checks the theme, its name
  // and both font forms.
  function Probe() {
    const {theme, themeName} = useTheme();
    const styleTheme = useStyleTheme();
    return (
      <Text>
        {`${themeName}|${String(theme.styles.navBar.backgroundColor)}|${styleTheme.fontChooser('header')}|${styleTheme.fontChooser('default', false)}`}
      </Text>
    );
  }

  it('hands the active theme and the quoted or bare font to its readers', () => {
    renderWithProviders(
      <ThemeProvider themeName="TrevaloDriver" appMode="driver">
        <Probe />
      </ThemeProvider>,
    );
    // The font name is quoted unless the second argument is false, hence the two forms at the end.
    expect(screen.getByText("TrevaloDriver|#3A3A48|'System'|System")).toBeOnTheScreen();
  });
});

describe('default text properties', () => {
  it('give every plain text the theme’s default font and no font scaling', () => {
    renderWithProviders(<Text>plain</Text>);
    expect(screen.getByText('plain')).toHaveStyle({fontFamily: 'System'});
    expect(screen.getByText('plain').props.allowFontScaling).toBe(false);
  });
});

describe('setDefaultProps', () => {
  // `forwardRef` gives an object rather than a function, so defaults have to work on that form
  // too. The style is handed on to `Text`, where the merged result can be seen.
  const Label = forwardRef<unknown, {style?: object; children?: string}>(function Label(props, _ref) {
    return <Text style={props.style}>{props.children}</Text>;
  });

  it('puts the caller’s style after the default, so a font of its own wins', () => {
    setDefaultProps(Label, {style: {fontFamily: 'Lato'}});
    // The later default replaces the earlier one: the second label below ends in Oswald, not Lato.
    setDefaultProps(Label, {style: {fontFamily: 'Oswald'}});
    renderWithProviders(
      <>
        <Label style={{fontFamily: 'Mono'}}>own</Label>
        <Label style={{color: 'red'}}>coloured</Label>
      </>,
    );
    expect(screen.getByText('own')).toHaveStyle({fontFamily: 'Mono'});
    expect(screen.getByText('coloured')).toHaveStyle({fontFamily: 'Oswald', color: 'red'});
  });
});
