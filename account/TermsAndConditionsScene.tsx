import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {tID} from '@ui/tID';

// The route the sign-in screens open when the network's terms wait to be accepted.
export function TermsAndConditionsScene() {
  const {t} = useTranslation('onboarding');
  return (
    <View style={styles.page} testID={tID('TermsAndConditionsScene')}>
      <Text accessibilityRole="header">{t('onboarding:termsAndConditions')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({page: {flex: 1, alignItems: 'center', justifyContent: 'center'}});
