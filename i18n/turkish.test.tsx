/*
 * Checks the Turkish texts in two ways: by walking the imported resource object for its namespaces
 * and keys, and by asking the shared i18n instance for finished texts, with options, counts and
 * joined pieces as screens use them. The suite switches that instance to Turkish before each test
 * and the file puts it back to English afterwards. The last tests go further, to the language
 * picker's rows and a rendered notice with links.
 */
import {render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {Trans} from 'react-i18next';
import {deviceInfoDouble} from '@platform/deviceInfo/testing';
import {$t, i18n} from './i18n';
import {APP_LANGUAGES_EXTENDED, TURKISH} from './languages';
import trManifest from './manifests/tr.json';
import type {TranslationResource} from './languages';
import {RESOURCES} from './resources';
import turkish from './tr';

afterEach(async () => {
  await i18n.changeLanguage('en');
});

// every leaf key of a resource as the screens ask for it, "group.key"
function leafKeys(resource: TranslationResource, prefix = ''): string[] {
  // A string is a leaf and yields its path; a group is walked again with its name and a dot added
  // to the prefix. So {modal: {qrCode: {title: "x"}}} gives "modal.qrCode.title", and an empty
  // group gives nothing.
  return Object.entries(resource).flatMap(([key, entry]) =>
    typeof entry === 'string' ? [prefix + key] : leafKeys(entry, `${prefix}${key}.`),
  );
}

/**
 * Bound to English whatever language is active, so both texts can be compared without switching
 * back and forth.
 */
const english = (key: string) => i18n.getFixedT('en')(key);

describe('the Turkish texts', () => {
  beforeEach(async () => {
    await i18n.changeLanguage(TURKISH);
  });

  it('registers the 17 namespaces in the manifest’s order, 1486 keys', () => {
    expect(Object.keys(turkish)).toEqual(trManifest.namespaces);
    expect(Object.keys(turkish)).not.toContain('sharedprofiles');
    const keys = Object.entries(turkish).flatMap(([namespace, resource]) =>
      leafKeys(resource).map(key => `${namespace}:${key}`),
    );
    // Plural forms such as kilometre_plural count as keys of their own. Adding or removing a text
    // means changing this number.
    expect(keys).toHaveLength(1486);
  });

  it('answers every key in Turkish; only the listed eight read as in English', () => {
    // Walks the keys Turkish has, so an entry left in English shows up here, while a missing one
    // does not; the key count above is what notices that.
    const same = Object.entries(turkish).flatMap(([namespace, resource]) =>
      leafKeys(resource)
        .map(key => `${namespace}:${key}`)
        .filter(key => $t(key) === english(key)),
    );
    // The list is exact and in resource order: translating one of these fails the test just as a
    // new English text does.
    expect(same).toEqual([
      'common:metre',
      'common:kilometre',
      'common:kilometre_plural',
      'common:feet_abbreviated',
      'common:feet_abbreviated_plural',
      'profile:carInfo.rego',
      'components:payment.Cvc',
      'components:payment.cvc',
    ]);
    // Turkish has no sharedprofiles namespace, so the answer comes from English.
    expect($t('sharedprofiles:roles.owner')).toBe('Owner');
  });

  // Blanks at either end belong to the expected text, as in " Ayşe ile", because the comparison is
  // exact.
  it.each<[string, Record<string, unknown>, string]>([
    ['ride:status.en-route', {}, 'yolda'],
    ['ride:status.expired', {}, 'süresi doldu'],
    ['ride:_Arrival', {}, 'Varış'],
    ['common:withName', {name: 'Ayşe'}, ' Ayşe ile'],
    ['common:forTheNextDays', {restriction: 7}, 'önümüzdeki 7 gün için '],
    ['onboarding:verifiedCode', {networkName: 'Liman'}, 'Şu Anda Seçili Ağ: Liman '],
    ['referrals:rewardNumber', {number: 2}, 'Ödül 2'],
    ['common:CANCEL', {}, 'İPTAL ETMEK'],
    ['containers:booking.amountCreditBundle', {amount: '₺50'}, '₺50 KREDİ PAKETİ'],
    ['ride:delayMins', {delay: 5}, '5 DK GECİKME'],
    ['components:modal:maintenance:title', {}, 'Bakım Bildirimi'],
    ['ride:timeMinesEarlierLater', {time: 5, label: 'daha geç'}, '5dk daha geç'],
    [
      'referrals:signUp',
      {networkName: 'Liman', userReferralCode: 'AB12'},
      "AB12 koduyla Liman'a kaydolun ve ödül kazanmak için bir yolculuk rezervasyonu yapın!",
    ],
  ])('%s', (key, options, text) => {
    expect($t(key, options)).toBe(text);
  });

  it.each<[string, string[]]>([
    // equal to English, and one text whatever the count
    ['common:kilometre', Array(6).fill('kilometre')],
    ['common:metre', Array(6).fill('metre')],
    ['ride:hour', Array(6).fill('saat')],
    ['trip:durationMins', Array(6).fill('3 dk')],
    // the abbreviation for one, the word otherwise
    ['common:min', ['dakika', 'dk', 'dakika', 'dakika', 'dakika', 'dakika']],
    ['ride:Match', ['EŞLEŞMELER', 'EŞLEŞME', 'EŞLEŞMELER', 'EŞLEŞMELER', 'EŞLEŞMELER', 'EŞLEŞMELER']],
  ])('%s for 0, 1, 2, 5, 21 and 1.5', (key, texts) => {
    // The count only picks the form, while duration stays 3 throughout: that is why
    // trip:durationMins reads "3 dk" in all six places. Only 1 takes the singular; 0, 21 and 1.5
    // take the plural.
    expect([0, 1, 2, 5, 21, 1.5].map(count => $t(key, {count, duration: 3}))).toEqual(texts);
  });

  it('reads right in the order the screens join the pieces', () => {
    expect(`${$t('ride:whereAreYou')} ${$t('ride:comingFrom')}?`).toBe('Yolculuğun nereden başlıyor?');
    expect(`${$t('ride:whereAreYou')} ${$t('ride:headingTo')}?`).toBe('Yolculuğun nerede bitiyor?');
    expect($t('ride:whereAreYouLabel', {label: $t('ride:headingTo')})).toBe('Yolculuğun nerede bitiyor?');
    // Nothing is put between name and text here: the blank comes from the start of the translated
    // text.
    expect(`Ayşe Kaya${$t('ride:wantsToCarpool')}`).toBe('Ayşe Kaya araç paylaşmak istiyor');
    expect($t('components:payment.defaultPaymentMethod', {method: $t('components:payment.payAsYouGo')})).toBe(
      'Varsayılan Ödeme Yöntemi: Kullandıkça öde',
    );
    expect($t('ride:timeRequestValid', {text: '10:30', isValid: $t('ride:not')})).toBe('10:30 geçerli değil');
    // The pieces are joined with no-break spaces, which the expected string must repeat; ordinary
    // blanks there would not match.
    expect([$t('trip:byCarpooling'), $t('trip:rewards'), $t('trip:screenToDiscover')].join('\u00a0')).toBe(
      'Araç paylaşarak ödüllere hak kazanırsınız. Ayrıntıları keşfetmek için:\u00a0Ödüller\u00a0ekranına gidin.',
    );
    expect(`${$t('profile:yourCarpoolOffset')} ${$t('profile:savingTrees', {count: 3})}`).toBe(
      'Araç paylaşımıyla sağladığınız katkı 3 ağaç kurtarmaya eşdeğer',
    );
    // The inner call picks the form of "match" by count, and the outer one only inserts that text
    // beside the number, as it gets no count itself.
    const found = (length: number) =>
      $t('common:weFoundMatches', {length, plural: $t('common:match', {count: length})});
    // no plural ending after a number in Turkish
    expect([found(1), found(3)]).toEqual(['1 eşleşme bulduk', '3 farklı eşleşme bulduk']);
    const paragraphs = $t('ride:thisPassengerCancelledBookingAsYouWereEnRoute').split('\n\n');
    expect(paragraphs).toHaveLength(2);
    // The second paragraph must open with exactly one blank.
    expect(paragraphs[1]).toMatch(/^ \S/);
  });

  it('tells apart the options that screens find by their text', () => {
    const sets = [
      ['dismiss', 'viewTripCharge', 'leaveFeedback', 'editBooking', 'runningEarlyLate', 'cancelBooking'],
      ['viewAvailableCards', 'changeDefaultPaymentMethod', 'cancel'],
    ].map(keys => keys.map(key => $t(`components:payment.${key}`)));
    // A set drops duplicates, so two options with the same text make it smaller than the list.
    // Each group is checked on its own; a text may recur in the other group.
    for (const texts of sets) expect(new Set(texts).size).toBe(texts.length);
  });

  it('keeps dotted and dotless i apart in capitals', () => {
    // the language's own mapping: i → İ, ı → I; the general one loses the dot
    expect($t('trip:cancelTrip').toLocaleUpperCase('tr')).toBe('YOLCULUĞU İPTAL ET');
    expect($t('trip:cancelTrip').toUpperCase()).toBe('YOLCULUĞU IPTAL ET');
  });

  it('names every language of the picker from the Turkish texts', () => {
    // Set before the rows are built; the platform doubles are reset before each test, so it needs
    // no undoing.
    deviceInfoDouble.set({bundleId: 'com.trevalo.ondemanddev'});
    const englishNames = new Set(Object.values(RESOURCES.en?.common ?? {}));
    const rows = APP_LANGUAGES_EXTENDED($t);
    expect(rows).toHaveLength(23);
    // Comparing with an empty list, rather than counting, makes a failure print the rows that
    // still carry an English text.
    expect(rows.filter(row => englishNames.has(row.name))).toEqual([]);
    expect(rows.find(row => row.key === TURKISH)?.name).toBe('Türkçe');
  });

  it('shows the SMS opt-in notice with the application name and two links', () => {
    // Trans fills the components by their place in the array: the terms link is 0 and the privacy
    // link 1. Both are empty here, so the link words checked below come from the translation, and
    // swapping the two would swap their texts.
    render(
      <Text testID="notice">
        <Trans
          i18nKey="profile:notificationPreference.infoOptInSMS"
          values={{name: 'Trevalo'}}
          components={[<Text key="tos" testID="tos" />, <Text key="privacy" testID="privacy" />]}
        />
      </Text>,
    );
    expect(screen.getByTestId('tos')).toHaveTextContent('Kullanım Koşulları');
    expect(screen.getByTestId('privacy')).toHaveTextContent('Gizlilik Politikası');
    expect(screen.getByTestId('notice')).toHaveTextContent(/Trevalo tarafından/);
  });
});
