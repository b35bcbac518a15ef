import type {OpenOptions} from './schemes';

export interface Links {
  /** Opens http(s), mailto and tel links, and the one further scheme the options name; rejects any other. */
  open(url: string, options?: OpenOptions): Promise<void>;
  canOpen(url: string): Promise<boolean>;
  getInitialURL(): Promise<string | null>;
  addURLListener(listener: (url: string) => void): {remove(): void};
}
