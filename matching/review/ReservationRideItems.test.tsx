/*
 * Tests the reserved ride item and the payment list through rendered output. Small builders make a
 * reservation and render an item from it; the cases then check the shift texts, the day in the
 * date box, the remove button and how charges are matched to rows.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {tID} from '@ui/tID';
import type {ReservationPayload} from '../queue/reservationTypes';
import {ReservationRidesPaymentList} from './ReservationRidesPaymentList';
import {ReservationRideItems} from './ReservationRideItems';
import type {ReservationTableRow} from './reviewItems';

const {MatchedRideItem} = ReservationRideItems;
/**
 * The assertion drops the empty case from tID's type, because the queries need a definite id.
 */
const id = (name: string) => tID(name)!;

/**
 * Each ride carries a numeric id and a display id, 1 and "R1", so a lookup by the wrong one fails.
 * Pick-up is on the 4th and arrival on the 5th, which lets the day alone tell which time was used.
 * The cast allows a payload with only the fields these tests need.
 */
const reservation = (rideId: number, alternativeOffset: number, pointType = 'DEPARTURE_FIXED') =>
  ({
    rideId,
    reservationId: `res-${rideId}`,
    reservationDetails: {
      id: `match-${rideId}`,
      ride: {
        id: rideId,
        displayId: `R${rideId}`,
        status: 'reserved',
        pointType,
        requestedTime: '2027-03-04T09:00:00Z',
      },
      trip: {
        alternativeOffset,
        displayLabels: {pickUpTime: '2027-03-04T09:00:00Z', arrivalTime: '2027-03-05T09:20:00Z'},
      },
    },
  }) as unknown as ReservationPayload;

/**
 * The zone is UTC so that the days shown match those in the timestamps; props come last and can
 * override it.
 */
const item = (entry: ReservationPayload, props: Partial<React.ComponentProps<typeof MatchedRideItem>> = {}) =>
  renderWithProviders(
    <MatchedRideItem
      ride={entry.reservationDetails.ride}
      trip={entry.reservationDetails.trip}
      networkTimezone="UTC"
      {...props}
    />,
  );

describe('the reservation review items', () => {
  it.each([
    [
      90,
      'DEPARTURE_FIXED',
      '2mins Later Ride',
      'arrive 2mins later than you have requested to leave at',
      '04',
    ],
    [
      -900,
      'ARRIVAL_FIXED',
      '15mins Earlier Ride',
      'arrive 15mins earlier than you have requested to arrive by',
      '05',
    ],
  ])('an offset of %i s on a %s ride reads %s', (offset, pointType, label, warning, day) => {
    // 90 seconds is one and a half minutes and reads as 2mins, while -900 reads as 15mins Earlier,
    // the sign showing only in the word.
    item(reservation(1, offset, pointType));
    expect(screen.getByTestId(id('txtReservationItemShift'))).toHaveTextContent(label);
    // The warning is not rendered until its button is pressed.
    fireEvent.press(screen.getByTestId(id('btnReservationWarning')));
    expect(screen.getByText(new RegExp(warning))).toBeOnTheScreen();
    // the date box shows the fixed point's day
    expect(screen.getByText(day)).toBeOnTheScreen();
  });

  it('has no shift label at the requested time, and a remove button only with both index and action', () => {
    const onRemove = jest.fn();
    // An action without an index must not bring up the button.
    item(reservation(1, 0), {onRemove});
    expect(screen.queryByTestId(id('txtReservationItemShift'))).toBeNull();
    expect(screen.queryByTestId(id('btnRemoveRide'))).toBeNull();
    screen.unmount();
    item(reservation(1, 0), {onRemove, index: 3});
    fireEvent.press(screen.getByTestId(id('btnRemoveRide')));
    // Checked right after the press without waiting, so the action has to start synchronously.
    expect(onRemove).toHaveBeenCalledWith(3);
  });

  it('lists each passenger charge of the estimate, skipping a reservation the estimate lacks', () => {
    // The second ride has no entry in the charges, yet it still counts as a row.
    const rows: ReservationTableRow[] = [
      {title: '1', data: {reservation: reservation(1, 0), ride: {id: 1}}},
      {title: '2', data: {reservation: reservation(2, 0), ride: {id: 2}}},
    ];
    // Amounts are in pence here: 200 is expected to show as £2.00.
    const charge = (amount: number) => ({seatType: 'standard', charge: {amount}});
    const charges = {
      rides: [
        {
          rideId: 'R1',
          currency: 'GBP',
          currencyLocale: 'en-GB',
          passengerCharges: [charge(350), charge(200)],
        },
      ],
    };
    renderWithProviders(<ReservationRidesPaymentList charges={charges} dataTable={rows} />);
    // The tag is repeated for each passenger, so two charges give two.
    expect(screen.getAllByText('#R1')).toHaveLength(2);
    expect(screen.getByText('£2.00')).toBeOnTheScreen();
    expect(screen.queryByTestId(id('ridePayment-R2'))).toBeNull();
    // two rows: each block under its title
    expect(screen.getByText('1')).toBeOnTheScreen();
    screen.unmount();
    // With a single row the title is left out, although the charges stay the same.
    renderWithProviders(<ReservationRidesPaymentList charges={charges} dataTable={rows.slice(0, 1)} />);
    expect(screen.queryByText('1')).toBeNull();
  });
});
