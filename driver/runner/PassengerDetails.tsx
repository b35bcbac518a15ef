/*
 * Holds the building blocks of a passenger card: distance and zone lines, the row of seat symbols,
 * concession rows and fare rows. They keep no state of their own; presses go back to the caller
 * through callbacks. Raw distances and seats first pass through plain functions, which settle
 * units, rounding and counts, and the components then translate and draw the result.
 */
import React, {memo, useMemo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {UnitAbbreviations} from '@core/enums';
import {convertUnits, getDistanceSuffix} from '@core/utils/units';
import {Checkbox} from '@ui/buttons/Checkbox';
import {Icon} from '@ui/icons/Icon';
import {CompanionListItem} from '@ui/lists/CompanionList';
import {
  LUGGAGE_GROUP,
  SEAT_GROUPS,
  seatCountDefaults,
  seatReducer,
  type SeatCounts,
  type SeatedPassenger,
} from '@ui/lists/seatCounts';
import type {StopPassenger} from '../types';

const DISTANCE_UNITS = new Set<string>(Object.values(UnitAbbreviations));

/** A trip's distance as the card reads it: miles for a distance in feet, kilometres otherwise. */
export function tripDistance(value: number | null | undefined, measurementUnit: string | null | undefined) {
  // Null, an empty string and an unknown unit all become metres, so the cast holds for whatever
  // arrives.
  const from = (
    measurementUnit && DISTANCE_UNITS.has(measurementUnit) ? measurementUnit : 'm'
  ) as UnitAbbreviations;
  const to = from === UnitAbbreviations.Feet ? UnitAbbreviations.Miles : UnitAbbreviations.Kilometers;
  // Stops 0, negatives, null, NaN and Infinity before the conversion; callers take null as no
  // distance.
  if (!value || value <= 0 || !Number.isFinite(value)) return null;
  // two decimals at most, without trailing zeros
  const converted = Number(convertUnits(value, from, to, {decimalPoints: 2}).toFixed(2));
  // 1500 m gives 1.5 with the kilometre key, 8000 ft gives 1.52 with the mile key. The suffix is a
  // translation key, still to be resolved with the value as its count.
  return {value: converted, suffixKey: getDistanceSuffix(to)};
}

/**
 * hideIfZero picks what a missing distance does: true draws nothing, otherwise the line reads 0
 * without a suffix.
 */
type DistanceProps = {value?: number | null; measurementUnit?: string | null; hideIfZero?: boolean};

/**
 * The defaults cover undefined; a null passes through to tripDistance, which handles it.
 */
export function ServicePassengerTripDistance({value = 0, measurementUnit = 'm', hideIfZero}: DistanceProps) {
  const {t} = useTranslation();
  const distance = useMemo(() => tripDistance(value, measurementUnit), [value, measurementUnit]);
  if (!distance && hideIfZero) return null;
  return (
    <Text style={styles.line}>
      {t('driver:ride.tripDistance', {
        value: distance?.value ?? 0,
        measurementUnit: distance ? t(distance.suffixKey, {count: distance.value}) : '',
      })}
    </Text>
  );
}

type Zone = {name?: string | null};

export function ServicePassengerZones({from, to}: {from: Zone; to: Zone}) {
  const {t} = useTranslation();
  return <Text style={styles.line}>{t('driver:ride.zoneFromTo', {from: from.name, to: to.name})}</Text>;
}

/** The seat counts of a passenger's seats, each seat with its concession and luggage. */
export function seatCountsOf(seats: StopPassenger['seats']): SeatCounts {
  // Each seat is cut down to the fields passed to the reducer, then folded into a fresh set of
  // defaults, which is also the result for an empty list. The cast reads luggage as an optional
  // field beside the declared seat type.
  return seats
    .map(seat => ({
      seatType: seat.seatType,
      luggage: (seat as {luggage?: SeatedPassenger['luggage']}).luggage,
      concession: {type: seat.concession?.type, image: seat.concession?.image ?? ''},
    }))
    .reduce(seatReducer, seatCountDefaults());
}

type SeatCountProps = {seatCounts?: SeatCounts | null; showPassengerCount?: boolean};

/** The seat kinds of a booking as a row of symbols, with their counts when asked. */
export function CompanionListSeatCount({seatCounts, showPassengerCount = false}: SeatCountProps) {
  const {t} = useTranslation();
  if (!seatCounts) return null;
  // Each key is used to look up seatCounts, so a group's kind has to be a field of it. Luggage is
  // appended last and so ends the row.
  const groups = [
    ...SEAT_GROUPS.map(group => ({key: group.kind, icons: group.icons, labelKey: group.labelKey})),
    {key: 'luggage' as const, ...LUGGAGE_GROUP},
  ];
  // Groups at 0 are dropped, so the row shows symbols just for what the booking holds.
  return (
    <View style={styles.seatRow} testID="companionListSeatCount">
      {groups
        .filter(group => seatCounts[group.key] > 0)
        .map(group => (
          <CompanionListItem
            key={group.key}
            testID={group.key}
            icons={group.icons}
            number={seatCounts[group.key]}
            showNumber={showPassengerCount}
            textColour="black"
            textWeight="500"
            iconColour="black"
            // the mobility concession has no text of its own
            accessibilityLabel={t(
              group.key === 'mobilityConcession'
                ? 'common:seatTypes.wheelChairConcessionHolder'
                : group.labelKey,
            )}
          />
        ))}
    </View>
  );
}

/**
 * Compares counts by content, since a caller may build a new object with equal numbers; null and
 * undefined count as equal. The JSON text depends on key order, so the same counts in another
 * order merely cost a render.
 */
const sameCounts = (a: SeatCountProps, b: SeatCountProps) =>
  a.showPassengerCount === b.showPassengerCount &&
  JSON.stringify(a.seatCounts ?? null) === JSON.stringify(b.seatCounts ?? null);

export const CompanionListSeatCountMemoOnCounts = memo(CompanionListSeatCount, sameCounts);

/**
 * Raises the first letter of each word and leaves the rest: 'mobility card' becomes 'Mobility
 * Card'.
 */
const capitalised = (text: string) => text.replace(/\b\w/g, letter => letter.toUpperCase());

type ConcessionProps = {
  number: number;
  seatType: string;
  concessionName: string;
  isFirstItem: boolean;
  /**
   * Its presence chooses the row's right side: a button when given, the concession's name when
   * not. The number's colour follows isFirstItem alone.
   */
  action?: () => void;
};

/** One row of the concession check: its number and seat type, then a button or what to check. */
export function ConcessionListItem({number, seatType, concessionName, isFirstItem, action}: ConcessionProps) {
  const {t} = useTranslation();
  return (
    <View style={styles.concessionRow} testID={`concession-${number}`}>
      <View style={styles.concessionCell}>
        <Text style={[styles.bold, {color: isFirstItem ? COLORS.YellowWarningText : COLORS.RedDangerDark}]}>
          {`#${number}`}
        </Text>
        <Text style={styles.bold}>{capitalised(seatType)}</Text>
      </View>
      {action ? (
        <Pressable
          style={[styles.concessionCell, styles.concessionButton]}
          onPress={action}
          testID="btnViewConcession">
          <Text style={styles.bold}>{t('common:viewConcession')}</Text>
        </Pressable>
      ) : (
        <View style={styles.concessionCell}>
          <Text style={{color: COLORS.RedDangerDark}}>
            {capitalised(t('common:checkConcessionName', {name: concessionName}))}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * Keys are matched exactly, case included; standard and child share a symbol.
 */
const SEAT_ICONS: Record<string, string> = {
  standard: 'user',
  child: 'user',
  mobility: 'universal-access',
  wheelchair: 'accessible-icon',
};

/** The symbol of one seat in the fare rows; none for a seat type it does not know. */
export function SeatTypeIcon({seatType}: {seatType?: string | null}) {
  const name = seatType ? SEAT_ICONS[seatType] : undefined;
  return name ? <Icon name={name} size={18} color="black" /> : null;
}

type PaymentRowProps = {
  name: string;
  concession?: string;
  price: string;
  icon?: React.ReactNode;
  /**
   * Held by the caller; the row draws it and reports a press, without flipping it itself.
   */
  checked: boolean;
  onPress: () => void;
  testID?: string;
};

/** One seat's fare, with a tick for whether it was paid; anywhere on it flips the tick. */
export function PassengerPaymentRow({
  name,
  concession,
  price,
  icon,
  checked,
  onPress,
  testID,
}: PaymentRowProps) {
  // The row and the checkbox share one handler, so a press on either asks for the same flip.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={({pressed}) => [styles.paymentRow, pressed ? styles.pressed : null]}>
      <View style={styles.paymentText}>
        <View style={styles.paymentLine}>
          <Text style={styles.price}>{price}</Text>
          {icon}
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.paymentName}>
            {name}
          </Text>
        </View>
        {concession ? <Text style={styles.paymentConcession}>{concession}</Text> : null}
      </View>
      <View style={styles.tick}>
        <Checkbox value={checked} onToggle={onPress} />
      </View>
    </Pressable>
  );
}

/**
 * paymentName may shrink, which lets a long name end in an ellipsis beside price and icon; the
 * tick's fixed width keeps the ticks of several rows in one column.
 */
const styles = StyleSheet.create({
  line: {fontSize: 13, color: 'black'},
  seatRow: {flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center', marginTop: 4},
  concessionRow: {flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4},
  concessionCell: {flexDirection: 'row', alignItems: 'center', gap: 6, padding: 6},
  concessionButton: {backgroundColor: COLORS.WarningBackgroundColor, borderRadius: 6},
  bold: {fontWeight: 'bold'},
  paymentRow: {flexDirection: 'row', alignItems: 'center', paddingVertical: 6},
  pressed: {opacity: 0.5},
  paymentText: {flex: 1, marginRight: 12},
  paymentLine: {flexDirection: 'row', alignItems: 'center', gap: 6},
  price: {fontWeight: '600'},
  paymentName: {flexShrink: 1},
  paymentConcession: {fontSize: 12, color: COLORS.GreyDarken3},
  tick: {width: 48, alignItems: 'flex-end'},
});
