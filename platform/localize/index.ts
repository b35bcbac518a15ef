/*
 * Reads the device's settings through react-native-localize, reducing the best match to its tag,
 * or undefined without one.
 */
import * as RNLocalize from 'react-native-localize';
import type {Localize} from './types';

export type {Localize} from './types';

export const localize: Localize = {
  findBestLanguageTag: languageTags => RNLocalize.findBestLanguageTag(languageTags)?.languageTag,
  uses24HourClock: () => RNLocalize.uses24HourClock(),
};
