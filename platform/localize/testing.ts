/*
 * Answers localization lookups from facts held in one module variable, read at call time so a
 * test's change takes effect at once; the language choice still runs the real matcher.
 */
import {registerDouble} from '../testing';
import {matchLanguageTag} from './match';
import type {Localize} from './types';

export type {Localize} from './types';

type Facts = {languages: string[]; uses24HourClock: boolean};

const defaults: Facts = {languages: ['en-AU'], uses24HourClock: true};
let facts: Facts = {...defaults};

export const localize: Localize = {
  findBestLanguageTag: languageTags => matchLanguageTag(facts.languages, languageTags),
  uses24HourClock: () => facts.uses24HourClock,
};

export const localizeDouble = {
  /** The device's preferred languages, best first, and its clock. */
  set(changes: Partial<Facts>) {
    // Replaces the object, so `defaults` stays intact and omitted facts keep their value.
    facts = {...facts, ...changes};
  },
  reset() {
    facts = {...defaults};
  },
};

registerDouble(localizeDouble.reset);
