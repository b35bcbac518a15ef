import React from 'react';
import {ActivityIndicator, type ColorValue} from 'react-native';
import {useTranslation} from 'react-i18next';

/** A button's spinner while it is busy, named so a screen reader says what it is. */
export function ButtonSpinner({color}: {color: ColorValue}) {
  const {t} = useTranslation();
  return <ActivityIndicator size="small" color={color} accessibilityLabel={t('common:currentlyLoading')} />;
}
