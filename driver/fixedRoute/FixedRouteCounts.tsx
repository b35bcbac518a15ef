/*
 * Draws the passenger counts of the fixed-route runner in three forms: a row of counts with a skip
 * link for the way to a stop, and a switch and a plus/minus adjuster for the time at one. Nothing
 * here stores a count: the numbers come in as props, and a press hands a proposed value or the
 * chosen capacity type back to the caller, which draws again with the result. The forms share the
 * lookups that turn a capacity type into an icon and a spoken name, and the row and the adjuster
 * share one colour rule.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS, HIT_SLOP_MEDIUM} from '@core/constants';
import {Icon} from '@ui/icons/Icon';
import {hasPassengerCountReachThreshold, passengerCountLevel, type CapacityCount} from './fixedRouteRules';

const GREY = '#B8B8B8';
// the icon set's person and wheelchair
const ICONS: Record<string, string> = {standard: 'user', wheelchair: 'wheelchair'};
/**
 * Translation keys by capacity type. A type missing here is spoken by its raw name, so a new
 * capacity still gets a label.
 */
const NAMES: Record<string, string> = {
  standard: 'services:capacityStandard',
  wheelchair: 'services:capacityWheelchair',
};
/**
 * A type without an icon of its own is drawn as a person.
 */
const iconOf = (type: string) => ICONS[type] ?? 'user';

/** What a capacity type is called, for the controls' spoken labels. */
function useCapacityName() {
  const {t} = useTranslation();
  // Looks the key up first, because t must not be called with undefined for a type outside the
  // table.
  return (type: string) => (NAMES[type] ? t(NAMES[type]) : type);
}

/** A count's colour by how full the capacity is (getPassengerIconColour). */
export const countColour = (count: number, maximum: number) =>
  ({full: COLORS.Red, filling: COLORS.Orange, normal: COLORS.DarkCharcoal})[
    passengerCountLevel(count, maximum)
  ];

