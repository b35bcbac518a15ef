import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

// Least stand-in until its owner builds it: the queue keeps what the ride creator hands it.
export type ReservationsQueueState = Record<string, unknown>;

type QueueStart = {queuedRideIds: unknown[]; queuedRides: unknown[]; createdRides: unknown[]};

const initialState: ReservationsQueueState = {};

export const reservationsQueueSlice = createSlice({
  name: 'reservationsQueue',
  initialState,
  reducers: {
    reset: () => initialState,
    setQueue: (_state, action: PayloadAction<QueueStart>) => ({
      status: 'idle',
      startTime: Date.now(),
      matchedReservations: [],
      matchedJourneys: [],
      ...action.payload,
    }),
  },
});
