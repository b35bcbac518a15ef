/*
 * Renders a point of a trip as a round time badge on the left and the address, a sentence about
 * people and a strip of companions on the right. TripPoint picks the name, tripPointLabel turns it
 * into translated text, and TripCardTime draws the badge and can also be used alone. The point's
 * type steers all three: it selects the badge's label and colour, the wording of the sentence, and
 * whether the strip may appear. Nothing is stored here; clock format, language and colours come
 * from hooks at each render.
 */
import React, {type ReactNode} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import dayjs from '@core/dates/dayjs';
import type {TFunction} from 'i18next';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {useDeviceClockFormat} from '@core/utils/useDeviceClockFormat';
import {localize} from '@platform/localize';
import {Icon} from '@ui/icons/Icon';
import {CompanionItem, type Companion} from '@ui/images/CompanionItem';
import {useTheme} from '@ui/theme/ThemeProvider';

/** The kinds of point of a trip. */
export const TypePoint = {
  Pickingup: 'pickingup',
  Pickedup: 'pickedup',
  Droppingoff: 'droppingoff',
  Droppedoff: 'droppedoff',
  Departure: 'departure',
  Arrival: 'arrival',
} as const;
/**
 * Shares its name with the constant, so one import serves as both value and type, and a kind added
 * to the constant joins the union by itself.
 */
export type TypePoint = (typeof TypePoint)[keyof typeof TypePoint];
/**
 * The two driver kinds exist for the badge alone; TripPoint does not accept them.
 */
export type BadgeType = TypePoint | 'driver_departure' | 'driver_arrival';

/**
 * Holds translation keys, not text. Finished and ongoing kinds share a key, as the badge does not
 * tell them apart.
 */
const BADGE_LABELS: Partial<Record<BadgeType, string>> = {
  pickingup: 'common:pickUp',
  pickedup: 'common:pickUp',
  droppingoff: 'common:dropOff',
  droppedoff: 'common:dropOff',
  departure: 'common:departAt',
  arrival: 'common:arrivalAt',
  driver_departure: 'common:departAt',
  driver_arrival: 'common:arrivalAt',
};

/**
 * Decides the badge colour: both pick-up kinds get the theme's primary colour, and other kinds, or
 * none, get charcoal.
 */
const isPickUp = (type?: string | null) => type === 'pickingup' || type === 'pickedup';

export type TripCardTimeProps = {
  /** a point the record gives no time shows none */
  time?: Date | string | null;
  /** another kind of point draws the plain charcoal badge */
  type?: BadgeType | (string & {}) | null;
  /**
   * When set, the badge shows both times and leaves out the label and the am/pm marker.
   */
  secondTime?: Date | string | null;
  fontSizeText?: number;
  styleContainer?: StyleProp<ViewStyle>;
  /**
   * Applied after the font size to each text of the badge, so a fontSize given here replaces the
   * small size of the label and marker as well.
   */
  styleText?: StyleProp<TextStyle>;
};

/** The round time badge of a trip point: its label, time and am/pm, or two times between carets. */
export function TripCardTime({
  time,
  type,
  secondTime = null,
  fontSizeText = 16,
  styleContainer,
  styleText,
}: TripCardTimeProps) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  const {is24H} = useDeviceClockFormat(localize.uses24HourClock);
  // Size of the label and the am/pm marker, three fifths of the time's: 16 gives 9.6.
  const small = (fontSizeText * 3) / 5;
  // A missing time becomes an empty string, because dayjs(undefined) would give the current
  // moment. For 21:05 the result is 21:05 or 09:05, and the marker is added separately.
  const format = (at?: Date | string | null) => (at ? dayjs(at).format(is24H ? 'HH:mm' : 'hh:mm') : '');
  const text = [styles.text, {fontSize: fontSizeText}, styleText];
  // The cast only satisfies the compiler: an unlisted kind such as "stop" finds undefined, and no
  // label is drawn.
  const label = type ? BADGE_LABELS[type as BadgeType] : undefined;
  return (
    <View
      testID="tripCardTime"
      style={[
        styles.badge,
        {backgroundColor: isPickUp(type) ? colours.Primary : COLORS.Charcoal},
        styleContainer,
      ]}>
      {secondTime ? (
        <>
          <Icon name="caret-down" size={20} color={colours.Primary} />
          <Text style={text}>{format(time)}</Text>
          <Text style={text}>{format(secondTime)}</Text>
          <Icon name="caret-down" size={20} color={COLORS.Blue} />
        </>
      ) : (
        <>
          {label ? <Text style={[styles.text, {fontSize: small}, styleText]}>{t(label)}</Text> : null}
          <Text style={text}>{format(time)}</Text>
          {is24H || !time ? null : (
            <Text style={[styles.text, {fontSize: small}, styleText]}>
              {dayjs(time).format('a').toUpperCase()}
            </Text>
          )}
        </>
      )}
    </View>
  );
}

