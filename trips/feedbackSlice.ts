import {createAction, createSlice} from '@reduxjs/toolkit';

// Least stand-in until its owner builds it: the initial state and the feedback-options fetch a change of language asks for.
export type FeedbackState = Record<string, unknown>;

const initialState: FeedbackState = {};

export const feedbackSlice = createSlice({name: 'feedback', initialState, reducers: {}});

export const fetchFeedbackOptions = createAction('feedback/fetchFeedbackOptions');
