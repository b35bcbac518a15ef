/*
 * Checks that the fixed-route map's camera leaves every pin fully visible when a header or card
 * covers part of the map. It runs on the web map implementation, so a layout event gives the map
 * its size, the fit places the pins, and their style positions can be compared with the uncovered
 * rectangle.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {pinReach} from '@maps/pins/Pin';
import {FixedRouteBookingInformationMap} from './FixedRouteBookingInformationMap';
import type {JourneyLeg} from '@rides/journeyPoints';

// the browser's plane in place of the double, so the pins stand where the fitted camera puts them
jest.mock('@platform/maps', () => jest.requireActual('@platform/maps/index.web'));

const hidden = {includeHiddenElements: true};
const WINDOW = {width: 390, height: 557};
const HOME = {lat: 50.8201, lng: -0.1372, label: 'Home'};
const HUB = {lat: 50.8222, lng: -0.1371, stop: {name: 'Hub'}};
const MARINA = {lat: 50.8405, lng: -0.1462, stop: {name: 'Marina'}};
/**
 * The opening walk gives a departure pin, and the bus leg gives a boarding and an alighting pin.
 * Neither leg has its own coordinates, so no mid-walk pin is added and the total is three.
 */
const legs: JourneyLeg[] = [
  {travelType: 'foot', startAddress: HOME, endAddress: HUB},
  {travelType: 'fixed-route', startAddress: HUB, endAddress: MARINA},
];
const path = [HOME, HUB, MARINA].map(({lat, lng}) => ({latitude: lat, longitude: lng}));

// each pin's box as it stands: its point is the foot of its tail, its head reaches up from it
const pinBoxes = () =>
  screen.getAllByTestId(/^journeyPin_/, hidden).map(pin => {
    const {left, top} = StyleSheet.flatten(pin.props.style) as {left: number; top: number};
    const reach = pinReach();
    return {top: top - reach.top, bottom: top, left: left - reach.left, right: left + reach.right};
  });

describe('a fixed-route journey map', () => {
  it.each([
    ['a header over its top', {top: 100}],
    ['a card over its foot', {bottom: 180}],
  ])('frames every pin whole in the part of the map %s leaves uncovered', async (_case, covered) => {
    renderWithProviders(
      <FixedRouteBookingInformationMap
        journeyLegData={legs}
        coordinates={path}
        covered={covered}
        hasPermission={async () => false}
      />,
    );
    const map = screen.getByTestId('fixedRouteMap', hidden);
    // The test renderer measures nothing, so the size has to be sent by hand before the camera can
    // fit anything.
    await act(async () => fireEvent(map, 'layout', {nativeEvent: {layout: WINDOW}}));

    const boxes = pinBoxes();
    expect(boxes).toHaveLength(3);
    const {top = 0, bottom = 0} = covered as {top?: number; bottom?: number};
    // With the 100-point header the pins must lie between 100 and 557; with the 180-point card,
    // between 0 and 377.
    const visible = {top, left: 0, bottom: WINDOW.height - bottom, right: WINDOW.width};
    for (const box of boxes) {
      expect(box.top).toBeGreaterThanOrEqual(visible.top);
      // The small allowance absorbs floating-point rounding in the fitted position.
      expect(box.bottom).toBeLessThanOrEqual(visible.bottom + 0.001);
      expect(box.left).toBeGreaterThanOrEqual(visible.left);
      expect(box.right).toBeLessThanOrEqual(visible.right);
    }
  });
});
