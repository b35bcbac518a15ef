const SUBJECT = 'Feedback%20on%20an%20error';
// the first mention of one of the app's script files ends the part of the message worth sending
const SCRIPT_FILE = /\.(?:jsx?|tsx?)\b/;

/** The part of an error message ahead of the first script file it mentions; empty when it mentions none. */
export function feedbackBody(message: string): string {
  const mention = message.search(SCRIPT_FILE);
  return mention > 0 ? message.slice(0, mention) : '';
}

/**
 * The feedback mail for an error. The address comes from the network's data, so characters that would
 * add fields or change the link are encoded.
 */
export function feedbackMailLink(address: string, message: string): string {
  const to = encodeURIComponent(address).replace(/%40/g, '@');
  const body = feedbackBody(message);
  const link = `mailto:${to}?subject=${SUBJECT}`;
  return body ? `${link}&body=${encodeURIComponent(body)}` : link;
}
