/*
 * Checks the terms scene against a server double: when the agree button can be pressed, what is
 * saved, and where the user goes next. The shared opener signs in a passenger on a network that
 * demands terms and renders the scene; the tests then tick, press and read the request log, the
 * route or the store. Ticking comes before agreeing, since the button is disabled until then.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Preferences} from '@core/preferences/Preferences';
import {renderWithProviders, signInScreens} from '@app/root/testing/renderWithProviders';
import {createTestStore, signedInState} from '@app/root/testing/testStore';
import {passenger, useDevServer} from '@devserver/testing';
import type {UserProfile} from '@server/user/types';

type Server = ReturnType<ReturnType<typeof useDevServer>>;

/**
 * The feature name and the true flag are the pair that OnboardingScene looks for when it decides
 * whether terms are required.
 */
const termsNetwork = {features: [{name: 'user_must_accept_terms', enabled: true}]};
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 100)));

async function openTerms(server: Server, profile: Partial<UserProfile> = {acceptedTermsAt: null}) {
  await Preferences.setJWTToken(passenger.token);
  const store = createTestStore({
    state: signedInState({profile, network: termsNetwork, serverUrl: server.url}),
  });
  const view = renderWithProviders(signInScreens, {store, route: 'TermsAndConditionsScene'});
  await act(async () => undefined);
  return view;
}

/**
 * Matches a PUT to the users address itself, with or without a final slash, and not to paths below
 * it.
 */
const saves = (server: Server) =>
  server.requests.filter(request => request.method === 'PUT' && /\/api\/users\/?$/.test(request.path));
const agree = () => screen.getByTestId('btnAgreeTerms');

describe('the terms scene', () => {
  const server = useDevServer();
  beforeAll(() => Preferences.Initialise());

  it('saves the acceptance once, however often "I Agree" is pressed, and goes on to the app', async () => {
    const {currentRoute, navigation} = await openTerms(server());
    expect(agree()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox'));
    // Both presses fall in one act, before a render can disable the button, so the scene itself
    // has to drop the second.
    await act(async () => {
      fireEvent.press(agree());
      fireEvent.press(agree());
    });
    await waitFor(() => expect(currentRoute()).toBe('Main'));
    // The wait comes before the count, so a second save sent late would still be seen.
    await settle();
    expect(saves(server())).toHaveLength(1);
    const body = saves(server())[0].body as {acceptedTermsAt: string; networkId: string};
    // The acceptance time must be a full UTC timestamp with milliseconds, the form toISOString
    // produces.
    expect(body.acceptedTermsAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(body.networkId).toBe('net-harbour-7');
    // OnboardingScene reads this value to avoid sending the user straight back to the terms.
    expect(navigation.getCurrentRoute()?.params).toEqual({from: 'termsAndConditions'});
  });

  it('hands a profile still to be created back to onboarding', async () => {
    // The empty first name is what makes this profile count as still to be created; the earlier
    // test leaves it alone and ends on Main.
    const {currentRoute, navigation} = await openTerms(server(), {acceptedTermsAt: null, firstname: ''});
    fireEvent.press(screen.getByRole('checkbox'));
    await act(async () => fireEvent.press(agree()));
    await waitFor(() => expect(currentRoute()).toBe('OnboardingScene'));
    await settle();
    expect(navigation.getCurrentRoute()?.params).toEqual({from: 'termsAndConditions'});
  });

  it('starts ticked for a profile that has accepted before', async () => {
    // An earlier acceptance ticks the box from the start, so the button is enabled without a press
    // on the checkbox.
    await openTerms(server(), {acceptedTermsAt: '2026-01-10T09:00:00.000Z'});
    expect(agree()).toBeEnabled();
  });

  it('keeps the scene for another try when the save is refused', async () => {
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const {store} = await openTerms(server());
    // No times is given, so each PUT is refused for the rest of this test.
    server().fail('PUT', '/api/users/', {status: 500});
    fireEvent.press(screen.getByRole('checkbox'));
    await act(async () => fireEvent.press(agree()));
    await settle();
    await waitFor(() =>
      expect(Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content)).toContain(
        'Error Saving Response',
      ),
    );
    // The tick survives the refusal, so the user can press again without ticking anew.
    expect(agree()).toBeEnabled();
    reported.mockRestore();
  });

  it('signs out from its close button', async () => {
    const {store} = await openTerms(server());
    await act(async () => fireEvent.press(screen.getByRole('button', {name: 'Close'})));
    await settle();
    expect(store.getState().session.token).toBeNull();
  });
});
