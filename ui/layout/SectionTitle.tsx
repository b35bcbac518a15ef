/*
 * Draws section headings: a small upper-case title, alone or above a large bold value. The header
 * builds its title from the same component, so both look alike.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, Text, type ColorValue, type StyleProp, type TextStyle} from 'react-native';
import {COLORS} from '@core/constants';

export interface SectionTitleProps {
  weight?: TextStyle['fontWeight'];
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * `style` follows `weight`, so a `fontWeight` inside `style` wins.
 */
export function SectionTitle({weight = 'normal', style, children}: SectionTitleProps) {
  return <Text style={[styles.title, {fontWeight: weight}, style]}>{children}</Text>;
}

export interface SectionHeaderProps {
  title?: string;
  titleWeight?: TextStyle['fontWeight'];
  value?: ReactNode;
  valueScheme?: ColorValue;
}

/** A section title over a large value, placed by the caller's container. */
export function SectionHeader({title, titleWeight, value, valueScheme}: SectionHeaderProps) {
  // The fragment adds no box, so the caller's container lays out both texts itself. An empty title
  // draws nothing, leaving no blank line above the value.
  return (
    <>
      {title ? <SectionTitle weight={titleWeight}>{title}</SectionTitle> : null}
      <Text style={[styles.value, {color: valueScheme ?? COLORS.GreyDarken3}]}>{value}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  title: {textTransform: 'uppercase', fontSize: 14, color: COLORS.GreyDarken1},
  value: {fontWeight: '700', fontSize: 30, marginTop: 5},
});
