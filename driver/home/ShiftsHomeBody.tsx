/*
 * Shows the chosen day's shifts as cards and turns presses into the callbacks its parent supplies,
 * so that one body serves different kinds of shift. For each card the rules module works out from
 * the shift, the begin limit and a ticking clock which buttons to offer and what a press does.
 * Beginning passes through a confirmation held in local state, whereas resuming and giving back
 * call the parent at once. The body fetches nothing itself: new data arrives through the byDay
 * prop.
 */
import React, {useEffect, useState} from 'react';
import {FlatList, RefreshControl, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {useAppSelector} from '@core/store/hooks';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {InlineLoader} from '@ui/frame/InlineLoader';
import {EmptyComponentMessage} from '@ui/messages/EmptyComponentMessage';
import {Modal} from '@ui/modal/Modal';
import {tID} from '@ui/tID';
import {HorizontalCalendar} from '../cards/HorizontalCalendar';
import {ServiceCard} from '../cards/ServiceCard';
import {selectNetworkZone} from '../networkDays';
import {dayKey, type DayDictionary} from '../shiftDays';
import {canServiceBegin, hasServiceBegun, serviceCardPlan, type CardAction} from './driverHomeRules';

/**
 * A card may lag behind the real time by up to this long, so Begin can turn active some seconds
 * after its window opens.
 */
const CLOCK_MS = 15000;

/**
 * The least a shift must have to be shown here. Richer types fit as they are, and the callbacks
 * get the parent's own type back through the type parameter.
 */
export type HomeShift = {
  id: string | number;
  departureTime: string;
  arrivalTime: string;
  departure?: {label?: string | null} | null;
  arrival?: {label?: string | null} | null;
  vehicle?: {displayName?: string | null} | null;
  shiftType?: string | null;
  /**
   * One entry is enough for the shift to count as begun; null, absent and empty all mean not
   * begun.
   */
  driverEvents?: unknown[] | null;
};

type Props<Shift extends HomeShift> = {
  byDay: DayDictionary<Shift>;
  /** the list's own indicator; timer refreshes pass false */
  refreshing: boolean;
  /** no read of the list has answered yet: a spinner stands where the empty day would */
  firstReadPending: boolean;
  onRefresh: () => void;
  selfAssignment: boolean;
  /**
   * Minutes before departure from which a shift may begin; null lifts the limit, whereas 0 would
   * open the window only after the departure time.
   */
  beginLimitMinutes: number | null;
  /**
   * Supplied by the parent because kinds of shift end by different rules. The time is passed in so
   * that finishing and the begin window are judged at the same moment.
   */
  isFinished: (shift: Shift, now: number) => boolean;
  openRunner: (shift: Shift) => void;
  giveBack: (shift: Shift) => void;
  openAvailableShifts: () => void;
};

/** The driver's day strip over the day's shift cards, with the begin confirmation and the assign bar. */
export function ShiftsHomeBody<Shift extends HomeShift>({
  byDay,
  refreshing,
  firstReadPending,
  onRefresh,
  selfAssignment,
  beginLimitMinutes,
  isFinished,
  openRunner,
  giveBack,
  openAvailableShifts,
}: Props<Shift>) {
  const {t} = useTranslation();
  const [selectedDay, setSelectedDay] = useState(() => new Date());
  // Holds the shift being asked about, and null keeps the dialog closed, so the dialog cannot be
  // open without a shift to begin.
  const [confirming, setConfirming] = useState<Shift | null>(null);
  // the cards' begin windows and finished states follow the clock
  const [now, setNow] = useState(Date.now);
  // Setting the state renders the cards again even when no new data arrives. The cleanup stops the
  // timer on unmount.
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), CLOCK_MS);
    return () => clearInterval(timer);
  }, []);
  const zone = useAppSelector(selectNetworkZone);
  // The key is built in the network's zone, so a shift near midnight is listed under the network's
  // day and not the device's. A day without an entry gives an empty list.
  const shifts = byDay[dayKey(selectedDay, zone)]?.[0]?.data ?? [];

  const decline = (shift: Shift) => {
    // the shift goes back at once; the analytics event is not waited for
    logEventWrapper('home', 'userPress', {pressedObjectName: 'declineShift', pressedObjectType: 'button'});
    giveBack(shift);
  };

  // one shift's card with its actions (generateServiceCard)
  const renderCard = (shift: Shift) => {
    // With a limit of 60 and a departure at 10:00, this turns true just after 09:00 and false
    // again at the arrival time. A begun shift gives false at any time.
    const canBegin = canServiceBegin(shift, beginLimitMinutes, now);
    const plan = serviceCardPlan({
      begun: hasServiceBegun(shift),
      finished: isFinished(shift, now),
      canBegin,
      selfAssignment,
    });
    // Typed as a full record over CardAction, so a new kind of action does not compile until it
    // has a handler here.
    const run: Record<CardAction, () => void> = {
      unassign: () => decline(shift),
      resume: () => openRunner(shift),
      begin: () => setConfirming(shift),
    };
    // Pressing the card does the same as its main button: it opens the runner for a begun shift
    // and asks first for one ready to begin. When the plan has no press, the card is disabled.
    return (
      <ServiceCard
        testID={`assignedShift-${shift.id}`}
        departureTime={shift.departureTime}
        arrivalTime={shift.arrivalTime}
        departure={shift.departure}
        arrival={shift.arrival}
        vehicle={shift.vehicle}
        shiftType={shift.shiftType}
        currentDate={selectedDay}
        disabled={plan.press === null}
        onPress={
          plan.press === 'open'
            ? () => openRunner(shift)
            : plan.press === 'confirm'
              ? () => setConfirming(shift)
              : undefined
        }
        actions={plan.actions.map(action => ({
          label: t(action.label),
          type: action.type,
          disabled: action.disabled,
          action: run[action.kind],
          testID: `${action.kind}Shift-${shift.id}`,
        }))}
      />
    );
  };

  // Used in two ways below: alone when self-assignment is off, and otherwise as the value filled
  // into the longer hint about assigning oneself.
  const expecting = t('ride:ifYouWereExpectingToSeeShifts');
  return (
    <View style={styles.body}>
      <HorizontalCalendar selectedDate={selectedDay} onDatePress={setSelectedDay} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={shifts}
        keyExtractor={shift => String(shift.id)}
        ItemSeparatorComponent={Gap}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        renderItem={({item}) => renderCard(item)}
        ListEmptyComponent={
          firstReadPending ? (
            <InlineLoader testID="driverHomeShiftsComing" style={styles.coming} />
          ) : (
            <EmptyComponentMessage
              title={t('ride:noAssignedShifts')}
              message={selfAssignment ? t('ride:tapPlusToAssignYourSelf', {message: expecting}) : expecting}
            />
          )
        }
      />
      {selfAssignment ? (
        <PrimaryActionButton
          testID="driverHome-assignService"
          text={t('ride:assignService')}
          onPress={openAvailableShifts}
        />
      ) : null}
      <Modal
        visible={confirming !== null}
        title={t('ride:readyToBegin')}
        message={t('ride:pleaseEnsureYouBeginYourServiceFromDesignedLocation')}
        closeAction={() => setConfirming(null)}
        onClose={() => setConfirming(null)}
        buttonList={[
          {label: t('ride:goBack'), action: () => setConfirming(null), testID: tID('btnGoBackBegin')},
          {
            label: t('ride:begin'),
            primary: true,
            testID: tID('btnBeginService'),
            // The dialog is cleared along with opening the runner, so it is not still standing
            // over the list when the driver comes back.
            action: () => {
              if (confirming) openRunner(confirming);
              setConfirming(null);
            },
          },
        ]}>
        <Text style={styles.question}>{t('ride:areYouReadyToBegin')}</Text>
      </Modal>
    </View>
  );
}

/**
 * Defined outside the body so that its identity stays the same. An inline component would be a new
 * type on each render, and each clock tick would remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  body: {flex: 1},
  list: {flex: 1},
  content: {padding: 15, flexGrow: 1},
  gap: {height: 12},
  coming: {marginTop: 40},
  question: {textAlign: 'center', marginVertical: 10},
});
