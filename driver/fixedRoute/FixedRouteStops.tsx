import React, {useRef} from 'react';
import {StyleSheet, Text, TouchableOpacity, View, useWindowDimensions} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {MapView, Marker, Polyline, type LatLng, type MapViewHandle} from '@platform/maps';
import {Icon} from '@ui/icons/Icon';

type StopDetailsProps = {
  label: string;
  title: string;
  address?: string | null;
  currentStop?: boolean;
  stopColour?: string | null;
  size?: 'sm';
  time?: string;
  testID?: string;
};

/**
 * One stop card: its label (with the time when small), the pin and name, the time, the address. The current and
 * next stops (CurrentStop, NextStop) are this card with their labels.
 */
export function StopDetails({
  label,
  title,
  address,
  currentStop,
  stopColour,
  size,
  time,
  testID,
}: StopDetailsProps) {
  const small = size === 'sm';
  const titleSize = small ? 22 : 30;
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.label}>
        {label}: {small && time ? time : ''}
      </Text>
      <View style={styles.row}>
        <Icon
          name={currentStop ? 'map-marker' : 'map-marker-outline'}
          size={titleSize}
          color={stopColour ?? '#000'}
        />
        <Text style={[styles.title, {fontSize: titleSize}]}>{title.toUpperCase()}</Text>
      </View>
      {!small && time ? <Text style={styles.time}>{time}</Text> : null}
      <Text style={{fontSize: small ? 15 : 17}}>{address ?? ''}</Text>
    </View>
  );
}

type MapProps = {
  origin: LatLng;
  destination?: LatLng;
  routeColour?: string | null;
  routeShape?: {orderedCoordinates: LatLng[]} | null;
};

/** The shift's map: the route line when known, a bus pin at the start and a stop pin at the end (FixedServiceMapIconMarker). */
export function FixedServiceMap({origin, destination, routeColour, routeShape}: MapProps) {
  const {width} = useWindowDimensions();
  const map = useRef<MapViewHandle>(null);
  const colour = routeColour ?? '#000';
  return (
    <MapView
      ref={map}
      testID="fixed-service-map"
      style={{width, height: 250}}
      showsUserLocation
      zoomEnabled
      scrollEnabled
      initialRegion={{...origin, latitudeDelta: 0.02, longitudeDelta: 0.02}}
      onMapReady={() => map.current?.fitToElements({animated: true})}>
      {routeShape ? <Polyline coordinates={routeShape.orderedCoordinates} strokeColor={colour} /> : null}
      <Marker
        coordinate={origin}
        testID="fixed-service-map-origin-marker"
        tracksViewChanges={false}
        zIndex={11}>
        <Icon name="bus" size={15} color={colour} />
      </Marker>
      {destination ? (
        <Marker
          coordinate={destination}
          testID="fixed-service-map-destination-marker"
          tracksViewChanges={false}
          zIndex={11}>
          <Icon name="map-marker" size={15} color={colour} />
        </Marker>
      ) : null}
    </MapView>
  );
}

/** The block shown once the shift has ended. */
export function FixedService({handleFinishService}: {handleFinishService: () => void}) {
  const {t} = useTranslation();
  return (
    <View style={styles.ended}>
      <Text style={styles.endedTitle}>{t('services:serviceEndedTitle').toUpperCase()}</Text>
      <Text style={styles.endedMessage}>{t('services:serviceEndedMessage')}</Text>
      <TouchableOpacity
        testID="button-service-message"
        accessibilityRole="button"
        style={styles.endedButton}
        onPress={handleFinishService}>
        <Text>{t('services:goHome').toUpperCase()}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {paddingVertical: 12},
  label: {color: COLORS.GreyDarken2, fontSize: 16, fontWeight: 'bold'},
  row: {flexDirection: 'row', alignItems: 'center'},
  title: {fontWeight: 'bold', marginLeft: 4},
  time: {fontSize: 15, fontWeight: 'bold'},
  ended: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  endedTitle: {fontSize: 28},
  endedMessage: {fontSize: 17, textAlign: 'center', maxWidth: 220, marginVertical: 12},
  endedButton: {
    borderWidth: 1,
    borderColor: '#000',
    backgroundColor: '#fff',
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
});
