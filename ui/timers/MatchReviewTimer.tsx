import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useAppSelector} from '@app/store/hooks';
import {useTheme} from '@ui/theme/ThemeProvider';
import {selectMatchReviewTimer} from './matchReviewTimer';

export type MatchReviewTimerProps = {
  onTimerExpire?: () => void;
  alwaysExpanded?: boolean;
  disableOverlay?: boolean;
  background?: 'none' | string;
  style?: StyleProp<ViewStyle>;
};

const secondsLeft = (expiresAt: string | null) =>
  expiresAt ? Math.max(0, Math.ceil((Date.parse(expiresAt) - Date.now()) / 1000)) : 0;

/** The countdown banner of the match review, calling `onTimerExpire` when it reaches zero. */
export function MatchReviewTimer({onTimerExpire, background, style}: MatchReviewTimerProps) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  const {expiresAt} = useAppSelector(selectMatchReviewTimer);
  const [left, setLeft] = useState(() => secondsLeft(expiresAt));

  useEffect(() => {
    if (!expiresAt) return undefined;
    const timer = setInterval(() => {
      const now = secondsLeft(expiresAt);
      setLeft(now);
      if (now === 0) {
        clearInterval(timer);
        onTimerExpire?.();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [expiresAt, onTimerExpire]);

  if (!expiresAt) return null;
  const clock = `${Math.floor(left / 60)}:${String(left % 60).padStart(2, '0')}`;
  return (
    <View
      testID="matchReviewTimer"
      style={[styles.banner, background === 'none' ? null : {backgroundColor: colours.Primary}, style]}>
      <Text style={styles.text}>{t('common:bookingExpires')}</Text>
      <Text style={styles.text}>{clock}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {flexDirection: 'row', justifyContent: 'space-between', padding: 12, borderRadius: 6},
  text: {fontWeight: '700'},
});
