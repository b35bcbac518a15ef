import {linkSettingsFor} from './linkSettings';

describe('the link settings', () => {
  it.each([
    ['https://trevalo.page.link', ['login.trevalo.test'], ['trevalo.page.link'], 'login.trevalo.test'],
    [
      'https://Trevalo.Page.Link/',
      [undefined, 'https://login.trevalo.test/'],
      ['trevalo.page.link'],
      'login.trevalo.test',
    ],
    ['', [], [], undefined],
    // an address that is more than a host names no domain: a path or another scheme could widen the match
    ['http://trevalo.page.link', ['login.trevalo.test/evil', 'javascript:alert(1)'], [], undefined],
  ])('%s with sign-on domains %j gives %j and %s', (shortLink, signOn, domains, identity) => {
    expect(linkSettingsFor(shortLink, signOn)).toEqual({
      shortLinkDomains: domains,
      ...(identity ? {identityDomain: identity} : {}),
    });
  });
});
