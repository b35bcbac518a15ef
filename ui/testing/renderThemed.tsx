/*
 * Wraps a component in translation, safe area and theme providers and renders it for a test. The
 * texts come from a separate i18next instance set up once when the module loads. themed builds the
 * tree, and renderThemed draws it and adds a rerender that wraps the next element the same way.
 */
import React, {type ReactElement} from 'react';
import i18next from 'i18next';
import {I18nextProvider, initReactI18next} from 'react-i18next';
import {render} from '@testing-library/react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {ThemeProvider} from '@ui/theme/ThemeProvider';

// The English texts the kit shows, so tests read what a user reads.
const english = {
  common: {
    Loading: 'Loading',
    Cancel: 'Cancel',
    optional: 'optional',
    close: 'Close',
    clearInput: 'Clear input',
    openMenu: 'Open menu',
    tapToOpenSideMenu: 'Tap me to open the side menu drawer',
    tapToCloseScreen: 'Tap me to close the current screen',
    openNotificationCentre: 'Open notification centre',
    tapToOpenNotificationCenter: 'Tap me to open the notification centre',
    currentlyLoading: 'Currently loading',
    tapHereIsDisabled: 'Tapping here is currently disabled',
  },
  components: {
    imagepicker: {
      takePhoto: 'Take Photo...',
      chooseFromLibrary: 'Choose from Library...',
      userCancelImage: 'User cancelled image picker',
      imageIssue: 'There was a problem with your image',
    },
  },
};

export const testI18n = i18next.createInstance();
// With initAsync off and the resources inline, the texts are ready before the first render. Each
// top-level key of english is a namespace, and a key without one is looked up in common.
testI18n.use(initReactI18next).init({
  lng: 'en',
  resources: {en: english},
  ns: Object.keys(english),
  defaultNS: 'common',
  fallbackNS: 'common',
  initAsync: false,
  interpolation: {escapeValue: false},
});

export interface ThemedOptions {
  themeName?: string | null;
  appMode?: string | null;
}

/**
 * The defaults replace undefined only; an explicit null is handed on to ThemeProvider.
 */
export function themed(ui: ReactElement, {themeName = 'Trevalo', appMode = 'user'}: ThemedOptions = {}) {
  return (
    <I18nextProvider i18n={testI18n}>
      <SafeAreaProvider>
        <ThemeProvider themeName={themeName} appMode={appMode}>
          {ui}
        </ThemeProvider>
      </SafeAreaProvider>
    </I18nextProvider>
  );
}

/** Renders a kit component inside the theme, the safe area and the English texts. */
export function renderThemed(ui: ReactElement, options?: ThemedOptions) {
  const utils = render(themed(ui, options));
  // The plain rerender would replace the whole tree with the bare element and drop the providers;
  // wrapping with the same options keeps them mounted, along with the state of a component of the
  // same type.
  return {...utils, rerenderThemed: (next: ReactElement) => utils.rerender(themed(next, options))};
}
