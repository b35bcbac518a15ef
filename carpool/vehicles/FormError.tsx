import React from 'react';
import {StyleSheet, Text, type StyleProp, type ViewStyle, View} from 'react-native';
import {COLORS} from '@core/constants';
import {tID} from '@ui/tID';

/** The add form's message line: the message centred in red, or an empty line. */
export function FormError({message, style}: {message: string; style?: StyleProp<ViewStyle>}) {
  return (
    <View style={style}>
      <Text testID={tID('txtFormError')} style={styles.text}>
        {message || ' '}
      </Text>
    </View>
  );
}

// the brand red is too light for text on white
const styles = StyleSheet.create({text: {color: COLORS.RedDangerDark, textAlign: 'center'}});
