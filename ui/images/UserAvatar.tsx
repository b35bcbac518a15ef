/*
 * Draws a user as a round pressable, with a picture when avatar is an http or https address and
 * initials otherwise. The same address check picks the spoken label, so the two must stay in step.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {COLORS} from '@core/constants';
import {isAddressOf} from '@core/utils/webAddresses';
import {avatarInitials} from '@ui/images/initials';
import {PrivateImage} from '@ui/images/PrivateImage';

export interface UserAvatarProps {
  avatar?: string;
  userFullName?: string;
  size?: number;
  resizeMode?: ImageResizeMode;
  /**
   * Without it the avatar is disabled and announced as an image, not a button.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_SIZE = 85;

/** A user's picture, or initials on grey. */
export function UserAvatar({
  avatar,
  userFullName,
  size,
  resizeMode = 'contain',
  onPress,
  style,
}: UserAvatarProps) {
  // A size of 0 counts as none and gives 85. The initials scale with the side: 85 / 2.65625 is 32,
  // and a side of 40 gives about 15.
  const side = size || DEFAULT_SIZE;
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'image'}
      // a name holds the initials it shows, as the text it reads
      accessibilityLabel={
        isAddressOf(avatar, ['http', 'https'])
          ? userFullName
          : `${avatarInitials(userFullName)}, ${userFullName}`
      }
      style={[styles.circle, {width: side, height: side, borderRadius: side}, style]}>
      {isAddressOf(avatar, ['http', 'https']) ? (
        <PrivateImage source={avatar} resizeMode={resizeMode} style={{width: side, height: side}} />
      ) : (
        <Text style={[styles.initials, {fontSize: side / 2.65625}]}>{avatarInitials(userFullName)}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: COLORS.GreyLighten2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initials: {fontWeight: 'bold', textTransform: 'uppercase', color: COLORS.GreyDarken3},
});
