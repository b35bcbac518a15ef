import {createSlice} from '@reduxjs/toolkit';

// Least stand-in until its owner builds it: the initial state the store needs.
export type LanguageState = {language: string};

const initialState: LanguageState = {language: 'en'};

export const languageSlice = createSlice({name: 'language', initialState, reducers: {}});
