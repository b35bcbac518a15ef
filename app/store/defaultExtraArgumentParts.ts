import {deviceEvents} from '@platform/deviceEvents';
import type {ExtraArgumentParts} from './extraArgument';

// Stand-ins until the logger, the translation instance and the thunk client land.
export const defaultExtraArgumentParts: ExtraArgumentParts = {
  logger: {info: () => {}, error: (...values) => console.error(...values)},
  preferences: {},
  i18n: {t: key => key, exists: () => false},
  emitter: deviceEvents,
  createThunkClient: () => {
    throw new Error('The thunk client is not available yet');
  },
};
