/*
 * Runs the real action sheet module with a spy in place of the iOS sheet call. The spy keeps each
 * request's options and answer callback in `shown`; the test presses the button, waits for the
 * entry to appear, then calls its callback to play the user's choice.
 */
import React, {useState} from 'react';
import {ActionSheetIOS, Pressable, Text} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';

// the module itself, not the double the set-up installs
const {ActionSheetProvider, useActionSheet} = jest.requireActual<
  typeof import('@platform/actionSheet/index')
>('@platform/actionSheet/index');

// the phone's own sheet: what it was asked to show, and the answer it gives
type NativeAnswer = (index: number) => void;
const shown: Array<{options: string[]; answer: NativeAnswer}> = [];

function Asker() {
  const sheet = useActionSheet();
  const [answers, setAnswers] = useState<string[]>([]);
  const ask = () =>
    sheet.show({options: ['Edit', 'Delete', 'Dismiss'], cancelButtonIndex: 2}, index =>
      setAnswers(held => [...held, String(index)]),
    );
  return (
    <>
      <Pressable testID="ask" onPress={ask}>
        <Text>Ask</Text>
      </Pressable>
      <Text testID="answers">{answers.join(',')}</Text>
    </>
  );
}

describe('the action sheet', () => {
  beforeEach(() => {
    // Emptied in place, since the spy and the tests share this one array.
    shown.length = 0;
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((options, answer) => shown.push({options: options.options, answer}));
  });
  afterEach(() => jest.restoreAllMocks());

  it('loads the sheet with the first one asked for and answers each in turn, the same options twice too', async () => {
    render(
      <ActionSheetProvider>
        <Asker />
      </ActionSheetProvider>,
    );
    fireEvent.press(screen.getByTestId('ask'));
    // The sheet host comes through a dynamic import, so the native call follows the press only
    // after a wait.
    await waitFor(() => expect(shown).toHaveLength(1));
    expect(shown[0].options).toEqual(['Edit', 'Delete', 'Dismiss']);
    await act(() => shown[0].answer(1));

    fireEvent.press(screen.getByTestId('ask'));
    await waitFor(() => expect(shown).toHaveLength(2));
    // Index 2 is the cancel entry; it reaches the caller as 2, not as undefined.
    await act(() => shown[1].answer(2));
    expect(screen.getByTestId('answers').props.children).toBe('1,2');
  });

  it('throws a plain error for a screen outside the provider', () => {
    // React logs an error thrown while rendering; the empty spy keeps that expected output quiet
    // until the mocks are restored.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Asker />)).toThrow('useActionSheet needs an ActionSheetProvider above it');
  });
});
