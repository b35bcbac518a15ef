/*
 * Draws the rows of a booking summary: places, times, passengers, the carpool vehicle and the
 * companion circles. The rows take the booking through props and keep no state of their own, and
 * only the address lines handle presses, which they pass to the caller by index. The date row also
 * reads the network's zone from the store and the device's clock format, and runs its dates
 * through `inZone`. The circle row leaves the choice of who is drawn to `companionCircles`.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import dayjs from '@core/dates/dayjs';
import {useAppSelector} from '@core/store/hooks';
import {useDeviceClockFormat} from '@core/utils/useDeviceClockFormat';
import type {Companion, RideCreatorLegTime} from '@booking/machine/rideCreatorTypes';
import {SingleCompanion} from '@booking/passengers/CompanionDetails';
import {TimezoneInfoBox} from '@booking/time/timeParts';
import {offsetsDiffer} from '@booking/time/timeRules';
import {localize} from '@platform/localize';
import type {CarpoolVehicle} from '@server/user/types';
import {Icon} from '@ui/icons/Icon';
import {CompanionItem} from '@ui/images/CompanionItem';
import {PrivateImage} from '@ui/images/PrivateImage';
import {useTheme} from '@ui/theme/ThemeProvider';
import {companionCircles} from './companionCircles';

/**
 * Without a zone the device's own is used. With Pacific/Auckland, 20:00 UTC on 1 March 2026 reads
 * as 09:00 on the 2nd.
 */
const inZone = (instant: string, zone: string | undefined) =>
  zone ? dayjs(instant).tz(zone) : dayjs(instant);

/**
 * Both arrays are indexed by the line's position, pick-up first, so they must stay in step. A line
 * past the second borrows the drop-off name but gets no test id.
 */
const LINE_NAMES = ['ride:pickUpLocation', 'ride:dropOffLocation'];
const LINE_IDS = ['btnSummaryPickUp', 'btnSummaryDropOff'];

