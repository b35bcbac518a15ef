/*
 * Shows the driver the stop to head for and hands the resulting events to its parent, which
 * supplies the stop and takes care of refreshing and submitting. Showing a new stop submits its
 * next_stop events from an effect; the button at the bottom later passes arrived_at_stop events,
 * built from the same split, to a separate callback. The split also decides which passenger
 * groups, break text or end-of-service text appear between address and map.
 */
import React, {useEffect, useRef} from 'react';
import {RefreshControl, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {SectionHeader, SectionTitle} from '@ui/layout/SectionTitle';
import {Divider} from '@ui/modal/Divider';
import type {DriverEvent, ProcessedStop, Schedule, StopPassenger} from '../types';
import {ServicePassengerList} from './PassengerList';
import {ServiceAddress} from './ServiceAddress';
import {ServiceMapMemo} from './ServiceMap';
import {stopEvents, type StopSplit} from './runnerRules';
import {useClockTime} from './useClockTime';
import {withProfiler} from '@platform/errorReports';

type Props = {
  /**
   * Identity of the stop: a change of this value, and not of the lists, makes the view submit
   * next_stop again.
   */
  id: string;
  isLoading: boolean;
  arrivalTime?: string | null;
  arrivalAddress?: string | null;
  arrivalLatitude?: number | null;
  arrivalLongitude?: number | null;
  arrivalPlaceId?: string | null;
  driverDirectionsMapProvider?: string;
  scheduleId?: Schedule['id'];
  stop?: ProcessedStop;
  split: StopSplit;
  onSubmitDriverEvents: (events: DriverEvent[]) => void;
  onArriveAtDestination: (events: DriverEvent[]) => void;
  isRefreshing: boolean;
  onRefresh: () => void;
  onSelectPassenger: (passenger: StopPassenger) => void;
};

/** The stop to drive to: when and where, who is there, and "I have arrived". */
function NextDestinationView(props: Props) {
  const {id, isLoading, arrivalTime, arrivalAddress, split, isRefreshing, onRefresh, onSelectPassenger} =
    props;
  const {arrivalLatitude, arrivalLongitude, stop} = props;
  const {t} = useTranslation();
  const clockTime = useClockTime();
  // Lets the effect keyed on id read the current callback and split without naming them as
  // dependencies, which could submit the events again after a refresh.
  const latest = useRef(props);
  // No dependency array, so it runs after each render. It must stay above the next effect: effects
  // of one component run in the order they are declared, and the other one reads the ref this one
  // fills.
  useEffect(() => {
    latest.current = props;
  });

  // heading there: told once per stop key, not again when only the lists change
  useEffect(() => {
    // Goes out on the first mount as well, not just when id changes.
    latest.current.onSubmitDriverEvents(stopEvents(latest.current.split, 'next_stop'));
  }, [id]);

  const {driverBreak, driverEnd} = split;
  // A break shows the time it begins; otherwise the arrival time is shown.
  const time = clockTime(driverBreak ? driverBreak.startTime : arrivalTime);
  // Drawn in this order, with empty groups left out; the titles double as React keys, so they have
  // to differ.
  const lists: Array<[string, StopPassenger[]]> = [
    ['common:droppingOff', split.dropOffPassengerList],
    ['common:pickingUp', split.pickUpPassengerList],
    ['common:cancelled', split.cancelledPassengerList],
  ];
  // The button sits outside the scroll view and stays in reach under a long list. When a stop has
  // both an end and a break, the end-of-service text wins. The coordinates are tested against null
  // rather than for truth, so 0 still gets a map, while one missing coordinate leaves the map out.
  return (
    <View style={styles.column}>
      <ScrollView refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}>
        <View style={styles.row}>
          <SectionHeader title={t('common:nextDestination')} value={t('common:arriveByTime', {time})} />
        </View>
        <Divider dividerStyle="light" marginTop={5} marginBottom={5} />
        <ServiceAddress
          style={styles.row}
          title={t('common:address')}
          addressLabel={arrivalAddress}
          destinationLatitude={arrivalLatitude}
          destinationLongitude={arrivalLongitude}
          destinationPlaceId={props.arrivalPlaceId}
          driverDirectionsMapProvider={props.driverDirectionsMapProvider ?? 'google-maps'}
          id={id}
          scheduleId={props.scheduleId ?? ''}
        />
        {driverEnd || driverBreak ? (
          <>
            <Divider dividerStyle="light" marginTop={5} marginBottom={5} />
            <View style={styles.row}>
              <SectionTitle>{t(driverEnd ? 'common:endOfService' : 'common:shiftBreak')}</SectionTitle>
              <Text style={styles.bold}>
                {driverEnd
                  ? t('common:endOfServiceMessage')
                  : t('common:youAreNowOnBreak', {duration: driverBreak?.duration})}
              </Text>
            </View>
          </>
        ) : null}
        {lists.map(([title, list]) =>
          list.length ? (
            <View key={title} style={styles.row}>
              <ServicePassengerList
                list={list}
                title={t(title)}
                stop={stop}
                onSelectPassenger={onSelectPassenger}
              />
            </View>
          ) : null,
        )}
        {arrivalLatitude != null && arrivalLongitude != null ? (
          <View style={styles.row}>
            <ServiceMapMemo
              title={t('common:location')}
              latitude={arrivalLatitude}
              longitude={arrivalLongitude}
              markerType="arrival"
            />
          </View>
        ) : null}
      </ScrollView>
      <PrimaryActionButton
        testID="btnIHaveArrived"
        text={t('common:iHaveArrived')}
        isLoading={isLoading}
        disabled={isLoading}
        onPress={() => props.onArriveAtDestination(stopEvents(split, 'arrived_at_stop'))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {flex: 1, justifyContent: 'space-between'},
  row: {padding: 30},
  bold: {fontWeight: 'bold', marginTop: 20},
});

// its renders are reported with the error reports
export const NextDestination = withProfiler(NextDestinationView, 'NextDestination');
