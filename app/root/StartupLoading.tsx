import React from 'react';
import {useAppSelector} from '@core/store/hooks';
import {Loading, LoadingMask} from '@ui/frame/Loading';
import {ThemeProvider} from '@ui/theme/ThemeProvider';

// The start-up gate stands above the app's theme, so its loading views bring the edition's own; a theme that
// cannot be fetched leaves the page's loading view in place, and the root's frame says so once the gate opens.
function WithEditionTheme({children}: {children: React.ReactNode}) {
  const themeName = useAppSelector(state => state.application.themeName);
  return <ThemeProvider themeName={themeName}>{children}</ThemeProvider>;
}

export const StartupMask = () => (
  <WithEditionTheme>
    <LoadingMask />
  </WithEditionTheme>
);

export const StartupLoading = () => (
  <WithEditionTheme>
    <Loading />
  </WithEditionTheme>
);
