/*
 * Edits a copy of the two accessibility answers and hands them back together. The props only seed
 * local state; Confirm passes the current values to `onConfirm`, and Cancel calls `onClose` with
 * nothing. Sending the answer and taking the dialog off the screen are left to the parent.
 */
import React, {useState} from 'react';
import {useTranslation} from 'react-i18next';
import {Checkbox} from '@ui/buttons/Checkbox';
import {Input} from '@ui/inputs/Input';
import {Modal} from '@ui/modal/Modal';

export type AccessibilityAnswer = {accessibilityRequirement: string; wheelchair: boolean};

export interface AccessibilityRequirementDialogProps {
  requirement: string;
  wheelchair: boolean;
  onClose(): void;
  onConfirm(answer: AccessibilityAnswer): void;
}

/** The user's wheelchair need and requirement text. */
export function AccessibilityRequirementDialog(props: AccessibilityRequirementDialogProps) {
  const {t} = useTranslation('profile');
  // Read once at mounting: later changes of the props do not reach an open dialog, so typed text
  // is not overwritten.
  const [requirement, setRequirement] = useState(props.requirement);
  const [wheelchair, setWheelchair] = useState(props.wheelchair);
  return (
    <Modal
      transparent
      closeAction={props.onClose}
      title={t('profile:accessibilityRequirements')}
      buttonList={[
        {label: t('profile:Cancel'), action: props.onClose},
        {
          label: t('profile:Confirm'),
          primary: true,
          action: () => props.onConfirm({accessibilityRequirement: requirement, wheelchair}),
        },
      ]}>
      <Checkbox
        value={wheelchair}
        onToggle={() => setWheelchair(!wheelchair)}
        label={t('profile:wheelchairAccessRequired')}
      />
      <Input value={requirement} onChangeText={setRequirement} multiline />
    </Modal>
  );
}
