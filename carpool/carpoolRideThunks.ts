import {createAppAsyncThunk} from '@app/store/createAppAsyncThunk';
import {lateReplyGuard} from '@app/store/lateReplyGuard';

// Least stand-in until its owner builds it: loads the user's carpool rides.
export const fetchCarpoolRides = createAppAsyncThunk(
  'carpoolRideSlice/fetchCarpoolRides',
  async (_: void, {getState, extra, rejectWithValue}) => {
    const late = lateReplyGuard({getState, rejectWithValue});
    const reply = await extra.dodovuApi(getState()).ride().getCarpoolRides<unknown[]>();
    if (late.isLate()) return late.drop();
    return reply.success ? reply.payload : rejectWithValue(reply.error ?? '');
  },
);
