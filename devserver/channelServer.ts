import type {Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {WebSocket, WebSocketServer} from 'ws';

type Frame = {event: string; data?: unknown; channel?: string};

export type ChannelServer = {
  port: () => number;
  /** every channel a client subscribed, in order */
  subscribed: string[];
  /** pushes an event to every client subscribed to the channel */
  publish: (channel: string, event: string, data: unknown) => void;
  /** cuts every client's socket, as a network drop does; the clients connect again */
  drop: () => void;
  close: () => Promise<void>;
};

const LOOPBACK = ['127.0.0.1', '::1', 'localhost'];

/**
 * A local stand-in for the realtime channel service, speaking just enough of its protocol: connection,
 * subscription, then events pushed to the subscribers. Listens on loopback, or shares the given HTTP server.
 */
export async function startChannelServer({
  host = '127.0.0.1',
  port = 0,
  server,
}: {host?: string; port?: number; server?: Server} = {}): Promise<ChannelServer> {
  if (!server && !LOOPBACK.includes(host))
    throw new Error(`The channel server listens on loopback only, not ${host}`);
  const sockets = server ? new WebSocketServer({noServer: true}) : new WebSocketServer({host, port});
  if (server)
    // the library's path carries the app key: /app/<key>
    server.on('upgrade', (request, socket, head) => {
      if (!request.url?.startsWith('/app/')) return void socket.destroy();
      sockets.handleUpgrade(request, socket, head, client => sockets.emit('connection', client, request));
    });
  else await new Promise(resolve => sockets.once('listening', resolve));
  const channels = new Map<WebSocket, Set<string>>();
  const subscribed: string[] = [];
  const send = (socket: WebSocket, frame: Frame) =>
    socket.send(JSON.stringify({...frame, data: JSON.stringify(frame.data ?? {})}));
  sockets.on('connection', socket => {
    channels.set(socket, new Set());
    send(socket, {event: 'pusher:connection_established', data: {socket_id: '1.1', activity_timeout: 120}});
    socket.on('close', () => channels.delete(socket));
    socket.on('message', raw => {
      let frame: {event?: string; data?: {channel?: unknown}};
      try {
        frame = JSON.parse(String(raw));
      } catch {
        return;
      }
      const channel = frame.data?.channel;
      if (typeof channel !== 'string') {
        if (frame.event === 'pusher:ping') send(socket, {event: 'pusher:pong'});
        return;
      }
      if (frame.event === 'pusher:subscribe') {
        channels.get(socket)?.add(channel);
        subscribed.push(channel);
        send(socket, {event: 'pusher_internal:subscription_succeeded', channel});
      } else if (frame.event === 'pusher:unsubscribe') channels.get(socket)?.delete(channel);
    });
  });
  return {
    port: () => ((server ?? sockets).address() as AddressInfo).port,
    subscribed,
    publish: (channel, event, data) =>
      channels.forEach((names, socket) => {
        if (names.has(channel)) socket.send(JSON.stringify({event, channel, data: JSON.stringify(data)}));
      }),
    drop: () => channels.forEach((_, socket) => socket.terminate()),
    close: () =>
      new Promise(resolve => {
        channels.forEach((_, socket) => socket.terminate());
        sockets.close(() => resolve());
      }),
  };
}
