import {MockHttpService, type HttpSettings} from '@server/http/MockHttpService';

/** The canned client when the environment sets TEST_ENV, answering without a server; otherwise none. */
export const cannedClient = (settings: HttpSettings, token: string, mode: string): MockHttpService | null =>
  typeof process !== 'undefined' && process.env?.TEST_ENV !== undefined
    ? MockHttpService.create(settings, token, mode)
    : null;
