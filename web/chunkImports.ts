/**
 * A browser keeps a module file whose fetch failed as failed for the rest of the page's life, so a code-split file
 * that could not come (offline, say) would never load in that page, nor would any file importing it. The build
 * sends the app's own dynamic imports through here (`retryableChunkImports` in vite.config.mjs), each with the
 * files it imports statically: all are fetched into the browser's cache first, which a failed fetch leaves as it
 * was, and the import then reads them from there. A file whose import itself failed is asked for again under an
 * address of its own.
 */
const failures = new Map<string, number>();
// the files come whole, or the page's own that the browser fetched for it: their imports need no network
const arrived = new Set<string>();
const arriving = new Map<string, Promise<void>>();

function markPageFiles() {
  if (typeof document === 'undefined') return;
  document
    .querySelectorAll<HTMLLinkElement | HTMLScriptElement>(
      'link[rel="modulepreload"][href], script[type="module"][src]',
    )
    .forEach(element =>
      arrived.add(
        new URL(element instanceof HTMLLinkElement ? element.href : element.src, document.baseURI).href,
      ),
    );
}
markPageFiles();

function fetchFile(href: string): Promise<void> {
  let pending = arriving.get(href);
  if (!pending) {
    // a file the server does not give fails at its import, as it would without this
    pending = fetch(href).then(response => response.blob().then(() => void arrived.add(href)));
    pending.then(
      () => arriving.delete(href),
      () => arriving.delete(href),
    );
    arriving.set(href, pending);
  }
  return pending;
}

export function importChunk(
  specifier: string,
  base: string,
  graph: readonly string[] = [],
): Promise<unknown> {
  const url = new URL(specifier, base);
  const key = url.href;
  const failed = failures.get(key) ?? 0;
  if (failed > 0) url.searchParams.set('again', String(failed));
  const files = [url.href, ...graph.map(file => new URL(file, base).href)].filter(href => !arrived.has(href));
  // only a failed import marks the file: a failed fetch left the page's modules as they were, and a second
  // address for a file that never failed would give it a second instance
  return Promise.all(files.map(fetchFile)).then(() =>
    import(/* @vite-ignore */ url.href).catch((error: unknown) => {
      failures.set(key, failed + 1);
      throw error;
    }),
  );
}

(globalThis as {__importChunk?: typeof importChunk}).__importChunk = importChunk;
