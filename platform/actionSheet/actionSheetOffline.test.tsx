/*
 * Plays a lost connection by making the sheet host's module throw on import while `offline` is
 * true. The first press must be answered as a dismissal; the flag is then cleared and a second
 * press must reach the native sheet, which shows that a failed load is not kept.
 */
import React, {useState} from 'react';
import {ActionSheetIOS, Pressable, Text} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';

// the sheet's file fails to fetch until the connection is back
let offline = true;
// The factory reads the flag each time it runs, and a throw leaves no module cached, so the next
// import runs it again.
jest.doMock('@platform/actionSheet/sheetHost', () => {
  if (offline) throw new Error('Failed to fetch dynamically imported module');
  return jest.requireActual('@platform/actionSheet/sheetHost');
});

const {ActionSheetProvider, useActionSheet} = jest.requireActual<
  typeof import('@platform/actionSheet/index')
>('@platform/actionSheet/index');

const shown: Array<(index: number) => void> = [];

function Asker() {
  const sheet = useActionSheet();
  const [answers, setAnswers] = useState<string[]>([]);
  const ask = () =>
    sheet.show({options: ['Edit', 'Dismiss'], cancelButtonIndex: 1}, index =>
      setAnswers(held => [...held, String(index)]),
    );
  return (
    <Pressable testID="ask" onPress={ask}>
      <Text testID="answers">{answers.join(',')}</Text>
    </Pressable>
  );
}

it('answers a sheet whose file cannot be fetched as dismissed, leaves the screen free, and fetches it for the next', async () => {
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, answer) => shown.push(answer));
  render(
    <ActionSheetProvider>
      <Asker />
    </ActionSheetProvider>,
  );
  fireEvent.press(screen.getByTestId('ask'));
  // `String` turns the missing index into visible text; joined as it is, undefined would leave an
  // empty string.
  await waitFor(() => expect(screen.getByTestId('answers')).toHaveTextContent('undefined'));
  // The sheet's layer has this value only while a sheet is open, so finding none means the screen
  // takes touches again.
  expect(screen.UNSAFE_root.findAll(node => node.props.pointerEvents === 'auto')).toHaveLength(0);

  offline = false;
  fireEvent.press(screen.getByTestId('ask'));
  await waitFor(() => expect(shown).toHaveLength(1));
  await act(() => shown[0](0));
  expect(screen.getByTestId('answers')).toHaveTextContent('undefined,0');
});
