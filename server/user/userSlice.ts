import {createSlice, isAnyOf, type PayloadAction} from '@reduxjs/toolkit';
import {showErrorMessageAction} from '@core/alerts/alertActions';
import {createAppAsyncThunk} from '@core/store/createAppAsyncThunk';
import {LATE_REPLY, lateReplyGuard} from '@store/lateReplyGuard';
import {setNetworkSuccess} from '@config/network/networkActions';
import {takeEarlyProfile} from './earlyProfile';
import type {CarpoolVehicle, QRCodeRecord, QRCodeState, UserProfile} from './types';

export const USER_SLICE = 'userSlice';

export type UserFetchState = {
  status: 'idle' | 'loading' | 'success' | 'error';
  timestamp: number | null;
  error: string | null;
};

export type UserState = {
  fetch: UserFetchState;
  qrCode: QRCodeState;
  profile: UserProfile | null;
  carpoolVehicles: CarpoolVehicle[];
  // whether the list above is the server's: an empty list that failed to load is no proof of no car
  carpoolVehiclesStatus: 'idle' | 'loading' | 'loaded' | 'failed';
};

export const initialUserState: UserState = {
  fetch: {status: 'idle', timestamp: null, error: null},
  qrCode: {data: null, status: 'idle', error: null},
  profile: null,
  carpoolVehicles: [],
  carpoolVehiclesStatus: 'idle',
};

/** The type of `fetchAllUserInfo`, whose progress the slice shows. */
export const FETCH_ALL_USER_INFO = `${USER_SLICE}/fetchUserDetails`;

const NETWORK_ERROR = 'services:networkError';

const text = (value: unknown) => (typeof value === 'string' && value.trim() ? value : '');

/** The refusal text of an envelope: its message, else its error, else the translated network error. */
const refusalText = (reply: {message?: unknown; error?: unknown}, t: (key: string) => string) =>
  text(reply.message) || text(reply.error) || t(NETWORK_ERROR);

/** Why the profile did not load: the server refused it, or it could not be reached or read. */
export type ProfileFailure = {text: string; unreachable: boolean};

// a time-out, a reply without a body, a 5xx or a body that fails its schema leaves the session as it is
const isUnreachable = (failure: unknown) => {
  const status = (failure as {response?: {status?: unknown}})?.response?.status;
  return typeof status !== 'number' || status >= 500;
};

export const fetchUserProfile = createAppAsyncThunk(
  `${USER_SLICE}/fetchUserProfile`,
  async (_: void, {getState, dispatch, extra, rejectWithValue}) => {
    const late = lateReplyGuard({getState, rejectWithValue});
    let reply;
    try {
      // the sign-in may have asked for it already, as its token came
      reply = await (takeEarlyProfile(getState().session.token) ??
        extra.dodovuApi(getState()).user().profile<UserProfile | null>());
    } catch (failure) {
      if (late.isLate()) return late.drop();
      const unreachable = isUnreachable(failure);
      return rejectWithValue({text: extra.i18n.t(NETWORK_ERROR), unreachable} satisfies ProfileFailure);
    }
    // a reply that comes back after a sign-out, or after another sign-in, is not this session's
    if (late.isLate()) return late.drop();
    if (reply.success === true) {
      dispatch(setNetworkSuccess(reply.payload?.network ?? null));
      return reply.payload;
    }
    const refusal = refusalText(reply, key => extra.i18n.t(key));
    dispatch(showErrorMessageAction(refusal));
    return rejectWithValue({text: refusal, unreachable: false} satisfies ProfileFailure);
  },
);

export const fetchUserQRCode = createAppAsyncThunk(
  `${USER_SLICE}/fetchUserQRCode`,
  async (_: void, {getState, extra, rejectWithValue}) => {
    const late = lateReplyGuard({getState, rejectWithValue});
    try {
      const reply = await extra.dodovuApi(getState()).user().getQRCode<QRCodeRecord>();
      if (late.isLate()) return late.drop();
      if (reply.success === true) return reply.payload;
    } catch (failure) {
      if (late.isLate()) return late.drop();
      extra.logger.error('error fetching QR code', failure);
    }
    return rejectWithValue(extra.i18n.t('components:modal.qrCode.error'));
  },
);

type VehicleOutcome<T> =
  {ok: true; payload: T | undefined} | {ok: false; text: string; answered: boolean} | {late: true};

/** Runs one vehicle request: a refusal rejects with its text, a failed call with the network error's. */
async function vehicleRequest<T>(
  send: () => Promise<{success: boolean; payload?: T; message?: unknown; error?: unknown}>,
  refusal: (reply: {message?: unknown; error?: unknown}) => string,
  {extra, isLate}: {extra: {i18n: {t(key: string): string}}; isLate(): boolean},
): Promise<VehicleOutcome<T>> {
  let reply;
  try {
    reply = await send();
  } catch {
    return isLate() ? {late: true} : {ok: false, text: extra.i18n.t(NETWORK_ERROR), answered: false};
  }
  if (isLate()) return {late: true};
  if (reply.success === true) return {ok: true, payload: reply.payload};
  return {ok: false, text: refusal(reply), answered: true};
}

