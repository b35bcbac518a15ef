export interface Links {
  open(url: string): Promise<void>;
  canOpen(url: string): Promise<boolean>;
  getInitialURL(): Promise<string | null>;
  addURLListener(listener: (url: string) => void): {remove(): void};
}
