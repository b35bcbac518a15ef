import React, {useEffect, useState} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {DEFAULT_CARPARK_RADIUS} from '@core/constants';
import {Circle, Marker, type LatLng} from '@platform/maps';
import {IconLabelBookmark} from './IconLabelBookmark';
import {GeoFenceFillColor, GeoFenceStrokeColor} from './markerStyles';
import {WithViewChangeTracking, type TrackedMarkerProps} from './WithViewChangeTracking';

export type CarParkMarkerProps = TrackedMarkerProps & {
  id: string | number;
  size?: number;
  location: LatLng;
  showEligibilityRadius?: boolean;
  /** metres */
  geoFenceRadius?: number;
  pinStyle?: StyleProp<ViewStyle>;
  onPress?: (location: LatLng) => void;
  testID?: string;
};

const ANCHOR = {x: 0.5, y: 0.8};
const CENTRE_OFFSET = {x: 0, y: -10};
const doNothing = () => undefined;

function CarParkMarkerView({
  id,
  size,
  location,
  showEligibilityRadius = false,
  geoFenceRadius = DEFAULT_CARPARK_RADIUS,
  pinStyle,
  onPress = doNothing,
  trackViewChanges,
  testID,
}: CarParkMarkerProps) {
  const {t} = useTranslation();
  // a circle's fill can be lost when given with its first drawing: it is given again once shown
  const [fillColor, setFillColor] = useState(GeoFenceStrokeColor);
  useEffect(() => {
    const timer = setTimeout(() => setFillColor(GeoFenceFillColor), 0);
    return () => clearTimeout(timer);
  }, [location]);
  return (
    <>
      {showEligibilityRadius && geoFenceRadius > 0 && (
        <Circle
          key={`carpark_radius_${id}`}
          center={location}
          radius={geoFenceRadius}
          strokeColor={GeoFenceStrokeColor}
          strokeWidth={1}
          fillColor={fillColor}
          zIndex={2}
        />
      )}
      <Marker
        key={`carpark_${id}`}
        coordinate={location}
        anchor={ANCHOR}
        centerOffset={CENTRE_OFFSET}
        tracksViewChanges={trackViewChanges}
        onPress={() => onPress(location)}
        testID={testID}>
        <IconLabelBookmark
          styleContainer={pinStyle}
          label={t('common:carpark')}
          size={size}
          icon="parking"
          markerType="carpark"
        />
      </Marker>
    </>
  );
}

/** A car park with its eligibility circle; its view is frozen after its first drawing. */
export const CarParkMarker = WithViewChangeTracking(CarParkMarkerView);
