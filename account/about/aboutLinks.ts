import {mailtoAddress} from '@errors/feedbackMailLink';
import type {SocialLink} from '@config/customisations/types';

/** A mail to the address, its subject encoded; no body. */
export const mailLink = (address: string, subject?: string | null) =>
  subject ? `${mailtoAddress(address)}?subject=${encodeURIComponent(subject)}` : mailtoAddress(address);

// a number of digits with the usual separators; anything else could turn the link into another one
const PHONE_NUMBER = /^\+?[\d\s().-]{3,}$/;

/** "tel:" and the number's digits, or none for a text that is no telephone number. */
export const telLink = (number: string | null | undefined) =>
  number && PHONE_NUMBER.test(number) ? `tel:${number.replace(/[^\d+]/g, '')}` : null;

/** A secure web address as given, or none: a network's link may not open another scheme. */
export const secureWebLink = (address: string | null | undefined) =>
  address && /^https:\/\/[^\s/?#]+/i.test(address) && !/\s/.test(address) ? address : null;

/** The social pages whose addresses are secure web addresses. */
export const safeSocials = (socials: SocialLink[]) => socials.filter(social => secureWebLink(social.link));

/** The support mail wins while a mail app can open it; else the telephone; else nothing. */
export function supportLink(
  {
    helpdeskEmail,
    helpdeskSubject,
    helpdeskPhone,
  }: {helpdeskEmail: string | null; helpdeskSubject: string | null; helpdeskPhone: string | null},
  can: {email: boolean; tel: boolean},
): string | null {
  if (helpdeskEmail && can.email) return mailLink(helpdeskEmail, helpdeskSubject);
  if (helpdeskPhone && can.tel) return telLink(helpdeskPhone);
  return null;
}
