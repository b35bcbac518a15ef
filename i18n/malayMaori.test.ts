/*
 * Pins down the Malay and Maori texts: which codes are accepted, which keys show English, how
 * placeholders and counts are filled, and how pieces of a sentence join up. The text tests switch
 * the shared translation instance first and then look keys up, so the order of those two steps
 * matters. A last test chooses Malay in the app's store and follows it to the profile save and to
 * the language header of a later request.
 */
import {waitFor} from '@testing-library/react-native';
import {passenger, useDevServer} from '@devserver/testing';
import {createTestStore} from '@app/root/testing/testStore';
import type {RootState} from '@core/store/storeTypes';
import type {Network} from '@config/network/types';
import {deviceInfoDouble} from '@platform/deviceInfo/testing';
import {$t, i18n} from './i18n';
import {LANGUAGE_LOADERS} from './languageLoaders';
import {APP_LANGUAGES_EXTENDED, isSupportedLanguage, MALAYSIAN, MAORI} from './languages';
import {setLanguage} from './languageSlice';

afterEach(async () => {
  // The instance is shared by the tests here, so a language left set would leak into the next one.
  await i18n.changeLanguage('en');
});

// the codes of the picker whose name reads as in English
async function englishNames(code: string): Promise<string[]> {
  // The English names have to be read while the instance is in English, because the picker
  // translates at each call.
  await i18n.changeLanguage('en');
  // Keyed by code, so that a name is compared with the English name of the same language and not
  // with any English text.
  const english = new Map(APP_LANGUAGES_EXTENDED($t).map(row => [row.key, row.name]));
  await i18n.changeLanguage(code);
  // The instance is still in `code` when this returns; the hook after each test puts English back.
  return APP_LANGUAGES_EXTENDED($t)
    .filter(row => row.name === english.get(row.key))
    .map(row => row.key);
}

