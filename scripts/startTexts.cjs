// The rules of the browser start's English (scripts/englishStartTexts.mjs): which keys a module's strings name,
// and the split of a namespace's texts into the listed keys and the others.

const NAMESPACE_SEPARATOR = ':';
const KEY_SEPARATOR = '.';
// a key's twins that `t` picks by count or context: "seat_plural" of "seat"
const VARIANT_SEPARATOR = '_';

/** The key paths of a namespace's texts, in their order: "feedback.feedbackNegative". */
function textKeys(texts, prefix = '') {
  return Object.entries(texts).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : textKeys(value, `${prefix}${key}${KEY_SEPARATOR}`),
  );
}

// whether `name`, read as `t` reads a key, reaches `key`: the text itself, its group or one of its twins
const reaches = (name, key) =>
  key === name || key.startsWith(name + KEY_SEPARATOR) || key.startsWith(name + VARIANT_SEPARATOR);

/**
 * The keys of `english` (texts by namespace) that `strings` ({text, open}, open: more is joined to it at run
 * time) may name, by namespace, in the texts' order. A string names a key with its namespace ("auth:signIn") or
 * without, for each namespace, as a default, a translator's own or the fallback namespace reads it; an open
 * string names every key it begins, and one that holds no more than a namespace names none.
 */
function keysNamed(strings, english) {
  const keys = new Map(Object.entries(english).map(([namespace, texts]) => [namespace, textKeys(texts)]));
  const named = new Map([...keys.keys()].map(namespace => [namespace, new Set()]));
  for (const {text, open} of strings) {
    const separator = text.indexOf(NAMESPACE_SEPARATOR);
    const prefixed = separator > 0 && keys.has(text.slice(0, separator));
    const name = prefixed ? text.slice(separator + 1) : text;
    // the rest of such a key is a string of its own: a theme's or a table's, which names it
    if (open && name === '') continue;
    for (const namespace of prefixed ? [text.slice(0, separator)] : keys.keys())
      for (const key of keys.get(namespace))
        if (open ? key.startsWith(name) : reaches(name, key)) named.get(namespace).add(key);
  }
  return Object.fromEntries(
    [...keys].map(([namespace, all]) => [namespace, all.filter(key => named.get(namespace).has(key))]),
  );
}

function filterTexts(texts, keep, prefix = '') {
  const kept = {};
  for (const [key, value] of Object.entries(texts)) {
    const path = prefix + key;
    if (typeof value === 'string') {
      if (keep(path)) kept[key] = value;
      continue;
    }
    const group = filterTexts(value, keep, path + KEY_SEPARATOR);
    if (Object.keys(group).length) kept[key] = group;
  }
  return kept;
}

/** The texts of the listed keys (a set of key paths), in their groups. */
const pickTexts = (texts, keys) => filterTexts(texts, key => keys.has(key));

/** The texts of every key but the listed ones, in their groups. */
const omitTexts = (texts, keys) => filterTexts(texts, key => !keys.has(key));

module.exports = {textKeys, keysNamed, pickTexts, omitTexts};
