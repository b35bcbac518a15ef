/*
 * Draws a stop's passengers as cards, with their booking details, fares and the buttons that
 * choose what happened to them. The choices belong to the parent: an action reports upwards, comes
 * back as a driver event, and the card matched by activityId then swaps its offers for the chosen
 * one. The card itself keeps just the open dialog and a local copy of who has paid, which it
 * changes alongside its reports to the parent. Without actions and a fare handler the same card is
 * for reading.
 */
import React, {useMemo, useState} from 'react';
import {StyleSheet, Switch, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {UserAvatar} from '@ui/images/UserAvatar';
import {SectionTitle} from '@ui/layout/SectionTitle';
import {InfoBox} from '@ui/messages/InfoBox';
import {useFeatureSlot} from '@ui/slots/featureSlots';
import {CardButtonList, type CardButtonListItemProps} from '../cards/CardButtonList';
import type {ProcessedStop, ScheduleStop, StopPassenger} from '../types';
import {
  CompanionListSeatCountMemoOnCounts,
  PassengerPaymentRow,
  SeatTypeIcon,
  ServicePassengerTripDistance,
  ServicePassengerZones,
  seatCountsOf,
} from './PassengerDetails';
import {PassengerDialogs, type PassengerDialog} from './PassengerDialogs';
import type {FarePaidChange, PassengerPaidStatus, StopEventChoice} from './stopChoices';

export type PassengerAction = {
  label: string;
  type: string;
  /**
   * The event type this action stands for; a driver event with the same eventType marks it as
   * chosen.
   */
  data: string;
  disabled: boolean;
  action: (
    tripId: StopPassenger['tripId'],
    activityId: StopPassenger['activityId'],
    eventType: string,
    seats: PassengerPaidStatus[],
  ) => void;
  /** a press on the chosen action */
  takeBack: (activityId: StopPassenger['activityId']) => void;
};

type ListProps = {
  /**
   * isCompact shrinks the avatar and leaves out the row of chips; notes and buttons stay.
   */
  list: Array<StopPassenger & {isCompact?: boolean}>;
  title?: string;
  actionList?: PassengerAction[];
  driverEvents?: StopEventChoice[];
  /**
   * Without it the fare section is not drawn.
   */
  toggleOnboardFarePaid?: (change: FarePaidChange) => void;
  onSelectPassenger: (passenger: StopPassenger) => void;
  /**
   * Searched by activityId for the trip's zones and distance and for a cancelled pick-up.
   */
  stop?: ScheduleStop | ProcessedStop;
  isIndividualPassengerFaresEnabled?: boolean;
  isDriverZoneToZoneNameEnabled?: boolean;
  isShowDriverTripDistanceEnabled?: boolean;
};

/** One group of a stop's passengers as cards. */
export function ServicePassengerList({list, title, driverEvents, ...card}: ListProps) {
  // An empty group disappears along with its title.
  if (!list.length) return null;
  // A choice is paired by activityId while the React key is the tripId, so the trips within one
  // list have to differ.
  return (
    <View>
      {title ? <SectionTitle>{title}</SectionTitle> : null}
      {list.map(passenger => (
        <ServicePassengerListItem
          key={String(passenger.tripId)}
          passenger={passenger}
          driverEvent={driverEvents?.find(choice => choice.activityId === passenger.activityId)}
          {...card}
        />
      ))}
    </View>
  );
}

/**
 * Payment is assumed until the driver says otherwise.
 */
const makeAllPassengersPaidStatus = (seats: StopPassenger['seats']): PassengerPaidStatus[] =>
  seats.map(seat => ({passengerId: seat.passengerId, isPaid: true}));

/** "Name + 1 other", "Name + 3 others": the words are not translated. */
export function nameLine(passenger: Pick<StopPassenger, 'passengerFullName' | 'seats'>) {
  // The named passenger takes one seat: 4 seats give 3 others, 1 seat gives 0 and the bare name,
  // and no seats give -1, which also reads as the bare name.
  const others = passenger.seats.length - 1;
  const name = passenger.passengerFullName ?? '';
  return others > 0 ? `${name} + ${others} ${others === 1 ? 'other' : 'others'}` : name;
}

type CardProps = Omit<ListProps, 'list' | 'title' | 'driverEvents'> & {
  passenger: StopPassenger & {isCompact?: boolean};
  driverEvent?: StopEventChoice;
};

function ServicePassengerListItem({
  passenger,
  driverEvent,
  actionList = [],
  toggleOnboardFarePaid,
  onSelectPassenger,
  stop,
  isIndividualPassengerFaresEnabled,
  isDriverZoneToZoneNameEnabled,
  isShowDriverTripDistanceEnabled,
}: CardProps) {
  const {t} = useTranslation();
  const {formatAmount} = useFeatureSlot('UtilsPayment');
  const {seats, onboardPayment, tripId, activityId} = passenger;
  // a choice given back after a refusal brings its seats' fares with it
  const [paid, setPaid] = useState(() => driverEvent?.passengers ?? makeAllPassengersPaidStatus(seats));
  const [dialog, setDialog] = useState<PassengerDialog>(null);
  // undefined without a stop or a matching activity; zones, distance and the cancelled mark are
  // then left out.
  const stopActivity = stop?.activities.find(activity => activity.id === activityId);
  const trip = stopActivity?.trip;
  // a rider whose booking was cancelled says so on their own card, wherever the list stands
  const cancelled = stopActivity?.activityType === 'cancelledPickUp';
  const zones = trip?.zones;
  // This one list feeds both the chip and the dialogs, so a seat without a concession type appears
  // in neither.
  const concessionSeats = useMemo(() => seats.filter(seat => Boolean(seat.concession?.type)), [seats]);
  const seatCounts = useMemo(() => seatCountsOf(seats), [seats]);
  const requirements = passenger.passengerAccessibilityRequirements;
  // A wheelchair takes precedence over a written requirement, and a requirement of just spaces
  // counts as none.
  const accessibilityIcon = requirements?.wheelchair
    ? 'accessible-icon'
    : requirements?.accessibilityRequirement?.trim()
      ? 'universal-access'
      : null;
  // The length test catches a seats list that no longer matches the local copy, which is seeded
  // once at mount: 3 seats against 2 paid entries do not read as everyone.
  const everyonePaid = paid.length === seats.length && paid.every(seat => seat.isPaid);
  const several = seats.length > 1;
  // The wording for everyone needs both the feature and more than one seat.
  const fareLabel =
    isIndividualPassengerFaresEnabled && several
      ? t('containers:booking.everyoneHasPaid')
      : t('containers:booking.farePaid');

  // Before a choice, each action gives a button; after it, the list narrows to the chosen one,
  // which now serves to take the choice back.
  const buttons: CardButtonListItemProps<string>[] = actionList.flatMap(action => {
    if (!driverEvent)
      return [
        {
          ...action,
          testID: `passenger-${activityId}-${action.data}`,
          // Runs the parent's action with all seats paid and resets the local copy to match, so a
          // choice made again after a take-back does not keep earlier ticks.
          action: () => {
            action.action(tripId, activityId, action.data, makeAllPassengersPaidStatus(seats));
            setPaid(makeAllPassengersPaidStatus(seats));
          },
        },
      ];
    // An empty array makes flatMap drop the actions that were not chosen.
    if (driverEvent.eventType !== action.data) return [];
    const label =
      action.data === 'dropped_off'
        ? t('common:droppedOff')
        : action.data === 'picked_up'
          ? t('common:pickedUp')
          : action.label;
    // The spread comes first so that label, disabled and action replace the offer's own; left in
    // place, the original action would choose again instead of taking back. A locked event
    // disables the button.
    return [
      {
        ...action,
        label,
        testID: `passenger-${activityId}-${action.data}`,
        disabled: Boolean(driverEvent.isLocked),
        icon: action.data === 'dropped_off' ? 'check' : 'chevron-left',
        action: () => action.takeBack(activityId),
      },
    ];
  });

  // Built from seats rather than from the old copy, so the entries cover the current seats. The
  // parent gets one change naming all the passengers.
  const setAll = (isPaid: boolean) => {
    setPaid(seats.map(seat => ({passengerId: seat.passengerId, isPaid})));
    toggleOnboardFarePaid?.({activityId, isPaid, passengerIds: seats.map(seat => seat.passengerId)});
  };
  // Flips one seat and reports that one alone: with seats 1 and 2 paid, pressing 2 leaves 1 paid
  // and sends isPaid false for 2.
  const toggleSeat = (passengerId: PassengerPaidStatus['passengerId']) => {
    const isPaid = !paid.find(seat => seat.passengerId === passengerId)?.isPaid;
    setPaid(paid.map(seat => (seat.passengerId === passengerId ? {...seat, isPaid} : seat)));
    toggleOnboardFarePaid?.({activityId, isPaid, passengerIds: [passengerId]});
  };
  // Fares can be settled once the passenger is marked as picked up; a dropped_off event, a missing
  // payment or no handler hides the section.
  const showFare = Boolean(onboardPayment && driverEvent?.eventType === 'picked_up' && toggleOnboardFarePaid);

  // Seat rows appear when individual fares are on, there are several seats and someone has not
  // paid. Turning the switch off therefore opens them with all seats unpaid, and ticking the last
  // one closes them again.
  return (
    <View style={styles.card} testID={`passengerCard-${activityId}`}>
      <View style={styles.main}>
        <UserAvatar
          avatar={passenger.passengerProfileImage ?? undefined}
          userFullName={passenger.rideOwnerFullName ?? ''}
          size={passenger.isCompact ? 40 : undefined}
          onPress={() => onSelectPassenger(passenger)}
        />
        <View style={styles.details}>
          <Text style={styles.name}>{nameLine(passenger)}</Text>
          {cancelled ? (
            <InfoBox
              icon="times-circle"
              type="danger"
              label={t('common:cancelled')}
              testID={`cancelled-${activityId}`}
              style={styles.cancelled}
            />
          ) : null}
          {passenger.isSharedProfile ? (
            <Text>{`${t('common:bookedBy')} ${passenger.rideOwnerFullName ?? ''}`}</Text>
          ) : null}
          <View style={styles.gap} />
          {isDriverZoneToZoneNameEnabled && zones?.from?.name && zones?.to?.name ? (
            <View style={styles.zones}>
              <ServicePassengerZones from={zones.from} to={zones.to} />
            </View>
          ) : null}
          {isShowDriverTripDistanceEnabled ? (
            <ServicePassengerTripDistance
              value={trip?.distance?.value}
              measurementUnit={trip?.distance?.measurementUnit}
              hideIfZero
            />
          ) : null}
          <CompanionListSeatCountMemoOnCounts seatCounts={seatCounts} />
        </View>
      </View>
      {!passenger.isCompact && (onboardPayment || accessibilityIcon || concessionSeats.length) ? (
        <View style={styles.chips}>
          {onboardPayment ? (
            <InfoBox
              icon="bus"
              type="normal"
              label={formatAmount(onboardPayment.amount, onboardPayment.currency ?? undefined)}
            />
          ) : null}
          {accessibilityIcon ? (
            <InfoBox
              icon={accessibilityIcon}
              type="warning"
              label={t('common:view')}
              testID={`accessibility-${activityId}`}
              onPress={() => setDialog('accessibility')}
            />
          ) : null}
          {concessionSeats.length ? (
            <InfoBox
              icon="id-card"
              type="warning"
              label={t('common:view')}
              testID={`concessions-${activityId}`}
              onPress={() => setDialog('concessions')}
            />
          ) : null}
        </View>
      ) : null}
      {(passenger.passengerNotes ?? []).map((note, index) => (
        <InfoBox key={index} icon="file" type="grey" label={note.content} noWrap style={styles.note} />
      ))}
      <PassengerDialogs
        open={dialog}
        onOpen={setDialog}
        requirements={requirements}
        concessionSeats={concessionSeats}
      />
      {showFare ? (
        <View>
          <View style={styles.fareRow}>
            <Text>{fareLabel}</Text>
            <Switch
              testID={`farePaid-${activityId}`}
              accessibilityLabel={fareLabel}
              value={everyonePaid}
              disabled={Boolean(driverEvent?.isLocked)}
              onValueChange={setAll}
            />
          </View>
          {isIndividualPassengerFaresEnabled && several && !everyonePaid
            ? seats.map(seat => (
                <View key={String(seat.passengerId)} style={styles.seatRow}>
                  <PassengerPaymentRow
                    testID={`seatPaid-${seat.passengerId}`}
                    price={formatAmount(seat.fare, onboardPayment?.currency ?? undefined)}
                    name={seat.name ?? ''}
                    icon={<SeatTypeIcon seatType={seat.seatType} />}
                    concession={seat.concession?.name || t('containers:booking.noConcession')}
                    checked={Boolean(paid.find(entry => entry.passengerId === seat.passengerId)?.isPaid)}
                    onPress={() => toggleSeat(seat.passengerId)}
                  />
                </View>
              ))
            : null}
        </View>
      ) : null}
      {buttons.length ? <CardButtonList list={buttons as CardButtonListItemProps[]} /> : null}
    </View>
  );
}

/**
 * details takes the width the avatar leaves, so a long name wraps inside the card.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: COLORS.White, borderRadius: 8, padding: 12, marginBottom: 10},
  main: {flexDirection: 'row', alignItems: 'center'},
  details: {flex: 1, marginLeft: 10},
  name: {fontWeight: 'bold'},
  cancelled: {alignSelf: 'flex-start', marginTop: 4},
  chips: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 6},
  gap: {height: 4},
  zones: {marginBottom: 4},
  // a long note keeps to the card's width, on one line until pressed
  note: {marginTop: 6, maxWidth: '100%'},
  fareRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8},
  seatRow: {marginHorizontal: 12},
});
