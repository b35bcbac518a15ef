import {execFileSync} from 'node:child_process';
import {readFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import path from 'node:path';
import {defineConfig, transformWithOxc} from 'vite';
import {compressedPreview} from './scripts/compressedAssets.mjs';
import {editionSplashPage, splashFacts} from './scripts/editionSplashPage.mjs';
import {englishStartTexts} from './scripts/englishStartTexts.mjs';
import {reactNativeWebParts} from './scripts/reactNativeWebParts.mjs';
import {signedInLoads} from './scripts/signedInLoads.mjs';
import {nameStaticGraphs, routeDynamicImports} from './scripts/chunkGraph.cjs';

const root = import.meta.dirname;
const aliases = JSON.parse(readFileSync(path.join(root, 'aliases.json'), 'utf8'));
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Build settings the browser build may read; nothing else from the environment reaches the bundle.
const WEB_SETTINGS = [
  'BUNDLE_ID',
  'APP_VERSION',
  'APP_BUILD',
  'API_URL',
  'GOOGLE_MAPS_API_KEY',
  'MAP_SERVICES_URL',
  'PUSHER_CLUSTER',
  'PUSHER_HOST',
  'PUSHER_KEY_DEV',
  'PUSHER_KEY_PRODUCTION',
  'PUSHER_KEY_STAGE',
  'PUSHER_KEY_UAT',
  'PUSHER_KEY_DEMO',
  'PUSHER_KEY_QA',
  'DYNAMIC_LINK_DOMAIN',
];
const webSettings = Object.fromEntries(
  WEB_SETTINGS.filter(name => process.env[name] !== undefined).map(name => [name, process.env[name]]),
);

// The editions the build starts with (config/editions/buildEditions.web.ts), read from the edition list under
// tsx: those that answer for BUNDLE_ID; the others load when the edition switcher or a stored choice asks.
const buildEditions = execFileSync(
  process.execPath,
  ['--import', 'tsx', path.join(root, 'scripts', 'buildEditions.ts'), process.env.BUNDLE_ID ?? ''],
  {cwd: root, encoding: 'utf8', env: {...process.env, TSX_TSCONFIG_PATH: 'scripts/native/tsconfig.json'}},
);

// the lodash functions the calendar's modules import, each with a module of our own under web/stubs/lodash/
const LODASH_PARTS = [
  'filter',
  'findIndex',
  'first',
  'get',
  'includes',
  'isDate',
  'isEmpty',
  'isEqual',
  'isFunction',
  'isNumber',
  'isString',
  'isUndefined',
  'omit',
  'pickBy',
  'some',
  'throttle',
];

// the browser tests' own pages are built beside the app only for them; the app links to none of them
const pages = {
  index: path.join(root, 'web/index.html'),
  mapKit: path.join(root, 'web/e2e/mapKit.html'),
};

/** Where `npm run web` serves the development server on the app's own origin. */
export const API_PROXY_PATH = '/devserver';

// DEV_API_PROXY (set by `npm run web` and the browser tests) names the development server that the preview passes those requests on to.
function devServerProxy() {
  const target = process.env.DEV_API_PROXY;
  if (!target) return undefined;
  return {
    [`^${API_PROXY_PATH}(/|$)`]: {
      target,
      rewrite: pathname => pathname.slice(API_PROXY_PATH.length) || '/',
      // the server signs addresses the page can reach: through this same path
      headers: {'x-forwarded-prefix': API_PROXY_PATH},
    },
    // its realtime channels share its port, under the channel library's own path
    '^/app/': {target, ws: true},
  };
}

// these libraries ship JSX in plain .js files, which the bundler reads as JavaScript only
const JSX_IN_JS =
  /node_modules[\\/](react-native-calendars|react-native-qrcode-svg|react-native-swipe-gestures)[\\/].*\.js$/;

function jsxInLibraries() {
  return {
    name: 'jsx-in-libraries',
    enforce: 'pre',
    async transform(code, id) {
      if (!JSX_IN_JS.test(id)) return null;
      const result = await transformWithOxc(code, id, {lang: 'jsx', jsx: {runtime: 'automatic'}});
      return {code: result.code, map: result.map};
    },
  };
}

// React ships CommonJS: each bundled ES module that imports it gets a copy of its exports of its own, a getter
// for every name, held for as long as the page lives (some twenty at the start). Imported from an ES module,
// it is this one module of ours instead, which names every export of React's builds.
const REACT_MODULE = '\0react-module';

function reactAsModule() {
  const require = createRequire(path.join(root, 'package.json'));
  const react = require.resolve('react');
  const names = [
    ...new Set(
      ['production', 'development'].flatMap(build =>
        Object.keys(require(path.join(path.dirname(react), 'cjs', `react.${build}.js`))),
      ),
    ),
  ];
  return {
    name: 'react-as-module',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer, options) {
      if (source === 'react' && options.kind === 'import-statement' && importer !== REACT_MODULE)
        return REACT_MODULE;
      return null;
    },
    load(id) {
      if (id !== REACT_MODULE) return null;
      return [
        `import React from ${JSON.stringify(react)};`,
        'export default React;',
        `export const {${names.join(', ')}} = React;`,
      ].join('\n');
    },
  };
}

