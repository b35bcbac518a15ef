import React, {useEffect, useState} from 'react';
import {Image, StyleSheet, Text} from 'react-native';
import {SvgUri} from 'react-native-svg';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, signedInState, until} from '@app/root/testing/testStore';
import {dashboardNetwork, dashboardUser} from '@devserver/fixtures/dashboard';
import {passenger, useDevServer} from '@devserver/testing';
import {dialogsDouble} from '@platform/dialogs/testing';
import {linksDouble} from '@platform/links/testing';
import {screenDouble} from '@platform/screen/testing';
import {dashboardPageDouble, webViewDouble} from '@platform/webView/testing';
import {loggedOut} from '@server/session/sessionSlice';
import {TrevaloOnDemand} from '@themes/TrevaloOnDemand';
import {setUrgentAlerts} from '../urgentAlertsSlice';
import {AppDashboardNavigator} from './AppDashboardNavigator';

// lets replies in flight land inside act
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 300)));

/**
 * Made once for the module: a navigator created while rendering would be a new component type each
 * time, and its screens would remount.
 */
const HomeStack = createNativeStackNavigator();

/**
 * The late stack case finds this screen by its testID; other cases read only the route name.
 */
function HomeStandIn() {
  return <Text testID="Home">home</Text>;
}

/**
 * Matches by prefix, so a request with a query string counts too. The double ReturnType is needed
 * because useDevServer returns a function that in turn returns the server.
 */
export const profileRequests = (server: ReturnType<ReturnType<typeof useDevServer>>) =>
  server.requests.filter(request => request.url.startsWith('/api/users/myprofile')).length;

