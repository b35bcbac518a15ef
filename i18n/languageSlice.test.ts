/*
 * Runs the language reducer and the start-up thunk in a real Redux store, and checks the selector
 * for the request language on hand-built state. The start-up tests fill the storage and device
 * doubles before they dispatch, because the thunk reads both while it runs. The store has no user
 * slice, so the profile's language is tested apart from it.
 */
import {configureStore} from '@reduxjs/toolkit';
import {Preferences} from '@core/preferences/Preferences';
import {keyValueStorageDouble} from '@platform/keyValueStorage/testing';
import {localizeDouble} from '@platform/localize/testing';
import {
  intializeLanguage,
  languageSlice,
  selectCurrentLanguage,
  setLanguage,
  toggleFeature,
  type LanguageRootState,
} from './languageSlice';

function makeStore() {
  return configureStore({
    reducer: {language: languageSlice.reducer},
    // The thunk reaches storage through `extra.preferences`, so without this extra argument it
    // would fail as soon as the feature is on.
    middleware: getDefault =>
      getDefault({
        thunk: {extraArgument: {preferences: Preferences}},
        serializableCheck: false,
        immutableCheck: false,
      }),
  });
}

describe('choosing the language at start', () => {
  // The `cimode` row holds only while the build is not a production one. An empty stored string is
  // falsy and counts as no choice, so the device's Polish wins there.
  it.each([
    // stored, device languages, default, chosen
    [null, ['fr-FR', 'en-GB'], 'de-DE', 'fr'],
    [null, ['da-DK'], 'de-DE', 'de-DE'],
    [null, ['de-DE'], 'en', 'de-DE'],
    [null, ['en-GB'], 'de-DE', 'en'],
    ['de-DE', ['en-GB'], 'en', 'de-DE'],
    [null, ['it-IT'], 'en', 'it'],
    [null, ['hi-IN'], 'en', 'hi-IN'],
    ['it', ['fr-FR'], 'en', 'it'],
    ['cimode', ['fr-FR'], 'en', 'cimode'],
    // a stored code the app does not know gives the default; the device is not asked
    ['de', ['fr-FR'], 'en-US', 'en-US'],
    ['', ['pl-PL'], 'en', 'pl'],
  ] as const)('stored %p, device %p, default %p: %p', async (stored, languages, defaultLanguage, chosen) => {
    if (stored !== null) keyValueStorageDouble.items.set('preferredLanguage', stored);
    localizeDouble.set({languages: [...languages]});
    const store = makeStore();
    await store.dispatch(intializeLanguage(defaultLanguage));
    expect(store.getState().language.active).toBe(chosen);
  });

  it('takes the default when the feature is off', async () => {
    keyValueStorageDouble.items.set('preferredLanguage', 'it');
    localizeDouble.set({languages: ['fr-FR']});
    const store = makeStore();
    // This has to come before the thunk, which reads `featureEnabled` once at its beginning.
    store.dispatch(toggleFeature(false));
    await store.dispatch(intializeLanguage('nl'));
    expect(store.getState().language.active).toBe('nl');
  });

  it('falls back to the device when the stored choice cannot be read', async () => {
    // The thunk turns the failed read into null and goes on to the device. Without that it would
    // reject before `setLanguage`, and the language would stay `en`.
    keyValueStorageDouble.failNext('get');
    localizeDouble.set({languages: ['es-ES']});
    const store = makeStore();
    await store.dispatch(intializeLanguage('fr'));
    expect(store.getState().language.active).toBe('es');
  });
});

describe('the language slice', () => {
  it.each([['de'], ['xx'], [''], [null], [undefined]])('keeps the language for %p', payload => {
    const store = makeStore();
    // French differs from the initial `en`, so a payload that reset the slice would show up too.
    store.dispatch(setLanguage('fr'));
    store.dispatch(setLanguage(payload));
    expect(store.getState().language.active).toBe('fr');
  });

  it.each([
    // feature on, profile language, active, requests go in
    [true, 'pt-BR', 'en', 'pt-BR'],
    [true, 'xx', 'fr', 'fr'],
    [true, undefined, 'fr', 'fr'],
    [false, 'pt-BR', 'fr', 'fr'],
  ] as const)(
    'feature %p, profile %p, active %p: requests in %p',
    (featureEnabled, preferredLanguage, active, sent) => {
      const state: LanguageRootState = {
        language: {...languageSlice.getInitialState(), featureEnabled, active},
        userSlice: {profile: {preferredLanguage}},
      };
      expect(selectCurrentLanguage(state)).toBe(sent);
    },
  );
});
