import React, {useCallback} from 'react';
import {useTranslation} from 'react-i18next';
import dayjs from 'dayjs';
import {useDeviceClockFormat} from '@core/utils/useDeviceClockFormat';
import {localize} from '@platform/localize';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {History} from './History';
import {HistoryCard} from './HistoryCard';
import {HISTORY_PAGE_SIZE, type OnDemandBookingRow} from './historyRows';
import {rowColours} from './rowLook';
import type {HistoryPage} from './usePagedHistory';

const uses24HourClock = () => localize.uses24HourClock();

/** The shifts a driver was assigned; they open nothing. */
export function OnDemandDriverHistory() {
  const {t} = useTranslation('profile');
  const theme = useStyleTheme();
  const services = useServiceFactory();
  const {clockTimeFormat} = useDeviceClockFormat(uses24HourClock);
  const page = useCallback<HistoryPage<OnDemandBookingRow>>(
    (offset, options) =>
      services.domain.dodovu.onDemand.schedules.getAllAssigned<OnDemandBookingRow[]>(
        offset,
        HISTORY_PAGE_SIZE,
        1,
        options,
      ),
    [services],
  );
  const at = (time?: string | null) => (time ? dayjs(time).format(clockTimeFormat) : '');
  const renderRow = (shift: OnDemandBookingRow) => (
    <HistoryCard
      title={t('ride:service')}
      {...rowColours(theme.colours.Primary, false)}
      timePrefix={at(shift.departureTime)}
      time={at(shift.arrivalTime)}
      departure={shift.departure?.label ?? ''}
      arrival={shift.arrival?.label ?? ''}
    />
  );
  return <History page={page} renderRow={renderRow} emptyMessage={t('profile:noCompletedShifts')} />;
}
