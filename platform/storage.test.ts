/*
 * Holds the phone storages and their doubles to one shared contract, so that tests written against
 * a double also hold for the phone. Further tests cover the keychain options, the doubles' forced
 * failures, and the Jest mapping that gives importers of a platform module its double.
 */
import type {KeyValueStorage} from '@platform/keyValueStorage';
import {keyValueStorageDouble} from '@platform/keyValueStorage/testing';
import {secureStorageDouble} from '@platform/secureStorage/testing';

// The phone implementations run over the libraries' own Jest mocks; the doubles are what other tests use.
const implementations: Array<[string, KeyValueStorage]> = [
  ['key-value storage on the phone', jest.requireActual('./keyValueStorage/index').keyValueStorage],
  ['secure storage on the phone', jest.requireActual('./secureStorage/index').secureStorage],
  ['key-value storage double', jest.requireActual('./keyValueStorage/testing').keyValueStorage],
  ['secure storage double', jest.requireActual('./secureStorage/testing').secureStorage],
];

describe.each(implementations)('%s', (_name, storage) => {
  it('keeps items apart by key and forgets removed ones', async () => {
    await storage.set('SESSION', 'one');
    await storage.set('jwt', 'two');
    // Removing 'jwt' must leave 'SESSION' alone, and a removed key must read as null, just like
    // one never set.
    await storage.remove('jwt');
    expect(await storage.get('SESSION')).toBe('one');
    expect(await storage.get('jwt')).toBeNull();
    expect(await storage.get('never-set')).toBeNull();
  });
});

describe('secure storage on the phone', () => {
  it('keeps its items on this device only, readable after the first unlock', async () => {
    const registry = jest.requireMock<{get(name: string): unknown}>(
      'react-native/Libraries/TurboModule/TurboModuleRegistry',
    );
    // The library's native module as mocked by Jest, so the test sees what would reach the
    // keychain itself.
    const keychain = registry.get('RNKeychainManager') as {setGenericPasswordForOptions: jest.Mock};
    await jest.requireActual('./secureStorage/index').secureStorage.set('SESSION', 'record');
    // 'SESSION' is expected twice because set passes the key both as the keychain service and as
    // the user name; the value goes in as the password.
    expect(keychain.setGenericPasswordForOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({service: 'SESSION', accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly'}),
      'SESSION',
      'record',
    );
  });
});

describe('storage doubles', () => {
  it.each([
    ['key-value', keyValueStorageDouble, jest.requireActual('./keyValueStorage/testing').keyValueStorage],
    ['secure', secureStorageDouble, jest.requireActual('./secureStorage/testing').secureStorage],
  ])('%s storage fails the next call once when told to', async (_name, double, storage: KeyValueStorage) => {
    double.failNext('get', new Error('disk unreadable'));
    await expect(storage.get('SESSION')).rejects.toThrow('disk unreadable');
    // The failure is used up by the first call. Getting null also depends on the doubles being
    // emptied between tests, since the shared contract above leaves 'SESSION' set to 'one'.
    await expect(storage.get('SESSION')).resolves.toBeNull();
  });
});

describe('the Jest set-up', () => {
  it('serves the doubles to every importer of a platform module', async () => {
    // Fetches what an ordinary import of the module gets under the Jest set-up.
    const {keyValueStorage} = jest.requireMock<{keyValueStorage: KeyValueStorage}>(
      '@platform/keyValueStorage',
    );
    await keyValueStorage.set('BUNDLE_ID', 'com.trevalo.ondemanddev');
    // Finding the item through the double proves that both names lead to the same store.
    expect(keyValueStorageDouble.items.get('BUNDLE_ID')).toBe('com.trevalo.ondemanddev');
  });
});
