/*
 * Draws one transaction from values its caller has already worked out: two titles, an optional
 * icon and two colour names. The names are looked up in the current theme, one colour serving both
 * border and header fill, the other both titles and the icon. Any children go in a padded body
 * below the header.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {Icon} from '@ui/icons/Icon';
import {useTheme} from '@ui/theme/ThemeProvider';

export type TransactionListItemProps = {
  icon?: string;
  colourScheme?: string;
  titleColour?: string;
  titleLeft: string;
  titleRight: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** One transaction: a framed card whose filled header holds its titles. */
export function TransactionListItem({
  icon,
  colourScheme = 'GreyLighten3',
  titleColour = 'GreyDarken3',
  titleLeft,
  titleRight,
  style,
  children,
}: TransactionListItemProps) {
  const {colours} = useTheme().theme;
  // The props carry theme keys, not colour values. The defaults are the same pair
  // `transactionColours` gives a charge.
  const fill = colours[colourScheme];
  const ink = colours[titleColour];
  return (
    <View style={[styles.frame, {borderColor: fill}, style]} testID="transaction">
      <View style={[styles.header, {backgroundColor: fill}]}>
        <View style={styles.left}>
          {icon ? <Icon name={icon} size={18} color={ink} /> : null}
          <Text style={[styles.title, {color: ink}]}>{titleLeft}</Text>
        </View>
        <Text style={[styles.title, {color: ink}]}>{titleRight}</Text>
      </View>
      {children ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the header's square corners to the frame's radius of 6.
 */
const styles = StyleSheet.create({
  frame: {borderWidth: 1, borderRadius: 6, marginHorizontal: 12, marginVertical: 6, overflow: 'hidden'},
  header: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10},
  left: {flexDirection: 'row', alignItems: 'center', gap: 8},
  title: {fontWeight: '700'},
  body: {paddingHorizontal: 10, paddingVertical: 6},
});
