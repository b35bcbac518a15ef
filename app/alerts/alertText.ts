import {truncate} from '@app/utils/texts';

export const ALERT_TEXT_LIMIT = 110;

/** What an alert says: the translation when its content is a key, else the content; cut to 110 characters. */
export const alertText = (
  content: string,
  exists: (key: string) => boolean,
  translate: (key: string) => string,
) => truncate(exists(content) ? translate(content) : content, ALERT_TEXT_LIMIT);
