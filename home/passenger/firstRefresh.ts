// the stores whose home has a first refresh on its way
const pending = new WeakSet<object>();

/**
 * Runs `refresh` once `delayMs` after a home opens on `store`. The timer outlives the home that set it, so a
 * home closed early still refreshes; a home opened again meanwhile (the landing mounting it afresh) waits on
 * that refresh instead of sending its own.
 */
export function scheduleFirstRefresh(store: object, delayMs: number, refresh: () => void): void {
  if (pending.has(store)) return;
  pending.add(store);
  setTimeout(() => {
    pending.delete(store);
    refresh();
  }, delayMs);
}
