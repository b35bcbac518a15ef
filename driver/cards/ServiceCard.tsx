/*
 * Shows one shift as a card and, depending on the props, lets it be opened, picked or acted on.
 * Both times go through the network's zone and the device's clock format, and dayNotes decides
 * whether a time gets a "yesterday" or "tomorrow" beside it. The same pressable serves as plain
 * content, button or tick box, chosen by whether onPress and selected are given. The card keeps no
 * state: the caller owns the selection and passes it back in.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {useAppSelector} from '@core/store/hooks';
import {useDeviceClockFormat} from '@core/utils/useDeviceClockFormat';
import {localize} from '@platform/localize';
import {Icon} from '@ui/icons/Icon';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {inZone, selectNetworkZone} from '../networkDays';
import {BookingVehicle} from '@ui/bookings/BookingVehicle';
import {CardButtonList, type CardButtonListItemProps} from './CardButtonList';
import {dayNotes} from './shiftTimes';

export interface ServiceCardProps {
  departureTime: string;
  arrivalTime: string;
  /**
   * the day the card is listed under; without it neither time gets a day note
   */
  currentDate?: Date | string | null;
  departure?: {label?: string | null} | null;
  arrival?: {label?: string | null} | null;
  vehicle?: {displayName?: string | null} | null;
  shiftType?: string | null;
  /** given by a picker: the card is then a tick box, checked when true */
  selected?: boolean;
  /**
   * dims the content and blocks its press, while a missing onPress blocks the press without
   * dimming
   */
  disabled?: boolean;
  onPress?: () => void;
  /**
   * labels must differ within one card, as CardButtonList uses them as keys
   */
  actions?: CardButtonListItemProps[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Kept outside the component so that the hook gets the same function on each render; the setting
 * is read at each call, not once at load.
 */
const uses24HourClock = () => localize.uses24HourClock();

/** The card of one shift: its times, places and vehicle, with an optional row of buttons. */
export function ServiceCard({
  departureTime,
  arrivalTime,
  currentDate,
  departure,
  arrival,
  vehicle,
  shiftType,
  selected,
  disabled = false,
  onPress,
  actions = [],
  style,
  testID,
}: ServiceCardProps) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  const {clockTimeFormat} = useDeviceClockFormat(uses24HourClock);
  // times and days are the network's, as the day strip's are
  const zone = useAppSelector(selectNetworkZone);
  // A shift from 22:00 on the 29th to 06:00 on the 30th, listed under the 30th, gives
  // startsEarlier true and endsLater false. dayNotes only tests for a different day, not in which
  // direction, so currentDate has to be a day the shift covers.
  const {startsEarlier, endsLater} = dayNotes(departureTime, arrivalTime, currentDate, zone);
  const start = inZone(departureTime, zone).format(clockTimeFormat);
  const end = inZone(arrivalTime, zone).format(clockTimeFormat);
  // False counts as given, so a picker passes false, not undefined, for an unpicked card to keep
  // its checkbox role.
  const selectable = selected !== undefined;

  // The disabled flag and its dimming reach only the pressable content: the action buttons stay at
  // full opacity and follow their own disabled flags.
  return (
    // the action buttons sit beside the pressable content, never inside it
    <View style={[styles.card, style]}>
      <Pressable
        testID={testID ? tID(testID) : undefined}
        // a card that can be picked says whether it is, one that opens something is a plain button
        accessibilityRole={onPress ? (selectable ? 'checkbox' : 'button') : undefined}
        accessibilityState={{disabled: disabled || !onPress, ...(selectable ? {checked: selected} : null)}}
        disabled={disabled || !onPress}
        onPress={onPress}
        style={disabled ? styles.disabled : null}>
        {selected ? (
          <View style={styles.tick} testID={testID ? tID(`${testID}-selected`) : undefined}>
            <Icon name="check-circle" size={26} color={colours.Primary} />
          </View>
        ) : null}
        <Text style={styles.line}>
          {t('ride:service')}: <Text style={styles.bold}>{start}</Text>
          {startsEarlier ? ` (${t('ride:yesterday')})` : ''}
          {' - '}
          <Text style={styles.bold}>{end}</Text>
          {endsLater ? ` (${t('ride:tomorrow')})` : ''}
        </Text>
        <Text style={styles.line}>
          {t('ride:start')}: {departure?.label ?? ''}
        </Text>
        <Text style={styles.line}>
          {t('ride:end')}: {arrival?.label ?? ''}
        </Text>
        <View style={styles.vehicleRow}>
          {shiftType ? (
            <Icon
              name={shiftType === 'timetable' ? 'table' : 'repeat'}
              size={22}
              color={COLORS.GreyDarken1}
            />
          ) : null}
          <BookingVehicle label={vehicle?.displayName} />
        </View>
      </Pressable>
      {actions.length ? <CardButtonList list={actions} style={styles.actions} /> : null}
    </View>
  );
}

/**
 * The tick is positioned absolutely, so picking a card does not move its text.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: COLORS.White, borderRadius: 10, padding: 15},
  disabled: {opacity: 0.3},
  tick: {position: 'absolute', top: 8, right: 8},
  line: {fontSize: 15, marginBottom: 4},
  bold: {fontWeight: 'bold'},
  vehicleRow: {flexDirection: 'row', alignItems: 'center', gap: 6},
  actions: {marginTop: 12, justifyContent: 'center'},
});
