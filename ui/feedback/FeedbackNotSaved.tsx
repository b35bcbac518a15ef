import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';

/** Said inside a feedback sheet whose send was not saved: the app's banner lies under an open sheet. */
export function FeedbackNotSaved({testID}: {testID?: string}) {
  const {t} = useTranslation();
  return (
    <Text testID={testID} accessibilityRole="alert" style={styles.text}>
      {t('common:feedback.feedbackSaveError')}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {marginTop: 10, color: COLORS.RedDangerDark, fontWeight: '700', textAlign: 'center'},
});
