import React from 'react';
import {View} from 'react-native';
import {DefaultMarkerIcons, MarkerType} from '@core/enums';
import {Icon} from '@ui/icons/Icon';
import {useTheme} from '@ui/theme/ThemeProvider';
import {teardropMarkerStyles} from '@ui/theme/styleReaders';
import {MARKER_SIZE, styles, type IconMarkerType} from './markerStyles';

export type MapIconMarkerProps = {
  type: IconMarkerType;
  /** a glyph name; a car park always shows "parking" */
  icon?: string;
  size?: number;
  hasElevationShadow?: boolean;
  testID?: string;
};

/** The drop-shaped marker: a coloured disc with a white inner disc holding a glyph, over a pointed tail. */
export function MapIconMarker({
  type,
  icon = DefaultMarkerIcons.Default,
  size = MARKER_SIZE,
  hasElevationShadow = true,
  testID,
}: MapIconMarkerProps) {
  const {theme} = useTheme();
  const shape = styles(size);
  const colours = teardropMarkerStyles(theme.styles, type);
  const glyph = type === MarkerType.Carpark ? DefaultMarkerIcons.Carpark : icon;
  return (
    <View style={shape.box} testID={testID}>
      <View style={[shape.tail, colours.triangle]} />
      {/* the shadow follows the round head: on the see-through box a browser draws it as a square */}
      <View style={[shape.disc, colours.circle, hasElevationShadow && shape.shadow]}>
        <View style={[shape.innerDisc, colours.innerCircle]}>
          <Icon name={glyph} size={0.4 * size} color={colours.iconColour} />
        </View>
      </View>
    </View>
  );
}

MapIconMarker.MarkerType = MarkerType;
MapIconMarker.DefaultMarkerIcons = DefaultMarkerIcons;
