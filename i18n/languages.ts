// Least stand-in until its owner builds it: the default language and whether translations are on by default.
export const ENGLISH = 'en';
export const translationsEnabledByDefaultForBundleId = (_bundleId: string) => false;
