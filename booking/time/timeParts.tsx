import React, {type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import dayjs from '@core/dates/dayjs';
import {TIME_INTERVAL_ERRORS} from '@core/constants';
import {Icon} from '@ui/icons/Icon';
import {InfoBox} from '@ui/messages/InfoBox';
import {tID} from '@ui/tID';
import {useTheme} from '@ui/theme/ThemeProvider';
import {formatTimezoneString, operatingDetailsLines, zoneOffsetAt} from './timeRules';

const inZone = (instant: string, zone: string | undefined) =>
  zone ? dayjs(instant).tz(zone) : dayjs(instant);

export type SummaryInfoBoxProps = {
  title: string;
  alert?: 'pass' | 'fail' | 'none';
  colourScheme?: string;
  headerChildren?: ReactNode;
  onPress?: () => void;
  disabled?: boolean | null;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A titled section with a pass or fail mark; without an action it is drawn dimmed unless told otherwise. */
export function SummaryInfoBox({
  title,
  alert,
  colourScheme,
  headerChildren,
  onPress,
  disabled,
  testID,
  style,
  children,
}: SummaryInfoBoxProps) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  const frame = colourScheme ?? colours.White;
  const isDisabled = disabled ?? !onPress;
  const passed = alert === 'pass';
  const showMark = alert !== 'none';
  const mark = showMark ? (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('common:titleSummaryAlert', {title, alert: alert ?? 'fail'})}
      accessibilityHint={t(
        passed ? 'common:youAreAllGoodForThisSection' : 'common:youHaveIncompatibleOptions',
      )}
      style={[
        styles.mark,
        passed
          ? {borderColor: colours.Primary, backgroundColor: colours.White}
          : {borderColor: colours.RACE_TRACK, backgroundColor: colours.RACE_TRACK},
      ]}>
      <Icon
        name={passed ? 'check' : 'exclamation-circle'}
        size={12}
        color={passed ? colours.Primary : colours.White}
      />
    </View>
  ) : null;
  const box = [styles.box, {borderColor: frame}, style];
  // a header control keeps working in a box without a press of its own, so only the box's content is dimmed
  const dim = {opacity: isDisabled ? 0.33 : 1};
  const content = (
    <>
      <View
        style={[styles.header, {backgroundColor: frame}, headerChildren || showMark ? styles.spread : null]}>
        <Text style={[styles.title, {color: colours.GreyDarken3}]}>{title}</Text>
        <View style={styles.headerEnd}>{mark}</View>
      </View>
      <View style={styles.body}>{children}</View>
    </>
  );
  // enabled without a press of its own, the box only holds controls: it is no button around them
  const pressable =
    !onPress && disabled === false ? (
      <View testID={tID(testID)} style={headerChildren ? dim : [box, dim]}>
        {content}
      </View>
    ) : (
      <Pressable
        onPress={onPress}
        disabled={isDisabled}
        accessibilityRole="button"
        accessibilityState={{disabled: isDisabled}}
        testID={tID(testID)}
        style={headerChildren ? dim : [box, dim]}>
        {content}
      </Pressable>
    );
  if (!headerChildren) return pressable;
  // a control in the header cannot lie inside the box's own button: it is drawn over the header, beside the mark
  return (
    <View style={box}>
      {pressable}
      <View style={[styles.headerControl, {right: showMark ? MARK_END : 8}]}>{headerChildren}</View>
    </View>
  );
}

// the header's end padding, the mark (12 wide, 2 padding and 1 border each side) and the gap before it
const MARK_END = 8 + 18 + 8;

/** The booking window as centred sentences; nothing without one. */
export function OperatingDetails({
  operatingDescription,
  dateRideRestriction,
  dateRideRestrictionMin,
}: {
  operatingDescription?: string;
  dateRideRestriction: number;
  dateRideRestrictionMin: number;
}) {
  const {t} = useTranslation();
  const lines = operatingDetailsLines(t, operatingDescription, dateRideRestriction, dateRideRestrictionMin);
  if (!lines.length) return null;
  return (
    <View>
      {lines.map(line => (
        <Text key={line} accessibilityRole="text" style={styles.centred}>
          {line}
        </Text>
      ))}
    </View>
  );
}

