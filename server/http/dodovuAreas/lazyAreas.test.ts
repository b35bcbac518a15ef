/*
 * Checks against the dev server when the features' areas load and that a call made before the load
 * sends the same request as one made after it. The areas are kept in module state shared by the
 * tests here, so order matters: the cases that expect them unloaded have to run before the first
 * test that loads them.
 */
import {lastRequest, passenger, useDevServer} from '@devserver/testing';
import {dodovu} from '../dodovu';
import {groupStandIn, loadedFeatureAreas, standIn} from './lazyAreas';

describe("the features' areas", () => {
  const server = useDevServer();
  const client = () =>
    dodovu({baseURL: `${server().url}/api`, timeout: 10000, headers: {Authorization: passenger.token}});

  type Client = ReturnType<typeof client>;
  it.each([
    ['user', (c: Client) => c.user().profile(), '/api/users/myprofile'],
    [
      'on-demand',
      (c: Client) => c.onDemand().service().getServiceSettings('2026-12-30', '2026-12-30'),
      '/api/on-demand/service/settings',
    ],
    [
      'fixed-route',
      (c: Client) => c.fixedRoute().getServiceSettings('2026-12-30', '2026-12-30'),
      '/api/fixed-route/service/settings',
    ],
  ])('leave the %s area’s start operations to the start, unloaded', async (_name, call, path) => {
    await call(client());
    expect(lastRequest(server()).path).toBe(path);
    // Still undefined after the reply has arrived, so the call was answered without a completed
    // load of the features' areas.
    expect(loadedFeatureAreas()).toBeUndefined();
  });

  it('send the same requests when called before their load, also through an await', async () => {
    const early = await Promise.resolve(client().bookmark());
    await early.postBookmark('Work', {label: 'Quay', latitude: 50.82, longitude: -0.14});
    const sent = lastRequest(server());
    await client().bookmark().postBookmark('Work', {label: 'Quay', latitude: 50.82, longitude: -0.14});
    const loaded = lastRequest(server());
    // One request for each of the two posts, so waiting for the load neither drops nor doubles the
    // early one.
    expect(server().requests).toHaveLength(2);
    expect(loadedFeatureAreas()).toBeDefined();
    for (const request of [sent, loaded]) {
      expect(request).toMatchObject({
        method: 'POST',
        path: '/api/bookmarks',
        body: {label: 'Work', address: {label: 'Quay', latitude: 50.82, longitude: -0.14}},
      });
      expect(request.headers.authorization).toBe(passenger.token);
    }
  });
});

it('a stand-in, also of a group of areas, calls the loaded area with the area as this', async () => {
  class Area {
    private readonly base = 'rides';
    async route(id: number) {
      return `${this.base}/${id}`;
    }
  }
  // `route` reads `this.base`, so it rejects if it is called detached from its area.
  const area = new Area();
  await expect(standIn(() => area).route(7)).resolves.toBe('rides/7');
  await expect(groupStandIn(() => ({rides: area})).rides.route(8)).resolves.toBe('rides/8');
});
