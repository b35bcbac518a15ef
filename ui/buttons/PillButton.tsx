/*
 * Draws a rounded button, filled or light, with its press handling taken from useButtonPress. The
 * hook gets the whole props object, and its result is spread on the Pressable before testID and
 * style, so those two win over entries of the same name. While busy, a spinner replaces both icon
 * and text.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {COLORS} from '@core/constants';
import {ButtonSpinner} from '@ui/buttons/ButtonSpinner';
import {useButtonPress, type LabelledButtonProps} from '@ui/buttons/useButtonPress';
import {Icon} from '@ui/icons/Icon';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';

export interface PillButtonProps extends LabelledButtonProps {
  /**
   * Swaps the colours: a white pill with primary content instead of a primary pill with light
   * content. The border is primary in both.
   */
  light?: boolean;
  /** a finished identifier (made with `tID`) */
  testID?: string;
}

/** The rounded button of forms and cards. */
export function PillButton(props: PillButtonProps) {
  const {text, icon, disabled = false, isLoading = false, light = false, style, testID} = props;
  const theme = useStyleTheme();
  const {colours} = theme;
  const press = useButtonPress(props);
  // Concerns the text alone: a theme may set its own colour for a filled button, while the icon
  // and the spinner stay white there.
  const textColour = light ? colours.Primary : (theme.styles.buttonTextLight.color ?? colours.White);
  return (
    <Pressable
      {...press}
      testID={testID ?? tID('button-pill')}
      style={[
        styles.pill,
        {
          borderColor: colours.Primary,
          backgroundColor: light ? colours.White : colours.Primary,
          // a busy button shows its spinner in full: loading wins over disabled, as it does for the hint
          opacity: disabled && !isLoading ? 0.3 : 1,
        },
        style,
      ]}>
      {isLoading ? (
        <ButtonSpinner color={light ? colours.Primary : colours.White} />
      ) : (
        <>
          {icon ? (
            <Icon name={icon} size={text ? 20 : 28} color={light ? colours.Primary : colours.White} />
          ) : null}
          {text ? (
            <Text
              style={[
                styles.text,
                {
                  color: textColour,
                  textTransform: theme.styles.actionButtonTextTransform ?? 'uppercase',
                  fontFamily: theme.fontChooser('button', false),
                },
                icon ? styles.afterIcon : null,
              ]}>
              {text}
            </Text>
          ) : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * A radius of 48 is more than half the height, so the ends are full half circles.
 */
const styles = StyleSheet.create({
  pill: {
    height: 48,
    borderRadius: 48,
    paddingHorizontal: 30,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: COLORS.Orange,
  },
  text: {fontWeight: '700', fontSize: 14},
  afterIcon: {marginLeft: 8},
});
