/*
 * Runs the same checks on the phone's and the browser's settings, each against the object its
 * build reads from, then covers the browser's address placeholders and the settings double. The
 * tests change those source objects directly, which works because a setting is looked up at every
 * call and not cached, and they undo their changes afterwards.
 */
import {TurboModuleRegistry} from 'react-native';
import type {Settings} from '@platform/settings';
import {settings as doubleSettings, settingsDouble} from '@platform/settings/testing';
import {MissingSettingError} from './createSettings';

type NativeConfig = {getConfig(): {config: Record<string, string>}};

/**
 * The object the mocked native module hands out; writing to it changes what the phone's settings
 * read.
 */
const native = (TurboModuleRegistry.get('RNCConfigModule') as unknown as NativeConfig).getConfig().config;

// Each build reads its own source: the native build's config, or what Vite put in process.env.
const builds: Array<[string, Settings, Record<string, string | undefined>]> = [
  ['the phone', jest.requireActual('./index').settings, native],
  ['the browser', jest.requireActual('./index.web').settings, process.env],
];

describe.each(builds)('build settings in %s', (_build, settings, source) => {
  // Both sources outlive a test, and process.env is shared with the rest of the run, so the added
  // names are deleted again.
  afterEach(() => ['GOOGLE_MAPS_API_KEY', 'PUSHER_KEY_QA'].forEach(name => delete source[name]));

  it('reads what the build provides and treats a blank value as unset', () => {
    Object.assign(source, {GOOGLE_MAPS_API_KEY: 'build-maps-key', PUSHER_KEY_QA: ''});
    expect(settings.get('GOOGLE_MAPS_API_KEY')).toBe('build-maps-key');
    expect(settings.get('PUSHER_KEY_QA')).toBeUndefined();
    // The blank string becomes undefined in get, so require treats it like a name that was never
    // set.
    expect(() => settings.require('PUSHER_KEY_QA')).toThrow(MissingSettingError);
  });

  it('names the missing setting in its error', () => {
    expect(() => settings.require('PUSHER_KEY_UAT')).toThrow(
      "The build setting PUSHER_KEY_UAT is not set: add it to the build's environment (see .env.example)",
    );
  });
});

describe('build settings in the browser', () => {
  const settings: Settings = jest.requireActual('./index.web').settings;
  afterEach(() => {
    delete process.env.API_URL;
    delete process.env.PUSHER_HOST;
    delete (globalThis as {location?: unknown}).location;
  });

  it("fill in the page's own address, so one build serves from any port", () => {
    // The location is read at lookup, so setting it after the module has loaded is early enough.
    Object.assign(globalThis, {location: {origin: 'http://127.0.0.1:41234', host: '127.0.0.1:41234'}});
    Object.assign(process.env, {API_URL: '{origin}/devserver', PUSHER_HOST: '{host}'});
    expect(settings.get('API_URL')).toBe('http://127.0.0.1:41234/devserver');
    expect(settings.get('PUSHER_HOST')).toBe('127.0.0.1:41234');
  });
});

describe('the settings double', () => {
  it('serves test values, takes changes and forgets them on reset', () => {
    expect(doubleSettings.get('API_URL')).toBeUndefined();
    // An explicit undefined overrides the default key when the changes are spread over the values,
    // which is how a test unsets a setting.
    settingsDouble.set({API_URL: 'http://127.0.0.1:4100', GOOGLE_MAPS_API_KEY: undefined});
    expect(doubleSettings.get('API_URL')).toBe('http://127.0.0.1:4100');
    expect(() => doubleSettings.require('GOOGLE_MAPS_API_KEY')).toThrow(MissingSettingError);
    settingsDouble.reset();
    expect(doubleSettings.require('GOOGLE_MAPS_API_KEY')).toBeTruthy();
  });
});
