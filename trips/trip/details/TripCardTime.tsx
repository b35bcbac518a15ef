/*
 * Shows one or two clock times inside a round badge. With a second time the two readings are
 * stacked between carets, and the small label and the AM/PM mark are left out. With a single time
 * the label for the type stands above it, and the mark follows below on a 12-hour clock.
 */
import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import dayjs from '@core/dates/dayjs';
import {COLORS} from '@core/constants';
import {useDeviceClockFormat} from '@core/utils/useDeviceClockFormat';
import {localize} from '@platform/localize';
import {Icon} from '@ui/icons/Icon';
import {useTheme} from '@ui/theme/ThemeProvider';

/**
 * The running and the finished form of an activity share a label. A type not listed here, such as
 * 'stop', gets none.
 */
const SMALL_LABELS: Record<string, string> = {
  departure: 'common:departAt',
  driver_departure: 'common:departAt',
  arrival: 'common:arrivalAt',
  driver_arrival: 'common:arrivalAt',
  pickingup: 'common:pickUp',
  pickedup: 'common:pickUp',
  droppingoff: 'common:dropOff',
  droppedoff: 'common:dropOff',
};

/** The round time badge of a trip point: the Primary colour where someone is picked up, charcoal elsewhere. */
export function TripCardTime({
  time,
  type,
  secondTime,
  styleContainer,
  fontSizeText = 16,
  styleText,
}: {
  time?: string;
  type?: string;
  secondTime?: string;
  styleContainer?: StyleProp<ViewStyle>;
  fontSizeText?: number;
  styleText?: StyleProp<TextStyle>;
}) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  const {is24H} = useDeviceClockFormat(localize.uses24HourClock);
  const background = type === 'pickingup' || type === 'pickedup' ? colours.Primary : COLORS.Charcoal;
  // 14:05 reads 14:05 or 02:05 depending on the device clock. The check for a missing time matters
  // because dayjs(undefined) is the current moment, which would show as if it were a real time.
  const clock = (at?: string) => (at ? dayjs(at).format(is24H ? 'HH:mm' : 'hh:mm') : '');
  // styleText comes last, so it can override even the size given by fontSizeText.
  const text = [styles.text, {fontSize: fontSizeText}, styleText];
  const label = type ? SMALL_LABELS[type] : undefined;
  return (
    <View style={[styles.badge, {backgroundColor: background}, styleContainer]}>
      {secondTime ? (
        <>
          <Icon name="caret-down" size={12} color={colours.Primary} />
          <Text style={text}>{clock(time)}</Text>
          <Text style={text}>{clock(secondTime)}</Text>
          <Icon name="caret-down" size={12} color={COLORS.Blue} />
        </>
      ) : (
        <>
          {label ? <Text style={styles.small}>{t(label)}</Text> : null}
          <Text style={text}>{clock(time)}</Text>
          {!is24H && time ? <Text style={styles.small}>{dayjs(time).format('A')}</Text> : null}
        </>
      )}
    </View>
  );
}

/**
 * The radius is half of 70, which makes a circle. A smaller container, say 60 by 60, stays round,
 * but one larger than 70 needs its own radius.
 */
const styles = StyleSheet.create({
  badge: {width: 70, height: 70, borderRadius: 35, alignItems: 'center', justifyContent: 'center'},
  text: {color: COLORS.White, fontWeight: 'bold'},
  small: {color: COLORS.White, fontSize: 9, textTransform: 'uppercase'},
});
