export interface DialogButton {
  text: string;
  /** "cancel" is also what dismissing the dialog (Escape, the back button) runs */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface Dialog {
  title: string;
  message?: string;
  buttons: DialogButton[];
}

export interface Dialogs {
  /** Shows a dialog; any button closes it, then runs its own `onPress`. */
  alert(title: string, message?: string, buttons?: DialogButton[]): void;
  /**
   * Where the app draws its dialogs itself (the browser), the host hears the dialog to draw, or null; on a
   * phone the system draws them and nothing is heard.
   */
  subscribe(listener: (dialog: Dialog | null) => void): () => void;
  /** The host's answer: the button pressed, or nothing when the dialog was dismissed. */
  answer(button?: DialogButton): void;
}
