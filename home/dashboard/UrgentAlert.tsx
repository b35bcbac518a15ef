/*
 * Draws a banner pinned across the top of its parent view, with an icon if one is named, a bold
 * title, a message and a close button. It keeps no state of its own: the cross only calls onClose,
 * so the banner stays until the parent stops rendering it.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {Icon} from '@ui/icons/Icon';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';

export interface UrgentAlertProps {
  title?: string;
  message?: string;
  onClose: () => void;
  /**
   * Without a name no icon is drawn, and iconColour then has no effect.
   */
  icon?: string;
  iconColour?: string;
  backgroundColour?: string;
}

/** A network's urgent notice laid over the top of the screen, until its cross is pressed. */
export function UrgentAlert({title, message, onClose, icon, iconColour, backgroundColour}: UrgentAlertProps) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  return (
    <View
      style={[styles.banner, {backgroundColor: backgroundColour ?? colours.WarningBackgroundColor}]}
      testID={tID('urgentAlert')}>
      <Pressable
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('common:close')}
        testID={tID('btnCloseUrgentAlert')}
        hitSlop={10}>
        <Icon name="times" size={16} color={colours.GreyBasicBackground} />
      </Pressable>
      <View style={styles.row}>
        {icon ? <Icon name={icon} size={24} color={iconColour} /> : null}
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text>{message}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The cross starts 8 from the banner's right edge and is 16 wide, so it reaches 24 inwards; the
 * banner's padding of 12 and the row's 24 keep the texts 36 away.
 */
const styles = StyleSheet.create({
  banner: {position: 'absolute', top: 0, left: 0, right: 0, maxHeight: 114, zIndex: 10, padding: 12},
  close: {position: 'absolute', top: 8, right: 8, zIndex: 1},
  row: {flexDirection: 'row', alignItems: 'flex-start', paddingRight: 24},
  texts: {flex: 1, marginLeft: 8},
  title: {fontWeight: 'bold'},
});
