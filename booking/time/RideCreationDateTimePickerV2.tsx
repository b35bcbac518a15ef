import React, {useMemo, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Switch, Text, useWindowDimensions, View} from 'react-native';
import ReanimatedSwipeable, {type SwipeableMethods} from 'react-native-gesture-handler/ReanimatedSwipeable';
import {useTranslation} from 'react-i18next';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {getLocale} from '@core/utils/dateTimeHelpers';
import {useDeviceClockFormat} from '@core/utils/useDeviceClockFormat';
import type {Solution} from '@core/utils/times';
import type {
  RideCreatorDateTime,
  RideCreatorLegTime,
  RideCreatorLocation,
  TimeTypeValue,
} from '@booking/machine/rideCreatorTypes';
import {DateTimePicker} from '@platform/dateTimePicker';
import {localize} from '@platform/localize';
import {selectUserProfile} from '@server/user/userSelectors';
import {ButtonHeader} from '@ui/buttons/ButtonHeader';
import {PillButton} from '@ui/buttons/PillButton';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {TextButton} from '@ui/buttons/TextButton';
import {Icon} from '@ui/icons/Icon';
import {InfoBox} from '@ui/messages/InfoBox';
import {Tabs} from '@ui/tabs/Tabs';
import {tID} from '@ui/tID';
import {useTheme} from '@ui/theme/ThemeProvider';
import {fetchSuggestedTimes, SuggestedTimesView, type SuggestionState} from './SuggestedTimes';
import {TimezoneInfoBox} from './timeParts';
import {
  DEFAULT_DATE_RIDE_RESTRICTION,
  bookingWindowEnd,
  getCeilingDate,
  getMinimumDate,
  offsetsDiffer,
  zoneOffsetAt,
} from './timeRules';
import {DateSelector, DateTimeSelector, type DateSelectorHandle} from './v2Parts';
import {
  DAY_FORMAT,
  applyInstant,
  blockingCount,
  dayEntries,
  dayStart,
  earliestStart,
  formatTimeString,
  inZone,
  legAt,
  returnTooEarly,
  suggestionQuery,
  type V2Legs,
} from './v2Rules';

const SWIPE_WIDTH = 75;
const LONG_FORMAT = 'dddd D MMMM YYYY';

type Side = 'outbound' | 'inbound';
type Pick = {datetime: string; date: string; time: string};

export type RideCreationDateTimePickerV2Props = {
  suggestRideTimeEnabled?: boolean;
  datetime: RideCreatorDateTime;
  solutionDates: Solution[];
  departureLocation: RideCreatorLocation;
  arrivalLocation: RideCreatorLocation;
  isCarpool: boolean;
  setError: (text: string) => void;
  onConfirmDateTime: (value: {datetime: RideCreatorDateTime}) => void;
  onGoPreviousStage: () => void;
};

