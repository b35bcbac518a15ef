export interface ConnectivityState {
  isConnected: boolean;
  /** null while the platform has not found out yet */
  isInternetReachable: boolean | null;
}

export interface Connectivity {
  fetch(): Promise<ConnectivityState>;
  addListener(listener: (state: ConnectivityState) => void): {remove(): void};
}
