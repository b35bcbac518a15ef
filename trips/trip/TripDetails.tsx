import React from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import dayjs from 'dayjs';
import {COLORS} from '@app/constants';
import {isRidePoint, type RidePoint} from '@app/utils/rides';
import {tID} from '@ui/tID';
import {SectionTimeline} from '../booking/SectionTimeline';
import type {TripRide} from './tripTypes';

const TITLES: Record<string, string> = {
  departure: 'common:departAt',
  arrival: 'common:arrivalAt',
};

/** The riders a stop picks up or drops off, by name; actioned riders go when the driver's filter is on. */
function ridersAt(ride: TripRide, point: RidePoint, hideActioned: boolean) {
  const actioned = new Set((ride.events as Array<{riderRideId?: string | number}> | undefined)?.map(e => String(e.riderRideId)));
  const ids = [...(point.pickingUp ?? []), ...(point.droppingOff ?? [])].filter(
    id => !hideActioned || !actioned.has(String(id)),
  );
  const users = Object.values(ride.users ?? {}) as Array<{firstname?: string; rideIds?: Array<string | number>}>;
  return ids
    .map(id => users.find(user => (user.rideIds ?? []).some(rideId => String(rideId) === String(id)))?.firstname)
    .filter((name): name is string => Boolean(name));
}

/** The trip's points in order: where and when, and who gets on or off there. */
export function TripDetails({
  ride,
  marginTop,
  hideActionedRiders,
}: {
  ride: TripRide;
  marginTop: number;
  hideActionedRiders: boolean;
  isReadOnly?: boolean;
}) {
  const {t} = useTranslation();
  const points = (ride.points ?? []).filter(isRidePoint);
  return (
    <FlatList
      testID={tID('tripDetails')}
      style={{marginTop}}
      data={points}
      keyExtractor={(point, index) => `${String(point.addressId)}-${index}`}
      renderItem={({item: point, index}) => {
        const address = point.addressId != null ? ride.addresses?.[String(point.addressId)] : undefined;
        const time = point.arrivalAt ?? point.departAt;
        const riders = ridersAt(ride, point, hideActionedRiders);
        const title = TITLES[point.type] ?? ((point.pickingUp ?? []).length ? 'common:pickUp' : 'common:dropOff');
        return (
          <SectionTimeline icon="map-marker-alt" hideTimeline={index === points.length - 1}>
            <View style={styles.row} testID={tID(`tripPoint-${index}`)}>
              <Text style={styles.title}>{t(title)}</Text>
              <Text style={styles.label}>{address?.label}</Text>
              {time ? <Text style={styles.time}>{dayjs(time).format('h:mm a')}</Text> : null}
              {riders.length ? <Text style={styles.riders}>{riders.join(', ')}</Text> : null}
            </View>
          </SectionTimeline>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: {minHeight: 65, paddingBottom: 20},
  title: {textTransform: 'uppercase', fontSize: 12, color: COLORS.GreyDarken1},
  label: {fontSize: 16, fontWeight: '600', color: '#555'},
  time: {fontSize: 14, fontWeight: '600', color: COLORS.GreyLighten1, marginTop: 5},
  riders: {fontSize: 13, marginTop: 4},
});
