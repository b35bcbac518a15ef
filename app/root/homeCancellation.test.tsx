/*
 * Cancels a booking from the wired passenger home and checks what the dialog, the alerts and the
 * dev server show for each kind of answer. The tests open the home through openHome, press the
 * first booking's cancel button and confirm; in all but the plain case the server is told
 * beforehand to delay, refuse or lose its reply. A cancellation known to be done leads to "Ride
 * Cancelled", a failed one to an alert without that step.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Preferences} from '@core/preferences/Preferences';
import {useDevServer} from '@devserver/testing';
import {fetchFeedbackOptions} from '@trips/feedbackSlice';
import {renderWithProviders} from './testing/renderWithProviders';
import {createTestStore, onDemandSignedInState} from './testing/testStore';
import {WiredHome} from './testing/wiredHome';
import {pinClock} from './testing/clock';

describe('cancelling from the home', () => {
  // the day before the fixture booking
  pinClock('2026-12-28T10:00:00.000Z');
  const server = useDevServer();
  beforeAll(() => Preferences.Initialise());
  // the home's first refresh and its reply land inside the test
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 1000))));

  /** The home of a signed-in passenger with the fixture bookings, and the cancel button of the first. */
  async function openHome() {
    const store = createTestStore({state: onDemandSignedInState({serverUrl: server().url})});
    // Awaited before the render, so this fetch is over well before the dialog asks for the reason.
    await store.dispatch(fetchFeedbackOptions());
    renderWithProviders({Home: WiredHome}, {store, route: 'Home'});
    // The bookings come from the server after the home mounts, so the buttons are awaited for up
    // to 5000 ms; the destructuring keeps the first match.
    const [cancel] = await screen.findAllByTestId(/^btnCancelBooking-/, {}, {timeout: 5000});
    return {store, cancel};
  }

  it('cancels a booking on the server once confirmed, then asks for the reason', async () => {
    const {cancel} = await openHome();
    fireEvent.press(cancel);
    fireEvent.press(await screen.findByTestId('btnCancelModalConfirm'));
    expect(await screen.findByText('Ride Cancelled')).toBeOnTheScreen();
    await waitFor(() =>
      expect(server().requests.some(request => request.path.includes('cancel'))).toBe(true),
    );
  });

  it('keeps the dialog busy until the server answers, so a second confirm sends nothing', async () => {
    const {cancel} = await openHome();
    // The booking's id is read off the button: btnCancelBooking-5001 would give 5001, and the path
    // below would end in ride-5001/cancel.
    const booking = cancel.props.testID.replace('btnCancelBooking-', '');
    // With only a delay set the cancellation still succeeds. The 500 ms keep the reply away while
    // the second press and the disabled checks run.
    server().fail('POST', `/api/rides/ride-${booking}/cancel`, {delayMs: 500});
    fireEvent.press(cancel);
    fireEvent.press(screen.getByTestId('btnCancelModalConfirm'));
    // Nothing is awaited between the two presses, so this one comes before the reply; the count of
    // one request at the end proves that it sent nothing.
    fireEvent.press(screen.getByTestId('btnCancelModalConfirm'));
    expect(screen.getByTestId('btnCancelModalConfirm')).toBeDisabled();
    expect(screen.getByTestId('btnCancelModalDismiss')).toBeDisabled();
    expect(await screen.findByText('Ride Cancelled', {}, {timeout: 3000})).toBeOnTheScreen();
    expect(screen.queryByTestId('modalCancelRide')).toBeNull();
    // Matching the end of the path ties the count to this booking's cancellation, so the home's
    // own refresh requests do not disturb it.
    expect(server().requests.filter(request => request.path.endsWith(`ride-${booking}/cancel`))).toHaveLength(
      1,
    );
  });

  it('says a cancellation answered 500, asks no reason and keeps the booking on the home', async () => {
    const {store, cancel} = await openHome();
    const booking = cancel.props.testID.replace('btnCancelBooking-', '');
    server().fail('POST', `/api/rides/ride-${booking}/cancel`, {status: 500});
    fireEvent.press(cancel);
    fireEvent.press(screen.getByTestId('btnCancelModalConfirm'));
    // The alert is looked for by its translation key in the serialised state, so the check does
    // not depend on where the alerts slice keeps it.
    await waitFor(() =>
      expect(JSON.stringify(store.getState().alerts)).toContain('common:somethingWentWrongTryAgainOrContact'),
    );
    expect(screen.queryByText('Ride Cancelled')).toBeNull();
    expect(await screen.findByTestId(`btnCancelBooking-${booking}`)).toBeOnTheScreen();
    expect(server().data.bookings.find(item => String(item.id) === booking)?.status).not.toBe('cancelled');
  });

  // With lostReply the server carries the cancellation out but the app hears nothing, so the
  // outcome can only be learnt by reading the ride back. The two tests differ in whether that read
  // succeeds.
  describe('when the cancellation gets no reply', () => {
    it('tells it as done and asks the reason when the server shows the booking cancelled', async () => {
      const {store, cancel} = await openHome();
      const booking = cancel.props.testID.replace('btnCancelBooking-', '');
      server().fail('POST', `/api/rides/ride-${booking}/cancel`, {lostReply: true});
      fireEvent.press(cancel);
      fireEvent.press(screen.getByTestId('btnCancelModalConfirm'));
      expect(await screen.findByText('Ride Cancelled', {}, {timeout: 3000})).toBeOnTheScreen();
      expect(JSON.stringify(store.getState().alerts)).not.toContain(
        'common:somethingWentWrongTryAgainOrContact',
      );
      expect(server().data.bookings.find(item => String(item.id) === booking)?.status).toBe('cancelled');
    });

    it('keeps the failure when the read back fails too, and asks no reason', async () => {
      const {store, cancel} = await openHome();
      const booking = cancel.props.testID.replace('btnCancelBooking-', '');
      server().fail('POST', `/api/rides/ride-${booking}/cancel`, {lostReply: true});
      // This GET is the read back. Failing it leaves the app without proof that the ride was
      // cancelled, so the first failure stands and the alert is shown.
      server().fail('GET', `/api/on-demand/rides/ride-${booking}`, {status: 500});
      fireEvent.press(cancel);
      fireEvent.press(screen.getByTestId('btnCancelModalConfirm'));
      await waitFor(() =>
        expect(JSON.stringify(store.getState().alerts)).toContain(
          'common:somethingWentWrongTryAgainOrContact',
        ),
      );
      expect(screen.queryByText('Ride Cancelled')).toBeNull();
    });
  });
});
