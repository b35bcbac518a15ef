import {deviceEvents} from '@platform/deviceEvents';
import {logger} from '@app/logging/logger';
import {Preferences} from '@app/preferences/Preferences';
import type {ExtraArgumentParts} from './extraArgument';

// Stand-ins for the translation instance and the thunk client until they land.
export const defaultExtraArgumentParts: ExtraArgumentParts = {
  logger,
  preferences: Preferences,
  i18n: {t: key => key, exists: () => false},
  emitter: deviceEvents,
  createThunkClient: () => {
    throw new Error('The thunk client is not available yet');
  },
};
