import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import type {RideCreatorContext} from '@booking/machine/rideCreatorTypes';
import {ButtonHeader} from '@ui/buttons/ButtonHeader';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {tID} from '@ui/tID';

type SideStep = 'SET_PICKER' | 'SET_COMPANIONS' | 'SET_BOOKING_NOTES';

export type SummaryStepProps = {
  context: RideCreatorContext;
  isSubmitting: boolean;
  onChangePlaces: () => void;
  onSwap: () => void;
  onOpenStep: (step: SideStep) => void;
  onClose: () => void;
  onConfirm: () => void;
};

/**
 * The summary's place: the two places, the time row and the confirmation. The full summary (estimate,
 * passengers, notes, rows) takes this slot with the same operations.
 */
export function SummaryStepSlot({
  context,
  isSubmitting,
  onChangePlaces,
  onSwap,
  onOpenStep,
  onClose,
  onConfirm,
}: SummaryStepProps) {
  const {t} = useTranslation();
  const time = context.datetime.departureDateTime?.datetime;
  return (
    <View style={styles.screen} testID={tID('rideCreationSummary')}>
      <ButtonHeader
        title={t('ride:bookingRequestSummary')}
        buttonList={[
          {
            icon: 'arrow-left',
            action: onClose,
            accessibilityLabel: t('ride:goBack'),
            testID: 'btnCloseSummary',
          },
        ]}
      />
      <ScrollView contentContainerStyle={styles.rows}>
        <Pressable onPress={onChangePlaces} accessibilityRole="button" testID={tID('btnSummaryDeparture')}>
          <Text style={styles.caption}>{t('ride:comingFrom')}</Text>
          <Text style={styles.value}>{context.departureLocation?.label}</Text>
        </Pressable>
        <Pressable onPress={onChangePlaces} accessibilityRole="button" testID={tID('btnSummaryArrival')}>
          <Text style={styles.caption}>{t('ride:headingTo')}</Text>
          <Text style={styles.value}>{context.arrivalLocation?.label}</Text>
        </Pressable>
        <Pressable
          onPress={onSwap}
          accessibilityRole="button"
          accessibilityLabel={t('ride:swapAddresses')}
          testID={tID('btnSwapAddresses')}>
          <Text style={styles.caption}>{t('ride:swapAddresses')}</Text>
        </Pressable>
        <Pressable
          onPress={() => onOpenStep('SET_PICKER')}
          accessibilityRole="button"
          testID={tID('btnSummaryTime')}>
          <Text style={styles.value}>{time ?? t('ride:noDateAndTimeSelected')}</Text>
        </Pressable>
      </ScrollView>
      <PrimaryActionButton
        text={t('ride:confirmBooking')}
        onPress={onConfirm}
        disabled={isSubmitting}
        isLoading={isSubmitting}
        testID={tID('btnConfirmBooking')}
      />
    </View>
  );
}

/** The place of a side step of the summary (time, passengers, vehicle, notes); back returns unchanged. */
export function EmptyStepSlot({onBack}: {onBack: () => void}) {
  const {t} = useTranslation();
  return (
    <View style={styles.screen} testID={tID('rideCreatorStepSlot')}>
      <ButtonHeader
        buttonList={[
          {
            icon: 'arrow-left',
            action: onBack,
            accessibilityLabel: t('ride:goBackToSummaryView'),
            testID: 'btnStepBack',
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  rows: {padding: 16, gap: 16},
  caption: {fontSize: 12},
  value: {fontSize: 16},
});
