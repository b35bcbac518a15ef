/*
 * Turns a list of seated passengers into a row of symbols, one group per seat kind and one for
 * luggage. The seats are reduced to counts per kind, and each count above zero becomes a
 * `CompanionListItem`. A lone passenger is shown with a name, a larger party with numbers.
 */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View, type TextStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useAppSelector} from '@core/store/hooks';
import {selectIsCarpool} from '@config/application/applicationSlice';
import {Icon} from '@ui/icons/Icon';
import {LUGGAGE_GROUP, SEAT_GROUPS, seatCountDefaults, seatReducer, type SeatedPassenger} from './seatCounts';

export type {SeatedPassenger} from './seatCounts';

/**
 * `number` is always part of the spoken label, even when `showNumber` hides it from view, so
 * `accessibilityLabel` should hold only the kind.
 */
export type CompanionListItemProps = {
  icons: Array<{name: string; solid: boolean}>;
  textBeforeIcon?: string;
  textAfterIcon?: string;
  number: number | string;
  showNumber: boolean;
  textColour: string;
  textWeight: TextStyle['fontWeight'];
  iconColour: string;
  accessibilityLabel: string;
  testID?: string;
};

/** One group of the seat row: its symbols, an optional text each side, and its number. */
export function CompanionListItem({
  icons,
  textBeforeIcon,
  textAfterIcon,
  number,
  showNumber,
  textColour,
  textWeight,
  iconColour,
  accessibilityLabel,
  testID,
}: CompanionListItemProps) {
  const text = [styles.seatTypeItem, {color: textColour, fontWeight: textWeight}];
  return (
    <View
      style={styles.seatType}
      accessible
      // a labelled group of symbols and a number reads as one picture: the number, then its kind
      accessibilityRole="image"
      accessibilityLabel={`${number} ${accessibilityLabel}`}
      testID={testID}>
      {textBeforeIcon ? <Text style={text}>{textBeforeIcon}</Text> : null}
      <View style={styles.seatTypeItem}>
        {icons.map(icon => (
          <Icon key={icon.name} name={icon.name} size={14} color={iconColour} />
        ))}
      </View>
      {textAfterIcon ? <Text style={text}>{textAfterIcon}</Text> : null}
      {showNumber ? <Text style={text}>{number}</Text> : null}
    </View>
  );
}

export type CompanionListProps = {
  seats: SeatedPassenger[];
  textColour?: string;
  textWeight?: TextStyle['fontWeight'];
  iconColour?: string;
  invertColor?: boolean;
  passengerName?: string;
};

/**
 * Only the exact word 'black' turns white; another colour, even the same black written as hex,
 * stays as given.
 */
const invert = (colour: string, on: boolean) => (on && colour === 'black' ? 'white' : colour);

/** The seat kinds of a list of passengers as one row of symbols with counts; nothing in the carpool app. */
export function CompanionList({
  seats,
  textColour = 'black',
  textWeight = '700',
  iconColour = 'black',
  invertColor = false,
  passengerName = '',
}: CompanionListProps) {
  const {t} = useTranslation();
  const isCarpool = useAppSelector(selectIsCarpool);
  // Counted again only when `seats` is a new array; changing the old one in place would leave the
  // counts stale.
  const counts = useMemo(() => seats.reduce(seatReducer, seatCountDefaults()), [seats]);
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render, also if the carpool setting changes.
  if (isCarpool) return null;
  const first = seats[0];
  // A given `passengerName` wins. Otherwise a first seat with a profile gives its name, or no text
  // if it has none; a first seat without a profile, or an empty list, gives the "only me" text.
  const name = passengerName || (first?.profileId ? (first.name ?? '') : t('common:passengers.onlyMe'));
  // Luggage is left out of this sum: one passenger with three bags counts as 1, so the row shows
  // the name, then the luggage as + and 3.
  const passengers = SEAT_GROUPS.reduce((sum, group) => sum + counts[group.kind], 0);
  const showNumbers = passengers > 1;
  const colours = {
    textColour: invert(textColour, invertColor),
    iconColour: invert(iconColour, invertColor),
    textWeight,
  };
  // The groups keep the order of `SEAT_GROUPS`, whatever the order of the seats, and luggage
  // follows them. Its number is always shown, as the name beside a lone seat says nothing about
  // bags.
  return (
    <View style={styles.companionIconsWrapper}>
      {SEAT_GROUPS.filter(group => counts[group.kind] > 0).map(group => (
        <CompanionListItem
          key={group.kind}
          icons={group.icons}
          textAfterIcon={showNumbers ? undefined : name}
          number={counts[group.kind]}
          showNumber={showNumbers}
          accessibilityLabel={t(group.labelKey)}
          {...colours}
        />
      ))}
      {counts.luggage > 0 ? (
        <CompanionListItem
          icons={LUGGAGE_GROUP.icons}
          textBeforeIcon="+"
          number={counts.luggage}
          showNumber
          accessibilityLabel={t(LUGGAGE_GROUP.labelKey)}
          {...colours}
        />
      ) : null}
    </View>
  );
}

export const styles = StyleSheet.create({
  companionIconsWrapper: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    marginLeft: 2,
  },
  seatType: {flexDirection: 'row', alignItems: 'center', marginRight: 8},
  seatTypeItem: {fontSize: 13, marginRight: 3},
});
