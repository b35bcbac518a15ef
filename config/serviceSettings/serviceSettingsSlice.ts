/*
 * Fetches the service settings for a booking window and holds them in the store, next to the
 * network settings that size the window. `fetchServiceSettings` works out the dates and dispatches
 * one of two inner thunks, fixed-route or on-demand, which both read through
 * `readServiceSettings`. The slice listens to those two alone, so the outer thunks change none of
 * its state themselves. A retry takes the restriction from the stored `network`; while that is
 * null it asks for today only.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {createAppAsyncThunk} from '@core/store/createAppAsyncThunk';
import type {ExtraArgument, RootState} from '@core/store/storeTypes';
import {lateReplyGuard, type LATE_REPLY} from '@store/lateReplyGuard';
import type {DodovuClient} from '@server/http/dodovu';
import type {ApiResponse} from '@server/types';
import {selectIsCarpool, selectIsFixedRoute} from '@config/application/applicationSlice';
import type {NetworkSettings} from '@config/network/types';
import type {ServiceSetting} from './types';

export const SERVICE_SETTINGS_ERROR = 'Unable to retrieve service settings';

export type ServiceSettingsFetchStatus = 'idle' | 'loading' | 'success' | 'error';

export type ServiceSettingsState = {
  /**
   * Empty before the first fetch and also after an answer without services; `fetchStatus` tells
   * the two apart.
   */
  services: ServiceSetting[];
  network: NetworkSettings | null;
  /**
   * Just `status` moves here; `error` and `timestamp` stay null, and the failure message goes to
   * the logger.
   */
  fetchStatus: {error: null; status: ServiceSettingsFetchStatus; timestamp: null};
};

export type ServiceSettingsWindow = {startDate: string; endDate: string};

const initialState: ServiceSettingsState = {
  services: [],
  network: null,
  fetchStatus: {error: null, status: 'idle', timestamp: null},
};

type ReadTools<R> = {
  getState(): RootState;
  rejectWithValue(value: typeof LATE_REPLY): R;
  extra: Pick<ExtraArgument, 'dodovuApi' | 'logger'>;
};

/**
 * One read of the window's service settings; a refusal logs the server's own text where `logReplyError`
 * asks for it.
 */
async function readServiceSettings<R>(
  {getState, rejectWithValue, extra: {dodovuApi, logger}}: ReadTools<R>,
  send: (client: DodovuClient) => Promise<ApiResponse<ServiceSetting[]>>,
  logReplyError: boolean,
) {
  // Made before the request goes out and asked on both ways back, so a late failure is dropped
  // without being logged.
  const late = lateReplyGuard({getState, rejectWithValue});
  let reply;
  try {
    // Building the client stands inside the `try` too, so a throw there ends as the same general
    // error as a failed request.
    reply = await send(dodovuApi(getState()));
  } catch (error) {
    if (late.isLate()) return late.drop();
    logger.error(SERVICE_SETTINGS_ERROR, error);
    throw new Error(SERVICE_SETTINGS_ERROR);
  }
  // Has to precede the success test, or a late list would still be stored.
  if (late.isLate()) return late.drop();
  // Success without a payload counts as an empty list, not as a failure.
  if (reply.success) return reply.payload ?? [];
  // The server's text reaches the log at most; the thrown error carries the fixed message in
  // either case.
  logger.error((logReplyError ? reply.error : undefined) ?? SERVICE_SETTINGS_ERROR);
  throw new Error(SERVICE_SETTINGS_ERROR);
}

export const getFixedRouteServiceSettings = createAppAsyncThunk(
  'serviceSettings/getFixedRouteServiceSettings',
  ({startDate, endDate}: ServiceSettingsWindow, tools) =>
    readServiceSettings(
      tools,
      client => client.fixedRoute().getServiceSettings<ServiceSetting[]>(startDate, endDate),
      false,
    ),
);

export const getOnDemandServiceSettings = createAppAsyncThunk(
  'serviceSettings/getOnDemandServiceSettings',
  ({startDate, endDate}: ServiceSettingsWindow, tools) =>
    readServiceSettings(
      tools,
      client => client.onDemand().service().getServiceSettings<ServiceSetting[]>(startDate, endDate),
      true,
    ),
);

