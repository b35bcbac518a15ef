/*
 * Checks how parsed actions and stored notifications become commands and navigation targets for
 * the host. The functions under test keep no state: the result depends on the action or
 * notification plus the app type, the user and the passenger limit. Params come from links and
 * payloads, so many rows feed malformed values and expect null, which means that nothing opens.
 */
import {commandForAction, targetForStoredNotification} from './actionCommands';
import {maxPlanPassengers} from './linkParams';
import type {LinkingAction} from './types';

/**
 * The app type selects the on-demand or the carpool branch, and maxPassengers is the cap that plan
 * links are held to.
 */
const odb = {appType: 'odb', userId: 'u1', maxPassengers: 4};
const car = {...odb, appType: 'car'};
/**
 * A complete plan with text values, as a link's query gives them. The cases below spread it and
 * change one field, so a refusal can be traced to that field.
 */
const plan = {
  arrivalLatitude: '-33.87',
  arrivalLongitude: '151.21',
  departureLatitude: '-33.9',
  departureLongitude: '151.1',
  departureTime: '2026-03-10T10:00:00Z',
  timeType: 'ARRIVAL_FIXED',
  numPassengers: '3',
};
/**
 * Mirrors the nesting for screens inside the home navigator: Main, then HomeNavigator, then the
 * screen. The reward row spells its target out because ReferralsScene sits directly under Main.
 */
const home = (screen: string, params: object) => ({
  kind: 'navigate',
  target: {name: 'Main', params: {screen: 'HomeNavigator', params: {screen, params}}},
});

describe('commandForAction', () => {
  // Trip and carpool actions share one branch, and the app type decides between a text id and a
  // number: 12 becomes '12' for on-demand, while '12' becomes 12 for carpool. The owner of a
  // stored notification is compared before anything else, so u2's trip opens nothing for u1
  // although its id is valid. Launch, referral and invite have no command here and fall through to
  // null.
  it.each<[string, LinkingAction, typeof odb, unknown]>([
    [
      'an on-demand trip',
      {type: 'trip', params: {id: 'ab-12'}},
      odb,
      {kind: 'openOnDemandRide', id: 'ab-12', showFeedback: false},
    ],
    [
      'a carpool ride by number',
      {type: 'carpool', params: {id: '12'}},
      car,
      {kind: 'openCarpoolRide', id: 12},
    ],
    [
      'a trip with a numeric id in the payload',
      {type: 'trip', params: {id: 12}},
      odb,
      {kind: 'openOnDemandRide', id: '12', showFeedback: false},
    ],
    [
      'a trip with feedback',
      {
        type: 'trip',
        params: {id: '1'},
        storedNotification: {id: 1, userId: 'u1', data: {key: 'ride:drop_off:completed'}},
      },
      odb,
      {kind: 'openOnDemandRide', id: '1', showFeedback: true},
    ],
    ['a trip path that climbs', {type: 'trip', params: {id: '../users'}}, odb, null],
    ['a trip id with an encoded slash', {type: 'trip', params: {id: '1/2'}}, odb, null],
    ['a carpool id that is not a number', {type: 'carpool', params: {id: 'ab'}}, car, null],
    [
      'a tapped notification for someone else',
      {type: 'trip', params: {id: '1'}, storedNotification: {id: 1, userId: 'u2'}},
      odb,
      null,
    ],
    ['a trip without params', {type: 'trip', params: null}, odb, null],
    [
      'a reward',
      {type: 'reward', params: null},
      odb,
      {
        kind: 'navigate',
        target: {name: 'Main', params: {screen: 'ReferralsScene', params: {openMyRewards: true}}},
      },
    ],
    ['a share', {type: 'share', params: {id: '7'}}, odb, home('RideInvitationScene', {rideIds: [7]})],
    ['a share whose id is not numeric', {type: 'share', params: {id: '7a'}}, odb, null],
    ['a share with a huge id', {type: 'share', params: {id: '9'.repeat(30)}}, odb, null],
    [
      "a driver's own service notification",
      {type: 'service', params: {scheduleId: 'sch-1'}},
      odb,
      home('DriverServiceScene', {scheduleId: 'sch-1'}),
    ],
    ['a launch', {type: 'launch', params: {}}, odb, null],
    ['a referral', {type: 'referral', params: {referralCode: 'X'}}, odb, null],
    ['an invite', {type: 'invite', params: {}}, odb, null],
  ])('%s', (_, action, context, expected) => {
    // The whole command is compared, so a wrong showFeedback or an extra param fails the row.
    expect(commandForAction(action, context)).toEqual(expected);
  });

  // Too many passengers are lowered rather than refused: '500' with a maximum of 4 gives 4. Zero
  // is a valid count and stays 0.
  it.each([
    ['a plan', plan, {numPassengers: 3, arrival: {latitude: -33.87, longitude: 151.21}}],
    ['too many passengers, held to the network maximum', {...plan, numPassengers: '500'}, {numPassengers: 4}],
    ['no passengers', {...plan, numPassengers: '0'}, {numPassengers: 0}],
  ])('%s', (_, params, expected) => {
    const command = commandForAction({type: 'plan', params}, odb);
    // Only the listed fields are compared, so each row names just what it is about.
    expect(command).toMatchObject({kind: 'plan', plan: expected});
  });

  // One bad field refuses the whole plan instead of opening it half filled. '91' is past the
  // latitude limit of 90, and '1e3' is refused although Number would read it as 1000.
  it.each([
    ['missing numPassengers', {...plan, numPassengers: undefined}],
    ['an empty value', {...plan, timeType: ''}],
    ['a latitude off the globe', {...plan, arrivalLatitude: '91'}],
    ['a longitude that is not a number', {...plan, departureLongitude: '1e3'}],
    ['a time that is no date', {...plan, departureTime: 'tomorrow'}],
    ['an impossible date', {...plan, departureTime: '2026-02-30T99:00'}],
  ])('ignores a plan with %s', (_, params) => {
    expect(commandForAction({type: 'plan', params}, odb)).toBeNull();
  });
});

