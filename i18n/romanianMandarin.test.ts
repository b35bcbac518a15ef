/*
 * Checks the Romanian and Singapore Mandarin texts as screens get them, including the keys that
 * fall back to English. Each test switches the shared `i18n` instance and compares exact strings;
 * where a placeholder is itself a translated text, the row holds a function that is called after
 * the switch. The bundle id double decides which languages the picker offers, and the last group
 * shows that the start from the device's language does not depend on it.
 */
import {waitFor} from '@testing-library/react-native';
import dayjs from '@core/dates/dayjs';
import {useDevServer} from '@devserver/testing';
import {createTestStore} from '@app/root/testing/testStore';
import {deviceInfoDouble} from '@platform/deviceInfo/testing';
import {localizeDouble} from '@platform/localize/testing';
import enCommon from './en/common.json';
import {$t, i18n} from './i18n';
import {LANGUAGE_LOADERS} from './languageLoaders';
import {intializeLanguage} from './languageSlice';
import {APP_LANGUAGES_EXTENDED, MANDARIN_SG, ROMANIAN, type LanguageCode} from './languages';
import roManifest from './manifests/ro.json';
import zhManifest from './manifests/zh-SG.json';

/**
 * The picker differs between these two ids: production leaves Mandarin out and the development
 * build offers it.
 */
const DEV_BUNDLE = 'com.trevalo.ondemanddev';
const PRODUCTION_BUNDLE = 'com.trevalo.ondemand';

afterEach(async () => {
  await i18n.changeLanguage('en');
  // dayjs keeps its own global locale apart from the `i18n` language, so it needs a reset of its
  // own.
  dayjs.locale('en');
});

// placeholder values, or a function that looks them up once the language is active
type Values = Record<string, unknown>;
type Options = Values | (() => Values);
/**
 * The `it.each` tables are built before any test body runs, so a `$t` written directly in a row
 * would answer in whatever language was active then. Wrapping it in a function delays the lookup
 * until the test has switched.
 */
const valuesOf = (options: Options) => (typeof options === 'function' ? options() : options);

/**
 * Picker names by language code. This is a function because the result depends on both the bundle
 * id and the active language, so call it again after changing either.
 */
const pickerNames = () => Object.fromEntries(APP_LANGUAGES_EXTENDED($t).map(row => [row.key, row.name]));

