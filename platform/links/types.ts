import type {OpenOptions} from './schemes';

export interface Links {
  /** Opens http(s), mailto and tel links, and the one further scheme the options name; rejects any other. */
  open(url: string, options?: OpenOptions): Promise<void>;
  canOpen(url: string): Promise<boolean>;
  /** the link the app was opened with, until it is cleared */
  getInitialURL(): Promise<string | null>;
  /** marks the opening link handled: later reads give none, and a browser's address no longer holds it */
  clearInitialURL(): void;
  addURLListener(listener: (url: string) => void): {remove(): void};
}
