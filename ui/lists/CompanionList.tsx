import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useAppSelector} from '@app/store/hooks';
import {selectIsCarpool} from '@config/application/applicationSlice';
import {Icon} from '@ui/icons/Icon';
import {useTheme} from '@ui/theme/ThemeProvider';

export type SeatedPassenger = {seatType?: string};

const SEAT_ICONS: Record<string, string> = {
  wheelchair: 'accessible-icon',
  mobility: 'accessible-icon',
  child: 'user',
  standard: 'user',
};

/** The seat types of the given passengers with their counts, and the name of a single passenger. */
export function CompanionList({seats, passengerName}: {seats: SeatedPassenger[]; passengerName?: string}) {
  const isCarpool = useAppSelector(selectIsCarpool);
  const {colours} = useTheme().theme;
  if (isCarpool) return null;
  const counts = new Map<string, number>();
  seats.forEach(({seatType = 'standard'}) => counts.set(seatType, (counts.get(seatType) ?? 0) + 1));
  return (
    <View style={styles.row}>
      {[...counts].map(([seatType, count]) => (
        <View key={seatType} style={styles.row}>
          <Icon name={SEAT_ICONS[seatType] ?? 'user'} size={14} color={colours.GreyDarken3} />
          {count > 1 ? <Text>{count}</Text> : null}
        </View>
      ))}
      {seats.length === 1 && passengerName ? <Text>{passengerName}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({row: {flexDirection: 'row', alignItems: 'center', gap: 4}});
