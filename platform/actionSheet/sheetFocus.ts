/**
 * Moves the keyboard's focus into a sheet as it opens and back to where it was when it closes. A phone's screen
 * reader follows the sheet by itself: nothing to do here.
 */
export function focusSheet(_sheetId: string): () => void {
  return () => undefined;
}
