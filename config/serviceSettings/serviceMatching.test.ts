/*
 * Checks how settings are matched to a time and points, and how several matches become one. Two
 * builders supply a complete setting for December 2026, and a case overrides just the fields it is
 * about, so the reason for its result stands in the case itself. Matching comes first, since the
 * merge tests rely on it: a setting that does not match on the chosen day never reaches the fold.
 */
import {getFlattenedServiceSettings} from './flattenServiceSettings';
import {
  activeServiceSettingSelector,
  activeServiceSettingsSelector,
  futureSolutionDates,
  matchService,
} from './serviceMatching';
import type {ServiceSetting} from './types';

// A square service area around (0, 0), about 2 km a side.
const square = [
  {latitude: -0.01, longitude: -0.01},
  {latitude: -0.01, longitude: 0.01},
  {latitude: 0.01, longitude: 0.01},
  {latitude: 0.01, longitude: -0.01},
];
const inside = {latitude: 0, longitude: 0};
/**
 * At 0.05 degrees this lies 0.04 degrees, roughly 4.5 km, past the square's edge on both axes, so
 * border handling plays no part.
 */
const outside = {latitude: 0.05, longitude: 0.05};
// 0.0001 degree of latitude is about 11.1 m
const metresNorthOf = (point: typeof outside, metres: number) => ({
  latitude: point.latitude + metres / 111320,
  longitude: point.longitude,
});

/**
 * bookingStartDate is null but present, and the presence of that key is what makes a setting
 * on-demand. Geofences are on and hubs off, so a hub case has to switch hubs on.
 */
const onDemand = (fields: Partial<ServiceSetting> = {}): ServiceSetting => ({
  startDate: '2026-12-01',
  endDate: '2026-12-31',
  bookingStartDate: null,
  geofences: [{geofenceType: 'inclusion', points: square}],
  hubs: [],
  serviceFlags: {
    hubsEnabled: false,
    geofencesEnabled: true,
    breaksEnabled: false,
    zonesEnabled: false,
    isHubToHub: false,
  },
  serviceType: 'doorToDoor',
  ...fields,
});
const fixedRoute = (fields: Partial<ServiceSetting> = {}): ServiceSetting => {
  // The key has to be removed, not set to undefined, because the kind is tested with the in
  // operator. A bookingStartDate passed in fields is dropped too.
  const {bookingStartDate: _omitted, ...rest} = onDemand(fields);
  return rest;
};

describe('matchService', () => {
  // No points are passed, so dates alone decide. The start and end count as whole days, which is
  // why 23:59 on the last day matches, while the booking opening is compared as an instant:
  // 07:59:59 fails against 08:00:00.
  it.each([
    ['a day inside the range', onDemand(), '2026-12-15T12:00:00', true],
    ['the first day, early in the morning', onDemand(), '2026-12-01T00:00:00', true],
    ['the last day, late at night', onDemand(), '2026-12-31T23:59:00', true],
    ['the day before the start', onDemand(), '2026-11-30T23:59:00', false],
    ['the day after the end', onDemand(), '2027-01-01T00:00:00', false],
    ['any later day when open-ended', onDemand({endDate: null}), '2030-06-01T00:00:00', true],
    [
      'after the booking opens, before the start',
      onDemand({bookingStartDate: '2026-11-20T08:00:00'}),
      '2026-11-25T09:00:00',
      true,
    ],
    [
      'a moment before the booking opens',
      onDemand({bookingStartDate: '2026-11-20T08:00:00'}),
      '2026-11-20T07:59:59',
      false,
    ],
  ])('on %s', (_name, setting, time, expected) => {
    expect(matchService(setting, time)).toBe(expected);
  });

  // The hub sits at the outside point, far from the square, so a match near it can come only from
  // the hub check.
  const mandatoryHub = {type: 'mandatory', addressId: 1, ...outside};
  // Spreads the default flags first, so hubsEnabled is the one flag under test.
  const withHub = (hubsEnabled: boolean, type = 'mandatory') =>
    onDemand({
      hubs: [{...mandatoryHub, type}],
      serviceFlags: {...onDemand().serviceFlags!, hubsEnabled},
    });
  const day = '2026-12-15T12:00:00';

  // The day is in range for each row, so the points decide. The hub limit is 11.1 m: shifting the
  // latitude by 11 / 111320, about 0.0000988 degrees, stays within it, and 12 m goes past it. An
  // undefined point is not checked, so a lone departure can match.
  it.each([
    ['both points inside', onDemand(), inside, inside, true],
    ['a departure outside', onDemand(), outside, inside, false],
    ['an arrival outside', onDemand(), inside, outside, false],
    ['only a departure, inside', onDemand(), inside, undefined, true],
    [
      'a point inside an excluded area',
      onDemand({
        geofences: [
          {geofenceType: 'inclusion', points: square},
          {geofenceType: 'exclusion', points: square},
        ],
      }),
      inside,
      undefined,
      false,
    ],
    ['no inclusion geofence and no hubs', onDemand({geofences: []}), inside, undefined, false],
    ['11 m from a mandatory hub', withHub(true), metresNorthOf(outside, 11), inside, true],
    ['12 m from a mandatory hub', withHub(true), metresNorthOf(outside, 12), inside, false],
    ['at a mandatory hub with hubs switched off', withHub(false), outside, inside, false],
    ['at a hub of another type', withHub(true, 'optional'), outside, inside, false],
  ])('with points: %s', (_name, setting, departure, arrival, expected) => {
    expect(matchService(setting, day, departure, arrival)).toBe(expected);
  });

  it('matches a fixed-route setting by date alone, whatever the points', () => {
    // Two outside points would fail an on-demand setting, so true here shows they are ignored.
    expect(matchService(fixedRoute(), day, outside, outside)).toBe(true);
    // The reverse case: a point inside the area does not help once the end date has passed.
    expect(matchService(fixedRoute(), '2027-02-01T00:00:00', inside)).toBe(false);
  });
});

