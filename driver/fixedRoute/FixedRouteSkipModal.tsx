import React, {useEffect, type ReactNode} from 'react';
import {Modal, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {Icon} from '@ui/icons/Icon';
import {CountdownRing} from '@ui/timers/CountdownRing';

/** How long the driver has to cancel before the stop is skipped anyway. */
export const SKIP_COUNTDOWN_MS = 7000;

type Props = {
  stopToSkipName: string;
  show: boolean;
  onClose: () => void;
  onConfirm: () => void;
  onAnimationStart?: () => void;
  onAnimationEnd: () => void;
  children?: ReactNode;
};

/** The skip confirmation over its content; left alone it skips once the countdown runs out. */
export function FixedRouteSkipModal({
  stopToSkipName,
  show,
  onClose,
  onConfirm,
  onAnimationStart,
  onAnimationEnd,
  children,
}: Props) {
  const {t} = useTranslation();
  // the ring shows the countdown; this timer, running beside it, decides when it has run out
  useEffect(() => {
    if (!show) return;
    onAnimationStart?.();
    const timer = setTimeout(onAnimationEnd, SKIP_COUNTDOWN_MS);
    return () => clearTimeout(timer);
    // each opening starts the countdown anew; the handler of that opening ends it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);
  const seconds = String(SKIP_COUNTDOWN_MS / 1000);
  const asking = t('services:skipNextStopIn', {nextStop: stopToSkipName});
  const inSeconds = t('services:durationSecs', {duration: seconds});
  // the heading is drawn in capitals; a screen reader is given it as written, so it is not spelled out
  const title = `${asking}\u00a0${inSeconds} ?`;
  const cancel = t('services:cancel');
  const skipNow = t('services:skipNow');
  return (
    <>
      {children}
      <Modal visible={show} transparent animationType="fade" onRequestClose={onClose} aria-label={title}>
        <View style={styles.overlay}>
          <View style={styles.card} testID="fixed-route-skip-modal">
            <TouchableOpacity
              testID="button-skip-close"
              accessibilityRole="button"
              accessibilityLabel={t('common:close')}
              style={styles.close}
              hitSlop={{top: 10, bottom: 10, left: 10, right: 10}}
              onPress={onClose}>
              <Icon name="close" size={24} color="#000" />
            </TouchableOpacity>
            <CountdownRing running={show} durationMs={SKIP_COUNTDOWN_MS} testID="fixed-route-skip-ring">
              <Icon name="step-forward" size={48} color={COLORS.Green} />
            </CountdownRing>
            <Text accessibilityRole="header" accessibilityLabel={title} style={styles.heading}>
              {asking.toUpperCase()}
              {'\u00a0'}
              <Text style={styles.seconds}>{inSeconds.toUpperCase()}</Text>
              {' ?'}
            </Text>
            <Text style={styles.warning}>{t('services:skipNextStopWarning', {duration: seconds})}</Text>
            <TouchableOpacity
              testID="button-skip-cancel"
              accessibilityRole="button"
              accessibilityLabel={cancel}
              style={styles.cancel}
              onPress={onClose}>
              <Text style={styles.cancelText}>{cancel}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="button-skip-now"
              accessibilityRole="button"
              accessibilityLabel={skipNow}
              onPress={onConfirm}>
              <Text style={styles.skipNow}>{skipNow}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  overlay: {flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 20},
  card: {backgroundColor: '#fff', borderRadius: 14, padding: 20, alignItems: 'center'},
  close: {alignSelf: 'flex-end'},
  heading: {fontSize: 20, textAlign: 'center', marginVertical: 12},
  // the palette's darker green: the light one is too faint for text on white
  seconds: {color: COLORS.GreenSuccessDark},
  warning: {textAlign: 'center', marginBottom: 16},
  cancel: {
    backgroundColor: COLORS.DarkCharcoal,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 40,
    marginBottom: 24,
  },
  cancelText: {color: '#fff'},
  skipNow: {textDecorationLine: 'underline'},
});
