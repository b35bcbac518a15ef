/*
 * Shows the two ends of one journey as two rows, each with a coloured chip on the left and its
 * texts on the right. The journey, ride status and lock-in minutes go through bookingPointsOf
 * once, and for each end the result decides between the walking event and the plain one. Both
 * event components read the bookmarks from the store themselves, so the parent passes raw
 * addresses and lets them choose the label. Distances travel as metres and durations as whole
 * minutes until the walking event turns them into a sentence.
 */
import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import type {Journey, LegAddress} from '@rides/journeyPoints';
import {useAppSelector} from '@core/store/hooks';
import type {RootState} from '@core/store/storeTypes';
import {convertUnitsWithSuffix} from '@core/utils/units';
import {selectUnitOfMeasureOrDefaultMetric} from '@server/user/userSelectors';
import {Divider} from '@ui/modal/Divider';
import {tripEndChipStyle} from '@ui/theme/styleReaders';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {addressLabelOf, bookingPointsOf, type BookmarkRecord} from '../../booking/BookingPoints';

/**
 * One shared array keeps the fallback reference the same between calls. A fresh [] per call would
 * look like a new value to a selector that compares by identity, and cause needless renders.
 */
const NO_BOOKMARKS: BookmarkRecord[] = [];
const selectBookmarks = (state: RootState) =>
  ((state.bookmarks as {items?: BookmarkRecord[]}).items ?? NO_BOOKMARKS) as BookmarkRecord[];

/**
 * In a React Native style array the later entry wins, so styleContainer can replace the theme's
 * button colour and styleText the white text. Without them the chip keeps the primary button look.
 */
export function ChipView({
  styleContainer,
  textValue,
  styleText,
}: {
  styleContainer?: StyleProp<ViewStyle>;
  textValue?: string;
  styleText?: StyleProp<TextStyle>;
}) {
  const {styles: themed} = useTheme().theme;
  return (
    <View
      style={[
        styles.chip,
        {backgroundColor: themed.buttonPrimary.backgroundColor as string},
        styleContainer,
      ]}>
      <Text style={[styles.chipText, styleText]}>{textValue ?? ''}</Text>
    </View>
  );
}

type Messages = {timeMessage?: string; fixedMessage?: string};

/**
 * The lines run in the order of the walk: start address, time, walk sentence, end address, notice.
 * The caller decides which address is the start, so the same component serves both ends. An empty
 * label or message drops its line, but the walk sentence is drawn even for 0 minutes.
 */
export function JourneyWalkingEvent({
  walkingFromAddress,
  walkingToAddress,
  walkingDistance,
  walkingDuration,
  timeMessage,
  fixedMessage,
}: Messages & {
  walkingFromAddress?: LegAddress;
  walkingToAddress?: LegAddress;
  walkingDistance: number;
  walkingDuration: number;
}) {
  const {t} = useTranslation();
  const bookmarks = useAppSelector(selectBookmarks);
  const unit = useAppSelector(selectUnitOfMeasureOrDefaultMetric);
  const from = addressLabelOf(walkingFromAddress, bookmarks);
  const to = addressLabelOf(walkingToAddress, bookmarks);
  // The input is in metres. Just the value 'imperial' switches to feet; another unit setting stays
  // metric.
  const distance = convertUnitsWithSuffix(walkingDistance, 'm', unit === 'imperial' ? 'ft' : 'm');
  return (
    <View style={styles.event}>
      {from ? <Text style={styles.address}>{from}</Text> : null}
      {timeMessage ? <Text style={styles.time}>{timeMessage}</Text> : null}
      <Text style={styles.walk}>
        {t('common:shortWalkToDestination', {duration: walkingDuration, distance})}
      </Text>
      {to ? <Text style={styles.address}>{to}</Text> : null}
      {fixedMessage ? <Text style={styles.pending}>{fixedMessage}</Text> : null}
    </View>
  );
}

/**
 * Used for an end without a walk. A missing address or message leaves its line out, so with none
 * of them the padded box stays empty.
 */
export function JourneyNoWalkEvent({
  busAddress,
  timeMessage,
  fixedMessage,
}: Messages & {busAddress?: LegAddress}) {
  const bookmarks = useAppSelector(selectBookmarks);
  return (
    <View style={styles.event}>
      {busAddress ? <Text style={styles.address}>{addressLabelOf(busAddress, bookmarks)}</Text> : null}
      {timeMessage ? <Text style={styles.time}>{timeMessage}</Text> : null}
      {fixedMessage ? <Text style={styles.pending}>{fixedMessage}</Text> : null}
    </View>
  );
}

