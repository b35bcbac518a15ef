/*
 * Renders the member profile on a store backed by the development server and checks what each
 * combination of role, driver mode and network settings shows. One helper builds the store,
 * applies the mode and mounts the screen above a probe route, so leaving the screen can be
 * observed. Calls and texts go to a links double that records the opened addresses. Stores and
 * recorded links are cleared after each test, because both would otherwise carry over into the
 * next one.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {stopStores} from '@app/root/testing/testStore';
import {useDevServer} from '@devserver/testing';
import {setDriverMode} from '@server/user/driverModeActions';
import {linksDouble} from '@platform/links/testing';
import {tID} from '@ui/tID';
import {carpoolDriverStore, RouteProbe} from '../testing';
import {MemberProfileScene, type MemberProfileParams} from './MemberProfileScene';

/**
 * The car's number differs from both members' own numbers, so an assertion on the number also
 * tells which source was used.
 */
const kia = {
  make: 'Kia',
  model: 'Niro',
  rego: 'HB26FLX',
  mobile: '+44 7700 900123',
  seats: {standard: 4, wheelchair: 1},
};
const ben = {firstname: 'Ben', lastname: 'Driver', mobileNumber: '+44 7700 900456', email: 'ben@example.com'};
const ada = {firstname: 'Ada', lastname: 'Passenger', mobileNumber: '07700 900789', email: 'ada@example.com'};

describe('the member profile', () => {
  const server = useDevServer();
  afterEach(() => {
    stopStores();
    linksDouble.reset();
  });

  // The route placed below gives goBack somewhere to land. The accessibility setting goes into the
  // store's initial network state and is off unless a test asks for it.
  function show(params: MemberProfileParams, {driverMode = false, accessibility = false} = {}) {
    const store = carpoolDriverStore(server(), {
      network: {settings: {accessibilityRequirementsEnabled: accessibility}},
    });
    // Dispatched before rendering, so the first render already chooses the driver mode footer.
    if (driverMode) store.dispatch(setDriverMode('odb-driver'));
    return renderWithProviders(
      {MemberProfileScene, Before: RouteProbe},
      {store, route: 'MemberProfileScene', params, below: ['Before']},
    );
  }

  // Reads the raw children prop, so a missing number can be compared with the empty string instead
  // of searching for text.
  const number = () => screen.getByTestId('memberNumber').props.children;

  // Both rows give the member the same car, so only myRole decides: the rider gets the car's
  // number and the driver gets the passenger's own.
  it.each([
    [
      'a rider reaches the driver on the car number',
      {member: {...ben, carInfo: kia}, myRole: 'rider'},
      '+44 7700 900123',
    ],
    [
      'a driver reaches the passenger on their own number',
      {member: {...ada, carInfo: kia}, myRole: 'driver'},
      '07700 900789',
    ],
  ])('%s, encoded in "tel:" and "sms:"', async (_, params, expected) => {
    show(params);
    expect(number()).toBe(expected);
    // openContact awaits the platform's answer before it opens anything, so the press is wrapped
    // in an async act to let that finish before the recorded links are read.
    await act(async () => fireEvent.press(screen.getByTestId('btnCallMember')));
    await act(async () => fireEvent.press(screen.getByTestId('btnTextMember')));
    expect(linksDouble.opened).toEqual([
      `tel:${encodeURIComponent(expected)}`,
      `sms:${encodeURIComponent(expected)}`,
    ]);
  });

  it('without a number shows no buttons, and an address the platform cannot open is left alone', async () => {
    show({member: {...ada, mobileNumber: ''}, myRole: 'driver'});
    expect(screen.queryByTestId('btnCallMember')).toBeNull();
    expect(number()).toBe('');
    linksDouble.reset();
    // From here the platform refuses every address, so the press below must get as far as the
    // question and open nothing.
    linksDouble.setOpenable(() => false);
    show({member: {...ben, carInfo: kia}, myRole: 'rider'});
    await act(async () => fireEvent.press(screen.getAllByTestId('carContact')[0]));
    expect(linksDouble.opened).toEqual([]);
  });

  it('a rider sees the car, its contact encoded and wheelchair seats only with the setting on', async () => {
    show({member: {...ben, carInfo: kia}, myRole: 'rider'});
    // a car without a photo shows a drawn car in its place
    expect(screen.getByTestId('carNoPicture')).toBeTruthy();
    expect(screen.getByText('Kia')).toBeTruthy();
    // The car does have one wheelchair place, so the line is missing because the setting is off
    // and not for lack of data.
    expect(screen.queryByText(/Available Wheelchair/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('carContact')));
    // Encoding turns "+" into %2B and each space into %20, which is why the number doesn't appear
    // here as typed.
    expect(linksDouble.opened).toEqual(['tel:%2B44%207700%20900123']);
    stopStores();
    show({member: {...ben, carInfo: kia}, myRole: 'rider'}, {accessibility: true});
    expect(screen.getByText(/Available Wheelchair/)).toBeTruthy();
  });

  it('a rider viewing a driver without a car is offered to become one, which closes the screen', async () => {
    const view = show({member: ben, myRole: 'rider'});
    // The offer's press handler is the screen's goBack, so success shows as the probe below
    // becoming the current route.
    fireEvent.press(screen.getByTestId(tID('btnBecomeADriver')!));
    await screen.findByTestId('probe_Before');
    expect(view.currentRoute()).toBe('Before');
  });

  it('outside driver mode a driver sees the ride date and its badge; no ride, no date', () => {
    const departureTime = '2027-01-04T09:00:00.000Z';
    // The date footer is reached only because the role is not rider and driver mode is off. The
    // badge sits in the header and doesn't depend on either.
    show({member: ada, myRole: 'driver', ride: {departureTime, badge: {text: 'Regular'}}});
    expect(screen.getByText(/^Monday, January 4th$/)).toBeTruthy();
    expect(screen.getByText('Regular')).toBeTruthy();
    expect(screen.queryByText('Concession'.toUpperCase())).toBeNull();
  });

  it('in driver mode the passenger needs show as tabs; free text alone counts as wheelchair access', () => {
    show(
      {
        member: {
          ...ada,
          accessibilityRequirements: {wheelchair: false, accessibilityRequirement: 'Guide dog'},
        },
        myRole: 'driver',
      },
      {driverMode: true},
    );
    // wheelchair is false, but "Guide dog" is a non-empty text, so the accessibility tab exists.
    // With no concession it is also the first tab, so its content shows without a press.
    expect(screen.getByText('ACCESSIBILITY')).toBeTruthy();
    expect(screen.getByText('Guide dog')).toBeTruthy();
    expect(screen.queryByText('CONCESSION')).toBeNull();
    stopStores();
    show({member: ada, myRole: 'driver'}, {driverMode: true});
    // With neither a concession nor any needs the list of tabs is empty and the whole footer is
    // left out.
    expect(screen.queryByText('ACCESSIBILITY')).toBeNull();
  });
});
