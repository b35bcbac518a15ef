// The English a browser's start carries. Of the namespaces the start draws, it bundles only the keys listed in
// i18n/startKeys.json; the rest of each comes with the deferred English. An English namespace imported with
// "?start" holds the listed keys, with "?rest" the others. The list is the keys that the strings of the start's
// own modules name (scripts/startTexts.cjs), with those of the pieces the start draws from chunks of their own
// without waiting for the deferred English; a build whose modules name a key the list lacks, or whose list holds
// a key they no longer name, fails. ENGLISH_START_KEYS=write rewrites the list instead; build again to bundle it.
import {readFileSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {parseSync} from 'vite';
import {keysNamed, omitTexts, pickTexts} from './startTexts.cjs';

const PART = /^(.*[\\/]i18n[\\/]en[\\/]([\w-]+)\.json)\?(start|rest)$/;
const NOT_SCANNED = /[\\/]node_modules[\\/]|[\\/]i18n[\\/]en[\\/]|^\0/;

/** The strings of a module's code; a template or a sum counts by its head. */
function codeStrings(code, id) {
  const {program, errors} = parseSync(`${id}.js`, code, {lang: 'js'});
  if (errors.length) throw new Error(`${id}: ${errors[0].message}`);
  const strings = [];
  const visit = node => {
    if (Array.isArray(node)) return node.forEach(visit);
    if (!node || typeof node.type !== 'string') return;
    if (node.type === 'Literal' && typeof node.value === 'string')
      strings.push({text: node.value, open: false});
    if (node.type === 'TemplateLiteral')
      strings.push({text: node.quasis[0].value.cooked ?? '', open: node.expressions.length > 0});
    if (node.type === 'BinaryExpression' && node.operator === '+' && node.left.type === 'Literal')
      strings.push({text: String(node.left.value), open: true});
    for (const [field, value] of Object.entries(node)) if (field !== 'type') visit(value);
  };
  visit(program);
  return strings;
}

/**
 * The plugin, for the app's `page`. `drawnAtStart` names (from `root`) the modules, or the folders (ending in "/"),
 * that the start draws from without waiting for the deferred English, though they may lie in chunks of their own:
 * the sign-in's pieces, and the editions and themes, whose data names keys.
 */
export function englishStartTexts({root, page, drawnAtStart}) {
  const listFile = path.join(root, 'i18n', 'startKeys.json');
  const englishFile = namespace => path.join(root, 'i18n', 'en', `${namespace}.json`);
  const readJson = file => JSON.parse(readFileSync(file, 'utf8'));
  return {
    name: 'english-start-texts',
    enforce: 'pre',
    load(id) {
      const match = PART.exec(id);
      if (!match) return null;
      const [, file, namespace, side] = match;
      this.addWatchFile(file);
      this.addWatchFile(listFile);
      const keys = readJson(listFile)[namespace];
      if (!keys) this.error(`i18n/startKeys.json lists no start keys of "${namespace}"`);
      const texts = readJson(file);
      const part = side === 'start' ? pickTexts(texts, new Set(keys)) : omitTexts(texts, new Set(keys));
      return {code: `export default ${JSON.stringify(part)};`, moduleType: 'js'};
    },
    async buildEnd(error) {
      if (error) return;
      const ids = [...this.getModuleIds()];
      // another page built with this config (the bench's) draws none of the app's texts
      if (!this.getModuleInfo(page)?.isEntry) return;
      const pieces = drawnAtStart.flatMap(name => {
        const file = path.join(root, name);
        const found = name.endsWith('/')
          ? ids.filter(id => id.startsWith(file))
          : ids.filter(id => id === file);
        if (!found.length) this.error(`${name} (drawn at start) is not in the build`);
        return found;
      });
      // what they reach without a dynamic import
      const scanned = new Set([page, ...pieces]);
      const queue = [...scanned];
      while (queue.length)
        for (const next of this.getModuleInfo(queue.pop())?.importedIds ?? [])
          if (!scanned.has(next)) {
            scanned.add(next);
            queue.push(next);
          }
      const strings = [...scanned]
        .filter(id => !NOT_SCANNED.test(id))
        .flatMap(id => {
          const code = this.getModuleInfo(id)?.code;
          return code ? codeStrings(code, id) : [];
        });
      const listed = readJson(listFile);
      const named = keysNamed(
        strings,
        Object.fromEntries(
          Object.keys(listed).map(namespace => [namespace, readJson(englishFile(namespace))]),
        ),
      );
      const faults = Object.entries(named).flatMap(([namespace, keys]) => {
        const was = new Set(listed[namespace]);
        const now = new Set(keys);
        return [
          ...keys
            .filter(key => !was.has(key))
            .map(key => `${namespace}:${key} is drawn at start but not listed`),
          ...listed[namespace]
            .filter(key => !now.has(key))
            .map(key => `${namespace}:${key} is listed but not drawn`),
        ];
      });
      if (!faults.length) return;
      if (process.env.ENGLISH_START_KEYS === 'write') {
        // in the repository's own format, which its format check holds it to
        const prettier = await import('prettier');
        const options = await prettier.resolveConfig(listFile);
        writeFileSync(
          listFile,
          await prettier.format(JSON.stringify(named), {...options, filepath: listFile}),
        );
        this.warn(`i18n/startKeys.json rewritten (${faults.length} changes): build again to bundle it`);
        return;
      }
      this.error(
        `i18n/startKeys.json is out of step with the start's modules (ENGLISH_START_KEYS=write rewrites it):\n${faults.join('\n')}`,
      );
    },
  };
}
