import {useEffect, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {selectActiveLanguage, setLanguage, type ActiveLanguage} from '@i18n/languageSlice';

/**
 * Chooses a language and follows its change: `changing` until its texts show, then `onApplied`. A change that
 * goes back (its files could not be fetched, which the app tells) only ends the wait.
 */
export function useLanguageChange(onApplied: () => void) {
  const dispatch = useAppDispatch();
  const active = useAppSelector(selectActiveLanguage);
  const {i18n} = useTranslation();
  const [chosen, setChosen] = useState<ActiveLanguage | null>(null);
  const shown = i18n.language;
  const applied = chosen !== null && shown === chosen;
  useEffect(() => {
    if (applied) onApplied();
  }, [applied, onApplied]);
  const choose = (code: ActiveLanguage) => {
    setChosen(code);
    dispatch(setLanguage(code));
  };
  // the choice went back when the language chosen is no longer the slice's
  return {changing: chosen !== null && !applied && active === chosen, choose};
}
