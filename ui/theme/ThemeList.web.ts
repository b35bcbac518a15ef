import {inheritTheme} from '@ui/theme/inheritTheme';
import {Trevalo} from '@ui/theme/Trevalo';
import type {EditionTheme, ThemeRecord} from '@ui/theme/ThemeRecord';
import {FALLBACK_THEME_NAME} from '@ui/theme/themeNames';
import {TrevaloOnDemand} from '@themes/TrevaloOnDemand';

export {FALLBACK_THEME_NAME};

// A browser starts with the base and the fallback only; an edition's own theme loads when it is asked for.
const editionLoaders: Record<string, () => Promise<EditionTheme>> = {
  TrevaloDriver: () => import('@themes/TrevaloDriver').then(module => module.TrevaloDriver),
  TrevaloDemo: () => import('@themes/TrevaloDemo').then(module => module.TrevaloDemo),
  Harbourlink: () => import('@themes/customers/Harbourlink').then(module => module.Harbourlink),
  CampusRide: () => import('@themes/customers/CampusRide').then(module => module.CampusRide),
  SofiaFlex: () => import('@themes/customers/SofiaFlex').then(module => module.SofiaFlex),
  Northgate: () => import('@themes/customers/Northgate').then(module => module.Northgate),
  Riverlea: () => import('@themes/customers/Riverlea').then(module => module.Riverlea),
  Kestrel: () => import('@themes/customers/Kestrel').then(module => module.Kestrel),
};

/** The theme of any edition whose theme name is unknown. */
export const fallbackTheme = inheritTheme(Trevalo, TrevaloOnDemand);

const atHand = new Map<string, ThemeRecord>([
  ['Trevalo', Trevalo],
  [FALLBACK_THEME_NAME, fallbackTheme],
]);
const loading = new Map<string, Promise<ThemeRecord | undefined>>();
const own = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/** True when the catalogue holds the name, loaded or not; names an object inherits ("constructor") are no themes. */
export function isThemeName(name: string | null | undefined): name is string {
  return typeof name === 'string' && (atHand.has(name) || own(editionLoaders, name));
}

/** The theme of a catalogue name once it is loaded. */
export const themeAtHand = (name: string): ThemeRecord | undefined => atHand.get(name);

/** Loads a theme of the catalogue once; a name it lacks gives nothing. */
export function loadTheme(name: string): Promise<ThemeRecord | undefined> {
  const held = atHand.get(name);
  if (held || !own(editionLoaders, name)) return Promise.resolve(held);
  let pending = loading.get(name);
  if (!pending) {
    pending = editionLoaders[name]().then(edition => {
      const theme = inheritTheme(Trevalo, edition);
      atHand.set(name, theme);
      return theme;
    });
    // a failed load may be tried again: the page's import of a code-split file leaves no failure behind
    pending.catch(() => loading.delete(name));
    loading.set(name, pending);
  }
  return pending;
}
