import type {ServiceFactory} from '@core/store/storeTypes';
import {
  fetchCustomisations,
  fetchCustomisationsError,
  fetchCustomisationsSuccess,
} from './customisationsActions';

const services = {} as ServiceFactory;

it.each([
  [fetchCustomisations, 'CUSTOMISATIONS_FETCH_START'],
  [fetchCustomisationsSuccess, 'CUSTOMISATIONS_FETCH_SUCCESS'],
  [fetchCustomisationsError, 'CUSTOMISATIONS_FETCH_ERROR'],
])('%#: the older customisation creator builds %s', (create, type) => {
  expect(create(services, {a: 1})).toStrictEqual({
    type,
    meta: {context: 'CUSTOMISATIONS'},
    services,
    payload: {a: 1},
  });
});