// the add, change and delete screens tell their own failures: no network banner beside them
const TOLD_BY_SCREEN = {networkAlert: false};

export const fetchUserCarpoolVehicles = createAppAsyncThunk(
  `${USER_SLICE}/fetchUserCarpoolVehicles`,
  async (_: void, {getState, dispatch, extra, rejectWithValue}) => {
    const late = lateReplyGuard({getState, rejectWithValue});
    const outcome = await vehicleRequest(
      () => extra.dodovuApi(getState()).user().getVehicles<CarpoolVehicle[]>(),
      () => extra.i18n.t('common:carpoolVehicleRetrievalFail'),
      {extra, isLate: late.isLate},
    );
    if ('late' in outcome) return late.drop();
    if (outcome.ok) return outcome.payload;
    if (outcome.answered) dispatch(showErrorMessageAction(outcome.text));
    return rejectWithValue(outcome.text);
  },
);

/** Why a vehicle's add or delete was not taken: `answered` false when the server may still have done it. */
export type VehicleFailure = {text: string; answered: boolean};

/**
 * Adds a vehicle under `creationKey`: a repeat with the same key, after a reply that never came, gets back
 * the vehicle that one made instead of a second. The caller tells a failure.
 */
export const createUserCarpoolVehicle = createAppAsyncThunk<
  CarpoolVehicle | undefined,
  {vehicle: Omit<CarpoolVehicle, 'id'>; creationKey?: string},
  {rejectValue: VehicleFailure | typeof LATE_REPLY}
>(
  `${USER_SLICE}/createUserCarpoolVehicle`,
  async ({vehicle, creationKey}, {getState, extra, rejectWithValue}) => {
    const late = lateReplyGuard({getState, rejectWithValue});
    const known = getState().userSlice.carpoolVehicles.map(held => held.id);
    const outcome = await vehicleRequest(
      () =>
        extra
          .dodovuApi(getState(), TOLD_BY_SCREEN)
          .user()
          .createVehicle<CarpoolVehicle>(vehicle, creationKey),
      () => extra.i18n.t('common:carpoolVehicleCreationFail'),
      {extra, isLate: late.isLate},
    );
    if ('late' in outcome) return late.drop();
    if (outcome.ok) return outcome.payload;
    if (!outcome.answered) {
      // no reply came: the list read back shows the vehicle when the server made it
      const made = await madeMeanwhile(vehicle, known, () =>
        extra.dodovuApi(getState(), TOLD_BY_SCREEN).user().getVehicles<CarpoolVehicle[]>(),
      );
      if (late.isLate()) return late.drop();
      if (made) return made;
    }
    return rejectWithValue({text: outcome.text, answered: outcome.answered} satisfies VehicleFailure);
  },
);

const plateOf = (vehicle: {rego?: string | null}) => (vehicle.rego ?? '').replace(/\s+/g, '').toUpperCase();

/** The vehicle the list holds now, and did not before, with the plate, make and model sent; else none. */
async function madeMeanwhile(
  sent: Omit<CarpoolVehicle, 'id'>,
  known: Array<CarpoolVehicle['id']>,
  read: () => Promise<{success: boolean; payload?: CarpoolVehicle[] | null}>,
): Promise<CarpoolVehicle | undefined> {
  const reply = await read().catch(() => null);
  if (!reply?.success || !Array.isArray(reply.payload)) return undefined;
  return reply.payload.find(
    vehicle =>
      !known.map(String).includes(String(vehicle.id)) &&
      plateOf(vehicle) === plateOf(sent) &&
      vehicle.make === sent.make &&
      vehicle.model === sent.model,
  );
}

/** Changes a vehicle; the caller tells a failure. */
export const updateUserCarpoolVehicle = createAppAsyncThunk(
  `${USER_SLICE}/updateUserCarpoolVehicle`,
  async (
    {vehicleId, vehicleData}: {vehicleId: CarpoolVehicle['id']; vehicleData: Partial<CarpoolVehicle>},
    {getState, extra, rejectWithValue},
  ) => {
    const late = lateReplyGuard({getState, rejectWithValue});
    const outcome = await vehicleRequest(
      () =>
        extra
          .dodovuApi(getState(), TOLD_BY_SCREEN)
          .user()
          .updateVehicle<CarpoolVehicle>(vehicleId, vehicleData),
      () => extra.i18n.t('ride:errorChangingVehicle'),
      {extra, isLate: late.isLate},
    );
    if ('late' in outcome) return late.drop();
    return outcome.ok ? outcome.payload : rejectWithValue(outcome.text);
  },
);

/** Deletes a vehicle; a refusal rejects with the server's reason, and the caller tells a failure. */
export const deleteUserCarpoolVehicle = createAppAsyncThunk<
  CarpoolVehicle['id'] | undefined,
  {vehicleId: CarpoolVehicle['id']; deletedReason: string; isSingleVehicleOnly?: boolean},
  {rejectValue: VehicleFailure | typeof LATE_REPLY}
