import {inheritTheme} from '@ui/theme/inheritTheme';
import {Trevalo} from '@ui/theme/Trevalo';
import type {EditionTheme, ThemeRecord} from '@ui/theme/ThemeRecord';
import {TrevaloDemo} from '@themes/TrevaloDemo';
import {TrevaloDriver} from '@themes/TrevaloDriver';
import {TrevaloOnDemand} from '@themes/TrevaloOnDemand';
import {CampusRide} from '@themes/customers/CampusRide';
import {Harbourlink} from '@themes/customers/Harbourlink';
import {Kestrel} from '@themes/customers/Kestrel';
import {Northgate} from '@themes/customers/Northgate';
import {Riverlea} from '@themes/customers/Riverlea';
import {SofiaFlex} from '@themes/customers/SofiaFlex';

import {FALLBACK_THEME_NAME} from '@ui/theme/themeNames';

export {FALLBACK_THEME_NAME};

/** Edition records by theme name; a customer edition adds its record here (and to the browser's loaders). */
const editionThemes: Record<string, EditionTheme> = {
  TrevaloOnDemand,
  TrevaloDriver,
  TrevaloDemo,
  Harbourlink,
  CampusRide,
  SofiaFlex,
  Northgate,
  Riverlea,
  Kestrel,
};

/** Every theme by name, built once at load. */
export const ThemeList: Readonly<Record<string, ThemeRecord>> = Object.freeze({
  Trevalo,
  ...Object.fromEntries(
    Object.entries(editionThemes).map(([name, edition]) => [name, inheritTheme(Trevalo, edition)]),
  ),
});

/** The theme of any edition whose theme name is unknown. */
export const fallbackTheme = ThemeList[FALLBACK_THEME_NAME];

/** True when the catalogue itself holds the name; names an object inherits ("constructor") are no themes. */
export function isThemeName(name: string | null | undefined): name is string {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ThemeList, name);
}

/** The theme of a catalogue name, if it is at hand: a phone's bundle holds every theme from the start. */
export const themeAtHand = (name: string): ThemeRecord | undefined =>
  isThemeName(name) ? ThemeList[name] : undefined;

export const loadTheme = (name: string): Promise<ThemeRecord | undefined> =>
  Promise.resolve(themeAtHand(name));
