/*
 * Shows a pressable summary of a date and time and, once pressed, a modal with the wheel, the time
 * type choice and the limits on booking. The owner holds the date and time type: a turn of the
 * wheel goes straight out through onChange and comes back as the date prop, so the summary follows
 * while the modal is still open. The component itself keeps whether it is open and the date to go
 * back to. Save confirms the current date, while closing or Cancel sends the remembered one.
 */
import React, {useState} from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import dayjs from '@core/dates/dayjs';
import {useTranslation} from 'react-i18next';
import type {TimeType} from '@core/enums';
import {useAppSelector} from '@core/store/hooks';
import {safeGlobalStateSelector} from '@core/utils/stateGuards';
import {DateTimePicker} from '@platform/dateTimePicker';
import {selectUserProfile} from '@server/user/userSelectors';
import {Icon} from '@ui/icons/Icon';
import {InfoBox} from '@ui/messages/InfoBox';
import {Modal} from '@ui/modal/Modal';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {BulkRidesDetails, OperatingDetails, PointTypeDetails} from './pickerParts';
import {MINUTE_INTERVAL, deviceOffsetDiffers, earliestTime, latestTime, networkOffset} from './pickerRules';

const DEFAULT_OPTIONS: TimeType[] = ['now', 'arriveBy', 'leaveAt'];

export type DatetimePickerProps = {
  /**
   * An absolute instant; the network's zone affects how it is shown, not the value passed back.
   */
  date: Date;
  onChange: (date: Date) => void;
  timeType: TimeType;
  timeTypeOptions?: TimeType[];
  onChangeTimeType: (timeType: TimeType) => void;
  /**
   * With 'time' the clock icon and the BulkRidesDetails section are left out, and the wheel runs
   * in time mode.
   */
  pickerMode?: 'time' | 'datetime';
  /**
   * Feeds both the texts about the booking range and the wheel's upper limit; its Min counterpart
   * sets the lower limit.
   */
  dateRideRestriction?: number | null;
  dateRideRestrictionMin?: number | null;
  hubTitle: string;
  recurringDaysText: string;
  /**
   * Blocks the press on the summary; it does not close a modal that is already open.
   */
  disablePicker?: boolean;
  /**
   * The three styles go to different layers: this one to the outer view, innerWrapperStyle to the
   * summary row and margin to the panel inside the modal.
   */
  pickerPosition?: StyleProp<ViewStyle>;
  innerWrapperStyle?: StyleProp<ViewStyle>;
  margin?: StyleProp<ViewStyle>;
};

