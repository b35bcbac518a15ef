/*
 * Drives the dialog host through `dialogs.alert`, the way other code opens a dialog, and looks at
 * what appears on screen. The cases cover the queue of waiting dialogs, dismissal without a
 * button, and what a screen reader can reach when a dialog lies over another modal. The two button
 * mocks are shared, so their calls are cleared before each test.
 */
import React from 'react';
import {Platform} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {dialogs} from '@platform/dialogs';
import {DialogHost} from '@ui/modal/DialogHost';
import {Modal} from '@ui/modal/Modal';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';

describe('DialogHost', () => {
  const cancel = jest.fn();
  const confirm = jest.fn();
  // Wrapped in `act` because the alert updates the mounted host from outside React.
  const show = (title: string) =>
    act(() =>
      dialogs.alert(title, 'Are you sure?', [
        {text: 'Cancel', style: 'cancel', onPress: cancel},
        {text: 'OK', onPress: confirm},
      ]),
    );
  beforeEach(() => jest.clearAllMocks());
  // Also puts back the platform that the web test replaces.
  afterEach(() => jest.restoreAllMocks());

  // the dialog's module loads when the first dialog shows
  it('draws one dialog at a time and runs the pressed button once it has closed', async () => {
    renderWithProviders(<DialogHost />);
    expect(screen.queryByTestId('dialog')).toBeNull();
    show('Change app?');
    // Asked for while the first is open, so it has to wait its turn.
    show('Second');
    expect(await screen.findByText('Change app?')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
    // Button ids follow the order of the list: 0 is Cancel and 1 is OK.
    fireEvent.press(screen.getByTestId('btnDialog1'));
    expect(confirm).toHaveBeenCalledTimes(1);
    // No waiting is needed now, as the dialog's module has loaded with the first one.
    expect(screen.getByText('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('btnDialog0'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('runs the cancel button when dismissed, and only closes a dialog that has none', async () => {
    renderWithProviders(<DialogHost />);
    show('Change app?');
    // The event a native modal sends for a system dismissal, such as the Android back button.
    fireEvent(await screen.findByTestId('dialog'), 'requestClose');
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
    act(() => dialogs.alert('Saved'));
    // An alert without buttons still gets one, labelled OK.
    expect(screen.getByTestId('btnDialog0')).toHaveTextContent('OK');
    fireEvent(screen.getByTestId('dialog'), 'requestClose');
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // a phone presents each dialog in a window of its own; the browser draws them in one page
  it('leaves only the top dialog to a screen reader when one opens over a kit dialog, and gives it back after', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const leave = jest.fn();
    renderWithProviders(
      <>
        <Modal title="Leave the ride?" buttonList={[{label: 'Leave', action: leave}]} />
        <DialogHost />
      </>,
    );
    expect(screen.getByRole('button', {name: 'Leave'})).toBeOnTheScreen();
    show('Change app?');
    await screen.findByText('Are you sure?');
    // Only Cancel and OK remain; the Leave button is still mounted but hidden from role queries.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.queryByRole('button', {name: 'Leave'})).toBeNull();
    expect(screen.getByTestId('dialog')).toHaveProp('aria-label', 'Change app?');
    fireEvent.press(screen.getByTestId('btnDialog0'));
    // Closing the dialog makes the modal underneath reachable again.
    expect(screen.getByRole('button', {name: 'Leave'})).toBeOnTheScreen();
    expect(screen.getByRole('header', {name: 'Leave the ride?'})).toBeOnTheScreen();
  });
});
