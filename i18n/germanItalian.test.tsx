/*
 * Checks the German and Italian texts through the shared i18n instance, one table row per key. A
 * group first makes its language active; a row then looks a key up with $t and compares the result
 * with an exact string, which covers fallback, placeholders and plural forms at once. The picker
 * names are built from the same $t, the SMS notice is drawn with Trans, and the last group works
 * on the language reducer alone. The active language is module state, so it goes back to English
 * after each test.
 */
import {render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {Trans} from 'react-i18next';
import {$t, i18n} from './i18n';
import {APP_LANGUAGES_EXTENDED} from './languages';
import {initialLanguageState, languageSlice, setLanguage} from './languageSlice';

afterEach(async () => {
  await i18n.changeLanguage('en');
});

/**
 * The list is built anew on each call, so a name comes out in the language active at that moment.
 * A code without a row gives undefined, which fails the comparison instead of throwing.
 */
const nameOf = (code: string) => APP_LANGUAGES_EXTENDED($t, true).find(entry => entry.key === code)?.name;

describe('lookups with German active', () => {
  beforeEach(async () => {
    // German comes in through the backend, so the switch must be awaited; a lookup made before it
    // ends would still answer in the previous language.
    await i18n.changeLanguage('de-DE');
  });

  it.each([
    ['ride:whereAreYou', {}, 'Wo geht es für Sie'],
    ['containers:sidemenu.SharedProfiles', {}, 'GETEILTE PROFILE'],
    // English held in the German record, not reached through the fallback
    ['ride:repeatTrips', {}, 'Repeat Trips'],
    ['onboarding:chooseNetwork', {}, 'Please select a network'],
    ['components:map.detailed', {}, 'Detailed'],
    ['sharedprofiles:roles.owner', {}, 'Owner'],
    // neither ride record holds "saved": the German common one answers
    ['ride:saved', {}, 'gespeichert'],
    ['auth:password', {}, 'Passwort'],
    ['ride:wantsToCarpool', {}, ' möchte eine Fahrgemeinschaft bilden'],
    ['ride:minsBehind', {label: 'Ankunft', minutes: 4}, 'Ankunft 4 Minuten im Verzug'],
    [
      'common:tapHereToToggleRepeatingYourTrip',
      {formattedDate: '3. März'},
      'Tippen Sie hier, um die Wiederholung Ihrer Fahrt für 3. März ein- oder auszuschalten',
    ],
    ['services:youRoleHasNotMoved', {role: 'rider'}, 'Dein rider hat sich eine Weile nicht bewegt'],
    ['profile:Concession', {}, 'ERMÄßIGUNG'],
    ['trip:Close', {}, 'SCHLIESSEN'],
  ])('%s', (key, options, text) => {
    // toBe compares each character, so the space that starts ride:wantsToCarpool is part of the
    // contract: it separates the text from a name put in front of it.
    expect($t(key, options)).toBe(text);
  });

  it.each([
    ['trip:durationMins', {duration: 5}, ['5 min', '5 min', '5 min', '5 min', '5 min']],
    ['common:mile', {}, ['Meilen', 'Meile', 'Meilen', 'Meilen', 'Meilen']],
    ['common:kilometre', {}, ['Kilometer', 'Kilometer', 'Kilometer', 'Kilometer', 'Kilometer']],
    [
      'services:numSeatsLeft',
      {},
      [
        'Noch 0 Plätze frei',
        'Noch 1 Platz frei',
        'Noch 2 Plätze frei',
        'Noch 5 Plätze frei',
        'Noch 1.5 Plätze frei',
      ],
    ],
    [
      'services:shiftEndingMin',
      {},
      [
        'Ihre Schicht endet in 0 Minuten',
        'Ihre Schicht endet in 1 min',
        'Ihre Schicht endet in 2 Minuten',
        'Ihre Schicht endet in 5 Minuten',
        'Ihre Schicht endet in 1.5 Minuten',
      ],
    ],
  ])('%s for 0, 1, 2, 5 and 1.5', (key, options, texts) => {
    // Exactly 1 takes the singular: numSeatsLeft says Platz for 1 but Plätze for 0 and 1.5. The
    // count is filled in as a plain number, hence 1.5 with a point rather than a German comma.
    // trip:durationMins prints duration, so it stays at 5 min whatever the count.
    expect([0, 1, 2, 5, 1.5].map(count => $t(key, {...options, count}))).toEqual(texts);
  });

  it('fills joined pieces with their German parts', () => {
    // The inner lookup runs first and its result goes in as an ordinary value, so both pieces have
    // to be asked for while the same language is active.
    expect($t('components:payment.defaultPaymentMethod', {method: $t('components:payment.payAsYouGo')})).toBe(
      'Standardzahlungsmethode: Pay as You Go',
    );
    expect(
      $t('components:payment.belowAreAvailableCreditCardsTickOneToUse', {
        action: $t('components:payment.toRefillTripCredit'),
      }),
    ).toBe(
      'Unten sehen Sie Ihre verfügbaren Kredit-/Debitkarten. Das Häkchen markiert die ausgewählte Karte, die zum Aufladen des Fahrtguthabens verwendet wird.',
    );
    // The question is split over two keys: "Wo geht es für Sie" plus a space, "hin" and the
    // question mark. Changing one piece alone breaks the sentence.
    expect(`${$t('ride:whereAreYou')} ${$t('ride:headingTo')}?`).toBe('Wo geht es für Sie hin?');
    expect($t('ride:addPassengersOrAccessibilityNeeds').split('\n')).toHaveLength(2);
  });

  it('names German in the picker in every build', () => {
    expect(nameOf('de-DE')).toBe('Deutsch');
    // nameOf passes true, so this call repeats the search with false; a missing row would give
    // undefined and fail.
    expect(APP_LANGUAGES_EXTENDED($t, false).find(entry => entry.key === 'de-DE')?.name).toBe('Deutsch');
  });
});

describe('lookups with Italian active', () => {
  beforeEach(async () => {
    await i18n.changeLanguage('it');
  });

  it.each([
    // English held in the Italian record
    ['common:Off', {}, 'Off'],
    ['ride:customiseAddressLabel', {}, 'Add address details'],
    [
      'ride:suggestedTripTimesInfo',
      {},
      'We have found a pick up location and times to help you get a match.',
    ],
    ['ride:repeatTrips', {}, 'Ripeti i viaggi'],
    ['sharedprofiles:roles.owner', {}, 'Owner'],
    ['trip:locatedInCarpark', {carparkName: 'Molo 3'}, 'Si trova nel parcheggio Molo 3.'],
    ['profile:locatedInCarpark', {name: 'Molo 3'}, 'Si trova nel parcheggio Molo 3.'],
    ['common:titleSummaryAlert', {title: 'Corsa', alert: 'Ritardo'}, 'Ritardo riepilogo Corsa'],
    ['services:youRoleHasNotMoved', {role: 'rider'}, "Il tuo rider non si muove da un po'"],
    [
      'services:mapProviderNotInstalled',
      {mapProviderLabel: 'Mappe'},
      'Non è stato possibile aprire Mappe per le indicazioni. Assicurati che Mappe sia installato e riprova.',
    ],
    [
      'splash:payNothing',
      {},
      'Non paghi nulla: il carpooling di Northbank è gratuito! Ritiri e discese senza pensieri, garantiti.',
    ],
  ])('%s', (key, options, text) => {
    // Values are matched by placeholder name, not by position: titleSummaryAlert puts alert before
    // title, and mapProviderLabel fills both places that name it. The two locatedInCarpark texts
    // read alike but expect carparkName in one namespace and name in the other.
    expect($t(key, options)).toBe(text);
  });

  it.each([
    ['ride:hour', ['ore', 'ora', 'ore', 'ore', 'ore']],
    [
      'common:match',
      ['corrispondenze', 'corrispondenza', 'corrispondenze', 'corrispondenze', 'corrispondenze'],
    ],
    [
      'profile:carparkPermit',
      Array(5).fill('Il tuo permesso di parcheggio ti consente di parcheggiare nel posto seguente'),
    ],
    [
      'services:numSeatsLeft',
      ['0 posti rimasti', '1 posto rimasto', '2 posti rimasti', '5 posti rimasti', '1.5 posti rimasti'],
    ],
  ])('%s for 0, 1, 2, 5 and 1.5', (key, texts) => {
    expect([0, 1, 2, 5, 1.5].map(count => $t(key, {count}))).toEqual(texts);
  });

  it('joins the count of matches with the word for that count', () => {
    // The same number is used twice: as count it picks the word, as length it is printed. For 3
    // the inner lookup gives "corrispondenze", which the outer text receives as plural.
    const found = (length: number) =>
      $t('common:weFoundMatches', {length, plural: $t('common:match', {count: length})});
    expect(found(1)).toBe('Abbiamo trovato 1 corrispondenza');
    expect(found(3)).toBe('Abbiamo trovato 3 corrispondenze');
  });

  it('names Italian in the active language', async () => {
    expect(nameOf('it')).toBe('Italiano');
    await i18n.changeLanguage('en');
    expect(nameOf('it')).toBe('Italian');
  });
});

describe.each([
  ['de-DE', 'Nutzungsbedingungen', 'Datenschutzerklärung'],
  ['it', 'Termini di servizio', "l'informativa sulla privacy"],
])('the SMS opt-in notice in %s', (code, terms, privacy) => {
  it('shows the application name and two links, no marker', async () => {
    // The switch comes before the first render, so the notice is drawn in the tested language from
    // the start.
    await i18n.changeLanguage(code);
    render(
      <Text testID="notice">
        <Trans
          i18nKey="profile:notificationPreference.infoOptInSMS"
          values={{name: 'Trevalo'}}
          components={[<Text key="tos" testID="tos" />, <Text key="privacy" testID="privacy" />]}
        />
      </Text>,
    );
    expect(screen.getByTestId('tos')).toHaveTextContent(terms);
    expect(screen.getByTestId('privacy')).toHaveTextContent(privacy);
    expect(screen.getByTestId('notice')).toHaveTextContent(/Trevalo/);
    // The pattern matches an opening or closing tag holding one digit. The text marks its links by
    // their index in components, 0 for the terms and 1 for privacy, and no such marker may stay
    // visible.
    expect(screen.getByTestId('notice')).not.toHaveTextContent(/<\/?\d>/);
  });
});

describe('the German code', () => {
  it('is "de-DE": "de" alone changes nothing', () => {
    const german = languageSlice.reducer(initialLanguageState, setLanguage('de-DE'));
    expect(german.active).toBe('de-DE');
    // The short code is sent to a state that already holds German, and the whole state is
    // compared, so the earlier choice has to survive untouched.
    expect(languageSlice.reducer(german, setLanguage('de'))).toEqual(german);
  });
});
