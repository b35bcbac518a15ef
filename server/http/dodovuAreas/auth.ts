import type {ApiResponse} from '@server/types';
import {withQuery} from '../urlParts';
import {type Body, type DodovuRequests, envelope, idempotent} from './requests';

export type PasswordCredentials = {
  email: string;
  password: string;
  isDriver?: boolean;
  driverType?: string;
  type?: 'DRIVER' | 'PASSWORD';
};

export type PasswordSignup = {
  email: string;
  password1: string;
  password2?: string;
  referralCode?: string;
  preferredLanguage?: string;
};

/** The auth area: sign-in, sign-up and the product routes at the server's root. */
export const authArea = ({root}: DodovuRequests) => {
  const base = () => root();
  const signup = <T>(record: unknown, signUpKey?: string) =>
    envelope(base().post<ApiResponse<T>>('auth/signup', record, idempotent(signUpKey)));
  return {
    passwordLogin: <T = string>(credentials: PasswordCredentials) => {
      // the caller's record itself carries the type afterwards
      credentials.type = credentials.isDriver === true ? 'DRIVER' : 'PASSWORD';
      return envelope(base().post<ApiResponse<T>>('auth/login', credentials));
    },
    ssoLogin: <T = string>({ssoToken}: {ssoToken: string}) =>
      envelope(base().post<ApiResponse<T>>('auth/login', {type: 'SSO', ssoToken})),
    ssoSignup: <T = string>({ssoToken}: {ssoToken: string}) => signup<T>({type: 'SSO', ssoToken}),
    /** under `signUpKey`, a repeat after a lost reply gets the account the first made, not a refusal */
    signUp: <T = string>(registration: Body, signUpKey?: string) => signup<T>(registration, signUpKey),
    passwordSignup: <T = string>({
      email,
      password1,
      password2,
      referralCode,
      preferredLanguage,
    }: PasswordSignup) =>
      signup<T>({
        type: 'PASSWORD',
        email,
        password1,
        password2: password2 ?? password1,
        referralCode: referralCode ?? '',
        ...(preferredLanguage ? {preferredLanguage} : {}),
      }),
    forgottenPassword: <T = unknown>(email: string) =>
      envelope(base().post<ApiResponse<T>>('auth/forgotten', {email})),
    providers: <T = unknown>(email: string | null = null) =>
      envelope(base().get<ApiResponse<T>>(email ? withQuery('auth/providers', {email}) : 'auth/providers')),
    validateProviderToken: <T = string>(providerId: string, idToken: string) =>
      envelope(base().post<ApiResponse<T>>('auth/validate-provider-token', {providerId, idToken})),
    logout: async () => undefined,
  };
};
