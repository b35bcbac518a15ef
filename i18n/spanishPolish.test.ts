/*
 * Checks the Spanish and Polish texts as screens would read them, English leftovers included.
 * Cases switch the one shared i18n instance with changeLanguage and then ask $t, so the active
 * language is state that passes from test to test unless it is put back. The last block takes the
 * other way in: it sets the device's languages and lets the store choose.
 */
import {useDevServer} from '@devserver/testing';
import {createTestStore} from '@app/root/testing/testStore';
import {localizeDouble} from '@platform/localize/testing';
import {$t, i18n} from './i18n';
import {intializeLanguage} from './languageSlice';
import {LANGUAGE_LOADERS} from './languageLoaders';
import {APP_LANGUAGES_EXTENDED, type LanguageCode} from './languages';
import esManifest from './manifests/es.json';
import plManifest from './manifests/pl.json';

// Without this the picker test would leave Polish active, and the text check of the start tests
// below could pass with no language switch at all.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

/**
 * Gives the unit alone, without its number: in Spanish km(1) is "kilómetro" and km(12)
 * "kilómetros".
 */
const km = (count: number) => $t('common:kilometre', {count});

describe('Spanish and Polish texts', () => {
  it.each([
    ['es', esManifest.namespaces],
    ['pl', plManifest.namespaces],
  ] as const)('%s loads its 17 namespaces in the manifest’s order', async (code, namespaces) => {
    // A language without a loader ends as an empty key list, so the case fails on the comparison
    // below rather than on a thrown TypeError.
    const loaded = await LANGUAGE_LOADERS[code]?.();
    expect(Object.keys(loaded?.default ?? {})).toEqual(namespaces);
    // The line above compares texts and manifest with each other; the fixed number also catches a
    // namespace dropped from both.
    expect(namespaces).toHaveLength(17);
  });

  // Each row is language, key, options and exact text. English answers are pinned too, so
  // translating one of these entries means changing its row.
  it.each<[string, string, Record<string, unknown>, string]>([
    // Spanish: the terms screen in English but for its link
    ['es', 'onboarding:termsAndConditions', {}, 'Terms And Conditions'],
    [
      'es',
      'common:toCompleteYourProfile',
      {},
      'To complete your profile registration, please confirm that you have read and agree to our',
    ],
    ['es', 'common:iAgree', {}, 'I Agree'],
    ['es', 'common:termsAndConditions', {}, 'Términos y condiciones'],
    // the picker: English in Spanish, six names in English
    ['es', 'common:english', {}, 'Inglés (Reino Unido)'],
    ['es', 'common:czech', {}, 'Czech'],
    ['es', 'common:maori', {}, 'Maori'],
    ['es', 'common:spanish', {}, 'Español'],
    // the notification preference in English, the shorter note included
    ['es', 'profile:notificationPreference.label', {}, 'Notification Preference'],
    ['es', 'profile:notificationPreference.info', {}, 'Push notifications will always be sent.'],
    ['es', 'profile:notificationPreference.optionOptInSMS', {}, 'Opt in SMS notifications'],
    ['es', 'profile:noVehicles', {}, 'No Vehicles'],
    // repeat and suggested trips, the QR and maintenance notices in English
    ['es', 'ride:repeatTrips', {}, 'Repeat Trips'],
    ['es', 'ride:suggestedTripTimes', {}, 'Suggested Trip Times'],
    ['es', 'components:modal.qrCode.readyToBoard', {}, 'Ready to board?'],
    ['es', 'components:modal:maintenance:title', {}, 'Maintenance Notice'],
    ['es', 'sharedprofiles:roles.owner', {}, 'Owner'],
    ['es', 'ride:dateRestrictionMins', {minutes: 30}, '30 minutos'],
    // Polish: its own name in English, the others in Polish
    ['pl', 'common:polish', {}, 'Polish'],
    ['pl', 'common:croatian', {}, 'Chorwacki'],
    ['pl', 'profile:noVehicles', {}, 'No Vehicles'],
    ['pl', 'profile:driverInfo.addVehicle', {}, 'Add Vehicle'],
    ['pl', 'profile:editVehicle', {}, 'Edytuj pojazd'],
    ['pl', 'profile:notificationPreference.info', {}, 'Push notifications will always be sent.'],
    [
      'pl',
      'common:youAreNowOnBreak',
      {duration: 15},
      'You are now on break, the next 15 minutes are yours. Please stay at this location and be ready to leave when your break is over.',
    ],
    ['pl', 'common:bookedBy', {}, 'Booked by'],
    ['pl', 'ride:suggestedTripTimes', {}, 'Suggested Trip Times'],
    ['pl', 'ride:selectSharedProfiles', {}, 'Who is riding?'],
    ['pl', 'components:modal.maintenance.estimatedEndTime', {endTime: '18:00'}, 'Estimated end time: 18:00'],
    ['pl', 'ride:whereAreYouLabel', {label: 'Skąd wyruszasz'}, ' Skąd wyruszasz?'],
  ])('%s: %s', async (code, key, options, text) => {
    // $t answers at once in the active language, so the switch has to be finished before the next
    // line.
    await i18n.changeLanguage(code);
    expect($t(key, options)).toBe(text);
  });

  it('gives the Spanish unit to the English trip distance line', async () => {
    await i18n.changeLanguage('es');
    // Two lookups make this line: km(12) gives "kilómetros", which the English sentence then takes
    // in as measurementUnit. The number goes in twice, once to be shown and once to choose the
    // unit's form.
    expect($t('driver:ride.tripDistance', {value: 12, measurementUnit: km(12)})).toBe(
      'Distance: 12 kilómetros',
    );
    expect($t('driver:ride.tripDistance', {value: 1, measurementUnit: km(1)})).toBe('Distance: 1 kilómetro');
  });

  it('reads the Polish address question whole from a blank and the highlighted question', async () => {
    await i18n.changeLanguage('pl');
    // The template adds one blank between the parts and the Polish first part is a blank itself,
    // hence the two blanks that open the expected questions.
    const header = (side: string) => `${$t('ride:whereAreYou')} ${$t(side)}?`;
    expect(header('ride:comingFrom')).toBe('  Skąd wyruszasz?');
    expect(header('ride:headingTo')).toBe('  Dokąd jedziesz?');
  });

  // The six texts of a row stand for the counts 0, 1, 2, 5, 12 and 22, in that order. Polish
  // grammar sets 2 and 22 apart from 5 and 12, but these rows expect one plural for them, so
  // adding a separate form would fail here.
  it.each([
    [
      'es',
      'services:numSeatsLeft',
      [
        'Quedan 0 plazas',
        'Queda 1 plaza',
        'Quedan 2 plazas',
        'Quedan 5 plazas',
        'Quedan 12 plazas',
        'Quedan 22 plazas',
      ],
    ],
    [
      'es',
      'profile:carparkPermit',
      [0, 1, 2, 5, 12, 22].map(n =>
        n === 1
          ? 'Tu permiso de aparcamiento te permite aparcar en esta plaza'
          : 'Tus permisos de aparcamiento te permiten aparcar en estas plazas',
      ),
    ],
    [
      'pl',
      'services:numSeatsLeft',
      [
        'Zostało 0 miejsc',
        'Zostało 1 miejsce',
        'Zostało 2 miejsc',
        'Zostało 5 miejsc',
        'Zostało 12 miejsc',
        'Zostało 22 miejsc',
      ],
    ],
    ['pl', 'ride:hour', ['godziny', 'godzina', 'godziny', 'godziny', 'godziny', 'godziny']],
  ])('in %s %s takes the key for 1 and the plural for 0, 2, 5, 12 and 22', async (code, key, texts) => {
    await i18n.changeLanguage(code);
    expect([0, 1, 2, 5, 12, 22].map(count => $t(key, {count}))).toEqual(texts);
  });

  it.each(['es', 'pl'])('names the %s user’s own seat unlike every numbered seat', async code => {
    await i18n.changeLanguage(code);
    // These are the labels for 2 to 9; toContain compares whole strings, so the user's own label
    // may share words with them but not equal one.
    const seats = [2, 3, 4, 5, 6, 7, 8, 9].map(count => $t('ride:passengerCount', {count}));
    expect(seats).not.toContain($t('ride:me'));
  });

  it('lists both in the picker of every build, each under its name in the active language', async () => {
    await i18n.changeLanguage('pl');
    // The names come from the $t passed in, so the list is built after the switch to Polish.
    const names = Object.fromEntries(APP_LANGUAGES_EXTENDED($t).map(row => [row.key, row.name]));
    // toMatchObject leaves other languages in the list unchecked, so a new one does not break this
    // test.
    expect(names).toMatchObject({es: 'Hiszpański', pl: 'Polish', hr: 'Chorwacki'});
  });
});

describe('Polish at start', () => {
  const server = useDevServer();

  // Neither default is Polish, so the result can only come from the device's languages.
  it.each<LanguageCode>(['en', 'de-DE'])(
    'starts in Polish from the device with the edition default %s',
    async fallback => {
      // Has to precede the dispatch, which chooses from these languages: the regional "pl-PL" ends
      // as the app's "pl".
      localizeDouble.set({languages: ['pl-PL', 'en-GB']});
      const store = createTestStore({server: server()});
      await store.dispatch(intializeLanguage(fallback));
      expect(store.getState().language.active).toBe('pl');
      // The store's value alone would not show that i18n followed; this text does, since
      // Spanish-style or native names would read differently.
      expect($t('common:polish')).toBe('Polish');
    },
  );
});
