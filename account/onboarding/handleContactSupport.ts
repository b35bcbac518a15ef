import {mailtoAddress} from '@errors/feedbackMailLink';
import {$t} from '@i18n/i18n';
import {deviceInfo} from '@platform/deviceInfo';
import {links} from '@platform/links';

export type MailTarget = {email: string; subject: string};

/** The facts about the app and the device the help desk asks for, in the order of the mail's lines. */
export type DeviceRecord = {
  AppName: string;
  AppVersion: string;
  PhoneBrand: string;
  PhoneModel: string;
  PhoneVersion: string;
  CurrentLocalTime: string;
  TimezoneOffset: string;
  UserEmail: string;
};

export async function collectDeviceInformation(user?: {email?: string | null} | null): Promise<DeviceRecord> {
  const now = new Date();
  return {
    AppName: deviceInfo.getApplicationName(),
    AppVersion: `${deviceInfo.getVersion()} (${deviceInfo.getBuildNumber()})`,
    PhoneBrand: await deviceInfo.getManufacturer(),
    PhoneModel: deviceInfo.getModel(),
    PhoneVersion: deviceInfo.getSystemVersion(),
    CurrentLocalTime: now.toISOString(),
    TimezoneOffset: String(now.getTimezoneOffset() / 60),
    UserEmail: user?.email ?? '',
  };
}

export function generateHelpDeskEmailString(record: DeviceRecord): string {
  const lines = Object.entries(record).map(([name, value]) => `${name}: ${value}\n`);
  return `${$t('common:deviceInfo')} \n${lines.join('')}\n${$t('common:pleaseAddYourMessageHere')} \n`;
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
// the values come from the device and the user's profile: they are text, never markup
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, sign => HTML_ESCAPES[sign]);

export function generateHelpDeskEmailHtml(record: DeviceRecord): string {
  const rows = Object.entries(record)
    .map(
      ([name, value]) =>
        `<tr><td class="label">${escapeHtml(name)}: </td><td class="content">${escapeHtml(value)}</td></tr>`,
    )
    .join('');
  return (
    '<!DOCTYPE html><html lang="en"><table>' +
    '<tr><td colspan="2">Device Info:</td></tr>' +
    rows +
    `<tr><td colspan="2">${escapeHtml($t('common:pleaseAddYourMessageHere'))}</td></tr>` +
    '</table></html>'
  );
}

/** Opens a new mail to the help desk whose body lists the app and device facts; nothing without a mail app. */
export async function handleContactSupport(
  user: {email?: string | null} | null | undefined,
  {email, subject}: MailTarget,
) {
  const body = generateHelpDeskEmailString(await collectDeviceInformation(user));
  const address = mailtoAddress(email.trim());
  if (!(await links.canOpen(address))) return;
  const fields = [
    subject ? `subject=${encodeURIComponent(subject)}` : null,
    `body=${encodeURIComponent(body)}`,
  ];
  await links.open(`${address}?${fields.filter(Boolean).join('&')}`);
}
