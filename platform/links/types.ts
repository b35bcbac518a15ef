export interface Links {
  open(url: string): Promise<void>;
  canOpen(url: string): Promise<boolean>;
  /** the link the app was opened with, until it is cleared */
  getInitialURL(): Promise<string | null>;
  /** marks the opening link handled: later reads give none, and a browser's address no longer holds it */
  clearInitialURL(): void;
  addURLListener(listener: (url: string) => void): {remove(): void};
}
