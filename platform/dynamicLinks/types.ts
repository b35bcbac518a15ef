export interface DynamicLinks {
  /** Whether the address is a short link on one of the given domains. */
  isShortLink(address: string, domains: readonly string[]): boolean;
  /** The long link that a short link on one of the given domains redirects to. */
  resolve(shortLink: string, domains: readonly string[]): Promise<string>;
}
