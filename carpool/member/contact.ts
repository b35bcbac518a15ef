import {links} from '@platform/links';

type Person = {mobileNumber?: string | null; carInfo?: {mobile?: string | null} | null};

/** A rider reaches a driver on the car's own number when it has one; everyone else on the person's number. */
export const contactNumberOf = (member: Person, myRole: string | undefined) =>
  (myRole === 'rider' && member.carInfo?.mobile) || member.mobileNumber || '';

/** Opens "tel:" or "sms:" with the number encoded, only where the platform can. */
export async function openContact(scheme: 'tel' | 'sms', number: string) {
  const address = `${scheme}:${encodeURIComponent(number)}`;
  if (await links.canOpen(address)) await links.open(address, {scheme});
}

type Accessibility =
  {wheelchair?: boolean | null; accessibilityRequirement?: string | null} | null | undefined;

export const needsWheelchairAccess = (needs: Accessibility) =>
  Boolean(needs && (needs.wheelchair || (needs.accessibilityRequirement ?? '').length > 0));
