/*
 * Lays out one past booking from texts and colours that the caller has already prepared. It
 * formats nothing itself, so the time must arrive ready for display, and extra content goes below
 * the two places as children.
 */
import React, {type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {tID} from '@ui/tID';

export interface HistoryCardProps {
  title: string;
  colourScheme: string;
  colourSchemeLight: string;
  timePrefix: string;
  time: string;
  departure: string;
  arrival: string;
  onPress?(): void;
  children?: ReactNode;
}

/** One past booking: its status strip, the time, the two ends and what else the list adds. */
export function HistoryCard(props: HistoryCardProps) {
  const {title, colourScheme, colourSchemeLight, timePrefix, time, departure, arrival, onPress, children} =
    props;
  // Without onPress the card is drawn the same but disabled. The no-break space between prefix and
  // time stops a line from ending there, so the time is not separated from the last word before
  // it.
  return (
    <Pressable
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole="button"
      testID={tID('btnBookingItem')}
      style={styles.card}>
      <View style={[styles.strip, {backgroundColor: colourSchemeLight}]}>
        <Text style={[styles.title, {color: colourScheme}]}>{title}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.time}>{`${timePrefix}\u00a0${time}`}</Text>
        <Text>{departure}</Text>
        <Text>{arrival}</Text>
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {margin: 10, borderRadius: 6, backgroundColor: '#ffffff', overflow: 'hidden', elevation: 2},
  strip: {paddingHorizontal: 12, paddingVertical: 6},
  title: {fontWeight: 'bold', textTransform: 'uppercase'},
  body: {padding: 12, gap: 4},
  time: {fontWeight: 'bold'},
});