describe('active settings', () => {
  const december = onDemand({id: 1});
  const january = onDemand({id: 2, startDate: '2027-01-01', endDate: '2027-01-31'});
  const winter = onDemand({id: 3, startDate: '2026-12-20', endDate: '2027-01-10'});

  // On 24 December the december and winter ranges overlap and january has not begun. The single
  // selector must give the first match in list order, and null when there is none.
  it.each([
    ['an empty list', [], null, []],
    ['no list', undefined, null, []],
    ['a list with two matches', [december, january, winter], december, [december, winter]],
  ])('in %s', (_name, list, first, all) => {
    // toBe compares identity, so this also checks that the stored object is returned and not a
    // copy.
    expect(activeServiceSettingSelector(list, '2026-12-24T10:00:00')).toBe(first);
    expect(activeServiceSettingsSelector(list, '2026-12-24T10:00:00')).toEqual(all);
  });
});

describe('getFlattenedServiceSettings', () => {
  const day = '2026-12-15T12:00:00';

  it('returns null for no match and the one match itself', () => {
    const only = onDemand();
    expect(getFlattenedServiceSettings([], day)).toBeNull();
    // The other setting starts in March, which leaves one match; identity shows that nothing was
    // merged or copied.
    expect(getFlattenedServiceSettings([only, onDemand({startDate: '2027-03-01'})], day)).toBe(only);
  });

  it('merges on-demand matches by their rules and leaves the stored list untouched', () => {
    // The pair is built so that its fields meet different rules: hub b and zone 1 occur on both
    // sides, the notes are plain strings, and rideLockTimeOffset has no rule.
    const first = onDemand({
      startDate: '2026-12-05',
      endDate: '2026-12-20',
      bookingStartDate: '2026-12-01T09:30:00',
      serviceType: 'hubToHub',
      hubs: [
        {type: 'mandatory', addressId: 'a', latitude: 0, longitude: 0},
        {type: 'mandatory', addressId: 'b', latitude: 0, longitude: 0},
      ],
      zones: [{id: 1, name: 'North'}],
      notes: ['first'],
      rideLockTimeOffset: 10,
    });
    const second = onDemand({
      startDate: '2026-12-01',
      endDate: null,
      bookingStartDate: '2026-12-02T00:00:00',
      serviceType: 'doorToDoor',
      serviceFlags: {...onDemand().serviceFlags!, hubsEnabled: true, geofencesEnabled: false},
      hubs: [
        {type: 'optional', addressId: 'b', latitude: 1, longitude: 1},
        {type: 'mandatory', addressId: 'c', latitude: 0, longitude: 0},
      ],
      zones: [
        {id: 1, name: 'North again'},
        {id: 2, name: 'South'},
      ],
      notes: ['second'],
      rideLockTimeOffset: 20,
    });
    const list = [first, second];
    // Taken as text before the merge, because a second reference to the list would change along
    // with it.
    const before = JSON.stringify(list);

    // 15 December lies in both ranges, 5 to 20 December and 1 December onwards, so both settings
    // reach the fold.
    const flat = getFlattenedServiceSettings(list, day)!;

    // The later setting turns hubsEnabled on and the earlier one keeps geofencesEnabled on. Zones
    // carry ids, so the first North survives; notes do not, so they are joined. The offset 10
    // gives way to 20.
    expect(flat).toMatchObject({
      startDate: '2026-12-01',
      endDate: null,
      bookingStartDate: '2026-12-01T09:30:00',
      serviceType: 'doorToDoor',
      serviceFlags: {hubsEnabled: true, geofencesEnabled: true},
      zones: [
        {id: 1, name: 'North'},
        {id: 2, name: 'South'},
      ],
      notes: ['first', 'second'],
      rideLockTimeOffset: 20,
    });
    expect(flat.hubs!.map(hub => hub.addressId)).toEqual(['a', 'b', 'c']);
    expect(JSON.stringify(list)).toBe(before);
  });

  it('keeps the later end date and concatenates hubs when folding in a fixed-route setting', () => {
    // The fixed-route setting must come second, since the later one chooses the rules.
    const flat = getFlattenedServiceSettings(
      [
        onDemand({
          hubs: [{type: 'mandatory', addressId: 'a', latitude: 0, longitude: 0}],
          serviceType: 'doorToDoor',
        }),
        fixedRoute({
          endDate: '2027-02-01',
          hubs: [{type: 'mandatory', addressId: 'a', latitude: 0, longitude: 0}],
          serviceType: 'hubToHub',
        }),
      ],
      day,
    )!;
    expect(flat.endDate).toBe('2027-02-01');
    // Both hubs have addressId a; the on-demand rule would leave one of them.
    expect(flat.hubs).toHaveLength(2);
    // no rule for the type when a fixed-route setting is folded in: the later value replaces it
    expect(flat.serviceType).toBe('hubToHub');
  });

  it('drops flags found only in the later setting', () => {
    // The cast allows a partial flags object, so that zonesEnabled is found only in the later
    // setting.
    const flags = {hubsEnabled: false} as ServiceSetting['serviceFlags'];
    const flat = getFlattenedServiceSettings(
      [
        onDemand({serviceFlags: flags}),
        onDemand({serviceFlags: {...onDemand().serviceFlags!, zonesEnabled: true}}),
      ],
      day,
    )!;
    // zonesEnabled is true in the later setting but absent here, because eitherFlag walks the
    // earlier setting's flags.
    expect(flat.serviceFlags).toEqual({hubsEnabled: false});
  });

  it('fails naming the field when neither date can be read', () => {
    // an unreadable end date still lets both settings match by their start
    const broken = onDemand({endDate: 'soon'});
    // Both end dates have to be unreadable, since a single readable one would be used without an
    // error. The arrow function lets toThrow catch what the call throws.
    expect(() => getFlattenedServiceSettings([broken, onDemand({endDate: 'later'})], day)).toThrow(
      'Failed to parse input date attempting to get maximum for endDate',
    );
  });
});

describe('futureSolutionDates', () => {
  it('lists the runs still to come, in list order', () => {
    // At noon on the 15th run 1 has ended, while runs 2 and 3 are still to come. The middle
    // setting has no solutions and must add nothing.
    const runs = [
      fixedRoute({
        solutions: [
          {id: 1, end: '2026-12-15T08:00:00'},
          {id: 2, end: '2026-12-15T18:00:00'},
        ],
      }),
      fixedRoute(),
      fixedRoute({solutions: [{id: 3, end: '2026-12-16T08:00:00'}]}),
    ];
    expect(futureSolutionDates(runs, '2026-12-15T12:00:00').map(run => run.id)).toEqual([2, 3]);
    expect(futureSolutionDates([], '2026-12-15T12:00:00')).toEqual([]);
  });
});
