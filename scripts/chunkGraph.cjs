// The rules of the build's retryable dynamic imports (vite.config.mjs): each import of one of the app's own files
// goes through the page's `__importChunk` (web/chunkImports.ts), named with every file it imports statically, so
// the page can fetch them all before it imports any.
const path = require('node:path');

// a dynamic import of a file beside or above the importer; a name may hold the build's hash placeholder
// ("!~{03$}~"), never a template interpolation
const DYNAMIC_CHUNK_IMPORT = /\bimport\((`|"|')(\.\.?\/(?:(?!\$\{)[^`"'])+?\.js)\1\)/g;
// the call the first step writes, before the files' final names are known
const CHUNK_IMPORT_CALL = /globalThis\.__importChunk\((`|"|')([^`"']+)\1,import\.meta\.url\)/g;

/** First step, on each rendered chunk: its dynamic imports go through the page's `__importChunk` where it has one. */
function routeDynamicImports(code) {
  return code.replace(DYNAMIC_CHUNK_IMPORT, (_, quote, file) => {
    const named = `${quote}${file}${quote}`;
    return `(globalThis.__importChunk?globalThis.__importChunk(${named},import.meta.url):import(${named}))`;
  });
}

/** The files `file` imports statically, near and far, through any cycle; `importsOf` gives a file's own. */
function staticGraph(file, importsOf) {
  const found = new Set();
  const visit = name =>
    (importsOf(name) ?? []).forEach(next => {
      if (next === file || found.has(next)) return;
      found.add(next);
      visit(next);
    });
  visit(file);
  return [...found].sort();
}

/**
 * Last step, once every file has its final name: each call of the first step is given the files its file imports
 * statically, named as from the importer (`fileName`, in the bundle's folders), but for the importer and the
 * files it imports itself: those ran before it, so they are in the page already.
 */
function nameStaticGraphs(code, fileName, importsOf) {
  const folder = path.posix.dirname(fileName);
  const inPage = new Set([fileName, ...staticGraph(fileName, importsOf)]);
  const fromImporter = file => {
    const relative = path.posix.relative(folder, file);
    return relative.startsWith('../') ? relative : `./${relative}`;
  };
  return code.replace(CHUNK_IMPORT_CALL, (call, quote, specifier) => {
    const graph = staticGraph(path.posix.join(folder, specifier), importsOf)
      .filter(file => !inPage.has(file))
      .map(fromImporter);
    return `globalThis.__importChunk(${quote}${specifier}${quote},import.meta.url,${JSON.stringify(graph)})`;
  });
}

module.exports = {routeDynamicImports, staticGraph, nameStaticGraphs};
