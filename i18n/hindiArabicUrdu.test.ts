/*
 * Covers the Hindi, Arabic and Urdu texts at two levels. The first group compares the loaded
 * records with their manifests, then switches the i18n instance directly and looks keys up with
 * $t. The second group goes through a test store instead: a dispatched language reaches i18n and
 * dayjs some time after the state has changed, so those checks poll with waitFor. Device doubles
 * set the bundle id and device languages that the picker and the start-up choice depend on.
 */
import {waitFor} from '@testing-library/react-native';
import dayjs from '@core/dates/dayjs';
import {useDevServer} from '@devserver/testing';
import {createTestStore} from '@app/root/testing/testStore';
import {deviceInfoDouble} from '@platform/deviceInfo/testing';
import {localizeDouble} from '@platform/localize/testing';
import {calendarDefaultLocale} from './calendarLocales';
import {$t, i18n} from './i18n';
import {intializeLanguage, setLanguage} from './languageSlice';
import {APP_LANGUAGES_EXTENDED, ARABIC_SA, HINDI_IN, type LanguageCode, URDU} from './languages';
import arManifest from './manifests/ar-SA.json';
import hiManifest from './manifests/hi-IN.json';
import urManifest from './manifests/ur.json';
import {LANGUAGE_LOADERS} from './languageLoaders';
import {RESOURCES} from './resources';

afterEach(async () => {
  await i18n.changeLanguage('en');
  // dayjs keeps one global locale apart from the language of i18n, and the store tests change it,
  // so it needs its own reset.
  dayjs.locale('en');
});