/** The places of the booking in route order, joined by a rule; a press on a line opens that place's step. */
export function RideCreationSummaryAddressInfo({
  labels,
  onPressLine,
}: {
  /**
   * Route order matters: the first label gets the pick-up name, the grey ring and the rule beneath
   * it.
   */
  labels: string[];
  /**
   * Left out, the lines are disabled and lose their button role, so a screen reader does not offer
   * them as something to press.
   */
  onPressLine?: (index: number) => void;
}) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  return (
    <View>
      {labels.map((label, index) => {
        const colour = index === 0 ? colours.GreyDarken3 : colours.Primary;
        // The index in the key keeps two lines with the same label apart.
        return (
          <Pressable
            key={`${index}-${label}`}
            style={styles.addressLine}
            onPress={onPressLine ? () => onPressLine(index) : undefined}
            disabled={!onPressLine}
            accessibilityRole={onPressLine ? 'button' : undefined}
            accessibilityLabel={`${t(LINE_NAMES[index] ?? LINE_NAMES[1])}: ${label}`}
            testID={LINE_IDS[index]}>
            <View
              style={styles.marker}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants">
              <View style={[styles.ring, {borderColor: colour}]}>
                <View style={[styles.dot, {backgroundColor: colour}]} />
              </View>
              {index === 0 && labels.length > 1 ? (
                <View style={[styles.rule, {backgroundColor: colours.Primary}]} />
              ) : null}
            </View>
            <Text numberOfLines={1} style={[styles.address, {color: colours.GreyDarken3}]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Outward and return dates and times in the network's zone, repeat days, and the zone notice. */
export function RideCreationSummaryDateTimeInfo({
  departureDateTime,
  returnDateTime,
  recurringDates,
}: {
  departureDateTime?: RideCreatorLegTime;
  /**
   * Its presence adds the second column and also the Depart and Return titles, which a one-way
   * trip does without.
   */
  returnDateTime?: RideCreatorLegTime;
  recurringDates: string[];
}) {
  const {t} = useTranslation();
  // A null zone becomes undefined, which makes `inZone` fall back to device time and drops the
  // zone notice.
  const zone = useAppSelector(state => state.network?.timezoneOffset ?? undefined);
  const {clockTimeFormat} = useDeviceClockFormat(localize.uses24HourClock);
  // This return has to stay below the hooks: React needs the same hooks to run on every render,
  // with or without a departure.
  if (!departureDateTime?.datetime) return null;
  // Wording depends on time type first, then on direction: `arriveBy` reads the same for both
  // legs, otherwise the outward leg says "leave after" and the return "leave at".
  const column = (leg: RideCreatorLegTime, outward: boolean) => (
    <View style={styles.column}>
      {returnDateTime ? <Text style={styles.title}>{t(outward ? 'ride:Depart' : 'ride:Return')}</Text> : null}
      <Text style={styles.date} accessibilityHint={t(outward ? 'ride:date' : 'ride:returnDate')}>
        {inZone(leg.datetime, zone).format('ddd Do MMMM')}
      </Text>
      <Text accessibilityHint={t(outward ? 'ride:time' : 'ride:returnTime')}>
        {`${t(leg.timeType === 'arriveBy' ? 'ride:arriveBy' : outward ? 'ride:leaveafter' : 'ride:leaveAt')} ${inZone(leg.datetime, zone).format(clockTimeFormat)}`}
      </Text>
    </View>
  );
  // The zone notice is judged at the departure's instant alone, even with a return, since a zone's
  // offset can change with the date.
  return (
    <View style={styles.dateTime}>
      <View style={styles.columns}>
        {column(departureDateTime, true)}
        {returnDateTime ? column(returnDateTime, false) : null}
      </View>
      {recurringDates.length ? (
        <View style={styles.repeat} accessibilityHint={t('ride:repeatedDays')}>
          <Icon name="redo" size={14} />
          <Text>
            <Text style={styles.bold}>{`${t('ride:repeat')}:\u00a0`}</Text>
            {recurringDates.map(day => inZone(day, zone).format('ddd')).join(', ')}
          </Text>
        </View>
      ) : null}
      {zone && offsetsDiffer(departureDateTime.datetime, zone) ? (
        <TimezoneInfoBox networkTimezone={zone} at={departureDateTime.datetime} flex />
      ) : null}
    </View>
  );
}

/** One line per passenger with its seat icons. */
export function SingleCompanionList({
  companions,
  showPassengerName,
  showPassengerNumber,
}: {
  /**
   * Id and name together form the key, so companions sharing an id still need different names.
   */
  companions: Companion[];
  showPassengerName: boolean;
  showPassengerNumber: boolean;
}) {
  return (
    <View>
      {companions.map(companion => (
        <View key={`${companion.id}.${companion.name}`} style={styles.companion}>
          <SingleCompanion
            companion={companion}
            showPassengerName={showPassengerName}
            showPassengerNumber={showPassengerNumber}
          />
        </View>
      ))}
    </View>
  );
}

/** The carpool driver's vehicle: its picture or a car, make and model, and the registration. */
export function RideCreationSummaryVehicleInfo({vehicle}: {vehicle: CarpoolVehicle}) {
  // An absent picture gives the car icon. Empty parts are filtered out before joining, so a
  // vehicle with a make but no model shows "Volvo" without a trailing space.
  return (
    <View style={styles.vehicle}>
      {vehicle.picture ? (
        <PrivateImage source={{uri: vehicle.picture}} style={styles.vehiclePicture} />
      ) : (
        <Icon name="car" size={24} />
      )}
      <Text style={styles.vehicleName}>{[vehicle.make, vehicle.model].filter(Boolean).join(' ')}</Text>
      <Text style={styles.rego}>{vehicle.rego ?? ''}</Text>
    </View>
  );
}

/** The carpool companions as circles, with a "+" circle for those the row has no room for. */
export function SingleNamedCompanionList({companions}: {companions: Companion[]}) {
  const {colours} = useTheme().theme;
  // Five companions give three circles and "+2", spread over the row; four give four circles, also
  // spread; two are packed at the left.
  const {shown, more, spread} = companionCircles(companions);
  return (
    <View style={[styles.circles, spread ? styles.spread : null]}>
      {shown.map(companion => (
        <CompanionItem key={`${companion.id}.${companion.name}`} companion={companion} withNameLabel />
      ))}
      {more > 0 ? (
        <View
          style={[styles.more, {backgroundColor: colours.GreyDarken3}]}
          testID="txtMoreCompanions"
          accessibilityLabel={`+${more}`}>
          <Text style={styles.moreText}>{`+${more}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Round shapes take half their size as radius, as 25 for 50, so change the two together. In an
 * address line the ring's 14 plus the rule's minimum of 14 fill the minimum height of 28, which
 * brings the rule down to the next ring.
 */
const styles = StyleSheet.create({
  vehicle: {flexDirection: 'row', alignItems: 'center', gap: 8},
  vehiclePicture: {width: 30, height: 30, borderRadius: 15},
  vehicleName: {flex: 1, fontSize: 18},
  rego: {fontSize: 16},
  circles: {flexDirection: 'row', justifyContent: 'flex-start'},
  spread: {justifyContent: 'space-between'},
  more: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 3,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: {color: 'white', fontSize: 20},
  addressLine: {flexDirection: 'row', alignItems: 'flex-start', minHeight: 28},
  marker: {width: 20, alignItems: 'center'},
  ring: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {width: 7, height: 7, borderRadius: 3.5},
  rule: {width: 1, flex: 1, minHeight: 14},
  address: {flex: 1, fontSize: 14, fontWeight: '300', marginLeft: 6},
  dateTime: {gap: 6},
  columns: {flexDirection: 'row', gap: 16},
  column: {flex: 1},
  title: {fontSize: 12, fontWeight: '700'},
  date: {fontSize: 14, fontWeight: '700'},
  repeat: {flexDirection: 'row', alignItems: 'center', gap: 4},
  bold: {fontWeight: '700'},
  companion: {marginTop: 10},
});
