import React from 'react';
import {Pressable, StyleSheet, Text, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {inZone, type Zone} from '../networkDays';

export interface CalendarDayProps {
  date: Date;
  isActive: boolean;
  isPast: boolean;
  onPress: (date: Date) => void;
  /** the zone whose day the date starts (the network's) */
  zone?: Zone;
  style?: StyleProp<ViewStyle>;
}

/** One day of the strip; the active day and past days cannot be pressed. */
export function CalendarDay({date, isActive, isPast, onPress, zone, style}: CalendarDayProps) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  const day = inZone(date, zone);
  return (
    <Pressable
      testID={tID(`calendarDay-${day.format('YYYY-MM-DD')}`)}
      accessible
      accessibilityRole="radio"
      // the name starts with the day and month the button shows, then says the weekday and year
      accessibilityLabel={`${day.format('DD')} ${day.format('MMM').toUpperCase()}, ${day.format('dddd YYYY')}`}
      accessibilityHint={t('common:tapToSelectTheDate')}
      accessibilityState={{disabled: isActive || isPast, checked: isActive}}
      disabled={isActive || isPast}
      onPress={() => onPress(date)}
      style={[styles.day, isPast && styles.past, isActive && {backgroundColor: colours.Primary}, style]}>
      <Text style={[styles.number, isActive && styles.activeText]}>{day.format('DD')}</Text>
      <Text style={[styles.month, isActive && styles.activeText]}>{day.format('MMM').toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  day: {
    width: 45,
    height: 45,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.White,
  },
  past: {opacity: 0.33, backgroundColor: COLORS.GreyLighten3},
  number: {fontSize: 18, fontWeight: 'bold'},
  month: {fontSize: 10},
  activeText: {color: COLORS.White},
});