describe('Romanian and Mandarin texts', () => {
  it('loads 17 namespaces for each, in the manifests’ order', async () => {
    const codes: LanguageCode[] = [ROMANIAN, MANDARIN_SG];
    expect(codes).toEqual(['ro', 'zh-SG']);
    // `Promise.all` returns results in the order of `codes`, whichever file arrives first, so they
    // line up with the two manifests below.
    const loaded = await Promise.all(codes.map(code => LANGUAGE_LOADERS[code]?.()));
    expect(loaded.map(module => Object.keys(module?.default ?? {}))).toEqual([
      roManifest.namespaces,
      zhManifest.namespaces,
    ]);
    expect(roManifest.namespaces).toHaveLength(17);
    expect(roManifest.namespaces).not.toContain('sharedprofiles');
  });

  // In the `common:weFoundMatches` row the inner lookup gives "potrivire" for a count of 1, and
  // the outer text sets it after the number: "Am găsit 1 potrivire". The match word and the
  // sentence are separate keys and have to agree in grammar.
  it.each<[string, Options, string]>([
    ['common:english', {}, 'Engleză (Marea Britanie)'],
    ['common:hindi', {}, 'Hindi'],
    ['common:maori', {}, 'Maori'],
    ['common:urdu', {}, 'Urdu'],
    ['ride:customiseAddressLabel', {}, 'Add address details'],
    ['ride:customiseAddressLabelDiscardHelp', {}, 'Discard address changes'],
    [
      'ride:suggestedTripTimesInfo',
      {},
      'We have found a pick up location and times to help you get a match.',
    ],
    ['ride:whereTo', {}, 'Încotro'],
    ['services:numSeatsLeft', {count: 1}, '1 loc rămas'],
    ['services:numSeatsLeft', {count: 2}, '2 locuri rămase'],
    [
      'common:weFoundMatches',
      () => ({length: 1, plural: $t('common:match', {count: 1})}),
      'Am găsit 1 potrivire',
    ],
    [
      'profile:notificationPreference.infoOptInSMS',
      {name: 'Harbour'},
      'Prin abonare, ești de acord să primești notificări SMS despre călătoriile tale de la Harbour. Se pot aplica tarife pentru mesaje și date. Frecvența mesajelor variază. Răspunde STOP pentru dezabonare. Se aplică <0>Termenii de utilizare</0> și <1>Politica de confidențialitate</1>.',
    ],
    [
      'ride:youCannotRequestRidesWithinNextMins',
      () => ({minutes: $t('ride:dateRestrictionMins', {minutes: 30})}),
      'Nu poți solicita curse în următoarele 30 minute.',
    ],
    ['ride:whereAreYouLabel', () => ({label: $t('ride:comingFrom')}), 'Care este locul de plecare?'],
    ['sharedprofiles:roles.owner', {}, 'Owner'],
  ])('ro: %s', async (key, options, text) => {
    await i18n.changeLanguage('ro');
    expect($t(key, valuesOf(options))).toBe(text);
  });

  it('answers profile:carInfo.model from the Romanian texts, which spell it as English does', async () => {
    await i18n.changeLanguage('ro');
    // `getResource` reads the Romanian store alone, without the fallback. `$t` could not show the
    // difference here, since English has the same word.
    expect(i18n.getResource('ro', 'profile', 'carInfo.model')).toBe('Model');
    expect($t('profile:carInfo.model')).toBe('Model');
    // every other key of the group shows Romanian, so the lookup did not fall back to English
    expect($t('profile:carInfo.plateNo')).toBe('Număr de înmatriculare');
  });

  it('offers Romanian in the picker of a production build, Mandarin only outside production', () => {
    deviceInfoDouble.set({bundleId: PRODUCTION_BUNDLE});
    expect(Object.keys(pickerNames())).toContain('ro');
    expect(Object.keys(pickerNames())).not.toContain('zh-SG');
    // The bundle id is read afresh for each list, so one test can compare both builds.
    deviceInfoDouble.set({bundleId: DEV_BUNDLE});
    // `arrayContaining` ignores order and further languages, so adding one to the picker does not
    // break this test.
    expect(Object.keys(pickerNames())).toEqual(expect.arrayContaining(['ro', 'zh-SG']));
  });

  // The `suggestionsFiltered` row compares with the English file itself, so rewording that text
  // needs no change here.
  it.each<[string, Options, string]>([
    // the keys Mandarin lacks show English
    ['common:bookedBy', {}, 'Booked by'],
    ['common:suggestionsFiltered', {}, enCommon.suggestionsFiltered],
    ['common:showAllResults', {}, 'Show all results.'],
    ['profile:notificationPreference.optionOptInSMS', {}, 'Opt in SMS notifications'],
    ['onboarding:chooseNetwork', {}, 'Please select a network'],
    ['ride:repeatTrips', {}, 'Repeat Trips'],
    ['ride:yesReturnTripRequired', {}, 'Yes, I require a return trip.'],
    ['ride:selectSharedProfiles', {}, 'Who is riding?'],
    ['ride:rideAcceptedOrDeclined', {}, 'This ride can no longer be accepted or declined.'],
    ['containers:sidemenu.SharedProfiles', {}, 'SHARED PROFILES'],
    ['components:modal.maintenance.title', {}, 'Maintenance Notice'],
    ['components:modal.maintenance.estimatedEndTime', {endTime: '18:00'}, 'Estimated end time: 18:00'],
    ['components:boardingVerification.enterPinHeadline', {}, 'Enter the bus pin to continue'],
    ['components:map.detailed', {}, 'Detailed'],
    // the keys it holds show Mandarin
    ['profile:notificationPreference.label', {}, '通知偏好'],
    ['ride:whereTo', {}, '去哪里'],
    ['components:modal.qrCode.readyToBoard', {}, '准备上车了吗？'],
    ['ride:whereAreYouLabel', () => ({label: $t('ride:comingFrom')}), '请问您从哪里出发？'],
  ])('zh-SG: %s', async (key, options, text) => {
    await i18n.changeLanguage('zh-SG');
    expect($t(key, valuesOf(options))).toBe(text);
  });

  it('sets the invitation text right after the inviter’s name in Mandarin, with a blank in Romanian', async () => {
    await i18n.changeLanguage('zh-SG');
    // Name and text are joined without a blank, so whether one shows is up to the stored text: the
    // Romanian one begins with a blank, the Mandarin one does not.
    expect(`Sam Lee${$t('ride:wantsToCarpool')}`).toBe('Sam Lee想与您拼车');
    await i18n.changeLanguage('ro');
    expect(`Sam Lee${$t('ride:wantsToCarpool')}`).toBe('Sam Lee vrea să meargă în comun');
  });

  it('names Slovak and Turkish in English in the Mandarin picker, Czech and Mandarin in Mandarin', async () => {
    deviceInfoDouble.set({bundleId: DEV_BUNDLE});
    // Asked before the switch, while English is still active, so this is Mandarin's English name.
    // The development id is needed because production has no such row.
    expect(pickerNames()['zh-SG']).toBe('Mandarin (Singapore)');
    await i18n.changeLanguage('zh-SG');
    const names = pickerNames();
    expect([names.sk, names.tr, names.cs, names['zh-SG']]).toEqual([
      'Slovakian',
      'Turkish',
      '捷克语',
      '华语（新加坡）',
    ]);
  });

  // The literal lists in the table follow this order position by position, so a count added here
  // needs a text added in each of them.
  const COUNTS = [0, 1, 2, 5, 12, 22];
  it.each<[string, string, string[]]>([
    ['ro', 'common:match', ['potriviri', 'potrivire', 'potriviri', 'potriviri', 'potriviri', 'potriviri']],
    ['ro', 'ride:hour', ['ore', 'oră', 'ore', 'ore', 'ore', 'ore']],
    [
      'ro',
      'services:shiftEndingMin',
      COUNTS.map(n => `Tura ta se încheie în ${n} ${n === 1 ? 'minut' : 'minute'}`),
    ],
    // Mandarin: the "_plural" text for every count, 1 included
    ['zh-SG', 'ride:yourRidesHaveBeenShared', COUNTS.map(() => '您的多个行程已分享给您选择的同行者。')],
    ['zh-SG', 'services:numSeatsLeft', COUNTS.map(n => `剩余${n}个座位`)],
  ])('%s: %s by count', async (code, key, texts) => {
    await i18n.changeLanguage(code);
    // `zh-SG` has no row of its own in the plural table and takes the one for `zh`, which answers
    // "other" for every count. So even 1 tries the "_plural" key first and gives "剩余1个座位".
    // Romanian takes the key for 1 alone.
    expect(COUNTS.map(count => $t(key, {count}))).toEqual(texts);
  });
});

describe('Romanian and Mandarin at start', () => {
  const server = useDevServer();

  it.each([
    ['ro', PRODUCTION_BUNDLE],
    ['zh-SG', PRODUCTION_BUNDLE],
    ['zh-SG', DEV_BUNDLE],
  ])('starts in %s from the device in %s, whether or not its picker offers it', async (code, bundleId) => {
    deviceInfoDouble.set({bundleId});
    // The device lists a second supported language, so the test also shows that the first one
    // wins.
    localizeDouble.set({languages: [code, 'en-GB']});
    const store = createTestStore({server: server()});
    // English is passed as the default, so ending up in `code` proves that the choice came from
    // the device and not from this argument.
    await store.dispatch(intializeLanguage('en'));
    expect(store.getState().language.active).toBe(code);
    // the change applies once its files are in
    await waitFor(() => expect(i18n.language).toBe(code));
    // Looking up a real text shows that the language's files are in, beyond the code having
    // changed.
    expect($t('auth:signIn')).toBe(code === 'ro' ? 'Autentificare' : '登录');
  });
});
