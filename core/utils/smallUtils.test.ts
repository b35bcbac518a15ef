/*
 * Pins the results of small helpers for colours, hashes, passengers, cards, access, referral
 * links, build detection and web addresses. Most tests are tables that pass an input straight to a
 * helper and compare the answer. The build test differs: it changes the device double and then
 * loads the module again, so the order of its steps matters.
 */
import {Utils} from './Utils';
import {hasAdminAccess, hasDirectorPermission} from './access';
import {getIconName, makeLast4WithPrefix} from './cards';
import {lightenOrDarkenColour} from './colours';
import {isBundleIdCustomerUATApp, isCustomerUATApp} from './customerUATApp';
import {getHashCodeFromString, testIdHasher} from './hashes';
import {isPassengerFullName, passenger} from './passenger';
import {referralUtils} from './referralUtils';
import {deviceInfoDouble} from '@platform/deviceInfo/testing';

describe('colours', () => {
  // The amount is added to each of the three channels and held within 0 to 255: EE is 238, less 40
  // is 198, or c6, while 00 less 30 stays 00. A leading # is kept if the input had one.
  it.each([
    ['#EE7334', -40, '#c64b0c'],
    ['#0072BA', -30, '#00549c'],
    ['#ffffff', 10, '#ffffff'],
    ['000000', -10, '000000'],
    ['102030', 16, '203040'],
  ])('%s by %d gives %s', (colour, amount, expected) => {
    expect(lightenOrDarkenColour(colour, amount)).toBe(expected);
  });
});

describe('hashes', () => {
  // For abc the sum is 97 * 961 + 98 * 31 + 99 = 96354. The last text hashes to -2147483648 in
  // signed 32 bits, and the expected value is its magnitude, which no longer fits that range.
  it.each([
    ['abc', 96354],
    ['', 0],
    ['polygenelubricants', 2147483648],
  ])('getHashCodeFromString of "%s" is %d', (text, hash) => {
    expect(getHashCodeFromString(text)).toBe(hash);
  });

  // Starting at 5381 and going from the last character to the first, multiply by 33 and XOR the
  // character code: 177606, 5861092, 193415941. An empty text leaves the start value, and a number
  // hashes as its decimal text.
  it.each([
    ['abc', 193415941],
    ['', 5381],
    [42, testIdHasher('42')],
  ])('testIdHasher of %p is %d', (value, hash) => {
    expect(testIdHasher(value)).toBe(hash);
  });

  it('hashes a trip by its departure hour and its two places', () => {
    const trip = {
      departureTime: '2026-05-03T18:05:00Z',
      departure: {placeId: 'p1'},
      arrival: {placeId: 'p2'},
    };
    // The expected key is day, month, two-digit year and hour, then both place ids with no
    // separator. The minutes of 18:05 are not in it.
    expect(testIdHasher(trip, true)).toBe(testIdHasher('03-05-26-18p1p2'));
  });
});

describe('passengers', () => {
  // The second row shows that first and last name, joined by a space, pick the same colour as that
  // full name.
  it.each([
    [{name: 'abc'}, '#168579'],
    [{firstName: 'a', lastName: 'bc'}, passenger.getCircleColour({name: 'a bc'})],
  ])('the avatar colour of %o is %s', (person, colour) => {
    expect(passenger.getCircleColour(person)).toBe(colour);
  });

  it('tells a passenger with a full name from one with a first and last name', () => {
    expect(isPassengerFullName({name: 'Ann Lee'})).toBe(true);
    expect(isPassengerFullName({firstName: 'Ann', lastName: 'Lee'})).toBe(false);
  });
});

describe('cards', () => {
  // Brands match in lower case only, so Visa gets the generic icon just as an unlisted brand does.
  it.each([
    ['american express', 'cc-amex'],
    ['visa', 'cc-visa'],
    ['mastercard', 'cc-mastercard'],
    ['Visa', 'credit-card'],
    ['discover', 'credit-card'],
  ])('the icon of %s is %s', (brand, icon) => {
    expect(getIconName(brand)).toBe(icon);
  });

  it('puts the card-number prefix before the last four digits', () => {
    expect(makeLast4WithPrefix('4242')).toBe('**** 4242');
  });
});

describe('access checks', () => {
  // The email domain has to match as a whole, ignoring case: extra letters before it or a further
  // suffix after it fail. Admins also pass the director check, but a director label does not make
  // an admin.
  it.each([
    [{email: 'ann@trevalo.com'}, true, true],
    [{email: 'Ann@Trevalo.COM'}, true, true],
    [{email: 'ann@nottrevalo.com'}, false, false],
    [{email: 'ann@trevalo.com.evil.io'}, false, false],
    [{email: 'ann@example.com', role: {label: 'director'}}, false, true],
    [{email: null, role: null}, false, false],
  ])('%o: admin %s, director %s', (user, admin, director) => {
    expect(hasAdminAccess(user)).toBe(admin);
    expect(hasDirectorPermission(user)).toBe(director);
  });
});

describe('referral links and the customer test build', () => {
  // The second address counts as a referral link yet carries no code, so callers must be ready for
  // an empty one.
  it.each([
    ['https://trevalo.app/referral/AB12', true, 'AB12'],
    ['https://trevalo.app/referrals', true, ''],
    ['https://trevalo.app/trip/4', false, ''],
  ])('%s', (url, isReferral, code) => {
    expect(referralUtils.isReferralUrl(url)).toBe(isReferral);
    expect(referralUtils.extractReferralCodeFromUrl(url)).toBe(code);
  });

  it('answers false for no link', () => {
    expect(referralUtils.isReferralUrl(undefined)).toBe(false);
  });

  it('knows the customer test build by the device bundle id', () => {
    expect(isCustomerUATApp()).toBe(false);
    expect(isBundleIdCustomerUATApp('com.trevalo.ondemanduatcustomer')).toBe(true);
    // This id is the beginning of the customer one, so a partial match is not enough.
    expect(isBundleIdCustomerUATApp('com.trevalo.ondemanduat')).toBe(false);
    deviceInfoDouble.set({bundleId: 'com.trevalo.ondemanduatcustomer'});
    // Loads the module anew after the bundle id is set, so that anything it works out at load time
    // sees the new id.
    jest.isolateModules(() => {
      const onCustomerBuild = jest.requireActual<typeof import('./customerUATApp')>('./customerUATApp');
      expect(onCustomerBuild.isCustomerUATApp()).toBe(true);
    });
  });
});

describe('web addresses', () => {
  // The scheme may be in upper case and may stand in the middle of the text, but both slashes are
  // required.
  it.each([
    ['https://cdn.example/vehicle.png', true],
    ['HTTP://cdn.example/v.png', true],
    ['picture at http://cdn.example/v.png', true],
    ['cdn.example/v.png', false],
    ['ftp://cdn.example/v.png', false],
    ['https:/cdn.example', false],
    ['', false],
  ])('tells whether %j holds a web address', (text, expected) => {
    // the pattern keeps no state between tests of different texts
    expect(Utils.isHttpRegEx.test(text)).toBe(expected);
    // A pattern with the global flag would resume after its last match and answer false here, so
    // the same text is tested twice.
    expect(Utils.isHttpRegEx.test(text)).toBe(expected);
  });
});
