/*
 * Draws the date and time step of a booking and keeps its dialog state: which leg's day or time
 * dialog is open, and one pick not yet applied. The legs themselves come from useV2Legs, so edits
 * go to picker and come back through legs on a later render. A press on a row opens a dialog for
 * that side, a choice in it becomes the pending pick, and OK hands the pick to picker.apply. The
 * confirm button then passes the legs to onConfirmDateTime, unless the return is too early.
 */
import React, {useMemo, useState} from 'react';
import {ScrollView, StyleSheet, Switch, Text, useWindowDimensions, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useAppSelector} from '@core/store/hooks';
import {getLocale} from '@core/utils/dateTimeHelpers';
import {useDeviceClockFormat} from '@core/utils/useDeviceClockFormat';
import type {Solution} from '@core/utils/times';
import type {RideCreatorDateTime, RideCreatorLocation} from '@booking/machine/rideCreatorTypes';
import {localize} from '@platform/localize';
import {selectUserProfile} from '@server/user/userSelectors';
import {ButtonHeader} from '@ui/buttons/ButtonHeader';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {Icon} from '@ui/icons/Icon';
import {tID} from '@ui/tID';
import {useTheme} from '@ui/theme/ThemeProvider';
import {DayDialogView} from './DayDialogView';
import {LegTimeSelector} from './LegTimeSelector';
import {PickerDialog} from './PickerDialog';
import {RepeatTrips} from './RepeatTrips';
import {TimeDialog} from './TimeDialog';
import {DEFAULT_DATE_RIDE_RESTRICTION, bookingWindowEnd, getCeilingDate, getMinimumDate} from './timeRules';
import {useV2Legs} from './useV2Legs';
import {
  DAY_FORMAT,
  blockingCount,
  dayPick,
  inZone,
  repeatTimesLine,
  returnTooEarly,
  suggestionQuery,
  type PendingPick,
} from './v2Rules';

/**
 * Used when the network settings give no long date format, or an empty one.
 */
const LONG_FORMAT = 'dddd D MMMM YYYY';

/**
 * Names the leg a dialog or pick belongs to: outbound stands for legs.departure, inbound for
 * legs.returnLeg.
 */
type Side = 'outbound' | 'inbound';

/** A pick waiting for its OK, and the leg it was picked for. */
type LegPick = {side: Side; pick: PendingPick};

export type RideCreationDateTimePickerV2Props = {
  /**
   * With this on, the time dialog searches for times where it would otherwise apply the wheel's
   * pick on OK.
   */
  suggestRideTimeEnabled?: boolean;
  datetime: RideCreatorDateTime;
  solutionDates: Solution[];
  departureLocation: RideCreatorLocation;
  arrivalLocation: RideCreatorLocation;
  isCarpool: boolean;
  /**
   * Gets the translated message when a confirm is refused, and an empty text just before one goes
   * through.
   */
  setError: (text: string) => void;
  /**
   * Receives the legs as they stand at the press; returnDateTime is empty for a one-way trip.
   */
  onConfirmDateTime: (value: {datetime: RideCreatorDateTime}) => void;
  onGoPreviousStage: () => void;
};

