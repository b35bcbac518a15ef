/*
 * Renders a full-page prompt to add a payment option: a lock in a circle, two lines of text and a
 * plus button along the bottom edge. It keeps no state; pressing the button calls the handler it
 * was given, and the caller decides what opens next. The theme arrives as a prop and colours both
 * the circle and the button.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import iconPlus from '@assets/common/icon_plus.png';
import {ACTION_BUTTON_HEIGHT} from '@ui/buttons/ActionButtonStyles';
import {Icon} from '@ui/icons/Icon';
import type {ThemeRecord} from '@ui/theme/ThemeRecord';
import {_GenericActionButton} from './GenericActionButton';

/** What a wallet-only network's passenger sees before any card is saved. */
export function EmptyPaymentSource({
  theme,
  handleShowAddPaymentForm,
}: {
  theme: ThemeRecord;
  handleShowAddPaymentForm: () => void;
}) {
  const {t} = useTranslation('components');
  // The title also names the button for screen readers, because the button itself holds only an
  // image.
  const title = t('payment.pleaseProvideUsWIthPaymentOption');
  return (
    <View style={styles.page} testID="emptyPaymentSource">
      <View style={styles.content}>
        <View style={[styles.circle, {backgroundColor: theme.styles.backgroundPrimary?.backgroundColor}]}>
          <Icon name="lock" size={40} color="#ffffff" />
        </View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{t('payment.tapButtonBelowToAddPayment')}</Text>
      </View>
      <_GenericActionButton theme={theme} onPress={handleShowAddPaymentForm} accessibilityLabel={title}>
        <Image source={iconPlus} style={styles.plus} />
      </_GenericActionButton>
    </View>
  );
}

/**
 * The button is positioned absolutely and takes no room in the layout, so the content's bottom
 * margin of one button height keeps the centred texts clear of it.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#ffffff'},
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    marginBottom: ACTION_BUTTON_HEIGHT,
  },
  circle: {width: 100, height: 100, borderRadius: 50, alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: 18, fontWeight: '700', textAlign: 'center', marginTop: 16},
  text: {textAlign: 'center', marginTop: 8},
  plus: {width: 30, height: 30},
});
