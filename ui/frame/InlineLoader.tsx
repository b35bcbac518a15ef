import React from 'react';
import {ActivityIndicator, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {tID} from '@ui/tID';

/** A small spinner within a page, named so a screen reader says something is on its way. */
export function InlineLoader({testID, style}: {testID: string; style?: StyleProp<ViewStyle>}) {
  const {t} = useTranslation();
  return (
    <ActivityIndicator style={style} accessibilityLabel={t('common:currentlyLoading')} testID={tID(testID)} />
  );
}
