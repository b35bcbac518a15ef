// the sheet draws its options a frame or more after it is asked for
const FRAMES_TO_WAIT = 30;

/**
 * Moves the keyboard's focus to the first option of the sheet drawn under `sheetId` once it shows, and returns
 * what gives the focus back to the control that had it when the sheet was asked for.
 */
export function focusSheet(sheetId: string): () => void {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  let frames = 0;
  let frame = 0;
  const focusFirstOption = () => {
    const option = document.getElementById(sheetId)?.querySelector<HTMLElement>('[role="button"]');
    if (option) option.focus();
    else if (frames++ < FRAMES_TO_WAIT) frame = requestAnimationFrame(focusFirstOption);
  };
  frame = requestAnimationFrame(focusFirstOption);
  return () => {
    cancelAnimationFrame(frame);
    if (opener?.isConnected) opener.focus();
  };
}