/** A one-line summary of a day and time in the network's zone, opening a wheel in 5-minute steps. */
export function DatetimePicker({
  date,
  onChange,
  timeType,
  timeTypeOptions = DEFAULT_OPTIONS,
  onChangeTimeType,
  pickerMode = 'datetime',
  dateRideRestriction,
  dateRideRestrictionMin,
  hubTitle,
  recurringDaysText,
  disablePicker = false,
  pickerPosition,
  innerWrapperStyle,
  margin,
}: DatetimePickerProps) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  const window = useWindowDimensions();
  const userLanguage = useAppSelector(selectUserProfile)?.preferredLanguage ?? undefined;
  // Despite its name, timezoneOffset is used as a zone name such as Europe/London. A null becomes
  // undefined, which makes the formatting below use the device's own zone.
  const zone = useAppSelector(
    state =>
      (safeGlobalStateSelector(state, 'network', 'DatetimePicker') as {timezoneOffset?: string | null})
        .timezoneOffset ?? undefined,
  );
  const [deployed, setDeployed] = useState(false);
  // The date that Cancel gives back. It has to be kept apart from the date prop, because the wheel
  // changes that prop before anything is confirmed.
  const [remembered, setRemembered] = useState(date);

  // Thrown during render, so an owner that narrows timeTypeOptions must change timeType in the
  // same update.
  if (!timeTypeOptions.includes(timeType)) throw new Error(t('common:timeNeedsToBeIncludedInTimeType'));

  const timeOnly = pickerMode === 'time';
  const inZone = (instant: Date) => (zone ? dayjs(instant).tz(zone) : dayjs(instant));

  // On iOS the date is remembered on the way to opening, before the wheel can report a change;
  // taking it any later would make Cancel return an already altered date.
  const toggle = () => {
    if (!deployed && Platform.OS === 'ios') setRemembered(date);
    setDeployed(!deployed);
  };
  // The owner normally has this date from the wheel already. Calling onChange again also covers a
  // Save without any turn of the wheel.
  const save = () => {
    onChange(date);
    setRemembered(date);
    setDeployed(false);
  };
  // Also serves as the modal's onClose, so dismissing the modal undoes the wheel's changes just as
  // Cancel does.
  const cancel = () => {
    onChange(remembered);
    setDeployed(false);
  };
  // Choosing 'now' moves the date to the current moment before the type changes; the other types
  // leave the date as it is.
  const chooseTimeType = (type: TimeType) => {
    if (type === 'now') onChange(new Date());
    onChangeTimeType(type);
  };

  // Types other than arriveBy, 'now' included, read as leaving at. The zone notice appears when
  // the network has a zone and deviceOffsetDiffers reports a difference; it turns a name such as
  // America/New_York into "America, New York". The wheel is given the network's offset, so it
  // agrees with the summary line above it.
  return (
    <View style={pickerPosition}>
      <Pressable
        testID={tID('datePickerClose')}
        accessibilityRole="button"
        disabled={disablePicker}
        onPress={toggle}
        style={[styles.summary, {width: window.width - 20}, innerWrapperStyle]}>
        {timeOnly ? null : <Icon name="clock" size={16} color={colours.Primary} />}
        <Text>{`${inZone(date).format('dddd, MMM Do')} -`}</Text>
        <Text style={styles.semiBold}>
          {`${t(timeType === 'arriveBy' ? 'common:arrivingBy' : 'common:leavingAt')} `}
        </Text>
        <Text>{inZone(date).format('LT')}</Text>
      </Pressable>
      {deployed ? (
        <Modal
          onClose={cancel}
          buttonList={[
            {label: t('common:CANCEL'), action: cancel, testID: 'btnPickerCancel'},
            {label: t('common:SetDateTime'), action: save, primary: true, testID: 'btnPickerSave'},
          ]}>
          <View testID={tID('datePickerOpen')} style={[styles.panel, margin]}>
            <OperatingDetails
              dateRideRestriction={dateRideRestriction}
              dateRideRestrictionMin={dateRideRestrictionMin}
            />
            <PointTypeDetails
              timeTypeOptions={timeTypeOptions}
              hubTitle={hubTitle}
              timeType={timeType}
              dateRideRestrictionMin={dateRideRestrictionMin}
              colours={colours}
              handleOnClick={chooseTimeType}
            />
            <DateTimePicker
              accessibilityLabel={t('ride:dateAndTime')}
              testID="rideTimeWheel"
              date={date}
              mode={pickerMode}
              onDateChange={onChange}
              locale={userLanguage}
              minimumDate={earliestTime(dateRideRestrictionMin)}
              maximumDate={latestTime(dateRideRestriction, zone)}
              minuteInterval={MINUTE_INTERVAL}
              timeZoneOffsetInMinutes={networkOffset(zone)}
              width={window.width - 80}
            />
            {zone && deviceOffsetDiffers(zone) ? (
              <InfoBox
                type="info"
                icon="info-circle"
                testID="timezoneNotice"
                label={[
                  'UTC',
                  dayjs().tz(zone).format('Z'),
                  zone.replace(/\//g, ', ').replace(/_/g, ' '),
                  t('common:time'),
                ].join(' ')}
              />
            ) : null}
            {timeOnly ? null : (
              <BulkRidesDetails
                dateRideRestriction={dateRideRestriction}
                recurringDaysText={recurringDaysText}
              />
            )}
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 4,
    padding: 10,
    flexWrap: 'wrap',
  },
  semiBold: {fontWeight: '600'},
  panel: {alignItems: 'stretch'},
});
