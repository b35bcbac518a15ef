/*
 * Pins down which addresses the link helpers let through and in what form; null means there is no
 * link to open.
 */
import {dialAddress, providerAddress, webAddress, withoutScheme} from './safeLinks';

describe('service links', () => {
  // Digits and plus signs survive while spaces, letters and other marks fall away; text without a
  // digit gives null.
  it.each([
    ['tel://0212345678', 'tel://0212345678'],
    ['+64 21 555 0100', 'tel://+64215550100'],
    ['0800 RIDE*#;evil', 'tel://0800'],
    ['call us', null],
    [undefined, null],
  ])('dials %s as %s', (telephone, expected) => {
    expect(dialAddress(telephone)).toBe(expected);
  });

  // HTTP in capitals passes and comes back unchanged: the scheme is matched without regard to
  // case, but the text is not rewritten.
  it.each([
    ['https://example.org/service', 'https://example.org/service'],
    ['HTTP://example.org', 'HTTP://example.org'],
    ['example.org/service', 'https://example.org/service'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://x#Intent;end', null],
    ['not a site', null],
    ['', null],
  ])('opens the website %s as %s', (website, expected) => {
    expect(webAddress(website)).toBe(expected);
  });

  // Stricter than the website helper on http, which is refused, yet open to an app's own scheme
  // such as parkapp.
  it.each([
    ['https://park.example/app', 'https://park.example/app'],
    ['parkapp://open', 'parkapp://open'],
    ['http://park.example', null],
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['file:///sdcard/x', null],
    ['intent://scan#Intent;end', null],
    ['no scheme', null],
  ])('opens the provider link %s as %s', (link, expected) => {
    expect(providerAddress(link)).toBe(expected);
  });

  it('shows an address without everything up to its last "//"', () => {
    expect(withoutScheme('https://example.org')).toBe('example.org');
    expect(withoutScheme('example.org')).toBe('example.org');
  });
});
