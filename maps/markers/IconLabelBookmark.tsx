import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {COLORS} from '@core/constants';
import {Icon} from '@ui/icons/Icon';
import {getIconFromIconList} from '@maps/places/placeGlyphs';
import {MapIconMarker} from './MapIconMarker';
import {MARKER_SIZE, type IconMarkerType} from './markerStyles';

export type IconLabelBookmarkProps = {
  icon?: string;
  label: string;
  /** the bare glyph's size; a marker keeps its own */
  size?: number;
  markerType?: IconMarkerType;
  renderWithoutPin?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  defaultIcon?: string;
  testID?: string;
};

/** A labelled place as an icon marker, or as a bare glyph, its glyph chosen from the label. */
export function IconLabelBookmark({
  icon,
  label,
  size = MARKER_SIZE,
  markerType = 'favourite',
  renderWithoutPin = false,
  styleContainer,
  defaultIcon = 'star',
  testID,
}: IconLabelBookmarkProps) {
  const glyph = icon ?? getIconFromIconList(label, defaultIcon);
  return (
    <View style={styleContainer} testID={testID}>
      {renderWithoutPin ? (
        <Icon name={glyph} size={size} color={glyph === 'star' ? 'gold' : COLORS.Orange} />
      ) : (
        <MapIconMarker type={markerType} icon={glyph} />
      )}
    </View>
  );
}
