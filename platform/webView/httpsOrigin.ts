/** The origin of an https address; null for any other scheme or text that is no address. */
export function httpsOrigin(uri: string | null | undefined): string | null {
  if (!uri) return null;
  try {
    const url = new URL(uri);
    return url.protocol === 'https:' && url.hostname ? url.origin : null;
  } catch {
    return null;
  }
}

export function isSameOrigin(uri: string, origin: string): boolean {
  return httpsOrigin(uri) === origin;
}