/** The newer date and time step: day and time dialogs, a return leg, repeat days, suggested times. */
export function RideCreationDateTimePickerV2({
  suggestRideTimeEnabled = false,
  datetime,
  solutionDates,
  departureLocation,
  arrivalLocation,
  isCarpool,
  setError,
  onConfirmDateTime,
  onGoPreviousStage,
}: RideCreationDateTimePickerV2Props) {
  const {t, i18n} = useTranslation();
  const {colours} = useTheme().theme;
  const {width} = useWindowDimensions();
  // The fallback turns a null offset into undefined, the one empty form that the zone props of the
  // dialogs accept.
  const zone = useAppSelector(state => state.network?.timezoneOffset ?? undefined);
  const networkId = useAppSelector(state => state.network?.networkId ?? '');
  const settings = useAppSelector(state => state.serviceSettings.network);
  const unitOfMeasure = useAppSelector(state => selectUserProfile(state)?.userConfig?.unitOfMeasurement);
  // An empty string falls back as well here, which ?? would let through as a format.
  const longFormat = settings?.dateFormatLong || LONG_FORMAT;
  // Here ?? keeps a configured 0 as a real value; the default steps in for null or undefined
  // alone.
  const days = settings?.dateRideRestriction ?? DEFAULT_DATE_RIDE_RESTRICTION;
  const leadMinutes = settings?.dateRideRestrictionMin ?? 0;
  const {is24H} = useDeviceClockFormat(localize.uses24HourClock);
  // Five past two in the afternoon reads 14:05 with the first format and 2:05 PM with the second.
  const timeFormat = is24H ? 'HH:mm' : 'h:mm A';
  // Kept until days or zone changes, so the legs hook and the time dialog work against the same
  // end of the window from render to render.
  const windowEnd = useMemo(() => bookingWindowEnd(days, zone), [days, zone]);
  const picker = useV2Legs({datetime, solutionDates, isCarpool, zone, leadMinutes, windowEnd, longFormat});
  const {legs} = picker;

  // The leg whose day dialog is open, or null when it is closed; timeDialog works the same way for
  // the time.
  const [dateDialog, setDateDialog] = useState<Side | null>(null);
  const [timeDialog, setTimeDialog] = useState<Side | null>(null);
  // One slot serves both legs, so a new pick for one replaces a pick still waiting for the other.
  // Read it through pendingFor, which checks the side.
  const [pending, setPending] = useState<LegPick | null>(null);
  // a pick made for one leg never reaches the other
  const pendingFor = (which: Side) => (pending?.side === which ? pending.pick : null);

  // With no dialog open this is null, and edited below then falls to the departure leg.
  const side = dateDialog ?? timeDialog;
  // Asking for the return leg as well as the side is what makes the non-null assertion on the next
  // line hold. If the leg is gone while side is still inbound, edits fall to the departure.
  const editsReturn = side === 'inbound' && !!legs.returnLeg;
  const edited = editsReturn ? legs.returnLeg! : legs.departure;

  // Clears the pick first, so the day dialog starts with nothing waiting and an OK without a
  // choice applies nothing. Opening the time dialog does not clear it, so a day just confirmed
  // carries over to the wheel of the same leg.
  const openDateDialog = (which: Side) => {
    setPending(null);
    setDateDialog(which);
  };
  const closeTimeDialog = () => setTimeDialog(null);
  // The updater form reads the latest pick, and an outbound one survives the switch.
  const setReturnTrip = (on: boolean) => {
    // a return switched off and on again is a new leg: the old one's pick is not for it
    setPending(current => (current?.side === 'inbound' ? null : current));
    picker.setReturnTrip(on);
  };
  // Checks the order of the legs again at the press, although the button is already disabled for
  // it, so that legs in the wrong order end in a message and not in a booking.
  const handleConfirmDateTime = () => {
    if (returnTooEarly(legs)) {
      setError(t('ride:returnTimeMustBeLaterThanDeparture'));
      return;
    }
    // Takes down the message of an earlier refused attempt before the step is left.
    setError('');
    onConfirmDateTime({
      datetime: {
        recurringDates: legs.recurringDates,
        departureDateTime: legs.departure,
        returnDateTime: legs.returnLeg,
      },
    });
  };

  // Computed once for two uses: the return row shows it, and the confirm button is blocked by it.
  const tooEarly = returnTooEarly(legs);
  // Either cause is enough to block: a count above zero from the two legs, or a return too early
  // for its departure. With a count of 0 and a valid order the button is enabled.
  const blocked = blockingCount(legs.departure, legs.returnLeg) > 0 || tooEarly;
  const switchColours = {false: colours.GreyLighten3, true: colours.Primary};

  // The dialogs are mounted only while their side is set, so the time dialog's own state (view,
  // wheel, suggestions) starts afresh at each opening. Its key does the same should the side
  // change while it is open.
  return (
    <View style={styles.screen} testID={tID('dateTimePickerV2')}>
      <ButtonHeader
        title={t('ride:dateAndTime')}
        buttonList={[
          {
            icon: 'arrow-left',
            action: onGoPreviousStage,
            accessibilityLabel: t('ride:goBack'),
            accessibilityHint: t('ride:goBackToSummaryView'),
          },
        ]}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.route}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.grow, styles.right]}>
            {departureLocation.label}
          </Text>
          <Icon name={legs.returnLeg ? 'arrows-alt-h' : 'arrow-right'} size={16} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.grow}>
            {arrivalLocation.label}
          </Text>
        </View>
        <View>
          <Text style={styles.bold}>{t('ride:tripDate')}</Text>
          <Text>{t('ride:tripDateDescription', {numberOfDays: days})}</Text>
        </View>
        <LegTimeSelector
          isReturn={false}
          leg={legs.departure}
          zone={zone}
          timeFormat={timeFormat}
          onDatePress={() => openDateDialog('outbound')}
          onTimePress={() => setTimeDialog('outbound')}
        />
        <View style={styles.switchRow}>
          <Text style={styles.grow}>{t('ride:yesReturnTripRequired')}</Text>
          <Switch
            value={!!legs.returnLeg}
            onValueChange={setReturnTrip}
            trackColor={switchColours}
            accessibilityRole="switch"
            accessibilityLabel={t('ride:returnTripRequired')}
            accessibilityHint={t('ride:tappingHereWillRevealTabsBelow')}
            testID={tID('switchReturnTripRequired')}
          />
        </View>
        {legs.returnLeg ? (
          <LegTimeSelector
            isReturn
            leg={legs.returnLeg}
            zone={zone}
            timeFormat={timeFormat}
            tooEarly={tooEarly}
            onDatePress={() => openDateDialog('inbound')}
            onTimePress={() => setTimeDialog('inbound')}
          />
        ) : null}
        <RepeatTrips
          repeatDays={picker.repeatDays}
          repeatOn={picker.repeatOn}
          onToggleRepeat={picker.setRepeat}
          repeatList={picker.repeatList}
          recurringDates={legs.recurringDates}
          onDatesChange={picker.setRecurringDates}
          times={repeatTimesLine(legs.departure, legs.returnLeg, zone)}
          zone={zone}
          onRemoveDay={picker.removeDay}
        />
      </ScrollView>
      <PrimaryActionButton
        text={t('ride:confirmDetails')}
        disabled={blocked}
        onPress={handleConfirmDateTime}
        testID={tID('btnConfirmDetails')}
      />
      {dateDialog ? (
        <PickerDialog>
          <DayDialogView
            days={dateDialog === 'inbound' ? picker.inboundDays : picker.outboundDays}
            chosenDay={edited.date || inZone(edited.datetime, zone).format(DAY_FORMAT)}
            onDayChosen={([day]) => {
              // The dialog reports an array; an empty one carries no day, so the earlier pick is
              // left as it was.
              if (!day) return;
              // Built from the chosen day and the leg's current instant, and kept waiting: the leg
              // gets this instant when OK is pressed.
              setPending({side: dateDialog, pick: dayPick(day, edited.datetime, zone)});
              picker.dropTime(editsReturn);
            }}
            onOk={() => {
              // Null when no day was chosen since the dialog opened; OK then just closes it. The
              // last argument of apply is true for a day pick, while the time dialog passes false.
              // The pick stays in place after OK, and the time dialog of the same leg starts its
              // wheel from it.
              const pick = pendingFor(dateDialog);
              if (pick) picker.apply(pick.datetime, editsReturn, true);
              setDateDialog(null);
            }}
            onCancel={() => {
              // An abandoned day must not turn up later as the time dialog's starting instant, so
              // cancel discards it here. Cancelling the time dialog, by contrast, keeps the pick.
              setPending(null);
              setDateDialog(null);
            }}
          />
        </PickerDialog>
      ) : null}
      {timeDialog ? (
        <PickerDialog>
          <TimeDialog
            key={timeDialog}
            leg={edited}
            pending={pendingFor(timeDialog)}
            onPick={pick => setPending({side: timeDialog, pick})}
            onApply={instant => picker.apply(instant, editsReturn, false)}
            onSelectTimeType={timeType => picker.selectTimeType(timeType, editsReturn)}
            onClose={closeTimeDialog}
            suggestRideTimeEnabled={suggestRideTimeEnabled}
            queryFor={wanted =>
              suggestionQuery(
                edited,
                editsReturn,
                wanted,
                departureLocation,
                arrivalLocation,
                String(networkId),
              )
            }
            minimumDate={editsReturn ? getCeilingDate(legs.departure.datetime) : getMinimumDate(leadMinutes)}
            maximumDate={windowEnd}
            zone={zone}
            locale={getLocale(i18n.language, is24H)}
            timeFormat={timeFormat}
            unitOfMeasure={unitOfMeasure}
            width={width - 48}
          />
        </PickerDialog>
      ) : null}
    </View>
  );
}

/**
 * In the route row, grow gives both place labels an equal share of the width, which keeps the icon
 * centred however long the names are; right sets the first label against the icon.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  body: {padding: 16, gap: 16},
  route: {flexDirection: 'row', alignItems: 'center', gap: 8},
  grow: {flex: 1},
  right: {textAlign: 'right'},
  bold: {fontWeight: '700'},
  switchRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
});