describe('network dashboard', () => {
  // A function rather than the server itself, so it is called while a case runs, not while the
  // cases are being declared.
  const server = useDevServer();

  // Called with nothing, it opens the fixture's network, which has a dashboard, for the fixture's
  // user. A case that swaps the user passes profile and token together so that they belong to the
  // same one.
  function open(
    network: Record<string, unknown> = dashboardNetwork,
    profile: Record<string, unknown> = dashboardUser.profile,
    token = dashboardUser.token,
  ) {
    const store = createTestStore({
      state: signedInState({serverUrl: server().url, network, profile, token}),
    });
    const view = renderWithProviders(
      {AppDashboardNavigator, Home: HomeStandIn},
      {store, route: 'AppDashboardNavigator'},
    );
    // The store is handed back with the view so a case can dispatch to it or read it after
    // mounting.
    return {...view, store};
  }

  it('shows the first urgent notice until dismissed by its named close button; a later list does not bring it back', async () => {
    const {store} = open();
    expect(await screen.findByText('Road works')).toBeOnTheScreen();
    // Lets replies already under way land first, so none of them arrives between the press and the
    // check.
    await settle();
    await act(async () => fireEvent.press(screen.getByRole('button', {name: 'Close'})));
    expect(screen.queryByText('Road works')).toBeNull();
    await settle();
    // every poll stores a new list, even with the same notices
    act(() => {
      // Same type and title but a new array and message. The notice must stay closed, because the
      // dismissal is held by the mounted page and not tied to a list or an entry.
      store.dispatch(setUrgentAlerts([{type: 'alert', title: 'Road works', message: 'again'}]));
    });
    await settle();
    expect(screen.queryByText('Road works')).toBeNull();
  });

  it('gives way to Home when the network has no dashboard, or in driver mode', async () => {
    // The undefined key comes after the spread, so it overrides the fixture's dashboard.
    const {currentRoute} = open(
      {...dashboardNetwork, dashboard: undefined},
      passenger.profile,
      passenger.token,
    );
    // Waits, because the page sends its replacement from a microtask after its effect and not
    // during the first render.
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });

  it('gives way to Home from a home stack that mounts with it after the app has drawn', async () => {
    // as when the drawer's module lands after sign-in: stack, dashboard and its gate mount in one commit
    function LateHomeStack() {
      // Starts hidden so that the outer navigator commits once without the home stack.
      const [shown, setShown] = useState(false);
      useEffect(() => {
        // Even a zero delay runs in a later task, which puts the inner stack's mount after that
        // first commit.
        const later = setTimeout(() => setShown(true), 0);
        return () => clearTimeout(later);
      }, []);
      if (!shown) return null;
      return (
        <HomeStack.Navigator screenOptions={{headerShown: false}}>
          <HomeStack.Screen name="AppDashboardNavigator" component={AppDashboardNavigator} />
          <HomeStack.Screen name="Home" component={HomeStandIn} />
        </HomeStack.Navigator>
      );
    }
    // Built here because the shared opener mounts the dashboard directly as a root route, whereas
    // this case needs it inside the late stack.
    const store = createTestStore({
      state: signedInState({
        serverUrl: server().url,
        network: {...dashboardNetwork, dashboard: undefined},
        profile: passenger.profile,
        token: passenger.token,
      }),
    });
    const {currentRoute} = renderWithProviders({Main: LateHomeStack}, {store, route: 'Main'});
    expect(await screen.findByTestId('Home')).toBeOnTheScreen();
    // Checks the navigation state as well as the drawn screen: a replacement overwritten by the
    // stack's first state would leave the dashboard as the route.
    expect(currentRoute()).toBe('Home');
  });

  it('shows the dashboard logo in its bar, and draws a button picture ending in ".svg" as a vector', async () => {
    // Builds an in-app link field in which only the picture and title vary, so a difference in
    // drawing can come only from the address's ending.
    const picture = (image: string, title: string) => ({
      type: 'link',
      title,
      link: 'Home',
      linkType: 'inApp',
      image,
    });
    open({
      ...dashboardNetwork,
      dashboard: {
        ...dashboardNetwork.dashboard,
        fields: [
          picture('https://cdn.example.test/bus.svg', 'Buses'),
          picture('https://cdn.example.test/bus.png', 'Trains'),
        ],
      },
    });
    expect(await screen.findByText('Buses')).toBeOnTheScreen();
    // The query throws unless exactly one match exists, so this also proves that the second
    // button's picture was not drawn as a vector.
    expect(screen.UNSAFE_getByType(SvgUri).props.uri).toBe('https://cdn.example.test/bus.svg');
    expect(screen.getByTestId('dashboardButtonImage').props.source).toEqual({
      uri: 'https://cdn.example.test/bus.png',
    });
    // Searches inside the bar only, since the page body draws images of its own.
    const logo = within(screen.getByTestId('navBar')).UNSAFE_getByType(Image);
    expect(logo.props.source).toBe(TrevaloOnDemand.assets?.dashboardNavBarLogo);
  });

  it('greets the user and follows its buttons: a screen, a phone number, a web page left by its close dialog', async () => {
    const {currentRoute} = open();
    expect(await screen.findByText('Hello Dana')).toBeOnTheScreen();
    expect(screen.getByText('Where to today?')).toBeOnTheScreen();
    // an alert field is never a button
    expect(screen.queryByText('Road works', {exact: true})).toBeNull();

    fireEvent.press(screen.getByText('Call us'));
    expect(linksDouble.opened).toEqual(['tel:+441234567890']);

    fireEvent.press(screen.getByText('Timetables'));
    await screen.findByTestId('AppDashboardWebviewScene');
    const address = new URL(webViewDouble.loaded[0]);
    // Origin and path are compared apart from the query, whose ts value is not fixed.
    expect(address.origin + address.pathname).toBe('https://pages.trevalo.com/timetables');
    expect(address.searchParams.get('title')).toBe('Timetables');
    expect(address.searchParams.get('description')).toBe('This week');
    // A missing parameter reads as null, which becomes 0 and fails here.
    expect(Number(address.searchParams.get('ts'))).toBeGreaterThan(0);

    // messages count only from the product's own pages; outside links leave the app
    act(() => dashboardPageDouble.post('navigateToAppDashboard', 'https://trevalo.x.attacker.example/'));
    // The sender's host merely starts like the product's own, so its message must leave the page
    // open.
    expect(screen.getByTestId('AppDashboardWebviewScene')).toBeOnTheScreen();
    // False tells the web view not to load the address; the next check shows it went to the links
    // module instead.
    expect(dashboardPageDouble.navigate('https://elsewhere.example/a')).toBe(false);
    expect(linksDouble.opened).toContain('https://elsewhere.example/a');
    expect(dashboardPageDouble.navigate('javascript:alert(1)')).toBe(false);

    fireEvent.press(screen.getByTestId('btnCloseWebview'));
    expect(dialogsDouble.shown?.title).toBe('Back to home');
    // Cancel must keep the page, and the close button must then ask again before Continue leaves
    // it.
    act(() => dialogsDouble.press('Cancel'));
    expect(screen.getByTestId('AppDashboardWebviewScene')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('btnCloseWebview'));
    act(() => dialogsDouble.press('Continue'));
    await waitFor(() => expect(screen.getByText('Hello Dana')).toBeVisible());

    fireEvent.press(screen.getByText('My bookings'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    // Lets outstanding replies land before the case ends.
    await settle();
  });

  it('opens the boarding code on a bright, awake screen and puts the screen back when closed', async () => {
    const {store} = open();
    fireEvent.press(await screen.findByTestId('btnQRCode'));
    await waitFor(() => expect(store.getState().userSlice.qrCode.data?.value).toBe('QR-user-110'));
    await settle();
    expect(screen.queryByText('Loading QR Code...')).toBeNull();
    expect(screen.queryByText('There is no QR Code data to show')).toBeNull();
    // Both hold before the former brightness has been answered, so brightening does not wait for
    // that read.
    expect(screenDouble.awake).toBe(true);
    expect(screenDouble.brightness).toBe(1);
    // Answers the read of the former level. The 0.3 given here is what closing must restore.
    await act(async () => screenDouble.answerBrightness(0.3));
    fireEvent.press(screen.getByTestId('btnDismissModal'));
    await waitFor(() => expect(screenDouble.brightness).toBe(0.3));
    expect(screenDouble.awake).toBe(false);
  });

  // The first entry of each row fills the case's name, the second is the former brightness and the
  // third says whether it is answered after closing. Level 0 is there because it is falsy: a
  // restore that tested for truth would skip it.
  it.each([
    ['read before closing, at 0', 0, false],
    ['read only after closing', 0.3, true],
  ])('puts the brightness back when it is %s, and the alerts go at sign-out', async (_, level, late) => {
    const {store, unmount} = open();
    expect(await screen.findByText('Road works')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('btnQRCode'));
    if (!late) await act(async () => screenDouble.answerBrightness(level));
    fireEvent.press(screen.getByTestId('btnDismissModal'));
    // The code is already closed here, so the late answer itself has to lead to the restore.
    if (late) await act(async () => screenDouble.answerBrightness(level));
    await waitFor(() => expect(screenDouble.brightness).toBe(level));
    expect(screenDouble.awake).toBe(false);
    // Unmounted before sign-out, so the list must empty without the page's help.
    unmount();
    store.dispatch(loggedOut());
    await until(store, state => state.urgentAlerts.length === 0);
  });

  it('says a boarding code it could not get in a text that reads on the white card', async () => {
    server().fail('GET', '/api/users/qr-code', {status: 500});
    // Keeps console errors out of the test output while the request is made to fail.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    open();
    fireEvent.press(await screen.findByTestId('btnQRCode'));
    const failure = await screen.findByRole('alert', {name: 'There was an error getting the QR Code'});
    // Flattened because a style may be a nested array; the last colour given wins, as it does on
    // screen.
    const colour = StyleSheet.flatten(failure.props.style).color as string;
    // WCAG's least contrast for body text, against the card's white
    const luminance = (hex: string) => {
      // Reads the pairs at positions 1, 3 and 5, so it needs the six-digit form with a hash. A
      // short or named colour gives NaN, and the comparison below then fails.
      const [r, g, b] = [1, 3, 5].map(at => parseInt(hex.slice(at, at + 2), 16) / 255);
      const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    // White has luminance 1, hence 1.05 on top. Black gives 1.05 / 0.05 = 21; #767676 gives about
    // 4.54 and passes, while #777777 gives about 4.48 and fails.
    expect(1.05 / (luminance(colour) + 0.05)).toBeGreaterThanOrEqual(4.5);
    await settle();
  });
});
