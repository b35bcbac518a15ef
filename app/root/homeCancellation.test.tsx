import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Preferences} from '@core/preferences/Preferences';
import type {RootState} from '@core/store/storeTypes';
import {onDemandServiceSettings} from '@devserver/fixtures/serviceSettings';
import {useDevServer} from '@devserver/testing';
import {fetchFeedbackOptions} from '@trips/feedbackSlice';
import {renderWithProviders} from './testing/renderWithProviders';
import {createTestStore, signedInState} from './testing/testStore';
import {WiredHome} from './testing/wiredHome';
import {pinClock} from './testing/clock';

describe('cancelling from the home', () => {
  // the day before the fixture booking
  pinClock('2026-12-28T10:00:00.000Z');
  const server = useDevServer();
  beforeAll(() => Preferences.Initialise());
  // the home's first refresh and its reply land inside the test
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 1000))));

  it('cancels a booking on the server once confirmed, then asks for the reason', async () => {
    const signedIn = signedInState({serverUrl: server().url});
    const store = createTestStore({
      state: {
        ...signedIn,
        serviceSettings: {
          ...signedIn.serviceSettings,
          services: onDemandServiceSettings(),
        } as RootState['serviceSettings'],
      },
    });
    await store.dispatch(fetchFeedbackOptions());
    renderWithProviders({Home: WiredHome}, {store, route: 'Home'});
    const [cancel] = await screen.findAllByTestId(/^btnCancelBooking-/, {}, {timeout: 5000});
    fireEvent.press(cancel);
    fireEvent.press(screen.getByTestId('btnCancelModalConfirm'));
    expect(await screen.findByText('Ride Cancelled')).toBeOnTheScreen();
    await waitFor(() =>
      expect(server().requests.some(request => request.path.includes('cancel'))).toBe(true),
    );
  });

  it('says a cancellation answered 500, asks no reason and keeps the booking on the home', async () => {
    const signedIn = signedInState({serverUrl: server().url});
    const store = createTestStore({
      state: {
        ...signedIn,
        serviceSettings: {
          ...signedIn.serviceSettings,
          services: onDemandServiceSettings(),
        } as RootState['serviceSettings'],
      },
    });
    await store.dispatch(fetchFeedbackOptions());
    renderWithProviders({Home: WiredHome}, {store, route: 'Home'});
    const [cancel] = await screen.findAllByTestId(/^btnCancelBooking-/, {}, {timeout: 5000});
    const booking = cancel.props.testID.replace('btnCancelBooking-', '');
    server().fail('POST', `/api/rides/ride-${booking}/cancel`, {status: 500});
    fireEvent.press(cancel);
    fireEvent.press(screen.getByTestId('btnCancelModalConfirm'));
    await waitFor(() =>
      expect(JSON.stringify(store.getState().alerts)).toContain('common:somethingWentWrongTryAgainOrContact'),
    );
    expect(screen.queryByText('Ride Cancelled')).toBeNull();
    expect(await screen.findByTestId(`btnCancelBooking-${booking}`)).toBeOnTheScreen();
    expect(server().data.bookings.find(item => String(item.id) === booking)?.status).not.toBe('cancelled');
  });
});
