/*
 * Exercises the inputs through rendered screens, with doubles standing in for the action sheet and
 * the image picker. Most cases are tables whose rows pin one rule each, such as a mask, a colour
 * or a kind of picker answer. Controlled components are wrapped in small stateful helpers, because
 * they show a change only after their caller passes it back. In the picker tests the answer is
 * queued first, then the sheet is opened and an entry chosen, and the result is awaited.
 */
import React, {createRef, useState} from 'react';
import {ActivityIndicator} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {actionSheetDouble} from '@platform/actionSheet/testing';
import {imagePickerDouble} from '@platform/imagePicker/testing';
import {COLORS} from '@core/constants';
import {Dropdown, type DropdownOption} from '@ui/inputs/Dropdown';
import {ImagePickerWrapper, type ImagePickerSheet} from '@ui/inputs/ImagePickerWrapper';
import {isResponseWrapperSuccess, type ImagePickerResult} from '@ui/inputs/imagePickerResult';
import {Input} from '@ui/inputs/Input';
import {InputWithLabel} from '@ui/inputs/InputWithLabel';
import {MaskedInput} from '@ui/inputs/MaskedInput';
import {ModalInput} from '@ui/inputs/ModalInput';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {Icon} from '@ui/icons/Icon';

describe('MaskedInput and ModalInput', () => {
  // The only difference between the rows is `editable`, which must switch both the background and
  // the text colour.
  it.each([
    ['editable', {}, COLORS.GreyLighten3, COLORS.Charcoal],
    ['locked', {editable: false}, COLORS.GreyLighten4, COLORS.GreyDarken1],
  ])('draws the %s box in its colours', (_case, textInputProps, background, colour) => {
    renderWithProviders(
      <MaskedInput label="Notes" textInputProps={{testID: 'txtNotes', ...textInputProps}} />,
    );
    expect(screen.getByTestId('txtNotes')).toHaveStyle({backgroundColor: background, color: colour});
    expect(screen.getByText('Notes')).toBeOnTheScreen();
  });

  // No mask is given, so the default "none" must hand the text over unchanged.
  it('reports every change of its text', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<MaskedInput label="Notes" onChangeText={onChangeText} textInputProps={{}} />);
    fireEvent.changeText(screen.getByLabelText('Notes'), 'Gate 4');
    expect(onChangeText).toHaveBeenCalledWith('Gate 4');
  });

  // Pattern masks drop characters that fit no slot and write a literal only while typed text
  // remains. "1234" therefore ends without a hyphen, while "12345678" gains one before the 6. With
  // AA-999, "ab1c23" takes a and b, writes the hyphen, takes 1, skips c and takes 2 and 3. The
  // card row drops its seventeenth digit, and the date row drops the last 99.
  it.each([
    ['none', {}, 'Gate 4!', 'Gate 4!'],
    ['only-numbers', {}, '+44 (0) 7700', '4407700'],
    ['credit-card', {}, '4111-1111 1111x11112', '4111 1111 1111 1111'],
    ['zip-code', {}, '1234', '1234'],
    ['zip-code', {}, '12345678', '12345-678'],
    ['datetime', {format: 'DD/MM/YYYY'}, '3112202699', '31/12/2026'],
    ['custom', {mask: 'AA-999'}, 'ab1c23', 'ab-123'],
    ['custom', {mask: 'AA-999'}, '12ab', 'ab'],
    ['money', {}, '', '0.00'],
    ['money', {}, '0001234567', '12,345.67'],
    ['money', {precision: 0, unit: '£', delimiter: ' '}, '1234567', '£1 234 567'],
    ['money', {separator: ',', delimiter: '.', suffixUnit: ' €'}, '12,5', '1,25 €'],
  ] as const)('with the %s mask %j, typing %p gives %p', (maskType, maskOptions, typed, shown) => {
    // Money reads the digits as the smallest unit. "0001234567" loses its leading zeros and splits
    // into 12345 and 67, giving 12,345.67. An empty text is padded to 000 and gives 0.00, and
    // "12,5" is read as 125, giving 1,25 € with its own separator.
    const onChangeText = jest.fn();
    renderWithProviders(
      <MaskedInput
        label="Code"
        maskType={maskType}
        maskOptions={maskOptions}
        onChangeText={onChangeText}
        textInputProps={{}}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Code'), typed);
    expect(onChangeText).toHaveBeenCalledWith(shown);
  });

  // Covers the display direction: the value is grouped on render, without any typing.
  it('shows a held value through its mask', () => {
    renderWithProviders(
      <MaskedInput label="Card" maskType="credit-card" value="4111111111111111" textInputProps={{}} />,
    );
    expect(screen.getByLabelText('Card')).toHaveDisplayValue('4111 1111 1111 1111');
  });

  // The 0 row matters because a fallback for undefined alone would let 0 through as the limit.
  it.each([
    [undefined, 10],
    [0, 10],
    [100, 100],
  ])(
    'a dialog input with maxLength %p takes at most %s characters and submits on return',
    (maxLength, limit) => {
      const onSubmit = jest.fn();
      renderWithProviders(
        <ModalInput testID="txtCode" maxLength={maxLength} onSubmit={onSubmit} placeholder="Code" />,
      );
      const box = screen.getByTestId('txtCode');
      expect(box.props.maxLength).toBe(limit);
      expect(box.props.autoFocus).toBe(true);
      fireEvent(box, 'submitEditing');
      expect(onSubmit).toHaveBeenCalled();
    },
  );
});

