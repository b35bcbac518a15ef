export type Subscription = {remove(): void};

/** The app-wide event channel on which clients and the root components talk. */
export interface DeviceEvents {
  emit(event: string, payload?: unknown): void;
  addListener(event: string, listener: (payload: unknown) => void): Subscription;
  removeAllListeners(event: string): void;
}
