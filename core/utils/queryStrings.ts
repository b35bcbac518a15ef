function decodeValue(value: string): string {
  const spaced = value.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // a malformed escape is kept as it came
    return spaced;
  }
}

/** The query parameters of a link; a later pair with the same key wins. */
export function getJsonFromUrl(url: string): Record<string, string> {
  const start = url.indexOf('?');
  if (start <= 0) return {};
  const pairs = url
    .slice(start + 1)
    .split('&')
    .filter(pair => pair !== '')
    .map(pair => {
      const [key, value = ''] = pair.split('=');
      return [key, decodeValue(value)] as const;
    });
  return Object.fromEntries(pairs);
}

export type QueryValue = string | number | boolean | null | undefined;

/** The base, the separator and the parameters with values, each key and value percent-encoded. */
export function urlWithQueryString(
  base: string,
  parameters: Record<string, QueryValue>,
  separator = '?',
): string {
  const query = Object.entries(parameters)
    .filter(
      ([, value]) => value !== null && value !== undefined && value !== '' && value !== 0 && value !== false,
    )
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${base}${separator}${query}`;
}
