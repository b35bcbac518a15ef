/*
 * Draws a single alert as a coloured band with centred text and a round close button. The content
 * goes through alertText, which gets one function to test for a translation key and one to
 * translate it, and the type picks the colours. Closing only reports the alert's id to the caller,
 * which owns the queue.
 */
import React, {useMemo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {HIT_SLOP_MEDIUM} from '@core/constants';
import {Icon} from '@ui/icons/Icon';
import {tID} from '@ui/tID';
import type {AlertRecord} from '@core/alerts/alertsSlice';
import {alertStyleOf} from './alertStyles';
import {alertText} from '@core/alerts/alertText';

type Props = {notification: AlertRecord; notificationHide(id: string): void};

/** One alert: its text, translated when it is a key, and a close button. */
export function AlertItem({notification, notificationHide}: Props) {
  const {t, i18n} = useTranslation();
  // The top inset becomes the band's padding, so the text clears the status bar: an inset of 47
  // pads by 47, while an inset of 0 falls back to 10.
  const {top} = useSafeAreaInsets();
  const {content, type} = notification.notifData;
  // Passed to both lookups and to the memo's dependencies, so an alert already showing is
  // translated again when the language changes.
  const language = i18n.language;
  // recomputed when the content or the language changes
  const text = useMemo(
    () =>
      alertText(
        content,
        key => i18n.exists(key, {lng: language}),
        key => t(key, {lng: language}),
      ),
    [content, i18n, t, language],
  );
  // A type outside the known four gets the error colours, so this is never undefined.
  const colours = alertStyleOf(type);
  return (
    <View
      testID={tID('swiperItemAlert')}
      style={[
        styles.banner,
        {backgroundColor: colours.background, borderColor: colours.border, paddingTop: top || 10},
      ]}>
      <Text testID={tID('alertItemText')} style={[styles.text, {color: colours.text}]}>
        {text}
      </Text>
      <Pressable
        testID={tID('alertItemDismissTouchable')}
        accessibilityRole="button"
        accessibilityLabel={t('common:close')}
        hitSlop={HIT_SLOP_MEDIUM}
        onPress={() => notificationHide(notification.id)}
        style={[styles.close, {backgroundColor: colours.button}]}>
        <Icon name="times" size={17.5} color="#fff" />
      </Pressable>
    </View>
  );
}

/**
 * The close button reaches 36 up from the band's lower edge, 35 of height and 1 of offset, which
 * fits inside the 37 of bottom padding. Its radius of 17.5 is half its side, making it a circle.
 * Changing one of these sizes means checking the others.
 */
const styles = StyleSheet.create({
  // the bottom keeps the banner's dot and the close button, in its lower right corner, below the text
  banner: {borderBottomWidth: 1, paddingBottom: 37, justifyContent: 'center'},
  text: {fontSize: 17, textAlign: 'center', marginHorizontal: 30},
  close: {
    position: 'absolute',
    right: 1,
    bottom: 1,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
