import type {ThunkAction, ThunkDispatch, TypedStartListening, UnknownAction} from '@reduxjs/toolkit';
import {notificationShow} from '@core/alerts/alertActions';
import {VosselAlertType} from '@core/alerts/alertsSlice';
import {connectivity} from '@platform/connectivity';
import {setCalendarDefaultLocale} from './calendarLanguage';
import {applyDateLocale, prepareDateLocale} from './dateLocales';
import {loadLanguageTexts} from './i18n';
import {isSupportedLanguage} from './languages';
import {
  type ActiveLanguage,
  type LanguageRootState,
  type LanguageThunkExtra,
  selectActiveLanguage,
  setLanguage,
} from './languageSlice';

/** What the language listener uses of the store's shared extra argument. */
export type LanguageListenerExtra = LanguageThunkExtra & {
  i18n: {
    language: string;
    changeLanguage(code: string, done?: (error: unknown) => void): Promise<unknown>;
  };
  logger: {
    info(message: string, ...details: unknown[]): void;
    error(message: string, ...details: unknown[]): void;
  };
};

type Dispatchable<S, E> = UnknownAction | ThunkAction<unknown, S, E, UnknownAction>;

/** The other areas' state and operations that a change of language reaches, given by the store. */
export type LanguageListenerEffects<S, E, Profile> = {
  selectIsLoggedIn(state: S): boolean;
  selectUserProfile(state: S): Profile | null | undefined;
  selectNetworkRefId(state: S): string | number | null | undefined;
  /** Merges the changes into the loaded profile; nothing while no profile is loaded. */
  updateProfile(changes: {preferredLanguage: ActiveLanguage}): UnknownAction;
  /** Saves the profile with the network's reference id and settles when the server has answered. */
  saveProfile(profile: Profile, networkRefId: string | number, state: S, extra: E): Promise<unknown>;
  fetchProductCustomisations(): Dispatchable<S, E>;
  fetchCustomisations(): Dispatchable<S, E>;
  fetchFeedbackOptions(): Dispatchable<S, E>;
};

type ListenerApi<S, E> = {
  getState(): S;
  dispatch: ThunkDispatch<S, E, UnknownAction>;
  extra: E;
};

const LANGUAGE_FAILED_ALERT_ID = 'language/textsNotLoaded';
const LANGUAGE_OFFLINE_ALERT_ID = 'language/savedWhenOnline';

// a platform that cannot tell counts as online: the save is tried and its failure told
const isOnline = () =>
  connectivity.fetch().then(
    state => state.isConnected,
    () => true,
  );

/** A change that did not take: the app goes back to the language it showed before, and says so. */
class LanguageNotApplied extends Error {
  constructor(
    readonly code: string,
    readonly previous: ActiveLanguage,
    readonly cause: unknown,
    reason: string,
  ) {
    super(`${code} was not applied: ${reason}`);
    this.name = 'LanguageNotApplied';
  }
}

/** Stores the language as the device's choice and gives its month and day names to the calendar and dates. */
async function applyLocales(code: ActiveLanguage, preferences: LanguageListenerExtra['preferences']) {
  await preferences.setPreferredLanguage(code);
  setCalendarDefaultLocale(code);
  return applyDateLocale(code);
}

/**
 * Saves a language chosen offline into the profile once the device is back online, unless the user has signed
 * out or chosen another language since (which saves itself); then fetches what follows the language.
 */
function saveWhenOnline<S extends LanguageRootState, E extends LanguageListenerExtra, Profile>(
  code: ActiveLanguage,
  {getState, dispatch, extra}: ListenerApi<S, E>,
  effects: LanguageListenerEffects<S, E, Profile>,
) {
  const subscription = connectivity.addListener(({isConnected}) => {
    if (!isConnected) return;
    subscription.remove();
    const state = getState();
    const profile = effects.selectUserProfile(state);
    const networkRefId = effects.selectNetworkRefId(state);
    if (selectActiveLanguage(state) !== code || !effects.selectIsLoggedIn(state)) return;
    if (!profile || networkRefId == null || networkRefId === '') return;
    effects.saveProfile(profile, networkRefId, state, extra).then(
      () => {
        dispatch(effects.fetchCustomisations());
        dispatch(effects.fetchFeedbackOptions());
      },
      error => extra.logger.error('[language] the profile kept its language', code, error),
    );
  });
}

