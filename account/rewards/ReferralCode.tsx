/*
 * Draws a pressable row that hands its code, with a translated confirmation text, to the clipboard
 * helper. The capitals come from the text style alone, so the string passed on keeps its case:
 * harb0ur-7 reads HARB0UR-7 on screen but is copied unchanged.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {copyCodeToClipboard} from './copyCode';

/** The user's referral code, shown in capitals; a tap copies it as stored. */
export function ReferralCode({code, style}: {code: string; style?: StyleProp<ViewStyle>}) {
  const {t} = useTranslation('referrals');
  const {colours} = useStyleTheme();
  // The caller's style comes last in the array, so it wins over the box wherever both set the same
  // property.
  return (
    <Pressable
      onPress={() => copyCodeToClipboard(code, t('common:copiedToClipboard'))}
      accessibilityRole="button"
      testID={tID('btnTextReferralCode')}
      style={[styles.box, style]}>
      <Text style={styles.code}>{code}</Text>
      <Text style={{color: colours.Primary}}>{t('common:copy')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 15,
    marginHorizontal: 20,
    marginBottom: 10,
    borderRadius: 5,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#eeeeee',
  },
  code: {fontWeight: 'bold', textTransform: 'uppercase', fontSize: 16},
});
