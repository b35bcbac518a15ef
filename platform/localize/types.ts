export interface Localize {
  /** The first of the device's preferred languages that the given tags serve, or none. */
  findBestLanguageTag<T extends string>(languageTags: readonly T[]): T | undefined;
  uses24HourClock(): boolean;
}
