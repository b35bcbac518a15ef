/*
 * Draws a booking card with a title and two timeline rows, pick-up above drop-off. The caller
 * hands over finished texts, and only the time zone note is worked out here. That note is computed
 * once per render and shown in both rows.
 */
import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import dayjs from '@core/dates/dayjs';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {ElevatedContainer} from '@ui/layout/ElevatedContainer';
import {useTheme} from '@ui/theme/ThemeProvider';

export type RequestedBookingItemProps = {
  title: string;
  departure: string;
  arrival: string;
  departureTime: string;
  arrivalTime: string;
  /**
   * An IANA zone name; it feeds the note only and does not convert the two times.
   */
  networkTimezone: string;
  timePrefix?: string;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
};

/** "(UTC +10:00)" when the device's clock keeps another offset than the network's zone now; else nothing. */
export function zoneNote(networkTimezone: string, now = Date.now()): string {
  // Without a zone there is nothing to compare, so this leaves before dayjs is asked to convert.
  if (!networkTimezone) return '';
  // Both offsets are taken at the same instant, since daylight saving can change either of them.
  const network = dayjs(now).tz(networkTimezone);
  // Offsets are compared in minutes, not zone names, so two zones that agree at the moment give no
  // note. A device at 0 and a network at 120 give "(UTC +02:00)".
  return dayjs(now).utcOffset() === network.utcOffset() ? '' : `(UTC ${network.format('Z')})`;
}

/** One booking's title over its pick-up and drop-off rows; the texts come formatted. */
export function RequestedBookingItem({
  title,
  departure,
  arrival,
  departureTime,
  arrivalTime,
  networkTimezone,
  timePrefix,
  style,
  innerStyle,
}: RequestedBookingItemProps) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  const note = zoneNote(networkTimezone);
  // The last flag marks the end of the timeline: that row gets the primary colour on ring and dot
  // and no connecting line below. The marker is decoration, so it is hidden from screen readers on
  // both platforms.
  const row = (label: string, time: string, text: string, last: boolean, testID: string) => (
    <View style={styles.row}>
      <View style={styles.marker} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <View style={[styles.ring, last && {borderColor: colours.Primary}]}>
          <View style={[styles.dot, {backgroundColor: last ? colours.Primary : COLORS.TARMAC_BLACK}]} />
        </View>
        {last ? null : <View style={[styles.line, {backgroundColor: colours.Primary}]} />}
      </View>
      <View style={styles.text}>
        <Text style={styles.address}>{text}</Text>
        <Text testID={testID}>
          {timePrefix ? (
            <Text style={[styles.prefix, {color: colours.Primary}]}>{`${timePrefix} `}</Text>
          ) : null}
          {`${t(label)}: ${time} `}
          {note ? <Text style={styles.note}>{note}</Text> : null}
        </Text>
      </View>
    </View>
  );
  return (
    <ElevatedContainer style={style} innerStyle={innerStyle}>
      <View testID="requestedBookingItem">
        <Text style={styles.title}>{title}</Text>
        {row('ride:pickUp', departureTime, departure, false, 'txtMatchDeparture')}
        {row('ride:dropOff', arrivalTime, arrival, true, 'txtMatchArrival')}
      </View>
    </ElevatedContainer>
  );
}

/**
 * A radius of 7 on the 13 wide ring exceeds half its width, which makes it a circle. Its 1 wide
 * border leaves 11 inside, so the 7 wide dot sits with 2 free on each side.
 */
const styles = StyleSheet.create({
  title: {fontWeight: 'bold', fontSize: 16, marginBottom: 8},
  row: {flexDirection: 'row'},
  marker: {width: 20, alignItems: 'center'},
  ring: {
    width: 13,
    height: 13,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: COLORS.TARMAC_BLACK,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 3,
  },
  dot: {width: 7, height: 7, borderRadius: 4},
  line: {flex: 1, width: 1, minHeight: 20},
  text: {flex: 1, paddingLeft: 8, paddingBottom: 8},
  address: {fontWeight: '500'},
  prefix: {fontWeight: 'bold'},
  note: {fontSize: 11, color: COLORS.BlueInfo},
});