const withTexts = (leg: RideCreatorLegTime, zone: string | undefined) =>
  legAt(leg, leg.datetime, zone, false);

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
  const dispatch = useAppDispatch();
  const {width} = useWindowDimensions();
  const zone = useAppSelector(state => state.network?.timezoneOffset ?? undefined);
  const networkId = useAppSelector(state => state.network?.networkId ?? '');
  const settings = useAppSelector(state => state.serviceSettings.network);
  const unitOfMeasure = useAppSelector(state => selectUserProfile(state)?.userConfig?.unitOfMeasurement);
  const longFormat = settings?.dateFormatLong || LONG_FORMAT;
  const days = settings?.dateRideRestriction ?? DEFAULT_DATE_RIDE_RESTRICTION;
  const leadMinutes = settings?.dateRideRestrictionMin ?? 0;
  const {is24H} = useDeviceClockFormat(localize.uses24HourClock);
  const timeFormat = is24H ? 'HH:mm' : 'h:mm A';
  const tools = useMemo(
    () => ({isCarpool, solutions: solutionDates, zone}),
    [isCarpool, solutionDates, zone],
  );
  const windowEnd = useMemo(() => bookingWindowEnd(days, zone), [days, zone]);

  const [legs, setLegs] = useState<V2Legs>(() => ({
    departure: datetime.departureDateTime
      ? withTexts(
          {
            ...datetime.departureDateTime,
            timeType: datetime.departureDateTime.timeType ?? 'leaveAt',
            errors: [],
          },
          zone,
        )
      : {timeType: 'leaveAt', datetime: getMinimumDate(leadMinutes), errors: [], offered: true},
    returnLeg: datetime.returnDateTime ? withTexts(datetime.returnDateTime, zone) : undefined,
    recurringDates: datetime.recurringDates ?? [],
  }));
  const [dateDialog, setDateDialog] = useState<Side | null>(null);
  const [timeDialog, setTimeDialog] = useState<Side | null>(null);
  const [timeView, setTimeView] = useState<'preference' | 'times'>('preference');
  const [pending, setPending] = useState<Pick | null>(null);
  const [wheel, setWheel] = useState<string>(legs.departure.datetime);
  const [repeatOn, setRepeatOn] = useState(legs.recurringDates.length > 0);
  const [suggestions, setSuggestions] = useState<SuggestionState>(null);
  const [selectedSuggestion, setSelectedSuggestion] = useState<string | null>(null);
  const repeatList = useRef<DateSelectorHandle>(null);
  const rows = useRef(new Map<string, SwipeableMethods | null>());
  const openRow = useRef<string | null>(null);

  const side = dateDialog ?? timeDialog;
  const editsReturn = side === 'inbound' && !!legs.returnLeg;
  const edited = editsReturn ? legs.returnLeg! : legs.departure;

  const outboundDays = useMemo(
    () => dayEntries(earliestStart(solutionDates), windowEnd, zone, solutionDates, longFormat),
    [solutionDates, windowEnd, zone, longFormat],
  );
  const inboundDays = useMemo(
    () => dayEntries(legs.departure.datetime, windowEnd, zone, solutionDates, longFormat),
    [legs.departure.datetime, windowEnd, zone, solutionDates, longFormat],
  );
  const repeatFrom = (legs.returnLeg ?? legs.departure).datetime;
  const repeatDays = useMemo(
    () =>
      dayEntries(
        inZone(repeatFrom, zone).startOf('day').add(1, 'day').toISOString(),
        windowEnd,
        zone,
        solutionDates,
        longFormat,
      ),
    [repeatFrom, windowEnd, zone, solutionDates, longFormat],
  );
  // no day left to repeat on: the switch goes and takes the chosen days with it
  if (!repeatDays.length && (legs.recurringDates.length || repeatOn)) {
    setRepeatOn(false);
    setLegs(current => ({...current, recurringDates: []}));
  }

  const apply = (instant: string, toReturn: boolean, dayOnly: boolean) =>
    setLegs(current => applyInstant(current, instant, toReturn, dayOnly, tools));

  const openDateDialog = (which: Side) => {
    setPending(null);
    setDateDialog(which);
  };
  const openTimeDialog = (which: Side) => {
    const leg = which === 'inbound' && legs.returnLeg ? legs.returnLeg : legs.departure;
    setWheel(leg.datetime);
    setTimeView('preference');
    setTimeDialog(which);
  };
  const closeTimeDialog = () => {
    setTimeView('preference');
    setTimeDialog(null);
  };

  const onDayChosen = (values: string[]) => {
    const [day] = values;
    if (!day) return;
    const clock = inZone(edited.datetime, zone).format('HH:mm');
    const instant = dayStart(day, zone).add(minutesOf(clock), 'minute');
    setPending({datetime: instant.toISOString(), date: day, time: ''});
  };
  const onWheel = (picked: Date) => {
    const local = inZone(picked, zone);
    setWheel(picked.toISOString());
    setPending({datetime: picked.toISOString(), date: local.format(DAY_FORMAT), time: local.format('HH:mm')});
  };
  const onSelectTimeType = (timeType: TimeTypeValue) =>
    setLegs(current =>
      editsReturn && current.returnLeg
        ? {...current, returnLeg: {...current.returnLeg, timeType}}
        : {...current, departure: {...current.departure, timeType}},
    );

  const findTripTime = async () => {
    setTimeView('times');
    setSuggestions('loading');
    setSelectedSuggestion(null);
    const wanted = pending?.datetime ?? new Date().toISOString();
    const toReturn = editsReturn;
    const outcome = await dispatch(
      fetchSuggestedTimes(
        suggestionQuery(edited, toReturn, wanted, departureLocation, arrivalLocation, String(networkId)),
      ),
    );
    if (!fetchSuggestedTimes.fulfilled.match(outcome)) return setSuggestions('error');
    const reply = outcome.payload;
    if (reply.action === 'NOT_REQUIRED' || (reply.action === 'OPTIONAL' && !reply.times.length)) {
      apply(wanted, toReturn, false);
      setSuggestions(null);
      closeTimeDialog();
      return;
    }
    setSuggestions(reply);
  };

  const handleReturnTrip = (on: boolean) =>
    setLegs(current => ({
      ...current,
      returnLeg: on
        ? legAt({timeType: 'leaveAt', datetime: ''}, getCeilingDate(current.departure.datetime), zone, false)
        : undefined,
    }));
  const handleToggleRepeatTrip = (on: boolean) => {
    setLegs(current => ({...current, recurringDates: []}));
    setRepeatOn(on);
  };
  const removeDay = (day: string) => {
    const remaining = legs.recurringDates.filter(item => item !== day);
    setLegs(current => ({...current, recurringDates: remaining}));
    repeatList.current?.selectDates(remaining);
  };
  const handleConfirmDateTime = () => {
    if (returnTooEarly(legs)) {
      setError(t('ride:returnTimeMustBeLaterThanDeparture'));
      return;
    }
    setError('');
    onConfirmDateTime({
      datetime: {
        recurringDates: legs.recurringDates,
        departureDateTime: legs.departure,
        returnDateTime: legs.returnLeg,
      },
    });
  };

  const tooEarly = returnTooEarly(legs);
  const blocked = blockingCount(legs.departure, legs.returnLeg) > 0 || tooEarly;
  const zoneNotice = (leg: RideCreatorLegTime) =>
    zone && offsetsDiffer(leg.datetime, zone) ? (
      <TimezoneInfoBox networkTimezone={zone} at={leg.datetime} />
    ) : null;
  const dialogDays = dateDialog === 'inbound' ? inboundDays : outboundDays;

  const swipeRow = (day: string) => (
    <ReanimatedSwipeable
      key={day}
      ref={row => {
        rows.current.set(day, row);
      }}
      friction={1}
      rightThreshold={SWIPE_WIDTH * 0.3}
      overshootRight={false}
      onSwipeableWillOpen={() => {
        if (openRow.current && openRow.current !== day) rows.current.get(openRow.current)?.close();
        openRow.current = day;
      }}
      onSwipeableOpenStartDrag={() => {
        if (openRow.current && openRow.current !== day) rows.current.get(openRow.current)?.close();
      }}
      renderRightActions={() => (
        <Pressable
          onPress={() => removeDay(day)}
          accessibilityRole="button"
          accessibilityLabel={t('ride:remove')}
          style={[styles.remove, {backgroundColor: colours.Red}]}>
          <Text style={styles.removeText}>{t('ride:remove')}</Text>
        </Pressable>
      )}>
      {/* a screen reader cannot swipe: the row opens through its action instead */}
      <View
        style={[styles.card, {backgroundColor: colours.White}]}
        accessibilityActions={[{name: 'open', label: t('ride:remove')}]}
        onAccessibilityAction={() => rows.current.get(day)?.openRight()}
        testID={tID(`repeatDay-${day}`)}>
        <View style={styles.grow}>
          <Text style={styles.bold}>{dayStart(day, zone).format('dddd, MMMM Do YYYY')}</Text>
          <Text>
            {formatTimeString(legs.departure.datetime, legs.departure.timeType, zone)}
            {legs.returnLeg
              ? ` ⇄ ${formatTimeString(legs.returnLeg.datetime, legs.returnLeg.timeType, zone)}`
              : ''}
          </Text>
        </View>
        <Icon name="arrow-left" size={16} color={colours.Red} />
      </View>
    </ReanimatedSwipeable>
  );

  const switchColours = {false: colours.GreyLighten3, true: colours.Primary};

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
        <DateTimeSelector
          isReturn={false}
          datetime={legs.departure.datetime}
          timeType={legs.departure.timeType}
          zone={zone}
          timeFormat={timeFormat}
          hideTime={!legs.departure.time}
          onDatePress={() => openDateDialog('outbound')}
          onTimePress={() => openTimeDialog('outbound')}
        />
        {zoneNotice(legs.departure)}
        <View style={styles.switchRow}>
          <Text style={styles.grow}>{t('ride:yesReturnTripRequired')}</Text>
          <Switch
            value={!!legs.returnLeg}
            onValueChange={handleReturnTrip}
            trackColor={switchColours}
            accessibilityRole="switch"
            accessibilityLabel={t('ride:returnTripRequired')}
            accessibilityHint={t('ride:tappingHereWillRevealTabsBelow')}
            testID={tID('switchReturnTripRequired')}
          />
        </View>
        {legs.returnLeg ? (
          <>
            <DateTimeSelector
              isReturn
              datetime={legs.returnLeg.datetime}
              timeType={legs.returnLeg.timeType}
              zone={zone}
              timeFormat={timeFormat}
              hideTime={!legs.returnLeg.time}
              style={tooEarly ? {borderColor: colours.Red, borderWidth: 1} : undefined}
              onDatePress={() => openDateDialog('inbound')}
              onTimePress={() => openTimeDialog('inbound')}
            />
            {tooEarly ? (
              <InfoBox type="danger" label={t('ride:returnTimeMustBeLaterThanDeparture')} block />
            ) : null}
            {zoneNotice(legs.returnLeg)}
          </>
        ) : null}
        {repeatDays.length ? (
          <>
            <View style={[styles.divider, {backgroundColor: colours.GreyLighten1}]} />
            <View style={styles.switchRow}>
              <View style={styles.grow}>
                <Text style={styles.bold}>{t('ride:repeatTrips')}</Text>
                <Text>{t('ride:repeatTripInfo')}</Text>
              </View>
              <Switch
                value={repeatOn}
                onValueChange={handleToggleRepeatTrip}
                trackColor={switchColours}
                accessibilityRole="switch"
                accessibilityLabel={t('ride:repeatTrips')}
                testID={tID('toggleRepeatTrips')}
              />
            </View>
            {repeatOn ? (
              <DateSelector
                ref={repeatList}
                horizontal
                data={repeatDays}
                defaultValue={legs.recurringDates}
                onDateChange={values => setLegs(current => ({...current, recurringDates: values}))}
              />
            ) : null}
          </>
        ) : null}
        {legs.recurringDates.length ? (
          <View style={[styles.band, {backgroundColor: colours.GreyLighten3}]}>
            <Text style={styles.bold}>{t('ride:repeatTrips')}</Text>
            <Text>{t('ride:repeatTripsInfo')}</Text>
            {legs.recurringDates.map(swipeRow)}
          </View>
        ) : null}
      </ScrollView>
      <PrimaryActionButton
        text={t('ride:confirmDetails')}
        disabled={blocked}
        onPress={handleConfirmDateTime}
        testID={tID('btnConfirmDetails')}
      />
      {dateDialog ? (
        <View style={styles.veil}>
          <View style={[styles.dialog, {backgroundColor: colours.White}]}>
            <Text style={styles.bold}>{t('ride:date')}</Text>
            {dialogDays.length ? (
              <Text>{t('ride:selectAnyDate', {date: dialogDays[dialogDays.length - 1].label})}</Text>
            ) : null}
            <DateSelector
              style={styles.dayList}
              data={dialogDays}
              allowMultipleSelection={false}
              defaultValue={edited.date ? [edited.date] : [inZone(edited.datetime, zone).format(DAY_FORMAT)]}
              onDateChange={onDayChosen}
              ItemSeparatorComponent={() => (
                <View style={[styles.divider, {backgroundColor: colours.GreyLighten1}]} />
              )}
              ListEmptyComponent={<Text style={styles.centred}>{t('ride:noDatesAvailable')}</Text>}
            />
            <PillButton
              text={t('trip:Ok')}
              onPress={() => {
                if (pending) apply(pending.datetime, editsReturn, true);
                setDateDialog(null);
              }}
            />
            <TextButton
              onPress={() => {
                setPending(null);
                setDateDialog(null);
              }}>
              {t('ride:cancel')}
            </TextButton>
          </View>
        </View>
      ) : null}
      {timeDialog ? (
        <View style={styles.veil}>
          <View style={[styles.dialog, {backgroundColor: colours.White}]}>
            {timeView === 'times' && suggestions ? (
              <SuggestedTimesView
                state={suggestions}
                pendingTime={pending?.datetime}
                selected={selectedSuggestion}
                zone={zone}
                clockFormat={timeFormat}
                unitOfMeasure={unitOfMeasure}
                width={width - 48}
                onSelectSuggestion={setSelectedSuggestion}
                onChangeTime={() => {
                  setWheel(edited.datetime);
                  setTimeView('preference');
                }}
                onSelectPending={() => {
                  if (pending) apply(pending.datetime, editsReturn, false);
                  setSelectedSuggestion(null);
                  closeTimeDialog();
                }}
                onSelect={() => {
                  if (selectedSuggestion) apply(selectedSuggestion, editsReturn, false);
                  setSuggestions(null);
                  setSelectedSuggestion(null);
                  closeTimeDialog();
                }}
                onCancel={closeTimeDialog}
              />
            ) : (
              <>
                <Text style={styles.bold}>{t('ride:departureTime')}</Text>
                <Text>{t('ride:departureTimeInfo')}</Text>
                <Tabs
                  selectedTab={edited.timeType}
                  tabList={[
                    {
                      id: 'arriveBy',
                      label: t('ride:arriveBy'),
                      action: () => onSelectTimeType('arriveBy'),
                      testID: 'tabArriveBy',
                    },
                    {
                      id: 'leaveAt',
                      label: t('ride:leaveAt'),
                      action: () => onSelectTimeType('leaveAt'),
                      testID: 'tabLeaveAt',
                    },
                  ]}
                />
                <DateTimePicker
                  accessibilityLabel={t('ride:time')}
                  date={new Date(wheel)}
                  mode="time"
                  minuteInterval={5}
                  minimumDate={
                    new Date(
                      editsReturn ? getCeilingDate(legs.departure.datetime) : getMinimumDate(leadMinutes),
                    )
                  }
                  maximumDate={new Date(windowEnd)}
                  timeZoneOffsetInMinutes={zone ? zoneOffsetAt(wheel, zone) : undefined}
                  locale={getLocale(i18n.language, is24H)}
                  width={width - 48}
                  onDateChange={onWheel}
                  testID={tID('timeWheel')}
                />
                {suggestRideTimeEnabled ? (
                  <PillButton text={t('ride:findTripTime')} onPress={() => void findTripTime()} />
                ) : (
                  <PillButton
                    text={t('ride:ok')}
                    onPress={() => {
                      if (pending) apply(pending.datetime, editsReturn, false);
                      closeTimeDialog();
                    }}
                  />
                )}
                <TextButton onPress={closeTimeDialog}>{t('common:Cancel')}</TextButton>
              </>
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const minutesOf = (clock: string) => {
  const [hours, minutes] = clock.split(':').map(Number);
  return hours * 60 + minutes;
};

const styles = StyleSheet.create({
  screen: {flex: 1},
  body: {padding: 16, gap: 16},
  route: {flexDirection: 'row', alignItems: 'center', gap: 8},
  grow: {flex: 1},
  right: {textAlign: 'right'},
  bold: {fontWeight: '700'},
  centred: {textAlign: 'center', padding: 16},
  switchRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  divider: {height: StyleSheet.hairlineWidth},
  band: {padding: 12, gap: 8, marginHorizontal: -16},
  card: {flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 6},
  remove: {width: SWIPE_WIDTH, alignItems: 'center', justifyContent: 'center'},
  removeText: {color: '#ffffff', fontWeight: '700'},
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    padding: 16,
  },
  dialog: {borderRadius: 8, padding: 16, gap: 12},
  dayList: {height: 220},
});
