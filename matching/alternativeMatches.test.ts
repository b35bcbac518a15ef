/*
 * Checks the delay text, the tab label and the starting index of alternative matches, using the
 * real translations.
 */
import {$t} from '@i18n/i18n';
import {
  alternativeTabLabel,
  getAlternateMatchDelayMessage,
  initialAlternativeIndex,
} from './alternativeMatches';
import type {AlternativeMatch} from './matchPayloads';

/**
 * Offsets are in seconds, negative for earlier.
 */
const alternative = (pickUpOffset?: number, dropOffOffset?: number, ridePointType = 'DEPARTURE_FIXED') =>
  ({
    rideId: '1',
    matchId: 'm',
    pickUpOffset,
    dropOffOffset,
    ride: {matchType: 'on-demand', id: 1, departureTime: '', arrivalTime: '', journeyData: {ridePointType}},
  }) as AlternativeMatch;

describe('alternative matches', () => {
  // In the first row the pick-up offset wins: 600 / 60 gives 10 minutes, and 300 is ignored. Zero
  // offsets count as none.
  it.each([
    [alternative(-600, 300), '10 mins Earlier', 'Leave Earlier'],
    [alternative(90), '1.5 mins Later', 'Leave Later'],
    [alternative(0, -300, 'ARRIVAL_FIXED'), '5 mins Earlier', 'Arrive Earlier'],
    [alternative(0, 0), '', null],
  ])('reads the delay and the tab of %#', (match, delay, tab) => {
    expect(getAlternateMatchDelayMessage($t, match)).toBe(delay);
    expect(alternativeTabLabel($t, match)).toBe(tab);
  });

  it('opens on the last of departure-fixed alternatives, else on the first', () => {
    // Two entries give index 2 - 1 = 1. Only the first entry's type is read, hence 0 below.
    expect(initialAlternativeIndex([alternative(-600), alternative(600)])).toBe(1);
    expect(initialAlternativeIndex([alternative(-600, 0, 'ARRIVAL_FIXED'), alternative(600)])).toBe(0);
  });
});
