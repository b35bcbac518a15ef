import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {tID} from '@ui/tID';

// The route the sign-in screens open for e-mail verification and profile creation.
export function OnboardingScene() {
  const {t} = useTranslation('onboarding');
  return (
    <View style={styles.page} testID={tID('OnboardingScene')}>
      <Text accessibilityRole="header">{t('onboarding:createProfile')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({page: {flex: 1, alignItems: 'center', justifyContent: 'center'}});
