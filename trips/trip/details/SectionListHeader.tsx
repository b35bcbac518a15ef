/*
 * Draws the heading of one stop from a StopHeader and opens map directions to it when the arrow
 * button is pressed. The length of the stay and the directions link are worked out in
 * tripDetailsRules, while colours and sizes are chosen here from the point type. A press runs
 * openNavigationToHeaderAddress, which logs the press and then opens the link. The start position
 * comes from the store as of the latest render.
 */
import React from 'react';
import {StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {COLORS} from '@core/constants';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {useAppSelector} from '@core/store/hooks';
import {links} from '@platform/links';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {Icon} from '@ui/icons/Icon';
import {FeatureSlot} from '@ui/slots/featureSlots';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import type {TripAddress} from '../tripTypes';
import {TripCardTime} from '@ui/bookings/TripPoint';
import {stopDirectionsUrl, timeAtStop, type StopHeader} from './tripDetailsRules';

type Reporter = {core: {reporter: {error(value: unknown): void}}} | null | undefined;
type Located = {latitude?: number | null; longitude?: number | null} | undefined;

/** Hands directions to a stop over to the map service; a link that will not open is only reported. */
export function openNavigationToHeaderAddress({
  services,
  currentLocation,
  destination,
}: {
  services: Reporter;
  currentLocation: Located;
  destination: TripAddress;
}) {
  // The log call is not awaited, so opening the map does not wait for it.
  void logEventWrapper('ride', 'userPress', {
    pressedObjectName: 'sectionListHeaderGPS',
    pressedObjectType: 'button',
  });
  // Opening is asynchronous and its failure is caught here, so the caller gets no promise to
  // handle. With services null or undefined the optional chaining skips the report.
  links
    .open(stopDirectionsUrl(currentLocation, destination))
    .catch((error: unknown) => services?.core.reporter.error(error));
}

/**
 * A type outside these three looks up as undefined although the Record type does not say so. That
 * is why the bar checks colours before using it and otherwise goes without background, shadow and
 * text colour.
 */
const COLOURS: Record<string, {background: string; text: string}> = {
  departure: {background: COLORS.GreyBlue, text: COLORS.White},
  arrival: {background: COLORS.GreyBlue, text: COLORS.White},
  stop: {background: COLORS.LightBlueShadowColor, text: COLORS.Charcoal},
};

/** The bar over a stop of the driver's list: its times, its address, the stay, and directions to it. */
export function SectionListHeader({arrivalAt, departAt, address, type}: StopHeader) {
  const {theme} = useTheme();
  // The hook follows the window, so the bar keeps its full width after a rotation.
  const {width} = useWindowDimensions();
  const services = useServiceFactory();
  const currentLocation = useAppSelector(state => state.location);
  const colours = COLOURS[type];
  // A stop shows arrival and departure in the badge, in the smaller size 12, and the length of the
  // stay. The ends show arrivalAt alone in size 13.
  const isStop = type === 'stop';
  const main = theme.mainColour ?? COLORS.Black;
  // Without an address the button is disabled, and the handler checks again before it spreads the
  // address into a new object.
  return (
    <View
      testID={tID(`stopHeader-${type}`)}
      style={[
        styles.bar,
        {width},
        colours
          ? {backgroundColor: colours.background, shadowColor: colours.background, ...styles.shadow}
          : null,
      ]}>
      <TripCardTime
        time={arrivalAt}
        secondTime={isStop ? departAt : undefined}
        fontSizeText={isStop ? 12 : 13}
        styleContainer={styles.badge}
      />
      <View style={styles.texts}>
        <Text style={[styles.address, colours ? {color: colours.text} : null]}>{address?.label}</Text>
        {isStop ? (
          <View style={styles.stay}>
            <Icon name="hourglass-half" size={13} color={main} />
            <Text style={styles.stayText}>{`${timeAtStop(arrivalAt, departAt)}min`}</Text>
          </View>
        ) : null}
      </View>
      <FeatureSlot
        name="ButtonView"
        styleContainer={[styles.diamond, {backgroundColor: main}]}
        hitSlop={15}
        testID={tID(`btnStopDirections-${type}`)}
        disabled={!address}
        onPress={() =>
          address && openNavigationToHeaderAddress({services, currentLocation, destination: {...address}})
        }>
        <View style={styles.unturn}>
          <Icon name="location-arrow" size={20} color={COLORS.White} />
        </View>
      </FeatureSlot>
    </View>
  );
}

/**
 * The button is a 30 by 30 square turned by 45 degrees to stand on its corner. unturn rotates the
 * content back by the same angle, so the two values must change together or the arrow tilts.
 */
const styles = StyleSheet.create({
  bar: {height: 70, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around'},
  shadow: {shadowOpacity: 0.7, shadowOffset: {width: 0.3, height: 3}},
  badge: {width: 60, height: 60},
  texts: {flex: 1, marginHorizontal: 10},
  address: {fontWeight: 'bold'},
  stay: {flexDirection: 'row', alignItems: 'center'},
  stayText: {marginLeft: 5, fontSize: 12, fontWeight: 'normal'},
  diamond: {width: 30, height: 30, borderRadius: 0, margin: 5, transform: [{rotate: '45deg'}]},
  unturn: {transform: [{rotate: '-45deg'}]},
});