type Person = {firstname?: string | null; lastname?: string | null};

export type TripPointProps = {
  type: TypePoint;
  time: Date | string;
  address: string;
  user?: Person | null;
  vehicle?: {displayName?: string | null} | null;
  /**
   * Names may repeat, as the strip's keys add the index to the name.
   */
  tripPassengers?: Companion[] | null;
  middleComp?: ReactNode;
  /** accepted, with no effect */
  role?: string;
  testID?: string;
};

/**
 * Each pair holds the key used when others are counted, then the key used when the named one
 * stands alone.
 */
const COUNTED_LABELS: Partial<Record<TypePoint, [string, string]>> = {
  pickingup: ['trip:pickingUpDriverAndPassenger', 'trip:pickUp'],
  pickedup: ['trip:pickedUpByDriverAndPassenger', 'trip:pickedUpBy'],
  droppingoff: ['trip:dropOffPassenger', 'trip:dropOff'],
  droppedoff: ['trip:droppedOffByDriverAndPassenger', 'trip:droppedOffBy'],
};

/** Who a point names: the user's full name, else the vehicle's; the others counted apart from them. */
export function tripPointLabel(
  t: TFunction,
  type: TypePoint,
  name: string,
  tripPassengers?: Companion[] | null,
): string {
  if (type === 'arrival') return t('trip:arriveAt');
  if (type === 'departure') return t('trip:leaveFrom');
  const [counted, single] = COUNTED_LABELS[type] ?? [];
  if (!counted || !single) return '';
  // One entry of the list is taken to be the person already named, so 3 passengers give "2
  // others". An empty or missing list would give -1, which is raised to 0.
  const count = Math.max(0, (tripPassengers?.length ?? 0) - 1);
  // The counted text receives the name as a parameter, so a translation can place it anywhere; the
  // single text has the name appended after a space.
  return tripPassengers && count >= 1 ? t(counted, {name, count}) : `${t(single)} ${name}`;
}

/** One point of a trip: its badge, address, who is picked up or dropped off, and their companions. */
export function TripPoint({
  type,
  time,
  address,
  user,
  vehicle,
  tripPassengers,
  middleComp,
  testID,
}: TripPointProps) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  // A user takes precedence over a vehicle even when both are given, and a missing first or last
  // name is left blank rather than printed as "null".
  const name = user ? `${user.firstname ?? ''} ${user.lastname ?? ''}` : (vehicle?.displayName ?? '');
  // Without a user or a vehicle the whole sentence is dropped, for arrivals and departures too,
  // although their wording uses no name.
  const named = !!user || !!vehicle;
  // An empty list still draws the strip; only a missing list or a departure or arrival leaves it
  // out. The check also rules out null for the map below.
  const withStrip = !!tripPassengers && type !== 'departure' && type !== 'arrival';
  return (
    <View style={styles.point} testID={testID}>
      <View style={styles.left}>
        <TripCardTime time={time} type={type} />
      </View>
      <View style={styles.right}>
        {middleComp}
        <Text style={[styles.address, {color: colours.GreyDarken2}]}>{address}</Text>
        {named ? (
          <Text style={[styles.label, {color: colours.GreyDarken3}]} testID="txtTripPointLabel">
            {tripPointLabel(t, type, name, tripPassengers)}
          </Text>
        ) : null}
        {withStrip ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
            contentContainerStyle={styles.stripContent}
            testID="tripPointCompanions">
            {tripPassengers.map((companion, index) => (
              <CompanionItem
                key={`${companion.name}-${index}`}
                companion={companion}
                withNameLabel
                withoutBorder
              />
            ))}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The badge is a circle because its radius is half of its 70, so a new size needs a new radius.
 * The left column's 80 leaves 10 between badge and text.
 */
const styles = StyleSheet.create({
  badge: {width: 70, height: 70, borderRadius: 35, alignItems: 'center', justifyContent: 'center'},
  text: {color: COLORS.White, fontWeight: 'bold', textAlign: 'center'},
  point: {flexDirection: 'row'},
  left: {width: 80},
  right: {flex: 1},
  address: {fontSize: 12, fontWeight: '600'},
  label: {fontSize: 16, fontWeight: '600'},
  strip: {marginTop: 10},
  stripContent: {paddingRight: 70},
});
