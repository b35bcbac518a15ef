import {Platform} from 'react-native';
import {deviceInfo} from '@platform/deviceInfo';

/**
 * The locale for a date-time picker: none for English on a 24-hour clock, so the picker follows the device's own
 * locale and clock; otherwise the language code as given.
 */
export function getLocale(languageCode: string, is24H: boolean): string | undefined {
  const [primary] = languageCode.split('-');
  return primary === 'en' && is24H ? undefined : languageCode;
}

/** True only on iOS when the system's major version is at least the given one. */
export function minIOSVersion(major: number): boolean {
  if (Platform.OS !== 'ios') return false;
  const installed = parseInt(deviceInfo.getSystemVersion(), 10);
  return !Number.isNaN(installed) && installed >= major;
}

/** The calendar day (and seconds) of the date with the hour and minute of the time, in local time. */
export function mergeDateWithTime(date: Date, time: Date): Date {
  const merged = new Date(date.getTime());
  merged.setHours(time.getHours(), time.getMinutes());
  return merged;
}
