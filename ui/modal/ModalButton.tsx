/*
 * Draws one button of a dialog and picks its colours from the theme and the variant flags. The
 * looks function turns the flags into a background, a border and a label colour, while
 * useButtonPress supplies the press and accessibility props. The caller's style and textStyle come
 * last in their arrays, so they override the computed look.
 */
import React from 'react';
import {ButtonSpinner} from '@ui/buttons/ButtonSpinner';
import {Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {COLORS} from '@core/constants';
import {useButtonPress} from '@ui/buttons/useButtonPress';
import {useTheme} from '@ui/theme/ThemeProvider';
import type {ThemeRecord} from '@ui/theme/ThemeRecord';
import {tID} from '@ui/tID';

export interface ModalButtonProps {
  label: string;
  action?: () => void;
  primary?: boolean;
  light?: boolean;
  disabled?: boolean;
  loading?: boolean;
  loaderColor?: string;
  basicGreyButton?: boolean;
  /** a test name */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** set by the dialog for its first button */
  firstButton?: boolean;
  /** set by the dialog when it has one button */
  block?: boolean;
}

/**
 * Pure choice of colours: `primary` is tested first, then `disabled`, then `light`. A button that
 * is primary, light and disabled therefore gets the opaque-primary background, yet keeps the
 * themed label colour, because the label looks at `light` alone.
 */
function looks(theme: ThemeRecord, {primary, light, disabled, basicGreyButton}: ModalButtonProps) {
  const {styles: themeStyles} = theme;
  let ground: ViewStyle;
  let label: TextStyle;
  if (primary) {
    ground = disabled
      ? {backgroundColor: themeStyles.backgroundPrimaryOpaque.backgroundColor, borderColor: 'transparent'}
      : light
        ? {backgroundColor: COLORS.White, borderColor: themeStyles.borderPrimary.borderColor}
        : {backgroundColor: themeStyles.backgroundPrimary.backgroundColor, borderColor: 'transparent'};
    label = {color: light ? themeStyles.textPrimary.color : COLORS.White};
  } else {
    ground = {backgroundColor: COLORS.GreyLighten4, borderColor: 'transparent'};
    // Without `primary`, `disabled` outranks `basicGreyButton` for the label, so a disabled basic
    // grey button has white text.
    label = {color: disabled ? COLORS.White : basicGreyButton ? COLORS.GreyBasicText : COLORS.Black};
  }
  // Runs after both branches so that it replaces only the background; the border colour chosen
  // above stays.
  if (basicGreyButton) ground = {...ground, backgroundColor: COLORS.GreyBasicBackground};
  return {ground, label};
}

/** A pill-shaped button of a dialog's button row. */
export function ModalButton(props: ModalButtonProps) {
  const {
    label,
    action,
    disabled = false,
    loading = false,
    loaderColor,
    testID,
    style,
    textStyle,
    firstButton,
    block,
  } = props;
  const {theme} = useTheme();
  const press = useButtonPress({text: label, onPress: action, disabled, isLoading: loading});
  // Takes the whole props, since `primary`, `light` and `basicGreyButton` are not unpacked above.
  const look = looks(theme, props);
  return (
    <Pressable
      {...press}
      testID={tID(testID)}
      style={[
        styles.button,
        look.ground,
        firstButton ? null : styles.gap,
        block ? styles.block : null,
        style,
      ]}>
      {loading ? (
        <ButtonSpinner color={loaderColor ?? '#FFF'} />
      ) : (
        <Text style={[styles.label, look.label, textStyle]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {flex: 1, borderWidth: 2, borderRadius: 40, paddingVertical: 15, alignItems: 'center'},
  gap: {marginLeft: 10},
  block: {width: '100%'},
  label: {textTransform: 'uppercase', fontWeight: 'bold', textAlign: 'center'},
});
