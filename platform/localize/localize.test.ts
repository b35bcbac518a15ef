/*
 * Checks the phone's module over a mocked library, and apart from it the matcher that takes the
 * preferred languages as an argument.
 */
import type {Localize} from './types';

jest.mock('react-native-localize', () => ({
  ...jest.requireActual('react-native-localize/mock'),
  // the device prefers Canadian French, then British English
  findBestLanguageTag: (tags: readonly string[]) => {
    // Searches in the device's order, not the caller's: for ['en', 'fr'] it passes over fr-CA and
    // finds fr before en.
    const tag = ['fr-CA', 'fr', 'en-GB', 'en'].find(candidate => tags.includes(candidate));
    return tag ? {languageTag: tag, isRTL: false} : undefined;
  },
}));

const {localize} = jest.requireActual<{localize: Localize}>('./index');
const {matchLanguageTag} = jest.requireActual<typeof import('./match')>('./match');

describe('device languages', () => {
  it('answers with one of the given tags or none', () => {
    expect(localize.findBestLanguageTag(['en', 'fr'])).toBe('fr');
    expect(localize.findBestLanguageTag(['de-DE', 'en'])).toBe('en');
    expect(localize.findBestLanguageTag(['de-DE'])).toBeUndefined();
    expect(localize.uses24HourClock()).toBe(true);
  });

  it.each([
    [['fr-FR', 'en-GB'], 'fr'],
    [['PT-br'], 'pt-BR'],
    [['de-AT', 'en-AU'], 'en'],
    [['zh-Hans-SG'], 'zh-SG'],
    [['sr-Latn'], undefined],
    [[], undefined],
  ])('the browser and test match of %j is %p', (preferred, found) => {
    // The expected tags show the rules: case is ignored, fr-FR settles for fr, zh-Hans-SG finds
    // zh-SG, and de-AT does not take de-DE, so the next preference, en-AU, gives en.
    expect(matchLanguageTag(preferred, ['en', 'fr', 'pt-BR', 'de-DE', 'zh-SG'])).toBe(found);
  });
});
