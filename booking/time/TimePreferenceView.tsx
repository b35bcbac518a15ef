/*
 * Draws the tabs for leaving at or arriving by, the time wheel, and the buttons under them. It
 * keeps no state: the instant comes in as a string, a turn of the wheel goes out as a Date, and
 * the new position shows once the parent passes it back. Whether the main button searches or
 * confirms depends on suggestRideTimeEnabled.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {useTranslation} from 'react-i18next';
import type {TimeTypeValue} from '@booking/machine/rideCreatorTypes';
import {DateTimePicker} from '@platform/dateTimePicker';
import {PillButton} from '@ui/buttons/PillButton';
import {TextButton} from '@ui/buttons/TextButton';
import {Tabs} from '@ui/tabs/Tabs';
import {tID} from '@ui/tID';
import {zoneOffsetAt} from './timeRules';

export type TimePreferenceViewProps = {
  /**
   * Has to match one of the tab ids below, since it is used directly as the selected tab.
   */
  timeType: TimeTypeValue;
  /**
   * Called at the press of a tab, without waiting for OK.
   */
  onSelectTimeType: (timeType: TimeTypeValue) => void;
  /** the instant the wheel stands on */
  wheel: string;
  minimumDate: string;
  maximumDate: string;
  /**
   * When undefined, the picker is given no offset.
   */
  zone: string | undefined;
  locale: string | undefined;
  width: number;
  onWheel: (picked: Date) => void;
  /** with suggested times on, the dialog looks for a trip time in place of its OK */
  suggestRideTimeEnabled: boolean;
  /**
   * Either this or onOk can be reached, since one button takes the place of the other.
   */
  onFindTripTime: () => void;
  onOk: () => void;
  onCancel: () => void;
};

/** The time dialog's first view: leave at or arrive by, and the time on a wheel. */
export function TimePreferenceView({
  timeType,
  onSelectTimeType,
  wheel,
  minimumDate,
  maximumDate,
  zone,
  locale,
  width,
  onWheel,
  suggestRideTimeEnabled,
  onFindTripTime,
  onOk,
  onCancel,
}: TimePreferenceViewProps) {
  const {t} = useTranslation();
  // The offset is computed for the wheel's own instant and not for the present moment, because
  // daylight saving can separate the two. In Europe/Paris a winter instant gives 60 minutes and a
  // summer one 120, so a summer ride booked in winter needs 120 for the wheel to show the right
  // hour.
  return (
    <>
      <Text style={styles.bold}>{t('ride:departureTime')}</Text>
      <Text>{t('ride:departureTimeInfo')}</Text>
      <Tabs
        selectedTab={timeType}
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
        minimumDate={new Date(minimumDate)}
        maximumDate={new Date(maximumDate)}
        timeZoneOffsetInMinutes={zone ? zoneOffsetAt(wheel, zone) : undefined}
        locale={locale}
        width={width}
        onDateChange={onWheel}
        testID={tID('timeWheel')}
      />
      {suggestRideTimeEnabled ? (
        <PillButton text={t('ride:findTripTime')} onPress={onFindTripTime} />
      ) : (
        <PillButton text={t('ride:ok')} onPress={onOk} />
      )}
      <TextButton onPress={onCancel}>{t('common:Cancel')}</TextButton>
    </>
  );
}

const styles = StyleSheet.create({
  bold: {fontWeight: '700'},
});
