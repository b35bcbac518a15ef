/*
 * Draws a sideways scrolling row of days from which one date is picked. The service dates, the
 * network's zone and its look-ahead come from the store, the selected day and optional ranges from
 * the caller. buildStripEntries turns them into day and divider entries, which are drawn in order.
 * The strip keeps no selection of its own: a press goes out through onDatePress, and the active
 * day moves once selectedDate changes.
 */
import React, {useMemo} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {selectFutureServiceDates} from '@config/serviceSettings/serviceMatching';
import {useAppSelector} from '@core/store/hooks';
import {selectActiveLanguage} from '@i18n/languageSlice';
import {VerticalDivider} from '@ui/layout/VerticalDivider';
import {tID} from '@ui/tID';
import {CalendarDay} from './CalendarDay';
import {selectNetworkZone} from '../networkDays';
import {buildStripEntries} from './calendarDays';

export interface HorizontalCalendarProps {
  selectedDate: Date;
  onDatePress: (date: Date) => void;
  calendarLookBehind?: number | null;
  calendarLookAhead?: number | null;
}

const DEFAULT_LOOK_AHEAD = 7;

/** The strip of days above a day's shifts. */
export function HorizontalCalendar({
  selectedDate,
  onDatePress,
  calendarLookBehind,
  calendarLookAhead,
}: HorizontalCalendarProps) {
  const language = useAppSelector(selectActiveLanguage);
  const serviceDates = useAppSelector(selectFutureServiceDates);
  const networkLookAhead = useAppSelector(state => state.network?.settings?.dateRideRestriction);
  const zone = useAppSelector(selectNetworkZone);
  // 0 counts as unset here, as null does: both give 1, so passing 0 still shows yesterday.
  const lookBehind = calendarLookBehind || 1;
  // Undefined and null differ: undefined takes the network's dateRideRestriction, or 7 when that
  // is missing or 0, while null passes over the network and gives 7. A 0 from the caller is kept,
  // and the strip then ends at today.
  const lookAhead =
    calendarLookAhead === undefined
      ? networkLookAhead || DEFAULT_LOOK_AHEAD
      : (calendarLookAhead ?? DEFAULT_LOOK_AHEAD);

  // selectedDate is compared by identity, so a new Date object for the same day rebuilds the
  // entries.
  const entries = useMemo(
    () => buildStripEntries({selectedDate, lookBehind, lookAhead, serviceDates, zone}),
    // rebuilt for the language too, so the month names follow it
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language, selectedDate, lookBehind, lookAhead, serviceDates, zone],
  );

  return (
    <ScrollView
      horizontal
      // its own height only: a horizontal scroll view would otherwise share the column with the list below
      style={styles.strip}
      showsHorizontalScrollIndicator={false}
      contentOffset={{x: 15, y: 0}}
      testID={tID('horizontalCalendar')}>
      {entries.map(entry =>
        entry.kind === 'day' ? (
          <View key={entry.day} style={styles.day}>
            <CalendarDay
              date={entry.date}
              zone={zone}
              isActive={entry.isActive}
              isPast={entry.isPast}
              onPress={onDatePress}
            />
          </View>
        ) : (
          <View key={entry.key} testID={tID('calendarDivider')} style={styles.divider}>
            <VerticalDivider dividerStyle="normal" marginLeft={5} marginRight={5} />
          </View>
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: {flexGrow: 0, flexShrink: 0},
  day: {marginHorizontal: 1},
  divider: {alignSelf: 'stretch', paddingVertical: 8},
});
