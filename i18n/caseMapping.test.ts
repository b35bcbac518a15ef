/*
 * Checks upperCaseIn for language-specific capitals, for a code that is no language tag, and for
 * an engine that ignores the locale.
 */
import {upperCaseIn} from './caseMapping';

describe('upperCaseIn', () => {
  it.each([
    ['tr', 'Hiçbir fırsatı kaçırmayın', 'HİÇBİR FIRSATI KAÇIRMAYIN'],
    ['tr', 'iptal edildi', 'İPTAL EDİLDİ'],
    ['en', 'Don’t miss out', 'DON’T MISS OUT'],
    ['de-DE', 'Straße', 'STRASSE'],
    ['sk', 'Nezmeškajte', 'NEZMEŠKAJTE'],
    // the code that shows keys is no language tag: the general mapping
    ['cimode', 'dontMissOut', 'DONTMISSOUT'],
  ])('%s: %s', (code, text, capitals) => {
    expect(upperCaseIn(code, text)).toBe(capitals);
  });

  it('keeps the dotted i of Turkish where the engine ignores the locale', () => {
    // A function expression, since an arrow would not receive the string as this. The plain
    // mapping alone would give IPTAL.
    const upper = jest.spyOn(String.prototype, 'toLocaleUpperCase').mockImplementation(function (
      this: string,
    ) {
      return this.toUpperCase();
    });
    try {
      expect(upperCaseIn('tr', 'iptal')).toBe('İPTAL');
    } finally {
      // Runs even if the expectation throws, so the mock cannot leak into later tests.
      upper.mockRestore();
    }
  });
});