// the window's days as the device's calendar has them, "YYYY-MM-DD"
const localDate = (day: Date) =>
  [day.getFullYear(), day.getMonth() + 1, day.getDate()].map(part => String(part).padStart(2, '0')).join('-');

/**
 * `setDate` rolls over the end of a month: 28 December plus 6 asks for day 34, which becomes 3
 * January. The copy leaves the caller's date unchanged.
 */
const daysLater = (day: Date, days: number) => {
  const later = new Date(day);
  later.setDate(later.getDate() + days);
  return later;
};

/** Fetches the services of the booking window; resolves once the request is sent, not when it answers. */
export const fetchServiceSettings = createAppAsyncThunk(
  'serviceSettings/fetchServiceSettings',
  async (settings: NetworkSettings | null | undefined, {getState, dispatch}) => {
    const state = getState();
    if (selectIsCarpool(state)) return;
    // Both ends of the window derive from this one instant, so midnight passing between two clock
    // reads cannot skew them.
    const today = new Date();
    const window: ServiceSettingsWindow = {
      startDate: localDate(today),
      endDate: localDate(daysLater(today, settings?.dateRideRestriction ?? 0)),
    };
    // Not awaited, so a failed read shows up in `fetchStatus` and not in this thunk's own result.
    dispatch(
      selectIsFixedRoute(state) ? getFixedRouteServiceSettings(window) : getOnDemandServiceSettings(window),
    );
  },
);

/** Fetches the services again when their last fetch failed, with the network settings held. */
export const fetchFailedServiceSettings = createAppAsyncThunk(
  'serviceSettings/fetchFailedServiceSettings',
  async (_: void, {getState, dispatch}) => {
    const {fetchStatus, network} = getState().serviceSettings;
    // Does nothing in 'idle', 'loading' or 'success', so calling it in those states adds no
    // request.
    if (fetchStatus.status === 'error') await dispatch(fetchServiceSettings(network));
  },
);

/**
 * `fetchServiceSettings` must stay out of this list: it fulfils while the answer is still on its
 * way and would report success too early.
 */
const inner = [getFixedRouteServiceSettings, getOnDemandServiceSettings] as const;

export const serviceSettingsSlice = createSlice({
  name: 'serviceSettings',
  initialState,
  reducers: {
    setNetworkSettings(state, action: PayloadAction<NetworkSettings | null | undefined>) {
      state.network = action.payload ?? null;
    },
    // Forgets the network settings as well; a retry after it finds 'idle' and sends nothing.
    reset: () => initialState,
  },
  extraReducers: builder => {
    inner.forEach(thunk =>
      builder
        .addCase(thunk.pending, state => {
          // The previous services stay readable during a reload.
          state.fetchStatus.status = 'loading';
        })
        .addCase(thunk.fulfilled, (state, action) => {
          // The declared type is not checked at run time, so a payload that is no array becomes an
          // empty list and readers can loop over it.
          state.services = Array.isArray(action.payload) ? action.payload : [];
          state.fetchStatus.status = 'success';
        })
        // the list of the last good fetch stays; the status says the fetch ended
        .addCase(thunk.rejected, state => {
          state.fetchStatus.status = 'error';
        }),
    );
  },
});

export const {setNetworkSettings, reset} = serviceSettingsSlice.actions;

type ServiceSettingsRoot = {serviceSettings: ServiceSettingsState};

export const selectServiceSettings = (state: ServiceSettingsRoot) => state.serviceSettings;
/**
 * The cast hides a null from the compiler: until settings are stored this returns null, so ask
 * `selectIsServiceSettingsInitialised` first.
 */
export const selectServiceNetworkSettingsDangerously = (state: ServiceSettingsRoot) =>
  state.serviceSettings.network as NetworkSettings;
export const selectIsServiceSettingsInitialised = (state: ServiceSettingsRoot) =>
  !!state.serviceSettings.network;
