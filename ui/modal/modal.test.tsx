/*
 * Checks the dialog kit by rendering its parts with the app's providers and reading back roles,
 * styles and callbacks. The Modal cases cover layout, the ways of closing and the full-screen
 * overlay; the ModalButton cases cover colours, loading and spoken names. Smaller groups check the
 * rule's greys, the illustration's tint and the keyboard shift on Android. Many cases are table
 * rows whose last columns hold the expected result, so a new variant usually means a new row.
 */
import React from 'react';
import {DeviceEventEmitter, Platform, Text, TextInput, View} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import Svg from 'react-native-svg';
import {COLORS, WINDOW_HEIGHT} from '@core/constants';
import {Divider} from '@ui/modal/Divider';
import {KeyboardAwareScrollView} from '@ui/modal/KeyboardAwareScrollView';
import {Modal, type ModalButtonRecord} from '@ui/modal/Modal';
import {ModalButton} from '@ui/modal/ModalButton';
import {ThemedSvg} from '@ui/modal/ThemedSvg';
import {hostChildren, styleOf} from '@ui/testing/hostTree';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';

/**
 * Each call makes a fresh mock, so press counts are not shared between buttons; `extra` is spread
 * last and can replace the label or the action.
 */
const ok = (extra: Partial<ModalButtonRecord> = {}): ModalButtonRecord => ({
  label: 'OK',
  action: jest.fn(),
  ...extra,
});

