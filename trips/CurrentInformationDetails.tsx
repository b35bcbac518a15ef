/*
 * Draws a map with markers and routes, and floats a card over its lower part that shows whichever
 * `LiveCard` fields are filled. The data comes in through props; the component itself keeps just
 * two flags, one for the map being ready and one for the booking code help. The map's ready
 * callback sets the first flag, which lets the effect move the camera through the map ref. After
 * that, a changed header moves it again.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {HIT_SLOP_MEDIUM} from '@core/constants';
import {Marker, type MapViewHandle} from '@platform/maps';
import {Icon} from '@ui/icons/Icon';
import {PrivateImage} from '@ui/images/PrivateImage';
import {Tooltip} from '@ui/messages/Tooltip';
import {FeatureSlot} from '@ui/slots/featureSlots';
import {useTheme} from '@ui/theme/ThemeProvider';
import type {CardText, LiveCard, LiveRoute, liveMarkers} from './liveBookingCard';

/**
 * Taken from the return type of `liveMarkers`, so a change to what that function returns is
 * checked here by the compiler.
 */
type LiveMarker = ReturnType<typeof liveMarkers>[number];

type Props = {
  card: LiveCard;
  markers: LiveMarker[];
  routes: LiveRoute[];
  /**
   * Centre of the first view; the component adds a span of 0.02 degrees of latitude and longitude.
   * Later camera moves come from the effect and fit the markers instead.
   */
  region: {latitude: number; longitude: number};
  /**
   * Without it the walking row is still drawn, but its button is disabled.
   */
  onWalkPress?: () => void;
};

/**
 * Keeps the driver label and the start of the name on one line when the text wraps.
 */
const NO_BREAK_SPACE = '\u00a0';

/**
 * The live panel's map and the card that says what to do now. The four sections UpcomingInformation,
 * WaitingInformation, BoardingInformation and OnboardInformation are this one card: `liveBookingCard` decides what
 * it says in each.
 */
