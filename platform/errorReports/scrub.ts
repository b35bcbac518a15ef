import type {Breadcrumb, ErrorEvent} from '@sentry/react-native';

// The one place where secrets are taken out of error reports and breadcrumbs before they leave the phone.

const FILTERED = '[Filtered]';

// Keys whose values are credentials or personal data wherever they appear (headers, extras, state, breadcrumb
// data): card security codes, e-mail addresses, the device's name and unique id, a card's holder and last four.
const SECRET_KEY =
  /authori[sz]ation|cookie|passw(or)?d|secret|token|jwt|api[-_]?key|^cv[cv2n]$|security_?code|e-?mail|^deviceName$|^uniqueId$|holder|^last_?(4|four)$/i;

// Request bodies go nowhere: they carry what the user typed (passwords, addresses, card details).
const BODY_KEYS = new Set(['body', 'data', 'request_body', 'requestBody', 'response_body', 'responseBody']);
const HTTP_CATEGORIES = new Set(['xhr', 'fetch', 'http']);

// Secrets written into text: "Authorization: …", `"password":"…"` (also inside JSON held in JSON), "?token=…",
// and request bodies serialised as `"data":"…"` or `"body":"…"`.
const SECRET_NAME = String.raw`authori[sz]ation|cookie|set-cookie|passw(?:or)?d|secret|[a-z_]*token|jwt|api[-_]?key|cv[cv2n]|security_?code`;
const QUOTE = String.raw`\\?["']?`;
const SECRET_VALUE = String.raw`\\"(?:[^"\\]|\\[^"])*\\"|"(?:[^"\\]|\\.)*"|'[^']*'|(?:bearer\s+)?(?!\[Filtered\])[^\s,&;"'}\]\\]+`;
const SECRET_IN_TEXT = new RegExp(
  String.raw`(${QUOTE}\b(?:${SECRET_NAME})\b${QUOTE}\s*[:=]\s*)(?:${SECRET_VALUE})`,
  'gi',
);
const BODY_IN_TEXT = new RegExp(
  String.raw`(\\?"(?:body|data|request_?body)\\?"\s*:\s*)(?:\\"(?:[^"\\]|\\[^"])*\\"|"(?:[^"\\]|\\.)*")`,
  'gi',
);
const BEARER = /\b(bearer)\s+(?!\[Filtered\])[\w\-.~+/]+=*/gi;
// Secrets written without ":" or "=": a card code right after its name ("cvc 737", "cvc737"), and a
// credential's value that holds a digit or a sign ("password hunter2"; "the password was wrong" stays).
const CARD_CODE = /\b(cvv2|cv[cv2n]|security[ _-]?code)(\s*)(\d{3,4})\b/gi;
const CREDENTIAL = String.raw`passw(?:or)?d|secret|[a-z_]*token|jwt|api[-_ ]?key|pin`;
const CREDENTIAL_VALUE = new RegExp(
  String.raw`\b(${CREDENTIAL})(\s+)(?!\[Filtered\])(?=[^\s,;"']*[\d_\-.+/=!@#$%^&*])[^\s,;"']+`,
  'gi',
);
// A card's expiry after its name ("exp 12/27", "expiry: 03/2028") and its holder's name ("holder Ada Lovelace").
const EXPIRY =
  /\b(exp(?:iry|ires|iration)?(?:[ _-]?date)?)(\s*[:=]?\s*)(?:0?[1-9]|1[0-2])\s*[/.-]\s*(?:\d{4}|\d{2})\b/gi;
const HOLDER = new RegExp(
  String.raw`\b((?:[Cc]ard[ _-]?)?[Hh]older(?:[ _-]?[Nn]ame)?|CARDHOLDER|HOLDER|[Nn]ame on (?:the )?card)(\s*[:=]?\s*)` +
    String.raw`(?:"[^"]*"|'[^']*'|\p{Lu}[\p{L}'.-]*(?:\s+\p{Lu}[\p{L}'.-]*){0,3})`,
  'gu',
);

