import {MarkerType} from '@core/enums';
import type {ThemeRecord} from '@ui/theme/ThemeRecord';

// the key in the theme's `mapPinColours` and the theme colour used without it, by marker type
const PIN_COLOURS: Partial<Record<string, {key: string; colour: string}>> = {
  [MarkerType.Active]: {key: 'active', colour: 'Primary'},
  [MarkerType.Departure]: {key: 'departure', colour: 'Primary'},
  [MarkerType.Arrival]: {key: 'arrival', colour: 'Primary'},
  [MarkerType.Line]: {key: 'line', colour: 'Primary'},
  [MarkerType.Driver]: {key: 'driver', colour: 'Secondary'},
  [MarkerType.Favourite]: {key: 'favourite', colour: 'YELLOW_BRICK'},
  [MarkerType.Hub]: {key: 'hub', colour: 'Secondary'},
  [MarkerType.Carpark]: {key: 'carpark', colour: 'Black'},
  [MarkerType.POI]: {key: 'POI', colour: 'GREAT_OCEAN_ROAD'},
  [MarkerType.POIPlus]: {key: 'POIPlus', colour: 'Black'},
  [MarkerType.Cluster]: {key: 'cluster', colour: 'Black'},
};

/** A pin's colour: the theme's marker colour, then its pin colour, then the type's theme colour. */
export function getPinColours(
  markerType: string,
  theme: Pick<ThemeRecord, 'markers' | 'styles' | 'colours'>,
) {
  const marked = theme.markers?.[markerType];
  if (marked !== undefined) return marked;
  const rule = PIN_COLOURS[markerType];
  if (!rule) return theme.colours.GreyAlternate;
  const pinColours: Partial<Record<string, string>> | undefined = theme.styles.mapPinColours;
  return pinColours?.[rule.key] ?? theme.colours[rule.colour];
}
