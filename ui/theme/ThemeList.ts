import {inheritTheme} from '@ui/theme/inheritTheme';
import {Trevalo} from '@ui/theme/Trevalo';
import type {EditionTheme, ThemeRecord} from '@ui/theme/ThemeRecord';
import {TrevaloDemo} from '@themes/TrevaloDemo';
import {TrevaloDriver} from '@themes/TrevaloDriver';
import {TrevaloOnDemand} from '@themes/TrevaloOnDemand';
import {CampusRide} from '@themes/customers/CampusRide';
import {Harbourlink} from '@themes/customers/Harbourlink';
import {SofiaFlex} from '@themes/customers/SofiaFlex';

export const FALLBACK_THEME_NAME = 'TrevaloOnDemand';

/** Edition records by theme name; a customer edition adds its record here. */
const editionThemes: Record<string, EditionTheme> = {
  TrevaloOnDemand,
  TrevaloDriver,
  TrevaloDemo,
  Harbourlink,
  CampusRide,
  SofiaFlex,
};

/** Every theme by name, built once at load. */
export const ThemeList: Readonly<Record<string, ThemeRecord>> = Object.freeze({
  Trevalo,
  ...Object.fromEntries(
    Object.entries(editionThemes).map(([name, edition]) => [name, inheritTheme(Trevalo, edition)]),
  ),
});

/** True when the catalogue itself holds the name; names an object inherits ("constructor") are no themes. */
export function isThemeName(name: string | null | undefined): name is string {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ThemeList, name);
}
