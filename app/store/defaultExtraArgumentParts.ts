import {deviceEvents} from '@platform/deviceEvents';
import {logger} from '@app/logging/logger';
import {Preferences} from '@app/preferences/Preferences';
import {dodovu} from '@server/http/dodovu';
import {selectDodovuRequestConfig} from './dodovuClient';
import type {ExtraArgumentParts} from './extraArgument';

// The translation instance is a stand-in until it lands.
export const defaultExtraArgumentParts: ExtraArgumentParts = {
  logger,
  preferences: Preferences,
  i18n: {t: key => key, exists: () => false, changeLanguage: async () => undefined},
  emitter: deviceEvents,
  createThunkClient: (state, handlers) => dodovu(selectDodovuRequestConfig(state), handlers),
};
