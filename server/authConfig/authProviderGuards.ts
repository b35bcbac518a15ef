/*
 * Type guards that narrow a provider by its type, answering false for null or undefined; SSO also
 * needs a config key.
 */
import type {AuthProviderInfo, SSOAuthProvider} from './types';

export function isSSOProvider(provider: AuthProviderInfo | null | undefined): provider is SSOAuthProvider {
  return !!provider && provider.type === 'SSO' && 'config' in provider;
}

export function isPasswordProvider(
  provider: AuthProviderInfo | null | undefined,
): provider is AuthProviderInfo {
  return !!provider && provider.type === 'PASSWORD';
}
