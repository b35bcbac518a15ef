import {useMemo} from 'react';
import {useSelector} from 'react-redux';
import {selectNetwork} from './networkSelectors';
import type {NetworkState} from './networkReducer';
import type {NetworkFeature} from './types';

export type NetworkAccessor = {
  state: NetworkState;
  hasPayments: boolean;
  isFeatureEnabled(...names: string[]): boolean;
};

/** The network for screens; the result changes only when the network does. */
export function useNetworkAccessor(): NetworkAccessor {
  const network = useSelector(selectNetwork);
  const features = network?.features;
  const index = useMemo(() => {
    // only enabled entries, so a disabled duplicate of a name never hides an enabled one
    const byName = new Map<string, NetworkFeature>();
    (Array.isArray(features) ? features : []).forEach(feature => {
      if (feature?.enabled === true) byName.set(feature.name, feature);
    });
    return byName;
  }, [features]);
  return useMemo(
    () => ({
      state: network,
      hasPayments: network?.settings?.payment?.enabled === true,
      isFeatureEnabled: (...names: string[]) =>
        network !== null && names.length > 0 && names.every(name => index.has(name)),
    }),
    [network, index],
  );
}

export const networkAccessor = useNetworkAccessor;
