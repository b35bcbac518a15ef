import type {SharedProfileAccess} from '@server/schemas/profileSchemas';

export const MAX_IMPORT_CODE_LENGTH = 512;

/**
 * A scanned sharing code as it may be sent: printable characters only, no blanks, at most 512 long.
 * Anything else is not a code this app issued, so it is refused before any request.
 */
export function importCodeOf(value: string | null | undefined): string | null {
  if (!value || value.length > MAX_IMPORT_CODE_LENGTH) return null;
  return /^[\x21-\x7e]+$/.test(value) ? value : null;
}

/** The owner first, then by role text ("booking" before "view"); equal roles keep the server's order. */
export function sortAccesses(accesses: SharedProfileAccess[]): SharedProfileAccess[] {
  const rank = (access: SharedProfileAccess) => (access.role === 'owner' ? 0 : 1);
  return accesses
    .map((access, index) => ({access, index}))
    .sort(
      (a, b) =>
        rank(a.access) - rank(b.access) ||
        (rank(a.access) ? a.access.role.localeCompare(b.access.role) : 0) ||
        a.index - b.index,
    )
    .map(({access}) => access);
}

/** The role the access switches to: booking rights are taken back to viewing, and viewing is raised to booking. */
export const switchedRole = (role: string) => (role === 'booking' ? 'view' : 'booking');
