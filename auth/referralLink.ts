// A referral code as the server issues it: letters, digits, "-" and "_", at most 32 of them.
const REFERRAL_CODE = /^[A-Za-z0-9_-]{1,32}$/;

/** The code of a launch link whose path is exactly "/referral/<code>"; empty text for any other link. */
export function referralCodeFromLink(link: string | null | undefined): string {
  if (!link) return '';
  let segments: string[];
  try {
    segments = new URL(link).pathname.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return '';
  }
  const [first, code] = segments;
  return segments.length === 2 && first === 'referral' && REFERRAL_CODE.test(code) ? code : '';
}
