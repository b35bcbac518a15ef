const SIX_DIGIT_COLOUR = /^#[0-9a-fA-F]{6}$/;

/** True for "#" followed by six hex digits, the one form an alpha pair may be appended to. */
export function isSixDigitColour(colour: unknown): colour is string {
  return typeof colour === 'string' && SIX_DIGIT_COLOUR.test(colour);
}

/**
 * A six-digit colour with a two-digit alpha appended ("20" for the translucent tints, "A0" for
 * placeholders); the colour keeps the case it was written in. Any other form would come out as a
 * different colour or none, so it is refused.
 */
export function withAlpha(colour: string, alpha: string): string {
  if (!isSixDigitColour(colour)) {
    throw new Error(`An alpha can only follow "#" and six hex digits, not "${colour}"`);
  }
  return `${colour}${alpha}`;
}

/** The translucent tint of an edition colour: alpha 0x20. */
export const translucent = (colour: string) => withAlpha(colour, '20');
