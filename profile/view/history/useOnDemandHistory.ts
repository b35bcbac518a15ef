/*
 * Supplies the on-demand side of the paged history: a page loader for the chosen kind and a
 * formatter for clock times. The loader just hands offset, page size and request options to the
 * service; merging, end detection and cancelling belong to the paging hook that calls it.
 */
import {useCallback} from 'react';
import dayjs from '@core/dates/dayjs';
import {useDeviceClockFormat} from '@core/utils/useDeviceClockFormat';
import {localize} from '@platform/localize';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import type {RequestOptions} from '@server/http/HttpService';
import {HISTORY_PAGE_SIZE, type OnDemandBookingRow} from './historyRows';
import type {HistoryPage} from './usePagedHistory';

type OnDemand = ReturnType<typeof useServiceFactory>['domain']['dodovu']['onDemand'];

// past records only (historical 1), a page at a time
const PAGES = {
  bookings: (onDemand: OnDemand, offset: number, options: RequestOptions) =>
    onDemand.rides.getAll<OnDemandBookingRow[]>(offset, HISTORY_PAGE_SIZE, 1, options),
  shifts: (onDemand: OnDemand, offset: number, options: RequestOptions) =>
    onDemand.schedules.getAllAssigned<OnDemandBookingRow[]>(offset, HISTORY_PAGE_SIZE, 1, options),
};

const uses24HourClock = () => localize.uses24HourClock();

/** The pages of the user's on-demand bookings or a driver's shifts, and their times in the device's clock format. */
export function useOnDemandHistory(kind: keyof typeof PAGES) {
  const services = useServiceFactory();
  const {clockTimeFormat} = useDeviceClockFormat(uses24HourClock);
  // `usePagedHistory` fetches from offset 0 whenever this function's identity changes, so it must
  // stay the same between renders until `kind` or `services` changes
  const page = useCallback<HistoryPage<OnDemandBookingRow>>(
    (offset, options) => PAGES[kind](services.domain.dodovu.onDemand, offset, options),
    [services, kind],
  );
  // a missing time gives '' because dayjs would read undefined as the current moment
  const clockTime = (time?: string | null) => (time ? dayjs(time).format(clockTimeFormat) : '');
  return {page, clockTime};
}
