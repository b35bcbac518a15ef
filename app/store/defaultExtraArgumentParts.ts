/*
 * Gathers the app's own services into the default set of parts from which a store's extra argument
 * is made.
 */
import {deviceEvents} from '@platform/deviceEvents';
import {logger} from '@core/logging/logger';
import {i18n} from '@i18n/i18n';
import {Preferences} from '@core/preferences/Preferences';
import {dodovu} from '@server/http/dodovu';
import {featurePartsLoader, sessionSteps} from './featureParts';
import {selectDodovuRequestConfig} from '@store/dodovuClient';
import type {ExtraArgumentParts} from '@store/extraArgument';

export const defaultExtraArgumentParts: ExtraArgumentParts = {
  logger,
  preferences: Preferences,
  i18n,
  emitter: deviceEvents,
  sessionSteps,
  featureParts: featurePartsLoader,
  // Request settings are selected from the state handed in at each call, so a client fits that
  // state.
  createThunkClient: (state, handlers) => dodovu(selectDodovuRequestConfig(state), handlers),
};
