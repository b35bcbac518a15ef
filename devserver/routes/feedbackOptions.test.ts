/*
 * Asks the development server for the feedback options of one product at a time and checks the
 * values offered for a decline, in their order. The product travels in a request header, and the
 * free product must lack the too_expensive reason that the charging one offers.
 */
import {freeRideProductIds} from '../fixtures/network';
import {passenger, useDevServer} from '../testing';

describe('the feedback reasons the development server offers', () => {
  const server = useDevServer();
  const declineReasons = async (product: string) => {
    const reply = await fetch(`${server().url}/api/rides/feedback/options`, {
      headers: {authorization: passenger.token, 'x-trevy-product-id': product},
    });
    const {payload} = (await reply.json()) as {payload: Array<{action: string; value: string}>};
    // Options of other actions are dropped before the comparison, so they may change without
    // failing this test.
    return payload.filter(option => option.action === 'decline').map(option => option.value);
  };

  it.each([
    ['a product that charges its rides', 'trevalo-ondemand-dev', ['too_late', 'too_expensive', 'other']],
    ['the carpool product, whose rides are free', freeRideProductIds[0], ['too_late', 'other']],
  ])('to %s', async (_, product, reasons) => {
    expect(await declineReasons(product)).toEqual(reasons);
  });
});
