/*
 * Pins down how the shared i18n instance resolves a key, in English first and then in the other
 * languages. A lookup tries the namespace of the key in the active language, then in English, and
 * after that "common" in the same order; if nothing matches, the key path itself comes back. The
 * tables feed keys and options to $t and compare exact strings, while the plural tables run one
 * key through a row of counts. The last group renders a small component to check that the hook and
 * Trans follow the same rules and redraw on a language change.
 */
import {render, screen} from '@testing-library/react-native';
import {act} from 'react';
import {Text} from 'react-native';
import {Trans, useTranslation} from 'react-i18next';
import {$t, i18n} from './i18n';

afterEach(async () => {
  // Tests that set no language expect English, so a switch left in place would change their
  // results.
  await i18n.changeLanguage('en');
});

describe('lookups in English', () => {
  it.each([
    ['services:networkError', {}, 'Network error'],
    ['common:feedback.cancelTitle', {}, 'Ride Cancelled'],
    ['components:modal.qrCode.error', {}, 'There was an error getting the QR Code'],
    ['components:modal:maintenance:title', {}, 'Maintenance Notice'],
    ['profile:notificationPreference:label', {}, 'Notification Preference'],
    ['common:Confirm', {}, 'confirm'],
    ['common:CONFIRM', {}, 'CONFIRM'],
    ['profile:Confirm', {}, 'CONFIRM'],
    ['ride:status.en-route', {}, 'en-route'],
    // a key missing from its namespace is found in "common", never in a third namespace
    ['auth:password', {}, 'Password'],
    ['common:networkError', {}, 'networkError'],
    // found nowhere: the key path
    ['common:loading', {}, 'loading'],
    ['ride:Pending', {}, 'Pending'],
    ['There was a problem booking your rides', {}, 'There was a problem booking your rides'],
    // a bare key lands in "common"
    ['dismiss', {}, 'Dismiss'],
    ['common:withName', {name: 'Ana'}, ' with Ana'],
    ['common:forTheNextDays', {restriction: 3}, 'for the next 3 days '],
    ['ride:timeRequestValid', {text: 'Pick up', isValid: ''}, 'Pick up is  valid'],
    ['common:youHaveTimeLeftToConfirmBooking', {time: 'x'}, 'You have [time] left to confirm booking'],
    ['ride:mustBeInAllowedAreas', {error: '<b>Departure</b>'}, '<b>Departure</b> must be in allowed areas.'],
  ])('%s', (key, options, text) => {
    // Keys are case-sensitive: common:Confirm and common:CONFIRM are two entries with different
    // texts. Values go in unescaped, so the bold tags around Departure stay as typed, and an empty
    // isValid leaves two spaces in a row. "[time]" is literal text, not a placeholder, so the time
    // option has no effect on it.
    expect($t(key, options)).toBe(text);
  });

  it.each([
    ['common:metre', 0, 'metres'],
    ['common:metre', 1, 'metre'],
    ['common:metre', 2, 'metres'],
    ['common:kilometre', 5, 'kilometre'],
    ['common:min', 1, 'min'],
    ['ride:Match', 1, 'MATCH'],
    ['ride:Match', 3, 'MATCHES'],
    ['ride:hour', 2, 'hours'],
    ['profile:carparkPermit', 0, 'Your carpark permit allows you to park in the following bay'],
    ['services:numSeatsLeft', 1, '1 seat left'],
    ['services:numSeatsLeft', 4, '4 seats left'],
    ['services:numSeatsLeft', 1.5, '1.5 seats left'],
  ])('%s with a count of %d', (key, count, text) => {
    // The count does two jobs: it picks the form and fills the number. With 4 the seat text takes
    // its plural and prints "4 seats left"; 1.5 also counts as plural. Where both forms hold the
    // same word, as for kilometre, the count changes nothing visible.
    expect($t(key, {count})).toBe(text);
  });

  it('fills the count and other placeholders of a plural text', () => {
    // The count is the number of other passengers, without Sam, so 2 reads "Sam and 2 others".
    expect($t('trip:dropOffPassenger', {name: 'Sam', count: 2})).toBe('Drop off Sam and 2 others');
    expect($t('trip:dropOffPassenger', {name: 'Sam', count: 1})).toBe('Drop off Sam and 1 other');
  });

  it('tells a key from a ready text', () => {
    expect(i18n.exists('services:networkError')).toBe(true);
    // exists follows the same fallback as a lookup, so a key found just in "common" counts as
    // existing. $t cannot tell the two cases apart, since it hands an unknown key back as text.
    expect(i18n.exists('auth:password')).toBe(true);
    expect(i18n.exists('Network error')).toBe(false);
    expect(i18n.exists('common:loading')).toBe(false);
  });
});

