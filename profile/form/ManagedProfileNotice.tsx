import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {useTranslation} from 'react-i18next';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {links} from '@platform/links';
import {Icon} from '@ui/icons/Icon';
import {useTheme} from '@ui/theme/ThemeProvider';
import {useCustomisation} from './useCustomisation';

/** The warning that the profile is kept elsewhere, opening the network's page about it when it names one. */
export function ManagedProfileNotice() {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  const managedMessage = useCustomisation('user_profile_managed_message') ?? '';
  const managedUrl = useCustomisation('user_profile_managed_url') ?? '';

  async function handleUserManagementUrlPress() {
    await logEventWrapper('profile', 'userPress', {
      pressedObjectType: 'button',
      pressedObjectName: 'userProfileManagedUrl',
    }).catch(() => undefined);
    // the address comes from the network's settings: only a secure web page is opened
    if (managedUrl.toLowerCase().startsWith('https://')) await links.open(managedUrl);
  }

  return (
    <Pressable
      disabled={!managedUrl}
      onPress={() => void handleUserManagementUrlPress()}
      accessibilityRole={managedUrl ? 'link' : 'text'}
      style={styles.managed}>
      <Icon name="exclamation-triangle" size={16} color={colours.Orange} />
      <Text style={styles.grow}>{managedMessage || t('profile:userManagedExternally')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  managed: {flexDirection: 'row', alignItems: 'center', marginVertical: 8},
  grow: {flex: 1, marginLeft: 8},
});
