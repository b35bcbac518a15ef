import type {AppStartListening} from '@app/store/listenerMiddleware';
import type {LanguageListenerEffects} from '@app/store/languageListenerEffects';

// Least stand-in until its owner builds it: registers nothing yet.
export const setupLanguageListener = (
  _startAppListening: AppStartListening,
  _effects: LanguageListenerEffects,
) => {};