describe('other languages', () => {
  it('takes the US texts where they exist and English elsewhere', async () => {
    // The regional code is tried before plain English, so the US record needs to hold just the
    // texts that differ. The keys keep the British spelling: favourites gives "Favorites".
    await i18n.changeLanguage('en-US');
    expect($t('bookmarks:favourites')).toBe('Favorites');
    expect($t('containers:sidemenu.Favourites')).toBe('FAVORITES');
    expect($t('containers:sidemenu.About')).toBe('ABOUT');
    expect($t('common:organizationEmail')).toBe('Organisation Email');
    // The plural form too falls through to the English record.
    expect($t('common:metre', {count: 2})).toBe('metres');
  });

  it.each([
    // Croatian: English where its records lack the key or the namespace, Croatian "common" where no auth record has it
    ['hr', 'onboarding:termsAndConditions', {}, 'Terms And Conditions'],
    ['hr', 'common:termsAndConditions', {}, 'Uvjeti i odredbe'],
    ['hr', 'auth:password', {}, 'Lozinka'],
    ['hr', 'splash:welcomeToTrevalo', {}, 'Welcome to the Trevalo rideshare revolution!'],
    ['hr', 'referrals:title', {}, 'Referrals'],
    ['hr', 'sharedprofiles:roles.owner', {}, 'Owner'],
    ['hr', 'profile:notificationPreference:optionOptInSMS', {}, 'Opt in SMS notifications'],
    ['hr', 'ride:wantsToCarpool', {}, ' želi dijeliti vožnju'],
    ['hr', 'ride:requestingPrivateRideWithYou', {}, ' traži privatnu vožnju s vama'],
    ['hr', 'ride:Pending', {}, 'Pending'],
    ['hr', 'components:modal:maintenance:estimatedEndTime', {endTime: '10:00'}, 'Estimated end time: 10:00'],
    ['hr', 'trip:pickingUpDriverAndPassenger', {name: 'Ana', count: 2}, 'Preuzimanje: Ana i još 2 osobe'],
    [
      'hr',
      'services:mapProviderNotInstalled',
      {mapProviderLabel: 'Karte'},
      'Nismo mogli otvoriti Karte za upute. Provjerite je li Karte instaliran i pokušajte ponovno.',
    ],
    // Bulgarian
    ['bg', 'trip:carpark', {}, 'Carpark'],
    ['bg', 'common:carpark', {}, 'Паркинг'],
    ['bg', 'driver:ride.tripDistance', {value: 5, measurementUnit: 'км'}, 'Distance: 5 км'],
    ['bg', 'ride:Pending', {}, 'Pending'],
    ['bg', 'auth:password', {}, 'Парола'],
    ['bg', 'profile:notificationPreference:info', {}, 'Push notifications will always be sent.'],
    ['bg', 'splash:welcomeToTrevalo', {}, 'Добре дошли в революцията на споделените пътувания Trevalo!'],
    [
      'bg',
      'common:errorReportHasBeenSetnToTrevaloTeam',
      {},
      'Доклад за грешката е изпратен на екипа на Sofia Flex за проверка.',
    ],
    ['bg', 'settings:driverServiceSettings', {}, 'Driver Service Settings'],
    ['bg', 'sharedprofiles:roles.owner', {}, 'Owner'],
  ])('%s: %s', async (code, key, options, text) => {
    await i18n.changeLanguage(code);
    // The namespace outranks the language. For onboarding:termsAndConditions the English
    // onboarding text is found before the Croatian one in "common" is tried, whereas auth:password
    // is in no auth record and so reaches "Lozinka". Adding a key to an English namespace can
    // therefore replace a translated text that "common" used to supply.
    expect($t(key, options)).toBe(text);
  });

  it.each([
    // French: English where its records lack the key or hold the English text
    ['fr', 'sharedprofiles:roles.owner', {}, 'Owner'],
    ['fr', 'profile:noVehicles', {}, 'No Vehicles'],
    ['fr', 'profile:youDontHaveVehicles', {}, "You don't have any vehicles yet"],
    ['fr', 'profile:notificationPreference:label', {}, 'Notification Preference'],
    ['fr', 'profile:notificationPreference:info', {}, 'Push notifications will always be sent.'],
    ['fr', 'profile:notificationPreference:optionOptInSMS', {}, 'Opt in SMS notifications'],
    ['fr', 'onboarding:termsAndConditions', {}, 'Terms And Conditions'],
    ['fr', 'common:iAgree', {}, 'I Agree'],
    ['fr', 'common:termsAndConditions', {}, 'Conditions générales'],
    ['fr', 'components:modal.qrCode.readyToBoard', {}, 'Ready to board?'],
    ['fr', 'ride:wantsToCarpool', {}, ' souhaite covoiturer'],
    ['fr', 'common:leavingAddress', {address: 'Quai 3'}, 'Départ de Quai 3'],
    ['fr', 'trip:locatedInCarpark', {carparkName: 'Nord'}, 'Situé dans le parking Nord.'],
    ['fr', 'ride:minsBehind', {label: 'Bus 4', minutes: 6}, 'Bus 4 6 min de retard'],
    [
      'fr',
      'ride:tapToToggleCompanionSection',
      {name: 'Léa'},
      'Appuyez ici pour ouvrir ou fermer la section des accompagnants de Léa',
    ],
    ['fr', 'services:youRoleHasNotMoved', {role: 'rider'}, "Votre rider n'a pas bougé depuis un moment"],
    // Dutch: the English "ride" record comes before the Dutch "common" one
    ['nl', 'ride:ok', {}, 'OK'],
    ['nl', 'ride:cancel', {}, 'Cancel'],
    ['nl', 'common:ok', {}, 'Oké'],
    ['nl', 'ride:selectSharedProfiles', {}, 'Who is riding?'],
    ['nl', 'auth:password', {}, 'Wachtwoord'],
    ['nl', 'onboarding:chooseNetwork', {}, 'Please select a network'],
    ['nl', 'components:map.standard', {}, 'Standard'],
    ['nl', 'sharedprofiles:roles.owner', {}, 'Owner'],
    ['nl', 'ride:wantsToCarpool', {}, ' wil carpoolen'],
    ['nl', 'trip:pickingUpDriverAndPassenger', {name: 'Sam', count: 2}, 'Sam en 2 anderen ophalen'],
    // Czech: the same order of records; the pick-up question lives whole in its coloured piece
    ['cs', 'ride:ok', {}, 'OK'],
    ['cs', 'ride:cancel', {}, 'Cancel'],
    ['cs', 'ride:Cancel', {}, 'ZRUŠIT'],
    ['cs', 'ride:okay', {}, 'Dobře'],
    ['cs', 'ride:chooseVehicle', {}, 'Choose Vehicle'],
    ['cs', 'profile:noVehicles', {}, 'No Vehicles'],
    ['cs', 'components:payment.somethingWrongHappened', {}, 'Something wrong happened'],
    ['cs', 'sharedprofiles:roles.owner', {}, 'Owner'],
    ['cs', 'auth:password', {}, 'Heslo'],
    ['cs', 'ride:whereAreYou', {}, ' '],
    ['cs', 'ride:whereAreYouLabel', {label: 'Odkud jedete'}, 'Odkud jedete?'],
    ['cs', 'trip:walkToAddress', {address: 'Náměstí 1'}, 'Jděte pěšky do Náměstí 1'],
    ['cs', 'splash:welcomeToCampusRide', {}, 'Vítejte v CampusRidu'],
    ['cs', 'services:youRoleHasNotMoved', {role: 'driver'}, 'Váš driver se už nějakou dobu nepohnul'],
  ])('%s: %s', async (code, key, options, text) => {
    await i18n.changeLanguage(code);
    // Upper and lower case decide between languages here: Czech holds ride:Cancel but not
    // ride:cancel, which comes back in English. The single space under ride:whereAreYou counts as
    // a found text, so no fallback replaces it. An untranslated value such as rider goes into the
    // French sentence as it is.
    expect($t(key, options)).toBe(text);
  });

  it.each([
    ['fr', 'trip:dropOffPassenger', {name: 'Sam', count: 0}, 'Déposer Sam et 0 autre'],
    ['fr', 'trip:dropOffPassenger', {name: 'Sam', count: 1}, 'Déposer Sam et 1 autre'],
    ['fr', 'services:numSeatsLeft', {count: 0}, '0 place restante'],
    ['fr', 'trip:dropOffPassenger', {name: 'Sam', count: 2}, 'Déposer Sam et 2 autres'],
    ['fr', 'common:min', {count: 5}, 'min'],
    ['nl', 'trip:dropOffPassenger', {name: 'Sam', count: 0}, 'Sam en 0 anderen afzetten'],
    ['nl', 'trip:dropOffPassenger', {name: 'Sam', count: 1}, 'Sam en 1 andere afzetten'],
    ['nl', 'common:weFoundMatches', {length: 3, plural: 'matches'}, 'We hebben 3 matches gevonden'],
    ['cs', 'services:shiftEndedMinAgo', {count: 1}, 'Vaše směna měla skončit před 1 min.'],
    ['cs', 'services:shiftEndedMinAgo', {count: 3}, 'Vaše směna měla skončit před 3 minutami'],
    ['cs', 'services:numSeatsLeft', {count: 5}, 'Volná místa: 5'],
  ])('%s: %s with %j', async (code, key, options, text) => {
    await i18n.changeLanguage(code);
    // French uses the singular for 0 as well as 1, Dutch for 1 alone. weFoundMatches gets no
    // count: the caller passes a ready word as plural, and the lookup just inserts it.
    expect($t(key, options)).toBe(text);
  });

  // one paragraph in French and Dutch, yet still asking the driver to report the arrival
  it.each([
    ['fr', 1, /arrivé pour recevoir votre prochaine instruction/],
    ['nl', 1, /aangekomen om uw volgende instructie te ontvangen/],
    ['cs', 2, /dorazili, abyste dostali další pokyn/],
  ])(
    'in %s the cancelled-booking notice for the driver has %d paragraph(s)',
    async (code, paragraphs, ask) => {
      await i18n.changeLanguage(code);
      const text = $t('ride:thisPassengerCancelledBookingAsYouWereEnRoute');
      // Paragraphs are separated by an empty line, so one part means the text holds no such break
      // and two parts mean exactly one.
      expect(text.split('\n\n')).toHaveLength(paragraphs);
      // The pattern holds just the closing request, so the rest of the wording may change without
      // failing this test.
      expect(text).toMatch(ask);
    },
  );

  it('fills the Bulgarian unit word into the English distance frame', async () => {
    await i18n.changeLanguage('bg');
    // The unit is looked up on its own with the count, then passed on as finished text. The frame
    // has its own value option for the number, so the 5 has to be given twice.
    const unit = $t('common:kilometre', {count: 5});
    expect($t('driver:ride.tripDistance', {value: 5, measurementUnit: unit})).toBe('Distance: 5 км');
  });

  it.each([
    ['en', 'common:mile', ['miles', 'mile', 'miles', 'miles', 'miles', 'miles']],
    [
      'hr',
      'common:match',
      ['podudaranja', 'podudaranje', 'podudaranja', 'podudaranja', 'podudaranje', 'podudaranja'],
    ],
    [
      'bg',
      'common:match',
      ['съвпадения', 'съвпадение', 'съвпадения', 'съвпадения', 'съвпадения', 'съвпадения'],
    ],
    [
      'bg',
      'services:numSeatsLeft',
      [
        'Остават 0 места',
        'Остава 1 място',
        'Остават 2 места',
        'Остават 5 места',
        'Остават 21 места',
        'Остават 1.5 места',
      ],
    ],
    [
      'nl',
      'services:numSeatsLeft',
      [
        '0 stoelen over',
        '1 stoel over',
        '2 stoelen over',
        '5 stoelen over',
        '21 stoelen over',
        '1.5 stoelen over',
      ],
    ],
    ['nl', 'ride:hour', ['uur', 'uur', 'uur', 'uur', 'uur', 'uur']],
    [
      'fr',
      'common:match',
      [
        'correspondance',
        'correspondance',
        'correspondances',
        'correspondances',
        'correspondances',
        'correspondance',
      ],
    ],
    ['cs', 'ride:hour', ['hodiny', 'hodina', 'hodiny', 'hodiny', 'hodiny', 'hodiny']],
    ['cs', 'common:match', ['shody', 'shoda', 'shody', 'shody', 'shody', 'shody']],
  ])('in %s %s takes its forms for 0, 1, 2, 5, 21 and 1.5 from our table', async (code, key, texts) => {
    await i18n.changeLanguage(code);
    // Position in the list stands for the count. At 21, the fifth entry, Croatian returns to its
    // singular "podudaranje" while Bulgarian stays in the plural. French uses the singular for 0,
    // 1 and 1.5. Czech gives 2 and 5 the same word, although the standard rules place them in
    // different categories.
    expect([0, 1, 2, 5, 21, 1.5].map(count => $t(key, {count}))).toEqual(texts);
  });

  it('shows key paths in the development mode', async () => {
    // cimode is a language code that i18next reserves: lookups return the key path instead of a
    // text, with the namespace cut off.
    await i18n.changeLanguage('cimode');
    expect($t('services:networkError')).toBe('networkError');
  });
});

