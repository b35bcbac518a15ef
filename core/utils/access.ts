// The maker's staff sign in with addresses at this domain.
export const STAFF_EMAIL_DOMAIN = 'trevalo.com';

export type AccessUser = {email?: string | null; role?: {label?: string | null} | null};

export function hasAdminAccess(user: AccessUser): boolean {
  return !!user.email && user.email.toLowerCase().endsWith(`@${STAFF_EMAIL_DOMAIN}`);
}

export function hasDirectorPermission(user: AccessUser): boolean {
  return hasAdminAccess(user) || user.role?.label === 'director';
}
