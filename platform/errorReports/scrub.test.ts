import {scrubBreadcrumb, scrubEvent, scrubText} from './scrub';

describe('scrubText', () => {
  it.each([
    ['Authorization: Bearer abc.def', 'Authorization: [Filtered]'],
    ['sent bearer abc.def-ghi', 'sent bearer [Filtered]'],
    ['{"password":"p4ss","email":"a@b.c"}', '{"password":[Filtered],"email":"a@b.c"}'],
    ['/api/users?jwt=abc&network=4', '/api/users?jwt=[Filtered]&network=4'],
    ['{"push_token":"t1","data":"{\\"x\\":1}"}', '{"push_token":[Filtered],"data":"[Filtered]"}'],
    ['Request failed with status code 500', 'Request failed with status code 500'],
    ['the passenger was picked up', 'the passenger was picked up'],
  ])('%s', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });
});

describe('scrubbing reports', () => {
  it('drops request bodies and cookies and filters secret-named members at any depth', () => {
    const scrubbed = scrubEvent({
      type: undefined,
      request: {url: 'https://x/api', data: '{"a":1}', cookies: {s: '1'}, headers: {Authorization: 't'}},
      extra: {state: {session: {token: 't', sessionId: 'id'}}},
      breadcrumbs: [{category: 'fetch', data: {url: 'https://x', body: 'b', status_code: 500}}],
    });
    expect(scrubbed.request).toEqual({url: 'https://x/api', headers: {Authorization: '[Filtered]'}});
    expect(scrubbed.extra).toEqual({state: {session: {token: '[Filtered]', sessionId: 'id'}}});
    expect(scrubbed.breadcrumbs).toEqual([{category: 'fetch', data: {url: 'https://x', status_code: 500}}]);
  });

  it('keeps the data of breadcrumbs that are not requests', () => {
    expect(scrubBreadcrumb({category: 'navigation', data: {from: 'Home', to: 'Auth'}})).toEqual({
      category: 'navigation',
      data: {from: 'Home', to: 'Auth'},
    });
  });
});
