/*
 * Pins down the edge cases: the match runs to the last "}}" but only the first pair of braces is
 * removed, and empty braces or a line break inside leave the whole label as the link.
 */
import {splitCreateAccountLabel} from '@auth/createAccountLabel';

describe('splitCreateAccountLabel', () => {
  it.each([
    ['Create an account', {before: '', link: 'Create an account', after: ''}],
    ['No account? {{ Create one }} today', {before: 'No account? ', link: 'Create one', after: ' today'}],
    ['', {before: '', link: '', after: ''}],
    ['Empty {{}} braces', {before: '', link: 'Empty {{}} braces', after: ''}],
    ['a {{b}} c {{d}} e', {before: 'a ', link: 'b c {{d}}', after: ' e'}],
    ['line {{one\ntwo}}', {before: '', link: 'line {{one\ntwo}}', after: ''}],
  ])('%p', (label, parts) => {
    expect(splitCreateAccountLabel(label)).toEqual(parts);
  });
});