// Personal data written into text: addresses with their query, e-mail addresses (also URL-encoded), JWTs,
// card numbers (13 to 19 digits, spaced or not, that pass the Luhn check) and phone numbers, international,
// national or without the trunk "0". Names and addresses cannot be told from other words: they are never
// written into messages.
const QUERY_OF_ADDRESS = /\b((?:https?:\/\/|\/)[^\s?#"'<>]*)\?[^\s#"'<>]*/gi;
const EMAIL = /[\w.+-]+(?:@|%40)[\w-]+(?:\.[\w-]+)+/gi;
const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const CARD = /(?<![\d.])\d(?:[ -]?\d){12,18}(?![\d.])/g;
const PHONE =
  /(?<![\w.])(?:\+\d{1,3}[ .-]?(?:\(\d{1,4}\)[ .-]?)?\d(?:[ .-]?\d){5,13}|\(?0\d{1,4}\)?(?:[ .-]?\d){6,10})(?![\w.])/g;
// a national number written without its trunk "0" ("7700900456"): 9 to 11 digits in one run
const NATIONAL_PHONE = /(?<![\w.:/-])[2-9]\d{8,10}(?![\w.:/-])/g;

function passesLuhn(digits: string) {
  let sum = 0;
  for (let index = 0; index < digits.length; index++) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/** An address without its query: queries carry what a user typed (an e-mail looked up) and credentials. */
export const withoutQuery = (address: string) => address.split(/[?#]/)[0];

export function scrubText(text: string): string {
  return text
    .replace(BODY_IN_TEXT, `$1"${FILTERED}"`)
    .replace(SECRET_IN_TEXT, `$1${FILTERED}`)
    .replace(BEARER, `$1 ${FILTERED}`)
    .replace(CARD_CODE, `$1$2${FILTERED}`)
    .replace(CREDENTIAL_VALUE, `$1$2${FILTERED}`)
    .replace(EXPIRY, `$1$2${FILTERED}`)
    .replace(HOLDER, `$1$2${FILTERED}`)
    .replace(QUERY_OF_ADDRESS, '$1')
    .replace(JWT, FILTERED)
    .replace(EMAIL, FILTERED)
    .replace(CARD, match => (passesLuhn(match.replace(/\D/g, '')) ? FILTERED : match))
    .replace(PHONE, FILTERED)
    .replace(NATIONAL_PHONE, FILTERED);
}

function scrubValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  // a repeated object was scrubbed where it first appeared; the original must not slip through here
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map(item => scrubValue(item, seen));
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    result[key] = SECRET_KEY.test(key) ? FILTERED : scrubValue(item, seen);
  }
  return result;
}

/** A copy of the value with every secret-named member filtered and secrets in texts masked. */
export function scrub<T>(value: T): T {
  return scrubValue(value, new WeakSet()) as T;
}

function withoutBodies(breadcrumb: Breadcrumb): Breadcrumb {
  if (!breadcrumb.data || !HTTP_CATEGORIES.has(breadcrumb.category ?? '')) return breadcrumb;
  const data = Object.fromEntries(
    Object.entries(breadcrumb.data)
      .filter(([key]) => !BODY_KEYS.has(key))
      .map(([key, value]) => [key, key === 'url' && typeof value === 'string' ? withoutQuery(value) : value]),
  );
  return {...breadcrumb, data};
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return scrub(withoutBodies(breadcrumb));
}

export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const {request, breadcrumbs} = event;
  const copy: ErrorEvent = {...event};
  if (request) {
    const {data: _body, cookies: _cookies, query_string: _query, ...rest} = request;
    copy.request = rest.url === undefined ? rest : {...rest, url: withoutQuery(rest.url)};
  }
  if (breadcrumbs) copy.breadcrumbs = breadcrumbs.map(withoutBodies);
  return scrub(copy);
}
