import '@app/store/testing/allFeatureParts';
import type {RootState} from '@core/store/storeTypes';
import {initialState, signedInState} from '@app/root/testing/testStore';

type Values = Record<string, string | string[] | Array<{value: string; ordinal: number}>>;

/** The network customisations as the server lists them, from plain texts (each at its position). */
export function customisationsOf(values: Values) {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      (Array.isArray(value) ? value : [value]).map((entry, ordinal) =>
        typeof entry === 'string' ? {value: entry, ordinal} : entry,
      ),
    ]),
  );
}

/** A signed-in state for the development server, with the network's customisations. */
export function stateWithCustomisations(
  serverUrl: string,
  values: Values = {},
  signedIn: Parameters<typeof signedInState>[0] = {},
): Partial<RootState> {
  const initial = initialState();
  return {
    ...signedInState({serverUrl, ...signedIn}),
    customisationsSlice: {...initial.customisationsSlice, network: customisationsOf(values)},
  };
}
