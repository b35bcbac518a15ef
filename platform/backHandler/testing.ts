import {registerDouble} from '../testing';
import type {BackHandler} from './types';

export type {BackHandler, BackSubscription} from './types';

let handlers: Array<() => boolean | null | undefined> = [];

export const backHandler: BackHandler = {
  addEventListener(_event, handler) {
    handlers = [...handlers, handler];
    return {
      remove: () => {
        handlers = handlers.filter(held => held !== handler);
      },
    };
  },
  exitApp: () => undefined,
};

export const backHandlerDouble = {
  /** Presses the back button: the newest handler first, until one answers true; whether one did. */
  press: () => [...handlers].reverse().some(handler => handler() === true),
  listeners: () => handlers.length,
  reset() {
    handlers = [];
  },
};

registerDouble(backHandlerDouble.reset);
