import React, {useState} from 'react';
import {Pressable, StyleSheet, Switch, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@app/constants';
import {Checkbox} from '@ui/buttons/Checkbox';
import {UserAvatar} from '@ui/images/UserAvatar';
import {SectionTitle} from '@ui/layout/SectionTitle';
import {InfoBox} from '@ui/messages/InfoBox';
import {useFeatureSlot} from '@ui/slots/featureSlots';
import {CardButtonList, type CardButtonListItemProps} from '../cards/CardButtonList';
import type {StopPassenger} from '../types';
import type {FarePaidChange, PassengerPaidStatus, StopEventChoice} from './stopChoices';

export type PassengerAction = {
  label: string;
  type: string;
  data: string;
  disabled: boolean;
  action: (
    tripId: StopPassenger['tripId'],
    activityId: StopPassenger['activityId'],
    eventType: string,
    seats: PassengerPaidStatus[],
  ) => void;
};

type ListProps = {
  list: Array<StopPassenger & {isCompact?: boolean}>;
  title?: string;
  actionList?: PassengerAction[];
  driverEvents?: StopEventChoice[];
  toggleOnboardFarePaid?: (change: FarePaidChange) => void;
  onSelectPassenger: (passenger: StopPassenger) => void;
  isIndividualPassengerFaresEnabled?: boolean;
};

/** One group of a stop's passengers as cards. */
export function ServicePassengerList({list, title, driverEvents, ...card}: ListProps) {
  if (!list.length) return null;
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

const allPaid = (seats: StopPassenger['seats']): PassengerPaidStatus[] =>
  seats.map(seat => ({passengerId: seat.passengerId, isPaid: true}));

/** "Name + 1 other", "Name + 3 others": the words are not translated. */
export function nameLine(passenger: Pick<StopPassenger, 'passengerFullName' | 'seats'>) {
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
  isIndividualPassengerFaresEnabled,
}: CardProps) {
  const {t} = useTranslation();
  const {formatAmount} = useFeatureSlot('UtilsPayment');
  const {seats, onboardPayment, tripId, activityId} = passenger;
  const [paid, setPaid] = useState(() => allPaid(seats));
  const everyonePaid = paid.length === seats.length && paid.every(seat => seat.isPaid);
  const several = seats.length > 1;

  const buttons: CardButtonListItemProps<string>[] = actionList.flatMap(action => {
    if (!driverEvent)
      return [
        {
          ...action,
          testID: `passenger-${activityId}-${action.data}`,
          action: () => {
            action.action(tripId, activityId, action.data, allPaid(seats));
            setPaid(allPaid(seats));
          },
        },
      ];
    if (driverEvent.eventType !== action.data) return [];
    const label =
      action.data === 'dropped_off'
        ? t('common:droppedOff')
        : action.data === 'picked_up'
          ? t('common:pickedUp')
          : action.label;
    return [
      {
        ...action,
        label,
        testID: `passenger-${activityId}-${action.data}`,
        disabled: Boolean(driverEvent.isLocked),
        icon: action.data === 'dropped_off' ? 'check' : 'chevron-left',
        action: () => action.action(tripId, activityId, action.data, allPaid(seats)),
      },
    ];
  });

  const setAll = (isPaid: boolean) => {
    setPaid(seats.map(seat => ({passengerId: seat.passengerId, isPaid})));
    toggleOnboardFarePaid?.({activityId, isPaid, passengerIds: seats.map(seat => seat.passengerId)});
  };
  const toggleSeat = (passengerId: PassengerPaidStatus['passengerId']) => {
    const isPaid = !paid.find(seat => seat.passengerId === passengerId)?.isPaid;
    setPaid(paid.map(seat => (seat.passengerId === passengerId ? {...seat, isPaid} : seat)));
    toggleOnboardFarePaid?.({activityId, isPaid, passengerIds: [passengerId]});
  };
  const showFare = Boolean(onboardPayment && driverEvent?.eventType === 'picked_up' && toggleOnboardFarePaid);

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
          {passenger.isSharedProfile ? (
            <Text>{`${t('common:bookedBy')} ${passenger.rideOwnerFullName ?? ''}`}</Text>
          ) : null}
        </View>
      </View>
      {!passenger.isCompact && onboardPayment ? (
        <View style={styles.chips}>
          <InfoBox
            icon="bus"
            type="normal"
            label={formatAmount(onboardPayment.amount, onboardPayment.currency ?? undefined)}
          />
        </View>
      ) : null}
      {(passenger.passengerNotes ?? []).map((note, index) => (
        <Text key={index} style={styles.note} numberOfLines={1}>
          {note.content}
        </Text>
      ))}
      {showFare ? (
        <View>
          <View style={styles.fareRow}>
            <Text>
              {isIndividualPassengerFaresEnabled && several
                ? t('containers:booking.everyoneHasPaid')
                : t('containers:booking.farePaid')}
            </Text>
            <Switch
              testID={`farePaid-${activityId}`}
              value={everyonePaid}
              disabled={Boolean(driverEvent?.isLocked)}
              onValueChange={setAll}
            />
          </View>
          {isIndividualPassengerFaresEnabled && several && !everyonePaid
            ? seats.map(seat => (
                <Pressable
                  key={String(seat.passengerId)}
                  testID={`seatPaid-${seat.passengerId}`}
                  style={styles.seatRow}
                  onPress={() => toggleSeat(seat.passengerId)}>
                  <View style={styles.details}>
                    <Text numberOfLines={1}>
                      {`${formatAmount(seat.fare, onboardPayment?.currency ?? undefined)}  ${seat.name ?? ''}`}
                    </Text>
                    <Text style={styles.concession}>
                      {seat.concession?.name || t('containers:booking.noConcession')}
                    </Text>
                  </View>
                  <Checkbox
                    value={Boolean(paid.find(entry => entry.passengerId === seat.passengerId)?.isPaid)}
                    onToggle={() => toggleSeat(seat.passengerId)}
                  />
                </Pressable>
              ))
            : null}
        </View>
      ) : null}
      {buttons.length ? <CardButtonList list={buttons as CardButtonListItemProps[]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {backgroundColor: COLORS.White, borderRadius: 8, padding: 12, marginBottom: 10},
  main: {flexDirection: 'row', alignItems: 'center'},
  details: {flex: 1, marginLeft: 10},
  name: {fontWeight: 'bold'},
  chips: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 8},
  note: {color: COLORS.GreyDarken3, marginTop: 4},
  fareRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8},
  seatRow: {flexDirection: 'row', alignItems: 'center', marginHorizontal: 12},
  concession: {fontSize: 12, color: COLORS.GreyDarken3},
});
