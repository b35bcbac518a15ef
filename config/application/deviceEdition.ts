// Stand-in until the language subsystem lands: whether translations are on by default for a bundle id.
export const ENGLISH = 'en';
export const translationsEnabledByDefaultForBundleId = (_bundleId: string) => false;
