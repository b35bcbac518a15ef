/*
 * Shows two answers and offers no way to change them: the free text under its label, and the
 * wheelchair need as a tick or a cross between two dividers.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {Icon} from '@ui/icons/Icon';
import {Divider} from '@ui/modal/Divider';
import {useTheme} from '@ui/theme/ThemeProvider';

/** A read-only view of a member's accessibility needs. */
export function AccessibilityRequirements({
  accessibilityRequirement,
  wheelchair,
}: {
  /**
   * Null, undefined and an empty string are treated alike: the label goes together with the text,
   * so no bare heading is left.
   */
  accessibilityRequirement?: string | null;
  /**
   * Null and undefined are drawn with the cross, just like false.
   */
  wheelchair?: boolean | null;
}) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  return (
    <View>
      {accessibilityRequirement ? (
        <View>
          <Text style={styles.label}>{t('profile:requirements')}</Text>
          <Text>{accessibilityRequirement}</Text>
        </View>
      ) : null}
      <Divider />
      <View style={styles.row}>
        <Text style={[styles.label, styles.grow]}>{t('profile:wheelchairAccessRequired')}</Text>
        {wheelchair ? (
          <Icon name="check-circle" size={18} color={colours.BlueInfo} />
        ) : (
          <Icon name="times-circle" size={18} color={colours.RedDangerDark} />
        )}
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  label: {fontWeight: 'bold', textTransform: 'uppercase'},
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 10},
  grow: {flex: 1},
});
