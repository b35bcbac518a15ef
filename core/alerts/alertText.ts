import {truncate} from '@core/utils/texts';

export const ALERT_TEXT_LIMIT = 110;

/** What an alert says when it was handed anything but a non-empty text. */
export const GENERIC_ERROR_KEY = 'common:somethingWentWrongTryAgainOrContact';

/** The content an alert may hold: a non-empty text or translation key, else the generic error key. */
export const alertContent = (content: unknown): string =>
  typeof content === 'string' && content.trim().length > 0 ? content : GENERIC_ERROR_KEY;

/** What an alert says: the translation when its content is a key, else the content; cut to 110 characters. */
export const alertText = (
  content: unknown,
  exists: (key: string) => boolean,
  translate: (key: string) => string,
) => {
  const text = alertContent(content);
  return truncate(exists(text) ? translate(text) : text, ALERT_TEXT_LIMIT);
};