/** The counts on board while heading to a stop, each capacity's count (PassengerCount) inline, with the skip link. */
export function PassengerCountRow({counts, onSkip}: {counts: CapacityCount[]; onSkip: () => void}) {
  const {t} = useTranslation();
  const nameOf = useCapacityName();
  return (
    <View style={styles.row}>
      <View style={styles.row}>
        {counts.map(count => {
          // One colour serves both the icon and the figure, taken from the count against its own
          // maximum, so a full wheelchair place turns red while the seats beside it stay dark.
          const colour = countColour(count.passengerCount, count.maximumCapacity);
          return (
            <View
              key={count.capacityTypeName}
              style={styles.count}
              accessible
              accessibilityLabel={t('services:passengersOnBoard', {
                type: nameOf(count.capacityTypeName),
                count: count.passengerCount,
              })}>
              <Icon name={iconOf(count.capacityTypeName)} size={28} color={colour} />
              <Text
                testID={`text-passenger-count-${count.capacityTypeName}`}
                style={[styles.countText, {color: colour}]}>
                {count.passengerCount}
              </Text>
            </View>
          );
        })}
      </View>
      <TouchableOpacity
        testID="button-skip-stop"
        accessibilityRole="button"
        accessibilityLabel={t('services:skipStop')}
        style={styles.row}
        onPress={onSkip}>
        <Text style={styles.skip}>{t('services:skipStop').toUpperCase()}</Text>
        <Icon name="step-forward" size={20} color={COLORS.DarkCharcoal} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The icon is for a vehicle with a single capacity. Where there are more, the switch above already
 * shows which one is being changed. onChange receives the new total, not the difference.
 */
type AdjusterProps = {count: CapacityCount; showIcon: boolean; onChange: (value: number) => void};

/** Minus and plus around one capacity's count; a proposal outside 0 and the maximum does nothing. */
export function PassengerAdjuster({count, showIcon, onChange}: AdjusterProps) {
  const {t} = useTranslation();
  // The hook returns a function, applied at once: type is the spoken name, while
  // count.capacityTypeName stays the raw key that the icon lookup needs.
  const type = useCapacityName()(count.capacityTypeName);
  const {passengerCount: value, maximumCapacity: max} = count;
  // Colours the warning mark, the icon and the count. The maximum after the slash keeps the
  // default text colour.
  const colour = countColour(value, max);
  const propose = (next: number) => {
    // The range check sits here for both buttons: at 0 the minus proposes -1 and at 10 of 10 the
    // plus proposes 11, and neither reaches onChange. Both 0 and the maximum themselves pass.
    if (next < 0 || next > max) return;
    onChange(next);
  };
  // The middle group is one accessible element, so a screen reader speaks a single phrase such as
  // "Seats: 5 of 20 on board" instead of the mark, the icon and the two texts one by one.
  return (
    <View style={styles.adjuster}>
      <TouchableOpacity
        testID="button-decrease-passenger"
        accessibilityRole="button"
        accessibilityLabel={t('services:removePassenger', {type})}
        accessibilityState={{disabled: value === 0}}
        hitSlop={HIT_SLOP_MEDIUM}
        onPress={() => propose(value - 1)}>
        <Icon name="minus-circle" size={28} color={value === 0 ? GREY : COLORS.DarkCharcoal} />
      </TouchableOpacity>
      <View
        style={styles.row}
        accessible
        accessibilityLabel={t('services:passengersOnBoardOf', {type, count: value, maximum: max})}>
        {hasPassengerCountReachThreshold(value, max) ? (
          <Icon name="exclamation-circle" size={21} color={colour} testID="icon-count-threshold" />
        ) : null}
        {showIcon ? <Icon name={iconOf(count.capacityTypeName)} size={21} color={colour} /> : null}
        <Text testID="text-passenger-count" style={[styles.adjusterText, {color: colour}]}>
          {value}
        </Text>
        <Text style={styles.adjusterText}>{` / ${max}`}</Text>
      </View>
      <TouchableOpacity
        testID="button-increase-passenger"
        accessibilityRole="button"
        accessibilityLabel={t('services:addPassenger', {type})}
        accessibilityState={{disabled: value === max}}
        hitSlop={HIT_SLOP_MEDIUM}
        onPress={() => propose(value + 1)}>
        <Icon name="plus-circle" size={28} color={value === max ? GREY : COLORS.DarkCharcoal} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Either count may be missing, and its half then shows 0 but can still be chosen. selected and
 * onChange deal in the raw type names, 'standard' and 'wheelchair'.
 */
type SwitchProps = {
  standard?: CapacityCount;
  wheelchair?: CapacityCount;
  selected: string;
  onChange: (type: string) => void;
};

/** Chooses which capacity the adjuster changes: the two-way switch (CustomSwitchButton). */
export function CapacitySwitch({standard, wheelchair, selected, onChange}: SwitchProps) {
  const {t} = useTranslation();
  const nameOf = useCapacityName();
  // A fixed pair in a fixed order: the halves don't depend on how the shift lists its capacities,
  // and a third type would get no half.
  const options = [
    {value: 'standard', count: standard},
    {value: 'wheelchair', count: wheelchair},
  ];
  return (
    <View style={styles.switch} accessibilityRole="tablist">
      {options.map(option => (
        <TouchableOpacity
          key={option.value}
          testID={`button-capacity-${option.value}`}
          accessibilityRole="tab"
          accessibilityLabel={t('services:passengersOnBoard', {
            type: nameOf(option.value),
            count: option.count?.passengerCount ?? 0,
          })}
          accessibilityState={{selected: selected === option.value}}
          style={[styles.switchHalf, selected === option.value && styles.thumb]}
          onPress={() => onChange(option.value)}>
          <Icon name={iconOf(option.value)} size={28} color={COLORS.DarkCharcoal} />
          <Text style={{color: COLORS.DarkCharcoal}}>{option.count?.passengerCount ?? 0}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The thumb is 49 high on a track of 44, so it stands out by 5. The top margin of -2.5 splits that
 * evenly above and below. The halves share the width of 172 by flex, 86 apiece.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  count: {flexDirection: 'row', alignItems: 'center', marginRight: 12},
  countText: {fontSize: 22, fontWeight: 'bold'},
  skip: {textDecorationLine: 'underline', marginRight: 4},
  adjuster: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  adjusterText: {fontSize: 26},
  switch: {
    flexDirection: 'row',
    width: 172,
    height: 44,
    borderRadius: 32,
    backgroundColor: '#E6E6E6',
    alignSelf: 'center',
  },
  switchHalf: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 32,
  },
  thumb: {backgroundColor: '#fff', height: 49, marginTop: -2.5, elevation: 3},
});
