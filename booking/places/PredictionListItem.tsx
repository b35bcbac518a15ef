import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {useTheme} from '@ui/theme/ThemeProvider';

export type PredictionListItemProps = {
  index: number;
  label: string;
  onPress: () => void;
  testID?: string;
  accessibilityHint?: string;
  dimmed?: boolean;
};

/** One row of a place list; every row but the first has a rule above it. */
export function PredictionListItem({
  index,
  label,
  onPress,
  testID,
  accessibilityHint,
  dimmed,
}: PredictionListItemProps) {
  const {colours} = useTheme().theme;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      testID={testID}
      style={[
        styles.row,
        index > 0 ? {borderTopWidth: 1, borderTopColor: colours.GreyLighten2} : null,
        dimmed ? styles.dimmed : null,
      ]}>
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {paddingVertical: 14, paddingHorizontal: 16},
  label: {fontSize: 16},
  // at half opacity the text read at 3.9:1; at 0.6 it reads at 5.4:1 and still looks set apart
  dimmed: {opacity: 0.6},
});
