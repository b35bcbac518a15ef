/*
 * Checks the Serbian and Slovak texts down to their blanks, line breaks and scripts, because
 * screens join some of them with other words and show the result as it stands. Serbian lacks many
 * keys, so much of its table pins where English appears beside Serbian. The tests switch the
 * shared `i18n` instance and set it back to English afterwards. The plural tests run one list of
 * counts through both languages, whose rules part at 21.
 */
import {deviceInfoDouble} from '@platform/deviceInfo/testing';
import {$t, i18n} from './i18n';
import {LANGUAGE_LOADERS} from './languageLoaders';
import {APP_LANGUAGES_EXTENDED, SERBIAN, SLOVAKIAN} from './languages';
import skManifest from './manifests/sk.json';
import srManifest from './manifests/sr.json';

afterEach(async () => {
  await i18n.changeLanguage('en');
});

/**
 * 21 is the count that separates the two rules: it ends in 1 but not in 11, so Serbian takes the
 * key, while Slovak does so for exactly 1. For 1.5 Serbian looks at the digits after the point,
 * and 5 does not end in 1, so both take the plural. The literal lists below follow this order.
 */
const COUNTS = [0, 1, 2, 5, 21, 1.5];

describe('Serbian and Slovak texts', () => {
  it('loads 17 namespaces for each, in the manifests’ order, without shared profiles', async () => {
    expect([SERBIAN, SLOVAKIAN]).toEqual(['sr', 'sk']);
    // `as const` keeps each pair a tuple, so `code` and `manifest` each get their own type and not
    // a union of both.
    for (const [code, manifest] of [
      [SERBIAN, srManifest],
      [SLOVAKIAN, skManifest],
    ] as const) {
      const loaded = await LANGUAGE_LOADERS[code]?.();
      expect(Object.keys(loaded?.default ?? {})).toEqual(manifest.namespaces);
    }
    expect(srManifest.namespaces).toHaveLength(17);
    expect(srManifest.namespaces).not.toContain('sharedprofiles');
  });

  // Keys are case-sensitive: `ride:_Arrival` has no Serbian text and shows English, while
  // `ride:_arrival` gives "dolazak". In `components:modal:maintenance:title` the first colon ends
  // the namespace and the later ones act as dots, so it reaches the same English text as the
  // dotted key.
  it.each<[string, Record<string, unknown>, string]>([
    // a lacking status shows English beside the Serbian ones
    ['ride:status.expired', {}, 'expired'],
    ['ride:status.en-route', {}, 'na putu'],
    ['ride:status.requested', {}, 'zatraženo'],
    ['ride:_Arrival', {}, 'Arrival'],
    ['ride:_Departure', {}, 'Departure'],
    ['ride:_arrival', {}, 'dolazak'],
    ['ride:_departure', {}, 'polazak'],
    // whole views and families Serbian lacks
    ['settings:audioAlerts', {}, 'Audio Alerts'],
    ['settings:deleteAccount', {}, 'Delete Account'],
    ['settings:confirmLanguage', {}, 'Potvrdite jezik'],
    ['components:modal:maintenance:title', {}, 'Maintenance Notice'],
    ['components:boardingVerification.enterPinHeadline', {}, 'Enter the bus pin to continue'],
    ['components:map.standard', {}, 'Standard'],
    ['components:payment.cash', {}, 'Cash'],
    [
      'components:payment.cardDeprecatedWarningPlural',
      {},
      'These cards need to be removed and re-added or they will be automatically removed in 2023.',
    ],
    ['trip:takeABus', {}, 'Take a bus'],
    ['trip:walkToAddress', {address: 'Knez Mihailova 5'}, 'Walk to Knez Mihailova 5'],
    ['home:oldCardWarningTitle', {}, 'Your payment cards need updating'],
    ['auth:defaultOnDemandName', {}, 'On Demand'],
    ['sharedprofiles:roles.owner', {}, 'Owner'],
    // the shortened English sentence and the texts held as English
    ['profile:notificationPreference.info', {}, 'Push notifications will always be sent.'],
    ['common:uhOh', {}, 'Uh oh!'],
    // the picker's names: Latin in lower case, three in Cyrillic, the rest English
    ['common:serbian', {}, 'srpski'],
    ['common:french', {}, 'Француски'],
    ['common:slovakian', {}, 'Slovakian'],
    // joins and breaks
    ['common:withName', {name: 'Ana'}, 'sa Ana'],
    ['common:forTheNextDays', {restriction: 3}, 'za narednih 3 dana '],
    [
      'referrals:signUp',
      {networkName: 'Harbour', userReferralCode: 'AB12'},
      'Registruj se na Harbour sa kodom AB12 i rezerviši putovanje da dobiješ nagradu!',
    ],
  ])('sr: %s', async (key, options, text) => {
    await i18n.changeLanguage('sr');
    // The comparison is exact, so the blank at the end of the `common:forTheNextDays` text counts
    // too.
    expect($t(key, options)).toBe(text);
  });

  it('sr: breaks the break notice once, inside its last sentence', async () => {
    await i18n.changeLanguage('sr');
    const [first, second] = $t('common:youAreNowOnBreak', {duration: 15}).split('\n');
    // The `$` right after "spreman/na" means the break follows that word directly, with no blank
    // left at the end of the line.
    expect(first).toMatch(/15 minuta su tvoji\. Ostani .*spreman\/na$/);
    expect(second).toBe('za polazak kada se pauza završi.');
  });

  it('sr: the drop-off heading reads two questions, its label one', async () => {
    await i18n.changeLanguage('sr');
    // The first question mark is part of the stored Serbian text and the last comes from this
    // template. The label key below uses only the `ride:headingTo` part, hence its single
    // question.
    const heading = `${$t('ride:whereAreYou')} ${$t('ride:headingTo')}?`;
    expect(heading).toBe('Gde si? Kuda idete?');
    expect($t('ride:whereAreYouLabel', {label: $t('ride:headingTo')})).toBe('Kuda idete?');
  });

  // When a key falls back, the plural form follows the language that supplies the text. Serbian
  // would count 21 as "one", yet `common:metre` gives "metres" because English answers with its
  // own rule. Where only the "_plural" twin is absent, as for `ride:privateRideShared`, the lookup
  // goes on to the Serbian key and does not turn to English.
  it.each<[string, string, string[]]>([
    // 1, 21, 31 … take the key
    [
      'sr',
      'common:match',
      ['podudaranja', 'podudaranje', 'podudaranja', 'podudaranja', 'podudaranje', 'podudaranja'],
    ],
    ['sr', 'ride:hour', ['sati', 'sat', 'sati', 'sati', 'sat', 'sati']],
    // held without their plural twin: one Serbian text for every count
    ['sr', 'ride:privateRideShared', COUNTS.map(() => 'Privatna vožnja podeljena')],
    // a pair Serbian lacks whole follows English
    ['sr', 'common:metre', ['metres', 'metre', 'metres', 'metres', 'metres', 'metres']],
    ['sk', 'common:metre', ['metrov', 'meter', 'metrov', 'metrov', 'metrov', 'metrov']],
    ['sk', 'ride:hour', ['hodiny', 'hodina', 'hodiny', 'hodiny', 'hodiny', 'hodiny']],
    ['sk', 'common:kilometre', COUNTS.map(() => 'km')],
  ])('%s: %s for 0, 1, 2, 5, 21 and 1.5', async (code, key, texts) => {
    await i18n.changeLanguage(code);
    expect(COUNTS.map(count => $t(key, {count}))).toEqual(texts);
  });

  it('sr: the shared-ride notice speaks of the chosen companions whatever the count', async () => {
    await i18n.changeLanguage('sr');
    const texts = new Set(COUNTS.map(count => $t('ride:yourRideHasBeenShared', {count})));
    // A single entry in the `Set` means all six counts gave the same text. Only the phrase about
    // the companions is pinned, so the rest of the sentence may be reworded.
    expect([...texts]).toEqual([expect.stringContaining('sa izabranim saputnicima')]);
  });

  it('sr: the production picker shows six names in Latin, three in Cyrillic and the rest in English', async () => {
    await i18n.changeLanguage('sr');
    deviceInfoDouble.set({bundleId: 'com.trevalo.ondemand'});
    const names = APP_LANGUAGES_EXTENDED($t).map(row => row.name);
    // The `u` flag is required for `\p{…}` to work as a script test. This check is strict: exactly
    // these three names in the picker's order, so a fourth Cyrillic name fails it.
    expect(names.filter(name => /\p{Script=Cyrillic}/u.test(name))).toEqual([
      'Француски',
      'Немачки',
      'Португалски',
    ]);
    // Unlike the Cyrillic check, this one and the next ask only that the names are present, in
    // whatever order and beside whatever others.
    expect(names).toEqual(
      expect.arrayContaining([
        'engleski (GB)',
        'engleski (US)',
        'hrvatski',
        'italijanski',
        'rumunski',
        'srpski',
      ]),
    );
    expect(names).toEqual(
      expect.arrayContaining(['Bulgarian', 'Czech', 'Malay', 'Maori', 'Slovakian', 'Turkish']),
    );
  });

  // In the `trip:footJourneyLeg` rows `count` both picks the form and is printed: 3 gives "3 min."
  // with a full stop, 1 gives "1 min" without. The `ride:wantsToCarpool` text opens with a blank
  // because it is set straight after a name.
  it.each<[string, Record<string, unknown>, string]>([
    ['ride:wantsToCarpool', {}, ' chce jazdiť spolu'],
    ['ride:whereAreYouLabel', {label: 'Odkiaľ cestujete'}, 'Odkiaľ cestujete?'],
    ['profile:treesYoullSave', {}, '!'],
    ['common:termsAndConditions', {}, 'podmienkami používania'],
    ['common:youHaveTimeLeftToConfirmBooking', {time: '5 min'}, 'Na potvrdenie rezervácie vám zostáva [čas]'],
    ['trip:footJourneyLeg', {count: 3, distance: '200 m'}, '3 min., asi 200 m'],
    ['trip:footJourneyLeg', {count: 1, distance: '80 m'}, '1 min, asi 80 m'],
    ['ride:status.expired', {}, 'vypršaná'],
    ['sharedprofiles:roles.owner', {}, 'Owner'],
  ])('sk: %s', async (key, options, text) => {
    await i18n.changeLanguage('sk');
    expect($t(key, options)).toBe(text);
  });

  it('sk: the place heading is a blank, the joining blank and one question', async () => {
    await i18n.changeLanguage('sk');
    // The stored text is one blank and not an empty string. With the blank of the template it
    // makes the two that open the heading below.
    expect($t('ride:whereAreYou')).toBe(' ');
    expect(`${$t('ride:whereAreYou')} ${$t('ride:comingFrom')}?`).toBe('  Odkiaľ cestujete?');
    // With the `g` flag `match` returns every question mark found, so a length of 1 rules out a
    // second one in the stored fragment.
    expect(`${$t('ride:whereAreYou')} ${$t('ride:headingTo')}?`.trim().match(/\?/g)).toHaveLength(1);
  });

  it('sk: the cancellation notice has two paragraphs, the second indented by one blank', async () => {
    await i18n.changeLanguage('sk');
    // Two line breaks in a row split into three pieces, the middle one empty; that empty piece is
    // the gap between the paragraphs.
    const [first, empty, second] = $t('ride:thisPassengerCancelledBookingAsYouWereEnRoute').split('\n');
    expect(first).toMatch(/\.$/);
    expect(empty).toBe('');
    // Exactly one blank is allowed: the character after it must not be white space.
    expect(second).toMatch(/^ \S/);
  });
});
