/*
 * Runs the boarding screen against the dev server with a signed-in store, so a test can inspect
 * the requests that arrived as well as the page shown. Position and permission answers come from
 * doubles. They have to be set before the step that uses them, and for the position that means
 * before the screen opens, because it asks for a fix on mount. The cases go from the permission
 * card through refused and accepted PINs to failed calls and incomplete replies.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, signedInState, stopStores} from '@app/root/testing/testStore';
import {passenger, useDevServer} from '@devserver/testing';
import {BOARDING_PIN} from '@devserver/routes/users';
import {backgroundLocationDouble} from '@platform/backgroundLocation/testing';
import {PERMISSIONS, type PermissionStatus} from '@platform/permissions';
import {permissionsDouble} from '@platform/permissions/testing';
import {logger} from '@core/logging/logger';
import type {RootState} from '@core/store/storeTypes';
import {BusPinValidationScreen} from './BusPinValidationScreen';

const VALIDATE = '/api/users/validate-vehicle-pin';

describe('the bus boarding check', () => {
  const server = useDevServer();
  afterEach(stopStores);

  // Opens the screen with the given location permission already in the store. A route lies below
  // it, so that leaving the screen has somewhere to go back to.
  function open(status: PermissionStatus = 'granted') {
    const signedIn = signedInState({
      profile: passenger.profile,
      token: passenger.token,
      serverUrl: server().url,
    });
    const store = createTestStore({
      server: server(),
      token: passenger.token,
      state: {
        ...signedIn,
        permissions: {
          ...(signedIn.permissions as RootState['permissions']),
          location: {type: status === 'granted' ? 'WHEN_IN_USE' : 'NONE', status},
        },
      } as Partial<RootState>,
    });
    return renderWithProviders(
      {Below: () => <Text>below</Text>, FixedRouteValidation: BusPinValidationScreen},
      {store, route: 'FixedRouteValidation', below: ['Below']},
    );
  }
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('hidden-pin-input'), text);
  // Reads the server's request list anew at each call, so it counts the checks received up to that
  // moment.
  const checks = () => server().requests.filter(request => request.path === VALIDATE);

  it('offers the settings when blocked, and asks when denied', async () => {
    open('blocked');
    fireEvent.press(screen.getByTestId('btnOpenSettings'));
    expect(permissionsDouble.settingsOpened()).toBe(1);
    // The test opens a second screen, and `afterEach` would stop the first store only after both.
    stopStores();
    // Answers every permission name of both platforms, so the test does not depend on which one
    // the screen asks for.
    Object.values({...PERMISSIONS.android, ...PERMISSIONS.ios}).forEach(name =>
      permissionsDouble.answer(name, 'granted'),
    );
    open('denied');
    fireEvent.press(screen.getByTestId('btnGrantPermission'));
    await screen.findByTestId('boarding-entry');
  });

  it('takes letters, keeps five of seven pasted, confirms only when complete, red then green', async () => {
    backgroundLocationDouble.moveTo(50.82, -0.14);
    open();
    await screen.findByTestId('boarding-entry');
    // Four characters are one short. The button is disabled and submitting from the keyboard must
    // send nothing either, which the single request found further down confirms.
    type('HB24');
    expect(screen.getByTestId('btnConfirmPin')).toBeDisabled();
    fireEvent(screen.getByTestId('hidden-pin-input'), 'submitEditing', {nativeEvent: {text: 'HB24'}});
    // Seven characters pasted at once are cut to the first five: 'XY12345' becomes 'XY123'.
    type('XY12345');
    expect(screen.getByTestId('hidden-pin-input')).toHaveProp('value', 'XY123');
    fireEvent.press(screen.getByTestId('btnConfirmPin'));
    await screen.findByTestId('boarding-error');
    expect(checks().map(request => request.body)).toEqual([
      {pinCode: 'XY123', latitude: 50.82, longitude: -0.14},
    ]);
    fireEvent.press(screen.getByTestId('btnBoardingErrorBack'));
    await screen.findByTestId('boarding-entry');
    // Back from the red page, the refused PIN must not be ready to send again.
    expect(screen.getByTestId('btnConfirmPin')).toBeDisabled();
    type(BOARDING_PIN);
    fireEvent.press(screen.getByTestId('btnConfirmPin'));
    await screen.findByTestId('boarding-success');
    // the pass names the passenger who boards
    expect(screen.getByText(/Ada Passenger/)).toBeTruthy();
    expect(screen.getByText(new RegExp(BOARDING_PIN))).toBeTruthy();
    fireEvent.press(screen.getByTestId('btnBoardingDone'));
    await screen.findByText('below');
  });

  it('checks at 0, 0 without a fix, shows the network error of a failed call, and sends one check at a time', async () => {
    // Makes the position lookup fail, which leads the screen to its 0, 0 fallback.
    backgroundLocationDouble.failNextFix(408);
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    open();
    await screen.findByTestId('boarding-entry');
    // The delay of 200 ms keeps the first check open while the second submission is fired. Without
    // it the first could be over by then, and the count of one would prove nothing about
    // overlapping checks.
    server().fail('POST', VALIDATE, {status: 500, times: 1, delayMs: 200});
    type(BOARDING_PIN);
    fireEvent.press(screen.getByTestId('btnConfirmPin'));
    fireEvent(screen.getByTestId('hidden-pin-input'), 'submitEditing', {nativeEvent: {text: BOARDING_PIN}});
    await screen.findByTestId('boarding-network-error');
    expect(checks()).toHaveLength(1);
    expect(checks()[0].body).toEqual({pinCode: BOARDING_PIN, latitude: 0, longitude: 0});
    expect(screen.getByTestId('hidden-pin-input')).toHaveProp('value', BOARDING_PIN);
    // Searches the arguments of all logged errors as one text: the failure has to be logged, but
    // without the PIN or the authorization header.
    const logText = JSON.stringify(logged.mock.calls);
    expect(logText).toContain('error validating vehicle pin');
    expect(logText).not.toContain(BOARDING_PIN);
    expect(logText).not.toMatch(/Authorization|Bearer/);
    logged.mockRestore();
    // Waits for the loading state to end, so that no update arrives after the test is over.
    await waitFor(() => expect(screen.getByTestId('btnConfirmPin')).toBeEnabled());
    await act(async () => undefined);
  });

  it('shows no pass for an accepted check without its time, says so, and passes on a sound reply', async () => {
    backgroundLocationDouble.moveTo(50.82, -0.14);
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    open();
    await screen.findByTestId('boarding-entry');
    // A reply with status 200 and `success: true` but no time must count as a failure. It is given
    // once, so the next check gets the server's usual answer.
    server().fail('POST', VALIDATE, {
      status: 200,
      body: {success: true, error: null, payload: {user: null, validatedTime: null, validatedPinCode: null}},
      times: 1,
    });
    type(BOARDING_PIN);
    fireEvent.press(screen.getByTestId('btnConfirmPin'));
    expect(await screen.findByText('Sorry, something went wrong!')).toBeOnTheScreen();
    expect(screen.queryByTestId('boarding-success')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('btnConfirmPin')).toBeEnabled());
    // Pressed without typing again: the PIN stays in place after a failed call.
    fireEvent.press(screen.getByTestId('btnConfirmPin'));
    await screen.findByTestId('boarding-success');
    expect(checks()).toHaveLength(2);
    logged.mockRestore();
  });
});
