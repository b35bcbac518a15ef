/*
 * Checks the reward and remove-passenger dialogs by rendering them with the test providers and
 * reading the screen. Each describe has its own draw helper that fills in the props its cases
 * don't care about. Opened links and camera moves are read from the platform doubles, so nothing
 * leaves the test. The stores are stopped after each test, and also between two draws within one
 * test.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {stopStores} from '@app/root/testing/testStore';
import {linksDouble} from '@platform/links/testing';
import {tID} from '@ui/tID';
import {createTestStore} from '@app/root/testing/testStore';
import {mapsDouble} from '@platform/maps/testing';
import {ModalRemovePassenger, ModalReward} from './TripModals';
import type {TripRide} from './tripTypes';
import type {Carpark} from './tripTypes';
import {PIN_FIT_PADDING} from '@core/constants';

/**
 * makeRefAndInstructions joins these two into the 'B12 (Level 2)' looked for below.
 */
const bay = {reference: 'B12', instructions: 'Level 2'};
/**
 * Rewards are off unless a case asks for them, so their lines cannot slip into the other cases.
 */
const draw = (carpark: Carpark, hasRewardsEnabled = false) =>
  renderWithProviders(
    <ModalReward
      carpark={carpark}
      hasRewardsEnabled={hasRewardsEnabled}
      onPressReward={jest.fn()}
      onClose={jest.fn()}
      buttons={[]}
    />,
  );

describe('the car-park reward dialog', () => {
  afterEach(stopStores);

  // A null introduction means that no bay text is expected. Two different causes lead there: an
  // unlimited bay hides the bay even though one is given, and a specific bay without bay data has
  // nothing to show. The valet case covers the fallback text for other bay types.
  it.each([
    ['unlimitedBay', bay, null],
    ['specificBay', undefined, null],
    ['specificBay', bay, 'Your guaranteed car park bay is:'],
    ['limitedBay', bay, 'Find a parking spot in the below location:'],
    ['valetBay', bay, 'You can park anywhere'],
  ])('a %s car park with bay %o introduces it with %s', (bayType, carparkBay, introduction) => {
    draw({name: 'Quay', bayType, carparkBay});
    expect(screen.getByText('Located in Quay carpark.')).toBeTruthy();
    if (introduction) {
      expect(screen.getByText(introduction)).toBeTruthy();
      expect(screen.getByText('B12 (Level 2)')).toBeTruthy();
    } else expect(screen.queryByText('B12 (Level 2)')).toBeNull();
  });

  // The second draw leaves out both the picture and the rewards flag, so each line found in the
  // first half has to be gone. Without that half, the lines could be shown at all times and the
  // test would still pass.
  it('shows the picture in the zoom viewer, and the rewards lines only with rewards on', () => {
    draw({name: 'Quay', imageSource: 'file:///quay.png'}, true);
    expect(screen.getByTestId(tID('imgViewer')!)).toBeTruthy();
    expect(screen.getByText(/Ensure your location services are enabled/)).toBeTruthy();
    stopStores();
    draw({name: 'Quay'});
    expect(screen.queryByTestId(tID('imgViewer')!)).toBeNull();
    expect(screen.queryByText(/Ensure your location services are enabled/)).toBeNull();
  });

  it('opens only an https or app link of the provider, and names the car park’s own discount without one', () => {
    // The label is still drawn for a refused link, so the press can be tried; the proof is that
    // the list of opened links stays empty.
    draw({
      name: 'Quay',
      provider: {name: 'ParkEasy', link: 'javascript:alert(1)', deepLink: {label: 'ParkEasy'}},
    });
    fireEvent.press(screen.getByText('open ParkEasy app'));
    expect(linksDouble.opened).toEqual([]);
    stopStores();
    draw({
      name: 'Quay',
      provider: {name: 'ParkEasy', link: 'https://park.example/app', deepLink: {label: 'ParkEasy'}},
    });
    fireEvent.press(screen.getByText('open ParkEasy app'));
    expect(linksDouble.opened).toEqual(['https://park.example/app']);
    stopStores();
    // No link at all, unlike the refused one above, swaps the link for the plain discount text.
    draw({name: 'Quay', provider: {name: 'ParkEasy'}});
    expect(
      screen.getByText('Head to the carpark where the discount will be automatically applied.'),
    ).toBeTruthy();
  });
});

describe('the remove-yourself dialog', () => {
  afterEach(stopStores);
  // Just the fields the dialog reads, hence the cast. Each coordinate has its own value, so a swap
  // of ends or axes would show in the map test.
  const ride = (status: string) =>
    ({
      id: 1,
      status,
      departureTime: '2026-12-28T09:00:00Z',
      departure: {label: 'Work', latitude: 1, longitude: 2, placeId: 'p-work'},
      arrival: {label: 'Home', latitude: 3, longitude: 4, placeId: 'p-home'},
    }) as TripRide;
  const draw = (status: string, warning?: string) => {
    const store = createTestStore();
    const state = store.getState();
    // The warning is stored as a list of value records under its key. Without a warning the key is
    // left out altogether, while the rest of the store's customisations stay as they were.
    const network = warning ? {remove_passenger_warning_message: [{value: warning}]} : {};
    return renderWithProviders(<ModalRemovePassenger ride={ride(status)} buttons={[]} />, {
      state: {customisationsSlice: {...state.customisationsSlice, network}} as never,
    });
  };

  // Both conditions are tried alone: a requested ride has the text but the wrong status, and an
  // accepted ride with an empty or absent text has nothing to say. The addresses must show in each
  // case.
  it.each([
    ['accepted', 'Riders count on you', true],
    ['merged', 'Riders count on you', true],
    ['requested', 'Riders count on you', false],
    ['accepted', '', false],
    ['accepted', undefined, false],
  ])('a %s ride with the warning %j warns: %s', (status, warning, shown) => {
    draw(status, warning);
    expect(screen.queryByText('Riders count on you') !== null).toBe(shown);
    expect(screen.getByText('Work')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('fits its map to both ends once the map is ready, without animation', () => {
    draw('accepted');
    // Drops calls made while drawing, so that the expectation speaks of the mapReady event alone.
    mapsDouble.camera.fitToCoordinates.mockClear();
    fireEvent(screen.getByTestId(tID('removePassengerMap')!, {includeHiddenElements: true}), 'mapReady');
    // The arrival comes first in the expected list; the order matters to this assertion.
    expect(mapsDouble.camera.fitToCoordinates).toHaveBeenCalledWith(
      [
        {latitude: 3, longitude: 4},
        {latitude: 1, longitude: 2},
      ],
      {edgePadding: PIN_FIT_PADDING, animated: false},
    );
  });
});
