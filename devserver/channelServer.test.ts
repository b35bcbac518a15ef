/*
 * Runs the real pusher-js client against the development server to show that a ride search's event
 * arrives over a local socket. The test subscribes, posts the search over HTTP to the same port,
 * then polls until the event turns up.
 */
import {WebSocket} from 'ws';
import {createPusherClient, type PusherConstructor} from '@platform/realtime/pusherClient';
import {passenger, useDevServer} from './testing';

// pusher-js's phone build opens its socket through the global WebSocket
Object.assign(global, {WebSocket});

/**
 * Checks up to 150 times, 20 ms apart, so it gives up after about 3 seconds; the last expect turns
 * that into a failed test.
 */
const waitFor = async (check: () => boolean) => {
  for (let i = 0; i < 150 && !check(); i++) await new Promise(resolve => setTimeout(resolve, 20));
  expect(check()).toBe(true);
};

describe("the development server's channels", () => {
  const server = useDevServer();

  it('delivers the events of a search over the local socket to the real library', async () => {
    const Pusher = jest.requireActual('pusher-js/react-native').Pusher as PusherConstructor;
    const client = createPusherClient(Pusher, {
      appKey: 'dev-key',
      cluster: 'ap4',
      host: `127.0.0.1:${server().port}`,
    });
    try {
      // the next search's channel, subscribed before the search as the app would after the reply
      const events: unknown[] = [];
      const channel = client.subscribe('reservations-1');
      channel.bind('Reserved', data => events.push(data));
      // Leaves time to connect and subscribe: the server pushes an event only to sockets
      // subscribed at that moment and keeps none for later.
      await new Promise(resolve => setTimeout(resolve, 200));
      const reply = await fetch(`${server().url}/api/on-demand/trips/find-reservations`, {
        method: 'POST',
        headers: {authorization: passenger.token, 'content-type': 'application/json'},
        body: JSON.stringify({rideIds: [5101]}),
      });
      expect(((await reply.json()) as {payload: unknown}).payload).toEqual({
        eventName: 'reservations-1',
        timeoutSeconds: 30,
      });
      await waitFor(() => events.length === 1);
      expect(events).toEqual([{rideId: 5101, reservationId: 'res-q-5101'}]);
    } finally {
      client.disconnect();
    }
  });
});