describe('Modal', () => {
  it('shows its title as a header, its message and its buttons, and stays open when one is pressed', () => {
    const confirm = ok({testID: 'btnConfirm'});
    renderWithProviders(
      <Modal
        testID="dialog"
        title="Cancel ride?"
        message="The driver is on the way"
        buttonList={[confirm]}
      />,
    );
    expect(screen.getByRole('header', {name: 'Cancel ride?'})).toBeOnTheScreen();
    expect(screen.getByText('The driver is on the way')).toBeOnTheScreen();
    // Pressing runs the button's action and nothing else: Modal holds no open state, and this test
    // never changes `visible`, so the dialog must still be there afterwards.
    fireEvent.press(screen.getByTestId('btnConfirm'));
    expect(confirm.action).toHaveBeenCalled();
    expect(screen.getByTestId('dialog')).toBeOnTheScreen();
  });

  it.each([
    ['one button across the full width', [ok()], [{width: '100%' as const}]],
    [
      'two equal buttons, the first without a gap',
      [ok(), ok({label: 'No'})],
      [{flex: 1}, {flex: 1, marginLeft: 10}],
    ],
  ])('lays out %s', (_case, buttonList, looks) => {
    renderWithProviders(<Modal buttonList={buttonList} />);
    const buttons = screen.getAllByRole('button');
    // The list of expected styles also gives the expected number of buttons, and checking it first
    // keeps the loop below from comparing against a missing entry.
    expect(buttons).toHaveLength(looks.length);
    buttons.forEach((button, index) => expect(button).toHaveStyle(looks[index]));
    // toHaveStyle passes when the given styles are among the actual ones, so {flex: 1} alone would
    // also match a button with a margin. The missing gap needs its own check.
    if (looks.length === 2) expect(buttons[0]).not.toHaveStyle({marginLeft: 10});
  });

  // The last two columns are the number of buttons and the rule's top margin. There, false means
  // no rule is drawn, while 0 means a rule is drawn with no space above it.
  it.each([
    ['no buttons', {buttonList: []}, 0, false],
    ['buttons without children', {buttonList: [ok()]}, 1, 0],
    ['buttons with children', {buttonList: [ok()], children: <Text>body</Text>}, 1, 20],
    ['a hidden divider', {buttonList: [ok()], hideDivider: true}, 1, false],
  ])('with %s draws the rule and row as it should', (_case, props, buttons, ruleTop) => {
    renderWithProviders(
      <View testID="host">
        <Modal {...props} />
      </View>,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    const rules = screen.UNSAFE_root.findAllByType(Divider);
    // toBe compares strictly, so a rule with margin 0 cannot pass for an absent one.
    expect(rules.length > 0 ? rules[0].props.marginTop : false).toBe(ruleTop);
  });

  it('offers a close cross with its identifier only when given a close action', () => {
    const closeAction = jest.fn();
    const {rerender} = renderWithProviders(<Modal title="Hi" />);
    expect(screen.queryByTestId('btnDismissModal')).toBeNull();
    rerender(<Modal title="Hi" closeAction={closeAction} />);
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    expect(closeAction).toHaveBeenCalled();
    expect(screen.getByTestId('btnDismissModal')).toBeOnTheScreen();
  });

  it('calls onClose on the back key and draws nothing while not visible', () => {
    const onClose = jest.fn();
    const {rerender} = renderWithProviders(<Modal testID="dialog" title="Hi" onClose={onClose} />);
    // Fires the platform modal's onRequestClose, the handler that Modal fills with its chosen
    // dismissal.
    fireEvent(screen.getByTestId('dialog'), 'requestClose');
    expect(onClose).toHaveBeenCalled();
    rerender(<Modal testID="dialog" title="Hi" visible={false} />);
    expect(screen.queryByText('Hi')).toBeNull();
  });

  // Strings stand in for callbacks: each one, when run, records its own name, so a row can say
  // which callback should win.
  type Case = {closeAction?: string; buttons: string[]; mustAnswer?: boolean};
  // The first row has both a close action and a lone button, and expects 'close' because
  // closeAction comes before the lone button in Modal's fallback chain. With two buttons there is
  // no lone action, so nothing runs.
  it.each<[string, Case, string | null]>([
    ['runs its close action', {closeAction: 'close', buttons: ['ok']}, 'close'],
    ['is acknowledged by its one button', {buttons: ['ok']}, 'ok'],
    ['leaves two buttons to its caller', {buttons: ['dismiss', 'confirm']}, null],
    ['stays open when it must be answered', {buttons: ['ok'], mustAnswer: true}, null],
  ])(
    'on the back key or Escape, a dialog without onClose %s',
    (_name, {closeAction, buttons, mustAnswer}, ran) => {
      const pressed: string[] = [];
      renderWithProviders(
        <Modal
          testID="dialog"
          title="Hi"
          mustAnswer={mustAnswer}
          closeAction={closeAction ? () => pressed.push(closeAction) : undefined}
          buttonList={buttons.map(label => ({label, action: () => pressed.push(label)}))}
        />,
      );
      fireEvent(screen.getByTestId('dialog'), 'requestClose');
      // Comparing the whole list also catches a callback that ran twice or a second one that ran
      // as well.
      expect(pressed).toEqual(ran ? [ran] : []);
    },
  );

  // Both flags set a background on the overlay; the full-screen style stands later in the array,
  // so its white wins.
  it('gives a full-screen dialog a white overlay even when transparent', () => {
    renderWithProviders(<Modal testID="dialog" fullScreen transparent title="Hi" />);
    // inside the layer that hides a dialog drawn under another
    const [layer] = hostChildren('dialog');
    // The dialog's first child is the layer, and the overlay is the layer's own first child, so
    // the lookup goes one level deeper.
    const overlay = typeof layer === 'string' ? layer : layer.children![0];
    expect(styleOf(overlay)).toMatchObject({backgroundColor: COLORS.White});
  });
});

describe('ModalButton', () => {
  // The last two columns are the background and the label colour. '#EE733420' is the primary
  // '#EE7334' with a hexadecimal alpha of 20, which is 32 of 255, or about 13% opaque.
  it.each([
    ['primary', {primary: true}, '#EE7334', COLORS.White],
    ['primary light', {primary: true, light: true}, COLORS.White, '#EE7334'],
    ['primary disabled', {primary: true, disabled: true}, '#EE733420', COLORS.White],
    ['grey', {}, COLORS.GreyLighten4, COLORS.Black],
    ['grey disabled', {disabled: true}, COLORS.GreyLighten4, COLORS.White],
    ['basic grey', {basicGreyButton: true}, COLORS.GreyBasicBackground, COLORS.GreyBasicText],
  ])('looks %s', (_case, flags, background, label) => {
    renderWithProviders(<ModalButton label="Go" {...flags} />);
    expect(screen.getByRole('button')).toHaveStyle({backgroundColor: background});
    expect(screen.getByText('Go')).toHaveStyle({color: label});
  });

  // Loading alone does not block the press, so the action runs once; adding `disabled` brings the
  // count to 0.
  it.each([
    ['loading', {loading: true}, 1],
    ['loading and disabled', {loading: true, disabled: true}, 0],
  ])('when %s shows a spinner and is pressed through accordingly', (_case, flags, presses) => {
    const action = jest.fn();
    renderWithProviders(<ModalButton label="Go" action={action} testID="btnGo" {...flags} />);
    expect(screen.queryByText('Go')).toBeNull();
    // Found by its test name, because the spinner has taken the place of the label text.
    fireEvent.press(screen.getByTestId('btnGo'));
    expect(action).toHaveBeenCalledTimes(presses);
  });

  it.each([
    ['confirm', 'Confirm'],
    ['CONFIRM', 'CONFIRM'],
    ['izin ver', 'Izin ver'],
    ['', ''],
  ])('names a label of "%s" "%s", as a name is said', (label, name) => {
    renderWithProviders(<ModalButton label={label} />);
    expect(screen.getByRole('button')).toHaveProp('accessibilityLabel', name);
  });
});

describe('Divider and ThemedSvg', () => {
  // 'bold' is not a named style, so this row covers the fallback grey.
  it.each([
    ['light', COLORS.GreyLighten3],
    ['medium', COLORS.GreyLighten2],
    ['bold', COLORS.GreyLighten1],
  ])('draws a %s rule in its grey', (dividerStyle, colour) => {
    renderWithProviders(
      <View testID="host">
        <Divider dividerStyle={dividerStyle} />
      </View>,
    );
    expect(styleOf(hostChildren('host')[0])).toMatchObject({borderBottomColor: colour});
  });

  it('tints an illustration in the translucent primary colour', () => {
    // A mock used as the component records the props it is drawn with, so the tint can be read
    // from its first call.
    const drawn = jest.fn((props: {color?: string}) => <Svg {...props} />);
    renderWithProviders(<ThemedSvg svg={drawn} width={40} height={100} />);
    expect(drawn.mock.calls[0][0]).toEqual({width: 40, height: 100, color: '#EE733420'});
  });
});

describe('KeyboardAwareScrollView on Android', () => {
  // The component reads Platform.OS while rendering, so setting it before each test is enough to
  // reach the Android branch.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it.each([
    ['a keyboard-aware dialog', 80],
    ['a view without its own extra height', WINDOW_HEIGHT / 2 - 50],
  ])('moves %s up while the keyboard is open', (_case, lift) => {
    // Passing undefined makes the default parameter apply, which is how the second row gets
    // WINDOW_HEIGHT / 2 - 50.
    renderWithProviders(
      <KeyboardAwareScrollView testID="aware" extraScrollHeight={lift === 80 ? 80 : undefined}>
        <TextInput />
      </KeyboardAwareScrollView>,
    );
    // A function, so that each check reads the tree as it stands after the latest keyboard event.
    const inner = () => styleOf(hostChildren('aware')[0]);
    expect(inner()).toMatchObject({top: 0});
    // The event sets state in useKeyboardOpen; act lets that render finish before the position is
    // read.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(inner()).toMatchObject({top: -lift});
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(inner()).toMatchObject({top: 0});
  });
});
