import type {ThemeAssets, ThemeSvg} from '@ui/theme/ThemeRecord';

/** A hub icon text that names a theme asset: the prefix, then the asset key. */
export const CUSTOM_ICON_PREFIX = 'custom-';

/** The glyph of a hub that names no icon. */
export const DEFAULT_HUB_GLYPH = 'star';

export type HubIcon =
  {kind: 'vector'; Icon: ThemeSvg} | {kind: 'image'; uri: string} | {kind: 'glyph'; name: string};

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

function isVectorComponent(asset: unknown): asset is ThemeSvg {
  if (typeof asset === 'function') return true;
  // memo and forwardRef components are objects marked by React
  return typeof asset === 'object' && asset !== null && '$$typeof' in asset && !('uri' in asset);
}

/**
 * What a hub's icon text draws, in destination rows and mandatory hub pins alike: a theme's vector icon
 * when the text is the prefix and a key of the theme's own assets holding one; else an image for a web
 * address; else a glyph of the icon set, the star when there is no text.
 */
export function resolveHubIcon(icon: string | null | undefined, assets: ThemeAssets): HubIcon {
  if (!icon) return {kind: 'glyph', name: DEFAULT_HUB_GLYPH};
  if (icon.startsWith(CUSTOM_ICON_PREFIX)) {
    const key = icon.slice(CUSTOM_ICON_PREFIX.length);
    // only the theme's own keys: "custom-constructor" must not reach an object's inherited members
    const asset = Object.prototype.hasOwnProperty.call(assets, key) ? assets[key] : undefined;
    if (isVectorComponent(asset)) return {kind: 'vector', Icon: asset};
  }
  if (WEB_ADDRESS.test(icon)) return {kind: 'image', uri: icon};
  return {kind: 'glyph', name: icon};
}
