import type {Dialog, DialogButton, Dialogs} from './types';

const OK: DialogButton = {text: 'OK'};

/** Dialogs drawn by the app itself: one at a time, the others waiting in turn. */
export function createDialogQueue(): Dialogs & {readonly shown: Dialog | null; clear(): void} {
  const waiting: Dialog[] = [];
  const listeners = new Set<(dialog: Dialog | null) => void>();
  const shown = () => waiting[0] ?? null;
  const tell = () => listeners.forEach(listener => listener(shown()));
  return {
    get shown() {
      return shown();
    },
    alert(title, message, buttons) {
      waiting.push({title, message, buttons: buttons?.length ? buttons : [OK]});
      if (waiting.length === 1) tell();
    },
    subscribe(listener) {
      listeners.add(listener);
      listener(shown());
      return () => {
        listeners.delete(listener);
      };
    },
    answer(button) {
      const dialog = waiting.shift();
      if (!dialog) return;
      // dismissing runs the cancel button, as the phone's own dialogs do
      const chosen = button ?? dialog.buttons.find(candidate => candidate.style === 'cancel');
      tell();
      chosen?.onPress?.();
    },
    clear() {
      waiting.length = 0;
      tell();
    },
  };
}
