/*
 * Builds a dialog that sets two pairs of departure and arrival times side by side, under a heading
 * that names the preferred day. Both rides go through the same TimePair, and only opacity tells
 * them apart. The remaining modal props pass straight to Modal, so opening and closing stay with
 * the caller.
 */
import React from 'react';
import {StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {useTranslation} from 'react-i18next';
import dayjs from '@core/dates/dayjs';
import {COLORS} from '@core/constants';
import {TripCardTime, TypePoint} from '@ui/bookings/TripPoint';
import {Modal, type ModalProps} from '@ui/modal/Modal';

/**
 * Each form is accepted by both the Date constructor and dayjs, so callers need not convert first.
 */
type RideTimes = {departureTime: string | number | Date; arrivalTime: string | number | Date};

/**
 * Children are left out because this component supplies the content itself.
 */
export type ModalRelaxedRidesProps = Omit<ModalProps, 'children'> & {
  preferredRide: RideTimes;
  relaxedRide: RideTimes;
  matchRelaxedFoundText: string;
};

/**
 * A divisor, not a fraction: a window 340 points wide gives columns of 200.
 */
const WIDTH_SHARE = 1.7;

function TimePair({ride, faded, testID}: {ride: RideTimes; faded: boolean; testID: string}) {
  return (
    <View style={[styles.pair, faded && styles.faded]} testID={testID}>
      <TripCardTime time={new Date(ride.departureTime)} type={TypePoint.Departure} />
      <TripCardTime time={new Date(ride.arrivalTime)} type={TypePoint.Arrival} />
    </View>
  );
}

/** A relaxed match set against the time asked for: the preferred times faded beside the ones found. */
export function ModalRelaxedRides({
  preferredRide,
  relaxedRide,
  matchRelaxedFoundText,
  ...modal
}: ModalRelaxedRidesProps) {
  const {t} = useTranslation();
  // Shared by the heading and the times, which keeps them aligned, and worked out again when the
  // window's size changes.
  const width = useWindowDimensions().width / WIDTH_SHARE;
  // the dialog's own English word
  const preferredDay = `for ${dayjs(preferredRide.departureTime).format('dddd MMMM Do')}`;
  // The day reads like "for Monday March 4th". The Do token comes from dayjs's advancedFormat
  // plugin; without it the ordinal would not be formatted.
  return (
    <Modal {...modal}>
      <View style={styles.content}>
        <View style={[styles.header, {width}]}>
          <Text style={styles.bold}>{matchRelaxedFoundText}</Text>
          <Text style={styles.details}>{t('common:matchRelaxedFoundDetails')}</Text>
          <Text style={[styles.bold, styles.preferred]} testID="txtRelaxedPreferredDay">
            {preferredDay}
          </Text>
        </View>
        <View style={[styles.times, {width}]}>
          <TimePair ride={preferredRide} faded testID="relaxedPreferredTimes" />
          <View style={styles.separator} />
          <TimePair ride={relaxedRide} faded={false} testID="relaxedFoundTimes" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The separator repeats the height of the times row, so the two must change together for the line
 * to span it.
 */
const styles = StyleSheet.create({
  content: {alignItems: 'center'},
  header: {alignItems: 'center'},
  bold: {fontWeight: '700', textAlign: 'center'},
  details: {marginTop: 20, textAlign: 'center'},
  preferred: {marginTop: 10},
  times: {
    marginTop: 30,
    height: 155,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  pair: {gap: 15, alignItems: 'center'},
  faded: {opacity: 0.2},
  separator: {width: 2, height: 155, backgroundColor: COLORS.Charcoal},
});
