/*
 * Draws the presentational pieces of the fixed-route screen: a card for one stop, and the block
 * that takes its place at the end of a shift. Neither component holds state or loads data; what
 * they show comes from props and translations, and the one action, leaving the ended shift, goes
 * back to the caller through its handler. Both take their styles from the sheet at the bottom.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {Icon} from '@ui/icons/Icon';

type StopDetailsProps = {
  label: string;
  title: string;
  address?: string | null;
  /**
   * Changes only the pin, filled instead of outlined; the size of the card is set separately by
   * `size`.
   */
  currentStop?: boolean;
  /**
   * Null or undefined falls back to black; an empty string does not, since `??` lets it through.
   */
  stopColour?: string | null;
  size?: 'sm';
  /**
   * Already formatted text, printed as is; when absent or empty, the small card still keeps the
   * colon after its label.
   */
  time?: string;
  testID?: string;
};

/**
 * One stop card: its label (with the time when small), the pin and name, the time, the address. The current and
 * next stops (CurrentStop, NextStop) are this card with their labels.
 */
export function StopDetails({
  label,
  title,
  address,
  currentStop,
  stopColour,
  size,
  time,
  testID,
}: StopDetailsProps) {
  // Decides where the time goes, so it appears once at most: with 'sm' beside the label, otherwise
  // on its own line under the name.
  const small = size === 'sm';
  const titleSize = small ? 22 : 30;
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.label}>
        {label}: {small && time ? time : ''}
      </Text>
      <View style={styles.row}>
        <Icon
          name={currentStop ? 'map-marker' : 'map-marker-outline'}
          size={titleSize}
          color={stopColour ?? '#000'}
        />
        <Text style={[styles.title, {fontSize: titleSize}]}>{title.toUpperCase()}</Text>
      </View>
      {!small && time ? <Text style={styles.time}>{time}</Text> : null}
      <Text style={{fontSize: small ? 15 : 17}}>{address ?? ''}</Text>
    </View>
  );
}

/** The block shown once the shift has ended. */
export function FixedService({handleFinishService}: {handleFinishService: () => void}) {
  const {t} = useTranslation();
  return (
    <View style={styles.ended}>
      <Text style={styles.endedTitle}>{t('services:serviceEndedTitle').toUpperCase()}</Text>
      <Text style={styles.endedMessage}>{t('services:serviceEndedMessage')}</Text>
      <TouchableOpacity
        testID="button-service-message"
        accessibilityRole="button"
        style={styles.endedButton}
        onPress={handleFinishService}>
        <Text>{t('services:goHome').toUpperCase()}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {paddingVertical: 12},
  label: {color: COLORS.GreyDarken2, fontSize: 16, fontWeight: 'bold'},
  row: {flexDirection: 'row', alignItems: 'center'},
  title: {fontWeight: 'bold', marginLeft: 4},
  time: {fontSize: 15, fontWeight: 'bold'},
  ended: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  endedTitle: {fontSize: 28},
  endedMessage: {fontSize: 17, textAlign: 'center', maxWidth: 220, marginVertical: 12},
  endedButton: {
    borderWidth: 1,
    borderColor: '#000',
    backgroundColor: '#fff',
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
});
