import type {ApplicationConfig} from '@config/types';

export const applicationFeatureToggles = [
  'displayEnvironment',
  'enableLuggage',
  'enableReferrals',
  'enableTranslations',
  'driverBetaMenu',
  'disableSignUpAndroid',
  'disableSignUpIos',
] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A remote configuration record is usable when it names every top-level field, whatever they hold. */
export const isApplicationConfigDetails = (value: unknown): value is ApplicationConfig =>
  isRecord(value) && ['name', 'productId', 'type', 'defaultLanguage', 'settings'].every(key => key in value);

/** A remote toggles object is usable when it names at least one toggle. */
export const isApplicationFeatureToggles = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) &&
  Object.keys(value).some(key => (applicationFeatureToggles as readonly string[]).includes(key));
