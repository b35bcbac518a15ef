/*
 * Calls the canned client directly, with no server behind it. One table takes `post`, `get` and
 * `put` through the default answer, a payload set by the test, an unsuccessful envelope and a
 * throw, all on one client, whose settings last between calls. The second test covers the fixed
 * answers.
 */
import {
  ERROR_GET,
  ERROR_MESSAGE_MOCK_HTTPSERVICE,
  ERROR_POST,
  ERROR_PUT,
  MockHttpService,
  ResponseType,
} from './MockHttpService';

const settings = {url: 'http://127.0.0.1:9', apiUrl: 'http://127.0.0.1:9/api', timeout: 10000};

describe('MockHttpService', () => {
  const mock = () => MockHttpService.create(settings, 'token', 'driver');

  // `put` ignores the payload set by the test, so its last column keeps the default text.
  it.each([
    ['post', ERROR_POST, {given: true}],
    ['get', ERROR_GET, {given: true}],
    ['put', ERROR_PUT, 'mocked post success'],
  ] as const)('answers %s from its canned envelopes', async (method, error, successPayload) => {
    const client = mock();
    const send = () => (method === 'get' ? client.get('x') : client[method]('x', {}));
    await expect(send()).resolves.toMatchObject({
      data: {payload: 'mocked post success', success: true, error: ''},
    });
    client.setResponsePayload({given: true});
    await expect(send()).resolves.toMatchObject({data: {payload: successPayload, success: true}});
    client.setResponseType(ResponseType.ErrorNoSuccess);
    await expect(send()).resolves.toMatchObject({
      data: {payload: 'mocked post with error', success: false, error},
    });
    client.setResponseType(ResponseType.ThrowError);
    await expect(send()).rejects.toThrow(ERROR_MESSAGE_MOCK_HTTPSERVICE);
  });

  it('resolves a delete with nothing and keeps no token', async () => {
    const client = mock();
    await expect(client.delete('x')).resolves.toBeUndefined();
    expect(client.getSessionId()).toBe('mock_session_id');
    // The token and mode given to `create` leave no header behind.
    expect(client.getConfig()).toEqual({headers: {}, url: settings.url});
    expect(client.uri('GET', 'api/users')).toBe(`${settings.url}/api/users`);
    expect(client.configWithTraceId({timeout: 1})).toEqual({timeout: 1});
  });
});
