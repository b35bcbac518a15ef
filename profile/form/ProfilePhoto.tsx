/*
 * Draws the profile picture as a round button with a pen badge. The signed images are provided
 * through context around PrivateImage, which is why the provider must enclose it. Choosing and
 * storing a new picture is left to the owner through onPress.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {PROFILE_PICTURE} from '@core/profilePicture';
import {Icon} from '@ui/icons/Icon';
import {PrivateImage} from '@ui/images/PrivateImage';
import {SignedImagesProvider, type SignedImages} from '@ui/images/SignedImagesContext';
import {tID} from '@ui/tID';

export type ProfilePhotoProps = {
  /**
   * An empty string selects the placeholder picture.
   */
  picture: string;
  /** a stored picture is private: its address is exchanged for a signed one */
  signedImages: SignedImages;
  onPress: () => void;
};

/** The profile's picture, or the placeholder; a press asks for another. */
export function ProfilePhoto({picture, signedImages, onPress}: ProfilePhotoProps) {
  const {t} = useTranslation();
  return (
    <Pressable
      style={styles.photo}
      accessibilityRole="button"
      accessibilityLabel={t('components:imagepicker.chooseFromLibrary')}
      testID={tID('btnProfilePicture')}
      onPress={onPress}>
      <SignedImagesProvider value={signedImages}>
        <PrivateImage source={picture || PROFILE_PICTURE} style={styles.avatar} />
      </SignedImagesProvider>
      <View style={styles.badge}>
        <Icon name="pen" size={20} color={COLORS.White} />
      </View>
    </Pressable>
  );
}

/**
 * A radius of 50 on a 100 by 100 image makes a circle, as 20 does for the 40 by 40 badge. The
 * negative offsets push the badge 5 past the photo's lower right corner.
 */
const styles = StyleSheet.create({
  photo: {alignSelf: 'center', marginBottom: 20},
  avatar: {width: 100, height: 100, borderRadius: 50},
  badge: {
    position: 'absolute',
    right: -5,
    bottom: -5,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.TARMAC_BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
