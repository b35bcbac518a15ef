import {useCallback} from 'react';
import dayjs from '@core/dates/dayjs';
import {localize} from '@platform/localize';
import {useDeviceClockFormat} from '@core/utils/useDeviceClockFormat';

/** Formats a time with the device's 12- or 24-hour clock; an empty time reads empty. */
export function useClockTime() {
  const {clockTimeFormat} = useDeviceClockFormat(localize.uses24HourClock);
  return useCallback(
    (time: string | number | null | undefined) => (time ? dayjs(time).format(clockTimeFormat) : ''),
    [clockTimeFormat],
  );
}
