import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS, HIT_SLOP_MEDIUM} from '@core/constants';
import {useAppDispatch} from '@core/store/hooks';
import {fetchAuthProvidersAgain} from '@server/authConfig/authConfigSlice';
import {TextButton} from '@ui/buttons/TextButton';
import {VStack} from '@ui/layout/VStack';
import {tID} from '@ui/tID';

/** Said when the ways to sign in could not be fetched, with a way to fetch them again. */
export function ProvidersUnavailable() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <VStack space={4} alignItems="center">
      <Text accessibilityRole="alert" style={styles.message}>
        {t('common:somethingWentWrongTryAgainOrContact')}
      </Text>
      <TextButton
        testID={tID('btnRetryProviders')}
        hitSlop={HIT_SLOP_MEDIUM}
        labelStyle={styles.retry}
        onPress={() => dispatch(fetchAuthProvidersAgain())}>
        {t('common:tryAgain')}
      </TextButton>
    </VStack>
  );
}

const styles = StyleSheet.create({
  message: {color: COLORS.GreyDarken1, textAlign: 'center'},
  // the edition's own colour is too light on the white card for a text this small
  retry: {color: COLORS.TARMAC_BLACK, fontWeight: '700', textDecorationLine: 'underline'},
});
