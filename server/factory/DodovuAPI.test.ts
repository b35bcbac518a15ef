import {DodovuAPI} from '@server/factory/DodovuAPI';
import {MockHttpService} from '@server/http/MockHttpService';

const api = DodovuAPI.create(MockHttpService.create({url: 'http://127.0.0.1:1'}, '', 'user'));

describe('the API facade', () => {
  it.each([
    ['an empty sub-path', () => api.user.fullRoute(''), 'api/users'],
    [
      'find-matches of the on-demand rides',
      () => api.onDemand.rides.fullRoute('find-matches'),
      'api/on-demand/rides/find-matches',
    ],
    ['a sign-in route', () => api.auth.fullRoute('providers'), 'auth/providers'],
    ['no values as a query', () => api.ride.mapArrayToQueryParams([], 'status'), ''],
    [
      'several values as a query',
      () => api.ride.mapArrayToQueryParams(['merged', 'a&b'], 'status'),
      'status[]=merged&status[]=a%26b',
    ],
  ])('writes %s', (_name, write, expected) => {
    expect(write()).toBe(expected);
  });

  it('hands out one route object per area', () => {
    expect(api.user).toBe(api.user);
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
