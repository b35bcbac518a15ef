import {useEffect, useState} from 'react';
import {TIME_FORMAT} from '@core/constants';
import {appState} from '@platform/appState';

export type DeviceClockFormat = {
  is24H: boolean;
  clockTimeFormat: (typeof TIME_FORMAT)['TWENTYFOUR_HOUR'] | (typeof TIME_FORMAT)['TWELVE_HOUR'];
};

/**
 * The device's 12- or 24-hour clock, read when the screen is first shown and again each time the app becomes
 * active (the setting can only change while the app is away).
 */
export function useDeviceClockFormat(uses24HourClock: () => boolean): DeviceClockFormat {
  const [is24H, setIs24H] = useState(uses24HourClock);
  useEffect(() => {
    const subscription = appState.addChangeListener(state => {
      if (state === 'active') setIs24H(uses24HourClock());
    });
    return () => subscription.remove();
  }, [uses24HourClock]);
  return {is24H, clockTimeFormat: is24H ? TIME_FORMAT.TWENTYFOUR_HOUR : TIME_FORMAT.TWELVE_HOUR};
}
