import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {CarpoolCreationResult, CarpoolRide} from '@server/schemas/carpoolSchemas';
import {carpoolRidesChanged} from '@rides/bookedRide';
import {createCarpoolRides, fetchCarpoolRides} from './carpoolRideThunks';

export type CarpoolRideFetchState = {
  status: 'idle' | 'loading' | 'error';
  timestamp: number | null;
  error: null;
};

export type CarpoolRideState = {
  fetch: CarpoolRideFetchState;
  rides: CarpoolRide[];
  /** the list fetch whose reply may still change the rides; an older one's reply is dropped */
  latestFetchId: string | null;
  /** the results of the last carpool ride creation, one per posted trip */
  creationResults: CarpoolCreationResult[];
  /** a creation or an edit changed the rides since they were last fetched */
  stale: boolean;
  /** a list fetch has answered since the sign-in: until then no empty agenda is told */
  listed: boolean;
};

const initialState: CarpoolRideState = {
  fetch: {status: 'idle', timestamp: null, error: null},
  rides: [],
  latestFetchId: null,
  creationResults: [],
  stale: false,
  listed: false,
};

export const carpoolRideSlice = createSlice({
  name: 'carpoolRideSlice',
  initialState,
  reducers: {
    setInitial(state, action: PayloadAction<{rides?: CarpoolRide[]}>) {
      state.rides = action.payload.rides ?? [];
    },
    updateRides(state, action: PayloadAction<Partial<CarpoolRide> & Pick<CarpoolRide, 'id'>>) {
      const index = state.rides.findIndex(ride => ride.id === action.payload.id);
      if (index >= 0) state.rides[index] = {...state.rides[index], ...action.payload};
    },
    setCreationResults(state, action: PayloadAction<CarpoolCreationResult[]>) {
      state.creationResults = action.payload;
    },
    reset: () => initialState,
  },
  extraReducers: builder => {
    builder
      .addCase(fetchCarpoolRides.pending, (state, {meta}) => {
        state.fetch = {status: 'loading', timestamp: Date.now(), error: null};
        state.latestFetchId = meta.requestId;
        state.stale = false;
      })
      .addCase(fetchCarpoolRides.fulfilled, (state, {payload, meta}) => {
        if (payload) state.rides = payload;
        state.listed = true;
        // the fetch has ended: a list left "loading" would spin the home's refresh for good
        if (meta.requestId === state.latestFetchId)
          state.fetch = {status: 'idle', timestamp: Date.now(), error: null};
      })
      .addCase(fetchCarpoolRides.rejected, state => {
        state.fetch = {status: 'error', timestamp: Date.now(), error: null};
      })
      .addCase(createCarpoolRides.fulfilled, state => {
        state.stale = true;
      })
      .addCase(carpoolRidesChanged, state => {
        state.stale = true;
      });
  },
});

export const {setInitial, updateRides, setCreationResults, reset} = carpoolRideSlice.actions;
