import {render, screen} from '@testing-library/react-native';
import {act} from 'react';
import {Text} from 'react-native';
import {Trans, useTranslation} from 'react-i18next';
import {$t, i18n} from './i18n';

afterEach(async () => {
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
    expect($t(key, {count})).toBe(text);
  });

  it('fills the count and other placeholders of a plural text', () => {
    expect($t('trip:dropOffPassenger', {name: 'Sam', count: 2})).toBe('Drop off Sam and 2 others');
    expect($t('trip:dropOffPassenger', {name: 'Sam', count: 1})).toBe('Drop off Sam and 1 other');
  });

  it('tells a key from a ready text', () => {
    expect(i18n.exists('services:networkError')).toBe(true);
    expect(i18n.exists('auth:password')).toBe(true);
    expect(i18n.exists('Network error')).toBe(false);
    expect(i18n.exists('common:loading')).toBe(false);
  });
});

describe('other languages', () => {
  it('takes the US texts where they exist and English elsewhere', async () => {
    await i18n.changeLanguage('en-US');
    expect($t('bookmarks:favourites')).toBe('Favorites');
    expect($t('containers:sidemenu.Favourites')).toBe('FAVORITES');
    expect($t('containers:sidemenu.About')).toBe('ABOUT');
    expect($t('common:organizationEmail')).toBe('Organisation Email');
    expect($t('common:metre', {count: 2})).toBe('metres');
  });

  it.each(['hr', 'ar-SA', 'pt-BR'])('shows English for %s, which has no texts yet', async code => {
    await i18n.changeLanguage(code);
    expect($t('sharedprofiles:roles.owner')).toBe('Owner');
    expect($t('splash:welcomeToTrevalo')).toBe('Welcome to the Trevalo rideshare revolution!');
    expect($t('common:mile', {count: 2})).toBe('miles');
  });

  it('shows key paths in the development mode', async () => {
    await i18n.changeLanguage('cimode');
    expect($t('services:networkError')).toBe('networkError');
  });
});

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
    render(<Greeting />);
    expect(screen.getByText('Favourites')).toBeTruthy();
    expect(screen.getByText('last week')).toBeTruthy();
    expect(screen.getByTestId('tos')).toHaveTextContent('TOS');
    expect(screen.getByTestId('privacy')).toHaveTextContent('Privacy Policy');

    await act(() => i18n.changeLanguage('en-US'));
    expect(screen.getByText('Favorites')).toBeTruthy();
  });
});
