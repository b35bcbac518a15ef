/*
 * Drives the whole payment panel against the development server, with a real store and real
 * timers. Each test prepares server data or preferences first, then renders through a helper that
 * loads the payment methods and cards before the panel mounts. Most checks compare two things: the
 * total on screen, and the estimate requests the server recorded, which show when the panel asked
 * for a price and with which code. Amounts are in hundredths, so 700 appears as £7.00.
 */
import React, {useState} from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Preferences} from '@core/preferences/Preferences';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, signedInState} from '@app/root/testing/testStore';
import type {RootState} from '@core/store/storeTypes';
import {useDevServer} from '@devserver/testing';
import {tID} from '@ui/tID';
import {fetchNetworkPaymentMethods, fetchUserPaymentSources} from '../paymentThunks';
import type {PanelRideSection} from './panelRules';
import {PassengerPayments, type PassengerPaymentsProps} from './PassengerPayments';

/**
 * Without an association type rideCreatorRide is null; with one, its key repeats the ride's id.
 */
const ride = (myRideId: string, associationType?: string) => ({
  myRideId,
  matched: true,
  ride: {
    departure: {latitude: -33.86, longitude: 151.2},
    arrival: {latitude: -33.87, longitude: 151.21},
    departureTime: '2026-12-29T08:30:00Z',
    tripPassengers: [{name: 'Ada', seatType: 'standard'}],
  },
  rideCreatorRide: associationType ? {key: myRideId, associationType} : null,
});
const RIDES: PanelRideSection[] = [
  {title: 'Tuesday', data: [ride('r-out', 'outbound'), ride('r-in', 'inbound')]},
];

/**
 * Holds the coupon code in state as a real parent would, so what is typed comes back to the panel
 * as a prop. A couponCode passed by a test is only the starting value; the other props are spread
 * last and override the defaults.
 */
function Host({couponCode: firstCode = '', ...props}: Partial<PassengerPaymentsProps>) {
  const [couponCode, setCouponCode] = useState(firstCode);
  return (
    <PassengerPayments
      rides={RIDES}
      chargeTotal={700}
      couponCode={couponCode}
      setCouponCode={setCouponCode}
      {...props}
    />
  );
}

