/*
 * Edits a draft of the departure, an optional return and the repeat days, and hands it to the
 * caller when Confirm passes its check. One wheel and one pair of arrive/leave tabs serve both
 * legs, and the tab state decides which leg they read and write. A turn of the wheel goes through
 * pickLegTime, while new rules for lead time or solutions go through reconcileLegs during render.
 * Errors that end up on either leg keep Confirm off.
 */
import React, {useMemo, useState} from 'react';
import {ScrollView, StyleSheet, Switch, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useAppSelector} from '@core/store/hooks';
import {getLocale} from '@core/utils/dateTimeHelpers';
import type {Solution} from '@core/utils/times';
import type {
  RideCreatorDateTime,
  RideCreatorLocation,
  TimeTypeValue,
} from '@booking/machine/rideCreatorTypes';
import {DateTimePicker} from '@platform/dateTimePicker';
import {localize} from '@platform/localize';
import {ButtonHeader} from '@ui/buttons/ButtonHeader';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {Icon} from '@ui/icons/Icon';
import {Tabs} from '@ui/tabs/Tabs';
import {tID} from '@ui/tID';
import {useTheme} from '@ui/theme/ThemeProvider';
import {OperatingDetails, RecurrenceDay, TimeRequirement, TimezoneInfoBox} from './timeParts';
import {
  DEFAULT_DATE_RIDE_RESTRICTION,
  bookingWindowEnd,
  getCeilingDate,
  getMinimumDate,
  isSameZoneDay,
  makeArrayOfDaysOfWeek,
  offsetsDiffer,
  openingLegs,
  pickLegTime,
  reconcileLegs,
  toggleRecurringDay,
  zoneOffsetAt,
  type PickerLegs,
} from './timeRules';

export type RideCreationDateTimePickerProps = {
  /**
   * Read for the first state alone: a later change of this prop does not reach the draft while the
   * picker stays mounted.
   */
  datetime: RideCreatorDateTime;
  /**
   * A new array counts as new rules and reconciles the legs again, even with equal contents, so
   * callers do well to keep it stable.
   */
  solutionDates: Solution[];
  departureLocation: RideCreatorLocation;
  arrivalLocation: RideCreatorLocation;
  isCarpool: boolean;
  setError: (text: string) => void;
  /**
   * Called after the order of the two legs has been checked; returnDateTime is undefined for a
   * one-way trip.
   */
  onConfirmDateTime: (value: {datetime: RideCreatorDateTime}) => void;
  onGoPreviousStage: () => void;
};

