/*
 * Draws a fixed-height pressable bar on a grey ground, holding either a spinner or an optional
 * icon followed by optional text. The press handler, role, spoken name, hint and state come from
 * the shared press hook; this component adds the look, from the theme with constants as fallback.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {COLORS} from '@core/constants';
import {ButtonSpinner} from '@ui/buttons/ButtonSpinner';
import {useButtonPress, type LabelledButtonProps} from '@ui/buttons/useButtonPress';
import {Icon} from '@ui/icons/Icon';
import {useStyleTheme} from '@ui/theme/ThemeProvider';

export interface PrimaryActionButtonProps extends LabelledButtonProps {
  /**
   * Left out, no width is set on the bar. Since `style` is applied after it, a width in there
   * wins.
   */
  width?: number;
}

/** The main action bar along the bottom of a screen. */
export function PrimaryActionButton(props: PrimaryActionButtonProps) {
  // Loading alone swaps the content for a spinner but leaves the press live; `disabled` is what
  // stops presses and fades the bar to 0.3.
  const {text, icon, disabled = false, isLoading = false, width, style, testID} = props;
  const theme = useStyleTheme();
  const press = useButtonPress(props);
  const textColour = theme.styles.buttonTextLight.color ?? COLORS.White;
  return (
    <View style={styles.ground}>
      <Pressable
        {...press}
        testID={testID}
        style={[
          styles.button,
          {backgroundColor: theme.colours.Primary ?? COLORS.Orange, opacity: disabled ? 0.3 : 1},
          width !== undefined ? {width} : null,
          style,
        ]}>
        {isLoading ? (
          <ButtonSpinner color={COLORS.White} />
        ) : (
          <>
            {icon ? <Icon name={icon} size={text ? 28 : 42} color={String(textColour)} /> : null}
            {text ? (
              <Text
                style={[
                  styles.text,
                  {color: textColour, fontFamily: theme.fontChooser('button', false)},
                  icon ? styles.afterIcon : null,
                ]}>
                {text}
              </Text>
            ) : null}
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: {backgroundColor: COLORS.GreyLighten3},
  button: {height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', elevation: 10},
  text: {textTransform: 'uppercase', fontWeight: '700', fontSize: 14},
  afterIcon: {marginLeft: 8},
});
