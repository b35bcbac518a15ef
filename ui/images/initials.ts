/** Initials in a passenger circle: the first letters of the first two words, split at single blanks. */
export function circleInitials(nameText: string): string {
  if (!nameText) return '';
  const [first = '', second = ''] = nameText.toUpperCase().split(' ');
  return first.charAt(0) + second.charAt(0);
}

/** Initials of an avatar: the first character of every run of letters, digits and "_". */
export function avatarInitials(fullName?: string | null): string {
  return (fullName?.match(/[A-Za-z0-9_]+/g) ?? [])
    .map(run => run.charAt(0))
    .join('')
    .toUpperCase();
}
