/*
 * Hands the auth layout's values down through React context; a component read outside the provider
 * falls back to LARGE_AUTH_LAYOUT rather than failing.
 */
import React, {createContext, useContext, type ReactNode} from 'react';
import {LARGE_AUTH_LAYOUT, type AuthLayout} from '@auth/authLayout';

const AuthContext = createContext<AuthLayout>(LARGE_AUTH_LAYOUT);

export function AuthProvider({children, ...layout}: AuthLayout & {children?: ReactNode}) {
  return <AuthContext.Provider value={layout}>{children}</AuthContext.Provider>;
}

export function useAuthContext(): AuthLayout {
  return useContext(AuthContext);
}
