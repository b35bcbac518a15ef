/** Keeps the device's screen on while at least one holder asks for it. */
export interface KeepAwake {
  activate(): void;
  deactivate(): void;
}
