import {readFileSync, readdirSync} from 'node:fs';
import path from 'node:path';
import * as conventions from '@sentry/conventions/attributes';
import * as phoneAttributes from './sentryAttributes';

const SENTRY = path.join(__dirname, '..', '..', 'node_modules', '@sentry');
const SPECIFIER = /from\s*['"](@sentry\/conventions[^'"]*)['"]/g;
const NAMED_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]@sentry\/conventions\/attributes['"]/g;

/** The ES module files of Sentry's packages: the builds a phone bundle takes. */
function esModules(folder: string): string[] {
  return readdirSync(folder, {withFileTypes: true}).flatMap(entry => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return esModules(file);
    return /[\\/]esm[\\/].*\.m?js$/.test(file) ? [file] : [];
  });
}

const sources = esModules(SENTRY).map(file => readFileSync(file, 'utf8'));

describe("the phone build's Sentry attribute names", () => {
  it("hold every name the SDK imports, with the conventions package's value", () => {
    const names = new Set(
      sources.flatMap(source =>
        [...source.matchAll(NAMED_IMPORT)].flatMap(([, list]) =>
          list
            .split(',')
            .map(name => name.trim().split(/\s+as\s+/)[0])
            .filter(Boolean),
        ),
      ),
    );
    expect(names.size).toBeGreaterThan(0);
    const pick = (module: Record<string, unknown>) =>
      Object.fromEntries([...names].map(name => [name, module[name]]));
    expect(pick(phoneAttributes)).toEqual(pick(conventions));
  });

  it('are all the SDK takes of the package: each import of it names what it takes from the attributes', () => {
    // a whole-module import, or one of the package's index, would reach names this module lacks
    const specifiers = sources.flatMap(source => [...source.matchAll(SPECIFIER)].map(([, name]) => name));
    const named = sources.flatMap(source => [...source.matchAll(NAMED_IMPORT)]);
    expect(specifiers.filter(name => name !== '@sentry/conventions/op')).toHaveLength(named.length);
  });
});
