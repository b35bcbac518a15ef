import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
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
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 50))));
  afterEach(stopStores);
  const searches = () =>
    server()
      .requests.filter(request => request.path === '/api/users/getAssociatedUsers')
      .map(request => request.url.split('?')[1]);
  const invitations = () => server().requests.filter(request => request.path === '/api/rides/invitation');
  const alerts = (store: ReturnType<typeof carpoolDriverStore>) =>
    Object.values(store.getState().alerts.alerts).map(alert => alert.notifData.content);

  const renderInvite = (rideIds: number[]) => {
    const store = carpoolDriverStore(server());
    store.dispatch(
      setCreationResults([{createdRideId: 7003, rideCreatorRide: {tripPassengers: [{id: 'user-104'}]}}]),
    );
    renderWithProviders(
      {InviteUsersScene, Home: RouteProbe},
      {store, route: 'InviteUsersScene', params: {rideIds}, below: ['Home']},
    );
    return store;
  };

  it('suggests users at once, never the creator nor the named companions', async () => {
    renderInvite([7003]);
    expect(await screen.findByText('SUGGESTED')).toBeTruthy();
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
    await act(() => new Promise(resolve => setTimeout(resolve, 500)));
    fireEvent.changeText(screen.getByTestId(tID('txtSearchUser')!), 'Dan Rider');
    // half way through the restarted wait, nothing has gone out
    await act(() => new Promise(resolve => setTimeout(resolve, 500)));
    expect(searches()).toEqual(['carpooled=1']);
    await waitFor(() => expect(searches()).toEqual(['carpooled=1', 'search=Dan%20Rider&carpooled=0']), {
      timeout: 3000,
    });
    expect(await screen.findByTestId(tID('user_105')!, {}, {timeout: 3000})).toBeTruthy();
    expect(screen.queryByText('SUGGESTED')).toBeNull();
  });

  it('text that settles while a search runs is searched: the older search gives way', async () => {
    server().delayReplies(1500);
    renderInvite([7003]);
    fireEvent.changeText(screen.getByTestId(tID('txtSearchUser')!), 'Ada');
    await waitFor(() => expect(searches()).toHaveLength(2), {timeout: 3000});
    expect(searches()[1]).toBe('search=Ada&carpooled=0');
    expect(await screen.findByTestId(tID('user_101')!, {}, {timeout: 4000})).toBeTruthy();
    expect(screen.queryByTestId(tID('user_105')!)).toBeNull();
  });

  it('invites two users to three rides, then confirms without a link', async () => {
    server().data.carpoolRides.forEach(ride => (ride.visibilityStatus = 'private'));
    renderInvite([7001, 7002, 7003]);
    expect(screen.queryByTestId(tID('btnSharePrivateRide')!)).toBeNull();
    fireEvent.press(await screen.findByTestId(tID('user_101')!));
    fireEvent.press(screen.getByTestId(tID('user_105')!));
    fireEvent.press(screen.getByTestId(tID('btnInviteUsers')!));
    expect(await screen.findByText('Private Rides Shared')).toBeTruthy();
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
    expect(probeParams((await screen.findByTestId('probe_Home')).props.children)).toEqual({refresh: true});
    // back to the home below, not a second one over it
    expect(screen.getAllByTestId('probe_Home', {includeHiddenElements: true})).toHaveLength(1);
  });

  it('a refused invitation says so and keeps the screen; sharing opens the share sheet', async () => {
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

  it('a search that finds nobody says so; skip goes home and sends nothing', async () => {
    renderInvite([7003]);
    await screen.findByText('SUGGESTED');
    fireEvent.changeText(screen.getByTestId(tID('txtSearchUser')!), 'Nobody');
    expect(await screen.findByText('No companions found', {}, {timeout: 3000})).toBeTruthy();
    fireEvent.press(screen.getByTestId(tID('btnSkipInvite')!));
    await screen.findByTestId('probe_Home');
    expect(invitations()).toHaveLength(0);
  });
});
