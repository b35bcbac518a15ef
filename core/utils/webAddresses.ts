export type WebScheme = 'http' | 'https';

/** Where an address is looked for: at the start of the text (the default) or anywhere, in its case or in any. */
type Look = {anywhere?: boolean; anyCase?: boolean};

/** The pattern of an address of the given schemes, each followed by "://". */
export function webAddressPattern(
  schemes: readonly WebScheme[],
  {anywhere = false, anyCase = false}: Look = {},
) {
  return new RegExp(`${anywhere ? '' : '^'}(${schemes.join('|')}):\\/\\/`, anyCase ? 'i' : '');
}

/** Whether the value is a text that starts with an address of one of the schemes. */
export const isAddressOf = (source: unknown, schemes: readonly WebScheme[]): source is string =>
  typeof source === 'string' && webAddressPattern(schemes).test(source);

/** A web address scheme, plain or secure, with its "://", anywhere in a text and in any case. */
export const isHttpRegEx = webAddressPattern(['http', 'https'], {anywhere: true, anyCase: true});

const SCHEME = /^([a-z][a-z\d+.-]*):/i;

/** The scheme a text starts with, in lower case; undefined without one. */
export const schemeOf = (text: string) => SCHEME.exec(text)?.[1]?.toLowerCase();
