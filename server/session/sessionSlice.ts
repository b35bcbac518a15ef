import {createSlice} from '@reduxjs/toolkit';
import {v4 as uuidv4} from 'uuid';

// Least stand-in until its owner builds it: the initial state the store needs.
export type SessionState = {
  token: string | null;
  sessionId: string;
  fetch: {status: 'idle' | 'loading'; timestamp: number | null; error: string | null};
};

const initialState = (): SessionState => ({
  token: null,
  sessionId: uuidv4(),
  fetch: {status: 'idle', timestamp: null, error: null},
});

export const sessionSlice = createSlice({name: 'session', initialState, reducers: {}});
