import {createAppAsyncThunk} from '@app/store/createAppAsyncThunk';

// Least stand-in until its owner builds it: loads the user's carpool rides.
export const fetchCarpoolRides = createAppAsyncThunk(
  'carpoolRideSlice/fetchCarpoolRides',
  async (_: void, {getState, extra, rejectWithValue}) => {
    const reply = await extra.dodovuApi(getState()).ride().getCarpoolRides<unknown[]>();
    return reply.success ? reply.payload : rejectWithValue(reply.error ?? '');
  },
);
