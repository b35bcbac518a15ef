import {useTranslation} from 'react-i18next';

/** The hint of a button that is loading or disabled; loading wins. */
export function useButtonHint(isLoading?: boolean, disabled?: boolean): string | undefined {
  const {t} = useTranslation();
  if (isLoading) return t('common:currentlyLoading');
  if (disabled) return t('common:tapHereIsDisabled');
  return undefined;
}
