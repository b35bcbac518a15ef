/*
 * Runs the theme provider on the browser's catalogue, where an edition's theme arrives by promise,
 * and compares what is drawn with the themes the phone's catalogue builds. The render tests put a
 * small probe inside the provider and read its text before and after a load. Loaded themes stay in
 * the catalogue from one test to the next, so a test that needs a first load must name an edition
 * no earlier test has loaded.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {connectivityDouble} from '@platform/connectivity/testing';
import {LoadFailureFrame} from '@ui/frame/LoadFailureFrame';
import {ThemeList as allThemes} from '@ui/theme/ThemeList';
import {ThemeProvider, useTheme} from '@ui/theme/ThemeProvider';
import {loadTheme, themeAtHand} from '@ui/theme/ThemeList.web';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';

// the browser's catalogue: the base and the fallback at hand, an edition's own theme loaded when asked for
jest.mock('@ui/theme/ThemeList', () => ({
  ...jest.requireActual('@ui/theme/ThemeList.web'),
  ThemeList: jest.requireActual('@ui/theme/ThemeList').ThemeList,
}));

// the Kestrel theme's file cannot be fetched while `unreachable` says so
const reach = {unreachable: false};
jest.mock('@themes/customers/Kestrel', () => {
  const {Kestrel} = jest.requireActual('@themes/customers/Kestrel');
  return {
    // The flag is looked at when the export is read, not when the module is imported. The loader's
    // `module.Kestrel` then throws inside its `then`, which rejects the load promise as a failed
    // fetch would, and a later read can still succeed.
    get Kestrel() {
      if (reach.unreachable) throw new Error('Failed to fetch dynamically imported module');
      return Kestrel;
    },
  };
});

/**
 * The name is the one the provider was asked for, while the colour comes from the theme really
 * drawn, so the two can differ during a load.
 */
function Primary() {
  const {theme, themeName} = useTheme();
  return <Text testID="primary">{`${themeName} ${theme.colours.Primary}`}</Text>;
}

const primaryOf = (name: string) => `${name} ${allThemes[name].colours.Primary}`;

describe('the theme catalogue of a browser', () => {
  it('holds the base and the fallback at hand, and no edition of its own before it is asked for', () => {
    expect(themeAtHand('Trevalo')).toEqual(allThemes.Trevalo);
    expect(themeAtHand('TrevaloOnDemand')).toEqual(allThemes.TrevaloOnDemand);
    // Holds in whatever order the tests run, since none of them loads this edition.
    expect(themeAtHand('CampusRide')).toBeUndefined();
  });

  // Without the own-property check, "constructor" would find `Object` on the loader record and
  // call it as a loader.
  it.each([['constructor'], ['NoSuchEdition']])('loads nothing for the name %p', async name => {
    await expect(loadTheme(name)).resolves.toBeUndefined();
  });

  it('draws an edition once its theme is loaded, and keeps it drawn while the next one loads', async () => {
    const {rerender} = renderWithProviders(
      <ThemeProvider themeName="Harbourlink">
        <Primary />
      </ThemeProvider>,
    );
    expect(screen.queryByTestId('primary')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('primary')).toHaveTextContent(primaryOf('Harbourlink')));

    rerender(
      <ThemeProvider themeName="SofiaFlex">
        <Primary />
      </ThemeProvider>,
    );
    // Read before the new load can settle: the name has changed already, the colour is still the
    // first edition's.
    expect(screen.getByTestId('primary')).toHaveTextContent(
      `SofiaFlex ${allThemes.Harbourlink.colours.Primary}`,
    );
    await waitFor(() => expect(screen.getByTestId('primary')).toHaveTextContent(primaryOf('SofiaFlex')));
    expect(themeAtHand('SofiaFlex')).toEqual(allThemes.SofiaFlex);
  });

  it('draws at once with the fallback for an unknown name', () => {
    renderWithProviders(
      <ThemeProvider themeName="NoSuchEdition">
        <Primary />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('primary')).toHaveTextContent(
      `NoSuchEdition ${allThemes.TrevaloOnDemand.colours.Primary}`,
    );
  });

  it('says a theme that cannot be fetched cannot load, in the fallback theme, and draws it once the connection is back', async () => {
    reach.unreachable = true;
    renderWithProviders(
      <ThemeProvider themeName="Kestrel" whenFailed={retry => <LoadFailureFrame onRetry={retry} />}>
        <Primary />
      </ThemeProvider>,
    );
    expect(await screen.findByText('Network Error, please try again')).toBeOnTheScreen();
    expect(screen.getByTestId('navBar')).toHaveStyle({
      backgroundColor: allThemes.TrevaloOnDemand.styles.navBar.backgroundColor,
    });
    expect(screen.queryByTestId('primary')).toBeNull();
    // still out of reach: a press says so again
    fireEvent.press(screen.getByTestId('btnListRetry'));
    expect(await screen.findByText('Network Error, please try again')).toBeOnTheScreen();
    // Lifted before the connection returns, because the reload that follows reads the export
    // again.
    reach.unreachable = false;
    act(() => {
      connectivityDouble.change({isConnected: false, isInternetReachable: false});
      connectivityDouble.change({isConnected: true, isInternetReachable: true});
    });
    await waitFor(() => expect(screen.getByTestId('primary')).toHaveTextContent(primaryOf('Kestrel')));
    expect(screen.queryByTestId('loadFailure')).toBeNull();
  });
});