>(
  `${USER_SLICE}/deleteUserCarpoolVehicle`,
  async ({vehicleId, deletedReason, isSingleVehicleOnly}, {getState, extra, rejectWithValue}) => {
    const late = lateReplyGuard({getState, rejectWithValue});
    const outcome = await vehicleRequest(
      () =>
        extra
          .dodovuApi(getState(), TOLD_BY_SCREEN)
          .user()
          .deleteVehicle<CarpoolVehicle['id']>(vehicleId, deletedReason),
      reply => text(reply.message) || text(reply.error) || extra.i18n.t('profile:problemDeletingVehicle'),
      {extra, isLate: late.isLate},
    );
    if ('late' in outcome) return late.drop();
    if (!outcome.ok)
      return rejectWithValue({text: outcome.text, answered: outcome.answered} satisfies VehicleFailure);
    return isSingleVehicleOnly ? vehicleId : outcome.payload;
  },
);

const vehicleOperations = [
  fetchUserCarpoolVehicles,
  createUserCarpoolVehicle,
  updateUserCarpoolVehicle,
  deleteUserCarpoolVehicle,
] as const;

const allUserInfoPhase = (phase: 'pending' | 'fulfilled' | 'rejected') => (action: {type: string}) =>
  action.type === `${FETCH_ALL_USER_INFO}/${phase}`;

const stamp = (state: UserState, status: UserFetchState['status']) => {
  state.fetch.status = status;
  state.fetch.timestamp = Date.now();
};

export const userSlice = createSlice({
  name: USER_SLICE,
  initialState: initialUserState,
  reducers: {
    setUserProfile(state, action: PayloadAction<UserProfile>) {
      state.profile = action.payload;
    },
    setQRCode(state, action: PayloadAction<QRCodeState>) {
      state.qrCode = action.payload;
    },
    setInitial(state, action: PayloadAction<{profile?: UserProfile | null; qrCode: QRCodeState}>) {
      state.profile = action.payload.profile ?? null;
      state.qrCode = action.payload.qrCode;
    },
    updateProfile(state, action: PayloadAction<Partial<UserProfile>>) {
      if (state.profile) state.profile = {...state.profile, ...action.payload};
    },
    setUserVehicles(state, action: PayloadAction<CarpoolVehicle[]>) {
      state.carpoolVehicles = action.payload;
    },
    reset: () => initialUserState,
  },
  extraReducers: builder => {
    builder
      .addCase(fetchUserProfile.fulfilled, (state, {payload}) => {
        state.profile = payload;
      })
      .addCase(fetchUserQRCode.pending, state => {
        state.qrCode.status = 'loading';
        state.qrCode.error = null;
      })
      .addCase(fetchUserQRCode.fulfilled, (state, {payload}) => {
        state.qrCode = {status: 'success', error: null, data: payload ? {...payload} : null};
      })
      .addCase(fetchUserQRCode.rejected, (state, {payload}) => {
        state.qrCode.status = 'error';
        state.qrCode.error = typeof payload === 'string' ? payload : null;
      })
      .addCase(fetchUserCarpoolVehicles.pending, state => {
        state.carpoolVehiclesStatus = 'loading';
      })
      .addCase(fetchUserCarpoolVehicles.fulfilled, (state, {payload}) => {
        if (Array.isArray(payload)) state.carpoolVehicles = payload;
        state.carpoolVehiclesStatus = 'loaded';
      })
      .addCase(fetchUserCarpoolVehicles.rejected, (state, {payload}) => {
        if (payload !== LATE_REPLY) state.carpoolVehiclesStatus = 'failed';
      })
      .addCase(createUserCarpoolVehicle.fulfilled, (state, {payload}) => {
        if (payload) state.carpoolVehicles.push(payload);
      })
      .addCase(updateUserCarpoolVehicle.fulfilled, (state, {payload}) => {
        if (!payload) return;
        state.carpoolVehicles = state.carpoolVehicles.map(vehicle =>
          vehicle.id === payload.id ? payload : vehicle,
        );
      })
      .addCase(deleteUserCarpoolVehicle.fulfilled, (state, {payload}) => {
        if (payload === undefined || payload === null) return;
        state.carpoolVehicles = state.carpoolVehicles.filter(
          vehicle => String(vehicle.id) !== String(payload),
        );
      })
      .addMatcher(isAnyOf(...vehicleOperations.map(operation => operation.pending)), state =>
        stamp(state, 'loading'),
      )
      .addMatcher(isAnyOf(...vehicleOperations.map(operation => operation.fulfilled)), state =>
        stamp(state, 'success'),
      )
      .addMatcher(isAnyOf(...vehicleOperations.map(operation => operation.rejected)), state =>
        stamp(state, 'error'),
      )
      .addMatcher(allUserInfoPhase('pending'), state => stamp(state, 'loading'))
      .addMatcher(allUserInfoPhase('fulfilled'), state => stamp(state, 'success'))
      .addMatcher(allUserInfoPhase('rejected'), state => stamp(state, 'error'));
  },
});

export const {setUserProfile, setQRCode, setInitial, updateProfile, setUserVehicles, reset} =
  userSlice.actions;
