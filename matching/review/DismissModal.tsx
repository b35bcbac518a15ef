import React from 'react';
import {useTranslation} from 'react-i18next';
import {Modal} from '@ui/modal/Modal';

/** Asks before every match is dismissed: Cancel closes, Confirm goes on to the reasons. */
export function DismissModal({onClose, onConfirm}: {onClose: () => void; onConfirm: () => void}) {
  const {t} = useTranslation();
  return (
    <Modal
      title={t('ride:dismissMatches')}
      message={t('ride:doYouWantToDismissMatches')}
      closeAction={onClose}
      buttonList={[
        {label: t('ride:Cancel'), action: onClose, testID: 'btnDismissCancel'},
        {label: t('ride:Confirm'), action: onConfirm, primary: true, testID: 'btnDismissConfirm'},
      ]}
    />
  );
}
