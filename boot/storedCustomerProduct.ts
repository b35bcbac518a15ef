import {keyValueStorage} from '@platform/keyValueStorage';
import {CUSTOMER_CONFIG_STORAGE_KEY} from '@core/constants';
import type {CustomerProduct} from '@config/customer/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The boot reads the record's settings and server address: a record without them cannot run the app.
function isRunnableProduct(value: Record<string, unknown>): value is CustomerProduct {
  const config = value.applicationConfig;
  return (
    typeof value.bundleId === 'string' &&
    !!value.bundleId &&
    isRecord(config) &&
    isRecord(config.settings) &&
    isRecord(config.settings.httpConfig)
  );
}

export type StoredProduct =
  {kind: 'none'} | {kind: 'product'; product: CustomerProduct} | {kind: 'unreadable'; reason: string};

/** The customer product stored on the device, told apart from an item that cannot run the app. */
export async function readStoredCustomerProduct(): Promise<StoredProduct> {
  const text = await keyValueStorage.get(CUSTOMER_CONFIG_STORAGE_KEY);
  if (text === null) return {kind: 'none'};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {kind: 'unreadable', reason: 'The stored customer product is not JSON'};
  }
  if (!isRecord(parsed) || !('applicationConfig' in parsed)) return {kind: 'none'};
  if (!isRunnableProduct(parsed))
    return {kind: 'unreadable', reason: 'The stored customer product has no settings or bundle id'};
  return {kind: 'product', product: parsed};
}