// The start: every module a page's entry reaches without a dynamic import, in a few files computed from the
// module graph, whatever folder they lie in (a group by folder would pull modules that only lazy screens import into
// the start). The app's start comes in two parts: what its entry reaches (the store and its boot) runs the boot
// while the rest, the view (web/startView.tsx: react-dom, react-native-web, the root and the sign-in), is still on
// its way. Each part's files: its libraries', by the first test that matches, and its own code's. Libraries are
// split by file only so that none passes the size warning; the entry's own module stays in its entry file.
const NODE_MODULES = /node_modules[\\/]/;
const START_PARTS = {
  boot: {libraries: [['boot-libs', NODE_MODULES]], code: 'boot'},
  view: {libraries: [['start-libs', NODE_MODULES]], code: 'start'},
  // the start of a page without a view (the bench's), in one part
  whole: {
    libraries: [
      ['react-dom', /node_modules[\\/](react-dom|scheduler)[\\/]/],
      ['react-native-web', /node_modules[\\/]react-native-web[\\/]/],
      ['start-libs', NODE_MODULES],
    ],
    code: 'start',
  },
};
const START_VIEW = path.join(root, 'web/startView.tsx');

function startChunks() {
  // module id → the names of the pages whose start holds it, and the part of the app's start it is in, filled
  // once the graph is built
  let reachedBy = new Map();
  let partOf = new Map();
  return {
    plugin: {
      name: 'start-chunks',
      // The view is an entry of its own, which the app's entry imports as soon as its boot has started: what the
      // bundler leaves out of an entry's files (what a module re-exports but no one imports) stays out of the view's.
      // Its own module joins the view's code, one file less: it draws the app once its files are in, whichever
      // import asks for them first.
      buildStart(options) {
        const inputs =
          typeof options.input === 'string' ? [options.input] : Object.values(options.input ?? {});
        if (inputs.some(input => path.resolve(input) === pages.index))
          this.emitFile({type: 'chunk', id: START_VIEW, preserveSignature: 'allow-extension'});
      },
      buildEnd() {
        // what `from` reaches without a dynamic import, `from` included, but for `known`
        const reach = (from, known) => {
          const queue = [...from];
          const seen = new Set(queue);
          while (queue.length) {
            for (const next of this.getModuleInfo(queue.pop())?.importedIds ?? []) {
              if (seen.has(next) || known.has(next)) continue;
              seen.add(next);
              queue.push(next);
            }
          }
          return seen;
        };
        reachedBy = new Map();
        partOf = new Map();
        const ids = [...this.getModuleIds()];
        for (const entry of ids.filter(id => id !== START_VIEW && this.getModuleInfo(id)?.isEntry)) {
          const name = path.basename(entry).split('.')[0];
          const first = reach([entry], new Set());
          first.delete(entry);
          const view =
            name === 'index' && this.getModuleInfo(START_VIEW) ? reach([START_VIEW], first) : new Set();
          for (const id of [...first, ...view]) reachedBy.set(id, [...(reachedBy.get(id) ?? []), name]);
          if (name !== 'index') continue;
          for (const id of first) partOf.set(id, view.size ? 'boot' : 'whole');
          for (const id of view) partOf.set(id, 'view');
        }
      },
    },
    // Groups take in the modules their own modules import: the boot is grouped before the view, which imports
    // from it, libraries before our code, and what the test pages share with the app before what the app alone
    // reaches, so that no group takes in another's modules. What only a test page reaches is left to the bundler:
    // a page's entry, but for the view's, must never join a file that one of the app's lazy screens loads.
    groups: () =>
      Object.entries(START_PARTS).flatMap(([part, files]) =>
        [true, false].flatMap(library =>
          [true, false].map(shared => ({
            debugName: `start ${part} ${library ? 'libraries' : 'code'}${shared ? ' shared with test pages' : ''}`,
            tags: ['$initial'],
            name: (id, context) => {
              const pages = reachedBy.get(id);
              if (!pages?.includes('index') || partOf.get(id) !== part) return null;
              if (id !== START_VIEW && context.getModuleInfo(id)?.isEntry) return null;
              if (NODE_MODULES.test(id) !== library || pages.length > 1 !== shared) return null;
              const base = library ? files.libraries.find(([, test]) => test.test(id))[0] : files.code;
              return [base, ...pages.filter(page => page !== 'index')].join('~');
            },
          })),
        ),
      ),
  };
}
const start = startChunks();

