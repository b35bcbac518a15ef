import {BaseRoute} from '@server/factory/BaseRoute';
import type {FetchServices} from '@server/http/fetchHelper';
import type {ClassHttpClient} from '@server/http/HttpService';
import type {ServiceMessageKey} from '@server/http/messages';
import {Preferences, type PreferencesStore} from '@core/preferences/Preferences';
import type {ApiResponse} from '@server/types';
import {Profile, type ProfileApi} from '../Profile';
import {envelope} from './results';

/** The service factory as the older sign-in routes use it: the profile request and the failure texts. */
export type AuthRouteServices = FetchServices & {translate: {t: (key: ServiceMessageKey) => string}};

export type AuthRouteDeps = {
  preferences: Pick<
    PreferencesStore,
    'setJWTToken' | 'getAppMode' | 'getPreferredLanguage' | 'removeJWTToken' | 'removeMyProfile'
  >;
  profile: Pick<ProfileApi, 'getProfile'>;
};

export type SignInResult<U = unknown> = {success: boolean; error: string; user: U | null};

/** The older sign-in routes, which also store the token in the device preferences. */
export class AuthRoute extends BaseRoute {
  private readonly deps: AuthRouteDeps;

  constructor(client: ClassHttpClient, deps: AuthRouteDeps = {preferences: Preferences, profile: Profile}) {
    super(client);
    this.deps = deps;
    this.passwordLogin = this.passwordLogin.bind(this);
    this.ssoLogin = this.ssoLogin.bind(this);
    this.passwordSignup = this.passwordSignup.bind(this);
    this.ssoSignup = this.ssoSignup.bind(this);
  }

  static create(client: ClassHttpClient, deps?: AuthRouteDeps) {
    return new AuthRoute(client, deps);
  }

  get path() {
    return 'auth';
  }

  passwordLogin(
    services: AuthRouteServices,
    {email, password, isDriver}: {email: string; password: string; isDriver?: boolean},
  ) {
    return this.login(services, {type: isDriver === true ? 'DRIVER' : 'PASSWORD', email, password});
  }

  ssoLogin(services: AuthRouteServices, {ssoToken}: {ssoToken: string}) {
    return this.login(services, {type: 'SSO', ssoToken});
  }

  login(services: AuthRouteServices, body: Record<string, unknown>) {
    return this.signedIn(services, this.post<string>('login', body), 'services:failedToLogin');
  }

  /** Removes the stored token and profile once the server has answered. */
  async logout<T = unknown>() {
    const reply = await envelope(this.get<T>('logout'));
    await Promise.all([this.deps.preferences.removeJWTToken(), this.deps.preferences.removeMyProfile()]);
    return reply;
  }

  passwordSignup(
    services: AuthRouteServices,
    {
      email,
      password1,
      password2,
      referralCode,
    }: {email: string; password1: string; password2?: string; referralCode?: string},
  ) {
    return this.signup(services, {
      type: 'PASSWORD',
      email,
      password1,
      password2: password2 ?? password1,
      referralCode: referralCode ?? '',
    });
  }

  ssoSignup(services: AuthRouteServices, {ssoToken}: {ssoToken: string}) {
    return this.signup(services, {type: 'SSO', ssoToken});
  }

  async signup(services: AuthRouteServices, body: Record<string, unknown>) {
    const preferredLanguage = await this.deps.preferences.getPreferredLanguage();
    return this.signedIn(
      services,
      this.post<string>('signup', {...body, preferredLanguage}),
      'services:failedToSignIn',
    );
  }

  forgottenPassword = <T = unknown>(email: string) => envelope(this.post<T>('forgotten', {email}));

  private async signedIn(
    services: AuthRouteServices,
    request: ReturnType<BaseRoute['post']>,
    failure: ServiceMessageKey,
  ): Promise<SignInResult> {
    const reply: ApiResponse<string> | undefined = (await request)?.data as ApiResponse<string> | undefined;
    const token = reply?.success && reply.payload ? reply.payload : undefined;
    if (!token) return {success: false, error: reply?.message || services.translate.t(failure), user: null};
    await this.deps.preferences.setJWTToken(token);
    const mode = await this.deps.preferences.getAppMode();
    this.httpService.setToken(token, mode ?? '');
    const user = await this.deps.profile.getProfile(services);
    return {success: true, error: '', user};
  }
}
