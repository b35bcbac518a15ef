import {inheritTheme} from '@ui/theme/inheritTheme';
import {Trevalo} from '@ui/theme/Trevalo';
import type {EditionTheme, ThemeRecord} from '@ui/theme/ThemeRecord';
import {TrevaloDriver} from '@themes/TrevaloDriver';
import {TrevaloOnDemand} from '@themes/TrevaloOnDemand';

export const FALLBACK_THEME_NAME = 'TrevaloOnDemand';

/** Edition records by theme name; customer editions add theirs here. */
const editionThemes: Record<string, EditionTheme> = {
  TrevaloOnDemand,
  TrevaloDriver,
};

/** Every theme by name, built once at load. */
export const ThemeList: Readonly<Record<string, ThemeRecord>> = Object.freeze({
  Trevalo,
  ...Object.fromEntries(
    Object.entries(editionThemes).map(([name, edition]) => [name, inheritTheme(Trevalo, edition)]),
  ),
});
