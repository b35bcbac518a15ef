import {isOwnFile, staticImportsOf} from './chunkGraph';

/**
 * A browser keeps a module file whose fetch failed as failed for the rest of the page's life, so a code-split file
 * that could not come (offline, say) would never load in that page, nor would any file importing it. The build
 * sends the app's own dynamic imports through here (`retryableChunkImports` in vite.config.mjs): before a file is
 * imported, it and every file it imports statically are fetched into the browser's cache, which a failed fetch
 * leaves as it was; the import then reads them from there. A top file whose import itself failed is asked for
 * again under an address of its own.
 */
const failures = new Map<string, number>();
// the files fetched whole, with the files they import: their imports need no network
const arrived = new Set<string>();
// each file's own imports, once per file while its fetch is on its way or has come
const ownImports = new Map<string, Promise<string[]>>();

function ownImportsOf(href: string): Promise<string[]> {
  let pending = ownImports.get(href);
  if (!pending) {
    pending = fetch(href).then(async response =>
      // a file the server does not give fails at its import, as it would without this
      response.ok
        ? staticImportsOf(await response.text())
            .filter(isOwnFile)
            .map(file => new URL(file, href).href)
        : [],
    );
    pending.catch(() => ownImports.delete(href));
    ownImports.set(href, pending);
  }
  return pending;
}

// the page's own start files are on their way already: the browser fetched them for the page
function markPageFiles() {
  if (typeof document === 'undefined') return;
  document
    .querySelectorAll<HTMLLinkElement | HTMLScriptElement>(
      'link[rel="modulepreload"][href], script[type="module"][src]',
    )
    .forEach(element =>
      arrived.add(new URL('href' in element ? element.href : element.src, document.baseURI).href),
    );
}
markPageFiles();

/** Fetches a file and the files it imports statically, through any cycle; rejects when one could not come. */
async function fetchGraph(top: string): Promise<void> {
  const seen = new Set<string>();
  const visit = async (href: string): Promise<void> => {
    if (seen.has(href) || arrived.has(href)) return;
    seen.add(href);
    await Promise.all((await ownImportsOf(href)).map(visit));
  };
  await visit(top);
  seen.forEach(href => arrived.add(href));
}

export function importChunk(specifier: string, base: string): Promise<unknown> {
  const url = new URL(specifier, base);
  const key = url.href;
  const failed = failures.get(key) ?? 0;
  if (failed > 0) url.searchParams.set('again', String(failed));
  // only a failed import marks the file: a failed fetch left the page's modules as they were, and a second
  // address for a file that never failed would give it a second instance
  return fetchGraph(url.href).then(() =>
    import(/* @vite-ignore */ url.href).catch((error: unknown) => {
      failures.set(key, failed + 1);
      throw error;
    }),
  );
}

(globalThis as {__importChunk?: typeof importChunk}).__importChunk = importChunk;
