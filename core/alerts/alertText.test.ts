/*
 * Checks that only a known key is translated and that the cut starts with the 111th character.
 */
import {alertText} from './alertText';

const texts: Record<string, string> = {'services:networkError': 'Network error'};
const exists = (key: string) => key in texts;
const translate = (key: string) => texts[key];

describe('alert text', () => {
  // A cut text is 113 characters long, since the three dots come on top of the 110 kept.
  it.each([
    ['a known key shows its translation', 'services:networkError', 'Network error'],
    ['any other text shows unchanged', 'Card declined', 'Card declined'],
    ['110 characters show whole', 'x'.repeat(110), 'x'.repeat(110)],
    ['111 characters are cut to 110 and "..."', 'y'.repeat(111), `${'y'.repeat(110)}...`],
  ])('%s', (_name, content, expected) => {
    expect(alertText(content, exists, translate)).toBe(expected);
  });
});
