/*
 * Reads a network's or a product's customisations and a network's payment settings, and hands back
 * the server's `ApiResponse` body. Ids go either into the path through `pathId` or into the query
 * through `withQuery`.
 */
import type {ApiResponse} from '@server/types';
import {pathId, withQuery} from '../urlParts';
import {type DodovuRequests, envelope, successWithoutRequest} from './requests';

/** The network area: customisations and payment settings. */
export const networkArea = ({get, root}: DodovuRequests) => ({
  getCustomisations: async <T = unknown>(networkId: string | number) =>
    envelope(get<T>(`networks/${pathId(networkId, 'network id')}/customisations`)),
  // Goes through the client at the server's root, not the API client. That is a plain Axios
  // instance, so the `ApiResponse` wrapper has to be named in the type here, where `get` adds it
  // itself.
  getProductCustomisations: async <T = unknown>(productId: string) =>
    envelope(
      root().get<ApiResponse<T>>(`networks/products/${pathId(productId, 'product id')}/customisations`),
    ),
  getPayments: <T = unknown>(networkId: string) =>
    envelope(get<T>(withQuery('networks/payments', {networkId}))),
  getPaymentSetupIntent: <T = unknown>(networkId: string) =>
    envelope(get<T>(withQuery('networks/payments/setup-intent', {networkId}))),
  deleteCustomerCard: async (_ignored?: unknown) => successWithoutRequest(),
});
