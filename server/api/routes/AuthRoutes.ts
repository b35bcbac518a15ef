import {BaseRoute} from '@server/factory/BaseRoute';
import {withQuery} from '@server/http/urlParts';
import {envelope} from './results';

/** The provider list and the provider-token exchange, at the server's root. */
export class AuthRoutes extends BaseRoute {
  static basePath = 'auth';

  get path() {
    return AuthRoutes.basePath;
  }

  validateProviderToken = <T = string>(providerId: string, idToken: string) =>
    envelope(this.post<T>('validate-provider-token', {providerId, idToken}));

  providers = <T = unknown>(email?: string | null) =>
    envelope(this.get<T>(email ? withQuery('providers', {email}) : 'providers'));
}
