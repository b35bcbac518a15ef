import {createSlice} from '@reduxjs/toolkit';

// Least stand-in until its owner builds it: the initial state the store needs.
export type FeedbackState = Record<string, unknown>;

const initialState: FeedbackState = {};

export const feedbackSlice = createSlice({name: 'feedback', initialState, reducers: {}});
