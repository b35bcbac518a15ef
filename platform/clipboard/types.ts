/**
 * The write-only clipboard contract, whose one method returns nothing to await.
 */
export interface Clipboard {
  setText(text: string): void;
}
