// react-native-web by its per-export modules. Its index re-exports every component; a module that imports one
// name of it reaches them all in the module graph, so the start's grouping (vite.config.mjs), which follows that
// graph, would take in whatever a lazy screen uses of it (its lists, its modal). Each named import of
// "react-native" is turned into an import of the module that defines that name, as the index itself does.
// Its Animated comes without FlatList and SectionList (web/stubs/Animated.ts); a module that draws either fails
// the build by name instead of the page at run time.
import {readFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import path from 'node:path';
import {parseSync} from 'vite';

const REACT_NATIVE = new Set(['react-native', 'react-native-web']);
const MAY_IMPORT = /\bfrom\s*["']react-native(-web)?["']/;
const ANIMATED_LIST = /\bAnimated\.(FlatList|SectionList)\b/;
const COMMENT = /\/\*[\s\S]*?\*\/|(^|[^:])\/\/[^\n]*/g;

/** The index's exported names, each with the specifier of the module whose default export it is. */
function exportModules(indexFile) {
  const {module} = parseSync(indexFile, readFileSync(indexFile, 'utf8'), {lang: 'js'});
  const modules = new Map();
  for (const statement of module.staticExports)
    for (const entry of statement.entries)
      if (entry.moduleRequest && entry.importName.name === 'default' && entry.exportName.name)
        modules.set(entry.exportName.name, entry.moduleRequest.value);
  return modules;
}

/** The named imports of react-native in `code`, each statement with what it imports. */
function reactNativeImports(code) {
  const {module} = parseSync('module.js', code, {lang: 'js'});
  return module.staticImports.filter(statement => REACT_NATIVE.has(statement.moduleRequest.value));
}

export function reactNativeWebParts({root}) {
  const indexFile = createRequire(`${root}/`).resolve('react-native-web');
  const modules = exportModules(indexFile);
  // a specifier of the index → the id it resolves to (through the build's aliases, as the index's own would)
  const resolved = new Map();
  return {
    name: 'react-native-web-parts',
    async transform(code, id) {
      if (ANIMATED_LIST.test(code)) {
        const used = ANIMATED_LIST.exec(code.replace(COMMENT, '$1'));
        if (used)
          this.error(
            `${id} draws Animated.${used[1]}, which the browser's Animated leaves out (web/stubs/Animated.ts): ` +
              'make it with Animated.createAnimatedComponent in the module that draws it',
          );
      }
      if (!MAY_IMPORT.test(code) || id.startsWith(path.dirname(indexFile))) return null;
      const statements = reactNativeImports(code).filter(
        statement =>
          statement.entries.length > 0 &&
          statement.entries.every(
            entry => entry.importName.kind === 'Name' && modules.has(entry.importName.name),
          ),
      );
      if (statements.length === 0) return null;
      let result = '';
      let from = 0;
      for (const statement of statements) {
        const parts = [];
        for (const entry of statement.entries) {
          const specifier = modules.get(entry.importName.name);
          if (!resolved.has(specifier))
            resolved.set(specifier, (await this.resolve(specifier, indexFile))?.id);
          const target = resolved.get(specifier);
          if (!target) this.error(`react-native-web's ${specifier} does not resolve`);
          parts.push(`import ${entry.localName.value} from ${JSON.stringify(target)};`);
        }
        // the statement's line breaks are kept, so the lines below it keep their place in the source map
        const breaks = code.slice(statement.start, statement.end).split('\n').length - 1;
        result += code.slice(from, statement.start) + parts.join('') + '\n'.repeat(breaks);
        from = statement.end;
      }
      return {code: result + code.slice(from), map: null};
    },
  };
}
