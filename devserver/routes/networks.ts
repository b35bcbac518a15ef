/*
 * Answers from the dev data without changing it; only the setup-intent secret is a fixed string.
 */
import {notFound, ok, route} from '../reply';

export const networkRoutes = [
  route('GET', '/api/networks', (_, {data}) =>
    ok([data.network, ...data.otherNetworks.map(other => other.network)]),
  ),
  route('GET', '/api/networks/payments', (_, {data}) => ok(data.networkPayments)),
  route('GET', '/api/networks/payments/setup-intent', () => ok({clientSecret: 'seti_dev_client_secret'})),
  route('GET', '/api/networks/:networkId/customisations', ({params}, {data}) => {
    // Route params are text, so ids are compared as strings.
    if (params.networkId === String(data.network.id)) return ok(data.customisations);
    const other = data.otherNetworks.find(listed => String(listed.network.id) === params.networkId);
    if (other) return ok(other.customisations);
    // Looked up last, so an entry here under the id of a network listed above is not reached.
    const own = data.networkCustomisations[params.networkId];
    return own ? ok(own) : notFound();
  }),
  route('GET', '/networks/products/:productId/customisations', ({params}, {data}) =>
    ok(data.productCustomisations[params.productId] ?? {}),
  ),
];
