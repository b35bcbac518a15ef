/*
 * Covers the path, the decoding and the code's own limits: "%2D" becomes an accepted "-", "%20" a
 * refused space, and the broken escape "%E0%A4%A" makes decoding throw, which yields empty text. A
 * code of 33 characters is one too long.
 */
import {referralCodeFromLink} from '@auth/referralLink';

describe('referralCodeFromLink', () => {
  it.each([
    ['https://go.trevalo.com/referral/AB12-cd_3', 'AB12-cd_3'],
    ['https://go.trevalo.com/referral/AB%2DC1', 'AB-C1'],
    ['https://go.trevalo.com/referral/AB12?utm=mail', 'AB12'],
    ['trevalo://app/referral/XY9', 'XY9'],
    ['https://go.trevalo.com/referral', ''],
    ['https://go.trevalo.com/referral/', ''],
    ['https://go.trevalo.com/referral/AB12/extra', ''],
    ['https://go.trevalo.com/promo/referral/AB12', ''],
    ['https://go.trevalo.com/referrals/AB12', ''],
    ['https://go.trevalo.com/referral/AB%20C', ''],
    ['https://go.trevalo.com/referral/%E0%A4%A', ''],
    [`https://go.trevalo.com/referral/${'A'.repeat(33)}`, ''],
    ['not a link /referral/AB12', ''],
    [null, ''],
  ])('%p gives %p', (link, code) => {
    expect(referralCodeFromLink(link)).toBe(code);
  });
});
