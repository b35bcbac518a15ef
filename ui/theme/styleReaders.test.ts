/*
 * Checks the functions that turn a theme's style entries into plain style records, feeding them
 * the base theme, listed editions or small editions built on the spot. Many cases work as a
 * contrast: the base record shows the default, and an edition with the matching entry shows what
 * it overrides. The shared themes are only read here, so the cases do not depend on their order.
 * Where a whole record is compared with `toEqual`, an extra defined key in the answer fails the
 * case too.
 */
import {COLORS} from '@core/constants';
import {inheritTheme} from '@ui/theme/inheritTheme';
import {ThemeList} from '@ui/theme/ThemeList';
import {Trevalo} from '@ui/theme/Trevalo';
import type {EditionTheme} from '@ui/theme/ThemeRecord';
import {
  dashboardLinkColours,
  driverTypeTabStyles,
  fixedRouteMarkerStyles,
  pageBackgroundLayer,
  sideMenuUserColours,
  signInDriverFieldColours,
  teardropMarkerStyles,
  tripEndChipStyle,
} from '@ui/theme/styleReaders';

const MAIN = '#123456';
const SECONDARY = '#654321';
/**
 * An edition names only what it changes; the rest comes from the base, so a reader still finds the
 * entries it needs without a fallback.
 */
const themed = (edition: EditionTheme) => inheritTheme(Trevalo, edition);
/**
 * The two ends get different colours, so a reader that picked the wrong end's entry would show up
 * in the result.
 */
const markered = themed({
  styles: {
    mapMarkerCircle__departure: {backgroundColor: MAIN},
    mapMarkerTriangle__departure: {borderTopColor: MAIN},
    mapMarkerCircle__arrival: {backgroundColor: SECONDARY},
    mapMarkerTriangle__arrival: {borderTopColor: SECONDARY},
  },
});

describe('tear-drop markers', () => {
  it('fill circle and inner circle with the departure entry around the default icon colour', () => {
    // Three parts take the entry, but the icon colour comes straight from the table of defaults,
    // so it stays orange. The inner circle spreads the same circle entry over its white and so
    // loses the white.
    expect(teardropMarkerStyles(markered.styles, 'departure')).toEqual({
      triangle: {borderTopColor: MAIN},
      circle: {backgroundColor: MAIN},
      innerCircle: {backgroundColor: MAIN},
      iconColour: COLORS.Orange,
    });
  });

  it.each([
    ['departure', COLORS.Orange],
    ['arrival', COLORS.Blue],
    ['favourite', COLORS.Yellow],
    ['hub', COLORS.Charcoal],
    ['outOfZone', COLORS.GreyAlternate],
    ['carpark', COLORS.Black],
    ['stop', COLORS.Orange],
  ] as const)('without entries, a %s marker keeps its default %s on a white inner circle', (kind, colour) => {
    // Spreading a missing entry adds nothing, so these rows hold only while the base theme has no
    // marker entries for the kinds listed.
    expect(teardropMarkerStyles(Trevalo.styles, kind)).toEqual({
      triangle: {borderTopColor: colour},
      circle: {backgroundColor: colour},
      innerCircle: {backgroundColor: COLORS.White},
      iconColour: colour,
    });
  });

  it('the fixed-route marker is white unless the departure (vehicle) or arrival (stop) entries say otherwise', () => {
    // The default here is white whatever is marked, unlike the tear-drop, which starts from its
    // kind's own colour.
    expect(fixedRouteMarkerStyles(Trevalo.styles, 'vehicle').circle).toEqual({backgroundColor: COLORS.White});
    expect(fixedRouteMarkerStyles(markered.styles, 'vehicle').circle).toEqual({backgroundColor: MAIN});
    expect(fixedRouteMarkerStyles(markered.styles, 'stop').triangle).toEqual({borderTopColor: SECONDARY});
  });

  it('the trip-detail chips start from the end’s marker colour and take the circle entry', () => {
    // A drop-off is read as the arrival kind, hence blue; a pick-up is read as departure, whose
    // entry replaces orange with `MAIN`.
    expect(tripEndChipStyle(Trevalo.styles, 'dropOff')).toEqual({backgroundColor: COLORS.Blue});
    expect(tripEndChipStyle(markered.styles, 'pickUp')).toEqual({backgroundColor: MAIN});
  });
});

