import type {EditionTheme, ThemeRecord, ThemeStyles} from '@ui/theme/ThemeRecord';

/**
 * Lays an edition over the base: styles, assets and colours name by name (a style the edition defines
 * replaces the base's whole); every other field comes from the edition alone.
 */
export function inheritTheme(base: ThemeRecord, edition: EditionTheme): ThemeRecord {
  const {styles, assets, colours, ...rest} = edition;
  return {
    ...rest,
    styles: {...base.styles, ...styles} as ThemeStyles,
    assets: {...base.assets, ...assets},
    colours: {...base.colours, ...colours} as ThemeRecord['colours'],
  };
}
