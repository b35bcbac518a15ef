import {createAsyncThunk, createSlice, isAnyOf, type PayloadAction} from '@reduxjs/toolkit';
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
};

export const initialUserState: UserState = {
  fetch: {status: 'idle', timestamp: null, error: null},
  qrCode: {data: null, status: 'idle', error: null},
  profile: null,
  carpoolVehicles: [],
};

/** The type of `fetchAllUserInfo`, whose progress the slice shows. */
export const FETCH_ALL_USER_INFO = `${USER_SLICE}/fetchUserDetails`;

type Reply<T> = {success: boolean; payload: T; error?: string | null; message?: string};
type UserArea = {
  profile(): Promise<Reply<UserProfile | null>>;
  getQRCode(): Promise<Reply<QRCodeRecord | null>>;
  getVehicles(): Promise<Reply<CarpoolVehicle[] | null>>;
  createVehicle(vehicle: Omit<CarpoolVehicle, 'id'>): Promise<Reply<CarpoolVehicle | null>>;
  updateVehicle(vehicleId: CarpoolVehicle['id'], vehicle: Partial<CarpoolVehicle>): Promise<Reply<CarpoolVehicle | null>>;
  deleteVehicle(vehicleId: CarpoolVehicle['id'], deletedReason: string): Promise<Reply<CarpoolVehicle['id'] | null>>;
};
type UserExtra = {
  dodovuApi(state: unknown): {user(): UserArea};
  logger: {info(message: string, details?: unknown): void; error(message: string, details?: unknown): void};
  i18n: {t(key: string): string};
};
const createThunk = createAsyncThunk.withTypes<{extra: UserExtra; rejectValue: string}>();
