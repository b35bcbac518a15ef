/*
 * Renders the screen frame with the app's providers and checks what its flags, handlers and frame
 * facts lead to. Presses go through accessible button names where possible, so a changed label
 * fails here as well as a changed handler. Navigation is a set of mocks made per use, and
 * analytics is read back from a double that records events.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {analyticsDouble} from '@platform/analytics/testing';
import {AppContainer, type FrameNavigation} from '@ui/frame/AppContainer';
import {FrameFactsProvider} from '@ui/frame/frameFacts';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';

/**
 * `Required` makes the optional `toggleDrawer` present too, so the table below can look up a mock
 * by its name.
 */
function navigation(): jest.Mocked<Required<FrameNavigation>> {
  return {toggleDrawer: jest.fn(), goBack: jest.fn(), navigate: jest.fn()};
}

describe('AppContainer', () => {
  // The first row sets two flags at once to pin the precedence: the menu wins and no close item is
  // drawn beside it, which the count of one button confirms.
  it.each([
    [
      'the menu over the close item',
      {showDrawerButton: true, showCloseButton: true},
      'Open menu',
      'toggleDrawer',
    ],
    ['the close item going back', {showCloseButton: true}, 'Close', 'goBack'],
    ['the back arrow going back', {showBackArrowIcon: true}, 'Back', 'goBack'],
  ] as const)('shows %s', (_case, flags, label, called) => {
    const nav = navigation();
    renderWithProviders(<AppContainer navigation={nav} title="Trips" {...flags} />);
    fireEvent.press(screen.getByRole('button', {name: label}));
    expect(nav[called]).toHaveBeenCalled();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('lets onPressLeft take the place of the item’s own action', () => {
    const onPressLeft = jest.fn();
    // No navigation is passed, so the press has only `onPressLeft` to reach.
    renderWithProviders(<AppContainer showCloseButton onPressLeft={onPressLeft} />);
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    expect(onPressLeft).toHaveBeenCalled();
  });

  it('logs the way to the notification centre, then opens it, with the unread count on the bell', () => {
    const nav = navigation();
    renderWithProviders(
      <FrameFactsProvider value={{displayEnvironment: false, unreadCount: 3}}>
        <AppContainer navigation={nav} showNotificationDrawerButton />
      </FrameFactsProvider>,
    );
    expect(screen.getByRole('button', {name: 'Open notification centre (3)'})).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('btnToggleNotificationCentre'));
    // The frame logs with 'home', 'navigation' and a to/from pair; the expected name joins type,
    // context and target, and the parameters carry type and context beside the pair.
    expect(analyticsDouble.events).toEqual([
      {
        name: 'navigation_home_notifications',
        parameters: {type: 'navigation', context: 'home', to: 'notifications', from: 'home'},
      },
    ]);
    expect(nav.navigate).toHaveBeenCalledWith('NotificationCentre');
  });

  // The bell needs both an empty right side and a navigation handle; each row takes away one of
  // them.
  it.each([
    ['a right item of its own', {navigation: navigation(), navBarRight: <Text>Mine</Text>}],
    ['no navigation handle', {}],
  ])('shows no bell with %s', (_case, props) => {
    renderWithProviders(<AppContainer showNotificationDrawerButton {...props} />);
    expect(screen.queryByTestId('btnToggleNotificationCentre')).toBeNull();
  });

  it('gives the frame and bar the given colour and shows the body', () => {
    renderWithProviders(
      <AppContainer backgroundColor="#102030" title="Home">
        <Text>Body</Text>
      </AppContainer>,
    );
    expect(screen.getByTestId('navBar')).toHaveStyle({backgroundColor: '#102030'});
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  it('shows the environment ribbon of a test build from the frame facts', () => {
    // No title is given on purpose: a title takes the place of the logo, and the ribbon is drawn
    // only with the logo.
    renderWithProviders(
      <FrameFactsProvider value={{displayEnvironment: true, environment: 'uat', unreadCount: 0}}>
        <AppContainer />
      </FrameFactsProvider>,
    );
    expect(screen.getByText('UAT')).toBeOnTheScreen();
  });
});
