/** The texts the clients put into their failures, by translation key, in English. */
export const SERVICE_MESSAGES = {
  'services:sessionExpiredPleaseLogin': 'The session has expired, please login.',
  'services:networkErrorTryAgain': 'Network Error, please try again',
  'services:requestTimeout': 'Request timeout, please try again or contact us.',
  'services:failedToUploadUserPhoto': 'Failed to upload user photo',
  'services:failedToLogin': 'Failed to login please try again',
  'services:failedToSignIn': 'Failed to signup please try again',
} as const;

export type ServiceMessageKey = keyof typeof SERVICE_MESSAGES;

/** A translation function; the clients are given one for their own keys, the English texts until one is given. */
export type Translate<Key extends string = ServiceMessageKey> = (key: Key) => string;

export const englishMessages: Translate = key => SERVICE_MESSAGES[key];
