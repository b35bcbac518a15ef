import {createDeferredPusherClient, type PusherConstructor} from './pusherClient';
import type {CreateRealtimeClient} from './types';

export type {
  CreateRealtimeClient,
  RealtimeChannel,
  RealtimeClient,
  RealtimeListener,
  RealtimeOptions,
} from './types';

// the library stays out of the start-up script: it loads with the first subscription
export const createRealtimeClient: CreateRealtimeClient = options =>
  createDeferredPusherClient(
    () => import('pusher-js').then(library => library.default as unknown as PusherConstructor),
    options,
  );
