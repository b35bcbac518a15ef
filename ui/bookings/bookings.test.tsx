/*
 * Renders the trip point, its time badge and the booking card with the app's providers, and checks
 * the text and the parts that appear for given props. Most tests render once and then rerender
 * with other props, so their steps depend on order. The clock format comes from a shared double,
 * which each badge test sets before rendering instead of relying on what an earlier test left.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {localizeDouble} from '@platform/localize/testing';
import {BookingItem} from './BookingItem';
import {TripCardTime, TripPoint} from './TripPoint';

/**
 * Builds numbered riders, "Rider 1" onwards; a count of 0 gives an empty list, not a missing one.
 */
const passengers = (count: number) =>
  Array.from({length: count}, (_, index) => ({name: `Rider ${index + 1}`}));
const driver = {firstname: 'Sam', lastname: 'Reyes'};

describe('trip points', () => {
  // The counts 1 and 0 must read the same: one entry stands for the named driver, and an empty
  // list must not count below zero.
  it.each([
    [3, 'Picked up by Sam Reyes and 2 others'],
    [2, 'Picked up by Sam Reyes and 1 other'],
    [1, 'Picked up by Sam Reyes'],
    [0, 'Picked up by Sam Reyes'],
  ])('names the driver and counts the other %s passengers', (count, label) => {
    renderWithProviders(
      <TripPoint
        type="pickedup"
        time="2026-12-29T21:05:00Z"
        address="Harbour"
        user={driver}
        tripPassengers={passengers(count)}
      />,
    );
    expect(screen.getByTestId('txtTripPointLabel')).toHaveTextContent(label);
    // Holds for the count 0 as well, since an empty list still draws the strip.
    expect(screen.getByTestId('tripPointCompanions')).toBeOnTheScreen();
  });

  it('names a vehicle when no user is given, and no one without either', () => {
    const {rerender} = renderWithProviders(
      <TripPoint
        type="droppingoff"
        time="2026-12-29T21:05:00Z"
        address="Station"
        vehicle={{displayName: 'Shuttle 4'}}
      />,
    );
    expect(screen.getByTestId('txtTripPointLabel')).toHaveTextContent('Drop off Shuttle 4');
    // With neither user nor vehicle the sentence disappears, while the empty list keeps the strip.
    rerender(
      <TripPoint type="droppingoff" time="2026-12-29T21:05:00Z" address="Station" tripPassengers={[]} />,
    );
    expect(screen.queryByTestId('txtTripPointLabel')).toBeNull();
    expect(screen.getByTestId('tripPointCompanions')).toBeOnTheScreen();
    rerender(
      <TripPoint
        type="arrival"
        time="2026-12-29T21:05:00Z"
        address="Station"
        user={driver}
        tripPassengers={passengers(3)}
      />,
    );
    // An arrival ignores both the driver's name and the three passengers, and shows no strip.
    expect(screen.getByTestId('txtTripPointLabel')).toHaveTextContent('Arrive at');
    expect(screen.queryByTestId('tripPointCompanions')).toBeNull();
  });

  it('writes the badge time by the device clock, with no marker beside a second time', () => {
    // Built from local parts, with month 11 meaning December, so 21 is the hour on the machine's
    // own clock; a string ending in Z would shift with the time zone.
    const at = new Date(2026, 11, 29, 21, 5);
    localizeDouble.set({uses24HourClock: true});
    const {rerender} = renderWithProviders(<TripCardTime time={at} type="departure" />);
    expect(screen.getByTestId('tripCardTime')).toHaveTextContent('Depart at21:05');
    localizeDouble.set({uses24HourClock: false});
    // The new key makes React mount a fresh badge, so the clock hook starts again under the
    // changed setting.
    rerender(<TripCardTime time={at} type="pickedup" key="twelve" />);
    expect(screen.getByTestId('tripCardTime')).toHaveTextContent('Pick up09:05PM');
    rerender(<TripCardTime time={at} secondTime={at} type="pickedup" key="two" />);
    // The two times stand side by side in the text, with neither "Pick up" nor "PM".
    expect(screen.getByTestId('tripCardTime')).toHaveTextContent('09:0509:05');
  });

  it('shows no time for a point the record gives none, and no label for another kind of point', () => {
    // The 12-hour clock is the one that adds a marker, so a stray AM or PM without a time would
    // show up here.
    localizeDouble.set({uses24HourClock: false});
    const {rerender} = renderWithProviders(<TripCardTime type="arrival" />);
    // The anchors make the label the whole text of the badge, so a time or marker beside it fails
    // the test.
    expect(screen.getByTestId('tripCardTime')).toHaveTextContent(/^Arrival at$/);
    rerender(<TripCardTime time={new Date(2026, 11, 29, 9, 5)} type="stop" key="stop" />);
    expect(screen.getByTestId('tripCardTime')).toHaveTextContent(/^09:05AM$/);
  });
});

describe('the booking card', () => {
  it('presses only with an action, and shows the edit button only to the owner', () => {
    const onPress = jest.fn();
    // An edit action without ownership: the button is hidden, but its column stays.
    const {rerender} = renderWithProviders(<BookingItem departure="A" arrival="B" editAction={jest.fn()} />);
    fireEvent.press(screen.getByTestId('btnBookingItem'));
    expect(screen.queryByTestId('btnEditBooking')).toBeNull();
    expect(screen.getByTestId('bookingItemButtons')).toBeOnTheScreen();
    expect(screen.queryByTestId('bookingItemFooter')).toBeNull();
    rerender(
      <BookingItem
        departure="A"
        arrival="B"
        onPress={onPress}
        editAction={jest.fn()}
        isOwner
        title="merged"
        hasAlert
      />,
    );
    fireEvent.press(screen.getByTestId('btnBookingItem'));
    // The earlier press came before onPress was passed, so only the second one counts.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('btnEditBooking')).toBeOnTheScreen();
    expect(screen.getByTestId('bookingItemFooter')).toHaveTextContent('MERGED');
    expect(
      screen.getByLabelText('There is an alert for this ride. Tap into it to view the alert.'),
    ).toBeOnTheScreen();
    // With neither action the button column goes away altogether.
    rerender(<BookingItem departure="A" arrival="B" />);
    expect(screen.queryByTestId('bookingItemButtons')).toBeNull();
  });
});
