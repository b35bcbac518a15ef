/**
 * What to tell the user after a refused reset: the server's own message when it gave one; nothing when it
 * gave none, since the reset already raised its network alert; the network alert when the request itself
 * failed, which raises none.
 */
export function resetOutcomeMessage(rejection: unknown): string | null {
  if (typeof rejection === 'string') return rejection || null;
  return 'services:networkError';
}
