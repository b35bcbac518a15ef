/*
 * Draws one bus route from its props alone, keeping no state: the slim flag picks the icon size
 * and lays smaller padding and text over the full pill's styles, and only the heading text goes
 * through translation.
 */
import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {Icon} from '@ui/icons/Icon';

export type BusRouteDisplayProps = {
  routeLabel: string;
  /**
   * Fills the pill and tints the icon; the label stays white on it, so a pale colour hides the
   * text. Only undefined falls back to the default.
   */
  colour?: string;
  hasIcon?: boolean;
  /** the slim form, to sit in a line of text */
  forInlineText?: boolean;
  /**
   * Put into the translated "towards" text; an empty string draws nothing.
   */
  direction?: string;
  style?: StyleProp<ViewStyle>;
};

/** A bus route's chip: its label on the route colour, with the bus icon and where it heads when given. */
export function BusRouteDisplay({
  routeLabel,
  colour = COLORS.TARMAC_BLACK,
  hasIcon = false,
  forInlineText = false,
  direction,
  style,
}: BusRouteDisplayProps) {
  const {t} = useTranslation();
  return (
    <View style={[styles.row, style]} testID="busRouteDisplay">
      {hasIcon ? <Icon name="bus" size={forInlineText ? 14 : 18} color={colour} /> : null}
      <View style={[styles.pill, forInlineText && styles.slim, {backgroundColor: colour}]}>
        <Text style={[styles.label, forInlineText && styles.slimLabel]} numberOfLines={1}>
          {routeLabel}
        </Text>
      </View>
      {direction ? <Text style={styles.direction}>{t('trip:towardsDirection', {direction})}</Text> : null}
    </View>
  );
}

/**
 * Row and pill may shrink but the direction may not, so in a tight row a long label is cut to one
 * line first.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1},
  pill: {borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, flexShrink: 1},
  slim: {borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1},
  label: {color: COLORS.White, fontWeight: '700', fontSize: 14},
  slimLabel: {fontSize: 12},
  direction: {color: COLORS.GreyDarken3, fontSize: 13},
});
