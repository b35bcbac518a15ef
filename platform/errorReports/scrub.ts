import type {Breadcrumb, ErrorEvent} from '@sentry/react-native';

// The one place where secrets are taken out of error reports and breadcrumbs before they leave the phone.

const FILTERED = '[Filtered]';

// Keys whose values are credentials wherever they appear (headers, extras, state, breadcrumb data).
const SECRET_KEY = /authori[sz]ation|cookie|passw(or)?d|secret|token|jwt|api[-_]?key/i;

// Request bodies go nowhere: they carry what the user typed (passwords, addresses, card details).
const BODY_KEYS = new Set(['body', 'data', 'request_body', 'requestBody', 'response_body', 'responseBody']);
const HTTP_CATEGORIES = new Set(['xhr', 'fetch', 'http']);

// Secrets written into text: "Authorization: …", `"password":"…"` (also inside JSON held in JSON), "?token=…",
// and request bodies serialised as `"data":"…"` or `"body":"…"`.
const SECRET_NAME = String.raw`authori[sz]ation|cookie|set-cookie|passw(?:or)?d|secret|[a-z_]*token|jwt|api[-_]?key`;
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

export function scrubText(text: string): string {
  return text
    .replace(BODY_IN_TEXT, `$1"${FILTERED}"`)
    .replace(SECRET_IN_TEXT, `$1${FILTERED}`)
    .replace(BEARER, `$1 ${FILTERED}`);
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
  const data = Object.fromEntries(Object.entries(breadcrumb.data).filter(([key]) => !BODY_KEYS.has(key)));
  return {...breadcrumb, data};
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return scrub(withoutBodies(breadcrumb));
}

export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const {request, breadcrumbs} = event;
  const copy: ErrorEvent = {...event};
  if (request) {
    const {data: _body, cookies: _cookies, ...rest} = request;
    copy.request = rest;
  }
  if (breadcrumbs) copy.breadcrumbs = breadcrumbs.map(withoutBodies);
  return scrub(copy);
}
