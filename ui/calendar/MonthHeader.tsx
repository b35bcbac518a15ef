import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {LocaleConfig} from './calendarParts';
import {Icon} from '@ui/icons/Icon';
import {useStyleTheme} from '@ui/theme/ThemeProvider';

type Month = {toString(format: string): string};

export interface MonthHeaderProps {
  month?: Month;
  /** turns the calendar one step back (-1) or on (1) */
  addMonth?: (count: number) => void;
  /** what an arrow turns: a week of the week row, or a month */
  step?: 'week' | 'month';
  /** the shown month is the first that can be reached, or the last */
  noEarlier?: boolean;
  noLater?: boolean;
  firstDay?: number;
  monthFormat?: string;
  testID?: string;
}

const SUNDAY_FIRST = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

function weekDays(firstDay: number): string[] {
  const names: string[] = LocaleConfig.locales[LocaleConfig.defaultLocale]?.dayNamesShort ?? SUNDAY_FIRST;
  return [...names.slice(firstDay), ...names.slice(0, firstDay)];
}

/**
 * The calendar's month header for the browser: the month as a heading between two named buttons that turn a
 * week or a month, and the week days as plain text (the widget's own header is an unnamed slider there).
 */
export function MonthHeader({
  month,
  addMonth,
  noEarlier = false,
  noLater = false,
  firstDay = 0,
  monthFormat = 'MMMM yyyy',
  step = 'month',
  testID,
}: MonthHeaderProps) {
  const {t} = useTranslation();
  const {colours} = useStyleTheme();
  const arrow = (count: number, label: string, id: string, disabled: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{disabled}}
      disabled={disabled}
      onPress={() => addMonth?.(count)}
      testID={testID ? `${testID}.${id}` : undefined}
      style={[styles.arrow, disabled && styles.disabled]}>
      <Icon name="arrow-left" size={16} color={colours.Primary} style={count > 0 ? styles.flipped : null} />
    </Pressable>
  );
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {arrow(
          -1,
          t(step === 'week' ? 'common:previousWeek' : 'common:previousMonth'),
          'leftArrow',
          noEarlier,
        )}
        <Text
          accessibilityRole="header"
          style={[styles.title, {color: colours.Text}]}
          testID={testID ? `${testID}.title` : undefined}>
          {month?.toString(monthFormat) ?? ''}
        </Text>
        {arrow(1, t(step === 'week' ? 'common:nextWeek' : 'common:nextMonth'), 'rightArrow', noLater)}
      </View>
      <View style={styles.week}>
        {weekDays(firstDay).map(day => (
          <Text key={day} style={[styles.day, {color: colours.Text}]}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10},
  flipped: {transform: [{scaleX: -1}]},
  disabled: {opacity: 0.3},
  arrow: {width: 44, height: 44, alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: 16, fontWeight: '300'},
  week: {flexDirection: 'row', justifyContent: 'space-around', marginTop: 7},
  day: {width: 32, textAlign: 'center', fontSize: 13, marginBottom: 7},
});
