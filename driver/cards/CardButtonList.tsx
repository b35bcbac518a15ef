import React from 'react';
import {Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {COLORS} from '@core/constants';
import {lightenOrDarkenColour} from '@core/utils/colours';
import {Icon} from '@ui/icons/Icon';
import {tID} from '@ui/tID';

export type CardButtonType = 'success' | 'info' | 'danger' | 'warning' | string;

export type CardButtonListItemProps<D = unknown> = {
  label: string;
  action: (data: D) => void;
  data?: D;
  type?: CardButtonType;
  disabled?: boolean;
  icon?: string;
  testID?: string;
};

const BACKGROUNDS: Record<string, string> = {
  success: COLORS.COUNTRY_ROAD,
  info: COLORS.GREAT_OCEAN_ROAD,
  danger: COLORS.RACE_TRACK,
  warning: COLORS.YELLOW_BRICK,
};

// white on the light type colours reads at 2 to 3.3:1; this dark grey at 4.9:1 or more on each of them
const LABEL = COLORS.GreyDarken4;

/** A pill-shaped button coloured by its type. */
export function CardButtonListItem<D>({
  label,
  action,
  data,
  type,
  disabled,
  icon,
  testID,
}: CardButtonListItemProps<D>) {
  const background = disabled ? COLORS.GreyLighten2 : (BACKGROUNDS[type ?? ''] ?? COLORS.GreyLighten2);
  return (
    <Pressable
      testID={tID(testID ?? `cardButton-${label}`)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{disabled: Boolean(disabled)}}
      disabled={disabled}
      onPress={() => action(data as D)}
      style={[styles.button, {backgroundColor: background}]}>
      {icon ? (
        <View style={[styles.icon, {backgroundColor: lightenOrDarkenColour(background, -40)}]}>
          <Icon name={icon} size={24} color={COLORS.White} />
        </View>
      ) : null}
      <Text style={[styles.label, {color: disabled ? COLORS.GreyDarken2 : LABEL}]}>
        {label.toUpperCase()}
      </Text>
    </Pressable>
  );
}

/** The items in one row, equal shares of the width, 10 apart. */
export function CardButtonList({
  list,
  style,
}: {
  list: CardButtonListItemProps[];
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]}>
      {list.map(item => (
        <CardButtonListItem key={item.label} {...item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: 10},
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    minHeight: 40,
    overflow: 'hidden',
  },
  icon: {width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center'},
  // a label on two lines (as in German) keeps a margin inside the pill, which grows to hold it
  label: {flex: 1, textAlign: 'center', fontWeight: 'bold', paddingHorizontal: 8, paddingVertical: 6},
});