describe('targetForStoredNotification', () => {
  // The numeric id is checked with readId but passed on as it came, so bookingId stays the number
  // 31. The carpool screen also receives the whole ride.
  const ride = {id: 31, status: 'accepted'};
  // An invite is decided by its data before any ride is looked at. Only the decline key leads to
  // InviteUsersScene; other invites go to RideInvitationScene. One bad id such as '../x' refuses
  // the whole list, even beside a good one.
  it.each([
    [
      'an invite',
      {data: {type: 'invite', key: 'ride:share:invite', params: {rideIds: [1, 2]}}},
      'car',
      home('RideInvitationScene', {rideIds: [1, 2]}).target,
    ],
    [
      'a declined invite',
      {data: {type: 'invite', key: 'ride:decline:invite', params: {rideIds: [1]}}},
      'car',
      home('InviteUsersScene', {rideIds: [1]}).target,
    ],
    ['an invite with a hostile id', {data: {type: 'invite', params: {rideIds: ['1', '../x']}}}, 'car', null],
    ['an on-demand ride', {ride}, 'odb', home('BookingInformationScene', {bookingId: 31}).target],
    ['a carpool ride', {ride}, 'car', home('TripInformationScene', {bookingId: 31, ride}).target],
    ['nothing to open', {data: {type: 'reward'}}, 'odb', null],
  ])('%s', (_, notification, appType, expected) => {
    expect(targetForStoredNotification(notification, appType)).toEqual(expected);
  });
});

// The passenger counts on top of the companions, so a cap of 2 allows 3 people. The carpool row
// expects 5 although 9 is passed.
it.each([
  ['an on-demand network without a cap', 'odb', undefined, 8],
  ['an on-demand network capped at 2', 'odb', 2, 3],
  ['a carpool network', 'car', 9, 5],
])('a plan holds at most the companions of %s plus the passenger', (_, appType, maxCompanions, expected) => {
  expect(maxPlanPassengers(appType, maxCompanions)).toBe(expected);
});
