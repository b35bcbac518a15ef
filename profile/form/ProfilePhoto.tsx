import React from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {useTranslation} from 'react-i18next';
import {PROFILE_PICTURE} from '@core/profilePicture';
import {PrivateImage} from '@ui/images/PrivateImage';
import {SignedImagesProvider, type SignedImages} from '@ui/images/SignedImagesContext';
import {tID} from '@ui/tID';

export type ProfilePhotoProps = {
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  photo: {alignSelf: 'center', marginBottom: 20},
  avatar: {width: 100, height: 100, borderRadius: 50},
});
