import React from 'react';
import {StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import {UserCircleIcon} from '@ui/images/UserCircleIcon';
import type {PictureSource} from '@ui/images/PrivateImage';
import {useTheme} from '@ui/theme/ThemeProvider';

export type MapUser = {firstName?: string; lastName?: string; profilePicture?: PictureSource | null};

export type UserMapIconProps = {
  user: MapUser;
  numberOfCompanions: number;
  /** called once the avatar's picture has loaded or failed */
  onImageLoaded?: () => void;
};

/** A person's avatar with a badge counting who travels with them. */
export function UserMapIcon({user, numberOfCompanions, onImageLoaded}: UserMapIconProps) {
  const {colours} = useTheme().theme;
  const {width} = useWindowDimensions();
  return (
    <View style={[styles.column, {maxWidth: width / 6}]}>
      {numberOfCompanions !== 0 && (
        <View style={[styles.badge, {backgroundColor: colours.GreyDarken3}]} testID="companionsBadge">
          <Text style={[styles.badgeText, {color: colours.White}]}>{`+${numberOfCompanions}`}</Text>
        </View>
      )}
      <UserCircleIcon
        passengerName={{firstName: user.firstName ?? '', lastName: user.lastName ?? ''}}
        profilePicture={user.profilePicture ?? undefined}
        onImageLoaded={onImageLoaded}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {alignItems: 'center', marginHorizontal: 5},
  badge: {
    position: 'absolute',
    top: -10,
    right: -15,
    zIndex: 1,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {fontWeight: 'bold', fontSize: 16},
});