describe('Malay and Maori texts', () => {
  it('registers nothing under the bare "ms"', () => {
    expect([MALAYSIAN, MAORI]).toEqual(['ms-MY', 'mi']);
    // Texts are registered by exact code, so a lookup under the language part alone must find no
    // loader.
    expect('ms' in LANGUAGE_LOADERS).toBe(false);
  });

  // Neither case nor region is adjusted: `ms-my` does not become `ms-MY`, and `mi-NZ` is not
  // shortened to `mi`.
  it.each([
    ['ms-MY', true],
    ['ms', false],
    ['MS-MY', false],
    ['ms-my', false],
    ['mi', true],
    ['mi-NZ', false],
  ])('isSupportedLanguage(%s) is %s', (code, supported) => {
    expect(isSupportedLanguage(code)).toBe(supported);
  });

  // The keys stand in picker order, and a language can appear in its own list: `mi` does, so Maori
  // names itself as English does.
  it.each([
    ['ms-MY', ['cs', 'nl', 'mi', 'pl', 'sk', 'tr', 'hi-IN', 'ar-SA', 'zh-SG', 'ur']],
    // Maori lacks the names of Slovak, Turkish and Urdu; six more read as in English
    ['mi', ['bg', 'cs', 'ms-MY', 'mi', 'ro', 'sr', 'sk', 'tr', 'hi-IN', 'zh-SG', 'ur']],
  ])('the %s picker names %j as English does, the others in its own words', async (code, keys) => {
    // A non-production build adds the last four rows. With a production id `hi-IN`, `zh-SG` and
    // `ur` could not appear in either list.
    deviceInfoDouble.set({bundleId: 'com.trevalo.ondemanddev'});
    expect(await englishNames(code)).toEqual(keys);
  });

  // Each row gives the language, the key, the values for its placeholders and the exact text.
  // English in a row means that a missing key has to show the English text and not its key path.
  // The leading space in the two `ride:wantsToCarpool` texts is part of what is compared, so
  // trimming the translation would break those rows.
  it.each<[string, string, Record<string, unknown>, string]>([
    // Malay lacks the carpool vehicles and the SMS preference: English
    ['ms-MY', 'profile:noVehicles', {}, 'No Vehicles'],
    ['ms-MY', 'profile:youDontHaveVehicles', {}, "You don't have any vehicles yet"],
    ['ms-MY', 'profile:notificationPreference.optionOptInSMS', {}, 'Opt in SMS notifications'],
    ['ms-MY', 'profile:notificationPreference.info', {}, 'Push notifications will always be sent.'],
    ['ms-MY', 'profile:notificationPreference.label', {}, 'Notification Preference'],
    ['ms-MY', 'sharedprofiles:roles.owner', {}, 'Owner'],
    // the date-and-time step in English, its cancel button in Malay
    ['ms-MY', 'ride:tripDate', {}, 'Trip Date'],
    ['ms-MY', 'ride:selectTime', {time: '10:30'}, 'Select 10:30'],
    ['ms-MY', 'ride:cancel', {}, 'Batal'],
    ['ms-MY', 'common:withName', {name: 'Sam'}, 'dengan Sam'],
    ['ms-MY', 'ride:wantsToCarpool', {}, ' ingin berkongsi kereta'],
    [
      'ms-MY',
      'ride:youCanRequestRidesWithinNextDays',
      {days: 14},
      'Anda hanya boleh meminta perjalanan dalam tempoh 14 hari akan datang.',
    ],
    [
      'ms-MY',
      'ride:youCanRequestRidesWithinNextDaysNotMins',
      {days: 14, minutes: '30 minit'},
      'Anda hanya boleh meminta perjalanan dalam tempoh 14 hari akan datang dan bukan dalam tempoh 30 minit akan datang.',
    ],
    [
      'ms-MY',
      'ride:thisPassengerCancelledBookingAsYouWereEnRoute',
      {},
      'Penumpang telah membatalkan tempahan ini semasa anda dalam perjalanan. Anda sudah berada di tempat yang sepatutnya.\n\nSila beritahu kami bahawa anda telah tiba untuk menerima arahan seterusnya.',
    ],
    ['ms-MY', 'components:modal:maintenance:title', {}, 'Maintenance Notice'],
    // Maori lacks 71 keys: English, beside Maori texts of the keys it holds
    ['mi', 'ride:repeatTrips', {}, 'Repeat Trips'],
    ['mi', 'ride:cancel', {}, 'Cancel'],
    ['mi', 'components:boardingVerification.enterPinHeadline', {}, 'Enter the bus pin to continue'],
    ['mi', 'components:map.standard', {}, 'Standard'],
    ['mi', 'containers:sidemenu.SharedProfiles', {}, 'SHARED PROFILES'],
    ['mi', 'containers:sidemenu.Profile', {}, 'KŌTAHA'],
    ['mi', 'common:bookedBy', {}, 'Booked by'],
    ['mi', 'onboarding:chooseNetwork', {}, 'Please select a network'],
    ['mi', 'profile:notificationPreference.label', {}, 'Manakohanga Pānui'],
    ['mi', 'sharedprofiles:roles.owner', {}, 'Owner'],
    ['mi', 'common:withName', {name: 'Sam'}, 'me Sam'],
    ['mi', 'ride:wantsToCarpool', {}, ' e hiahia ana ki te tiri waka'],
    ['mi', 'components:payment.maxDiscount', {amount: '$5.00'}, 'Hekenga Utu Mōrahi $5.00 ia Haerenga'],
    ['mi', 'trip:bayLabel', {label: 'B4'}, 'Bay B4'],
    ['mi', 'ride:rideID', {}, 'Ride ID'],
  ])('%s: %s', async (code, key, options, text) => {
    // Awaited, because `$t` answers in whatever language the instance has at the moment of the
    // call.
    await i18n.changeLanguage(code);
    expect($t(key, options)).toBe(text);
  });

  it.each(['components:payment.forThisAndFutureBookings', 'components:payment.toRefillTripCredit'])(
    'ms-MY: the card list names its preposition once and closes once with %s',
    async fragment => {
      await i18n.changeLanguage('ms-MY');
      // The fragment is translated first and then put into the sentence as `action`, so a
      // preposition or full stop held by both texts would appear twice.
      const text = $t('components:payment.belowAreAvailableCreditCardsTickOneToUse', {action: $t(fragment)});
      // With the global flag the match lists every occurrence of the whole word, so one entry
      // means that only one of the two texts supplies it.
      expect(text.match(/\buntuk\b/g)).toHaveLength(1);
      // The character before the closing full stop must not be another full stop.
      expect(text).toMatch(/[^.]\.$/);
      // Two pieces mean one sentence break inside the text, so the inserted fragment adds none of
      // its own.
      expect(text.split('. ')).toHaveLength(2);
    },
  );

  it('ms-MY: reads the car-park notice as one sentence around the rewards link', async () => {
    await i18n.changeLanguage('ms-MY');
    const pieces = ['trip:byCarpooling', 'trip:rewards', 'trip:screenToDiscover'].map(key => $t(key));
    // The pieces are joined with no-break spaces, so a piece that brought its own space at the
    // joint would fail the comparison.
    expect(pieces.join('\u00A0')).toBe(
      'Dengan berkongsi kereta, anda layak menerima ganjaran. Pergi ke skrin\u00A0Ganjaran\u00A0untuk mengetahui butirannya.',
    );
  });

  it('shows the Maori cancellation notice as one paragraph', async () => {
    await i18n.changeLanguage('mi');
    // The Malay text of this key has a blank line in the middle; the Maori one must hold no line
    // break at all.
    expect($t('ride:thisPassengerCancelledBookingAsYouWereEnRoute')).not.toMatch(/\n/);
  });

  // Only a count of exactly 1 may take a singular text. 21 and 1.5 are there to catch a rule that
  // looks at the last digit or the whole part: in Maori 21 gives `E 21 ngā tūru e toe ana`, not
  // the singular form.
  it.each([
    // Malay: one text for every count, bar the shared private rides
    ['ms-MY', 'services:numSeatsLeft', [0, 1, 2, 5, 21, 1.5].map(n => `${n} tempat duduk lagi`)],
    ['ms-MY', 'trip:durationMins', [0, 1, 2, 5, 21, 1.5].map(n => `${n} minit`)],
    [
      'ms-MY',
      'ride:privateRideShared',
      [0, 1, 2, 5, 21, 1.5].map(n =>
        n === 1 ? 'Perjalanan Peribadi Dikongsi' : 'Perjalanan-perjalanan Peribadi Dikongsi',
      ),
    ],
    [
      'mi',
      'services:numSeatsLeft',
      [0, 1, 2, 5, 21, 1.5].map(n => (n === 1 ? '1 te tūru e toe ana' : `E ${n} ngā tūru e toe ana`)),
    ],
    ['mi', 'trip:dropOffPassenger', [0, 1, 2, 5, 21, 1.5].map(n => `Tukuna a Sam me ētahi atu ${n}`)],
    ['mi', 'ride:hour', [0, 1, 2, 5, 21, 1.5].map(() => 'hāora')],
  ])('in %s %s for 0, 1, 2, 5, 21 and 1.5', async (code, key, texts) => {
    await i18n.changeLanguage(code);
    // One set of values serves all the rows: `count` is the number the text depends on, while
    // `duration` and `name` are there for texts with those placeholders.
    expect([0, 1, 2, 5, 21, 1.5].map(count => $t(key, {count, duration: count, name: 'Sam'}))).toEqual(texts);
  });
});

