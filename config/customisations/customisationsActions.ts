import type {ServiceFactory} from '@core/store/storeTypes';

// The older action family: kept for the screens that bind it; nothing dispatches or handles it.
export const CUSTOMISATIONS = 'CUSTOMISATIONS';
export const FETCH = 'FETCH';
export const CUSTOMISATIONS_FETCH_START = 'CUSTOMISATIONS_FETCH_START';
export const CUSTOMISATIONS_FETCH_SUCCESS = 'CUSTOMISATIONS_FETCH_SUCCESS';
export const CUSTOMISATIONS_FETCH_ERROR = 'CUSTOMISATIONS_FETCH_ERROR';

const actionOf =
  <T extends string>(type: T) =>
  <P>(services: ServiceFactory, payload?: P) => ({type, meta: {context: CUSTOMISATIONS}, services, payload});

export const fetchCustomisations = actionOf(CUSTOMISATIONS_FETCH_START);
export const fetchCustomisationsSuccess = actionOf(CUSTOMISATIONS_FETCH_SUCCESS);
export const fetchCustomisationsError = actionOf(CUSTOMISATIONS_FETCH_ERROR);
