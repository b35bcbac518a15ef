/*
 * Shows a dialog in which the button and the dialog's own closing both call `onClose`; the host
 * owns `visible` and must change it there.
 */
import React from 'react';
import {useTranslation} from 'react-i18next';
import {Modal} from '@ui/modal/Modal';

/**
 * `isLoading` blocks only the button; `onClose` is still passed to the dialog.
 */
type Props = {visible: boolean; onClose: () => void; isLoading?: boolean};

/** Tells the passenger the held offer has lapsed. */
export function MatchReviewTimeoutModal({visible, onClose, isLoading = false}: Props) {
  const {t} = useTranslation();
  return (
    <Modal
      visible={visible}
      onClose={onClose}
      title={t('common:uhOh')}
      message={t('common:unfortunatelyTimerHasEnded')}
      buttonList={[
        {
          label: t('common:DISMISS'),
          action: onClose,
          primary: true,
          loading: isLoading,
          disabled: isLoading,
          testID: 'btnTimeoutDismiss',
        },
      ]}
    />
  );
}
