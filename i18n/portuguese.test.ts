/*
 * Checks what European and Brazilian Portuguese show through the real `$t` lookup, from the
 * namespaces each language loads to whole phrases that are put together from several keys. Most
 * tests switch the one shared `i18n` instance to a language, look keys up and compare complete
 * strings, so the plural rules and the fallback to English are covered along the way. Picker tests
 * also set the bundle id first, because it decides which languages are offered. The last group
 * goes through the store instead and lets the start-up code choose the language.
 */
import {waitFor} from '@testing-library/react-native';
import {useDevServer} from '@devserver/testing';
import {createTestStore} from '@app/root/testing/testStore';
import {deviceInfoDouble} from '@platform/deviceInfo/testing';
import {localizeDouble} from '@platform/localize/testing';
import {$t, i18n} from './i18n';
import {intializeLanguage} from './languageSlice';
import {LANGUAGE_LOADERS} from './languageLoaders';
import {APP_LANGUAGES_EXTENDED, type LanguageCode, PORTUGUESE, PORTUGUESE_BR} from './languages';
import ptManifest from './manifests/pt.json';
import ptBrManifest from './manifests/pt-BR.json';

// All tests share one `i18n` instance, so a language left active would leak into the next test.
// The change is awaited because a language's files load on demand.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('Portuguese and Brazilian Portuguese texts', () => {
  // The last value of a row is the language's zero-based place in the production picker, so 12 is
  // the thirteenth entry. Adding a language above these two moves both numbers.
  it.each<[LanguageCode, string, string[], number]>([
    [PORTUGUESE, 'pt', ptManifest.namespaces, 12],
    [PORTUGUESE_BR, 'pt-BR', ptBrManifest.namespaces, 13],
  ])(
    '%s loads 17 namespaces in its manifest’s order and stands in the production picker',
    async (code, expected, namespaces, place) => {
      expect(code).toBe(expected);
      // The optional call turns a missing loader into an empty list below, so the test fails with
      // a readable difference and not with a thrown error.
      const loaded = await LANGUAGE_LOADERS[code]?.();
      // `Object.keys` keeps the order in which the namespaces were added and `toEqual` compares by
      // position, so this pins the order as well as the set.
      expect(Object.keys(loaded?.default ?? {})).toEqual(namespaces);
      expect(namespaces).toHaveLength(17);
      // Shared profiles have no Portuguese file in either edition, which is why
      // `sharedprofiles:roles.owner` reads "Owner" for both in the lookup table below.
      expect(namespaces).not.toContain('sharedprofiles');
      // The picker reads the bundle id when its rows are built, so the id has to be set before
      // `APP_LANGUAGES_EXTENDED` is called.
      deviceInfoDouble.set({bundleId: 'com.trevalo.ondemand'});
      expect(APP_LANGUAGES_EXTENDED($t)[place].key).toBe(code);
    },
  );

  it('names ten languages of the Portuguese production picker in English, the others in Portuguese', async () => {
    await i18n.changeLanguage('pt');
    deviceInfoDouble.set({bundleId: 'com.trevalo.ondemand'});
    // A `Set` keeps insertion order and is spread into the expected list below, so these names
    // must stand in the order of the picker's rows.
    const english = new Set([
      'Bulgarian',
      'Czech',
      'Dutch',
      'Malay',
      'Maori',
      'Polish',
      'Brazilian Portuguese',
      'Slovakian',
      'Spanish',
      'Turkish',
    ]);
    const names = APP_LANGUAGES_EXTENDED($t).map(row => row.name);
    // The two filters split the list into halves that leave nothing out: ten English names and
    // nine Portuguese ones account for all 19 rows. A new or renamed language therefore fails one
    // of them. How the halves interleave is not compared.
    expect(names.filter(name => english.has(name))).toEqual([...english]);
    expect(names.filter(name => !english.has(name))).toEqual([
      'Inglês (Reino Unido)',
      'Inglês (EUA)',
      'Croata',
      'Francês',
      'Alemão',
      'Italiano',
      'Português',
      'Romeno',
      'Sérvio',
    ]);
  });

  // Each row gives the language, the key with its namespace before the colon, the options and the
  // exact text. A numeric `count` chooses between the key and its "_plural" twin, while the other
  // options fill placeholders. For `trip:durationMins` with 5, Portugal's rule says "other", so
  // the twin is tried first and gives "5 minutos". For `common:min` the English pair answers by
  // count in the same way, "min" for 1 and "mins" for 5.
  it.each<[string, string, Record<string, unknown>, string]>([
    // Portuguese: what it lacks shows in English, unit words included, beside its own texts
    ['pt', 'common:min', {count: 1}, 'min'],
    ['pt', 'common:min', {count: 5}, 'mins'],
    ['pt', 'trip:durationMins', {duration: 1, count: 1}, '1 minuto'],
    ['pt', 'trip:durationMins', {duration: 5, count: 5}, '5 minutos'],
    ['pt', 'ride:privateRideShared', {count: 2}, 'Private Rides Shared'],
    [
      'pt',
      'ride:yourRideHasBeenShared',
      {count: 2},
      'A sua viagem foi partilhada com o seu acompanhante. Também pode partilhar o link da viagem com outras pessoas da sua rede.',
    ],
    ['pt', 'ride:Match', {count: 1}, 'COMBINAÇÃO'],
    ['pt', 'ride:Match', {count: 3}, 'COMBINAÇÕES'],
    ['pt', 'home:tripBookedTitle', {userFirstName: 'Ana'}, 'Hurray, your trip is booked Ana'],
    ['pt', 'trip:pickUp', {}, 'Recolher'],
    ['pt', 'trip:pickingUpDriverAndPassenger', {name: 'Ana', count: 2}, 'Picking up Ana and 2 others'],
    ['pt', 'common:feedback.drivingAbility', {}, 'Driving Ability'],
    ['pt', 'common:feedback.other', {}, 'Other'],
    ['pt', 'ride:repeatTrips', {}, 'Repeat Trips'],
    ['pt', 'ride:customiseAddressLabel', {}, 'Add address details'],
    ['pt', 'ride:rider', {}, 'Rider'],
    ['pt', 'ride:iDontMind', {}, "I don't mind"],
    ['pt', 'components:boardingVerification.enterPinHeadline', {}, 'Enter the bus pin to continue'],
    ['pt', 'components:modal.maintenance.title', {}, 'Maintenance Notice'],
    ['pt', 'components:map.detailed', {}, 'Detailed'],
    ['pt', 'common:ok', {}, 'Ok'],
    ['pt', 'trip:Ok', {}, 'OK'],
    ['pt', 'ride:minsEarlierLater', {minutes: 5, earlierLater: 'mais cedo'}, '5 mins mais cedo'],
    ['pt', 'components:payment.Cvc', {}, 'CVC'],
    ['pt', 'sharedprofiles:roles.owner', {}, 'Owner'],
    // Brazilian Portuguese holds every key: the repeat and suggested-trip texts in English but two
    ['pt-BR', 'ride:remove', {}, 'Remover'],
    ['pt-BR', 'ride:cancel', {}, 'Cancelar'],
    ['pt-BR', 'ride:repeatTrips', {}, 'Repeat Trips'],
    ['pt-BR', 'ride:selectTime', {time: '10:30'}, 'Select 10:30'],
    ['pt-BR', 'containers:sidemenu.SharedProfiles', {}, 'SHARED PROFILES'],
    ['pt-BR', 'common:bookedBy', {}, 'Booked by'],
    ['pt-BR', 'common:showAllResults', {}, 'Show all results.'],
    ['pt-BR', 'common:cancelled', {}, 'Cancelado'],
    ['pt-BR', 'trip:durationMins', {duration: 1, count: 1}, '1 min'],
    ['pt-BR', 'trip:durationMins', {duration: 5, count: 5}, '5 minutos'],
    ['pt-BR', 'common:portugueseBrazilian', {}, 'Português do Brasil'],
    ['en', 'common:portugueseBrazilian', {}, 'Brazilian Portuguese'],
    ['pt-BR', 'sharedprofiles:roles.owner', {}, 'Owner'],
  ])('%s: %s', async (code, key, options, text) => {
    await i18n.changeLanguage(code);
    // `$t` reads the active language at the moment of the call, so the change above has to be
    // finished first.
    expect($t(key, options)).toBe(text);
  });

  it.each([
    ['pt', 'Está a vir de onde?', 'Está a ir para onde?'],
    ['pt-BR', 'Você está vindo de onde?', 'Você está indo para onde?'],
  ])('%s: the address search asks one question with the mark the screen adds', async (code, from, to) => {
    await i18n.changeLanguage(code);
    // The question mark comes from this template, so the stored fragments must not end in one or
    // the heading would show two.
    const header = (side: string) => `${$t('ride:whereAreYou')} ${$t(side)}?`;
    expect([header('ride:comingFrom'), header('ride:headingTo')]).toEqual([from, to]);
    // The label key wraps the same fragment in a complete question of its own, and both routes
    // must give the same sentence. A translator who changes one has to change the other.
    expect($t('ride:whereAreYouLabel', {label: $t('ride:comingFrom')})).toBe(from);
  });

  it.each<[string, string[]]>([
    [
      'pt',
      [
        '10% de desconto no total da reserva',
        'Quanto mais boleias partilhar, mais árvores vai poupar!',
        'A sua compensação com a boleia equivale a poupar 3 árvores',
        'Ana quer partilhar boleia',
      ],
    ],
    [
      'pt-BR',
      [
        '10% de desconto no total da reserva',
        'Quanto mais carona você compartilhar, mais árvores você vai salvar!',
        'Sua compensação com a carona equivale a salvar 3 árvores',
        'Ana quer pegar carona',
      ],
    ],
  ])('%s: the coupon line, tree counts and invitation title read as one phrase', async (code, phrases) => {
    await i18n.changeLanguage(code);
    // The first three phrases get their joining blank from the template. The last one puts the
    // text straight after the name, so the stored `ride:wantsToCarpool` has to begin with a blank
    // itself.
    expect([
      `10% ${$t('common:Off')} ${$t('components:payment.bookingTotal')}`,
      `${$t('profile:theMoreYouCarpool')} ${$t('profile:treesYoullSave')}`,
      `${$t('profile:yourCarpoolOffset')} ${$t('profile:savingTrees', {count: 3})}`,
      `Ana${$t('ride:wantsToCarpool')}`,
    ]).toEqual(phrases);
  });

  it('joins both Brazilian Portuguese area words into one capitalised subject', async () => {
    await i18n.changeLanguage('pt-BR');
    const words = `${$t('ride:_departure')}, ${$t('ride:_arrival')}`;
    // Only the first character of the joined words is raised, so the second word stays in lower
    // case after the comma: "Partida, chegada". The sentence must therefore open with the `error`
    // placeholder.
    const error = words.charAt(0).toUpperCase() + words.slice(1);
    expect($t('ride:mustBeInAllowedAreas', {error})).toBe(
      'Partida, chegada deve estar nas áreas permitidas.',
    );
  });

  it('keeps the Brazilian Portuguese SMS notice’s terms link before its privacy link', async () => {
    await i18n.changeLanguage('pt-BR');
    const text = $t('profile:notificationPreference.infoOptInSMS', {name: 'Trevalo'});
    // Each numbered tag pair must enclose some text, and no other tag may stand between the two
    // pairs. Swapping the pairs in a translation would break the match.
    expect(text).toMatch(/<0>[^<]+<\/0>[^<]*<1>[^<]+<\/1>/);
    expect(text).toContain('de Trevalo');
  });

  it.each([
    // Portugal takes the key for exactly 1
    [
      'pt',
      'trip:durationMins',
      ['0 minutos', '1 minuto', '2 minutos', '5 minutos', '12 minutos', '22 minutos'],
    ],
    ['pt', 'ride:hour', ['horas', 'hora', 'horas', 'horas', 'horas', 'horas']],
    // Brazil takes it for 0 as well
    [
      'pt-BR',
      'common:match',
      ['combinação', 'combinação', 'combinações', 'combinações', 'combinações', 'combinações'],
    ],
    [
      'pt-BR',
      'services:numSeatsLeft',
      [
        '0 lugar restante',
        '1 lugar restante',
        '2 lugares restantes',
        '5 lugares restantes',
        '12 lugares restantes',
        '22 lugares restantes',
      ],
    ],
  ])('%s %s for 0, 1, 2, 5, 12 and 22', async (code, key, texts) => {
    await i18n.changeLanguage(code);
    // The number is passed twice: `count` picks the form and `duration` fills the placeholder of
    // the keys that print it. For 0, Brazil's rule sees a whole part below 2 and takes the key, "0
    // lugar restante", while Portugal takes the plural, "0 minutos".
    expect([0, 1, 2, 5, 12, 22].map(count => $t(key, {count, duration: count}))).toEqual(texts);
  });

  it('gives the Portuguese sharing confirmation one text for every count', async () => {
    await i18n.changeLanguage('pt');
    // The `Set` folds equal texts together, so a single entry means that all six counts agree. The
    // comparison looks the key up without a count, where no "_plural" key is tried, so the twin
    // may not differ from the key's own text.
    const texts = new Set([0, 1, 2, 5, 12, 22].map(count => $t('ride:yourRideHasBeenShared', {count})));
    expect([...texts]).toEqual([$t('ride:yourRideHasBeenShared')]);
  });
});

describe('starting in Portuguese', () => {
  const server = useDevServer();

  it.each(['pt-BR', 'pt'] as const)(
    'starts in %s, the edition’s default, when no device language is supported',
    async code => {
      // Neither device language matches one the app has, so the code handed to `intializeLanguage`
      // decides.
      localizeDouble.set({languages: ['xx-XX', 'yy']});
      const store = createTestStore({server: server()});
      await store.dispatch(intializeLanguage(code));
      // The store holds the new code once the dispatch resolves, whereas `i18n` may still be
      // loading; hence the wait that follows.
      expect(store.getState().language.active).toBe(code);
      // the change applies once its files are in
      await waitFor(() => expect(i18n.language).toBe(code));
      // Both editions use this word, so one expected text serves both rows; the check of
      // `i18n.language` is what tells them apart.
      expect($t('common:cancelled')).toBe('Cancelado');
    },
  );
});