/**
 * A bare key is looked up in the first namespace given to the hook, here bookmarks, so the profile
 * text needs its prefix although profile is listed too. Trans receives the same t, and its
 * components are matched to the numbered tags in the text by index: 0 becomes the terms link, 1
 * the privacy link.
 */
function Greeting() {
  const {t} = useTranslation(['bookmarks', 'profile']);
  return (
    <>
      <Text>{t('favourites')}</Text>
      <Text>{t('profile:lastWeek')}</Text>
      <Trans
        t={t}
        i18nKey="profile:notificationPreference.infoOptInSMS"
        values={{name: 'Trevalo'}}
        components={[<Text key="tos" testID="tos" />, <Text key="privacy" testID="privacy" />]}
      />
    </>
  );
}

describe('screens', () => {
  it('looks bare keys up in the first namespace, renders tagged spans and follows the language', async () => {
    // No language is set first, so this render relies on the reset after the previous test and
    // draws English.
    render(<Greeting />);
    expect(screen.getByText('Favourites')).toBeTruthy();
    expect(screen.getByText('last week')).toBeTruthy();
    // Finding the link by its test id shows that the tag became a real element, and its content
    // shows that the text inside the tag was kept.
    expect(screen.getByTestId('tos')).toHaveTextContent('TOS');
    expect(screen.getByTestId('privacy')).toHaveTextContent('Privacy Policy');

    // The switch makes the mounted component draw again, so it runs inside act, which is awaited
    // until the new texts have loaded and the update is applied.
    await act(() => i18n.changeLanguage('en-US'));
    // Nothing is rendered a second time by the test, so the US spelling can appear only if the
    // hook reacted to the language change.
    expect(screen.getByText('Favorites')).toBeTruthy();
  });
});