// the repeat days are options ticked several at once: React Native's own roles have no name for such a list
const REPEAT_DAYS_LIST = {role: 'listbox', 'aria-multiselectable': true} as object;
/** The departure and return times, leave-at or arrive-by, and repeat days, inside the booking window. */
export function RideCreationDateTimePicker({
  datetime,
  solutionDates,
  departureLocation,
  arrivalLocation,
  isCarpool,
  setError,
  onConfirmDateTime,
  onGoPreviousStage,
}: RideCreationDateTimePickerProps) {
  const {t, i18n} = useTranslation();
  const {colours} = useTheme().theme;
  // Turns a null offset into undefined. Without a zone the wheel gets no offset and the timezone
  // box stays away.
  const zone = useAppSelector(state => state.network?.timezoneOffset ?? undefined);
  const settings = useAppSelector(state => state.serviceSettings.network);
  // With ?? a configured 0 is kept; the default stands in just for null or undefined. The same
  // holds for the lead minutes below.
  const days = settings?.dateRideRestriction ?? DEFAULT_DATE_RIDE_RESTRICTION;
  const leadMinutes = settings?.dateRideRestrictionMin ?? 0;
  // The memo is needed for correctness, not just speed: the check below compares this object by
  // identity, and a fresh one on every pass would set state in render without end.
  const tools = useMemo(() => ({isCarpool, solutions: solutionDates}), [isCarpool, solutionDates]);
  // Runs at mount only. The stored times are reconciled before the first paint, so errors and a
  // moved departure show at once.
  const [legs, setLegs] = useState<PickerLegs>(() =>
    reconcileLegs(openingLegs(datetime, leadMinutes), leadMinutes, tools),
  );
  const [onReturnTab, setOnReturnTab] = useState(false);
  const [repeats, setRepeats] = useState(datetime.recurringDates.length > 0);
  const windowEnd = useMemo(() => bookingWindowEnd(days, zone), [days, zone]);

  // a new lead time moves a departure that it now makes too early
  const [reconciledFor, setReconciledFor] = useState({leadMinutes, tools});
  // Setting state during render makes React run this component again before it paints, so the old
  // legs never appear under the new rules. Storing the new pair is what ends the loop: going from
  // 30 to 60 minutes, the first pass stores 60 and reconciles, and the second finds them equal.
  if (reconciledFor.leadMinutes !== leadMinutes || reconciledFor.tools !== tools) {
    setReconciledFor({leadMinutes, tools});
    setLegs(reconcileLegs(legs, leadMinutes, tools));
  }

  // The tab flag alone is not enough: the leg must exist too, which is what lets the next line
  // assert it.
  const showingReturn = onReturnTab && !!legs.returnLeg;
  const shown = showingReturn ? legs.returnLeg! : legs.departure;
  // The days on offer follow the leg in view, so changing tabs can change the list, while the
  // chosen days are one list for both legs. A day is ticked by comparing days in the zone, not
  // strings, so a different clock time on the same day still matches.
  const offered = useMemo(
    () => makeArrayOfDaysOfWeek(shown.datetime, days, zone, solutionDates, isCarpool),
    [shown.datetime, days, zone, solutionDates, isCarpool],
  );
  // Counts the hidden tab's errors as well: a faulty return blocks Confirm while the departure is
  // in view, and the icon on its tab shows where to look.
  const errorCount = (legs.departure.errors?.length ?? 0) + (legs.returnLeg?.errors?.length ?? 0);

  // Writes to the leg in view. The updater form starts from the latest legs, so changes queued
  // close together do not overwrite one another.
  const onDateChange = (picked: Date) =>
    setLegs(current =>
      pickLegTime(current, showingReturn ? 'return' : 'departure', picked.toISOString(), leadMinutes, tools),
    );
  // Swaps the meaning of the time and leaves the time itself and its errors as they are. The &&
  // keeps a missing return missing instead of making a leg with nothing but a type.
  const onSelectTimeType = (timeType: TimeTypeValue) =>
    setLegs(current =>
      showingReturn
        ? {...current, returnLeg: current.returnLeg && {...current.returnLeg, timeType}}
        : {...current, departure: {...current.departure, timeType}},
    );
  // Off drops the leg and goes back to the departure tab, so a return added later does not open on
  // its own tab. On makes a fresh leave-at return from the departure's time passed through
  // getCeilingDate; the time of an earlier return is not remembered.
  const handleReturnTrip = (on: boolean) => {
    if (!on) {
      setOnReturnTab(false);
      setLegs(current => ({...current, returnLeg: undefined}));
      return;
    }
    setLegs(current =>
      reconcileLegs(
        {
          ...current,
          returnLeg: {timeType: 'leaveAt', errors: [], datetime: getCeilingDate(current.departure.datetime)},
        },
        leadMinutes,
        tools,
      ),
    );
  };
  // Clears the days in both directions: turned off, no hidden day can be confirmed, and turned on,
  // the list starts with nothing ticked.
  const handleToggleRepeatTrip = (on: boolean) => {
    setLegs(current => ({...current, recurringDates: []}));
    setRepeats(on);
  };
  const handleConfirmDateTime = () => {
    // Compares ISO strings as text, which gives the order in time as long as both are written in
    // the same UTC form: '2027-03-01T09:00:00.000Z' sorts before '2027-03-01T17:00:00.000Z'. Equal
    // times are refused too.
    if (legs.returnLeg && legs.returnLeg.datetime <= legs.departure.datetime) {
      setError(t('ride:returnTimeMustBeLaterThanDeparture'));
      return;
    }
    // Takes away the message of an earlier refused try before the value goes out.
    setError('');
    onConfirmDateTime({
      datetime: {
        recurringDates: legs.recurringDates,
        departureDateTime: legs.departure,
        returnDateTime: legs.returnLeg,
      },
    });
  };

  // The return runs the other way, so its pick-up is the arrival place and its drop-off the
  // departure place.
  const legFrom = showingReturn ? arrivalLocation : departureLocation;
  const legTo = showingReturn ? departureLocation : arrivalLocation;
  // Gives back a component, not an element, because the colours depend on isActive, which arrives
  // as a prop. It is a new function on each render, so a label must keep no state of its own.
  const tabLabel = (text: string, errors: string[] | undefined) =>
    function Label({isActive}: {isActive: boolean}) {
      return (
        <View style={styles.tabLabel}>
          <Text style={{color: isActive ? colours.White : colours.GreyDarken3}}>{text}</Text>
          {errors?.length ? (
            <Icon
              name="exclamation-circle"
              size={16}
              color={isActive ? colours.White : colours.RedDangerDark}
            />
          ) : null}
        </View>
      );
    };

  // The header and Confirm stand outside the scroll view and stay in reach while the repeat list
  // grows. The wheel's lower bound depends on the tab: the lead-time minimum for the departure,
  // the departure's own time through getCeilingDate for the return. The upper bound is the same
  // for both.
  return (
    <View style={styles.screen}>
      <ButtonHeader
        title={t('ride:dateAndTime')}
        buttonList={[
          {
            icon: 'arrow-left',
            action: onGoPreviousStage,
            accessibilityLabel: t('ride:goBack'),
            accessibilityHint: t('ride:goBackToSummaryView'),
            testID: 'btnPickerBack',
          },
        ]}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <OperatingDetails
          operatingDescription=""
          dateRideRestriction={days}
          dateRideRestrictionMin={leadMinutes}
        />
        <View style={styles.switchRow}>
          <Text style={styles.bold}>{t('ride:returnTripRequired')}</Text>
          <Switch
            value={!!legs.returnLeg}
            onValueChange={handleReturnTrip}
            accessibilityLabel={t('ride:returnTripRequired')}
            accessibilityHint={t('ride:tappingHereWillRevealTabsBelow')}
            testID={tID('switchReturnTripRequired')}
          />
        </View>
        {legs.returnLeg ? (
          <Tabs
            selectedTab={showingReturn ? 'return' : 'departure'}
            tabList={[
              {
                id: 'departure',
                label: tabLabel(t('ride:departure'), legs.departure.errors),
                action: () => setOnReturnTab(false),
                testID: 'tabDeparture',
                accessibilityLabel: t('ride:departure'),
                accessibilityHint: t('ride:setTripDateAndTime'),
              },
              {
                id: 'return',
                label: tabLabel(t('ride:return'), legs.returnLeg.errors),
                action: () => setOnReturnTab(true),
                testID: 'tabReturn',
                accessibilityLabel: t('ride:return'),
                accessibilityHint: t('ride:setReturnTripName'),
              },
            ]}
          />
        ) : null}
        <Text style={[styles.bold, styles.centred]}>
          {shown.timeType === 'leaveAt'
            ? t('ride:leavingLabelPickingMeUp', {label: legFrom.label})
            : t('ride:headingToLabelDroppingMeOff', {label: legTo.label})}
        </Text>
        <Tabs
          selectedTab={shown.timeType}
          tabList={[
            {
              id: 'arriveBy',
              label: t('ride:arriveBy'),
              action: () => onSelectTimeType('arriveBy'),
              testID: 'tabArriveBy',
              accessibilityHint: t('ride:setTimeToArriveBySelectedTime'),
            },
            {
              id: 'leaveAt',
              label: t('ride:leaveAfter'),
              action: () => onSelectTimeType('leaveAt'),
              testID: 'tabLeaveAt',
              accessibilityHint: t('ride:setTimeToDepartAtSelectedTime'),
            },
          ]}
        />
        <View style={styles.centredRow}>
          <DateTimePicker
            date={new Date(shown.datetime)}
            mode="datetime"
            minuteInterval={5}
            minimumDate={
              new Date(showingReturn ? getCeilingDate(legs.departure.datetime) : getMinimumDate(leadMinutes))
            }
            maximumDate={new Date(windowEnd)}
            timeZoneOffsetInMinutes={zone ? zoneOffsetAt(shown.datetime, zone) : undefined}
            locale={getLocale(i18n.language, localize.uses24HourClock())}
            onDateChange={onDateChange}
            testID={tID('dateTimeRide')}
            accessibilityLabel={t('ride:dateAndTime')}
          />
        </View>
        {zone && offsetsDiffer(shown.datetime, zone) ? (
          <TimezoneInfoBox networkTimezone={zone} at={shown.datetime} />
        ) : null}
        {isCarpool ? null : <TimeRequirement errors={shown.errors ?? []} />}
        <View style={styles.switchRow}>
          <Text style={styles.bold}>{t('ride:repeatedRide')}</Text>
          <Switch
            value={repeats}
            onValueChange={handleToggleRepeatTrip}
            accessibilityLabel={t('ride:repeatedRidesRequired')}
            accessibilityHint={t('ride:tappingHereWillRevealListOfDates')}
            testID={tID('switchIsRepeatedRide')}
          />
        </View>
        {repeats ? (
          <View accessibilityLabel={t('ride:repeatedDays')} {...REPEAT_DAYS_LIST}>
            {offered.map((day, index) => (
              <RecurrenceDay
                key={day}
                value={day}
                networkTimezone={zone}
                isSelected={legs.recurringDates.some(chosen => isSameZoneDay(chosen, day, zone))}
                onSelectRecurrenceDay={value =>
                  setLegs(current => ({
                    ...current,
                    recurringDates: toggleRecurringDay(current.recurringDates, value),
                  }))
                }
                testID={`btnRepeatTripIndex${index}`}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <PrimaryActionButton
        text={t('ride:confirmDetails')}
        disabled={errorCount > 0}
        onPress={handleConfirmDateTime}
        testID={tID('btnConfirmDetails')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  body: {padding: 16, gap: 16},
  switchRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  bold: {fontWeight: '700'},
  centred: {textAlign: 'center'},
  centredRow: {alignItems: 'center'},
  tabLabel: {flexDirection: 'row', alignItems: 'center', gap: 4},
});
