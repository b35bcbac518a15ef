/*
 * Feeds buildProfileBody a stored profile and the form's positional values, then checks how the
 * two merge. Most cases start from the same defaults and replace single positions, so an
 * expectation depends on both the stored record and the tuple's order.
 */
import {buildProfileBody, type ProfileFormValues} from './profileForm';

/**
 * Keys are positions in the form's tuple: 3 is the mobile number, 4 the country code, 5 the dial
 * code, 7 the picture and 13 whether the opt-in is offered. The array is built anew on each call,
 * so a change cannot leak into another case.
 */
const values = (changes: Partial<Record<number, unknown>> = {}): ProfileFormValues => {
  const base: ProfileFormValues = [
    'net-2',
    'Nia',
    'New',
    '412345678',
    'au',
    '+61',
    [{id: 1, name: 'Harbour staff', enabled: true}],
    'https://cdn.example.test/me.jpg',
    'Needs a ramp',
    null,
    true,
    true,
    true,
    false,
    {},
  ];
  Object.entries(changes).forEach(([index, value]) => ((base as unknown[])[Number(index)] = value));
  return base;
};

const stored = {
  email: 'nia@example.test',
  profile_picture: 'https://cdn.example.test/me.jpg',
  preferences: {autoDeclineBayAllocation: true, optInSMS: true, digest: 'weekly'},
  accessibilityRequirements: {wheelchair: false, accessibilityRequirement: '', assistanceDog: true},
};

describe('the profile body a save sends', () => {
  it('keeps the stored preferences and accessibility fields the form does not show', () => {
    const body = buildProfileBody(stored, values());
    // Both the stored opt-in and the form's own value are true, yet false is sent because position
    // 13 is false; digest survives from the stored record.
    expect(body.preferences).toEqual({
      autoDeclineBayAllocation: true,
      digest: 'weekly',
      alwaysSendSMS: true,
      optInSMS: false,
    });
    expect(body.accessibilityRequirements).toEqual({
      assistanceDog: true,
      wheelchair: true,
      accessibilityRequirement: 'Needs a ramp',
    });
  });

  it('sends the number bare and behind its dial code, and the stored e-mail', () => {
    const body = buildProfileBody(stored, values());
    expect(body).toMatchObject({
      mobile: '412345678',
      mobileNumber: '+61412345678',
      email: 'nia@example.test',
    });
  });

  it('sends a number typed in groups as one', () => {
    expect(buildProfileBody(stored, values({3: '7700 900999', 4: 'gb', 5: '+44'}))).toMatchObject({
      mobile: '7700900999',
      mobileNumber: '+447700900999',
    });
  });

  it.each([
    ['the stored address', 'https://cdn.example.test/me.jpg', false],
    ['no picture', '', false],
    ['another web address', 'https://elsewhere.example.test/x.jpg', false],
    ['a new photo', 'data:image/jpeg;base64,AAAA', true],
  ])('sends %s as a new picture: %s', (_name, picture, sent) => {
    // Looks for the key itself, since the body leaves profile_picture out when there is nothing to
    // upload.
    expect('profile_picture' in buildProfileBody(stored, values({7: picture}))).toBe(sent);
  });

  it('saves the opt-in only where the network offers it', () => {
    expect(buildProfileBody(stored, values({13: true})).preferences).toMatchObject({optInSMS: true});
  });
});
