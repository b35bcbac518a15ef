/*
 * Checks the link built for each provider, and what `openNavigationToHeaderAddress` opens, shows
 * and reports when a step fails. Doubles for links and dialogs record the outcome, so no other app
 * or real alert is involved.
 */
import {dialogs, dialogsDouble} from '@platform/dialogs/testing';
import {linksDouble} from '@platform/links/testing';
import {navigationLink, openNavigationToHeaderAddress, showOpenMapError} from './navigationHandOff';
import type {HandOffServices} from './navigationHandOff';

const origin = {latitude: -27.47, longitude: 153.02};
/**
 * The label holds an accent, spaces, `&` and `#`, which would break or cut short a link if they
 * were not percent-encoded.
 */
const destination = {label: 'Café & Bar, 1 King St #2', placeId: 'ChIJ x', latitude: -27.5, longitude: 153.1};

/**
 * The translation echoes its key and values, so an alert's title can be compared exactly, and
 * `reported` collects what reaches the reporter.
 */
function services() {
  const reported: unknown[] = [];
  const factory: HandOffServices = {
    core: {reporter: {error: value => reported.push(value)}},
    translate: {t: (key, values) => `${key} ${JSON.stringify(values)}`},
  };
  return {factory, reported};
}

afterEach(() => jest.restoreAllMocks());

describe('navigation links', () => {
  it.each([
    [
      'google-maps',
      'https://www.google.com/maps/dir/?api=1&travelmode=walking&dir_action=navigate&origin=-27.47%2C153.02' +
        '&label=Caf%C3%A9%20%26%20Bar%2C%201%20King%20St%20%232&destination_place_id=ChIJ%20x&destination=-27.5%2C153.1',
    ],
    ['waze', 'https://waze.com/ul?ll=-27.5%2C153.1&navigate=yes'],
    [
      'copilot',
      'copilot://options?type=STOPS&Stop=Caf%C3%A9%20%26%20Bar%2C%201%20King%20St%20%232||||||-27.5|153.1',
    ],
    ['unknown', ''],
  ])('for %s', (provider, link) => {
    // An unknown provider gives an empty link rather than an error; opening with such a provider
    // is covered further down.
    expect(navigationLink(origin, destination, 'walking', provider)).toBe(link);
  });

  it('leaves out a missing label and keeps a destination on the equator', () => {
    // Zero coordinates must not be taken for missing ones, while an absent label and place id drop
    // their parameters entirely.
    expect(navigationLink(origin, {latitude: 0, longitude: 0}, 'driving', 'google-maps')).toBe(
      'https://www.google.com/maps/dir/?api=1&travelmode=driving&dir_action=navigate&origin=-27.47%2C153.02&destination=0%2C0',
    );
  });
});

describe('openNavigationToHeaderAddress', () => {
  it('opens Google Maps for driving by default', async () => {
    await openNavigationToHeaderAddress(services().factory, origin, destination);
    expect(linksDouble.opened).toEqual([navigationLink(origin, destination, 'driving', 'google-maps')]);
    expect(dialogsDouble.shown).toBeNull();
  });

  it('opens the link even when the platform says it cannot', async () => {
    linksDouble.setOpenable(() => false);
    // A "no" from the platform does not stop the hand-off; only a can-open question that itself
    // fails does, as the next test shows.
    await openNavigationToHeaderAddress(undefined, origin, destination, 'driving', 'waze');
    expect(linksDouble.opened).toEqual(['https://waze.com/ul?ll=-27.5%2C153.1&navigate=yes']);
  });

  it('shows the provider alert and stops when the can-open question fails', async () => {
    linksDouble.failNext('canOpen');
    const {factory, reported} = services();
    await openNavigationToHeaderAddress(factory, origin, destination, 'driving', 'waze');
    expect(linksDouble.opened).toEqual([]);
    expect(dialogsDouble.shown?.title).toBe('services:mapProviderNotInstalled {"mapProviderLabel":"Waze"}');
    // This failure is told to the user but not reported, unlike a failure to open the link.
    expect(reported).toEqual([]);
  });

  // The second case arranges no failure: the unknown provider is enough to bring up the alert and
  // the report.
  it.each([
    ['opening fails', 'copilot', () => linksDouble.failNext('open', new Error('no app'))],
    ['the provider is unknown', 'unknown', () => {}],
  ])('shows the alert and reports when %s', async (_case, provider, arrange) => {
    arrange();
    const {factory, reported} = services();
    await openNavigationToHeaderAddress(factory, origin, destination, 'driving', provider);
    expect(dialogsDouble.shown).not.toBeNull();
    dialogsDouble.dismiss();
    expect(dialogsDouble.shown).toBeNull();
    expect(reported).toHaveLength(1);
  });

  it('shows and reports nothing without a service factory', async () => {
    linksDouble.failNext('open');
    // The call must still resolve although opening fails, so the caller has nothing to catch.
    await openNavigationToHeaderAddress(undefined, origin, destination);
    // Called directly with a working dialogs double, it stays silent too: the missing factory
    // alone holds the alert back.
    showOpenMapError(undefined, dialogs, 'waze');
    expect(dialogsDouble.shown).toBeNull();
  });
});
