/*
 * Runs the ride presentation in a real navigator and checks its wording, its steps and where
 * closing leads. `open` builds a store with three messages, one picture and two titles, plus a
 * single service window that is either running now or still ahead. Small screens named `Home` and
 * `RideCreatorScene` stand as destinations, so a test can see which one was reached and with what
 * params. The stores are stopped after a test, once pending updates have settled.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {act, configure, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, stopStores} from '@app/root/testing/testStore';
import type {RootState} from '@core/store/storeTypes';
import {useDevServer} from '@devserver/testing';
import {customisationsOf, stateWithCustomisations} from '../testing/accountState';
import {RidePresentationScene} from './RidePresentationScene';

// the server's answers may take a while on a busy machine
configure({asyncUtilTimeout: 5000});

/**
 * Gives timers and promises 30 ms to finish inside `act` before the stores stop, so no update
 * arrives after its test.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 30)));

function Home() {
  return <View testID="home" />;
}
/**
 * Prints its params as JSON for the test to parse. `JSON.stringify` drops keys whose value is
 * undefined, which is why the case without a ride expects neither `ride` nor `canBeDriverOrRider`.
 */
function RideCreatorScene({route}: {route: {params?: object}}) {
  return <Text testID="rideCreator">{JSON.stringify(route.params)}</Text>;
}

describe('the ride presentation slides', () => {
  const server = useDevServer();
  afterEach(async () => {
    await settle();
    stopStores();
  });

  function open(params: object, running = false) {
    const now = Date.now();
    // An hour is 3600000 ms. A running window reaches from an hour ago to an hour ahead; otherwise
    // it starts in an hour and ends in two, so the outcome does not hinge on how fast the test
    // runs.
    const window = running
      ? {start: new Date(now - 3600000).toISOString(), end: new Date(now + 3600000).toISOString()}
      : {start: new Date(now + 3600000).toISOString(), end: new Date(now + 7200000).toISOString()};
    const state = stateWithCustomisations(server().url, {});
    const store = createTestStore({
      state: {
        ...state,
        customisationsSlice: {
          ...state.customisationsSlice!,
          network: customisationsOf({
            presentation_message: ['[Book now for today] Bookings open at 7', 'Choose a stop', 'Ride'],
            presentation_image: ['serviceArea'],
            presentation_title: ['Welcome', 'Stops'],
          }),
        },
        serviceSettings: {
          ...state.serviceSettings!,
          services: [{solutions: [window]}],
        } as unknown as RootState['serviceSettings'],
      },
    });
    return renderWithProviders(
      {Home, RidePresentationScene, RideCreatorScene},
      {store, route: 'RidePresentationScene', params, below: ['Home']},
    );
  }

  it('steps through the slides, the service wording by the windows, and closes back from the last', async () => {
    open({ride: {myRole: 'rider'}});
    expect(await screen.findByText('Welcome')).toBeOnTheScreen();
    expect(screen.getByText(' Bookings open at 7')).toBeOnTheScreen();
    expect(screen.getByTestId('slidePicture')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('slideIndex0_btnNext'));
    expect(screen.getByText('Choose a stop')).toBeOnTheScreen();
    // One picture name serves three messages, so the second slide has none. The query covers the
    // whole screen, so the first slide's picture must be gone as well.
    expect(screen.queryByTestId('slidePicture')).toBeNull();
    fireEvent.press(screen.getByTestId('slideIndex1_btnNext'));
    expect(screen.getByTestId('slideIndex2_btnNext')).toHaveTextContent('CLOSE');
    // Without `isAuto`, closing goes back to the screen beneath, which is `Home` here.
    fireEvent.press(screen.getByTestId('slideIndex2_btnNext'));
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
  });

  it('shows the bracketed wording while a service runs', async () => {
    open({}, true);
    expect(await screen.findByText('Book now for today')).toBeOnTheScreen();
  });

  it.each([
    ['a driver', {ride: {myRole: 'driver', carOptional: true}}, {isDriver: true, canBeDriverOrRider: true}],
    ['no ride', {}, {isDriver: false}],
  ])(
    'opened before a first booking with %s, closes into the ride creator above home',
    async (_, params, expected) => {
      // `selectedDate` is passed in but is absent from the expected params: closing hands over
      // just the ride and the two role flags.
      const view = open({...params, isAuto: true, selectedDate: '2026-12-29'});
      // The cross in the header closes from the first slide, without stepping through the rest.
      fireEvent.press(await screen.findByTestId('btnClosePresentation'));
      const creator = await screen.findByTestId('rideCreator');
      expect(JSON.parse(creator.props.children)).toEqual({
        ...('ride' in params ? {ride: params.ride} : {}),
        ...expected,
      });
      // The presentation must have left the stack, so that going back from the creator leads home
      // and not into the slides again.
      expect(view.navigation.getRootState()?.routes.map(route => route.name)).toEqual([
        'Home',
        'RideCreatorScene',
      ]);
    },
  );
});
