/*
 * Runs appModeFor over a table of app types and profiles. The signed-in carpool rows that expect
 * 'user' each alter one condition of a profile that otherwise gives 'driver'.
 */
import {appModeFor} from '@server/user/appMode';
import type {Network} from '@config/network/types';
import type {UserProfile} from '@server/user/types';

/**
 * The setting has to be true for a carpool user to reach 'driver': appModeFor compares it with
 * exactly true, so false and a missing value both fall through to 'user'.
 */
const network: Network = {id: 1, name: 'Town', features: [], settings: {driverModeDisabled: true}};
const complete: UserProfile = {id: 7, email: 'rider@example.com', status: 'approved', emailVerified: true};

describe('app mode', () => {
  // Only canDrive counts for the mode; appModeFor does not read the label.
  const driver: UserProfile = {...complete, role: {label: 'director', canDrive: true}, network};
  it.each([
    ['an on-demand app signed out', 'odb', null, 'user'],
    ['an on-demand app with a driving user', 'odb', driver, 'user'],
    ['a carpool app signed out', 'car', null, 'none'],
    ['a driver app signed out', 'driver', null, 'none'],
    ['a driver app signed in', 'driver', driver, 'user'],
    ['a carpool app with a user who can drive where the network setting is on', 'car', driver, 'driver'],
    [
      'a carpool app where the network setting is off',
      'car',
      {...driver, network: {settings: {driverModeDisabled: false}}},
      'user',
    ],
    ['a carpool app where the network setting is missing', 'car', {...driver, network: {}}, 'user'],
    ['a carpool app with a role that cannot drive', 'car', {...driver, role: {canDrive: false}}, 'user'],
    ['a carpool app with no role', 'car', {...driver, role: undefined}, 'user'],
  ])('%s', (_name, appType, profile, mode) => {
    expect(appModeFor(appType, profile as UserProfile | null)).toBe(mode);
  });
});
