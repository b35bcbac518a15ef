import {BaseRoute} from '@server/factory/BaseRoute';
import type {ClassHttpClient} from '@server/http/HttpService';
import {pathId, withQuery, type PathId} from '@server/http/urlParts';
import {envelope} from './results';

export class NetworkRoute extends BaseRoute {
  static create(client: ClassHttpClient) {
    return new NetworkRoute(client);
  }

  get path() {
    return 'api/networks';
  }

  getCustomisations = async <T = unknown>(networkId: PathId) =>
    envelope(this.get<T>(`${pathId(networkId, 'network id')}/customisations`));

  /** Outside the route's path: product customisations sit at the server's root. */
  getProductCustomisations = async <T = unknown>(productId: string) =>
    envelope(this.httpService.get<T>(`networks/products/${pathId(productId, 'product id')}/customisations`));

  getPayments = <T = unknown>(networkId: string) => envelope(this.get<T>(withQuery('payments', {networkId})));

  getPaymentSetupIntent = <T = unknown>(networkId: string) =>
    envelope(this.get<T>(withQuery('payments/setup-intent', {networkId})));

  deleteCustomerCard = async (_ignored?: unknown) => ({success: true, error: null, payload: true}) as const;
}
