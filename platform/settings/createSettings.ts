import type {SettingName, Settings} from './types';

export class MissingSettingError extends Error {
  constructor(readonly setting: SettingName) {
    super(`The build setting ${setting} is not set: add it to the build's environment (see .env.example)`);
    this.name = 'MissingSettingError';
  }
}

/** The setting a failure names as missing, or null for any other failure. */
export const missingSettingOf = (error: unknown): SettingName | null =>
  error instanceof Error && error.name === 'MissingSettingError' && 'setting' in error
    ? (error.setting as SettingName)
    : null;

/** Wraps a raw lookup; an empty value counts as unset, so a blank line in .env never passes for a key. */
export function createSettings(lookup: (name: SettingName) => string | undefined): Settings {
  const get = (name: SettingName) => lookup(name) || undefined;
  return {
    get,
    require(name) {
      const value = get(name);
      if (value === undefined) throw new MissingSettingError(name);
      return value;
    },
  };
}
