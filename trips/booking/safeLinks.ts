import {schemeOf} from '@core/utils/webAddresses';

/** What follows the last "//" of an address: the part a person reads. */
export const withoutScheme = (address: string) => {
  const at = address.lastIndexOf('//');
  return at < 0 ? address : address.slice(at + 2);
};

/** The dialler address of a service's telephone, made of its digits and "+" alone; null when none is left. */
export function dialAddress(telephone: string | undefined): string | null {
  const digits = (telephone ? withoutScheme(telephone) : '').replace(/[^\d+]/g, '');
  return /\d/.test(digits) ? `tel://${digits}` : null;
}

/** A service website to open: http(s) as it stands, a bare host as https; any other scheme is refused. */
export function webAddress(website: string | undefined): string | null {
  const text = website?.trim();
  if (!text) return null;
  const scheme = schemeOf(text);
  if (scheme === undefined) return /^[\w-]+(\.[\w-]+)+([/?#].*)?$/.test(text) ? `https://${text}` : null;
  return scheme === 'http' || scheme === 'https' ? text : null;
}

const REFUSED_APP_SCHEMES = new Set([
  'http',
  'javascript',
  'data',
  'file',
  'intent',
  'vbscript',
  'blob',
  'content',
]);

/** A parking provider's link to open: https, or an app's own scheme; never script, data, file or intent links. */
export function providerAddress(link: string | undefined): string | null {
  const text = link?.trim();
  const scheme = text ? schemeOf(text) : undefined;
  if (!text || scheme === undefined || REFUSED_APP_SCHEMES.has(scheme)) return null;
  return text;
}
