// Checks every language's texts against English: each key must exist in English, carry the same
// placeholders, and plural pairs must be complete. Prints one line per fault ("file: key: fault") and
// exits non-zero when there is any. With --counts it also prints the English key count per namespace.
import {existsSync, readdirSync, readFileSync, statSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const PLURAL = '_plural';
const here = path.dirname(fileURLToPath(import.meta.url));

/** Flattens a resource into key path → text, reporting values that are not non-empty texts or groups. */
function flatten(resource, faults, file, prefix = '') {
  const texts = new Map();
  for (const [key, value] of Object.entries(resource)) {
    const keyPath = prefix + key;
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      for (const [k, v] of flatten(value, faults, file, `${keyPath}.`)) texts.set(k, v);
    } else if (typeof value === 'string' && value !== '') {
      texts.set(keyPath, value);
    } else {
      faults.push(`${file}: ${keyPath}: not a text or a group`);
    }
  }
  return texts;
}

const placeholders = text =>
  [...new Set([...text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)].map(m => m[1]))].sort();

function readResource(file, faults) {
  try {
    return flatten(JSON.parse(readFileSync(file, 'utf8')), faults, path.relative(process.cwd(), file));
  } catch (error) {
    faults.push(`${path.relative(process.cwd(), file)}: not valid JSON (${error.message})`);
    return new Map();
  }
}

function readLanguage(dir, faults) {
  const namespaces = new Map();
  for (const name of readdirSync(dir)
    .filter(f => f.endsWith('.json'))
    .sort()) {
    namespaces.set(name.slice(0, -'.json'.length), readResource(path.join(dir, name), faults));
  }
  return namespaces;
}

function checkNamespace(file, texts, english) {
  const faults = [];
  if (!english) return [`${file}: namespace not in English`];
  for (const [key, text] of texts) {
    const reference = english.get(key);
    if (reference === undefined) {
      faults.push(`${file}: ${key}: key not in English`);
      continue;
    }
    const mine = placeholders(text).join(', ');
    const theirs = placeholders(reference).join(', ');
    if (mine !== theirs)
      faults.push(`${file}: ${key}: placeholders {${mine}} differ from English {${theirs}}`);
  }
  for (const key of texts.keys()) {
    const base = key.endsWith(PLURAL) ? key.slice(0, -PLURAL.length) : null;
    const twin = base ?? key + PLURAL;
    if (english.has(twin) && !texts.has(twin)) faults.push(`${file}: ${key}: plural pair lacks ${twin}`);
  }
  return faults;
}

export function checkResources(root = here) {
  const faults = [];
  const english = readLanguage(path.join(root, 'en'), faults);
  const languages = readdirSync(root).filter(
    name => name !== 'en' && statSync(path.join(root, name)).isDirectory(),
  );
  for (const language of languages.sort()) {
    const dir = path.join(root, language);
    if (!readdirSync(dir).some(f => f.endsWith('.json'))) continue;
    for (const [namespace, texts] of readLanguage(dir, faults)) {
      const file = path.relative(process.cwd(), path.join(dir, `${namespace}.json`));
      faults.push(...checkNamespace(file, texts, english.get(namespace)));
    }
  }
  return {english, faults};
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  const root = process.argv.slice(2).find(arg => !arg.startsWith('--')) ?? here;
  if (!existsSync(path.join(root, 'en'))) {
    console.error(`${root}: no English resources`);
    process.exit(1);
  }
  const {english, faults} = checkResources(root);
  if (process.argv.includes('--counts')) {
    let total = 0;
    for (const [namespace, texts] of english) {
      console.log(`${namespace} ${texts.size}`);
      total += texts.size;
    }
    console.log(`total ${total}`);
  }
  faults.forEach(fault => console.error(fault));
  console.log(faults.length ? `${faults.length} faults in the translations` : 'translations match English');
  process.exit(faults.length ? 1 : 0);
}
