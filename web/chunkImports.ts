/**
 * A browser may keep a module file whose fetch failed as failed for the rest of the page's life, so a code-split
 * file that could not come (offline, say) would never load in that page, however often it is asked for again. The
 * build sends the app's own dynamic imports through here (`retryableChunkImports` in vite.config.mjs): a file asked
 * for again after a failure is asked under an address of its own, and keeps that address once it has come.
 */
const failures = new Map<string, number>();

export function importChunk(specifier: string, base: string): Promise<unknown> {
  const url = new URL(specifier, base);
  const key = url.href;
  const failed = failures.get(key) ?? 0;
  if (failed > 0) url.searchParams.set('again', String(failed));
  return import(/* @vite-ignore */ url.href).catch((error: unknown) => {
    failures.set(key, failed + 1);
    throw error;
  });
}

(globalThis as {__importChunk?: typeof importChunk}).__importChunk = importChunk;
