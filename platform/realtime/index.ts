import * as library from 'pusher-js/react-native';
import {createPusherClient, type PusherConstructor} from './pusherClient';
import type {CreateRealtimeClient} from './types';

export type {
  CreateRealtimeClient,
  RealtimeChannel,
  RealtimeClient,
  RealtimeListener,
  RealtimeOptions,
} from './types';

// The phone build exports the class by name, not as its default.
const exported = library as unknown as {Pusher?: PusherConstructor; default?: PusherConstructor};
const Pusher = (exported.Pusher ?? exported.default) as PusherConstructor;

export const createRealtimeClient: CreateRealtimeClient = options => createPusherClient(Pusher, options);
