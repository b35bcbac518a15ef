/*
 * Lays out a text box, a spinner while loading and an icon button in one row, coloured from the
 * theme. Remaining props go straight to the `TextInput`, while `editable` is taken out because it
 * also decides colours. The spinner does not replace the icon; both can show side by side.
 */
import React, {type Ref} from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import {Icon} from '@ui/icons/Icon';
import {useTheme} from '@ui/theme/ThemeProvider';

/**
 * Shared by the box and its side cells so that they line up as one strip.
 */
export const INPUT_HEIGHT = 46;

export interface InputProps extends Omit<TextInputProps, 'style'> {
  /**
   * Used as the background of the box and side cells, and as the border colour unless there is an
   * error; white when left out.
   */
  colourScheme?: string;
  icon?: string;
  /**
   * Without a handler the icon is still drawn, but its button is disabled.
   */
  onIconPress?: () => void;
  /** the icon button's accessibility label */
  iconLabel?: string;
  iconColour?: string;
  isLoading?: boolean;
  hasError?: boolean;
  /**
   * Applied after the built-in styles, so a border colour given here beats even the red of
   * `hasError`; callers that set one must leave it out on error.
   */
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
}

/** The themed single-line input with an optional icon button and busy spinner. */
export function Input({
  colourScheme,
  icon,
  onIconPress,
  iconLabel,
  iconColour,
  isLoading,
  hasError,
  editable,
  style,
  ref,
  ...textInputProps
}: InputProps) {
  const {colours} = useTheme().theme;
  const ground = colourScheme ?? colours.White;
  return (
    <View style={styles.row}>
      <TextInput
        ref={ref}
        editable={editable}
        {...textInputProps}
        style={[
          styles.box,
          {
            color: editable === false ? colours.Grey : colours.GreyDarken3,
            backgroundColor: ground,
            borderColor: hasError ? colours.Red : (colourScheme ?? colours.White),
          },
          style,
        ]}
      />
      {isLoading ? (
        <View style={[styles.side, {backgroundColor: ground}]}>
          <ActivityIndicator size="small" animating color={colours.GreyDarken3} />
        </View>
      ) : null}
      {icon ? (
        <Pressable
          onPress={onIconPress}
          disabled={!onIconPress}
          accessibilityRole="button"
          accessibilityLabel={iconLabel ?? icon}
          style={[styles.side, {backgroundColor: ground}]}>
          <Icon
            name={icon}
            size={18}
            color={iconColour ?? (editable === true ? colours.Grey : colours.GreyDarken3)}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  box: {
    flex: 1,
    height: INPUT_HEIGHT,
    paddingVertical: 5,
    paddingHorizontal: 10,
    fontSize: 16,
    fontWeight: 'bold',
    borderStyle: 'solid',
    borderWidth: 2,
  },
  side: {width: 50, height: INPUT_HEIGHT, alignItems: 'center', justifyContent: 'center'},
});
