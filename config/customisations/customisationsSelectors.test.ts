import {createTestStore} from '@app/root/testing/testStore';
import type {RootState} from '@core/store/storeTypes';
import {glyphs} from '@ui/icons/glyphs';
import {
  allValuesForKey,
  customisationsSelector,
  firstValueForKey,
  hasRidePresentationCustomisations,
  lastValueForKey,
  selectSSOLoginCustomisations,
  tripCustomisationsSelector,
} from './customisationsSelectors';
import type {Customisations} from './types';

const values = (...texts: string[]) => texts.map((value, ordinal) => ({value, ordinal}));
const at = (ordinal: number, value: string) => ({value, ordinal});

const stateWith = (network: Customisations, product: Customisations = {}): RootState => {
  const state = createTestStore().getState();
  return {...state, customisationsSlice: {...state.customisationsSlice, network, product}};
};

describe('customisation selectors', () => {
  it.each([
    ['absent', {}, undefined, null, null],
    ['present with an empty list', {help_desk_email: []}, [], null, null],
    [
      'holding two values',
      {help_desk_email: values('a@x.test', 'b@x.test')},
      values('a@x.test', 'b@x.test'),
      'a@x.test',
      'b@x.test',
    ],
  ])('reads a key %s', (_name, map: Customisations, all, first, last) => {
    const state = stateWith(map);
    expect(allValuesForKey(state, 'help_desk_email')).toEqual(all);
    expect(firstValueForKey(state, 'help_desk_email')).toBe(first);
    expect(lastValueForKey(state, 'help_desk_email')).toBe(last);
  });

  it.each([
    [
      'an empty headline',
      {
        sso_headline: values(''),
        sso_signin_button_label: values('Go'),
        sso_create_account_url: values('https://x'),
      },
      {headline: null, hasCustomisations: false},
    ],
    [
      'all three without a description',
      {
        sso_headline: values('Hi'),
        sso_signin_button_label: values('Go'),
        sso_create_account_url: values('https://x'),
      },
      {
        headline: 'Hi',
        buttonLabel: 'Go',
        createAccountUrl: 'https://x',
        createAccountLabel: null,
        hasCustomisations: true,
      },
    ],
    [
      'nothing',
      {},
      {
        headline: null,
        buttonLabel: null,
        createAccountUrl: null,
        createAccountLabel: null,
        hasCustomisations: false,
      },
    ],
  ])('builds the sign-on texts from the product map with %s', (_name, product: Customisations, expected) => {
    expect(
      selectSSOLoginCustomisations(stateWith({sso_headline: values('network, not product')}, product)),
    ).toMatchObject(expected);
  });

  it('tells whether the ride presentation has a message', () => {
    expect(hasRidePresentationCustomisations(stateWith({presentation_message: []}))).toBe(false);
    expect(hasRidePresentationCustomisations(stateWith({presentation_message: values('Welcome')}))).toBe(
      true,
    );
  });

  it.each([
    ['with an empty first value adds no link', {facebook_link: values('')}, []],
    [
      'with all three keeps facebook, instagram, twitter',
      {twitter_link: values('t'), facebook_link: values('f'), instagram_link: values('i')},
      ['facebook', 'instagram', 'twitter'],
    ],
  ])('socials %s', (_name, map: Customisations, expected) => {
    const {socials} = customisationsSelector(stateWith(map));
    expect(socials.map(link => link.analyticTarget)).toEqual(expected);
    // the link's glyph name is made here, so the walk over the source cannot see it
    socials.forEach(link => expect(glyphs.has(link.iconName)).toBe(true));
  });

  it('places service details by ordinal, dropping values without a service name', () => {
    const {serviceDetails} = customisationsSelector(
      stateWith({
        service_name: [at(0, 'Town loop'), at(2, 'Airport')],
        service_area: [at(1, 'nowhere'), at(2, 'North')],
        service_telephone: [at(0, '0800')],
      }),
    );
    expect(serviceDetails).toHaveLength(3);
    expect(serviceDetails[0]).toMatchObject({
      serviceName: 'Town loop',
      serviceTelephone: '0800',
      serviceArea: null,
    });
    expect(serviceDetails[1]).toBeUndefined();
    expect(serviceDetails[2]).toMatchObject({serviceName: 'Airport', serviceArea: 'North'});
  });

  it('fills the about record with nulls and empty lists for what is not set, an empty text staying empty', () => {
    const about = customisationsSelector(
      stateWith({about_title: values(''), rewards_message: values('one', 'two')}),
    );
    expect(about).toMatchObject({
      aboutTitle: '',
      helpdeskEmail: null,
      rewardsMessage: ['one', 'two'],
      rewardsTitle: [],
    });
    expect(tripCustomisationsSelector(stateWith({trip_fixed_route_service_type: values('Bus')}))).toEqual({
      tripIsFixedRouteOdbMatch: null,
      tripIsFixedRouteNoOdbMatch: null,
      tripFixedRouteServiceName: 'Bus',
    });
  });
});