export function CurrentInformationDetails({card, markers, routes, region, onWalkPress}: Props) {
  const {t} = useTranslation();
  // A route carries the name of a colour, not its value, and is looked up in `colours` when drawn.
  const {colours, assets} = useTheme().theme;
  // May be empty for a theme; the boarding pin then falls back to the marker's own glyph.
  const vehicleIcon = assets.onDemandVehicleIcon;
  const insets = useSafeAreaInsets();
  // Null until the map is mounted, hence the optional calls in the effect.
  const map = useRef<MapViewHandle>(null);
  // Goes from false to true once the map reports ready and is not set back.
  const [ready, setReady] = useState(false);
  // Toggled by the question mark button and cleared by pressing the tooltip. It shows only inside
  // the booking code row, so it has no effect while there is no code.
  const [help, setHelp] = useState(false);
  // An entry is either finished text or a translation key with its values. Null becomes an empty
  // string, which the header check below treats as nothing to draw.
  const say = (entry: CardText | null) =>
    entry === null ? '' : 'text' in entry ? entry.text : t(entry.key, entry.values);
  // The effect depends on this resolved string and not on the card object, so a new card with the
  // same header leaves the camera where the passenger put it.
  const header = say(card.header);
  // Markers without an identifier are dropped here, since the fit below finds its markers by
  // identifier.
  const identifiers = markers.map(marker => marker.identifier).filter(Boolean);

  // the camera fits when the map is ready and when the header changes, never on each driver position
  useEffect(() => {
    // The effect also runs on mount, before the map can take camera commands. Setting `ready` runs
    // it again.
    if (!ready) return;
    // Only a map with exactly these two markers gets the padded fit; a top inset of 44 gives a top
    // padding of 144. Any other set fits all elements: a lone driver marked 'origin' has length 1
    // and takes the other branch.
    if (markers.length === 2 && identifiers.includes('origin') && identifiers.includes('destination'))
      map.current?.fitToSuppliedMarkers(['origin', 'destination'], {
        edgePadding: {top: 100 + insets.top, right: 30, bottom: 100, left: 30},
        animated: true,
      });
    else map.current?.fitToElements({animated: true});
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, header]);

  // Departure and arrival markers get icon markers, the driver gets a pin only in the boarding
  // section, and the rest are dots. In the card, a vehicle picture wins over the icon, and a walk
  // wins over the message, so a card holding both shows the walk alone. Route points must stay in
  // travel order: origin, waypoints, destination.
  return (
    <View style={styles.fill} testID={`liveSection-${card.section}`}>
      <FeatureSlot
        name="BaseMapView"
        ref={map}
        style={StyleSheet.absoluteFill}
        showsUserLocation={false}
        showsMyLocationButton={false}
        zoomEnabled
        scrollEnabled
        mapPadding={{top: 30 + insets.top, right: 30, bottom: 220, left: 30}}
        initialRegion={{...region, latitudeDelta: 0.02, longitudeDelta: 0.02}}
        onMapReady={() => setReady(true)}
        testID="liveBookingMap">
        {markers.map(marker => (
          <Marker
            key={marker.key}
            identifier={marker.identifier}
            coordinate={marker.coordinate}
            tracksViewChanges={false}
            testID={`liveMarker-${marker.key}`}>
            {marker.kind === 'departure' || marker.kind === 'arrival' ? (
              <FeatureSlot name="MapIconMarker" type={marker.kind} icon={marker.icon} />
            ) : marker.kind === 'driver' && card.section === 'boarding' ? (
              // the vehicle that has arrived: the edition's own drawing, else the glyph in a bordered pin
              <FeatureSlot
                name="MapPin"
                markerType="driver"
                icon={vehicleIcon ? {SvgIcon: vehicleIcon} : marker.icon}
                testID="liveVehiclePin"
              />
            ) : (
              <View
                style={[
                  styles.dot,
                  {backgroundColor: marker.kind === 'driver' ? colours.Secondary : colours.Primary},
                ]}>
                <Icon name={marker.icon} size={16} color={colours.White} />
              </View>
            )}
          </Marker>
        ))}
        {routes.map(route => (
          <FeatureSlot
            key={route.key}
            name="DirectionsPolyline"
            points={[route.origin, ...route.waypoints, route.destination]}
            color={colours[route.colour]}
            testID={`liveRoute-${route.key}`}
          />
        ))}
      </FeatureSlot>
      <View style={[styles.card, {backgroundColor: colours.White}]} testID="liveBookingCard">
        {card.vehicle?.picture ? (
          <PrivateImage
            source={card.vehicle.picture}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        ) : card.icon ? (
          <View style={[styles.ring, {borderColor: colours.Primary}]}>
            <Icon name={card.icon} size={30} color={colours.Primary} />
          </View>
        ) : null}
        {header ? (
          <Text style={[styles.header, {color: colours.Text}]} testID="txtLiveHeader">
            {header}
          </Text>
        ) : null}
        {card.walk ? (
          <Pressable
            accessibilityRole="button"
            disabled={!onWalkPress}
            onPress={onWalkPress}
            style={styles.walk}
            testID="btnWalkingPoint">
            <Icon name="directions" size={18} color={colours.Primary} />
            <Text style={{color: colours.Text}}>{say(card.walk.text)}</Text>
          </Pressable>
        ) : card.message ? (
          <Text style={[styles.message, {color: colours.Text}]} testID="txtLiveMessage">
            {say(card.message)}
          </Text>
        ) : null}
        {card.driverName ? (
          <Text style={{color: colours.Text}} testID="txtLiveDriver">
            {`${t('containers:booking.driver')}:${NO_BREAK_SPACE}${card.driverName}`}
          </Text>
        ) : null}
        {card.bookingCode ? (
          <View style={styles.codeRow}>
            {help ? (
              <Pressable style={styles.tooltip} onPress={() => setHelp(false)} testID="bookingCodeHelp">
                <Tooltip>
                  <Text style={{color: colours.White}}>{t('containers:booking.bookingCodeHelp')}</Text>
                </Tooltip>
              </Pressable>
            ) : null}
            <Text style={[styles.codeLabel, {color: colours.Text}]}>
              {t('containers:booking.BookingCode')}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('containers:booking.bookingCodeHelp')}
              hitSlop={HIT_SLOP_MEDIUM}
              onPress={() => setHelp(shown => !shown)}
              testID="btnBookingCodeHelp">
              <Icon name="question-circle" size={16} color={colours.Text} />
            </Pressable>
            <Text
              style={[styles.code, {borderColor: colours.Primary, color: colours.Text}]}
              testID="txtBookingCode">
              {card.bookingCode}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card is positioned absolutely, so it takes no room from the map and grows upwards from 30
 * above the bottom edge. Each circle has a radius of half its size, such as 30 for 60; picture and
 * ring share that size, so swapping one for the other does not shift the text. The tooltip is
 * absolute too and does not push the code row apart.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  card: {
    position: 'absolute',
    left: 30,
    right: 30,
    bottom: 30,
    padding: 16,
    gap: 8,
    alignItems: 'center',
    borderRadius: 10,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
  },
  dot: {width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center'},
  picture: {width: 60, height: 60, borderRadius: 30},
  ring: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: {fontWeight: '700', textAlign: 'center'},
  message: {textAlign: 'center'},
  walk: {flexDirection: 'row', alignItems: 'center', gap: 6},
  codeRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  codeLabel: {fontWeight: '700'},
  code: {
    fontWeight: '700',
    letterSpacing: 2,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  tooltip: {position: 'absolute', bottom: 30, width: 250, alignSelf: 'center'},
});
