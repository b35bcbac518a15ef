/*
 * Draws a passenger card's dialogs from one value held by the card, so at most one is visible at a
 * time. A press in a dialog asks the card to switch that value: to null on closing, or to the
 * picture from the first concession row. The card hands over the accessibility needs and the seats
 * already filtered to those with a concession.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {ModalImage} from '@ui/images/ModalImage';
import {Modal} from '@ui/modal/Modal';
import type {StopPassenger} from '../types';
import {ConcessionListItem} from './PassengerDetails';

/**
 * null means that no dialog is open.
 */
export type PassengerDialog = 'accessibility' | 'concessions' | 'concessionImage' | null;

type Seat = StopPassenger['seats'][number];

/** What the driver is asked to keep in mind for a passenger's accessibility needs. */
export function accessibilityMessage(
  requirements: StopPassenger['passengerAccessibilityRequirements'],
  wheelchairText: string,
) {
  // A requirement of just spaces trims to nothing and drops out; when both parts remain, a blank
  // line separates them.
  const parts = [
    requirements?.accessibilityRequirement?.trim(),
    requirements?.wheelchair ? wheelchairText : '',
  ];
  return parts.filter(Boolean).join('\n\n');
}

type Props = {
  open: PassengerDialog;
  onOpen: (dialog: PassengerDialog) => void;
  requirements: StopPassenger['passengerAccessibilityRequirements'];
  /**
   * Order matters: the first seat is the one whose picture can be opened.
   */
  concessionSeats: Seat[];
};

/** The card's three dialogs: accessibility needs, the concessions to check, and the first one's picture. */
export function PassengerDialogs({open, onOpen, requirements, concessionSeats}: Props) {
  const {t} = useTranslation();
  const close = () => onOpen(null);
  const closeButton = [{label: t('common:close'), action: close}];
  // undefined for an empty list; the picture dialog is then not mounted.
  const primary = concessionSeats[0];
  // Opening the picture replaces the concession list, and closing it goes to null, not back to the
  // list. The row numbers are positions among the concession seats, counted from 1, not among all
  // seats of the booking.
  return (
    <>
      <Modal
        visible={open === 'accessibility'}
        title={t('common:accessibilityRequirements')}
        message={accessibilityMessage(requirements, t('common:willRequireSomeAssistanceBoardingWheelChair'))}
        buttonList={closeButton}
        onClose={close}
      />
      <Modal
        visible={open === 'concessions'}
        title={t('common:checkConcessions')}
        message={t('common:thereArePassengersThatHaveConcessions')}
        buttonList={closeButton}
        onClose={close}>
        {concessionSeats.map((seat, index) => (
          <ConcessionListItem
            key={String(seat.passengerId)}
            number={index + 1}
            seatType={seat.seatType ?? ''}
            concessionName={seat.concession?.name ?? ''}
            isFirstItem={index === 0}
            action={index === 0 ? () => onOpen('concessionImage') : undefined}
          />
        ))}
      </Modal>
      {primary ? (
        <Modal
          visible={open === 'concessionImage'}
          title={t('common:viewConcession')}
          message={t('common:ensureConcessionIsValid')}
          buttonList={closeButton}
          onClose={close}>
          {primary.concession?.image ? (
            <ModalImage image={primary.concession.image} private width={300} height={300} />
          ) : (
            <View style={styles.empty}>
              <Text style={styles.emptyTitle}>{t('common:noConcessionImageTitle')}</Text>
              <Text style={styles.emptyMessage}>{t('common:noConcessionImageMessage')}</Text>
            </View>
          )}
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  empty: {alignItems: 'center', padding: 20},
  emptyTitle: {fontWeight: 'bold', fontSize: 16},
  emptyMessage: {color: COLORS.GreyDarken3, marginTop: 5},
});
