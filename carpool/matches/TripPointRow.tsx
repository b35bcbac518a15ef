/*
 * Lays out one timeline row: a formatted time, a coloured dot, then the address with the
 * passengers' avatars under it. Everything shown comes from the row, and only the time format can
 * be set by the caller.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import dayjs from '@core/dates/dayjs';
import {COLORS} from '@core/constants';
import {UserCircleIcon} from '@ui/images/UserCircleIcon';
import type {TimelineRow} from './timeline';

/** One stop of a match's timeline: the time, the address, and the passengers concerned. */
export function TripPointRow({row, timeFormat = 'h:mm a'}: {row: TimelineRow; timeFormat?: string}) {
  // A row without a time keeps an empty text, so its address stays in line with the others. The
  // dot turns grey for 'arrival' and for kinds starting with 'dropp'; other kinds keep the orange.
  return (
    <View style={styles.row} testID={`tripPoint_${row.kind}`}>
      <Text style={styles.time}>{row.time ? dayjs(row.time).format(timeFormat) : ''}</Text>
      <View
        style={[styles.dot, row.kind === 'arrival' || row.kind.startsWith('dropp') ? styles.end : null]}
      />
      <View style={styles.body}>
        <Text>{row.label}</Text>
        <View style={styles.passengers}>
          {row.passengers.map((passenger, index) => (
            <UserCircleIcon
              key={String(passenger.id ?? index)}
              circleSize={24}
              fontSize={10}
              passengerName={{
                firstName: passenger.passengerInfo?.firstname ?? '',
                lastName: passenger.passengerInfo?.lastname ?? '',
              }}
              profilePicture={passenger.passengerInfo?.profilePicture ?? undefined}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The fixed time width holds the dots in one column, and end comes after dot in the style array so
 * its colour wins.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, paddingVertical: 6, gap: 8},
  time: {width: 64, color: COLORS.GreyDarken1},
  dot: {width: 10, height: 10, borderRadius: 5, marginTop: 4, backgroundColor: COLORS.Orange},
  end: {backgroundColor: COLORS.GreyDarken1},
  body: {flex: 1, gap: 4},
  passengers: {flexDirection: 'row', gap: 4},
});
