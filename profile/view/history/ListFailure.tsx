/*
 * Fills an empty list after a failed load with the failure's text and a retry button. It keeps no
 * state: the list that shows it owns the error and does the reloading.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {failureText} from '@server/http/failureText';
import {TextButton} from '@ui/buttons/TextButton';
import {EmptyComponent} from '@ui/layout/EmptyComponent';
import {useTheme} from '@ui/theme/ThemeProvider';

/** An empty list whose load failed says so, the connection or the server, with a button to load it again. */
export function ListFailure({error, onRetry}: {error: unknown; onRetry: () => void}) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  // The alert role lets screen readers treat the text as an urgent message. A theme without a text
  // colour falls back to dark grey.
  return (
    <EmptyComponent>
      <Text accessibilityRole="alert" style={[styles.title, {color: colours.Text ?? COLORS.GreyDarken3}]}>
        {failureText(error, t, t('common:sorrySomethingWentWrong'))}
      </Text>
      <TextButton
        testID="btnListRetry"
        onPress={onRetry}
        labelStyle={[styles.retry, {color: colours.Primary}]}>
        {t('common:tryAgain')}
      </TextButton>
    </EmptyComponent>
  );
}

const styles = StyleSheet.create({
  title: {fontWeight: 'bold', fontSize: 20, textAlign: 'center'},
  retry: {fontWeight: '500', fontSize: 15},
});
