import {createSlice} from '@reduxjs/toolkit';

// Least stand-in until its owner builds it: the initial state and the language requests are sent in.
export type LanguageState = {active: string};

const initialState: LanguageState = {active: 'en'};

export const languageSlice = createSlice({name: 'language', initialState, reducers: {}});

export const selectCurrentLanguage = (state: {language: LanguageState}) => state.language.active;
