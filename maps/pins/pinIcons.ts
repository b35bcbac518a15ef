import type {ThemeSvg} from '@ui/theme/ThemeRecord';
import {placeGlyphOf} from '@maps/places/placeGlyphs';

/** A glyph of the icon set given as a definition rather than by a bare name. */
export type IconDefinition = {iconName: string};
/** A drawing of the theme's assets, drawn in the pin's colour. */
export type VectorPinIcon = {SvgIcon: ThemeSvg};

/** A picture address ("http…"), a glyph name, a vector drawing or an icon definition. */
export type PinIcon = string | VectorPinIcon | IconDefinition;

export type PinIconKind = 'picture' | 'glyph' | 'vector' | 'definition';

export function pinIconKind(icon: PinIcon): PinIconKind {
  if (typeof icon === 'string') return icon.startsWith('http') ? 'picture' : 'glyph';
  return 'SvgIcon' in icon ? 'vector' : 'definition';
}

const definition = (iconName: string): IconDefinition => Object.freeze({iconName});

/** The pins' own icons by role: definitions, unlike the glyph names the icon markers use. */
export const DefaultPinIcons = Object.freeze({
  Default: definition('map-marker-alt'),
  Departure: definition('map-marker-alt'),
  Arrival: definition('map-marker-alt'),
  Favourite: definition('star'),
  Hub: definition('star'),
  Carpark: definition('parking'),
});

/** The icon definition a label names by keyword, else the default (the star when none is given). */
export function getIconFromIconList(
  label: string | null | undefined,
  defaultIcon: PinIcon = DefaultPinIcons.Favourite,
): PinIcon {
  const glyph = placeGlyphOf(label);
  return glyph ? definition(glyph) : defaultIcon;
}
