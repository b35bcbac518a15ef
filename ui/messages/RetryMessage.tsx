import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {TextButton} from '@ui/buttons/TextButton';
import {EmptyComponent} from '@ui/layout/EmptyComponent';
import {useTheme} from '@ui/theme/ThemeProvider';

/** A load that failed: what went wrong, with a button to load it again. */
export function RetryMessage({message, onRetry}: {message: string; onRetry: () => void}) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  // an edition's primary colour may be too light for text on a grey list, so the text colour, underlined
  const text = colours.Text ?? COLORS.GreyDarken3;
  return (
    <EmptyComponent>
      <Text accessibilityRole="alert" style={[styles.title, {color: text}]}>
        {message}
      </Text>
      <TextButton testID="btnListRetry" onPress={onRetry} labelStyle={[styles.retry, {color: text}]}>
        {t('common:tryAgain')}
      </TextButton>
    </EmptyComponent>
  );
}

const styles = StyleSheet.create({
  title: {fontWeight: 'bold', fontSize: 20, textAlign: 'center'},
  retry: {fontWeight: '500', fontSize: 15, textDecorationLine: 'underline'},
});
