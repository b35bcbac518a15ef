/*
 * Builds a plain-text mail from the device's facts and the user's address, puts it with the
 * subject into a mailto link and hands that to the platform's link opener. When the platform
 * reports that it cannot open the address, the call ends without opening anything.
 */
import {mailtoAddress} from '@app/errors/feedbackMailLink';
import {$t} from '@i18n/i18n';
import {deviceInfo} from '@platform/deviceInfo';
import {links} from '@platform/links';

export type MailTarget = {email: string; subject: string};

/** Opens a mail to the help desk that carries the facts about the device the desk will ask for. */
export async function handleContactSupport(user: {email?: string | null}, {email, subject}: MailTarget) {
  const now = new Date();
  // getTimezoneOffset gives UTC minus local time in minutes, so it is negated to read as hours
  // ahead of UTC: -330 becomes 5.5.
  const facts: Array<[string, string]> = [
    ['App', deviceInfo.getApplicationName()],
    ['Version', `${deviceInfo.getVersion()} (${deviceInfo.getBuildNumber()})`],
    ['Phone', `${deviceInfo.getBrand()} ${deviceInfo.getModel()} ${deviceInfo.getSystemVersion()}`],
    ['Local time', now.toISOString()],
    ['Time zone offset', String(-now.getTimezoneOffset() / 60)],
    ['Email', user.email ?? ''],
  ];
  const body = [
    $t('common:deviceInfo'),
    ...facts.map(([name, value]) => `${name}: ${value}`),
    '',
    $t('common:pleaseAddYourMessageHere'),
  ].join('\n');
  // An empty subject is filtered out, so the query then starts with the body.
  const query = [
    subject ? `subject=${encodeURIComponent(subject)}` : null,
    `body=${encodeURIComponent(body)}`,
  ]
    .filter(Boolean)
    .join('&');
  const address = mailtoAddress(email);
  if (!(await links.canOpen(address))) return;
  await links.open(`${address}?${query}`);
}
