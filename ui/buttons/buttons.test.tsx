/*
 * Renders the buttons inside the app's providers and checks them mostly as a screen reader or a
 * finger meets them: by role, name, hint, state and number of presses. Tables of cases run one
 * body over several components or sets of flags, and some tests read styles or an icon's
 * properties directly. The expected hints are the English texts, so they depend on the language
 * the providers start with.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {COLORS} from '@core/constants';
import {ButtonHeader} from '@ui/buttons/ButtonHeader';
import {Checkbox} from '@ui/buttons/Checkbox';
import {FloatingIcon} from '@ui/buttons/FloatingIcon';
import {PillButton} from '@ui/buttons/PillButton';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {SwitchButton} from '@ui/buttons/SwitchButton';
import {TextButton} from '@ui/buttons/TextButton';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {Icon} from '@ui/icons/Icon';

// Both components are held to the same contract, so every case in this block runs once for each of
// them.
describe.each([
  ['PrimaryActionButton', PrimaryActionButton],
  ['PillButton', PillButton],
])('%s', (_name, Button) => {
  // The last two columns are the expected number of presses and the expected hint. Loading alone
  // still lets the press through; with both flags the press is stopped, yet the hint speaks of
  // loading, because `useButtonHint` checks that flag first.
  it.each([
    ['idle', {}, 1, undefined],
    ['loading', {isLoading: true}, 1, 'Currently loading'],
    ['disabled', {disabled: true}, 0, 'Tapping here is currently disabled'],
    ['loading and disabled', {isLoading: true, disabled: true}, 0, 'Currently loading'],
  ])('presses through and hints by its state when %s', (_state, flags, presses, hint) => {
    const onPress = jest.fn();
    renderWithProviders(<Button text="Book" onPress={onPress} testID="btnBook" {...flags} />);
    // The name comes from the accessibility label and not from the drawn text, so the button is
    // found even while a spinner stands in its place.
    const button = screen.getByRole('button', {name: 'Book'});
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(button.props.accessibilityHint).toBe(hint);
    expect(screen.getByTestId('btnBook')).toBe(button);
  });

  it('draws a named loading spinner in place of its text', () => {
    renderWithProviders(<Button text="Book" isLoading />);
    // `queryByText` gives null for a missing text, where `getByText` would throw before the check.
    expect(screen.queryByText('Book')).toBeNull();
    expect(screen.getByLabelText('Currently loading')).toBeTruthy();
  });
});

describe('PillButton', () => {
  it('carries the identifier of "button-pill" without a test id of its own', () => {
    renderWithProviders(
      <>
        <PillButton text="One" disabled />
        <PillButton text="Two" />
      </>,
    );
    expect(screen.getAllByTestId('button-pill')).toHaveLength(2);
  });

  // The last column is the opacity. This differs from PrimaryActionButton, which fades whenever it
  // is disabled, busy or not.
  it.each([
    ['disabled', {disabled: true}, 0.3],
    // a sign-in disables its busy button: the spinner is not faded with it
    ['busy and disabled', {disabled: true, isLoading: true}, 1],
  ])('is drawn faded only when disabled and not busy: %s', (_state, flags, opacity) => {
    renderWithProviders(<PillButton text="Book" testID="btnBook" {...flags} />);
    expect(screen.getByTestId('btnBook')).toHaveStyle({opacity});
  });

  it('writes its text in upper case unless the theme names a case', () => {
    renderWithProviders(<PillButton text="Book" />);
    // The style changes only how the text is drawn: the tree still holds "Book", so the query uses
    // the case as it was passed.
    expect(screen.getByText('Book')).toHaveStyle({textTransform: 'uppercase'});
  });
});

describe('PrimaryActionButton icon', () => {
  it.each([
    ['with text', 'Go', 28],
    ['without text', undefined, 42],
  ])('is sized by whether it has text: %s', (_case, text, size) => {
    renderWithProviders(<PrimaryActionButton text={text} icon="check" testID="btnGo" />);
    // Neither the role nor the name is of use for the icon's size, so the element is found by its
    // component type and its `size` property read.
    const icon = screen.UNSAFE_getAllByType(Icon)[0];
    expect(icon.props.size).toBe(size);
  });
});

describe('FloatingIcon', () => {
  // Either condition is enough to block the press: the first case lacks an action, the second has
  // one but is flagged disabled.
  it.each([
    ['no action and no flag', {}, COLORS.Black],
    ['the disabled flag', {disabled: true, action: () => undefined}, COLORS.GreyLighten2],
  ])('with %s cannot be pressed and draws its icon in its colour', (_case, props, colour) => {
    renderWithProviders(<FloatingIcon icon="bell" testID="btnBell" accessibilityLabel="Bell" {...props} />);
    expect(screen.getByTestId('btnBell')).toBeDisabled();
    // The colour ends up on a drawn path, so the first node with both path data and a fill is
    // looked up.
    const path = screen.UNSAFE_root.findAll(node => node.props.d !== undefined && node.props.fill)[0];
    expect(path.props.fill).toBe(colour);
  });
});

describe('ButtonHeader', () => {
  it('shows a left button only when given one record, and its title as a header', () => {
    const back = jest.fn();
    renderWithProviders(
      <ButtonHeader
        title="Trips"
        buttonList={[{icon: 'arrow-left', action: back, accessibilityLabel: 'Back', testID: 'btnBack'}]}
      />,
    );
    // One record must give exactly one button, with no empty second one on the other side.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('btnBack'));
    expect(back).toHaveBeenCalled();
    expect(screen.getByRole('header', {name: 'Trips'})).toBeOnTheScreen();
  });
});

describe('TextButton and SwitchButton', () => {
  it('passes every pressable property on and names itself by its text', () => {
    const onPress = jest.fn();
    // JSX trims the line breaks around the words, so the child is one plain string; `TextButton`
    // sets its label only from a string.
    renderWithProviders(
      <TextButton onPress={onPress} testID="txtBtnTermsOfUse">
        Terms of use
      </TextButton>,
    );
    fireEvent.press(screen.getByRole('button', {name: 'Terms of use'}));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByTestId('txtBtnTermsOfUse')).toBeOnTheScreen();
  });

  it('sets the test id and the handler on the switch itself', () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <SwitchButton
        textValue="Repeat trips"
        testID="toggleRepeatTrips"
        switchProps={{value: false, onValueChange}}
      />,
    );
    // The event is fired on the element carrying the test id, so this fails if the id moves to the
    // surrounding row.
    fireEvent(screen.getByTestId('toggleRepeatTrips'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(screen.getByRole('switch', {name: 'Repeat trips'})).toBeOnTheScreen();
  });
});

describe('Checkbox', () => {
  it('reports its state to screen readers and calls onToggle', () => {
    const onToggle = jest.fn();
    renderWithProviders(<Checkbox value label="Wheelchair" onToggle={onToggle} />);
    const box = screen.getByRole('checkbox', {name: 'Wheelchair'});
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(onToggle).toHaveBeenCalled();
  });

  it('draws what a function child returns for the value', () => {
    renderWithProviders(<Checkbox value={false}>{value => <Text>{value ? 'on' : 'off'}</Text>}</Checkbox>);
    expect(screen.getByText('off')).toBeOnTheScreen();
  });

  it('cannot be pressed while disabled', () => {
    const onToggle = jest.fn();
    renderWithProviders(<Checkbox value={false} label="Luggage" disabled onToggle={onToggle} />);
    // No label is needed here, as the tree holds a single checkbox.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onToggle).not.toHaveBeenCalled();
  });
});