describe('Hindi, Arabic and Urdu texts', () => {
  it('registers 17 namespaces for each, in the manifests’ order, none under "hi" or "ar"', async () => {
    const codes: LanguageCode[] = [HINDI_IN, ARABIC_SA, URDU];
    expect(codes).toEqual(['hi-IN', 'ar-SA', 'ur']);
    // The manifests stand in the same order as codes (Hindi, Arabic, Urdu), because the two lists
    // are compared by position below.
    const namespaces = [hiManifest, arManifest, urManifest].map(manifest => manifest.namespaces);
    const loaded = await Promise.all(codes.map(code => LANGUAGE_LOADERS[code]?.()));
    // A code without a loader gives undefined and so an empty list of keys, which shows up as a
    // mismatch. Arrays are compared in order, so a namespace that merely moved fails too.
    expect(loaded.map(module => Object.keys(module?.default ?? {}))).toEqual(namespaces);
    expect(namespaces[0]).toHaveLength(17);
    expect(namespaces[0]).not.toContain('sharedprofiles');
    // Both the loaders and the bundled resources are searched for the short codes; an empty result
    // means neither knows them.
    expect(['hi', 'ar'].filter(code => code in LANGUAGE_LOADERS || code in RESOURCES)).toEqual([]);
  });

  it('names only Slovak, Turkish and Urdu in English in the Hindi picker', async () => {
    await i18n.changeLanguage('hi-IN');
    // The picker is asked for without its second argument, so the bundle id decides which
    // languages it lists. This id makes it include the ones a production build leaves out, and it
    // has to be set before the list is built.
    deviceInfoDouble.set({bundleId: 'com.trevalo.ondemanddev'});
    // A picker name counts as English when it equals some text of the English common record. Were
    // that record empty, nothing would match and the three expected names would be missing.
    const english = new Set(Object.values(RESOURCES.en?.common ?? {}));
    const names = APP_LANGUAGES_EXTENDED($t).map(row => row.name);
    expect(names.filter(name => english.has(name))).toEqual(['Slovakian', 'Turkish', 'Urdu']);
  });

  it.each<[string, string, Record<string, unknown>, string]>([
    // Hindi: the 71 keys it lacks and the shared-profile screens in English
    ['hi-IN', 'ride:repeatTrips', {}, 'Repeat Trips'],
    ['hi-IN', 'components:boardingVerification.enterPinHeadline', {}, 'Enter the bus pin to continue'],
    ['hi-IN', 'containers:sidemenu.SharedProfiles', {}, 'SHARED PROFILES'],
    ['hi-IN', 'components:modal:maintenance:title', {}, 'Maintenance Notice'],
    ['hi-IN', 'sharedprofiles:roles.owner', {}, 'Owner'],
    // the picker names Slovak, Turkish and Urdu in English, the others in Hindi
    ['hi-IN', 'common:slovakian', {}, 'Slovakian'],
    ['hi-IN', 'common:turkish', {}, 'Turkish'],
    ['hi-IN', 'common:urdu', {}, 'Urdu'],
    ['hi-IN', 'common:czech', {}, 'चेक'],
    ['hi-IN', 'trip:durationMins', {duration: 1, count: 1}, '1 मिनट'],
    ['hi-IN', 'about:appVersion', {version: '4.2.0 (311)'}, 'ऐप संस्करण 4.2.0 (311)'],
    ['hi-IN', 'referrals:rewardNumber', {number: 2}, 'इनाम 2'],
    ['hi-IN', 'ride:maximumCompanionsPerVehicle', {companions: 3}, 'अधिकतम 3 यात्री।'],
    ['hi-IN', 'common:pagination', {current: 2, total: 5}, '5 में से 2'],
    ['hi-IN', 'containers:booking.betweenTimes', {startTime: '9:00', endTime: '9:30'}, '9:00 - 9:30 के बीच'],
    // Arabic
    ['ar-SA', 'ride:repeatTrips', {}, 'Repeat Trips'],
    ['ar-SA', 'common:turkish', {}, 'التركية'],
    ['ar-SA', 'components:boardingVerification.enterPinHeadline', {}, 'Enter the bus pin to continue'],
    ['ar-SA', 'sharedprofiles:roles.owner', {}, 'Owner'],
    ['ar-SA', 'components:payment.payOnly', {amount: 'SAR 12.50'}, 'ادفع SAR 12.50 فقط واحصل على'],
    ['ar-SA', 'common:pagination', {current: 2, total: 5}, '2 من 5'],
    ['ar-SA', 'trip:yourRoleMatchedName', {role: 'السائق', name: 'Sam'}, 'السائق: Sam'],
    ['ar-SA', 'ride:timeMinesEarlierLater', {time: 5, label: 'مبكراً'}, '5دقائق مبكراً'],
    ['ar-SA', 'splash:payNothing', {}, 'لا تدفع شيئاً. تريفالو مجاني! التقاط وإنزال بلا عناء مضمونان.'],
    // Urdu holds every key: the date-and-time step, maintenance, boarding and map layers in Urdu
    ['ur', 'ride:repeatTrips', {}, 'سفر دہرائیں'],
    ['ur', 'ride:tripDateDescription', {numberOfDays: 14}, 'سفر آج سے 14 دن تک بک کیے جا سکتے ہیں۔'],
    ['ur', 'ride:selectTime', {time: '10:30'}, '10:30 منتخب کریں'],
    ['ur', 'ride:30mins', {}, '30 منٹ'],
    ['ur', 'components:modal:maintenance:title', {}, 'دیکھ بھال کا نوٹس'],
    [
      'ur',
      'components:modal.maintenance.estimatedEndTime',
      {endTime: '18:00'},
      'اختتام کا تخمینی وقت: 18:00',
    ],
    ['ur', 'components:boardingVerification.enterPinHeadline', {}, 'جاری رکھنے کے لیے بس کا پن درج کریں'],
    ['ur', 'components:map.standard', {}, 'معیاری'],
    ['ur', 'components:map.detailed', {}, 'تفصیلی'],
    ['ur', 'containers:sidemenu.SharedProfiles', {}, 'مشترکہ پروفائلز'],
    ['ur', 'services:skipStop', {}, 'اسٹاپ چھوڑیں'],
    ['ur', 'sharedprofiles:roles.owner', {}, 'Owner'],
    ['ur', 'common:pagination', {current: 2, total: 5}, '5 میں سے 2'],
    [
      'ur',
      'referrals:signUp',
      {networkName: 'Harbour', userReferralCode: 'AB12'},
      'کوڈ AB12 کے ساتھ Harbour پر سائن اپ کریں اور انعام پانے کے لیے ایک سفر بک کریں!',
    ],
  ])('%s: %s', async (code, key, options, text) => {
    await i18n.changeLanguage(code);
    // In components:modal:maintenance:title the first colon ends the namespace and i18next reads
    // the later ones as dots, so it means the same path as modal.maintenance.title. Named
    // placeholders let word order differ: current 2 and total 5 give the total first in Hindi and
    // Urdu, but the current page first in Arabic.
    expect($t(key, options)).toBe(text);
  });

  it.each([
    ['hi-IN', 'common:min', ['मिनटों', 'मिनट', 'मिनटों', 'मिनटों', 'मिनटों', 'मिनटों']],
    [
      'hi-IN',
      'services:numSeatsLeft',
      ['0 सीटें बची हैं', '1 सीट बची है', '2 सीटें बची हैं', '3 सीटें बची हैं', '11 सीटें बची हैं', '1.5 सीटें बची हैं'],
    ],
    ['ar-SA', 'common:mile', ['أميال', 'ميل', 'أميال', 'أميال', 'أميال', 'أميال']],
    ['ar-SA', 'common:kilometre', ['كيلومتر', 'كيلومتر', 'كيلومتر', 'كيلومتر', 'كيلومتر', 'كيلومتر']],
    ['ur', 'common:match', ['میچز', 'میچ', 'میچز', 'میچز', 'میچز', 'میچز']],
    [
      'ur',
      'trip:pickedUpByDriverAndPassenger',
      [0, 1, 2, 3, 11, 1.5].map(n => `Sam اور ${n} ${n === 1 ? 'دوسرے' : 'دوسروں'} نے پک اپ کیا`),
    ],
  ])(
    'in %s %s takes the key for exactly 1 and the plural for 0, 2, 3, 11 and 1.5',
    async (code, key, texts) => {
      await i18n.changeLanguage(code);
      // The standard plural rules put 0, 2, 3 and 11 in four separate Arabic categories, and count
      // 0 as singular in Hindi. The expected lists differ from both: whatever is not exactly 1
      // shares one plural. The name is passed for each key, though just the pick-up text prints
      // it.
      expect([0, 1, 2, 3, 11, 1.5].map(count => $t(key, {count, name: 'Sam'}))).toEqual(texts);
    },
  );
});