describe('Input', () => {
  // The scheme would otherwise colour the border too, so this checks that the error replaces the
  // border and leaves the background alone.
  it('has a red border on error whatever its colour scheme', () => {
    renderWithProviders(<Input testID="txtEmail" colourScheme="#123456" hasError />);
    expect(screen.getByTestId('txtEmail')).toHaveStyle({borderColor: COLORS.Red, backgroundColor: '#123456'});
  });

  // The icon tells true from undefined: only an explicit true gives the lighter grey.
  it.each([
    ['editable', true, COLORS.Grey],
    ['not said to be editable', undefined, COLORS.GreyDarken3],
  ])(
    'draws the icon of an input that is %s in its grey, unpressable without a handler',
    (_case, editable, colour) => {
      renderWithProviders(<Input icon="times" iconLabel="Search" editable={editable} />);
      const button = screen.getByRole('button', {name: 'Search'});
      expect(button).toBeDisabled();
      // The icon has no label or test id of its own, so its colour is read from the first drawn
      // node with both path data and a fill.
      const path = screen.UNSAFE_root.findAll(node => node.props.d !== undefined && node.props.fill)[0];
      expect(path.props.fill).toBe(colour);
    },
  );

  // Loading and the icon are combined on purpose: the button must stay pressable while the spinner
  // is shown.
  it('calls onIconPress and shows a spinner while loading', () => {
    const onIconPress = jest.fn();
    renderWithProviders(<Input icon="times" iconLabel="Search" onIconPress={onIconPress} isLoading />);
    fireEvent.press(screen.getByRole('button', {name: 'Search'}));
    expect(onIconPress).toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });
});

describe('InputWithLabel', () => {
  // Holds the text as a real caller would, since the clear button depends on `value` and clearing
  // works only through `onClear`.
  function Field() {
    const [value, setValue] = useState('');
    return (
      <InputWithLabel
        label="Company"
        optional
        testID="txtCompany"
        value={value}
        onChangeText={setValue}
        clearButton={{onClear: () => setValue('')}}
      />
    );
  }

  it('shows the clear button once there is text, and clears it', () => {
    renderWithProviders(<Field />);
    expect(screen.getByText(/optional/)).toBeOnTheScreen();
    // A query is used because the absence is what is tested; the get variant would throw. The
    // field starts empty, so no button may show yet.
    expect(screen.queryByRole('button', {name: 'Clear Input'})).toBeNull();
    fireEvent.changeText(screen.getByTestId('txtCompany'), 'A');
    fireEvent.press(screen.getByRole('button', {name: 'Clear Input'}));
    expect(screen.getByTestId('txtCompany').props.value).toBe('');
  });
});

