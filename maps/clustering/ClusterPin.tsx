/*
 * Draws a cluster's label as the text child of the shared `Pin`, which gets the cluster marker
 * type and the caller's size, style and test id unchanged.
 */
import React from 'react';
import {StyleSheet, Text, type StyleProp, type ViewStyle} from 'react-native';
import {MarkerType} from '@core/enums';
import {Pin, PIN_DEFAULT_SIZE} from '@maps/pins/Pin';
import {useTheme} from '@ui/theme/ThemeProvider';

export type ClusterPinProps = {
  /**
   * Shown as given, so a caller may pass a shortened count as a string.
   */
  label: number | string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A cluster: its count in bold white on a solid disc of the cluster colour. */
export function ClusterPin({label, size = PIN_DEFAULT_SIZE, style, testID}: ClusterPinProps) {
  const {colours} = useTheme().theme;
  return (
    <Pin markerType={MarkerType.Cluster} size={size} style={style} testID={testID}>
      <Text style={[styles.label, {color: colours.White}]}>{label}</Text>
    </Pin>
  );
}

const styles = StyleSheet.create({label: {fontWeight: '700'}});
