/*
 * Runs the shared server calls against the local development server and checks what actually
 * arrives there. A table drives the simple calls: each row makes one call through a freshly built
 * facade, then the last recorded request is compared with the expected method, path and body. The
 * carpool list has its own test because its query matters too.
 */
import {driver, lastRequest, useDevServer} from '@devserver/testing';
import {DodovuAPI} from '@server/factory/DodovuAPI';
import {HttpService} from '@server/http/HttpService';
import {apiHandler} from './apiHandler';

describe('the shared server calls of the ride and shift middlewares', () => {
  const server = useDevServer();
  // A function rather than a constant, because the server's address is read when a test calls it,
  // not while the tests are being declared.
  const dodovu = () =>
    DodovuAPI.create(
      HttpService.create({
        headers: {'Content-Type': 'application/json'},
        url: server().url,
        token: driver.token,
        mode: 'user',
      }),
    );

  // Holds the name, the call, the method, the path and the expected body. The name must be a key
  // of apiHandler, so renaming a call there breaks the type check here. An undefined body means
  // that the body is not compared.
  type Row = [keyof typeof apiHandler, (api: DodovuAPI) => Promise<unknown>, string, string, unknown];
  // prettier-ignore
  const rows: Row[] = [
    ['declineShift', api => apiHandler.declineShift(api, 9001), 'GET', '/api/on-demand/schedules/decline/9001', undefined],
    ['cancelRide', api => apiHandler.cancelRide(api, {ownerRideId: 7001, feedback: 'late'}), 'POST', '/api/rides/7001/cancel', {feedback: 'late'}],
    ['removePassenger', api => apiHandler.removePassenger(api, 7005), 'POST', '/api/rides/passenger/cancel', {rideId: 7005}],
    ['getOdbRide', api => apiHandler.getOdbRide(api, 5001), 'GET', '/api/on-demand/rides/5001', undefined],
    ['getCarpoolRide', api => apiHandler.getCarpoolRide(api, 7001), 'GET', '/api/rides/7001', undefined],
    ['getOdbRides', api => apiHandler.getOdbRides(api), 'GET', '/api/on-demand/rides', undefined],
    ['getAssignedShift', api => apiHandler.getAssignedShift(api, 9001), 'GET', '/api/on-demand/schedules/assigned/9001', undefined],
    ['getAssignedShifts', api => apiHandler.getAssignedShifts(api), 'GET', '/api/on-demand/schedules/assigned', undefined],
    ['getFixedRouteAssignedShift', api => apiHandler.getFixedRouteAssignedShift(api, 9501), 'GET', '/api/fixed-route/assigned/9501', undefined],
    ['getFixedRouteAssignedShifts', api => apiHandler.getFixedRouteAssignedShifts(api), 'GET', '/api/fixed-route/assigned', undefined],
    ['declineFixedRouteShift', api => apiHandler.declineFixedRouteShift(api, 9501), 'GET', '/api/fixed-route/decline/9501', undefined],
    ['getFixedRouteJourneys', api => apiHandler.getFixedRouteJourneys(api), 'GET', '/api/fixed-route/journeys', undefined],
  ];

  // The success property shows that the reply comes back as the whole envelope, not as its
  // unwrapped payload.
  it.each(rows)('%s sends its request and hands back the envelope', async (_, call, method, path, body) => {
    const reply = (await call(dodovu())) as {success?: unknown};
    const request = lastRequest(server());
    expect([request.method, request.path]).toEqual([method, path]);
    if (body !== undefined) expect(request.body).toEqual(body);
    expect(reply).toHaveProperty('success');
  });

  it('asks for the carpool rides of every status the home shows', async () => {
    await apiHandler.getCarpoolRides(dodovu());
    const {path, url} = lastRequest(server());
    expect(path).toBe('/api/rides/carpooling/rides');
    // Decoding first makes the comparison independent of whether the brackets in status[] were
    // sent percent-encoded; the order of the four statuses does count.
    expect(decodeURIComponent(url.split('?')[1])).toBe(
      'status[]=merged&status[]=requested&status[]=accepted&status[]=cancelled',
    );
  });
});
