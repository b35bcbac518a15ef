/*
 * Drives the edit-profile scene through the whole root navigator against a development server,
 * checking both the requests that arrive and the store afterwards. openEditor gives the server,
 * the device and the store matching profiles, then navigates to the scene and waits for it to
 * settle. The tests cover an evicted user choosing another network, a double tap on save and a
 * save the server refuses.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderRootNavigator} from '@app/root/testing/renderWithProviders';
import {signedInState, storeSignInOnDevice} from '@app/root/testing/testStore';
import {useDevServer} from '@devserver/testing';
import {newUserOnboarding} from '@devserver/fixtures/onboarding';
import type {UserProfile} from '@server/user/types';

type Server = ReturnType<ReturnType<typeof useDevServer>>;

/**
 * A real pause of 100 ms inside act, so late requests and state updates land before the next
 * check. It relies on real timers.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 100)));
/**
 * The pattern accepts /api/users with or without a final slash but no longer path, so /api/users/1
 * would not count as a save.
 */
const saves = (server: Server) =>
  server.requests.filter(request => request.method === 'PUT' && /\/api\/users\/?$/.test(request.path));

async function openEditor(server: Server, {evicted = false} = {}) {
  // The order in the fixture matters: the first network is the one that may be evicted, the second
  // keeps its own status.
  const [harbour, terms] = newUserOnboarding.availableNetworks;
  const profile = {
    availableNetworks: [{...harbour, status: evicted ? 'evict' : 'operating'}, terms],
    clusters: newUserOnboarding.clusters,
    preferences: {autoDeclineBayAllocation: true},
  } as Partial<UserProfile>;
  // Replaces just these top-level keys in the server's record and leaves the rest of the seeded
  // profile alone.
  Object.assign(server.data.users[0].profile, profile);
  // the server holds the eviction too, so the sign-in's reload keeps it
  const stored = server.data.users[0].profile as {network?: Record<string, unknown>};
  if (evicted) stored.network = {...stored.network, status: 'evict'};
  await storeSignInOnDevice(profile);
  const rendered = renderRootNavigator(
    signedInState({
      profile,
      // no dashboard, so the app opens on Home
      network: {dashboard: undefined, ...(evicted ? {status: 'evict'} : {})},
      serverUrl: server.url,
    }),
  );
  // Waits for the app's own opening route, so the navigation below starts from Home and going back
  // after a save leads there again.
  await waitFor(() => expect(rendered.store.getState().currentRoute).toBe('Home'));
  act(() =>
    rendered.handle.current?.navigate('Main', {
      screen: 'ProfileNavigator',
      params: {screen: 'EditProfileScene'},
    }),
  );
  await screen.findByText('Edit Profile', {}, {timeout: 4000});
  await settle();
  return rendered;
}

const pickNetwork = (name: string) => {
  fireEvent.press(screen.getByTestId('pickerNetworks-wrapper'));
  fireEvent.press(screen.getByRole('menuitem', {name}));
};

describe('the edit-profile scene', () => {
  const server = useDevServer();

  it('asks an evicted user for another network, without a way out, and moves the store to the saved one', async () => {
    const {store} = await openEditor(server(), {evicted: true});
    expect(screen.getByText('Please select a network')).toBeTruthy();
    expect(screen.queryByRole('button', {name: 'Close'})).toBeNull();
    // Saving stays blocked until a network has been picked.
    expect(screen.getByTestId('btnSaveProfile')).toBeDisabled();
    pickNetwork('Harbour Terms');
    await act(async () => fireEvent.press(screen.getByTestId('btnSaveProfile')));
    await waitFor(() => expect(store.getState().network?.networkId).toBe('net-terms-8'));
    await settle();
    // The test touched neither the mobile number nor the preferences, so this shows that the save
    // carries over values the user left alone.
    expect(saves(server())[0].body).toMatchObject({
      networkId: 'net-terms-8',
      mobileNumber: '+447700900123',
      preferences: {autoDeclineBayAllocation: true},
    });
  });

  it('sends one save for a double tap and shows progress until the server answers', async () => {
    const {store} = await openEditor(server());
    // Holds the answer back for 400 ms to leave time to see the progress state. With no status or
    // body given the save still succeeds, as the return to Home shows.
    server().fail('PUT', '/api/users/', {heldMs: 400});
    const save = screen.getByTestId('btnSaveProfile');
    // State updates are applied when the outer act ends, so the second press meets the same render
    // as the first. A button that is merely disabled on the next render would not stop it.
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(saves(server())).toHaveLength(1));
    expect(screen.getByTestId('btnSaveProfile')).toBeDisabled();
    expect(screen.getByLabelText('Currently loading')).toBeTruthy();
    await waitFor(() => expect(store.getState().currentRoute).toBe('Home'));
    await settle();
    // Counted again after the pause, since a late second request could slip past the first count.
    expect(saves(server())).toHaveLength(1);
  });

  it('shows the server text of a refused save and lets the user save again', async () => {
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const {store} = await openEditor(server());
    // The refusal arrives with status 200, so the success flag in the body, not the HTTP status,
    // has to make the save fail.
    server().fail('PUT', '/api/users/', {
      status: 200,
      body: {success: false, payload: null, error: 'Mobile number taken', message: 'Mobile number taken'},
    });
    await act(async () => fireEvent.press(screen.getByTestId('btnSaveProfile')));
    await waitFor(() =>
      expect(Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content)).toContain(
        'Mobile number taken',
      ),
    );
    await settle();
    expect(screen.getByTestId('btnSaveProfile')).toBeEnabled();
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    reported.mockRestore();
  });
});
