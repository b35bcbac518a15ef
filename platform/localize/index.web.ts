/// <reference lib="dom" />
import {matchLanguageTag} from './match';
import type {Localize} from './types';

export type {Localize} from './types';

/**
 * Without a navigator the list is empty; where `languages` is missing or empty, the single
 * `language` takes its place.
 */
function preferredLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : [navigator.language].filter(Boolean);
}

export const localize: Localize = {
  findBestLanguageTag: languageTags => matchLanguageTag(preferredLanguages(), languageTags),
  // An empty list leaves the locale undefined, and Intl then uses the runtime's default.
  uses24HourClock: () =>
    !new Intl.DateTimeFormat(preferredLanguages()[0], {hour: 'numeric'}).resolvedOptions().hour12,
};
