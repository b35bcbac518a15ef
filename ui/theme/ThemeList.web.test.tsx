import React from 'react';
import {Text} from 'react-native';
import {screen, waitFor} from '@testing-library/react-native';
import {ThemeList as allThemes} from '@ui/theme/ThemeList';
import {ThemeProvider, useTheme} from '@ui/theme/ThemeProvider';
import {loadTheme, themeAtHand} from '@ui/theme/ThemeList.web';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';

// the browser's catalogue: the base and the fallback at hand, an edition's own theme loaded when asked for
jest.mock('@ui/theme/ThemeList', () => ({
  ...jest.requireActual('@ui/theme/ThemeList.web'),
  ThemeList: jest.requireActual('@ui/theme/ThemeList').ThemeList,
}));

function Primary() {
  const {theme, themeName} = useTheme();
  return <Text testID="primary">{`${themeName} ${theme.colours.Primary}`}</Text>;
}

const primaryOf = (name: string) => `${name} ${allThemes[name].colours.Primary}`;

describe('the theme catalogue of a browser', () => {
  it('holds the base and the fallback at hand, and no edition of its own before it is asked for', () => {
    expect(themeAtHand('Trevalo')).toEqual(allThemes.Trevalo);
    expect(themeAtHand('TrevaloOnDemand')).toEqual(allThemes.TrevaloOnDemand);
    expect(themeAtHand('CampusRide')).toBeUndefined();
  });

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
});
