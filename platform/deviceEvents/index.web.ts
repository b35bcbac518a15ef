/*
 * Gives the browser build one in-process emitter, made at module load.
 */
import {createEmitter} from './emitter';

export type {DeviceEvents, Subscription} from './types';

export const deviceEvents = createEmitter();
