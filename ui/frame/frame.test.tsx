/*
 * Covers the small parts of the frame at their edges: the badge's cut-off, the choice of handler
 * in bar items, when the ribbon appears, double-press timing, and the loading view's text and
 * offset. Most cases are tables whose rows sit on either side of a limit. Timing tests replace
 * `Date.now` with a fixed clock, so they depend on chosen numbers and not on how fast the test
 * runs.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {DoubleTouchableOpacity} from '@ui/frame/DoubleTouchableOpacity';
import {_Loading, loadingPullUp} from '@ui/frame/Loading';
import {NavBar} from '@ui/frame/NavBar';
import {NavBarBackArrow, NavBarClose, NavBarNotifications} from '@ui/frame/NavBarItems';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {Trevalo} from '@ui/theme/Trevalo';

// Puts the real `Date.now` back after a test, or a frozen clock would leak into the tests that
// follow.
afterEach(() => jest.restoreAllMocks());

describe('NotificationBadge on the bell', () => {
  // 9 is the last count shown as it is and 10 the first one shortened; 0 must give no badge at
  // all, not a "0".
  it.each([
    [0, null],
    [9, '9'],
    [10, '9+'],
  ])('with %s unread shows %p', (count, shown) => {
    renderWithProviders(<NavBarNotifications unreadCount={count} />);
    const name = shown ? `Open notification centre (${shown})` : 'Open notification centre';
    expect(screen.getByRole('button', {name})).toBeOnTheScreen();
    // the badge is drawn for the eye; its count is in the button's name
    if (shown) expect(screen.getByText(shown, {includeHiddenElements: true})).toBeOnTheScreen();
    else expect(screen.queryByText('0', {includeHiddenElements: true})).toBeNull();
  });
});

describe('bar items', () => {
  it.each([
    [
      'a back arrow with a non-function onPress goes back',
      <NavBarBackArrow onPress="nope" onBack={jest.fn()} />,
      'Back',
      'onBack',
    ],
    [
      'a close item with onPress calls it',
      <NavBarClose onPress={jest.fn()} onBack={jest.fn()} />,
      'Close',
      'onPress',
    ],
  ])('%s', (_case, element, name, called) => {
    renderWithProviders(element);
    fireEvent.press(screen.getByRole('button', {name}));
    // The mocks are made inside the table, so they are read back from the element's own props.
    const props = element.props as Record<string, jest.Mock>;
    expect(props[called]).toHaveBeenCalledTimes(1);
    // In the back arrow row the other handler is the string "nope", not a mock, so there is
    // nothing to check. In the close row `onBack` must stay uncalled.
    const other = called === 'onBack' ? undefined : props.onBack;
    if (other) expect(other).not.toHaveBeenCalled();
  });
});

describe('NavBar', () => {
  // The ribbon needs three things at once: no title, the toggle on, and a known environment other
  // than production. Each of the first four rows breaks one of them, and the last meets them all.
  it.each([
    ['a title', {title: 'my trips', environment: 'uat', displayEnvironment: true}, null],
    ['the toggle off', {environment: 'uat', displayEnvironment: false}, null],
    ['production', {environment: 'production', displayEnvironment: true}, null],
    ['no services yet', {displayEnvironment: true}, null],
    ['uat with the toggle on', {environment: 'uat', displayEnvironment: true}, 'UAT'],
  ] as const)('with %s shows the ribbon %p', (_case, props, ribbon) => {
    renderWithProviders(<NavBar theme={Trevalo} {...props} />);
    if (ribbon) expect(screen.getByText(ribbon)).toBeOnTheScreen();
    else expect(screen.queryByText(/^(UAT|PRODUCTION)$/)).toBeNull();
  });

  it('capitalises every word of its title', () => {
    renderWithProviders(<NavBar theme={Trevalo} title="my trips" />);
    // The text node still holds "my trips"; the capitals come from the style alone, so the query
    // uses the lower-case words.
    expect(screen.getByText('my trips')).toHaveStyle({textTransform: 'capitalize', fontSize: 18});
  });

  // The handler is passed in each row, so a count of 0 shows that the bar itself held it back
  // outside "dev".
  it.each([
    ['dev', 1],
    ['uat', 0],
    [undefined, 0],
  ] as const)('in %p calls onDoublePress %s times on a double press of the centre', (environment, calls) => {
    // The presses fall at 10000 and 10100, a gap of 100 and well within the default delay of 400.
    // The first is 10000 away from the initial 0, so it doesn't count as a second press.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(10000);
    const onDoublePress = jest.fn();
    renderWithProviders(
      <NavBar theme={Trevalo} title="Home" environment={environment} onDoublePress={onDoublePress} />,
    );
    fireEvent.press(screen.getByText('Home'));
    clock.mockReturnValue(10100);
    fireEvent.press(screen.getByText('Home'));
    expect(onDoublePress).toHaveBeenCalledTimes(calls);
  });
});

describe('DoubleTouchableOpacity', () => {
  // The first two rows stand on either side of the default delay. The third shows that a press can
  // end one pair and begin the next: 100 follows 0, and 200 follows 100.
  it.each([
    [[0, 399], 1],
    [[0, 400], 0],
    [[0, 100, 200], 2],
  ])('presses at %j make %s double presses', (times, doubles) => {
    const clock = jest.spyOn(Date, 'now');
    const onDoublePress = jest.fn();
    renderWithProviders(
      <DoubleTouchableOpacity
        onDoublePress={onDoublePress}
        accessibilityRole="button"
        accessibilityLabel="Logo">
        <Text>Logo</Text>
      </DoubleTouchableOpacity>,
    );
    times.forEach(time => {
      // The base of 50000 keeps the first press far from the ref's starting 0. With a bare 0 the
      // very first press would have a gap of 0 and count as a double.
      clock.mockReturnValue(50000 + time);
      fireEvent.press(screen.getByRole('button', {name: 'Logo'}));
    });
    expect(onDoublePress).toHaveBeenCalledTimes(doubles);
  });
});

describe('Loading', () => {
  // The empty string is a case of its own, because it is falsy but not nullish: both rows must end
  // in the fallback text.
  it.each([['' as string], [undefined]])('with the text %p shows the loading text', text => {
    renderWithProviders(<_Loading theme={Trevalo} text={text} renderNavBar={false} hasNotch={false} />);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  });

  // Each row is checked twice, as the function's result and as the margin on the drawn block, so a
  // correct number that never reaches the style would still fail.
  it.each([
    [true, true, -146],
    [true, false, -66],
    [false, false, 0],
  ])('with the bar %s and a notch %s pulls the block up by %s', (withBar, notch, pull) => {
    expect(loadingPullUp(withBar, notch)).toBe(pull);
    renderWithProviders(
      <_Loading theme={Trevalo} renderNavBar={withBar} hasNotch={notch} pageTitle="Wait" text="Hold on" />,
    );
    expect(screen.getByTestId('loadingBlock')).toHaveStyle({marginTop: pull});
    // The page title is drawn only in the bar, so its presence tells whether the bar was rendered.
    expect(screen.queryByText('Wait') !== null).toBe(withBar);
  });
});
