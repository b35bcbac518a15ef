/*
 * Checks that days are reckoned in the network's zone whatever zone the device is in. A Node
 * process takes its zone from its environment, so the same table of calls is run in a child
 * process once for each device zone. The calls go out as one JSON argument and the results come
 * back as JSON in the same order, which is how each test finds its own result. The reading of zone
 * names is tested separately at the end, in this process.
 */
import {execFileSync} from 'node:child_process';
import path from 'node:path';
import {knownZone} from './networkDays';
import type {DayRuleCall} from './testing/dayRulesInZone';

// shifts close to midnight, read in networks whose zones are not the device's
const shift = (id: number, departureTime: string, arrivalTime: string) => ({id, departureTime, arrivalTime});

/**
 * Each row holds a test name, the call to make and the expected result. Listed days are pairs of
 * the day's start, as a UTC instant, and the ids of its shifts. Sydney is 11 hours ahead here, so
 * 13:30 UTC on the 28th is 00:30 on the 29th, a day that started at 13:00 UTC on the 28th.
 */
const table: Array<[string, DayRuleCall, unknown]> = [
  // 23:30 in London on the 28th is the 29th in Auckland and still the 28th in Los Angeles
  [
    'a London shift at 23:30 falls on the 28th',
    ['days', [shift(1, '2026-12-28T23:30:00.000Z', '2026-12-28T23:55:00.000Z')], 'Europe/London'],
    [['2026-12-28T00:00:00.000Z', [1]]],
  ],
  [
    'a Sydney shift at 00:30 falls on the 29th',
    ['days', [shift(2, '2026-12-28T13:30:00.000Z', '2026-12-28T14:00:00.000Z')], 'Australia/Sydney'],
    [['2026-12-28T13:00:00.000Z', [2]]],
  ],
  [
    'a New York shift from 23:30 to 00:30 falls on both its days',
    ['days', [shift(3, '2026-12-29T04:30:00.000Z', '2026-12-29T05:30:00.000Z')], 'America/New_York'],
    [
      ['2026-12-28T05:00:00.000Z', [3]],
      ['2026-12-29T05:00:00.000Z', [3]],
    ],
  ],
  [
    "at 00:30 in Sydney, a shift that ended at 23:00 is gone and one across midnight is today's too",
    [
      'fromToday',
      [
        shift(4, '2026-12-28T10:00:00.000Z', '2026-12-28T12:00:00.000Z'),
        shift(5, '2026-12-28T12:00:00.000Z', '2026-12-28T14:00:00.000Z'),
      ],
      'Australia/Sydney',
      '2026-12-28T13:30:00.000Z',
    ],
    [
      ['2026-12-27T13:00:00.000Z', [5]],
      ['2026-12-28T13:00:00.000Z', [5]],
    ],
  ],
  [
    "the strip at 23:30 in London shows London's today",
    ['strip', '2026-12-28T23:30:00.000Z', 'Europe/London'],
    ['2026-12-27', '2026-12-28 today'],
  ],
  [
    "the strip at 00:30 in Sydney shows Sydney's today",
    ['strip', '2026-12-28T13:30:00.000Z', 'Australia/Sydney'],
    ['2026-12-28', '2026-12-29 today'],
  ],
  [
    "the strip at 23:30 in New York shows New York's today",
    ['strip', '2026-12-29T04:30:00.000Z', 'America/New_York'],
    ['2026-12-27', '2026-12-28 today'],
  ],
  [
    'a Sydney night shift listed under its second day notes the earlier start only',
    [
      'notes',
      '2026-12-28T11:00:00.000Z',
      '2026-12-28T19:00:00.000Z',
      '2026-12-28T13:00:00.000Z',
      'Australia/Sydney',
    ],
    {startsEarlier: true, endsLater: false},
  ],
];

// the device's own days, so each run is known to differ from the networks'
const deviceDays: Record<string, number[]> = {
  UTC: [28, 29],
  'Pacific/Auckland': [29, 29],
  'America/Los_Angeles': [28, 28],
};

describe.each(Object.keys(deviceDays))('the day rules on a device in %s', device => {
  // Filled before the tests run but after they are declared, so it may be read only inside a test
  // body.
  let results: unknown[] = [];
  beforeAll(() => {
    // The two device probes come first and the table follows in its own order; the tests below
    // rely on those positions.
    const calls: DayRuleCall[] = [
      ['deviceDay', '2026-12-28T23:30:00.000Z'],
      ['deviceDay', '2026-12-29T04:30:00.000Z'],
      ...table.map(([, call]) => call),
    ];
    const script = path.join(__dirname, 'testing', 'dayRulesInZone.ts');
    // One child process answers all the calls for a device, which avoids a start for each row. If
    // the script fails, execFileSync throws and the tests of this device fail with it.
    const output = execFileSync(process.execPath, ['--import', 'tsx', script, JSON.stringify(calls)], {
      env: {...process.env, TZ: device},
      encoding: 'utf8',
    });
    results = JSON.parse(output) as unknown[];
  });

  // Shows that the TZ setting took effect. The probes, 23:30 UTC on the 28th and 04:30 UTC on the
  // 29th, both fall on the 29th in Auckland and both on the 28th in Los Angeles.
  it('runs in that zone', () => expect(results.slice(0, 2)).toEqual(deviceDays[device]));

  // The offset of 2 skips the device probes, so adding another probe means changing it here and in
  // the slice above.
  it.each(table.map(([name, , expected], index) => [name, index, expected] as const))(
    '%s',
    (_, index, expected) => expect(results[index + 2]).toEqual(expected),
  );
});

// A name that is no zone, an empty one and null all read as undefined, so callers have a single
// value to check for.
it.each([
  ['Europe/London', 'Europe/London'],
  ['Not/AZone', undefined],
  ['', undefined],
  [null, undefined],
])('the zone %p is read as %p', (name, zone) => expect(knownZone(name)).toBe(zone));
