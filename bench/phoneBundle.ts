// The phone bundle as a release build makes it: the Android bundle of Metro (not minified, since Hermes compiles
// it) compiled to Hermes bytecode with the `hermesc` of the installed React Native and the Gradle task's `-O`
// (without its `-output-source-map`, the debug information stays in the bytecode, so the figure is the larger).
// `phoneBundleRows()` gives its sizes, and whether a library the app takes a few functions of ships whole, as rows
// of the runner's table.
import {spawn} from 'node:child_process';
import {existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync} from 'node:fs';
import {createRequire} from 'node:module';
import {tmpdir} from 'node:os';
import path from 'node:path';
import type {Row} from './table';

const root = path.resolve(import.meta.dirname, '..');
const BYTECODE_GOAL_MB = 12;
// main modules of libraries the app uses a few functions of, which must not ship whole
const WHOLE_LIBRARIES = [/node_modules\/lodash\/lodash\.js$/];
const HERMESC_FOLDER: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin',
  darwin: 'osx-bin',
  win32: 'win64-bin',
};

/** The `hermesc` that the installed React Native builds with, when the machine has one for its system. */
function findHermesc(): string | undefined {
  const fromReactNative = createRequire(createRequire(import.meta.url).resolve('react-native/package.json'));
  const folder = HERMESC_FOLDER[process.platform];
  if (!folder) return undefined;
  try {
    const compiler = path.dirname(fromReactNative.resolve('hermes-compiler/package.json'));
    const binary = path.join(
      compiler,
      'hermesc',
      folder,
      process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
    );
    return existsSync(binary) ? binary : undefined;
  } catch {
    return undefined;
  }
}

function run(command: string, args: string[]) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(command, args, {cwd: root, stdio: ['ignore', 'pipe', 'pipe']});
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', reject);
    child.on('close', code =>
      code === 0 ? resolve() : reject(new Error(`${path.basename(command)} failed:\n${output}`)),
    );
  });
}

/**
 * The modules of every language's texts and date locale, which a phone must carry, never fetch: each language
 * folder's index and each module the date locales' loaders import.
 */
function languageModules(): string[] {
  const i18n = path.join(root, 'i18n');
  const texts = readdirSync(i18n, {withFileTypes: true})
    .filter(entry => entry.isDirectory() && existsSync(path.join(i18n, entry.name, 'index.ts')))
    .map(entry => path.join(i18n, entry.name, 'index.ts'));
  const loaders = readFileSync(path.join(i18n, 'dateLocaleLoaders.ts'), 'utf8');
  const fromI18n = createRequire(path.join(i18n, 'dateLocaleLoaders.ts'));
  const dates = [...loaders.matchAll(/import\('([^']+)'\)/g)].map(([, name]) =>
    name.startsWith('.') ? path.join(i18n, `${name}.ts`) : fromI18n.resolve(name),
  );
  return [...texts, ...dates];
}

const MB = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

export async function phoneBundleRows(): Promise<Row[]> {
  const out = mkdtempSync(path.join(tmpdir(), 'trevalo-phone-bundle-'));
  try {
    const bundle = path.join(out, 'index.android.bundle');
    const map = `${bundle}.map`;
    await run(process.execPath, [
      path.join(root, 'node_modules', '.bin', 'react-native'),
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--sourcemap-output',
      map,
      '--assets-dest',
      path.join(out, 'res'),
      '--max-workers',
      '4',
    ]);
    const sources = (JSON.parse(readFileSync(map, 'utf8')) as {sources: string[]}).sources;
    const whole = sources.filter(source =>
      WHOLE_LIBRARIES.some(main => main.test(source.split(path.sep).join('/'))),
    );
    const shipped = new Set(sources.map(source => path.resolve(root, source)));
    const unshipped = languageModules().filter(module => !shipped.has(module));
    const rows: Row[] = [
      {
        figure: '(k) libraries the phone bundle ships whole for a few functions',
        project: whole.length ? whole.map(source => path.relative(root, source)).join(', ') : 'none',
        reference: 'lodash',
        goalText: 'none',
        met: whole.length === 0,
      },
      {
        figure: "(k) languages' texts and date locales the phone bundle lacks",
        project: unshipped.length ? unshipped.map(module => path.relative(root, module)).join(', ') : 'none',
        reference: '—',
        goalText: 'none',
        met: unshipped.length === 0,
      },
    ];
    const hermesc = findHermesc();
    const javaScript = statSync(bundle).size;
    if (!hermesc)
      return [
        {
          figure: '(k) phone bundle (Android release), Hermes bytecode',
          project: `no hermesc for ${process.platform}; ${MB(javaScript)} of JavaScript`,
          reference: '—',
          goalText: `≤ ${BYTECODE_GOAL_MB} MB`,
          met: false,
        },
        ...rows,
      ];
    const bytecode = `${bundle}.hbc`;
    await run(hermesc, ['-w', '-emit-binary', '-max-diagnostic-width=80', '-out', bytecode, bundle, '-O']);
    const size = statSync(bytecode).size;
    return [
      {
        figure: '(k) phone bundle (Android release), Hermes bytecode',
        project: `${MB(size)} (${MB(javaScript)} of JavaScript)`,
        reference: path.relative(root, hermesc),
        goalText: `≤ ${BYTECODE_GOAL_MB} MB`,
        met: size <= BYTECODE_GOAL_MB * 1e6,
      },
      ...rows,
    ];
  } finally {
    rmSync(out, {recursive: true, force: true});
  }
}
