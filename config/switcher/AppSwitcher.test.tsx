/*
 * Renders the edition picker with spies for its two callbacks, and checks when it draws nothing
 * and how its list, search and buttons respond.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {DevBundleIds} from '@config/editions/bundleIdTables';
import {AppSwitcher} from './AppSwitcher';

const [firstKey, firstBundle] = Object.entries(DevBundleIds)[0];

function renderSwitcher(env: string, isVisible = true) {
  const onPress = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(
    <AppSwitcher
      env={env}
      isVisible={isVisible}
      selectedBundleId={firstBundle}
      onPress={onPress}
      onClose={onClose}
    />,
  );
  return {onPress, onClose};
}

describe('edition picker', () => {
  // The first two are visible yet draw nothing because of their environment; dev has rows and is
  // blank only because it is closed.
  it.each([
    ['production', true],
    ['stage', true],
    ['dev', false],
  ])('draws nothing in %s when closed or without rows', (env, isVisible) => {
    renderSwitcher(env, isVisible);
    expect(screen.queryByTestId('appSwitcher')).toBeNull();
  });

  it('lists the editions, marks the current one, searches and reports the pressed row', () => {
    const {onPress, onClose} = renderSwitcher('dev');
    // The id can appear twice, in the header and in its own row, hence `getAllByText`.
    expect(screen.getAllByText(firstBundle).length).toBeGreaterThan(0);

    // The upper-cased key shows that the search ignores case.
    fireEvent.changeText(screen.getByPlaceholderText('Search by bundle name'), firstKey.toUpperCase());
    fireEvent.press(screen.getByTestId(`appSwitcherRow-${firstKey}`));
    expect(onPress).toHaveBeenCalledWith(firstBundle);

    // A search without a match replaces the rows with a text that quotes the input as typed.
    fireEvent.changeText(screen.getByPlaceholderText('Search by bundle name'), 'no such edition');
    expect(screen.getByText('No apps by that name "no such edition"')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalled();
  });
});