// What the start loads as soon as it runs, before its first screen draws: the English (US) texts, which a browser
// in that language switches to at boot, and, for the build's own edition, its theme where the start lacks it and
// the driver sign-in of a driver edition. Linked from the page, they are fetched beside the start's own files
// rather than after them, and so is the start's view; the other languages still load only when chosen.
function startLoads(facadeModuleId) {
  const facts = splashFacts(root, process.env.BUNDLE_ID);
  if (facadeModuleId === path.join(root, 'i18n/en-US/index.ts')) return true;
  if (facts.appType === 'driver' && facadeModuleId === path.join(root, 'auth/DriverAuth.tsx')) return true;
  return (
    facadeModuleId.startsWith(path.join(root, 'themes') + path.sep) &&
    path.basename(facadeModuleId, '.ts') === facts.themeName
  );
}

/** A step on a built page's HTML, once its files are known; `transform` gets the build's base path too. */
function builtPagePlugin(name, transform) {
  let base = '/';
  return {
    name,
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) => (context.bundle ? transform(html, context, base) : html),
    },
  };
}

const preloadStartLoads = () =>
  builtPagePlugin('preload-start-loads', (html, {bundle, filename}, base) => {
    if (path.resolve(filename) !== pages.index) return html;
    // each chunk with the files it imports, but for the start's own, which the page loads already
    const files = new Set();
    const add = file => {
      if (files.has(file) || html.includes(`${base}${file}`)) return;
      files.add(file);
      bundle[file].imports.forEach(add);
    };
    const chunks = Object.values(bundle).filter(output => output.type === 'chunk');
    // what the boot asks for is requested before the view
    chunks
      .filter(chunk => chunk.facadeModuleId && startLoads(chunk.facadeModuleId))
      .forEach(chunk => add(chunk.fileName));
    chunks.filter(chunk => chunk.moduleIds.includes(START_VIEW)).forEach(chunk => add(chunk.fileName));
    return [...files].map(file => ({
      tag: 'link',
      attrs: {rel: 'modulepreload', crossorigin: true, href: `${base}${file}`},
      injectTo: 'head',
    }));
  });

// The page's own stylesheet (the edition fonts' faces, a few hundred bytes) goes into the page: linked, it held the
// first paint back by a round trip of its own.
const INLINED_STYLESHEET_BYTES = 4096;
const inlineStartStylesheet = () =>
  builtPagePlugin('inline-start-stylesheet', (html, {bundle}, base) =>
    html.replace(/<link rel="stylesheet"[^>]* href="([^"]+\.css)">/g, (link, href) => {
      const file = href.slice(base.length);
      const asset = bundle[file];
      if (asset?.type !== 'asset' || String(asset.source).length > INLINED_STYLESHEET_BYTES) return link;
      const linkedElsewhere = Object.values(bundle).some(
        output => output.type === 'chunk' && output.code.includes(file),
      );
      if (!linkedElsewhere) delete bundle[file];
      return `<style>${String(asset.source).trim()}</style>`;
    }),
  );

