/**
 * The contract of the analytics modules: calls finish through promises, and the user id and
 * property values may be null.
 */
export type AnalyticsParameters = Record<string, unknown>;

export interface Analytics {
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}
