/*
 * Compares named zones with a device offset in minutes ahead of UTC, at fixed instants so daylight
 * saving is predictable.
 */
import {isInSameTimezoneAs} from '@server/user/networkTimeZone';

const winter = new Date('2026-12-28T12:00:00Z');
/**
 * London is at 0 minutes in December but 60 in July, so a device at 0 matches it only in winter.
 */
const summer = new Date('2026-07-01T12:00:00Z');

describe('device and network time zones', () => {
  it.each([
    ['the same zone as the device', 'UTC', winter, 0, true],
    ['a zone with the same present offset', 'Europe/London', winter, 0, true],
    ['a zone that shares the offset only in winter, in summer', 'Europe/London', summer, 0, false],
    ['a zone with another offset', 'America/New_York', winter, 0, false],
    ['a device an hour ahead, in Paris', 'Europe/Paris', winter, 60, true],
    ['no zone name', undefined, winter, 120, true],
    ['a zone name the database does not know', 'Nowhere/Town', winter, 0, true],
  ])('%s', (_name, zone, now, deviceOffset, expected) => {
    expect(isInSameTimezoneAs(zone, now, deviceOffset)).toBe(expected);
  });

  it('reads the device offset from the clock when none is given', () => {
    // The default offset comes from the process's own zone, so this needs one at UTC on that date.
    expect(isInSameTimezoneAs('UTC', winter)).toBe(true);
  });
});
