/*
 * Shows a ride's ticket full screen. Two plain functions turn the ride into texts, and the
 * component lays them out as labelled cells above the code panel. Missing ride data becomes an
 * empty text, so a cell keeps its place and label.
 */
import React from 'react';
import {StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {useTranslation} from 'react-i18next';
import dayjs from '@core/dates/dayjs';
import {COLORS, TIME_FORMAT} from '@core/constants';
import {useAppSelector} from '@core/store/hooks';
import {safeGlobalStateSelector} from '@core/utils/stateGuards';
import {Modal, type ModalButtonRecord} from '@ui/modal/Modal';
import {tID} from '@ui/tID';
import {makeRefAndInstructions} from './tripRules';
import type {TripRide} from './tripTypes';

/** The ride's day in the network's long date format, or a full date where the network has none. */
export function ticketDate(ride: TripRide, networkDateFormat: string | undefined): string {
  const day = ride.arrivalTime ? dayjs(ride.arrivalTime) : null;
  // A missing arrival time and an unreadable one both give an empty text, where dayjs would
  // otherwise print "Invalid Date". The || also sends an empty network format to the full date.
  return day?.isValid() ? day.format(networkDateFormat || TIME_FORMAT.FULL_DATE_YEAR) : '';
}

/**
 * A permit decides both bay and car park, even where it lacks a name: a permit without
 * `carparkName` gives an empty car park though `ride.carpark` has one. The ride's own car park
 * counts only when there is no permit.
 */
export function ticketValues(ride: TripRide) {
  const permit = ride.carparkPermit;
  const bayOf = ride.carpark?.carparkBay;
  return {
    bay: permit
      ? makeRefAndInstructions(permit.bayReference, permit.bayInstructions)
      : bayOf
        ? makeRefAndInstructions(bayOf.reference, bayOf.instructions)
        : '',
    carpark: permit ? (permit.carparkName ?? '') : (ride.carpark?.name ?? ''),
    vehicle: ride.vehicle?.rego ?? '',
  };
}

/** The full-screen ticket: bay, date, car park and vehicle over a large code on the ticket's colour. */
export function ModalTicket({ride, buttons}: {ride: TripRide; buttons: ModalButtonRecord[]}) {
  const {t} = useTranslation();
  const {height} = useWindowDimensions();
  const network = useAppSelector(state => safeGlobalStateSelector(state, 'network', 'ModalTicket'));
  // A network without settings gives undefined here, which `ticketDate` answers with the full
  // date.
  const dateFormat = (network as {settings?: {dateFormatLong?: string}}).settings?.dateFormatLong;
  const values = ticketValues(ride);
  // At half the width each, these fill two rows: bay and date, then car park and vehicle. The
  // label is also the React key, so the four translations must differ.
  const cells = [
    [t('trip:bay'), values.bay],
    [t('ride:date'), ticketDate(ride, dateFormat)],
    [t('trip:carpark'), values.carpark],
    [t('trip:vehicle'), values.vehicle],
  ];
  // The code panel takes 0.6 of the window's height, 480 of 800. The code's font size of 300 is an
  // upper bound that shrinks until the code fits one line.
  return (
    <Modal fullScreen buttonList={buttons} testID={tID('modalTicket')}>
      <View style={styles.cells}>
        {cells.map(([label, value]) => (
          <View key={label} style={styles.cell}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
      <View
        testID={tID('ticketCode')}
        style={[styles.code, {height: height * 0.6, backgroundColor: ride.ticket?.colour ?? COLORS.White}]}>
        <Text style={styles.codeText} adjustsFontSizeToFit numberOfLines={1}>
          {ride.ticket?.code ?? ''}
        </Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cells: {flexDirection: 'row', flexWrap: 'wrap'},
  cell: {width: '50%', marginBottom: 15},
  // a grey dark enough to read on white
  label: {color: COLORS.GreyDarken1, fontWeight: 'bold', fontSize: 14},
  value: {color: COLORS.Black, fontWeight: 'bold', fontSize: 14},
  code: {marginTop: 25, width: '100%', alignItems: 'center', justifyContent: 'center'},
  codeText: {color: COLORS.Black, fontSize: 300},
});
