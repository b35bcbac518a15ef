/**
 * Recognises links that contain `/referral` and returns whatever follows `/referral/`, or an empty
 * string without it.
 */
const REFERRAL_PATH = '/referral/';

export const referralUtils = {
  isReferralUrl(url: string | null | undefined): boolean {
    return !!url && url.includes('/referral');
  },
  extractReferralCodeFromUrl(url: string): string {
    const at = url.indexOf(REFERRAL_PATH);
    return at === -1 ? '' : url.slice(at + REFERRAL_PATH.length);
  },
};
