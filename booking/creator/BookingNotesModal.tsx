/*
 * Lets the user write a booking's note in a modal and see how many characters remain. The text
 * being typed lives in local state, so the caller learns of it through onConfirmBookingNotes when
 * the save button or the keyboard's done key fires. Cancel and the modal's close action both go
 * back and drop the draft.
 */
import React, {useState} from 'react';
import {StyleSheet, Text} from 'react-native';
import {useTranslation} from 'react-i18next';
import {Input} from '@ui/inputs/Input';
import {Modal} from '@ui/modal/Modal';
import {tID} from '@ui/tID';
import {useTheme} from '@ui/theme/ThemeProvider';

export const BOOKING_NOTES_LIMIT = 100;

export type BookingNotesModalProps = {
  bookingNotes: string;
  onConfirmBookingNotes: (value: {bookingNotes: string}) => void;
  onGoPreviousStage: () => void;
};

/** The note for the driver, over the summary; handed back as typed. */
export function RideCreationBookingNotesModal({
  bookingNotes,
  onConfirmBookingNotes,
  onGoPreviousStage,
}: BookingNotesModalProps) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  // bookingNotes seeds the draft at mount; a later change of the prop does not replace what the
  // user has typed.
  const [text, setText] = useState(bookingNotes);
  // With 88 characters typed this is 12 and green; at 100 it is 0 and turns red, the same limit at
  // which the input stops taking text.
  const left = BOOKING_NOTES_LIMIT - text.length;
  const save = () => onConfirmBookingNotes({bookingNotes: text});
  return (
    <Modal
      title={t('ride:bookingNotesTitle')}
      isKeyboardAware
      transparent
      closeAction={onGoPreviousStage}
      testID="bookingNotesModal"
      buttonList={[
        {label: t('common:CANCEL'), light: true, action: onGoPreviousStage, testID: 'btnCancelBookingNotes'},
        {label: t('ride:bookingNotesSave'), primary: true, action: save, testID: 'btnSaveBookingNotes'},
      ]}>
      <Input
        value={text}
        onChangeText={setText}
        maxLength={BOOKING_NOTES_LIMIT}
        multiline
        autoFocus
        placeholder={t('ride:bookingNotesEmpty')}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={save}
        style={styles.input}
        testID={tID('txtBookingNotes')}
      />
      <Text
        style={[styles.left, {color: left > 0 ? colours.Green : colours.Red}]}
        testID={tID('txtNotesLeft')}>
        {`${left} ${t('ride:bookingNotesCharactersLeft')}`}
      </Text>
    </Modal>
  );
}

const styles = StyleSheet.create({
  input: {fontSize: 14, minHeight: 80},
  left: {textAlign: 'right', marginTop: 4},
});
