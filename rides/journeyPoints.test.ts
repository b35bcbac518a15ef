/*
 * Checks the texts and walks that a journey yields for its pick-up and drop-off points. The shared
 * legs and windows are fixed in UTC so that the expected clock times can be read straight from
 * them, while the lock times are relative to the moment of the run. Cases vary the status, lock
 * time and legs around these same values.
 */
import dayjs from '@core/dates/dayjs';
import {
  extractBookingPointDataFromJourneyData,
  isJourneyLockedIn,
  type Journey,
  type JourneyLeg,
} from './journeyPoints';

// TZ=UTC: the times below read as they are written
const at = (time: string) => `2026-12-29T${time}:00.000Z`;
const place = (placeId: string) => ({placeId, label: placeId, lat: 0, lng: 0});
const vehicleLeg: JourneyLeg = {
  travelType: 'car',
  startTime: at('08:05'),
  endTime: at('08:30'),
  startAddress: place('stop-a'),
  endAddress: place('stop-b'),
};
const walkTo: JourneyLeg = {
  travelType: 'foot',
  startAddress: place('home'),
  endAddress: place('stop-a'),
  distance: 300,
  travelTime: 240,
};
/**
 * the ends differ from the leg's on purpose: drop-off is 8:40 here and 8:30 on the leg, so the
 * text tells which source was used
 */
const windows = {pickUpStart: at('08:05'), pickUpEnd: at('08:20'), dropOffEnd: at('08:40')};
/**
 * the extraction is given no current time, so its lock cases need times an hour either side of now
 * to hold on any date
 */
const future = dayjs().add(1, 'hour').toISOString();
const past = dayjs().subtract(1, 'hour').toISOString();
/**
 * the 15 is the second argument of the extraction call in the table test below
 */
const confirm = 'Address and time will be confirmed 15 minutes before your pick up.';

describe('journey point texts', () => {
  // the bound is inclusive: a lock time equal to the given moment is locked in, one second later
  // is not yet
  it.each([
    ['no lock time', undefined, false],
    ['a lock time now', '2026-12-29T08:00:00.000Z', true],
    ['a lock time a second ahead', '2026-12-29T08:00:01.000Z', false],
  ])('isJourneyLockedIn with %s', (_, lockTime, expected) => {
    expect(isJourneyLockedIn(lockTime, '2026-12-29T08:00:00.000Z')).toBe(expected);
  });

  // The columns are case, journey, status, pick-up text, drop-off text and notice. The locked-in
  // row also carries windows, yet expects the leg's plain 8:05 and 8:30. The last row has no
  // vehicle leg and so no times, but keeps the notice.
  it.each<[string, Journey, string, string, string, string]>([
    [
      'a requested window',
      {lockTime: future, journeyLegs: [walkTo, vehicleLeg], timeWindows: windows},
      'requested',
      'Between 8:05 - 8:20 am',
      'By 8:40 am',
      confirm,
    ],
    [
      'an accepted leg',
      {lockTime: future, journeyLegs: [vehicleLeg]},
      'accepted',
      'After 8:05 am',
      'By 8:30 am',
      confirm,
    ],
    [
      'a requested leg',
      {lockTime: future, journeyLegs: [vehicleLeg]},
      'requested',
      'Requested for 8:05 am',
      'Requested by 8:30 am',
      confirm,
    ],
    [
      'a locked-in leg',
      {lockTime: past, journeyLegs: [vehicleLeg], timeWindows: windows},
      'accepted',
      '8:05 am',
      'By 8:30 am',
      '',
    ],
    ['a cancelled leg', {journeyLegs: [vehicleLeg]}, 'cancelled', 'After 8:05 am', 'By 8:30 am', ''],
    ['no vehicle leg', {journeyLegs: [walkTo]}, 'accepted', '', '', confirm],
  ])('%s', (_, journey, status, pickUp, dropOff, notice) => {
    const data = extractBookingPointDataFromJourneyData(journey, 15, status, 'DEPARTURE_FIXED');
    expect(data).toMatchObject({
      pickUpTimeMessage: pickUp,
      dropOffTimeMessage: dropOff,
      fixedPickUpMessage: notice,
    });
  });

  it('finds the timed walk to the pick-up and ignores one without a travel time', () => {
    const timed = extractBookingPointDataFromJourneyData(
      {journeyLegs: [walkTo, vehicleLeg]},
      0,
      'accepted',
      'DEPARTURE_FIXED',
    );
    expect(timed.toPickUpWalk).toEqual({
      walkingAddress: place('home'),
      walkingDistance: 300,
      walkingDuration: 240,
    });
    // same walk with just the travel time taken away, so nothing else can explain the missing
    // result
    const untimed = extractBookingPointDataFromJourneyData(
      {journeyLegs: [{...walkTo, travelTime: undefined}, vehicleLeg]},
      0,
      'accepted',
      'DEPARTURE_FIXED',
    );
    expect(untimed.toPickUpWalk).toBeUndefined();
  });

  it.each([
    ['ARRIVAL_FIXED', '', 'By 8:05 am'],
    ['DEPARTURE_FIXED', 'After 8:05 am', ''],
  ])('one instant for pick-up and drop-off on %s gives one text', (pointType, pickUp, dropOff) => {
    // the leg ends at the instant it starts, 8:05; the fixed side keeps its text and the other
    // side must be empty
    const leg = {...vehicleLeg, endTime: vehicleLeg.startTime};
    const data = extractBookingPointDataFromJourneyData({journeyLegs: [leg]}, 0, 'accepted', pointType);
    expect([data.pickUpTimeMessage, data.dropOffTimeMessage]).toEqual([pickUp, dropOff]);
  });
});
