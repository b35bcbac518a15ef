import {
  DESIRED_ACCURACY_HIGH,
  NOTIFICATION_PRIORITY_MIN,
  type TrackerConfig,
} from '@platform/backgroundLocation';
import {i18n} from '@i18n/i18n';

/** Minutes, UTC minus local time (-600 at UTC+10), read when asked: it moves with daylight saving. */
export const timezoneOffset = () => new Date().getTimezoneOffset();

/** The tracker's base configuration, built when used so its texts and time-zone offset are current. */
export function defaultConfig(): TrackerConfig {
  const t = (key: string) => i18n.t(key);
  return {
    geolocation: {
      desiredAccuracy: DESIRED_ACCURACY_HIGH,
      distanceFilter: 10,
      elasticityMultiplier: 1,
      geofenceInitialTriggerEntry: true,
      locationAuthorizationRequest: 'Any',
      locationAuthorizationAlert: {
        titleWhenNotEnabled: t('services:backgroundLocationNotEnabled'),
        titleWhenOff: t('services:backgroundLocationNotEnabled'),
        instructions: t('services:toEnsureEligibilityForRewards'),
        cancelButton: t('services:cancel'),
        settingsButton: t('services:settings'),
      },
    },
    app: {
      backgroundPermissionRationale: {
        title: t('services:backgroundPermissionRationaleTitle'),
        message: t('services:backgroundPermissionRationaleMessage'),
        positiveAction: t('services:backgroundPermissionRationalePositiveAction'),
        negativeAction: t('common:Cancel'),
      },
      notification: {text: t('services:verifyingLocation'), priority: NOTIFICATION_PRIORITY_MIN},
    },
    persistence: {extras: {rides: [], timezoneOffset: timezoneOffset()}},
  };
}

type Section = Exclude<keyof TrackerConfig, 'reset' | 'transistorAuthorizationToken'>;
const SECTIONS: Section[] = [
  'logger',
  'geolocation',
  'http',
  'app',
  'persistence',
  'activity',
  'authorization',
];

/** The settings laid over the base, section by section: a section named keeps the base's other fields. */
export function layOver(base: TrackerConfig, settings: TrackerConfig): TrackerConfig {
  const merged: TrackerConfig = {...base, ...settings};
  SECTIONS.forEach(section => {
    if (base[section] && settings[section]) {
      Object.assign(merged, {[section]: {...base[section], ...settings[section]}});
    }
  });
  return merged;
}
