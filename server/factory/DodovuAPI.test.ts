/*
 * Checks the paths and query strings that the API's areas write, and that each area is handed out
 * as a single cached route object. The cases only build strings, so no request is sent.
 */
import {DodovuAPI} from '@server/factory/DodovuAPI';
import {MockHttpService} from '@server/http/MockHttpService';
import {loadFeatureAreas} from '@server/http/dodovuAreas/lazyAreas';

const api = DodovuAPI.create(MockHttpService.create({url: 'http://127.0.0.1:1'}, '', 'user'));

describe('the API facade', () => {
  beforeAll(loadFeatureAreas);

  it.each([
    ['an empty sub-path', () => api.user.fullRoute(''), 'api/users'],
    [
      'find-matches of the on-demand rides',
      () => api.onDemand.rides.fullRoute('find-matches'),
      'api/on-demand/rides/find-matches',
    ],
    ['a sign-in route', () => api.auth.fullRoute('providers'), 'auth/providers'],
    ['no values as a query', () => api.user.mapArrayToQueryParams([], 'status'), ''],
    [
      'several values as a query',
      () => api.user.mapArrayToQueryParams(['merged', 'a&b'], 'status'),
      'status[]=merged&status[]=a%26b',
    ],
  ])('writes %s', (_name, write, expected) => {
    expect(write()).toBe(expected);
  });

  it('hands out one route object per area, a feature area once its routes have loaded', async () => {
    expect(api.user).toBe(api.user);
    expect(api.ride).toBe(api.ride);
    expect(api.ride.mapArrayToQueryParams([7001], 'rideIds')).toBe('rideIds[]=7001');
    // Getters live on the prototype, so this pins the full set of areas in order of declaration;
    // adding or moving one means changing this list.
    expect(
      Object.keys(Object.getOwnPropertyDescriptors(DodovuAPI.prototype)).filter(key => key !== 'constructor'),
    ).toEqual([
      'auth_Deprecated',
      'bookmark',
      'network',
      'ride',
      'user',
      'media',
      'coupon',
      'onDemand',
      'fixedRoute',
      'auth',
    ]);
  });
});