describe('Hindi, Arabic and Urdu in the store', () => {
  const server = useDevServer();

  it('dates Arabic in the "ar-kw" locale with the Arabic calendar names, and Urdu in its own', async () => {
    const store = createTestStore({server: server()});
    store.dispatch(setLanguage('ar-SA'));
    // The dispatch returns before the date locale has changed, so the test waits here; the
    // calendar and format checks below depend on it.
    await waitFor(() => expect(dayjs.locale()).toBe('ar-kw'));
    const {key, locale} = calendarDefaultLocale();
    expect(key).toBe('ar-SA');
    expect(locale.monthNamesShort).toEqual(locale.monthNames);
    // Spreading the name counts whole characters, so each short day name is a single letter.
    expect(locale.dayNamesShort.every(name => [...name].length === 1)).toBe(true);
    // Months are counted from zero, so March is monthNames[2]. dayjs and the calendar hold
    // separate name lists, and this line ties them together.
    expect(dayjs('2026-03-05').format('D MMMM')).toBe(`5 ${locale.monthNames[2]}`);
    // The layout flag stays false although Arabic is written from right to left; the Urdu check
    // below expects the same.
    expect(store.getState().language.isRTL).toBe(false);

    store.dispatch(setLanguage('ur'));
    await waitFor(() => expect(dayjs.locale()).toBe('ur'));
    expect(calendarDefaultLocale().locale.dayNamesShort).toEqual(calendarDefaultLocale().locale.dayNames);
    expect(store.getState().language).toMatchObject({active: 'ur', isRTL: false});
  });

  it('starts a production build in Hindi from the device, though its picker omits Hindi', async () => {
    deviceInfoDouble.set({bundleId: 'com.trevalo.ondemand'});
    // The device asks for Hindi while the thunk is handed English, so the assertion on active
    // shows that the device language wins. Both doubles are set before the store exists.
    localizeDouble.set({languages: ['hi-IN']});
    const store = createTestStore({server: server()});
    await store.dispatch(intializeLanguage('en'));
    expect(store.getState().language.active).toBe('hi-IN');
    // the change applies once its files are in
    await waitFor(() => expect(i18n.language).toBe('hi-IN'));
    // A language missing from the picker can still be active: the list limits what is offered, not
    // what the device may select.
    expect(APP_LANGUAGES_EXTENDED($t).map(row => row.key)).not.toContain('hi-IN');
  });
});
