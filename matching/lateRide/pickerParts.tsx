/*
 * Renders the pieces of a ride time picker: the booking-window sentence, the choice of time type
 * and the line about repeated days. The wording and the button shapes come from pickerRules, so
 * these components hold no state and mostly translate and lay out. PointTypeDetails decides
 * between a plain sentence and PointTypeButtonGroup, which turns each spec from pointTypeButtons
 * into a PointTypeButton. A press travels back up through handleOnClick with the segment's time
 * type, and the new choice shows once the parent passes a changed timeType down.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import type {TimeType} from '@core/enums';
import {Icon} from '@ui/icons/Icon';
import {Divider} from '@ui/modal/Divider';
import {useTheme} from '@ui/theme/ThemeProvider';
import type {ThemeRecord} from '@ui/theme/ThemeRecord';
import {operatingLine, pointTypeButtons} from './pickerRules';

type Colours = ThemeRecord['colours'];

/** The booking window as one sentence between two rules; nothing without one. */
export function OperatingDetails({
  dateRideRestriction,
  dateRideRestrictionMin,
}: {
  /**
   * Counted in days; null, undefined and 0 all mean no limit.
   */
  dateRideRestriction?: number | null;
  /**
   * Counted in minutes, with the same meaning for null, undefined and 0.
   */
  dateRideRestrictionMin?: number | null;
}) {
  const {t} = useTranslation();
  const line = operatingLine(t, dateRideRestriction, dateRideRestrictionMin);
  if (!line) return null;
  return (
    <View>
      <Divider dividerStyle="light" />
      <Text style={styles.operating}>{line}</Text>
      <Divider dividerStyle="light" />
    </View>
  );
}

/**
 * Text past the first line is cut off, so a long hub title can't push the picker's layout down.
 */
export function PointTypeText({message}: {message: string}) {
  return (
    <Text numberOfLines={1} style={styles.pointText}>
      {message}
    </Text>
  );
}

export type PointTypeButtonProps = {
  colours: Colours;
  timeType: TimeType;
  /**
   * True for a segment with another one to its left, the last segment included; it squares the
   * left corners.
   */
  isMiddleButton: boolean;
  /**
   * True for the last segment of the row, which keeps its right corners round.
   */
  isRightButton: boolean;
  isActive: boolean;
  isDisabled: boolean;
  handleOnClick: (timeType: TimeType) => void;
  buttonTitle: string;
};

/** One segment of the time-type control; the shapes round only the row's outer corners. */
export function PointTypeButton({
  colours,
  timeType,
  isMiddleButton,
  isRightButton,
  isActive,
  isDisabled,
  handleOnClick,
  buttonTitle,
}: PointTypeButtonProps) {
  const primary = useTheme().theme.styles.backgroundPrimary;
  // With now, leaveAt and arriveBy in a row, the first gets radius 6 on the left, the second 0
  // everywhere and the third 6 on the right. A lone segment is not middle but is right, so all
  // four corners are round.
  const corners = {
    borderTopLeftRadius: isMiddleButton ? 0 : 6,
    borderBottomLeftRadius: isMiddleButton ? 0 : 6,
    borderTopRightRadius: isRightButton ? 6 : 0,
    borderBottomRightRadius: isRightButton ? 6 : 0,
  };
  // Later entries in the style array win, so the primary style must follow the white background
  // for an active segment to be filled.
  return (
    <Pressable
      testID={`btnTimeType-${timeType}`}
      accessibilityRole="button"
      accessibilityState={{selected: isActive, disabled: isDisabled}}
      disabled={isDisabled}
      onPress={() => handleOnClick(timeType)}
      style={[
        styles.segment,
        corners,
        {borderColor: primary.backgroundColor, backgroundColor: colours.White},
        isActive ? primary : null,
      ]}>
      <Text style={{color: isActive ? colours.White : (primary.backgroundColor as string | undefined)}}>
        {buttonTitle}
      </Text>
    </Pressable>
  );
}

export function PointTypeButtonGroup({
  timeType,
  dateRideRestrictionMin,
  timeTypeOptions,
  colours,
  handleOnClick,
}: {
  timeType: TimeType;
  dateRideRestrictionMin?: number | null;
  timeTypeOptions: TimeType[];
  colours: Colours;
  handleOnClick: (timeType: TimeType) => void;
}) {
  const {t} = useTranslation();
  // A single option leaves nothing to switch to, so its segment is disabled. The count is taken
  // from the options passed in, not from the buttons shown.
  return (
    <View style={styles.group}>
      {pointTypeButtons(timeTypeOptions, dateRideRestrictionMin).map(button => (
        <PointTypeButton
          key={button.timeType}
          colours={colours}
          timeType={button.timeType}
          isMiddleButton={button.isMiddleButton}
          isRightButton={button.isRightButton}
          isActive={button.timeType === timeType}
          isDisabled={timeTypeOptions.length === 1}
          handleOnClick={handleOnClick}
          buttonTitle={t(button.label)}
        />
      ))}
    </View>
  );
}

/** With one type the line names the hub; otherwise the types to choose from. */
export function PointTypeDetails({
  timeTypeOptions,
  hubTitle,
  timeType,
  dateRideRestrictionMin,
  colours,
  handleOnClick,
}: {
  timeTypeOptions: TimeType[];
  hubTitle: string;
  timeType: TimeType;
  dateRideRestrictionMin?: number | null;
  colours: Colours;
  handleOnClick: (timeType: TimeType) => void;
}) {
  const {t} = useTranslation();
  // Undefined for an empty list, which then falls through to the button group and gives an empty
  // row.
  const [only] = timeTypeOptions;
  if (timeTypeOptions.length === 1 && only === 'leaveAt')
    return <PointTypeText message={t('common:leavingHub', {hubTitle})} />;
  if (timeTypeOptions.length === 1 && only === 'arriveBy')
    return <PointTypeText message={t('common:goingToHub', {hubTitle})} />;
  // Reached with several types, and also with 'now' alone, which has no hub sentence and shows as
  // one disabled segment.
  return (
    <PointTypeButtonGroup
      timeType={timeType}
      dateRideRestrictionMin={dateRideRestrictionMin}
      timeTypeOptions={timeTypeOptions}
      colours={colours}
      handleOnClick={handleOnClick}
    />
  );
}

export function BulkRidesDetails({
  dateRideRestriction,
  recurringDaysText,
  recurringDaysDisabled = false,
}: {
  dateRideRestriction?: number | null;
  recurringDaysText: string;
  recurringDaysDisabled?: boolean;
}) {
  const {t} = useTranslation();
  const primary = useTheme().theme.styles.backgroundPrimary.backgroundColor as string | undefined;
  // Must stay below the hooks: React needs the same hooks to run on each render, even when nothing
  // is drawn.
  if (recurringDaysDisabled) return null;
  return (
    <View>
      <Divider dividerStyle="light" />
      <View style={styles.repeat}>
        <Icon name="share" size={14} color={primary} />
        <Text style={{color: primary}}>{recurringDaysText}</Text>
        <Text>{t('common:forTheNextDays', {restriction: dateRideRestriction})}</Text>
      </View>
      <Divider dividerStyle="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  operating: {textAlign: 'center', paddingVertical: 8},
  pointText: {textAlign: 'left', paddingVertical: 8},
  group: {flexDirection: 'row', paddingVertical: 8},
  segment: {flex: 1, alignItems: 'center', paddingVertical: 8, borderWidth: 1},
  repeat: {flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8},
});
