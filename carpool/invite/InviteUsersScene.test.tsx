/*
 * Drives the invite screen against a development server, from the first suggestions to the
 * confirmation or the way home. Each test renders the screen over a Home probe with its ride ids,
 * acts through test ids, then checks what is shown and which requests the server recorded. Replies
 * can be delayed, failed or lost to exercise the search and the sending. The store, the server and
 * the platform doubles carry the state the assertions read.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {countNetworkErrors} from '@app/root/testing/networkErrorCount';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {stopStores} from '@app/root/testing/testStore';
import {useDevServer} from '@devserver/testing';
import {clipboardDouble} from '@platform/clipboard/testing';
import {shareDouble} from '@platform/share/testing';
import {tID} from '@ui/tID';
import {setCreationResults} from '../carpoolRideSlice';
import {carpoolDriverStore, probeParams, RouteProbe} from '../testing';
import {InviteUsersScene} from './InviteUsersScene';

describe('inviting users to private rides', () => {
  const server = useDevServer();
  const networkErrors = countNetworkErrors();
  // Gives late replies and timers 50 ms to land inside act, so that their state updates belong to
  // the test that caused them.
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 50))));
  afterEach(stopStores);
  // Keeps just the query string of each search, in the order sent, which lets a test check the
  // number, order and encoding of searches at once.
  const searches = () =>
    server()
      .requests.filter(request => request.path === '/api/users/getAssociatedUsers')
      .map(request => request.url.split('?')[1]);
  const invitations = () => server().requests.filter(request => request.path === '/api/rides/invitation');
  const alerts = (store: ReturnType<typeof carpoolDriverStore>) =>
    Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);

  const renderInvite = (rideIds: number[]) => {
    const store = carpoolDriverStore(server());
    // Puts a created ride with one companion into the slice, since the screen reads from there
    // whom to leave out besides the signed-in creator.
    store.dispatch(
      setCreationResults([{createdRideId: 7003, rideCreatorRide: {tripPassengers: [{id: 'user-104'}]}}]),
    );
    // Home lies below the invite screen, so going home can be told apart from opening a second
    // Home.
    renderWithProviders(
      {InviteUsersScene, Home: RouteProbe},
      {store, route: 'InviteUsersScene', params: {rideIds}, below: ['Home']},
    );
    return store;
  };

  it('suggests users at once, never the creator nor the named companions', async () => {
    renderInvite([7003]);
    expect(await screen.findByText('SUGGESTED')).toBeTruthy();
    // The one request names no ids to leave out, so the absence of 102 and 104 below is not
    // something this query asked for.
    expect(searches()).toEqual(['carpooled=1']);
    expect(screen.getByTestId(tID('user_101')!)).toBeTruthy();
    expect(screen.getByTestId(tID('user_105')!)).toBeTruthy();
    expect(screen.queryByTestId(tID('user_102')!)).toBeNull();
    expect(screen.queryByTestId(tID('user_104')!)).toBeNull();
  });

  it('searches the text a second after the last key, a blank as %20', async () => {
    renderInvite([7003]);
    await screen.findByText('SUGGESTED');
    fireEvent.changeText(screen.getByTestId(tID('txtSearchUser')!), 'Dan');
    // Half a second is less than the one-second wait, so the second text restarts it: 'Dan' alone
    // must not reach the server.
    await act(() => new Promise(resolve => setTimeout(resolve, 500)));
    fireEvent.changeText(screen.getByTestId(tID('txtSearchUser')!), 'Dan Rider');
    // half way through the restarted wait, nothing has gone out
    await act(() => new Promise(resolve => setTimeout(resolve, 500)));
    expect(searches()).toEqual(['carpooled=1']);
    // One new search holds the final text. The blank is %20 and not a plus sign, and carpooled
    // turns from 1 for suggestions to 0 for a typed search.
    await waitFor(() => expect(searches()).toEqual(['carpooled=1', 'search=Dan%20Rider&carpooled=0']), {
      timeout: 3000,
    });
    expect(await screen.findByTestId(tID('user_105')!, {}, {timeout: 3000})).toBeTruthy();
    expect(screen.queryByText('SUGGESTED')).toBeNull();
  });

  it('text that settles while a search runs is searched: the older search gives way', async () => {
    // With replies held for 1500 ms, the first search is still open when the typed text settles
    // after about 1000 ms, so the two overlap.
    server().delayReplies(1500);
    renderInvite([7003]);
    fireEvent.changeText(screen.getByTestId(tID('txtSearchUser')!), 'Ada');
    await waitFor(() => expect(searches()).toHaveLength(2), {timeout: 3000});
    expect(searches()[1]).toBe('search=Ada&carpooled=0');
    expect(await screen.findByTestId(tID('user_101')!, {}, {timeout: 4000})).toBeTruthy();
    // User 105 belongs to the suggestions but not to the result for 'Ada'; seeing that row would
    // mean the older reply had replaced the newer one.
    expect(screen.queryByTestId(tID('user_105')!)).toBeNull();
  });

  it('invites two users to three rides, then confirms without a link', async () => {
    // The seeded rides are made private first, because this test shares 7001 and 7002 along with
    // 7003.
    server().data.carpoolRides.forEach(ride => (ride.visibilityStatus = 'private'));
    renderInvite([7001, 7002, 7003]);
    // A link belongs to one ride, so with three ids the share button is not drawn, and neither is
    // the link in the confirmation.
    expect(screen.queryByTestId(tID('btnSharePrivateRide')!)).toBeNull();
    fireEvent.press(await screen.findByTestId(tID('user_101')!));
    fireEvent.press(screen.getByTestId(tID('user_105')!));
    fireEvent.press(screen.getByTestId(tID('btnInviteUsers')!));
    expect(await screen.findByText('Private Rides Shared')).toBeTruthy();
    // All rides and users travel in one request, users in the order they were tapped.
    expect(invitations()[0].body).toEqual({users: [101, 105], rides: [7001, 7002, 7003]});
    expect(screen.getByText('Your trips have been shared with your companions.')).toBeTruthy();
    expect(screen.queryByTestId(tID('txtShareLink')!)).toBeNull();
  });

  it('for one ride loads its link first, shows it and copies it; Okay goes home with refresh', async () => {
    renderInvite([7003]);
    fireEvent.press(await screen.findByTestId(tID('user_101')!));
    fireEvent.press(screen.getByTestId(tID('btnInviteUsers')!));
    expect(await screen.findByText('Private Ride Shared')).toBeTruthy();
    expect(server().requests.map(request => request.path)).toContain('/api/rides/7003');
    expect(screen.getByTestId(tID('txtShareLink')!).props.children).toBe(
      'https://share.trevalo.test/share/7003',
    );
    fireEvent.press(screen.getByTestId(tID('btnCopyShareLink')!));
    expect(clipboardDouble.texts).toEqual(['https://share.trevalo.test/share/7003']);
    fireEvent.press(screen.getByTestId(tID('btnInviteOkay')!));
    // The probe prints the params it was given, which shows that refresh reached the Home already
    // in the stack.
    expect(probeParams((await screen.findByTestId('probe_Home')).props.children)).toEqual({refresh: true});
    // back to the home below, not a second one over it
    expect(screen.getAllByTestId('probe_Home', {includeHiddenElements: true})).toHaveLength(1);
  });

  it('a refused invitation says so and keeps the screen; sharing opens the share sheet', async () => {
    // No failure is set up here: 7001 keeps its seeded visibility, unlike in the test with three
    // rides, and the server itself turns the invitation down.
    const store = renderInvite([7001]);
    fireEvent.press(await screen.findByTestId(tID('user_101')!));
    fireEvent.press(screen.getByTestId(tID('btnInviteUsers')!));
    await waitFor(() =>
      expect(alerts(store)).toEqual(['Sorry, something went wrong. Please try again or contact us']),
    );
    expect(screen.queryByText('Private Ride Shared')).toBeNull();
    fireEvent.press(screen.getByTestId(tID('btnSharePrivateRide')!));
    await waitFor(() =>
      expect(shareDouble.messages).toEqual([
        'Ben Driver wants to carpool! Tap link https://share.trevalo.test/share/7001 to view more information',
      ]),
    );
  });

  it('an invitation whose reply was lost, sent again, goes under its key: the invitee is told once', async () => {
    // The server carries out the first request but its answer does not arrive, so the app cannot
    // know whether the invitation was taken.
    server().fail('POST', '/api/rides/invitation', {lostReply: true, times: 1});
    const store = renderInvite([7003]);
    fireEvent.press(await screen.findByTestId(tID('user_101')!));
    fireEvent.press(screen.getByTestId(tID('btnInviteUsers')!));
    await waitFor(() =>
      expect(alerts(store)).toContain('Sorry, something went wrong. Please try again or contact us'),
    );
    fireEvent.press(screen.getByTestId(tID('btnInviteUsers')!));
    expect(await screen.findByText('Private Ride Shared')).toBeTruthy();
    // Both sends must carry the same key, as that is how the server can recognise the second as a
    // repeat.
    const [first, again] = invitations().map(request => request.headers['idempotency-key']);
    expect(first).toEqual(expect.any(String));
    expect(again).toBe(first);
    const told = server().data.notifications.filter(
      item => item.recipientId === 101 && item.id === 'invite-7003-101',
    );
    // Two requests went out, yet one notification exists for this ride and user.
    expect(told).toHaveLength(1);
  });

  it('a search that fails says why in place of the list, never "no companions", and searches again on Try again', async () => {
    // A 500 without a message of its own leads to the general text; the 422 set up next carries
    // one, and that is shown instead.
    server().fail('GET', '/api/users/getAssociatedUsers', {status: 500, times: 1});
    renderInvite([7003]);
    expect(await screen.findByText('Sorry, something went wrong!')).toBeTruthy();
    expect(screen.queryByText('No companions found')).toBeNull();
    server().fail('GET', '/api/users/getAssociatedUsers', {
      status: 422,
      body: {success: false, payload: null, error: 'The search is resting'},
      times: 1,
    });
    fireEvent.changeText(screen.getByTestId(tID('txtSearchUser')!), 'Ada');
    expect(await screen.findByText('The search is resting', {}, {timeout: 3000})).toBeTruthy();
    // Both failures were answers from the server, so neither counts as a network error.
    expect(networkErrors()).toBe(0);
    fireEvent.press(screen.getByTestId('btnListRetry'));
    expect(await screen.findByTestId(tID('user_101')!)).toBeTruthy();
    // Trying again repeats the typed search and does not fall back to the suggestions.
    expect(searches().at(-1)).toBe('search=Ada&carpooled=0');
    expect(screen.queryByText('The search is resting')).toBeNull();
  });

  it('a search that finds nobody says so; skip goes home and sends nothing', async () => {
    renderInvite([7003]);
    await screen.findByText('SUGGESTED');
    fireEvent.changeText(screen.getByTestId(tID('txtSearchUser')!), 'Nobody');
    expect(await screen.findByText('No companions found', {}, {timeout: 3000})).toBeTruthy();
    fireEvent.press(screen.getByTestId(tID('btnSkipInvite')!));
    await screen.findByTestId('probe_Home');
    // Skipping shares its way home with the confirmation, so the absence of an invitation request
    // is what tells them apart.
    expect(invitations()).toHaveLength(0);
  });
});
