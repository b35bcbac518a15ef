import type {LinkingSettings} from './LinkingService';

// the host of an address given with or without its https scheme, lower-cased; none for anything else
const hostOf = (address: string | null | undefined) => {
  const match = /^(?:https:\/\/)?([A-Za-z0-9.-]+)(?::\d{1,5})?\/?$/.exec((address ?? '').trim());
  return match ? match[1].toLowerCase() : undefined;
};

/**
 * The link service's settings: the edition's short-link domain, and the identity provider's domain of the
 * single sign-on provider (the matched one first), whose redirects come back as links.
 */
export function linkSettingsFor(
  shortLinkDomain: string,
  signOnDomains: ReadonlyArray<string | null | undefined>,
): LinkingSettings {
  const shortLinkHost = hostOf(shortLinkDomain);
  const identityDomain = signOnDomains.map(hostOf).find(Boolean);
  return {
    shortLinkDomains: shortLinkHost ? [shortLinkHost] : [],
    ...(identityDomain ? {identityDomain} : {}),
  };
}
