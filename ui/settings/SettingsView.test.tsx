/*
 * Renders a settings page under a named theme and app mode and checks which status bar style it
 * sets, if any. drawSettings does the rendering and returns the styles it finds, which each table
 * row compares with its expected list.
 */
import React from 'react';
import {StatusBar, Text} from 'react-native';
import {screen} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {ThemeProvider} from '@ui/theme/ThemeProvider';
import {SettingsView} from '@ui/settings/SettingsView';

function drawSettings(themeName: string, appMode = 'user') {
  renderWithProviders(
    <ThemeProvider themeName={themeName} appMode={appMode}>
      <SettingsView headerView={<Text>Settings</Text>} contentView={<Text>Rows</Text>} />
    </ThemeProvider>,
  );
  // The queryAll form gives an empty list when no StatusBar is drawn, so a theme without a style
  // yields [] instead of an error.
  return screen.UNSAFE_queryAllByType(StatusBar).map(bar => bar.props.barStyle);
}

describe('a settings page without the top bar', () => {
  it.each([
    ['TrevaloOnDemand', 'user', ['dark-content']],
    ['Trevalo', 'user', ['light-content']],
    ['Northgate', 'driver', ['light-content']],
    // a theme without a style of its own leaves the bar as it stands
    ['CampusRide', 'user', []],
    ['Riverlea', 'user', []],
  ])('in the %s theme (%s mode) sets the status bar to %p', (themeName, appMode, styles) => {
    expect(drawSettings(themeName, appMode)).toEqual(styles);
    expect(screen.getByText('Rows')).toBeOnTheScreen();
  });
});
