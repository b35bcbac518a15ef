/*
 * Draws a warning box with a fixed heading and, under it, the relaxed details joined into one
 * line; the caller decides whether it appears, as the card does by leaving it out for a perfect
 * match.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import type {RelaxationDetails} from './matchRecords';

/** The notice over the timeline of a match whose times were relaxed. */
export function MatchTypeInfo({relaxationDetails}: {relaxationDetails?: RelaxationDetails | null}) {
  const {t} = useTranslation();
  // Null or absent details destructure as an empty object, which leaves the second line blank.
  const {durationRelaxed, departureRelaxed, arrivalRelaxed} = relaxationDetails ?? {};
  const details = [durationRelaxed, departureRelaxed, arrivalRelaxed].filter(Boolean).join(', ');
  return (
    <View style={styles.box} testID="matchTypeInfo">
      <Text style={styles.text}>{`${t('common:thisMatchIsNotOptimal')}:`}</Text>
      <Text style={styles.text}>{details}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.YellowWarningBackground,
    borderColor: COLORS.YellowWarningBorder,
    borderWidth: 1,
    borderRadius: 4,
    padding: 8,
    margin: 8,
  },
  text: {color: COLORS.YellowWarningText},
});
