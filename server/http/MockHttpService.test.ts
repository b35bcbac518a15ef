import {
  ERROR_GET,
  ERROR_MESSAGE_MOCK_HTTPSERVICE,
  ERROR_POST,
  ERROR_PUT,
  MockHttpService,
  ResponseType,
} from './MockHttpService';
import {createClassHttpClient} from './createClassHttpClient';
import {HttpService} from './HttpService';

const settings = {url: 'http://127.0.0.1:9', apiUrl: 'http://127.0.0.1:9/api', timeout: 10000};

describe('MockHttpService', () => {
  const mock = () => MockHttpService.create(settings, 'token', 'driver');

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
    expect(client.getConfig()).toEqual({headers: {}, url: settings.url});
    expect(client.uri('GET', 'api/users')).toBe(`${settings.url}/api/users`);
    expect(client.configWithTraceId({timeout: 1})).toEqual({timeout: 1});
  });

  describe('choice by TEST_ENV', () => {
    const saved = process.env.TEST_ENV;
    afterEach(() => {
      if (saved === undefined) delete process.env.TEST_ENV;
      else process.env.TEST_ENV = saved;
    });
    const config = {headers: {}, url: settings.url, token: '', mode: 'user'};

    it.each([
      ['', MockHttpService],
      ['1', MockHttpService],
      [undefined, HttpService],
    ])('TEST_ENV %p builds a %p', (value, expected) => {
      if (value === undefined) delete process.env.TEST_ENV;
      else process.env.TEST_ENV = value;
      expect(createClassHttpClient(settings, config)).toBeInstanceOf(expected);
    });
  });
});
