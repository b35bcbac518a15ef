import React from 'react';
import {useTranslation} from 'react-i18next';
import {failureText} from '@server/http/failureText';
import {RetryMessage} from '@ui/messages/RetryMessage';

/** An empty list whose load failed says so, the connection or the server, with a button to load it again. */
export function ListFailure({error, onRetry}: {error: unknown; onRetry: () => void}) {
  const {t} = useTranslation();
  return (
    <RetryMessage message={failureText(error, t, t('common:sorrySomethingWentWrong'))} onRetry={onRetry} />
  );
}
