import type {MockHttpService, HttpSettings} from '@server/http/MockHttpService';

/** A browser build reads no TEST_ENV (vite.config.mjs passes only its own settings), so it has no canned client. */
export const cannedClient = (
  _settings: HttpSettings,
  _token: string,
  _mode: string,
): MockHttpService | null => null;
