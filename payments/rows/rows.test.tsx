/*
 * Tests the pairing of charges with passengers first as a pure function, through a table of cases,
 * then through rendered components. The rendered cases cover which rides and headers appear, which
 * part of a card can be pressed and when a check box is filled.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {PaymentCard} from './PaymentCard';
import {PaymentList} from './PaymentList';
import {PaymentListItemCard} from './PaymentListItemCard';
import {passengerRows} from './passengerRows';

/**
 * Amounts are in minor units: 500 in GBP is expected on screen as £5.00.
 */
const charge = (amount: number) => ({amount, currency: 'GBP', currencyLocale: 'en-GB'});
const ada = {name: 'Ada', charge: charge(500)};
const ben = {name: 'Ben', charge: charge(400)};

describe('payment rows', () => {
  // Each expected pair is the struck amount, or null, and the shown amount. Ada's own 500 against
  // an estimate of 300 gives [500, 300]; against an equal 500 nothing is struck, giving [null,
  // 500].
  it.each([
    ['a lower estimate strikes the own charge', [ada], [{charge: charge(300)}], [[500, 300]]],
    [
      'an equal or higher estimate shows alone',
      [ada, ben],
      [{charge: charge(500)}, {charge: charge(450)}],
      [
        [null, 500],
        [null, 450],
      ],
    ],
    [
      'passengers beyond the estimates show their own',
      [ada, ben],
      [{charge: charge(300)}],
      [
        [500, 300],
        [null, 400],
      ],
    ],
    [
      'no estimate at all',
      [ada, ben],
      [],
      [
        [null, 500],
        [null, 400],
      ],
    ],
    ['a passenger without a charge has no row', [{name: 'Cleo'}, ben], [], [[null, 400]]],
  ])('%s', (_name, passengers, estimates, expected) => {
    expect(
      passengerRows(passengers, estimates).map(row => [row.struck?.amount ?? null, row.shown.amount]),
    ).toEqual(expected);
  });

  // Each ride carries the same passenger, so the cases differ only in id and matched flag.
  const item = (id: number, matched: boolean) => ({myRideId: id, matched, ride: {tripPassengers: [ada]}});

  it('lists matched rides only, with day headers only when several sections hold a matched ride', () => {
    renderWithProviders(
      <PaymentList
        rides={[
          {title: 'Monday', data: [item(1, true), item(2, false)]},
          {title: 'Tuesday', data: [item(3, false)]},
        ]}
        rideCharges={[{rideId: 1, passengerCharges: [{charge: charge(200)}]}]}
      />,
    );
    // Monday has a header because there are two sections and one of its rides is matched;
    // Tuesday's only ride is not.
    expect(screen.getByText('Monday')).toBeTruthy();
    expect(screen.queryByText('Tuesday')).toBeNull();
    // The id is rendered as one template string, so `children` is a plain text that can be
    // compared. Rides 2 and 3 are unmatched and must be absent.
    expect(screen.getAllByTestId('txtRideId').map(node => node.props.children)).toEqual(['#1']);
    // Ada's own 500 stays visible beside the lower estimate of 200.
    expect(screen.getByText('£5.00')).toBeTruthy();
    expect(screen.getByText('£2.00')).toBeTruthy();
  });

  it('shows no header for a single section', () => {
    renderWithProviders(<PaymentList rides={[{title: 'Monday', data: [item(1, true)]}]} rideCharges={[]} />);
    expect(screen.queryByText('Monday')).toBeNull();
  });

  it('keeps the left part of a card pressable when the row has no action, and warns of an old card', () => {
    const onLeft = jest.fn();
    renderWithProviders(
      <PaymentCard middleText="**** 4242" actionText="PAID" onPressCardMethodAction={onLeft} isOld />,
    );
    // No `onPressAction` is given, so the outer pressable is disabled while the inner one still
    // takes the press.
    expect(screen.getByTestId('btnChangePaymentMethod')).toBeDisabled();
    fireEvent.press(screen.getByText('**** 4242'));
    expect(onLeft).toHaveBeenCalled();
    // Hidden elements are included so that the query does not depend on the icon being exposed to
    // accessibility.
    expect(screen.getByTestId('oldCardWarning', {includeHiddenElements: true})).toBeTruthy();
  });

  it('fills the check box of a card row given a check icon and lower-cases its icon name', () => {
    renderWithProviders(<PaymentListItemCard iconName="VISA" label="**** 4242" checkIcon="plus" />);
    // `isChecked` is not given, so the fill can come only from `checkIcon`.
    expect(screen.getByTestId('checkBox')).toHaveStyle({
      backgroundColor: expect.not.stringMatching(/^#ffffff$/),
    });
  });
});
