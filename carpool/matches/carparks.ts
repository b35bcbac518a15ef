import type {RootState} from '@core/store/storeTypes';

export type NamedCarpark = {
  name?: string;
  address?: {label?: string; latitude: number; longitude: number} | null;
};

const NONE: NamedCarpark[] = [];

/** The network's car parks; an empty list when the network has none. */
export const selectNetworkCarparks = (state: RootState) =>
  (state.network?.carparks as NamedCarpark[] | undefined) ?? NONE;