async function applyLanguage<S extends LanguageRootState, E extends LanguageListenerExtra, Profile>(
  code: ActiveLanguage,
  previous: ActiveLanguage,
  api: ListenerApi<S, E>,
  effects: LanguageListenerEffects<S, E, Profile>,
) {
  const {i18n, logger, preferences} = api.extra;
  logger.info('attempting changing language', code);
  // every file the language needs is in before any of it shows, so a change applies whole or not at all
  try {
    await Promise.all([loadLanguageTexts(code), prepareDateLocale(code)]);
  } catch (error) {
    throw new LanguageNotApplied(code, previous, error, 'its texts or date locale could not be loaded');
  }
  let loadFailure: unknown;
  await i18n.changeLanguage(code, error => (loadFailure = error));
  if (loadFailure) {
    // a namespace first asked for meanwhile may fail: the instance takes the code even without its texts, so it
    // goes back, and nothing is stored or saved
    await i18n.changeLanguage(previous);
    throw new LanguageNotApplied(code, previous, loadFailure, 'its texts could not be loaded');
  }
  const dateLocale = await applyLocales(code, preferences);
  logger.info(`received: ${code}`);
  logger.info(`setting: ${dateLocale}`);

  const loggedIn = effects.selectIsLoggedIn(api.getState());
  api.dispatch(effects.fetchProductCustomisations());
  if (!loggedIn) return;

  const heldLanguage = api.getState().userSlice?.profile?.preferredLanguage;
  api.dispatch(effects.updateProfile({preferredLanguage: code}));
  const state = api.getState();
  const profile = effects.selectUserProfile(state);
  const networkRefId = effects.selectNetworkRefId(state);
  if (profile && networkRefId != null && networkRefId !== '') {
    try {
      await effects.saveProfile(profile, networkRefId, state, api.extra);
    } catch (error) {
      if (!(await isOnline())) {
        // a profile that holds it already (a sign-in applying it) needs no save
        if (heldLanguage === code) return;
        // offline the choice stays, on the device and in the loaded profile, and reaches the server once back
        api.dispatch(
          notificationShow(
            {type: VosselAlertType.Warning, content: 'settings:languageSavedWhenOnline'},
            LANGUAGE_OFFLINE_ALERT_ID,
          ),
        );
        saveWhenOnline(code, api, effects);
        return;
      }
      // the profile keeps the language it held, which the next sign-in would bring back: so the app does now,
      // unless the profile already held this one (a sign-in applying it) or the texts have moved on since
      if (heldLanguage === code || i18n.language !== code) throw error;
      await i18n.changeLanguage(previous);
      await applyLocales(previous, preferences);
      api.dispatch(effects.updateProfile({preferredLanguage: previous}));
      throw new LanguageNotApplied(code, previous, error, 'the profile was not saved');
    }
  }
  api.dispatch(effects.fetchCustomisations());
  api.dispatch(effects.fetchFeedbackOptions());
}

/**
 * Applies every change of language to the translations, the stored choice, the calendar and date locales,
 * the server's customisations and the signed-in user's profile. While a change is being applied the
 * listener takes itself out, so a newer choice only reaches the slice; once done it applies the slice's
 * language if that has moved on, so the last choice always wins.
 */
export function setupLanguageListener<S extends LanguageRootState, E extends LanguageListenerExtra, Profile>(
  startAppListening: TypedStartListening<S, ThunkDispatch<S, E, UnknownAction>, E>,
  effects: LanguageListenerEffects<S, E, Profile>,
) {
  return startAppListening({
    actionCreator: setLanguage,
    effect: async (action, api) => {
      // a code outside the app's languages (from a server profile) is neither shown, stored nor saved
      if (!isSupportedLanguage(action.payload)) return;
      api.unsubscribe();
      // the language the app shows until this change has applied
      let shown = selectActiveLanguage(api.getOriginalState());
      try {
        let code: ActiveLanguage = action.payload;
        for (;;) {
          try {
            await applyLanguage(code, shown, api, effects);
            shown = code;
          } catch (error) {
            api.extra.logger.error('[language] could not change the language', code, error);
            if (error instanceof LanguageNotApplied && selectActiveLanguage(api.getState()) === code) {
              // the choice shows what the app shows; the listener is out, so this reaches only the slice
              api.dispatch(setLanguage(error.previous));
              api.dispatch(
                notificationShow(
                  {type: VosselAlertType.Error, content: 'containers:root.connectionFailedMessage'},
                  LANGUAGE_FAILED_ALERT_ID,
                ),
              );
              break;
            }
          }
          const latest = selectActiveLanguage(api.getState());
          if (latest === code) break;
          code = latest;
        }
      } finally {
        api.subscribe();
      }
    },
  });
}
