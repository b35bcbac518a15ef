/*
 * Builds the action objects that carry a network, or an error message, through the store.
 * networkMiddleware answers a start action by dispatching setNetworkSuccess with the same payload,
 * and networkReducer stores what that carries. One shared meta object marks them all as belonging
 * to the network, and the GET creators take the services along as well, which lets the middleware
 * report an error.
 */
import type {ServiceFactory} from '@core/store/storeTypes';
import type {Network} from './types';

export const SET_NETWORK_START = 'SET_NETWORK_START';
export const SET_NETWORK_SUCCESS = 'SET_NETWORK_SUCCESS';
export const SET_NETWORK_ERROR = 'SET_NETWORK_ERROR';
export const GET_NETWORK_START = 'GET_NETWORK_START';
export const GET_NETWORK_SUCCESS = 'GET_NETWORK_SUCCESS';
export const GET_NETWORK_ERROR = 'GET_NETWORK_ERROR';

const meta = {context: 'NETWORK'} as const;

export const setNetwork = (payload: Network | null) => ({type: SET_NETWORK_START, payload, meta});
export const setNetworkSuccess = (payload: Network | null) => ({type: SET_NETWORK_SUCCESS, payload, meta});
export const setNetworkError = (payload: string) => ({type: SET_NETWORK_ERROR, payload, meta});
/**
 * The payload may be left out; the middleware then stores null, just as for an explicit null.
 */
export const getNetworkStart = (services: ServiceFactory, payload?: Network | null) => ({
  type: GET_NETWORK_START,
  payload,
  meta,
  services,
});
export const getNetworkSuccess = (services: ServiceFactory, payload: Network | null) => ({
  type: GET_NETWORK_SUCCESS,
  payload,
  meta,
  services,
});
export const getNetworkError = (services: ServiceFactory, payload: string) => ({
  type: GET_NETWORK_ERROR,
  payload,
  meta,
  services,
});

/**
 * Derived from the creator, so the reducer's cast follows a change of the payload type.
 */
export type SetNetworkSuccessAction = ReturnType<typeof setNetworkSuccess>;
export type NetworkStartAction = ReturnType<typeof setNetwork> | ReturnType<typeof getNetworkStart>;
