/*
 * Checks the exact action types and the idle fetch record these helpers produce, calling them
 * directly with no store.
 */
import {changeBundleIdAction} from './changeBundleIdAction';
import {makeActionName, withFetch} from './types';

describe('store helpers of the clients', () => {
  it('joins a slice and an action name', () => {
    expect(makeActionName('session', 'loggedIn')).toBe('session/loggedIn');
  });

  it('adds an idle fetch record to the same record', () => {
    const record = {items: [] as string[]};
    const initial = withFetch(record);
    // Identity matters here: withFetch assigns onto the record it is given, so an equal copy would
    // fail.
    expect(initial).toBe(record);
    expect(initial).toEqual({items: [], fetch: {status: 'idle', timestamp: null, error: null}});
  });

  it('asks for an edition switch', () => {
    expect(changeBundleIdAction({bundleId: 'com.trevalo.carpooldev'})).toEqual({
      type: 'bundleId/setBundleId',
      payload: {bundleId: 'com.trevalo.carpooldev'},
    });
  });
});