describe('the payment panel', () => {
  const server = useDevServer();
  beforeAll(() => Preferences.Initialise());
  // Marks the breakdown as already seen, so it does not open by itself in tests that are not about
  // that.
  beforeEach(() => Preferences.setSeenExpandedPayments(true));
  // Gives short timers and late state updates 30 ms to finish inside act before the next test
  // starts.
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 30))));

  // Reads the recorded requests afresh at each call, so a test can count them before and after a
  // step.
  const estimates = () =>
    server()
      .requests.filter(request => request.path === '/api/rides/estimate/charge')
      .map(request => request.body as {couponCode: string; rides: Array<Record<string, unknown>>});

  async function render(
    props: Partial<PassengerPaymentsProps> = {},
    setUp: (state: RootState) => void = () => undefined,
  ) {
    const state = signedInState({serverUrl: server().url, network: server().data.network}) as RootState;
    setUp(state);
    const store = createTestStore({state});
    // Both fetches finish before rendering, so changes to the server's cards or methods must be
    // made before this helper is called.
    await store.dispatch(fetchNetworkPaymentMethods());
    await store.dispatch(fetchUserPaymentSources());
    return renderWithProviders(<Host {...props} />, {store});
  }
  const total = () => screen.getByTestId(tID('txtPaymentTotal')!);

  it('asks the price of every ride with its leg type and a UTC time with milliseconds, spinning until the reply', async () => {
    const onTotalChange = jest.fn();
    await render({onTotalChange});
    // This must come before the first wait, since the spinner is gone once the reply is in.
    expect(screen.getByTestId('paymentsLoading')).toBeOnTheScreen();
    await waitFor(() => expect(total()).toHaveTextContent('£7.00'));
    expect(estimates()).toEqual([
      {
        couponCode: '',
        rides: [
          expect.objectContaining({
            rideId: 'r-out',
            returnTripLegType: 'outbound',
            departureTime: '2026-12-29T08:30:00.000Z',
          }),
          expect.objectContaining({
            rideId: 'r-in',
            returnTripLegType: 'inbound',
            departurePoint: {lat: -33.86, lng: 151.2},
          }),
        ],
      },
    ]);
    // an estimate equal to the full price strikes nothing
    expect(screen.queryByTestId(tID('txtOriginalTotal')!)).toBeNull();
    expect(onTotalChange).toHaveBeenLastCalledWith(700);
  });

  // The expected price is 10% off: 700 - 70 = 630, shown as £6.30.
  it('sends nothing while a code is typed, then prices it once and strikes the full price', async () => {
    const onTotalChange = jest.fn();
    await render({onTotalChange, isExpanded: true});
    await waitFor(() => expect(estimates()).toHaveLength(1));
    fireEvent.press(screen.getByTestId(tID('btnSetCoupon')!));
    const field = await screen.findByTestId(tID('txtCouponInput')!);
    fireEvent.changeText(field, 'WELCOME');
    fireEvent.changeText(field, 'WELCOME10');
    // Leaves time for a request wrongly sent by a keystroke to be recorded; the count must still
    // be the one from mounting.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(estimates()).toHaveLength(1);
    // The blur closes the field after its 120 ms grace, and closing reports the code as final.
    // Only then may the second estimate go out, with the full code and never the half-typed
    // 'WELCOME'.
    fireEvent(field, 'blur');
    await waitFor(() => expect(total()).toHaveTextContent('£6.30'));
    expect(estimates().map(body => body.couponCode)).toEqual(['', 'WELCOME10']);
    expect(screen.getByTestId(tID('txtOriginalTotal')!)).toHaveTextContent('£7.00');
    expect(onTotalChange).toHaveBeenLastCalledWith(630);
  });

  it("applies a code picked from the user's coupons, also when the field loses the focus to the press", async () => {
    await render({isExpanded: true});
    await waitFor(() => expect(estimates()).toHaveLength(1));
    fireEvent.press(screen.getByTestId(tID('btnSetCoupon')!));
    // Awaited because the rows appear only after the user's coupons have been fetched.
    const row = await screen.findByTestId(tID('btnCouponIndex0')!);
    // a browser's order: the blur, then the press
    fireEvent(screen.getByTestId(tID('txtCouponInput')!), 'blur');
    // The press-in cancels the close that the blur has scheduled. The press then puts the code in
    // the field and closes it 20 ms later, which reports the code as final.
    fireEvent(row, 'pressIn');
    fireEvent.press(row);
    await waitFor(() => expect(total()).toHaveTextContent('£6.30'));
    expect(estimates().map(body => body.couponCode)).toEqual(['', 'WELCOME10']);
  });

  it("shows a host's own estimate and asks no price itself, dropping its coupon once another code is typed", async () => {
    const priced = {total: 630, coupon: {code: 'WELCOME10', valueType: 'percent', value: 10}};
    await render({isExpanded: true, couponCode: 'WELCOME10', chargeEstimate: priced});
    expect(total()).toHaveTextContent('£6.30');
    expect(screen.getByText('10% Off Booking Total')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(tID('btnSetCoupon')!));
    // One character less than the priced code is enough: the coupon no longer matches, and the
    // total returns to chargeTotal.
    fireEvent.changeText(await screen.findByTestId(tID('txtCouponInput')!), 'WELCOME1');
    fireEvent(screen.getByTestId(tID('txtCouponInput')!), 'blur');
    await waitFor(() => expect(total()).toHaveTextContent('£7.00'));
    // An absent request cannot be awaited, so the test pauses before checking that none was
    // recorded.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(estimates()).toEqual([]);
  });

  it('shows each refusal the host reports under the coupon field, until the code changes', async () => {
    const view = await render({
      isExpanded: true,
      chargeEstimate: null,
      chargeEstimateError: {message: 'Invalid coupon code'},
    });
    expect(screen.getByTestId(tID('txtCouponError')!)).toHaveTextContent('Invalid coupon code');
    fireEvent.press(screen.getByTestId(tID('btnSetCoupon')!));
    // A single letter hides the message although the host still passes the same error.
    fireEvent.changeText(await screen.findByTestId(tID('txtCouponInput')!), 'W');
    expect(screen.queryByTestId(tID('txtCouponError')!)).toBeNull();
    // The code stays 'W' and only the error is new, so the message must come back without another
    // edit.
    view.rerender(
      <Host isExpanded chargeEstimate={null} chargeEstimateError={{message: 'Coupon expired'}} />,
    );
    expect(screen.getByTestId(tID('txtCouponError')!)).toHaveTextContent('Coupon expired');
    expect(estimates()).toEqual([]);
  });

  // No earlier estimate exists here, so the £7.00 comes from the host's chargeTotal.
  it('keeps the estimate shown when a price reply succeeds without a price', async () => {
    server().fail('POST', '/api/rides/estimate/charge', {status: 200, body: {success: true, payload: null}});
    await render();
    await waitFor(() => expect(screen.queryByTestId('paymentsLoading')).toBeNull(), {timeout: 5000});
    expect(total()).toHaveTextContent('£7.00');
  });

  it('opens the breakdown by itself the first time on this device only', async () => {
    // Overrides the value set before each test, and has to be stored before the panel mounts and
    // reads it.
    await Preferences.setSeenExpandedPayments(false);
    const onToggle = jest.fn();
    await render({onToggle});
    await screen.findByTestId(tID('btnSetCoupon')!);
    expect(onToggle).toHaveBeenCalledWith(true);
    // The stored flag is what keeps the breakdown closed on later mounts.
    expect(await Preferences.getSeenExpandedPayments()).toBe(true);
  });

  it('lists the saved cards with one plural warning for two old cards', async () => {
    // Changed on the server before rendering, so the cards already arrive marked as old.
    server().data.paymentSources.forEach(source => (source.isOld = true));
    const onChangePaymentSource = jest.fn();
    await render({showPaymentSources: true, onChangePaymentSource});
    expect(
      await screen.findAllByText(
        'These cards need to be removed and re-added or they will be automatically removed in 2023.',
      ),
    ).toHaveLength(1);
    // Row indexes start at 0, so this presses the second card.
    fireEvent.press(screen.getByTestId(tID('btnPaymentItemIndex1')!));
    expect(onChangePaymentSource).toHaveBeenCalledWith(
      expect.objectContaining({paymentSourceId: 'src-visa-3155'}),
    );
  });

  it('shows no method row in a network without cards', async () => {
    // Replaces the methods before the helper fetches them, leaving the network with on-board
    // payment alone.
    server().data.networkPayments.paymentMethods = [{id: 'pm-onboard', type: 'onboard'}] as never;
    await render({paymentMethod: {id: 'pm-onboard', type: 'onboard'}});
    await waitFor(() => expect(screen.queryByTestId('paymentsLoading')).toBeNull(), {timeout: 5000});
    expect(screen.queryByTestId(tID('btnChangePaymentMethod')!)).toBeNull();
    // Shows that the panel itself did render, so the missing method row is not just an empty
    // screen.
    expect(screen.getByText('Estimated Cost')).toBeOnTheScreen();
  });
});