describe('Malay in the store', () => {
  const server = useDevServer();

  it('names "ms-MY" to the server once Malay is chosen with translations on', async () => {
    // This first store only supplies default state, so that the spreads below replace single
    // fields and keep the rest.
    const initial = createTestStore({server: server()}).getState();
    // With `featureEnabled` on, a known profile language takes precedence over the active one in
    // requests. The new choice therefore reaches the header only once the profile no longer holds
    // another known language.
    const state: Partial<RootState> = {
      network: server().data.network as unknown as Network,
      userSlice: {
        ...initial.userSlice,
        profile: passenger.profile as unknown as RootState['userSlice']['profile'],
      },
      application: {
        ...initial.application,
        featureToggles: {...initial.application.featureToggles, enableTranslations: true},
      },
      language: {...initial.language, featureEnabled: true},
    };
    const store = createTestStore({
      server: server(),
      token: passenger.token,
      state,
      parts: {logger: {info: () => {}, error: () => {}}},
    });
    store.dispatch(setLanguage('ms-MY'));

    // the request after the profile's save names the new language, not the one the profile held
    const network = server().data.network as unknown as Network;
    // Keeps all matching requests, since there may be more than one and the last is the one whose
    // header counts.
    const networkCustomisations = () =>
      server().requests.filter(request => request.path === `/api/networks/${network.id}/customisations`);
    // The profile save comes before this request, so once it has arrived the save can be looked up
    // without a wait of its own.
    await waitFor(() => expect(networkCustomisations().length).toBeGreaterThan(0));
    const saved = server().requests.find(
      request => request.method === 'PUT' && request.path === '/api/users',
    );
    expect(saved?.body).toMatchObject({preferredLanguage: 'ms-MY'});
    // An earlier request may still have named the old language, so only the latest is checked.
    expect(networkCustomisations().at(-1)?.headers['accept-language']).toBe('ms-MY');
    expect(i18n.language).toBe('ms-MY');
  });
});