/** The two ends of an on-demand journey: where the passenger is picked up and dropped off, with any walk. */
export function JourneyDetails({
  journey,
  ridePointType,
  rideStatus,
  lockedInTime,
}: {
  journey?: Journey;
  ridePointType?: string;
  rideStatus: string;
  /** null when the lock-in minutes are unknown: no pending notice then */
  lockedInTime: number | null;
}) {
  const {t} = useTranslation();
  const {styles: themed} = useTheme().theme;
  // Both ends are derived in this one call, so their addresses, walks and messages belong to the
  // same journey and status.
  const data = bookingPointsOf(journey, lockedInTime, rideStatus, ridePointType);
  // Rounds up to whole metres before the unit conversion: 320.4 becomes 321, and a missing
  // distance counts as 0.
  const metres = (walk: {walkingDistance?: number}) => Math.ceil(walk.walkingDistance ?? 0);
  // The duration is in seconds here and rounds up: 60 gives 1 minute, 61 gives 2, null or missing
  // gives 0. walkTexts in tripDetailsRules takes milliseconds and rounds to the nearest minute, so
  // the two are not interchangeable.
  const minutes = (walk: {walkingDuration?: number | null}) => Math.ceil((walk.walkingDuration ?? 0) / 60);
  // The theme's light button text goes to the pick-up chip alone; the drop-off chip keeps the
  // default chip text colour.
  const chip = (end: 'pickUp' | 'dropOff') => (
    <ChipView
      styleContainer={tripEndChipStyle(themed, end)}
      textValue={t(end === 'pickUp' ? 'common:pickUp' : 'common:dropOff')}
      styleText={end === 'pickUp' ? themed.buttonTextLight : undefined}
    />
  );
  // Before the ride the passenger walks towards the vehicle, so the walk's own address is the
  // start and the pick-up address the end. The ?? undefined turns a null address into the
  // undefined that the optional prop accepts.
  const pickUp = data.toPickUpWalk ? (
    <JourneyWalkingEvent
      walkingFromAddress={data.toPickUpWalk.walkingAddress}
      walkingToAddress={data.pickUpAddress ?? undefined}
      walkingDistance={metres(data.toPickUpWalk)}
      walkingDuration={minutes(data.toPickUpWalk)}
      timeMessage={data.pickUpTimeMessage}
      fixedMessage={data.fixedPickUpMessage}
    />
  ) : (
    <JourneyNoWalkEvent
      busAddress={data.pickUpAddress ?? undefined}
      timeMessage={data.pickUpTimeMessage}
      fixedMessage={data.fixedPickUpMessage}
    />
  );
  // After the ride the direction is reversed: the walk starts at the drop-off address and ends at
  // the walk's own address.
  const dropOff = data.fromDropOffWalk ? (
    <JourneyWalkingEvent
      walkingFromAddress={data.dropOffAddress ?? undefined}
      walkingToAddress={data.fromDropOffWalk.walkingAddress}
      walkingDistance={metres(data.fromDropOffWalk)}
      walkingDuration={minutes(data.fromDropOffWalk)}
      timeMessage={data.dropOffTimeMessage}
      fixedMessage={data.fixedDropOffMessage}
    />
  ) : (
    <JourneyNoWalkEvent
      busAddress={data.dropOffAddress ?? undefined}
      timeMessage={data.dropOffTimeMessage}
      fixedMessage={data.fixedDropOffMessage}
    />
  );
  return (
    <View testID={tID('journeyDetails')}>
      <View style={styles.row}>
        <View style={styles.left}>{chip('pickUp')}</View>
        <View style={styles.right}>{pickUp}</View>
      </View>
      <Divider marginTop={0} marginBottom={0} />
      <View style={styles.row}>
        <View style={styles.left}>{chip('dropOff')}</View>
        <View style={styles.right}>{dropOff}</View>
      </View>
    </View>
  );
}

/**
 * The flex values 1 and 3 give the chip a quarter of the row and the texts three quarters, so both
 * rows line up without fixed widths.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
  left: {flex: 1},
  right: {flex: 3},
  chip: {borderRadius: 25, marginTop: 15, marginLeft: 20, paddingVertical: 4},
  chipText: {color: COLORS.White, textAlign: 'center', fontSize: 14},
  event: {padding: 15},
  address: {fontSize: 16},
  time: {fontSize: 16, fontWeight: 'bold'},
  walk: {fontSize: 14, fontWeight: '500', color: COLORS.GreyDarken3},
  pending: {fontSize: 12, color: COLORS.GreyDarken1},
});
