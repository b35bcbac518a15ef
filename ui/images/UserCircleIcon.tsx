/*
 * Draws a passenger in a circle whose background comes from the name, with the profile picture on
 * top or, without one, the initials. One text built from the name feeds both the initials and the
 * screen reader's label.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {passenger, type NamedPassenger} from '@core/utils/passenger';
import {circleInitials} from '@ui/images/initials';
import {PrivateImage, type PictureSource} from '@ui/images/PrivateImage';
import {useTheme} from '@ui/theme/ThemeProvider';

export interface UserCircleIconProps {
  passengerName: NamedPassenger;
  profilePicture?: PictureSource;
  circleSize?: number;
  withoutBorder?: boolean;
  fontSize?: number;
  marginRight?: number;
  left?: number;
  /**
   * Only narrows the box around the initials, from 60 to 50; the circle and a picture keep their
   * size.
   */
  isSuggested?: boolean;
  /** called once the picture has loaded or failed */
  onImageLoaded?: () => void;
}

/**
 * A missing part becomes an empty string but the space stays: first name Ab with an empty last
 * name gives Ab and a trailing space, and no parts at all give a single space. That is why the
 * component trims the text before testing for a name.
 */
export const nameTextOf = (name: NamedPassenger) =>
  'name' in name ? name.name : `${name.firstName ?? ''} ${name.lastName ?? ''}`;

/** A passenger as a picture or initials on the colour of the name. */
export function UserCircleIcon({
  passengerName,
  profilePicture,
  circleSize = 50,
  withoutBorder = false,
  fontSize = 14,
  marginRight = 0,
  left = 0,
  isSuggested = false,
  onImageLoaded,
}: UserCircleIconProps) {
  const {colours} = useTheme().theme;
  const nameText = nameTextOf(passengerName);
  // At the default circle of 50 the box of 60 sticks out on all sides; centring keeps the initials
  // in the middle and the circle clips the rest.
  const box = isSuggested ? 50 : 60;
  // a circle without a name shows nothing a screen reader could say
  const named = nameText.trim() !== '';
  return (
    <View
      accessible={named}
      accessibilityRole={named ? 'image' : undefined}
      accessibilityLabel={named ? nameText : undefined}
      style={[
        styles.circle,
        {
          width: circleSize,
          height: circleSize,
          borderRadius: circleSize / 2,
          backgroundColor: passenger.getCircleColour(passengerName),
          marginRight,
          left,
        },
        withoutBorder ? null : {borderWidth: 3, borderColor: colours.White},
      ]}>
      {profilePicture ? (
        <PrivateImage
          source={profilePicture}
          onImageLoaded={onImageLoaded}
          style={[styles.picture, {width: circleSize, height: circleSize}]}
        />
      ) : (
        <View style={[styles.initialsBox, {width: box, height: box}]}>
          <Text style={[styles.initials, {fontSize, color: colours.White}]}>{circleInitials(nameText)}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {borderStyle: 'solid', alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
  picture: {borderRadius: 50},
  initialsBox: {alignItems: 'center', justifyContent: 'center'},
  initials: {fontWeight: 'bold', textAlign: 'center'},
});
