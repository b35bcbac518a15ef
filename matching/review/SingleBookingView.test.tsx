/*
 * Checks when the review's map is kept and when it is replaced. The view is rendered once and then
 * rerendered, first with a new payload of the same reservation id, then with another id, and the
 * map element found each time is compared by identity.
 */
import React from 'react';
import {screen} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import type {ReservationPayload} from '../queue/reservationTypes';
import {SingleBookingView} from './SingleBookingView';

const address = (label: string, latitude: number) => ({label, latitude, longitude: 151.2, displayId: label});
/**
 * The car leg matters: the view draws a map only when the trip has a car or bus leg.
 */
const reservation = (reservationId: string) =>
  ({
    rideId: 1,
    reservationId,
    reservationDetails: {
      id: `match-${reservationId}`,
      ride: {id: 1, status: 'reserved', pointType: 'DEPARTURE_FIXED', requestedTime: '2027-03-04T09:00:00Z'},
      trip: {
        alternativeOffset: 0,
        displayLabels: {pickUpTime: '2027-03-04T09:00:00Z', arrivalTime: '2027-03-04T09:20:00Z'},
        legs: [
          {
            travelType: 'car',
            startAddress: address('Harbour Street', -33.8),
            endAddress: address('Park Lane', -33.9),
            startTime: '2027-03-04T09:00:00Z',
            endTime: '2027-03-04T09:20:00Z',
          },
        ],
      },
    },
  }) as unknown as ReservationPayload;

describe('the reservation view', () => {
  it('draws a fresh map for another reservation, and keeps it for the same one', async () => {
    const view = (entry: ReservationPayload) => (
      <SingleBookingView firstReservation={entry} lastReservation={entry} networkTimezone="UTC" />
    );
    // the map is decoration to assistive tools
    const map = () => screen.findByTestId('map-view', {includeHiddenElements: true});
    const {rerender} = renderWithProviders(view(reservation('res-1')));
    const first = await map();
    // A new object with an equal id, so the test shows that the id decides and not the payload's
    // identity.
    rerender(view(reservation('res-1')));
    expect(await map()).toBe(first);
    // The id is the map's React key, so a new one unmounts the old map and mounts another.
    rerender(view(reservation('res-2')));
    expect(await map()).not.toBe(first);
  });
});
