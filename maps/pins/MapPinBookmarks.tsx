import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {MarkerType} from '@core/enums';
import {MapPin} from './MapPin';
import {getIconFromIconList, type PinIcon} from './pinIcons';

export type MapPinBookmarksProps = {
  /** the place's label, whose keywords choose the glyph */
  name?: string | null;
  icon?: PinIcon;
  defaultIcon?: PinIcon;
  markerType?: string;
  size?: number;
  colour?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pin for a named place: its own icon, else the glyph its name suggests, else the default. */
export function MapPinBookmarks({
  name,
  icon,
  defaultIcon,
  markerType = MarkerType.Favourite,
  ...pin
}: MapPinBookmarksProps) {
  return <MapPin markerType={markerType} icon={icon ?? getIconFromIconList(name, defaultIcon)} {...pin} />;
}
