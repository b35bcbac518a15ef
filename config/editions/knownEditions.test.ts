/*
 * Tests how the held editions grow: the app starts with the build's own, answers for its own
 * bundle id without waiting, and loads the whole catalogue once another id is asked for. The held
 * list is module state with no way back, so the checks on the partial list have to run before the
 * load.
 */
import {EDITIONS} from '@config/editions/catalogue';
import {configIn, editionsServing} from '@config/editions/editionLookup';
import {getConfigForBundleId} from '@config/getConfigForBundleId';
import {environmentOfBundleId} from '@config/bundleIds';
import {editionsFor, knownEditions} from '@config/editions/knownEditions';

// a browser build of the development on-demand edition (the double's bundle id) starts with its editions alone
jest.mock('@config/editions/buildEditions', () => {
  // Jest lifts this mock above the imports, so its factory can't use them and requires the real
  // modules itself.
  const {EDITIONS: every} = jest.requireActual('@config/editions/catalogue');
  const {editionsServing: serving} = jest.requireActual('@config/editions/editionLookup');
  return {BUILD_EDITIONS: serving(every, 'com.trevalo.ondemanddev'), BUILD_EDITIONS_COMPLETE: false};
});

describe('a build that starts with its own editions', () => {
  it('answers for its own bundle id at once and loads the rest for another', async () => {
    expect(knownEditions()).toEqual(editionsServing(EDITIONS, 'com.trevalo.ondemanddev'));
    expect(editionsFor('com.trevalo.ondemanddev')).toBeUndefined();
    expect(getConfigForBundleId('com.trevalo.ondemanddev').name).toBe('Trevalo On-Demand');

    const loading = editionsFor('com.trevalo.harbourlink');
    expect(loading).toBeInstanceOf(Promise);
    await loading;
    // The load puts the catalogue's own array in place, hence toBe; editionsServing filters a new
    // array on each call, hence toEqual above.
    expect(knownEditions()).toBe(EDITIONS);
    expect(editionsFor('com.trevalo.harbourlink')).toBeUndefined();
    expect(getConfigForBundleId('com.trevalo.harbourlink')).toEqual(
      configIn(EDITIONS, 'com.trevalo.harbourlink', 'com.trevalo.ondemanddev'),
    );
    expect(environmentOfBundleId('com.trevalo.harbourlink')).toBe('production');
  });
});
