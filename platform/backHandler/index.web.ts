import type {BackHandler} from './types';

export type {BackHandler, BackSubscription} from './types';

// A browser has no back button of the device: its own back goes through the navigation's history.
export const backHandler: BackHandler = {
  addEventListener: () => ({remove: () => undefined}),
  exitApp: () => undefined,
};

// the web build also gives this module to libraries that reach for the framework's own, which logs an error there
export default backHandler;
