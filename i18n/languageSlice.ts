import {createAsyncThunk, createSelector, createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {localize} from '@platform/localize';
import {DEVELOPMENT_KEY, ENGLISH, isSupportedLanguage, LANGUAGES, type LanguageCode} from './languages';

/** A code the app shows: one of the languages, or the development mode that shows key paths. */
export type ActiveLanguage = LanguageCode | typeof DEVELOPMENT_KEY;

export type LanguageState = {
  active: ActiveLanguage;
  /** No action sets it: right-to-left languages also lay out left to right. */
  isRTL: boolean;
  status: string;
  supportedLanguages: readonly LanguageCode[];
  /** When false, start-up ignores the stored and the device languages, and so does the Accept-Language of requests. */
  featureEnabled: boolean;
};

export const initialLanguageState: LanguageState = {
  active: ENGLISH,
  isRTL: false,
  status: 'pending',
  supportedLanguages: LANGUAGES,
  featureEnabled: true,
};

export const languageSlice = createSlice({
  name: 'language',
  initialState: initialLanguageState,
  reducers: {
    // the payload comes from the device, storage and server profiles: anything else leaves the language
    setLanguage(state, action: PayloadAction<string | null | undefined>) {
      if (isSupportedLanguage(action.payload)) state.active = action.payload;
    },
    toggleFeature(state, action: PayloadAction<boolean>) {
      state.featureEnabled = action.payload;
    },
  },
});

export const {setLanguage, toggleFeature} = languageSlice.actions;

/** What the selectors need of the root state: the slice, and the signed-in user's profile. */
export type LanguageRootState = {
  language: LanguageState;
  userSlice?: {profile: {preferredLanguage?: string | null} | null};
};

export const selectLanguageSlice = (state: LanguageRootState) => state.language;
export const selectActiveLanguage = (state: LanguageRootState) => state.language.active;

const selectProfileLanguage = (state: LanguageRootState) => state.userSlice?.profile?.preferredLanguage;

/**
 * The language requests are sent in: the signed-in profile's when it is one the app knows and the
 * feature is on, else the active one.
 */
export const selectCurrentLanguage = createSelector(
  [selectLanguageSlice, selectProfileLanguage],
  (language, profileLanguage): ActiveLanguage =>
    language.featureEnabled && isSupportedLanguage(profileLanguage) ? profileLanguage : language.active,
);

/** Where the stored language choice is kept between starts. */
export interface LanguagePreferences {
  getPreferredLanguage(): Promise<string | null | undefined>;
  setPreferredLanguage(code: string): Promise<void>;
}

export type LanguageThunkExtra = {preferences: LanguagePreferences};

/**
 * Chooses the language at start: the stored choice, else the device's best match, else the edition's
 * default; with the feature off, the default. Dispatches one `setLanguage` and does not wait for it to apply.
 */
export const intializeLanguage = createAsyncThunk.withTypes<{
  state: LanguageRootState;
  extra: LanguageThunkExtra;
}>()('language/initialize', async (defaultLanguage: LanguageCode, {getState, dispatch, extra}) => {
  const {featureEnabled, supportedLanguages} = selectLanguageSlice(getState());
  let candidate: string | null | undefined = defaultLanguage;
  if (featureEnabled) {
    // a store that cannot be read counts as no stored choice, so start-up still gets a language
    const stored = await extra.preferences.getPreferredLanguage().catch(() => null);
    candidate = stored ? stored : (localize.findBestLanguageTag(supportedLanguages) ?? defaultLanguage);
  }
  dispatch(setLanguage(isSupportedLanguage(candidate) ? candidate : defaultLanguage));
});
