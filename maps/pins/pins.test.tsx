/*
 * Pins down how a place label, a marker type and a size turn into the glyph, colour and
 * measurements of a drawn pin. The first groups call the lookup functions directly; the later ones
 * render the components and read the host styles of head and tail or the props of the Icon and
 * Image inside. Expected colours come from the base theme and COLORS, so a change to either can
 * show up here.
 */
import React from 'react';
import {Image} from 'react-native';
import {screen} from '@testing-library/react-native';
import {COLORS, PIN_FIT_PADDING} from '@core/constants';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {Icon} from '@ui/icons/Icon';
import {hostChildren, styleOf} from '@ui/testing/hostTree';
import {Trevalo} from '@ui/theme/Trevalo';
import {getIconFromIconList as glyphFor} from '@maps/places/placeGlyphs';
import {MapPin} from '@maps/pins/MapPin';
import {MapPinBookmarks} from '@maps/pins/MapPinBookmarks';
import {Pin, pinReach} from '@maps/pins/Pin';
import {getPinColours} from '@maps/pins/pinColours';
import {DefaultPinIcons, getIconFromIconList} from '@maps/pins/pinIcons';

/**
 * Relies on Pin drawing exactly two children, the head first and the tail second.
 */
const headAndTail = (testID = 'pin') => hostChildren(testID).map(styleOf);
/**
 * Throws unless exactly one Icon is drawn, so it also proves that there is a single glyph.
 */
const drawnGlyph = () => screen.UNSAFE_getByType(Icon).props;

describe('place glyphs by keyword', () => {
  // The rows depend on rule order and on plain substring matching. 'Homework' holds both 'home'
  // and 'work', and the work rule comes first, so it gives 'briefcase'. 'Café Roma' matches
  // nothing, because 'é' is not the 'e' of the keyword 'cafe', and ends at the star.
  it.each([
    ['Home office', 'home'],
    ['Homework', 'briefcase'],
    ['Central Station', 'train'],
    ['TRAIN', 'train'],
    ['Airport Drive', 'plane'],
    ['Coffee corner', 'coffee'],
    ['Drinks on the quay', 'beer'],
    ['Space centre', 'space-shuttle'],
    ['Café Roma', 'star'],
  ])('%p yields %p', (label, glyph) => {
    expect(glyphFor(label)).toBe(glyph);
    // Compared by content because a keyword match builds a new definition on each call.
    expect(getIconFromIconList(label)).toEqual(
      glyph === 'star' ? DefaultPinIcons.Favourite : {iconName: glyph},
    );
  });

  it('gives back the caller default unchanged, and the star when an empty label comes without one', () => {
    const hubIcon = 'https://icons.example/hub.png';
    // 'Kiosk' holds no keyword, so the very default passed in must come back, not a definition
    // made from it.
    expect(getIconFromIconList('Kiosk', hubIcon)).toBe(hubIcon);
    expect(getIconFromIconList(undefined)).toBe(DefaultPinIcons.Favourite);
    expect(getIconFromIconList('')).toBe(DefaultPinIcons.Favourite);
    expect(glyphFor('Kiosk', 'walking')).toBe('walking');
  });
});

describe('pin colours', () => {
  // The last three types have no entry in PIN_COLOURS and so end at the grey.
  it.each([
    ['active', COLORS.Orange],
    ['departure', COLORS.Orange],
    ['driver', Trevalo.colours.Secondary],
    ['favourite', COLORS.YELLOW_BRICK],
    ['carpark', COLORS.Black],
    ['poi', COLORS.GREAT_OCEAN_ROAD],
    ['poiPlus', COLORS.Black],
    ['cluster', COLORS.Black],
    ['stop', COLORS.GreyAlternate],
    ['outOfZone', COLORS.GreyAlternate],
    ['anything else', COLORS.GreyAlternate],
  ])('a %p pin of the base theme is %p', (markerType, colour) => {
    expect(getPinColours(markerType, Trevalo)).toBe(colour);
  });

  // 'hub' is set in both places to show that the markers win. The pin colours are found under the
  // rule's key, which can differ from the marker type: 'poi' is looked up as 'POI'.
  it('takes the theme markers first, then its pin colours under their own keys, empty texts included', () => {
    const theme = {
      ...Trevalo,
      markers: {hub: '#123456'},
      styles: {...Trevalo.styles, mapPinColours: {hub: '#abcdef', POI: '#00ff00', driver: ''}},
    };
    expect(getPinColours('hub', theme)).toBe('#123456');
    expect(getPinColours('poi', theme)).toBe('#00ff00');
    expect(getPinColours('driver', theme)).toBe('');
  });
});

