import React, {useMemo} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {selectFutureServiceDates} from '@config/serviceSettings/serviceSettingsSlice';
import {useAppSelector} from '@app/store/hooks';
import {selectActiveLanguage} from '@i18n/languageSlice';
import {VerticalDivider} from '@ui/layout/VerticalDivider';
import {tID} from '@ui/tID';
import {CalendarDay} from './CalendarDay';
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
  const lookBehind = calendarLookBehind || 1;
  const lookAhead =
    calendarLookAhead === undefined
      ? networkLookAhead || DEFAULT_LOOK_AHEAD
      : (calendarLookAhead ?? DEFAULT_LOOK_AHEAD);

  const entries = useMemo(
    () => buildStripEntries({selectedDate, lookBehind, lookAhead, serviceDates}),
    // rebuilt for the language too, so the month names follow it
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language, selectedDate, lookBehind, lookAhead, serviceDates],
  );

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentOffset={{x: 15, y: 0}}
      testID={tID('horizontalCalendar')}>
      {entries.map(entry =>
        entry.kind === 'day' ? (
          <View key={entry.date.toISOString()} style={styles.day}>
            <CalendarDay
              date={entry.date}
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
  day: {marginHorizontal: 1},
  divider: {alignSelf: 'stretch', paddingVertical: 8},
});
