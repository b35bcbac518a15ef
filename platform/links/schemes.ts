/** The schemes every link may have: web pages, mail and the dialler. */
export const OPENABLE_SCHEMES = ['http', 'https', 'mailto', 'tel'] as const;

/** What a caller may add for a link it built itself with another scheme (a store page, a text message). */
export type OpenOptions = {scheme?: string};

// a control character or space before the scheme, or inside it, is dropped by some openers
const SCHEME = /^([a-z][a-z\d+.-]*):/i;
const hasControl = (url: string) => [...url].some(char => char <= '\u001f' || char === '\u007f');

/** Whether the opener takes the link: one of the openable schemes, or the one the caller named. */
export function isOpenableLink(url: unknown, {scheme}: OpenOptions = {}): url is string {
  if (typeof url !== 'string' || hasControl(url)) return false;
  const found = SCHEME.exec(url)?.[1]?.toLowerCase();
  if (!found) return false;
  return (OPENABLE_SCHEMES as readonly string[]).includes(found) || found === scheme?.toLowerCase();
}

/** The refusal of a link the opener does not take; never the link itself, which may carry personal data. */
export class RefusedLinkError extends Error {
  constructor() {
    super('The link has a scheme the app does not open');
    this.name = 'RefusedLinkError';
  }
}