describe('Pin', () => {
  // The sizes sit around the strict thresholds of pinGeometry. 13 is above 12 and gets a border of
  // 2, while 12 itself gets 1; a size of 10 gives a tail of 0.8 × 10 = 8, which is not above 8, so
  // its width is 1.
  it.each([
    // size, head border, tail height, tail width
    [24, 3, 19.2, 3],
    [13, 2, 10.4, 2],
    [12, 1, 9.6, 2],
    [10, 1, 8, 1],
  ])('of size %p has a %p-point border and a tail %p high and %p wide', (size, border, height, width) => {
    renderWithProviders(<Pin markerType="hub" size={size} testID="pin" />);
    const [head, tail] = headAndTail();
    expect(head).toMatchObject({width: size, height: size, borderWidth: border});
    expect(tail.width).toBe(width);
    // The height is a floating-point product, so it is not compared exactly.
    expect(tail.height).toBeCloseTo(height, 9);
  });

  // No size is given, so the radius of 24 is the default size, more than the half needed for a
  // circle.
  it.each([
    ['poiPlus', 0, COLORS.White],
    ['cluster', 24, COLORS.Black],
    ['hub', 24, COLORS.White],
  ])('a %p pin has corner radius %p and a head filled %p', (markerType, radius, fill) => {
    renderWithProviders(<Pin markerType={markerType} testID="pin" />);
    expect(headAndTail()[0]).toMatchObject({borderRadius: radius, backgroundColor: fill});
  });

  it('reaches no further than the padding the screens fit their cameras with', () => {
    // The default pin reaches 24 + 19.2 = 43.2, rounded up to 44, above its point and 12 to either
    // side. At 32 the top reach is 32 + 25.6, rounded up to 58, so the shared padding must lie
    // from 44 to below 58: a larger pin needs its own.
    const reach = pinReach();
    (['top', 'right', 'bottom', 'left'] as const).forEach(edge =>
      expect(reach[edge]).toBeLessThanOrEqual(PIN_FIT_PADDING[edge]),
    );
    expect(pinReach(32).top).toBeGreaterThan(PIN_FIT_PADDING.top);
  });
});

describe('MapPin', () => {
  it('draws a glyph name or definition at half the size in the pin colour, with a border', () => {
    renderWithProviders(
      <MapPin markerType="carpark" icon={DefaultPinIcons.Carpark} size={30} testID="pin" />,
    );
    // 30 / 2 = 15 for the glyph; the border is 3 because 30 is above 22.
    expect(drawnGlyph()).toMatchObject({name: 'parking', size: 15, color: COLORS.Black});
    expect(headAndTail()[0].borderWidth).toBe(3);
  });

  it('draws a secure picture address as a picture covering the head, not as a glyph', () => {
    renderWithProviders(<MapPin markerType="hub" icon="https://icons.example/hub.png" testID="pin" />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: {uri: 'https://icons.example/hub.png'},
      style: {width: 24, height: 24},
    });
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
  });

  it('hands a vector drawing the pin colour and drops the head border', () => {
    const drawing = jest.fn(() => null);
    renderWithProviders(<MapPin markerType="hub" icon={{SvgIcon: drawing}} colour="#0000ff" testID="pin" />);
    // The colour is the only prop a drawing receives, and the one given replaces the theme's
    // colour for 'hub'. The undefined is the second argument React passes to a function component.
    expect(drawing.mock.calls[0]).toEqual([{color: '#0000ff'}, undefined]);
    expect(headAndTail()[0].borderWidth).toBe(0);
  });

  it('carries the marker types, its default size and the pin icons by role', () => {
    expect(MapPin.DefaultSize).toBe(24);
    expect(MapPin.MarkerType.Cluster).toBe('cluster');
    expect(MapPin.DefaultMarkerIcons.Default).toEqual({iconName: 'map-marker-alt'});
  });
});

describe('MapPinBookmarks', () => {
  // The rows follow the order of precedence: a keyword in the name beats defaultIcon, defaultIcon
  // serves a name without one, and an explicit icon beats them both.
  it.each([
    [{name: 'Homework'}, 'briefcase'],
    [{name: 'Café Roma'}, 'star'],
    [{name: 'Central Station', defaultIcon: 'bus'}, 'train'],
    [{name: 'Kiosk', defaultIcon: 'bus'}, 'bus'],
    [{name: 'Homework', icon: 'walking'}, 'walking'],
  ])('%p draws %p', (props, glyph) => {
    renderWithProviders(<MapPinBookmarks {...props} />);
    expect(drawnGlyph().name).toBe(glyph);
  });
});
