/*
 * Checks how a hub's icon text and a theme's assets resolve to a vector, an image or a glyph name,
 * then how the vector icons themselves are drawn.
 */
import React from 'react';
import {screen} from '@testing-library/react-native';
import Svg, {Circle, Path} from 'react-native-svg';
import {BusStopIcon, FixedRouteVehicleIcon, OnDemandVehicleIcon} from '@ui/icons/vehicleIcons';
import {resolveHubIcon} from '@ui/icons/hubIcon';
import {ThemeList} from '@ui/theme/ThemeList';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';

/**
 * This theme holds the vector assets looked up below; the other yields none for busStopIcon, so
 * the same text resolves differently.
 */
const harbourlink = ThemeList.Harbourlink.assets;
const onDemand = ThemeList.TrevaloOnDemand.assets;

describe('hub icon text', () => {
  // For custom-busStopIcon the seven-character prefix is cut off and busStopIcon is looked up;
  // when that finds no vector, the glyph name keeps the whole text, prefix included. Empty text
  // and null both end at the star.
  it.each([
    ['custom-busStopIcon', harbourlink, {kind: 'vector', Icon: BusStopIcon}],
    ['custom-onDemandVehicleIcon', harbourlink, {kind: 'vector', Icon: OnDemandVehicleIcon}],
    // a theme without the asset, an image asset, or an inherited member: the text is a glyph name
    ['custom-busStopIcon', onDemand, {kind: 'glyph', name: 'custom-busStopIcon'}],
    ['custom-navBarLogo', harbourlink, {kind: 'glyph', name: 'custom-navBarLogo'}],
    ['custom-constructor', harbourlink, {kind: 'glyph', name: 'custom-constructor'}],
    ['custom-', harbourlink, {kind: 'glyph', name: 'custom-'}],
    ['https://cdn.example/hub.png', harbourlink, {kind: 'image', uri: 'https://cdn.example/hub.png'}],
    ['bus', harbourlink, {kind: 'glyph', name: 'bus'}],
    ['', harbourlink, {kind: 'glyph', name: 'star'}],
    [null, onDemand, {kind: 'glyph', name: 'star'}],
  ] as const)('%p with its theme draws %j', (icon, assets, drawn) => {
    expect(resolveHubIcon(icon, assets)).toEqual(drawn);
  });
});

describe('vector icons', () => {
  it.each([
    ['bus stop', BusStopIcon],
    ['on-demand vehicle', OnDemandVehicleIcon],
    ['fixed-route vehicle', FixedRouteVehicleIcon],
  ])('the %s icon is a disc in its holder’s colour under a white glyph, filling its box', (_name, Vector) => {
    renderWithProviders(<Vector color="#7DC8C6" />);
    const svg = screen.UNSAFE_root.findByType(Svg);
    expect(svg.props).toMatchObject({color: '#7DC8C6', width: '100%', height: '100%', viewBox: '0 0 32 32'});
    const [disc] = screen.UNSAFE_root.findAllByType(Circle);
    // Centre 16 and radius 16 span 0 to 32, so the disc touches all four edges of the view box;
    // currentColor takes the colour set on the Svg.
    expect(disc.props).toMatchObject({cx: 16, cy: 16, r: 16, fill: 'currentColor'});
    const glyph = screen.UNSAFE_root.findAllByType(Path)[0];
    expect(glyph.props.fill).toBe('#fff');
  });
});
