/*
 * Lists passengers of a stop with their seats, trip details, onboard payment, needs and notes. The
 * list component reads the provider and the network's feature flags, finds each passenger's trip
 * among the stop's activities, and gives the item component plain props and handlers. The item
 * decides which boxes appear. A press on one that opens a dialog comes back to the list, which
 * builds the content and hands it to the provider to present.
 */
import React, {useMemo, type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {areFeaturesEnabled} from '@config/network/networkFeatureFlags';
import {COLORS} from '@core/constants';
import {useAppSelector} from '@core/store/hooks';
import {PrivateImage} from '@ui/images/PrivateImage';
import {UserAvatar} from '@ui/images/UserAvatar';
import {InfoBox} from '@ui/messages/InfoBox';
import {useFeatureSlot} from '@ui/slots/featureSlots';
import type {ScheduleStop, StopPassenger} from '../types';
import {
  CompanionListSeatCountMemoOnCounts,
  seatCountsOf,
  ServicePassengerTripDistance,
  ServicePassengerZones,
} from '@driver/runner/PassengerDetails';
import {useServiceProvider} from './ServiceProvider';

/** "Name + 1 other", "Name + 2 others": the words are not translated. */
export const seatLabel = (name: string, seatCount: number) =>
  seatCount > 1 ? `${name} + ${seatCount - 1} other${seatCount > 2 ? 's' : ''}` : name;

/** The passenger's name, and how many travel with them. */
export function PassengerSeatLabel({
  passengerFullName,
  seatCount,
}: {
  passengerFullName?: string | null;
  /**
   * Includes the named passenger's own seat, hence the minus one in the label: 3 seats read as two
   * others, while 1 or 0 leave the bare name.
   */
  seatCount: number;
}) {
  // A missing name becomes an empty string, so the words "null" or "undefined" cannot end up in
  // the label.
  return <Text style={styles.name}>{seatLabel(passengerFullName ?? '', seatCount)}</Text>;
}

/**
 * Takes the picture of the first seat that has one, so further pictures are not shown. Null means
 * no seat has any, and the dialog then shows its placeholder.
 */
const concessionImageOf = (passenger: StopPassenger) =>
  passenger.seats.find(seat => seat.concession?.image)?.concession?.image ?? null;
/**
 * Tests the concession's type and not its image, so a concession without a picture still gets its
 * box and the dialog can say that the picture is missing.
 */
const hasConcession = (passenger: StopPassenger) =>
  passenger.seats.some(seat => Boolean(seat.concession?.type));

/**
 * Derived from the stop's activities so that it follows their type, with the null and undefined
 * that an activity may carry taken off.
 */
type Trip = NonNullable<ScheduleStop['activities'][number]['trip']>;

type ItemProps = {
  passenger: StopPassenger;
  /** the passenger's trip, for its zones and distance where the network shows them */
  trip?: Trip;
  showZones?: boolean;
  showDistance?: boolean;
  onPressAvatar: () => void;
  onPressAccessibility: () => void;
  /**
   * Absent when no seat has a concession, and that absence is what hides the box.
   */
  onPressConcession?: () => void;
};

/** One passenger: who, their seats, what they pay on board and what they need. */
export function ServicePassengerListItemAlt({
  passenger,
  trip,
  showZones = false,
  showDistance = false,
  onPressAvatar,
  onPressAccessibility,
  onPressConcession,
}: ItemProps) {
  const {t} = useTranslation();
  const {formatAmount} = useFeatureSlot('UtilsPayment');
  // The payment box depends on the object being there and not on its amount, so an amount of 0 is
  // shown too. A null currency is turned into undefined for the formatter.
  const {seats, onboardPayment} = passenger;
  // A wheelchair outranks the general requirement: with both set only the wheelchair box appears,
  // and the dialog behind it gives both texts.
  const needs = passenger.passengerAccessibilityRequirements;
  // Kept while the seats array is the same object, so the companion list receives an unchanged
  // reference.
  const seatCounts = useMemo(() => seatCountsOf(seats), [seats]);
  // Zones are drawn only when both ends have a name; a trip with one named end shows neither.
  const zones = trip?.zones;
  return (
    <View style={styles.item} testID={`passengerAlt-${passenger.activityId}`}>
      <View style={styles.main}>
        <UserAvatar
          avatar={passenger.passengerProfileImage ?? undefined}
          userFullName={passenger.rideOwnerFullName ?? ''}
          onPress={onPressAvatar}
        />
        <View style={styles.details}>
          <PassengerSeatLabel passengerFullName={passenger.passengerFullName} seatCount={seats.length} />
          {passenger.isSharedProfile ? (
            <Text>{`${t('common:bookedBy')} ${passenger.rideOwnerFullName ?? ''}`}</Text>
          ) : null}
          {showZones && zones?.from?.name && zones?.to?.name ? (
            <ServicePassengerZones from={zones.from} to={zones.to} />
          ) : null}
          {showDistance ? (
            <ServicePassengerTripDistance
              value={trip?.distance?.value}
              measurementUnit={trip?.distance?.measurementUnit}
              hideIfZero
            />
          ) : null}
          <CompanionListSeatCountMemoOnCounts seatCounts={seatCounts} showPassengerCount={seats.length > 1} />
          <View style={styles.boxes}>
            {onboardPayment ? (
              <InfoBox
                icon="bus"
                label={formatAmount(onboardPayment.amount, onboardPayment.currency ?? undefined)}
              />
            ) : null}
            {needs?.wheelchair ? (
              <InfoBox
                testID={`wheelchair-${passenger.activityId}`}
                icon="wheelchair"
                type="warning"
                label={t('common:view')}
                onPress={onPressAccessibility}
              />
            ) : needs?.accessibilityRequirement ? (
              <InfoBox
                testID={`accessibility-${passenger.activityId}`}
                icon="universal-access"
                type="warning"
                label={t('common:view')}
                onPress={onPressAccessibility}
              />
            ) : null}
            {onPressConcession ? (
              <InfoBox
                testID={`concession-${passenger.activityId}`}
                icon="id-card"
                label={t('common:view')}
                onPress={onPressConcession}
              />
            ) : null}
          </View>
        </View>
      </View>
      {(passenger.passengerNotes ?? []).map((note, index) => (
        <InfoBox key={index} type="grey" noWrap label={note.content} style={styles.note} />
      ))}
    </View>
  );
}

type ListProps = {
  list: StopPassenger[];
  /**
   * Used here only to look up trips; without it the passengers are still listed, but with no trip
   * data.
   */
  stop?: ScheduleStop;
  mode: 'next_stop';
  header?: ReactNode;
  footer?: ReactNode;
  showEmpty?: boolean;
};

/** A stop's passengers of one kind, each with the runner's dialogs for their needs and concession. */
export function ServicePassengerListAlt({list, stop, header, footer, showEmpty = false}: ListProps) {
  const {t} = useTranslation();
  const provider = useServiceProvider();
  const network = useAppSelector(state => state.network ?? null);
  // Both flags are read once for the whole list, so all items agree on what to show.
  const showZones = areFeaturesEnabled(network, ['driver_zone_to_zone_name']);
  const showDistance = areFeaturesEnabled(network, ['show_driver_trip_distance']);
  // Has to stay below the hooks, which React needs in the same order on each render. An empty list
  // hides the header and footer as well, unless showEmpty is set.
  if (!list.length && !showEmpty) return null;
  // Matches the passenger to an activity by activityId. No stop, no match and a null trip all come
  // out as undefined, which the item's optional prop accepts.
  const tripOf = (passenger: StopPassenger) =>
    stop?.activities.find(activity => activity.id === passenger.activityId)?.trip ?? undefined;

  const accessibility = (passenger: StopPassenger) => {
    const needs = passenger.passengerAccessibilityRequirements;
    // With the text "Needs a ramp" and a wheelchair, the message is that text, a blank line and
    // the translated wheelchair sentence; without a wheelchair it is the text alone.
    const text = needs?.accessibilityRequirement ?? '';
    const message = needs?.wheelchair
      ? `${text}\n\n${t('common:willRequireSomeAssistanceBoardingWheelChair')}`
      : text;
    provider.presentAccessibilityRequirements({title: t('common:accessibilityRequirements'), message});
  };
  const concession = (passenger: StopPassenger) => {
    // Looked up when the box is pressed, so the list does not build the picture element for a
    // dialog that may not open.
    const image = concessionImageOf(passenger);
    provider.presentConcession({
      title: t('common:viewConcession'),
      message: t('common:ensureConcessionIsValid'),
      picture: image ? (
        <PrivateImage source={image} style={styles.concession} />
      ) : (
        <View style={styles.empty} testID="noConcessionImage">
          <Text style={styles.emptyTitle}>{t('common:noConcessionImageTitle')}</Text>
          <Text>{t('common:noConcessionImageMessage')}</Text>
        </View>
      ),
    });
  };

  // Items are keyed by tripId, which therefore has to be unique within one list, while the trip
  // lookup goes by activityId.
  return (
    <View style={styles.list}>
      {header}
      {list.map(passenger => (
        <ServicePassengerListItemAlt
          key={String(passenger.tripId)}
          passenger={passenger}
          trip={tripOf(passenger)}
          showZones={showZones}
          showDistance={showDistance}
          onPressAvatar={() => provider.onSelectPassenger(passenger)}
          onPressAccessibility={() => accessibility(passenger)}
          onPressConcession={hasConcession(passenger) ? () => concession(passenger) : undefined}
        />
      ))}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {gap: 16},
  item: {gap: 8},
  main: {flexDirection: 'row', gap: 12},
  details: {flex: 1, gap: 4},
  name: {fontWeight: '700', fontSize: 16, color: COLORS.GreyDarken3},
  boxes: {flexDirection: 'row', flexWrap: 'wrap', gap: 8},
  // a long note keeps to the item's width, on one line until pressed
  note: {maxWidth: '100%'},
  concession: {width: 300, height: 300},
  empty: {alignItems: 'center', padding: 20, gap: 6},
  emptyTitle: {fontWeight: '700'},
});