describe('dashboard links', () => {
  // A highlighted button takes the theme's `Secondary` colour, which the first row pins at
  // '#3a3a48'. An external one takes it only when the theme has no background of its own for such
  // links.
  it.each([
    ['highlighted', Trevalo, {button: '#3a3a48', title: COLORS.White}],
    ['external', Trevalo, {button: '#3a3a48', title: COLORS.White}],
    ['ordinary', Trevalo, {button: COLORS.White, title: '#616161'}],
    ['external', ThemeList.SofiaFlex, {button: '#2E2E3A', title: COLORS.White}],
  ] as const)('a %s link', (kind, theme, colours) => {
    expect(dashboardLinkColours(theme, kind)).toEqual(colours);
  });

  it('an external-link entry and the black title recolour their buttons', () => {
    const theme = themed({
      styles: {
        dashboardExternalLink: {backgroundColor: '#FFF', color: '#000'},
        dashboardTitleBlack: {color: '#000'},
      },
    });
    // Button and title fall back separately, so an entry with only one of the two colours would
    // leave the other at its default.
    expect(dashboardLinkColours(theme, 'external')).toEqual({button: '#FFF', title: '#000'});
    expect(dashboardLinkColours(theme, 'ordinary')).toEqual({button: COLORS.White, title: '#000'});
  });
});

describe('driver sign-in form', () => {
  it('marks the selected tab with a 3-wide border and the others with a 1-wide one', () => {
    // The reader lays the border width after the theme's border style, so a width in the theme
    // entry could not replace 3 or 1.
    expect(driverTypeTabStyles(Trevalo.styles, true)).toEqual({
      tab: {borderColor: COLORS.White, borderBottomWidth: 3},
      label: {color: COLORS.White},
    });
    expect(driverTypeTabStyles(Trevalo.styles, false)).toEqual({
      tab: {borderColor: COLORS.GreyLighten1, borderBottomWidth: 1},
      label: Trevalo.styles.textPrimary,
    });
    // This theme's unselected label is grey, where the base theme above gives its primary text
    // style.
    expect(driverTypeTabStyles(ThemeList.TrevaloOnDemand.styles, false).label).toEqual({
      color: COLORS.GreyLighten1,
    });
  });

  it.each([
    ['#FFFFFF', '#FFFFFFA0'],
    ['#2E2E3A', '#2E2E3AA0'],
    // a form an alpha cannot follow keeps the text colour rather than becoming no colour at all
    ['#fff', '#fff'],
    ['rgb(0,0,0)', 'rgb(0,0,0)'],
  ])('text %s gives the placeholder %s', (colour, placeholder) => {
    // The background brings its own alpha, E0, and must come back untouched; only the placeholder
    // is derived, as '#2E2E3A' plus 'A0' gives '#2E2E3AA0'.
    const theme = themed({styles: {signInDriverForm: {color: colour, backgroundColor: '#FFFFFFE0'}}});
    expect(signInDriverFieldColours(theme.styles)).toEqual({
      text: colour,
      placeholder,
      background: '#FFFFFFE0',
    });
  });
});

describe('side-menu user block', () => {
  it('without an own colour the name, e-mail, credit and icon keep their separate colours', () => {
    expect(sideMenuUserColours(Trevalo)).toEqual({
      name: Trevalo.styles.textLight,
      email: Trevalo.styles.textGreyedOut,
      credit: COLORS.White,
      icon: COLORS.GreyLighten2,
    });
  });

  it('an entry without a colour counts as absent; one with a colour paints the whole block', () => {
    expect(sideMenuUserColours(themed({styles: {menuProfileText: {fontSize: 12}}})).credit).toBe(
      COLORS.White,
    );
    // Name and e-mail are style records, while credit and icon are bare colour strings, so one
    // colour comes back in two forms.
    expect(sideMenuUserColours(ThemeList.SofiaFlex)).toEqual({
      name: {color: '#FFFFFF'},
      email: {color: '#FFFFFF'},
      credit: '#FFFFFF',
      icon: '#FFFFFF',
    });
  });
});

describe('page background', () => {
  // The layer colour is given even without an entry, as fully transparent black, while
  // `blurRadius` appears only when the theme sets a number.
  it.each([
    [{}, {layerColour: 'rgba(0,0,0, 0)'}],
    [{splashBgDarkenOpacity: 0.35}, {layerColour: 'rgba(0,0,0, 0.35)'}],
    [
      {splashBgDarkenOpacity: 0.3, splashBgBlur: 5},
      {layerColour: 'rgba(0,0,0, 0.3)', blurRadius: 5},
    ],
  ])('%j darkens and blurs as %j', (styles, expected) => {
    expect(pageBackgroundLayer(themed({styles}).styles)).toEqual(expected);
  });
});
