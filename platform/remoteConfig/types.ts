/** One active value of the remote-configuration service. */
export interface RemoteValue {
  asString(): string;
  asBoolean(): boolean;
}

export interface RemoteConfig {
  /** Fetches values; values fetched less than `cacheExpirySeconds` ago are reused. */
  fetch(cacheExpirySeconds?: number): Promise<void>;
  /** Fetches and activates; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** Every active value, by key. */
  getAll(): Record<string, RemoteValue>;
}
