import {deviceInfoDouble} from '@platform/deviceInfo/testing';
import {$t} from './i18n';
import {
  APP_LANGUAGES_EXTENDED,
  isSupportedLanguage,
  translationsEnabledByDefaultForBundleId,
} from './languages';

describe('language codes', () => {
  it.each([
    ['en', true],
    ['de-DE', true],
    ['zh-SG', true],
    ['cimode', true],
    ['de', false],
    ['pt-br', false],
    ['', false],
    [null, false],
    [42, false],
  ])('isSupportedLanguage(%p) is %p', (code, supported) => {
    expect(isSupportedLanguage(code)).toBe(supported);
  });

  it('offers 19 languages in production and four more elsewhere, named in the active language', () => {
    deviceInfoDouble.set({bundleId: 'com.trevalo.ondemand'});
    const production = APP_LANGUAGES_EXTENDED($t);
    deviceInfoDouble.set({bundleId: 'com.trevalo.ondemanddev'});
    const elsewhere = APP_LANGUAGES_EXTENDED($t);
    expect(production).toHaveLength(19);
    expect(production.slice(0, 3)).toEqual([
      {key: 'en', name: 'English (GB)'},
      {key: 'en-US', name: 'English (US)'},
      {key: 'bg', name: 'Bulgarian'},
    ]);
    expect(production.find(row => row.key === 'ms-MY')?.name).toBe('Malay');
    expect(elsewhere.slice(19).map(row => row.key)).toEqual(['hi-IN', 'ar-SA', 'zh-SG', 'ur']);
    expect(elsewhere.some(row => row.key === ('cimode' as string))).toBe(false);
  });

  it.each([
    ['com.trevalo.ondemand', true],
    ['com.trevalo.ondemanddev', false],
    ['com.trevalo.ondemandqa', false],
    ['com.trevalo.sofiaflex', true],
    ['com.trevalo.sofiaflexstage', false],
    ['com.trevalo.app', false],
  ])('translationsEnabledByDefaultForBundleId(%p) is %p', (bundleId, enabled) => {
    expect(translationsEnabledByDefaultForBundleId(bundleId)).toBe(enabled);
  });
});
