/*
 * Runs the Pusher client against a local channel server with the real library, so sockets,
 * subscriptions and reconnections really happen. The shared cases run twice, once with the library
 * at hand and once with it loaded through a promise, since both clients must behave alike. The
 * later cases cover what is particular to deferred loading, namely closing early and retrying a
 * failed load, and which hosts count as loopback.
 */
import {WebSocket} from 'ws';
import {startChannelServer} from '@devserver/channelServer';
import {
  createDeferredPusherClient,
  createPusherClient,
  loopbackSocket,
  type PusherConstructor,
} from './pusherClient';

// pusher-js's phone build opens its socket through the global WebSocket
Object.assign(global, {WebSocket});

/**
 * Polls up to 100 times, 20 ms apart, so about two seconds, and then fails through the assertion
 * if the condition still doesn't hold.
 */
const waitFor = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise(resolve => setTimeout(resolve, 20));
  expect(check()).toBe(true);
};

// the real library; the loopback host option points it at the local server instead of the service's
function localPusher(seen: Array<{key: string; cluster: string}>) {
  const library = jest.requireActual('pusher-js/react-native');
  const Pusher = library.Pusher as PusherConstructor;
  // Records what the client passes to the constructor and then hands it on unchanged, so `seen`
  // also counts how many connections were created.
  return class LocalPusher extends Pusher {
    constructor(key: string, options: ConstructorParameters<PusherConstructor>[1]) {
      seen.push({key, cluster: options.cluster});
      super(key, options);
    }
  };
}

const options = {appKey: 'app-key', cluster: 'ap4'};
const at = (port: number) => ({...options, host: `127.0.0.1:${port}`});

const creations = [
  [
    'built with the library at hand',
    (Pusher: PusherConstructor, port: number) => createPusherClient(Pusher, at(port)),
  ],
  [
    'loading the library on creation',
    (Pusher: PusherConstructor, port: number) => createDeferredPusherClient(async () => Pusher, at(port)),
  ],
] as const;

describe('realtime client over pusher-js', () => {
  it.each(creations)(
    '%s: subscribes, delivers bound events until unbound, and takes the app key and cluster',
    async (_, create) => {
      const server = await startChannelServer();
      const seen: Array<{key: string; cluster: string}> = [];
      const client = create(localPusher(seen), server.port());
      try {
        const received: unknown[] = [];
        const listener = (data: unknown) => received.push(data);
        const channel = client.subscribe('qsm;42');
        channel.bind('reservations-found', listener);
        // The server has to know the subscription before it publishes, or the event would have no
        // one to go to.
        await waitFor(() => server.subscribed.includes('qsm;42'));

        server.publish('qsm;42', 'reservations-found', {reservationIds: [7]});
        await waitFor(() => received.length === 1);
        expect(received).toEqual([{reservationIds: [7]}]);

        channel.unbind('reservations-found', listener);
        server.publish('qsm;42', 'reservations-found', {reservationIds: [8]});
        // Absence can't be polled for, so the test gives a wrongly delivered event 100 ms to show
        // up.
        await new Promise(resolve => setTimeout(resolve, 100));
        expect(received).toHaveLength(1);
        expect(seen).toEqual([{key: 'app-key', cluster: 'ap4'}]);
      } finally {
        client.disconnect();
        await server.close();
      }
    },
  );

  it.each(creations)(
    '%s: tells each reconnection after a drop, not the first connection, until the listener is removed',
    async (_, create) => {
      const server = await startChannelServer();
      const client = create(localPusher([]), server.port());
      try {
        let reconnects = 0;
        // Registered before the first connection, so the zero checked below shows that connecting
        // for the first time isn't reported. In the deferred client this waits in the queue ahead
        // of the subscription.
        const remove = client.onReconnect(() => reconnects++);
        client.subscribe('qsm;42');
        await waitFor(() => server.subscribed.length === 1);
        expect(reconnects).toBe(0);

        server.drop();
        // The server's list grows with each resubscription, so a length of 2 means that the
        // channel came back after the drop as well as the listener being told.
        await waitFor(() => reconnects === 1 && server.subscribed.length === 2);
        remove();
        server.drop();
        // A third subscription proves that the second reconnection took place, so a count still at
        // 1 is due to the removal.
        await waitFor(() => server.subscribed.length === 3);
        expect(reconnects).toBe(1);
      } finally {
        client.disconnect();
        await server.close();
      }
    },
  );

  it('closed before the library is in, never connects', async () => {
    const seen: Array<{key: string; cluster: string}> = [];
    // Creating the client calls the loader at once, which puts the promise's real `resolve` here
    // and lets the test choose when the library arrives.
    let arrive: (Pusher: PusherConstructor) => void = () => undefined;
    const client = createDeferredPusherClient(
      () => new Promise<PusherConstructor>(resolve => (arrive = resolve)),
      options,
    );
    client.subscribe('qsm;42').bind('reservations-found', () => undefined);
    // Discards the queued subscribe and bind, so when the library arrives the client finds no
    // queue and returns before constructing anything.
    client.disconnect();
    arrive(localPusher(seen));
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(seen).toEqual([]);
  });

  it('keeps what was asked while its library could not load, and loads it again at the next ask', async () => {
    const server = await startChannelServer();
    let tries = 0;
    const client = createDeferredPusherClient(async () => {
      tries += 1;
      if (tries === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return localPusher([]);
    }, at(server.port()));
    try {
      // The first load, started on creation, is still under way here, so this is queued without a
      // second try. After the failure `tries` stays at 1 until the next ask.
      client.subscribe('qsm;42');
      await new Promise(resolve => setTimeout(resolve, 20));
      expect([tries, server.subscribed]).toEqual([1, []]);
      // This ask joins the queue and starts the second load, which then runs both subscriptions in
      // order.
      client.subscribe('qsm;43');
      await waitFor(() => server.subscribed.length === 2);
      expect([...server.subscribed].sort()).toEqual(['qsm;42', 'qsm;43']);
      expect(tries).toBe(2);
    } finally {
      client.disconnect();
      await server.close();
    }
  });

  // '127.0.0.1.example.com:443' fails because the pattern wants the port right after the address,
  // and 99999 has an allowed five digits but exceeds 65535.
  it.each([
    ['127.0.0.1:6001', {wsHost: '127.0.0.1', wsPort: 6001}],
    ['localhost:80', {wsHost: 'localhost', wsPort: 80}],
    ['ws.example.com:443', null],
    ['127.0.0.1.example.com:443', null],
    ['127.0.0.1:99999', null],
    [undefined, null],
  ])('takes only a loopback channel host: %s', (host, expected) => {
    const socket = loopbackSocket(host);
    // A refused host gives null, which passes through `&&` and is compared as it is.
    expect(socket && {wsHost: socket.wsHost, wsPort: socket.wsPort}).toEqual(expected);
  });
});
