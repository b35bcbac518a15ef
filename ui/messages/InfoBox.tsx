/*
 * Shows a short label, with an optional icon, in a chip coloured by its message type. A tap can do
 * two independent things: switch the label between one line and full length, and call `onPress`
 * with the `id`. With neither in use the chip is disabled and reads as plain text.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {Icon} from '@ui/icons/Icon';
import {
  getDarkThemeColourFromType,
  getThemeColourFromType,
  type InfoMessageType,
} from '@ui/messages/messageColours';
import {useTheme} from '@ui/theme/ThemeProvider';

export interface InfoBoxProps<Id = unknown> {
  type?: InfoMessageType;
  label?: string;
  icon?: string;
  fontSize?: number;
  bigIcon?: boolean;
  /** one line until tapped */
  noWrap?: boolean;
  onPress?: (id?: Id) => void;
  /**
   * Handed back to `onPress` unchanged, so one handler can serve several chips.
   */
  id?: Id;
  block?: boolean;
  style?: StyleProp<ViewStyle>;
  /** a finished identifier */
  testID?: string;
}

/** A rounded chip for short notes, warnings and tappable hints. */
export function InfoBox<Id>({
  type = 'normal',
  label,
  icon,
  fontSize = 12,
  bigIcon = false,
  noWrap = false,
  onPress,
  id,
  block = false,
  style,
  testID,
}: InfoBoxProps<Id>) {
  const {theme} = useTheme();
  // `noWrap` is only the starting value; after mounting, taps alone change this state.
  const [oneLine, setOneLine] = useState(noWrap);
  const foreground = getDarkThemeColourFromType(theme, type);
  // At a font size of 20 the icon is 24, or 34 with `bigIcon`.
  const iconSize = bigIcon ? fontSize * 1.5 + 4 : fontSize + 4;
  // `noWrap` alone makes the chip a button, since a tap then has a label to expand.
  const pressable = Boolean(onPress || noWrap);

  const press = () => {
    if (noWrap) setOneLine(held => !held);
    onPress?.(id);
  };

  // The border appends `20` to the text colour as an alpha pair, which needs that colour to be a
  // six-digit hex value.
  return (
    <Pressable
      onPress={press}
      disabled={!pressable}
      accessible
      accessibilityRole={pressable ? 'button' : 'text'}
      accessibilityLabel={label}
      testID={testID}
      style={[
        styles.box,
        {
          backgroundColor: getThemeColourFromType(theme, type),
          borderColor: `${foreground}20`,
          alignSelf: block ? 'stretch' : 'flex-start',
        },
        style,
      ]}>
      {icon ? (
        <View style={[styles.iconSlot, {width: iconSize}]}>
          <Icon name={icon} size={iconSize} color={foreground} />
        </View>
      ) : null}
      <Text numberOfLines={oneLine ? 1 : undefined} style={[styles.label, {color: foreground, fontSize}]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderWidth: StyleSheet.hairlineWidth * 2,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  iconSlot: {marginRight: 8},
  label: {fontWeight: '500', flexShrink: 1},
});
