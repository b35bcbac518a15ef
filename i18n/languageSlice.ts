import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

// Least stand-in until its owner builds it: the initial state and the language requests are sent in.
export type LanguageState = {active: string};

const initialState: LanguageState = {active: 'en'};

export const languageSlice = createSlice({
  name: 'language',
  initialState,
  reducers: {
    setLanguage(state, action: PayloadAction<string>) {
      state.active = action.payload;
    },
  },
});

export const {setLanguage} = languageSlice.actions;

export const selectActiveLanguage = (state: {language: LanguageState}) => state.language.active;
export const selectCurrentLanguage = selectActiveLanguage;
