const SUBJECT = 'Feedback%20on%20an%20error';
// the first mention of one of the app's script files ends the part of the message worth sending
const SCRIPT_FILE = /\.(?:jsx?|tsx?)\b/;

/** The part of an error message ahead of the first script file it mentions; empty when it mentions none. */
export function feedbackBody(message: string): string {
  const mention = message.search(SCRIPT_FILE);
  return mention > 0 ? message.slice(0, mention) : '';
}

/** "mailto:" and an address from the network's data, encoded so that it cannot add fields to the mail. */
export const mailtoAddress = (address: string) =>
  `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`;

/** The feedback mail for an error, its body the message's text ahead of any script file. */
export function feedbackMailLink(address: string, message: string): string {
  const body = feedbackBody(message);
  const link = `${mailtoAddress(address)}?subject=${SUBJECT}`;
  return body ? `${link}&body=${encodeURIComponent(body)}` : link;
}
