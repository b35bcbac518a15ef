import React from 'react';
import {StyleSheet, Text, View, type TextProps} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {COLORS} from '@core/constants';

/** The environment's name in dark red on a white label with round ends. */
export function PillLabel({style, ...props}: TextProps) {
  return (
    <View style={pill.box}>
      <Text style={[pill.text, style]} {...props} />
    </View>
  );
}

/** The environment's name on a pill at the top of the page; nothing in production. */
export function EnvironmentLabel({env}: {env: string}) {
  const {top} = useSafeAreaInsets();
  if (env === 'production') return null;
  return (
    <View style={[pill.row, {top: top || 24}]} pointerEvents="none">
      <PillLabel>{env}</PillLabel>
    </View>
  );
}

const pill = StyleSheet.create({
  box: {
    backgroundColor: 'white',
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: {
    color: COLORS.RedDangerDark,
    fontWeight: 'bold',
    textAlign: 'center',
    backgroundColor: 'transparent',
  },
  row: {position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 2},
});