function TimeRequirementItem({text, isValid}: {text: string; isValid: boolean}) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  const colour = isValid ? colours.Primary : colours.RedDangerDark;
  return (
    <View
      accessible
      accessibilityLabel={t('ride:timeRequestValid', {text, isValid: isValid ? '' : t('ride:not')})}
      style={styles.requirement}>
      <Icon name={isValid ? 'check' : 'times'} size={16} color={colour} />
      <Text numberOfLines={2} style={[styles.requirementText, {color: colour}]}>
        {text}
      </Text>
    </View>
  );
}

/** The date and time criteria of the shown leg. */
export function TimeRequirement({errors, disable}: {errors: string[]; disable?: boolean}) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  const betweenTimes = !errors.some(
    code =>
      code === TIME_INTERVAL_ERRORS.NOT_OPERATIONAL_DATE || code === TIME_INTERVAL_ERRORS.NO_SHIFT_HOURS,
  );
  return (
    <SummaryInfoBox
      title={t('ride:dateAndTimeCriteria')}
      alert="none"
      colourScheme={colours.GreyLighten3}
      disabled={disable}>
      <View style={styles.requirements}>
        <TimeRequirementItem text={t('ride:betweenSetTimes')} isValid={betweenTimes} />
        <View style={[styles.rule, {backgroundColor: colours.GreyLighten3}]} />
        <TimeRequirementItem
          text={t('ride:excPublicHolidays')}
          isValid={!errors.includes(TIME_INTERVAL_ERRORS.PUBLIC_HOLIDAY)}
        />
      </View>
    </SummaryInfoBox>
  );
}

/** One offered repeat day, ticked while chosen; the rows sit in a list of the role "listbox". */
export function RecurrenceDay({
  value,
  networkTimezone,
  isSelected,
  onSelectRecurrenceDay,
  testID,
}: {
  value: string;
  networkTimezone?: string;
  isSelected: boolean;
  onSelectRecurrenceDay: (value: string) => void;
  testID?: string;
}) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  const formattedDate = inZone(value, networkTimezone).format('dddd, MMMM Do');
  return (
    <Pressable
      onPress={() => onSelectRecurrenceDay(value)}
      accessibilityLabel={t('common:repeatTripOnDate', {formattedDate})}
      accessibilityHint={t('common:tapHereToToggleRepeatingYourTrip', {formattedDate})}
      // an option of the repeat days' list, so a browser tells its selected state too
      role="option"
      accessibilityState={{selected: isSelected}}
      testID={tID(testID)}
      style={styles.day}>
      <View style={styles.daySlot}>
        {isSelected ? <Icon name="redo" size={16} color={colours.Primary} /> : null}
      </View>
      <Text style={[styles.dayText, {color: isSelected ? colours.Primary : 'black'}]}>{formattedDate}</Text>
      <View style={styles.daySlot}>
        {isSelected ? <Icon name="check" size={16} color={colours.Primary} /> : null}
      </View>
    </Pressable>
  );
}

/** The notice that times are the network's, with the zone's offset at the given instant. */
export function TimezoneInfoBox({
  networkTimezone,
  at,
  flex,
}: {
  networkTimezone: string;
  at: string;
  flex?: boolean;
}) {
  const {t} = useTranslation();
  const offset = dayjs().utcOffset(zoneOffsetAt(at, networkTimezone)).format('Z');
  return (
    <InfoBox
      type="info"
      icon="info-circle"
      block={flex}
      label={['UTC', offset, formatTimezoneString(networkTimezone), t('common:time')].join(' ')}
    />
  );
}

const styles = StyleSheet.create({
  box: {borderWidth: 1, borderRadius: 6, overflow: 'hidden'},
  header: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 8},
  spread: {justifyContent: 'space-between'},
  headerEnd: {flexDirection: 'row', alignItems: 'center', gap: 8},
  title: {fontWeight: '700'},
  mark: {borderWidth: 1, borderRadius: 4, padding: 2},
  headerControl: {position: 'absolute', top: 8},
  body: {padding: 8},
  centred: {textAlign: 'center'},
  requirements: {flexDirection: 'row'},
  requirement: {flex: 1, alignItems: 'center'},
  requirementText: {textTransform: 'uppercase', fontSize: 11, textAlign: 'center'},
  rule: {width: 1},
  day: {flexDirection: 'row', alignItems: 'center', paddingVertical: 10},
  daySlot: {width: 30, alignItems: 'center'},
  dayText: {flex: 1, fontWeight: '700'},
});
