import {scrubBreadcrumb, scrubEvent, scrubText} from './scrub';

describe('scrubText', () => {
  it.each([
    ['Authorization: Bearer abc.def', 'Authorization: [Filtered]'],
    ['sent bearer abc.def-ghi', 'sent bearer [Filtered]'],
    ['{"password":"p4ss","email":"a@b.c"}', '{"password":[Filtered],"email":"[Filtered]"}'],
    ['/api/users?jwt=abc&network=4', '/api/users'],
    [
      'GET https://x.test/api/auth/providers?email=ada%40example.test failed',
      'GET https://x.test/api/auth/providers failed',
    ],
    ['write to ada.lovelace+trips@example.co.uk', 'write to [Filtered]'],
    ['call +44 7700 900123 or (02) 9999 8888 or 0412345678', 'call [Filtered] or [Filtered] or [Filtered]'],
    ['card 4242 4242 4242 4242 and 4000056655665556', 'card [Filtered] and [Filtered]'],
    ['cvc: 123, "cvv":"987"', 'cvc: [Filtered], "cvv":[Filtered]'],
    ['token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl here', 'token [Filtered] here'],
    [
      'ride 1234 at 2026-03-01 10:00, sent at 1767225600000',
      'ride 1234 at 2026-03-01 10:00, sent at 1767225600000',
    ],
    ['{"push_token":"t1","data":"{\\"x\\":1}"}', '{"push_token":[Filtered],"data":"[Filtered]"}'],
    ['Request failed with status code 500', 'Request failed with status code 500'],
    ['cvc 737, cvv2 4321 and cvc737', 'cvc [Filtered], cvv2 [Filtered] and cvc[Filtered]'],
    ['password hunter2 then secret s3cr3t-x', 'password [Filtered] then secret [Filtered]'],
    ['the password was wrong', 'the password was wrong'],
    ['mobile 7700900456, or 4155550123', 'mobile [Filtered], or [Filtered]'],
    ['exp 12/27, expiry: 03/2028, expires 1-29', 'exp [Filtered], expiry: [Filtered], expires [Filtered]'],
    [
      'cardholder Ada Lovelace paid; holder: "ben k"; name on card Zoë Ōtake-Ngata',
      'cardholder [Filtered] paid; holder: [Filtered]; name on card [Filtered]',
    ],
    ['the placeholder Text stays', 'the placeholder Text stays'],
    [
      'schedule 123456 at 12:30, uuid 4f1c2a9e-1b2c-4d5e-8f90-123456789012',
      'schedule 123456 at 12:30, uuid 4f1c2a9e-1b2c-4d5e-8f90-123456789012',
    ],
    ['the passenger was picked up', 'the passenger was picked up'],
  ])('%s', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });
});

describe('scrubbing reports', () => {
  it('drops request bodies and cookies and filters secret-named members at any depth', () => {
    const scrubbed = scrubEvent({
      type: undefined,
      request: {
        url: 'https://x/api?email=ada%40example.test',
        query_string: 'email=ada%40example.test',
        data: '{"a":1}',
        cookies: {s: '1'},
        headers: {Authorization: 't'},
      },
      extra: {state: {session: {token: 't', sessionId: 'id'}}},
      breadcrumbs: [{category: 'fetch', data: {url: 'https://x?search=ann', body: 'b', status_code: 500}}],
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