// The app's dynamic imports of its own files go through web/chunkImports.ts, named with every file each imports
// statically, so the page fetches the whole graph before it imports any of it (a browser may keep a failed module
// fetch failed for the page's life); a page without it imports as before.
const retryableChunkImports = () => ({
  name: 'retryable-chunk-imports',
  renderChunk(code) {
    const rewritten = routeDynamicImports(code);
    return rewritten === code ? null : {code: rewritten, map: null};
  },
  generateBundle: {
    order: 'post',
    handler(_options, bundle) {
      const importsOf = file => (bundle[file]?.type === 'chunk' ? bundle[file].imports : undefined);
      Object.values(bundle)
        .filter(output => output.type === 'chunk')
        .forEach(chunk => (chunk.code = nameStaticGraphs(chunk.code, chunk.fileName, importsOf)));
    },
  },
});

export default defineConfig({
  plugins: [
    retryableChunkImports(),
    jsxInLibraries(),
    reactNativeWebParts({root}),
    englishStartTexts({
      root,
      page: pages.index,
      drawnAtStart: ['web/startView.tsx', 'auth/', 'config/switcher/', 'config/editions/', 'themes/'],
    }),
    reactAsModule(),
    start.plugin,
    editionSplashPage({root, page: pages.index}),
    preloadStartLoads(),
    signedInLoads({root, page: pages.index, appType: splashFacts(root, process.env.BUNDLE_ID).appType}),
    inlineStartStylesheet(),
    compressedPreview(),
  ],
  root: path.join(root, 'web'),
  envDir: root,
  resolve: {
    alias: [
      {find: /^react-native$/, replacement: 'react-native-web'},
      // reanimated 4.7 web code imports react-native-web/dist/cjs/..., which RNW 0.22 no longer ships
      {find: /^react-native-web\/dist\/cjs\/(.*)$/, replacement: 'react-native-web/dist/$1'},
      {find: /^lodash$/, replacement: path.join(root, 'web/stubs/lodash.mjs')},
      // the calendar takes these one by one; ours do what its calls need, without lodash's shared internals
      {
        find: new RegExp(`^lodash/(${LODASH_PARTS.join('|')})$`),
        replacement: path.join(root, 'web/stubs/lodash/$1.ts'),
      },
      // a browser has no device back button: the framework's stand-in logs an error at every use, ours does nothing
      {
        find: /^\.\/exports\/BackHandler\/index\.js$/,
        replacement: path.join(root, 'platform/backHandler/index.web.ts'),
      },
      // a view's setNativeProps that writes its style, which reanimated moves views with
      {
        find: /^\.\.\/\.\.\/modules\/setPlatformMethods\/index\.js$/,
        replacement: path.join(root, 'web/stubs/platformMethods.ts'),
      },
      // Animated without its two list components, which would bring the virtualised lists into the start
      {
        find: /^\.\.\/\.\.\/vendor\/react-native\/Animated\/Animated\.js$/,
        replacement: path.join(root, 'web/stubs/Animated.ts'),
      },
      // react-native-svg reaches for a native sound module on Android presses, which the browser lacks
      {
        find: /^\.\.\/fabric\/NativeSvgSoundModule$/,
        replacement: path.join(root, 'web/stubs/svgSoundModule.ts'),
      },
      ...Object.entries(aliases).map(([name, dir]) => ({
        find: new RegExp(`^${name}/`),
        replacement: `${path.join(root, dir)}/`,
      })),
    ],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
    'process.env': JSON.stringify(webSettings),
    __BUILD_EDITIONS__: buildEditions.trim(),
  },
  server: {host: '127.0.0.1', port: 5173, strictPort: false},
  preview: {host: '127.0.0.1', proxy: devServerProxy()},
  build: {
    // a dynamic import's files come with it, not ahead as module preloads: a preload that fails offline would keep
    // its file failed for the page's life, where the import itself is asked again (retryableChunkImports)
    modulePreload: {resolveDependencies: (_file, deps, {hostType}) => (hostType === 'html' ? deps : [])},
    outDir: path.join(root, 'dist'),
    emptyOutDir: true,
    sourcemap: false,
    rolldownOptions: {
      // the browser tests' pages join the app's only for them; other builds take their root's index.html
      ...(process.env.E2E_PAGES === '1' ? {input: pages} : {}),
      output: {
        codeSplitting: {
          groups: start.groups(),
        },
      },
      // libraries mark their modules 'use client' for server rendering, which a browser bundle has no use for
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
      },
    },
  },
});
