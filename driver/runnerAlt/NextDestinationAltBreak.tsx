/*
 * Shows a shift break in two phases chosen by the status: first the arrival time, the address and
 * an arrive button, then the departure time and a leave button. Each step goes to the provider
 * with the same pair of activity and break ids. An effect also reports the break as received when
 * the page mounts, and again if either id changes.
 */
import React, {useEffect, useRef, useState} from 'react';
import {RefreshControl, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import type {ScheduleActivity} from '../types';
import {directionsTo, hasCoordinates, StopMap, type StopAddress} from './NextDestinationAlt';
import {Section} from './Section';
import {ServiceAddressAlt} from './ServiceAddressAlt';
import {useServiceProvider} from './ServiceProvider';

type Props = {
  address?: StopAddress | null;
  arrivalTime?: string | null;
  /**
   * Text that is shown as it stands, unlike arrivalTime, which goes through clockTime first.
   */
  departAtTime: string;
  duration: number;
  activityId: ScheduleActivity['id'];
  scheduleBreakId: ScheduleActivity['scheduleBreakId'];
  status: 'next_stop' | 'arrived';
  clockTime: (time?: string | null) => string;
  /** a step of the runner is out: the buttons wait for it, so a press is never dropped */
  isLoading?: boolean;
};

/** A break of the shift: drive there, arrive, rest, then leave. */
export function NextDestinationAltBreak(props: Props) {
  const {address, status, activityId, scheduleBreakId} = props;
  const {t} = useTranslation();
  const provider = useServiceProvider();
  // Nothing here sets this back to false, so once pressed the leave button stays disabled until
  // the component is mounted afresh.
  const [leaving, setLeaving] = useState(false);
  // Keeps the provider's newest callback out of the next effect's dependencies; otherwise a new
  // function identity would report the same break again.
  const receive = useRef(provider.onReceiveBreak);
  // Declared before the reporting effect so that the ref is already up to date when that one runs
  // in the same commit.
  useEffect(() => {
    receive.current = provider.onReceiveBreak;
  });

  useEffect(() => {
    // Does not look at the status, so a page first mounted as arrived reports the break too.
    receive.current({activityId, scheduleBreakId});
  }, [activityId, scheduleBreakId]);

  // The address block belongs to this phase only, while the break text shows in both, and so does
  // the map when there are coordinates.
  const heading = status === 'next_stop';
  return (
    <View style={styles.column}>
      <ScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={provider.onRefresh} />}>
        <Section title={t('common:nextDestination')}>
          <Text style={styles.large}>
            {heading
              ? t('common:arriveByTime', {time: props.clockTime(props.arrivalTime)})
              : t('common:departAtTime', {time: props.departAtTime})}
          </Text>
        </Section>
        <Section title={t('common:address')} when={heading}>
          <ServiceAddressAlt
            addressLabel={address?.label}
            latitude={address?.latitude}
            longitude={address?.longitude}
            placeId={address?.placeId}
            canGetDirections={provider.hasLocationPermission}
            onPressDirections={directionsTo(provider)}
            onRequestLocationPermission={provider.onRequestLocationPermission}
          />
        </Section>
        <Section title={t('common:shiftBreak')}>
          <Text style={styles.bold}>{t('common:youAreNowOnBreak', {duration: props.duration})}</Text>
        </Section>
        <Section title={t('common:location')} when={hasCoordinates(address)}>
          <StopMap address={address} />
        </Section>
      </ScrollView>
      {heading ? (
        <PrimaryActionButton
          testID="btnIHaveArrived"
          text={t('common:iHaveArrived')}
          disabled={props.isLoading}
          onPress={() => provider.onArriveBreak({activityId, scheduleBreakId})}
        />
      ) : (
        <PrimaryActionButton
          testID="btnLeaveBreak"
          text={t('common:iAmReadyToLeave')}
          disabled={leaving || props.isLoading}
          onPress={() => {
            // Disables the button from the next render on, without waiting for the parent to raise
            // isLoading, so a second press cannot send the departure twice.
            setLeaving(true);
            provider.onDepartBreak({activityId, scheduleBreakId});
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {flex: 1, justifyContent: 'space-between'},
  large: {fontWeight: '700', fontSize: 30, color: COLORS.GreyDarken3},
  bold: {fontWeight: 'bold'},
});
