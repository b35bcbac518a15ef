import Pusher from 'pusher-js';
import {createPusherClient, type PusherConstructor} from './pusherClient';
import type {CreateRealtimeClient} from './types';

export type {
  CreateRealtimeClient,
  RealtimeChannel,
  RealtimeClient,
  RealtimeListener,
  RealtimeOptions,
} from './types';

export const createRealtimeClient: CreateRealtimeClient = options =>
  createPusherClient(Pusher as unknown as PusherConstructor, options);
