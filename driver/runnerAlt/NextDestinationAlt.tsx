/*
 * Shows the stop the driver is heading for and reports two steps to the provider: heading there,
 * from an effect, and having arrived, from the button. The stop's data comes in as props, while
 * the callbacks and the location permission come from the service provider, so the screen has to
 * be rendered inside one. The address and map helpers are exported because the break page uses
 * them too.
 */
import React, {useEffect, useRef} from 'react';
import {RefreshControl, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {Divider} from '@ui/modal/Divider';
import {takeNextStopActivities} from '../progress/serviceProgress';
import type {ScheduleActivity, ScheduleStop, StopPassenger} from '../types';
import {ServiceMapMemo} from '@driver/runner/ServiceMap';
import {Section} from './Section';
import {ServiceAddressAlt} from './ServiceAddressAlt';
import {ServicePassengerListAlt} from './ServicePassengerListAlt';
import {useServiceProvider, type Destination, type ServiceValues} from './ServiceProvider';

/**
 * Each part may be missing on its own: a label still shows without coordinates, but directions and
 * the map need both latitude and longitude.
 */
export type StopAddress = {
  label?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  placeId?: string | null;
};

/**
 * Zero passes, so a point on the equator or the prime meridian counts; null, undefined, NaN and
 * the infinities do not.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Directions from where the device is now; nothing opens without a position. */
export const directionsTo = (provider: ServiceValues) => (destination: Destination) => {
  // Curried, so a screen binds the provider once and hands the rest to the address block as its
  // press handler. The position is asked for anew on each press. A rejected request ends quietly,
  // and since the catch comes last it also swallows an error thrown by presentDirections.
  provider
    .requestCurrentLocation()
    .then(origin => {
      if (origin) provider.presentDirections(origin, destination);
    })
    .catch(() => undefined);
};

export function StopMap({address}: {address?: StopAddress | null}) {
  const {latitude, longitude} = address ?? {};
  // Besides skipping the map, these guards narrow both values to number, which the map's props
  // require.
  if (!isNumber(latitude) || !isNumber(longitude)) return null;
  return <ServiceMapMemo latitude={latitude} longitude={longitude} markerType="arrival" />;
}
/**
 * The same test as StopMap's own guard, made available to the sections: if StopMap alone returned
 * null, the divider and title around it would still show.
 */
export const hasCoordinates = (address?: StopAddress | null) =>
  isNumber(address?.latitude) && isNumber(address?.longitude);

type Props = {
  /**
   * The key of the stop; a change of it is what runs the next-stop announcement again.
   */
  id: string;
  isLoading: boolean;
  arrivalTime?: string | null;
  address?: StopAddress | null;
  pickUpPassengerList: StopPassenger[];
  dropOffPassengerList: StopPassenger[];
  /**
   * Shown on the page but left out of the arrival call.
   */
  cancelledPassengerList: StopPassenger[];
  /** the end of the shift, when it is due at this stop */
  endActivity?: ScheduleActivity;
  stop: ScheduleStop;
  clockTime: (time?: string | null) => string;
};

/** The stop to drive to: when, where, who, and "I have arrived". */
export function NextDestinationAlt(props: Props) {
  const {id, isLoading, address, stop, endActivity, clockTime} = props;
  const {t} = useTranslation();
  const provider = useServiceProvider();
  // Holds the stop and callback of the latest render, so that the announcing effect can depend on
  // the id alone. With these two as dependencies it would run again whenever either got a new
  // identity.
  const latest = useRef({stop, onNextStop: provider.onNextStop});
  // Has no dependency array, so it runs after each render. It must stay above the announcing
  // effect: effects of one component run in the order they are declared, and that one would
  // otherwise read the previous stop when the id changes.
  useEffect(() => {
    latest.current = {stop, onNextStop: provider.onNextStop};
  });

  // heading there: every activity of the stop hears of it, once per stop key
  useEffect(() => {
    // An empty result makes no call at all, and a provider may leave out onNextStop, hence the
    // optional call.
    const activities = takeNextStopActivities(latest.current.stop);
    if (activities.length)
      latest.current.onNextStop?.({activityIds: activities.map(activity => activity.id)});
  }, [id]);

  const arrive = () => {
    // Pick-ups come first, then drop-offs. Two pick-ups, one drop-off and an end activity send
    // three passengers and the end to onArriveAtDestination. A stop whose passengers are all
    // cancelled counts as having none, so with an end activity it goes to onArriveAtEnd; without
    // one, onArriveAtDestination gets an empty list.
    const passengers = [...props.pickUpPassengerList, ...props.dropOffPassengerList];
    // an end stop is finished by its end activity's arrival, beside any passengers' arrivals
    if (endActivity && !passengers.length) provider.onArriveAtEnd(endActivity);
    else provider.onArriveAtDestination(passengers, endActivity);
  };

  return (
    <View style={styles.column}>
      <ScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={provider.onRefresh} />}>
        <Section title={t('common:nextDestination')}>
          <Text style={styles.large}>{t('common:arriveByTime', {time: clockTime(props.arrivalTime)})}</Text>
        </Section>
        <Section title={t('common:address')}>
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
        <Section title={t('common:droppingOff')} when={props.dropOffPassengerList.length > 0}>
          <ServicePassengerListAlt list={props.dropOffPassengerList} stop={stop} mode="next_stop" />
        </Section>
        <Section title={t('common:pickingUp')} when={props.pickUpPassengerList.length > 0}>
          <ServicePassengerListAlt list={props.pickUpPassengerList} stop={stop} mode="next_stop" />
        </Section>
        <Section title={t('common:cancelled')} when={props.cancelledPassengerList.length > 0}>
          <ServicePassengerListAlt
            list={props.cancelledPassengerList}
            stop={stop}
            mode="next_stop"
            header={<Divider dividerStyle="light" />}
          />
        </Section>
        <Section title={t('common:location')} when={hasCoordinates(address)}>
          <StopMap address={address} />
        </Section>
      </ScrollView>
      <PrimaryActionButton
        testID="btnIHaveArrived"
        text={t('common:iHaveArrived')}
        isLoading={isLoading}
        disabled={isLoading}
        onPress={arrive}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {flex: 1, justifyContent: 'space-between'},
  large: {fontWeight: '700', fontSize: 30, color: COLORS.GreyDarken3},
});
