/*
 * Draws one row from the profile it is given and holds no state of its own. The role does double
 * duty: it picks the translated label and decides whether the options button exists. Pressing that
 * button hands the whole profile back to the parent, which decides what happens next.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import type {SharedProfile} from '@server/schemas/profileSchemas';
import {Icon} from '@ui/icons/Icon';
import {UserAvatar} from '@ui/images/UserAvatar';
import {useStyleTheme} from '@ui/theme/ThemeProvider';

export interface SharedProfileListItemProps {
  /**
   * A null picture is passed on as an empty string, with the name beside it for the avatar to use.
   */
  profile: SharedProfile;
  /**
   * Called from the options button alone, so it only ever receives profiles whose role is owner;
   * pressing elsewhere in the row does nothing.
   */
  selectProfile(profile: SharedProfile): void;
}

/** One shared profile: its picture or initials, name, the user's role and whether it takes bookings. */
export function SharedProfileListItem({profile, selectProfile}: SharedProfileListItemProps) {
  const {t} = useTranslation('sharedprofiles');
  const theme = useStyleTheme();
  return (
    <View style={styles.row} testID="sharedProfileRow">
      <UserAvatar size={40} resizeMode="cover" avatar={profile.picture ?? ''} userFullName={profile.name} />
      <View style={styles.texts}>
        <Text style={styles.name}>{profile.name}</Text>
        <Text>
          {`${t(`sharedprofiles:roles.${profile.role}`)} - ${
            profile.enabled ? t('sharedprofiles:status.enabled') : t('sharedprofiles:status.disabled')
          }`}
        </Text>
      </View>
      {profile.role === 'owner' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common:options')}
          onPress={() => selectProfile(profile)}
          style={styles.action}>
          <Icon name="ellipsis-h" size={20} color={theme.colours.Primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The flexible middle column pushes the options button to the right edge, however short the name
 * is.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', padding: 15, backgroundColor: '#ffffff'},
  texts: {flex: 1, marginLeft: 12},
  name: {fontWeight: 'bold'},
  action: {padding: 10},
});