describe('Dropdown', () => {
  const options: DropdownOption<string>[] = [
    {value: 'wc', label: 'Wheelchair user'},
    {value: 'walk', label: 'Walking frame'},
    {value: 'none', label: 'None'},
  ];

  // Keeps the choice in state so that the box can show it after a press. The lookup in `onChange`
  // always finds an option, because the dropdown only reports values from the same list.
  function Select({
    list = options,
    testID = 'pickerMobility',
  }: {
    list?: DropdownOption<string>[];
    testID?: string;
  }) {
    const [selected, setSelected] = useState(list[0]);
    return (
      <Dropdown
        options={list}
        selectedOption={selected}
        onChange={value => setSelected(list.find(o => o.value === value)!)}
        testID={testID}
      />
    );
  }

  it('opens on the selected row, offers the other options and closes on a choice', () => {
    renderWithProviders(<Select />);
    fireEvent.press(screen.getByTestId('pickerMobility-wrapper'));
    // Row ids are built from the label in camel case, so "Wheelchair user" ends in wheelchairUser.
    // That option is the current choice and must not be offered again.
    expect(screen.queryByTestId('pickerMobility-wheelchairUser')).toBeNull();
    fireEvent.press(screen.getByTestId('pickerMobility-walkingFrame'));
    // No field label is passed, so the box is named by the chosen option alone.
    expect(screen.getByRole('combobox', {name: 'Walking frame'})).toBeOnTheScreen();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  // The press does open the dropdown, but filtering leaves no rows. The chevron depends on the
  // unfiltered list, so a single selected option still has one.
  it.each([
    ['only the selected option', [options[0]], true],
    ['no options', [], false],
  ])('with %s shows a chevron only when it has options, and opens to nothing', (_case, list, chevron) => {
    renderWithProviders(
      <Dropdown options={list} selectedOption={options[0]} onChange={jest.fn()} testID="picker" />,
    );
    fireEvent.press(screen.getByTestId('picker-wrapper'));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    // These options carry no icons, so any `Icon` found is the chevron.
    expect(screen.UNSAFE_queryAllByType(Icon).length > 0).toBe(chevron);
  });

  it('takes its keys as a menu does: the arrows stay in it and Escape closes it', () => {
    renderWithProviders(
      <Dropdown options={options} selectedOption={options[0]} onChange={jest.fn()} testID="picker" />,
    );
    fireEvent.press(screen.getByRole('combobox'));
    // Sends a fresh event per key and returns how often its default was prevented: 1 for a key the
    // menu handles, 0 for one it ignores.
    const key = (name: string) => {
      const event = {key: name, preventDefault: jest.fn()};
      fireEvent(screen.getByTestId('picker-menu'), 'keyDown', event);
      return event.preventDefault.mock.calls.length;
    };
    expect([key('ArrowDown'), key('ArrowUp'), key('End'), key('a')]).toEqual([1, 1, 1, 0]);
    // Escape goes last because it removes the menu, after which the helper could no longer find
    // it.
    expect(key('Escape')).toBe(1);
    expect(screen.queryByTestId('picker-menu')).toBeNull();
  });

  // Checks that a missing test id is not turned into an id made from the label alone.
  it('gives its rows no identifiers without a test id', () => {
    renderWithProviders(<Dropdown options={options} selectedOption={options[0]} onChange={jest.fn()} />);
    fireEvent.press(screen.getByRole('combobox'));
    screen.getAllByRole('menuitem').forEach(row => expect(row.props.testID).toBeUndefined());
  });
});

describe('ImagePickerWrapper', () => {
  // Opens the sheet through the ref, as a parent would, and returns the result mock. Nothing
  // launches until a test chooses an entry, so a queued answer waits for that.
  function open(hasCameraPermission: boolean) {
    const sheet = createRef<ImagePickerSheet>();
    const onResult = jest.fn<void, [ImagePickerResult]>();
    renderWithProviders(
      <ImagePickerWrapper
        actionSheetRef={sheet}
        onResult={onResult}
        hasCameraPermission={hasCameraPermission}
      />,
    );
    act(() => sheet.current?.show());
    return onResult;
  }

  // The cancel index must follow the list: 2 with three entries, 1 with two.
  it.each([
    [true, ['Take Photo...', 'Choose from Library...', 'Cancel'], 2],
    [false, ['Choose from Library...', 'Cancel'], 1],
  ])(
    'with camera permission %s offers its entries with Cancel as the cancel entry',
    (permission, entries, cancel) => {
      open(permission);
      expect(actionSheetDouble.shown).toEqual({options: entries, cancelButtonIndex: cancel});
    },
  );

  // Rows with two fields pin which one wins: base64 data over the file address, and the error
  // message over the code. The empty list stands for an answer with neither picture nor error.
  it.each([
    [
      'base64 data',
      {assets: [{base64: 'QUJD', uri: 'file:///a.jpg'}]},
      {type: 'Success', source: {uri: 'data:image/jpeg;base64,QUJD', isStatic: true}},
    ],
    [
      'only a file address',
      {assets: [{uri: 'file:///a.jpg'}]},
      {type: 'Success', source: {uri: 'file:///a.jpg', isStatic: true}},
    ],
    ['a cancel', {didCancel: true}, {type: 'UserCancel', message: 'User cancelled image picker'}],
    [
      'an error message',
      {errorMessage: 'Camera busy', errorCode: 'others'},
      {type: 'Error', message: 'Camera busy'},
    ],
    ['an error code', {errorCode: 'permission'}, {type: 'Error', message: 'permission'}],
    ['an empty list', {assets: []}, {type: 'Error', message: 'There was a problem with your image'}],
  ])('turns a library answer with %s into one result', async (_case, answer, expected) => {
    imagePickerDouble.answerNext(answer);
    const onResult = open(false);
    act(() => actionSheetDouble.choose('Choose from Library...'));
    // The result arrives through a promise after the choice, so it has to be awaited; the count
    // also guards against a second report.
    await waitFor(() => expect(onResult).toHaveBeenCalledTimes(1));
    expect(onResult).toHaveBeenCalledWith(expected);
    // The guard must accept exactly the success rows, whichever source they carry.
    expect(isResponseWrapperSuccess(onResult.mock.calls[0][0])).toBe(expected.type === 'Success');
  });

  it('opens the back camera with the picture settings, not saving to the phone', async () => {
    imagePickerDouble.answerNext({assets: [{base64: 'QUJD'}]});
    const onResult = open(true);
    act(() => actionSheetDouble.choose('Take Photo...'));
    await waitFor(() => expect(onResult).toHaveBeenCalled());
    // Comparing the whole list proves that there was one launch and that the camera's two extra
    // settings were added to the shared ones without replacing any.
    expect(imagePickerDouble.launches).toEqual([
      {
        source: 'camera',
        options: {
          mediaType: 'photo',
          maxWidth: 500,
          maxHeight: 500,
          quality: 1,
          includeBase64: true,
          cameraType: 'back',
          saveToPhotos: false,
        },
      },
    ]);
  });

  // A failed launch yields no response, so this covers the path where the component builds one
  // from the error's message.
  it('reports a picker that fails to launch as an error result', async () => {
    imagePickerDouble.failNext('launchImageLibrary', new Error('no library'));
    const onResult = open(false);
    act(() => actionSheetDouble.choose('Choose from Library...'));
    await waitFor(() => expect(onResult).toHaveBeenCalledWith({type: 'Error', message: 'no library'}));
  });

  // Null stands for dismissing the sheet without choosing, which must end like Cancel. With no
  // launch recorded, no later answer can arrive, so nothing needs awaiting.
  it.each([['Cancel'], [null]])('does nothing on %p', entry => {
    const onResult = open(true);
    act(() => (entry ? actionSheetDouble.choose(entry) : actionSheetDouble.dismiss()));
    expect(imagePickerDouble.launches).toEqual([]);
    expect(onResult).not.toHaveBeenCalled();
  });
});
