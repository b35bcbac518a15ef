// What a sign-in loads on its way to the home, listed in the built page so that the sign-in page, once drawn and
// idle, can have the browser fetch those files at its lowest priority (platform/prefetch/index.web.ts): the press
// then waits for the server's round trips, not for home's code. The languages' texts and date locales are listed
// beside them, fetched the same way once any start is drawn, so a change of language needs no network. The files
// are cached for good (their names carry their content's hash), so the modules imported later come from the
// browser's cache.
import path from 'node:path';

/** The element of the built page that holds the list, as JSON. */
export const SIGNED_IN_LOADS_ID = 'signedInLoads';
/** The element of the built page that holds the languages' files, as JSON. */
export const LANGUAGE_LOADS_ID = 'languageLoads';

// the modules a sign-in imports on its way to the home; what each imports without a dynamic import comes along
const COMMON = [
  'app/root/rootControllerParts.ts',
  'app/root/featureSlots.ts',
  'app/boot/wiring/homeParts.ts',
  'app/navigation/DrawerNavigator.tsx',
  'server/schemas/featureOperations.ts',
  'server/http/dodovuAreas/featureAreas.ts',
  'i18n/englishLater.ts',
  'ui/icons/glyphs.ts',
  'ui/icons/drawingParts.ts',
  'trips/feedbackSlice.ts',
  'matching/reservationsQueueSlice.ts',
  'maps/RideService.tsx',
];
// every feature's store parts, which a sign-in loads while its request goes
const FEATURE_PARTS = 'app/store/featureParts.ts';
// the modules whose dynamic imports are the languages' texts, the date library and its locales
const LANGUAGE_LOADERS = ['i18n/languageLoaders.ts', 'i18n/dateLocales.ts', 'i18n/dateLocaleLoaders.ts'];
const HOMES = {
  odb: ['home/dashboard/AppDashboardNavigator.tsx', 'home/Home.tsx'],
  car: ['home/dashboard/AppDashboardNavigator.tsx', 'home/Home.tsx', 'carpool/home/CarpoolingHome.tsx'],
  driver: [
    'home/dashboard/AppDashboardNavigator.tsx',
    'home/Home.tsx',
    'driver/home/DriverHome.tsx',
    'driver/home/FixedRouteDriverHome.tsx',
  ],
};

/**
 * The Vite plugin: `page` is the app's page, `appType` the build edition's. Each list holds each chunk of its
 * modules with the chunks it imports, but for the files the page loads already.
 */
export function signedInLoads({root, page, appType}) {
  let roots = new Set();
  let languageRoots = new Set();
  let base = '/';
  return {
    name: 'signed-in-loads',
    configResolved(config) {
      base = config.base;
    },
    buildEnd() {
      const named = [...COMMON, ...(HOMES[appType] ?? HOMES.odb)].map(file => path.join(root, file));
      const parts = this.getModuleInfo(path.join(root, FEATURE_PARTS))?.dynamicallyImportedIds ?? [];
      roots = new Set([...named, ...parts]);
      languageRoots = new Set(
        LANGUAGE_LOADERS.flatMap(
          file => this.getModuleInfo(path.join(root, file))?.dynamicallyImportedIds ?? [],
        ),
      );
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, {bundle, filename}) {
        if (!bundle || path.resolve(filename) !== page) return html;
        const listOf = wanted => {
          const files = new Set();
          const add = file => {
            if (files.has(file) || html.includes(`${base}${file}`)) return;
            files.add(file);
            bundle[file].imports.forEach(add);
          };
          Object.values(bundle)
            .filter(output => output.type === 'chunk' && output.moduleIds.some(id => wanted.has(id)))
            .forEach(chunk => add(chunk.fileName));
          return [...files].sort().map(file => `${base}${file}`);
        };
        const signedIn = listOf(roots);
        // what a sign-in loads comes with it, or with the home a stored session opens on
        const languages = listOf(languageRoots).filter(file => !signedIn.includes(file));
        return [
          [SIGNED_IN_LOADS_ID, signedIn],
          [LANGUAGE_LOADS_ID, languages],
        ].map(([id, files]) => ({
          tag: 'script',
          attrs: {type: 'application/json', id},
          children: JSON.stringify(files),
          injectTo: 'body',
        }));
      },
    },
  };
}
