import type {AddressInfo} from 'node:net';
import {WebSocket, WebSocketServer} from 'ws';
import {createDeferredPusherClient, createPusherClient, type PusherConstructor} from './pusherClient';

// pusher-js's phone build opens its socket through the global WebSocket
Object.assign(global, {WebSocket});

type Frame = {event: string; data?: unknown; channel?: string};

// Speaks just enough of the channel protocol: connection, subscription, then events pushed by the test.
async function startChannelServer() {
  const server = new WebSocketServer({host: '127.0.0.1', port: 0});
  await new Promise(resolve => server.once('listening', resolve));
  const sockets = new Set<WebSocket>();
  const subscribed: string[] = [];
  server.on('connection', socket => {
    sockets.add(socket);
    const send = (frame: Frame) =>
      socket.send(JSON.stringify({...frame, data: JSON.stringify(frame.data ?? {})}));
    send({event: 'pusher:connection_established', data: {socket_id: '1.1', activity_timeout: 120}});
    socket.on('message', raw => {
      const frame = JSON.parse(String(raw)) as {event: string; data: {channel: string}};
      if (frame.event !== 'pusher:subscribe') return;
      subscribed.push(frame.data.channel);
      send({event: 'pusher_internal:subscription_succeeded', channel: frame.data.channel});
    });
  });
  return {
    port: () => (server.address() as AddressInfo).port,
    subscribed,
    publish: (channel: string, event: string, data: unknown) =>
      sockets.forEach(socket => socket.send(JSON.stringify({event, channel, data: JSON.stringify(data)}))),
    close: () =>
      new Promise(resolve => {
        sockets.forEach(socket => socket.terminate());
        server.close(resolve);
      }),
  };
}

const waitFor = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise(resolve => setTimeout(resolve, 20));
  expect(check()).toBe(true);
};

// the real library, pointed at the local server instead of the service's host
function localPusher(port: number, seen: Array<{key: string; cluster: string}>) {
  const library = jest.requireActual('pusher-js/react-native');
  const Pusher = library.Pusher as PusherConstructor;
  return class LocalPusher extends Pusher {
    constructor(key: string, options: {cluster: string; forceTLS: boolean}) {
      seen.push({key, cluster: options.cluster});
      super(key, {
        ...options,
        forceTLS: false,
        wsHost: '127.0.0.1',
        wsPort: port,
        enabledTransports: ['ws'],
      } as typeof options);
    }
  };
}

const options = {appKey: 'app-key', cluster: 'ap4'};

describe('realtime client over pusher-js', () => {
  it.each([
    ['built with the library at hand', (Pusher: PusherConstructor) => createPusherClient(Pusher, options)],
    [
      'loading the library on creation',
      (Pusher: PusherConstructor) => createDeferredPusherClient(async () => Pusher, options),
    ],
  ])(
    '%s: subscribes, delivers bound events until unbound, and takes the app key and cluster',
    async (_, create) => {
      const server = await startChannelServer();
      const seen: Array<{key: string; cluster: string}> = [];
      const client = create(localPusher(server.port(), seen));
      try {
        const received: unknown[] = [];
        const listener = (data: unknown) => received.push(data);
        const channel = client.subscribe('qsm;42');
        channel.bind('reservations-found', listener);
        await waitFor(() => server.subscribed.includes('qsm;42'));

        server.publish('qsm;42', 'reservations-found', {reservationIds: [7]});
        await waitFor(() => received.length === 1);
        expect(received).toEqual([{reservationIds: [7]}]);

        channel.unbind('reservations-found', listener);
        server.publish('qsm;42', 'reservations-found', {reservationIds: [8]});
        await new Promise(resolve => setTimeout(resolve, 100));
        expect(received).toHaveLength(1);
        expect(seen).toEqual([{key: 'app-key', cluster: 'ap4'}]);
      } finally {
        client.disconnect();
        await server.close();
      }
    },
  );

  it('closed before the library is in, never connects', async () => {
    const seen: Array<{key: string; cluster: string}> = [];
    let arrive: (Pusher: PusherConstructor) => void = () => undefined;
    const client = createDeferredPusherClient(
      () => new Promise<PusherConstructor>(resolve => (arrive = resolve)),
      options,
    );
    client.subscribe('qsm;42').bind('reservations-found', () => undefined);
    client.disconnect();
    arrive(localPusher(1, seen));
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(seen).toEqual([]);
  });
});
