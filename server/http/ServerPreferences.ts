/** The device preferences the fetch-based clients read and write (the `Preferences` store). */
export interface ServerPreferences {
  getJWTToken(): Promise<string | null | undefined>;
  setJWTToken(token: string): Promise<unknown>;
  removeJWTToken(): Promise<unknown>;
  getAppMode(): Promise<string | null | undefined>;
  getMyProfile(): Promise<unknown>;
  setMyProfile(profile: unknown): Promise<unknown>;
  removeMyProfile(): Promise<unknown>;
  getPreferredLanguage(): Promise<string | null | undefined>;
}
