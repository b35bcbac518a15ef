// Prints the loading mask of an edition as plain facts for the browser page's own first paint: the colours of
// its two layers and the file of its logo, read from the edition's theme the way the app reads it. Run under tsx
// with scripts/native/tsconfig.json; the native libraries the themes reach are stood in, since only their
// plain values are read.
import Module from 'node:module';
import path from 'node:path';

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const moduleLoader = Module as unknown as {
  _load: Loader;
  _resolveFilename: (r: string, p: unknown) => string;
};
const load = moduleLoader._load;
// whatever a stood-in library gives, called, built or read, is another stand-in
const standIn: unknown = new Proxy(function standIn() {}, {
  get: (_target, key) => (key === Symbol.toPrimitive ? () => '' : key === '__esModule' ? true : standIn),
  apply: () => standIn,
  construct: () => standIn as object,
});
const ROOT = path.resolve(import.meta.dirname, '..');
const IMAGE = /\.(png|jpe?g|gif|webp)$/;
moduleLoader._load = function (request, parent, isMain) {
  // the browser's side of the platform layer, as the web build takes it
  const web = /^@platform\/([\w-]+)$/.exec(request);
  if (web) return load.call(this, path.join(ROOT, 'platform', web[1], 'index.web.ts'), parent, isMain);
  if (IMAGE.test(request)) return {default: moduleLoader._resolveFilename(request, parent), __esModule: true};
  if (/^(react-native|@react-native|react-native-[\w-]+|@react-navigation\/[\w-]+)(\/|$)/.test(request))
    return request === 'react-native'
      ? {
          StyleSheet: {create: (s: object) => s, hairlineWidth: 1},
          Platform: {OS: 'web', select: (o: Record<string, unknown>) => o.web ?? o.default},
          Dimensions: {get: () => ({width: 390, height: 844, scale: 1, fontScale: 1})},
          AccessibilityInfo: standIn,
          __esModule: true,
        }
      : standIn;
  return load.call(this, request, parent, isMain);
};

/** The loading mask's two layers and its logo, as the loading view (`ui/frame/Loading.tsx`) lays them out. */
export type SplashFacts = {
  background: string;
  block: string;
  logo: string;
  logoWidth: string;
  logoMaxWidth: string;
  logoHeight: string;
  /** The picture behind the first sign-in screen (its own or the splash's), when the theme names a file. */
  signInBackground?: string;
  /** The edition's app type and theme name, which tell what its first screens load. */
  appType: string;
  themeName: string;
};

const cssLength = (value: unknown, fallback: string) =>
  typeof value === 'number' ? `${value}px` : typeof value === 'string' ? value : fallback;

async function main() {
  // an edition record fills its addresses in from the page's own origin; no page is at hand here, and the
  // addresses are not read
  Object.assign(globalThis, {location: globalThis.location ?? new URL('http://127.0.0.1/')});
  const bundleId = process.argv[2] ?? 'com.trevalo.ondemanddev';
  const {getConfigForBundleId} = await import('@config/getConfigForBundleId');
  const {ThemeList, FALLBACK_THEME_NAME} = await import('@ui/theme/ThemeList');
  const record = getConfigForBundleId(bundleId);
  const theme = ThemeList[record.settings.themeName] ?? ThemeList[FALLBACK_THEME_NAME];
  const style = (name: string) =>
    (theme.styles as Record<string, Record<string, unknown> | undefined>)[name] ?? {};
  const logo = style('loadingIcon');
  const facts: SplashFacts = {
    background: String(style('backgroundDark').backgroundColor ?? '#000'),
    block: String(style('container').backgroundColor ?? 'rgba(58,58,72,0.8)'),
    logo: path.relative(ROOT, String(theme.assets.loadingIcon)),
    logoWidth: cssLength(logo.width, '100%'),
    logoMaxWidth: cssLength(logo.maxWidth, '200px'),
    logoHeight: cssLength(logo.height, '130px'),
    appType: String(record.type),
    themeName: record.settings.themeName,
  };
  const background = theme.assets.authBg ?? theme.assets.splashBg;
  if (typeof background === 'string' && IMAGE.test(background))
    facts.signInBackground = path.relative(ROOT, background);
  console.log(JSON.stringify(facts));
}
main();
