/// <reference lib="dom" />
const CONTROLS =
  'a[href], button:not([disabled]), input:not([disabled]):not([tabindex="-1"]), textarea, [role="button"][tabindex="0"]';

/**
 * After a dialog closes, its opener has the focus back; a dialog that opened on its own had none, and would leave
 * the focus on the page's body: it goes to the screen's first control instead.
 */
export function settleFocusAfterDialog(): void {
  requestAnimationFrame(() => {
    const active = document.activeElement;
    if (active && active !== document.body) return;
    const first = Array.from(document.querySelectorAll<HTMLElement>(CONTROLS)).find(
      control => control.getClientRects().length > 0 && !control.closest('[inert], [aria-hidden="true"]'),
    );
    first?.focus();
  });
}
