/*
 * Pins the exact mail links built from an address and an error message, encoding included.
 */
import {feedbackMailLink} from './feedbackMailLink';

describe('feedbackMailLink', () => {
  // A body needs text ahead of the script name: ".js chunk" matches at index 0 and gives none,
  // while "Home.js" matches at 19 and leaves "Boom & bust in Home".
  it.each([
    [
      'a message without a script file',
      'Cannot read property x of undefined',
      'mailto:help@net.test?subject=Feedback%20on%20an%20error',
    ],
    [
      'a message that starts with the script extension',
      '.js chunk failed to load',
      'mailto:help@net.test?subject=Feedback%20on%20an%20error',
    ],
    [
      'a message cut before its first script file',
      'Boom & bust in Home.js at line 3, Menu.tsx',
      'mailto:help@net.test?subject=Feedback%20on%20an%20error&body=Boom%20%26%20bust%20in%20Home',
    ],
  ])('%s', (_name, message, link) => {
    expect(feedbackMailLink('help@net.test', message)).toBe(link);
  });

  it('keeps a crafted address from adding fields to the mail', () => {
    expect(feedbackMailLink('help@net.test?cc=x@evil.test', 'oops')).toBe(
      'mailto:help@net.test%3Fcc%3Dx@evil.test?subject=Feedback%20on%20an%20error',
    );
  });
});
