/*
 * Draws a map pin by choosing the content of its head from the form of the icon. MapPin settles
 * size and colour once and passes the same values to Pin and PinContent, so that border, tail and
 * content agree.
 */
import React from 'react';
import {Image, type StyleProp, type ViewStyle} from 'react-native';
import {MarkerType} from '@core/enums';
import {Icon} from '@ui/icons/Icon';
import {useTheme} from '@ui/theme/ThemeProvider';
import {PIN_DEFAULT_SIZE, Pin} from './Pin';
import {getPinColours} from './pinColours';
import {DefaultPinIcons, pinIconKind, type PinIcon} from './pinIcons';

export type MapPinProps = {
  markerType: string;
  icon: PinIcon;
  size?: number;
  /** replaces the colour the theme gives the pin's kind */
  colour?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function PinContent({icon, size, colour}: {icon: PinIcon; size: number; colour: string}) {
  if (typeof icon === 'string') {
    // The picture takes the full size, and the head's hidden overflow cuts it to the pin's shape.
    if (pinIconKind(icon) === 'picture')
      return <Image source={{uri: icon}} style={{width: size, height: size}} resizeMode="cover" />;
    return <Icon name={icon} size={size / 2} color={colour} />;
  }
  if ('SvgIcon' in icon) {
    const {SvgIcon} = icon;
    // A drawing gets the colour but no size, unlike the glyphs, which take half the pin's.
    return <SvgIcon color={colour} />;
  }
  return <Icon name={icon.iconName} size={size / 2} color={colour} />;
}

/** A pin holding a picture, a glyph or a drawing; a drawing's pin has no border. */
export function MapPin({markerType, icon, size, colour, style, testID}: MapPinProps) {
  const {theme} = useTheme();
  // A size of 0 also falls back to the default, as it does in Pin.
  const s = size || PIN_DEFAULT_SIZE;
  const pinColour = colour ?? getPinColours(markerType, theme);
  return (
    <Pin
      markerType={markerType}
      size={s}
      colour={pinColour}
      border={pinIconKind(icon) !== 'vector'}
      style={style}
      testID={testID}>
      <PinContent icon={icon} size={s} colour={pinColour} />
    </Pin>
  );
}

MapPin.MarkerType = MarkerType;
MapPin.DefaultSize = PIN_DEFAULT_SIZE;
MapPin.DefaultMarkerIcons = DefaultPinIcons;
