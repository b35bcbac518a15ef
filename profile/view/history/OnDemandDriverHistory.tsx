import React from 'react';
import {useTranslation} from 'react-i18next';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {History} from './History';
import {HistoryCard} from './HistoryCard';
import type {OnDemandBookingRow} from './historyRows';
import {rowColours} from './rowLook';
import {useOnDemandHistory} from './useOnDemandHistory';

/** The shifts a driver was assigned; they open nothing. */
export function OnDemandDriverHistory() {
  const {t} = useTranslation('profile');
  const theme = useStyleTheme();
  const {page, clockTime} = useOnDemandHistory('shifts');
  const renderRow = (shift: OnDemandBookingRow) => (
    <HistoryCard
      title={t('ride:service')}
      {...rowColours(theme.colours.Primary, false)}
      timePrefix={clockTime(shift.departureTime)}
      time={clockTime(shift.arrivalTime)}
      departure={shift.departure?.label ?? ''}
      arrival={shift.arrival?.label ?? ''}
    />
  );
  return <History page={page} renderRow={renderRow} emptyMessage={t('profile:noCompletedShifts')} />;
}
