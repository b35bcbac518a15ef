import {notFound, ok, route} from '../reply';

export const networkRoutes = [
  route('GET', '/api/networks', (_, {data}) => ok([data.network])),
  route('GET', '/api/networks/payments', (_, {data}) => ok(data.networkPayments)),
  route('GET', '/api/networks/payments/setup-intent', () => ok({clientSecret: 'seti_dev_client_secret'})),
  route('GET', '/api/networks/:networkId/customisations', ({params}, {data}) =>
    params.networkId === String(data.network.id) ? ok(data.customisations) : notFound(),
  ),
  route('GET', '/networks/products/:productId/customisations', ({params}, {data}) =>
    ok(data.productCustomisations[params.productId] ?? {}),
  ),
];
