import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  type ComponentType,
  type ReactNode,
} from 'react';
import {Text, TextInput} from 'react-native';
import {activeThemeSelector} from '@ui/theme/activeThemeSelector';
import {fontChooser} from '@ui/theme/fontChooser';
import {setDefaultProps} from '@ui/theme/setDefaultProps';
import {useThemeAtHand} from '@ui/theme/useThemeAtHand';
import type {FontRole, ThemeRecord} from '@ui/theme/ThemeRecord';

/** The active theme with the font rule of style templates. */
export type StyleTheme = ThemeRecord & {fontChooser: (role?: FontRole, quoted?: boolean) => string};

interface ThemeContextValue {
  theme: StyleTheme;
  themeName: string | null | undefined;
}

const ThemeContext = createContext<ThemeContextValue | null>(null);

export function makeStyleTheme(theme: ThemeRecord): StyleTheme {
  return {
    ...theme,
    fontChooser: (role = 'default', quoted = true) => {
      const font = fontChooser(theme, role);
      return quoted ? `'${font}'` : font;
    },
  };
}

export interface ThemeProviderProps {
  /** the application's theme name */
  themeName?: string | null;
  /** the app mode: "user", "driver" or "none" */
  appMode?: string | null;
  /** what stands in the children's place, in the fallback theme, while the edition's theme fails to load */
  whenFailed?: (retry: () => void) => ReactNode;
  children?: ReactNode;
}

/** Draws its children with the theme once it is at hand (a browser loads an edition's theme first). */
export function ThemeProvider({themeName, appMode, whenFailed, children}: ThemeProviderProps) {
  const {drawn: drawnName, failed, retry} = useThemeAtHand(themeName);
  const theme = activeThemeSelector(drawnName, appMode);
  const value = useMemo(() => ({theme: makeStyleTheme(theme), themeName}), [theme, themeName]);

  useEffect(() => {
    const fontFamily = fontChooser(theme, 'default');
    setDefaultProps(Text, {style: {fontFamily}, allowFontScaling: false});
    setDefaultProps(TextInput, {style: {fontFamily}});
  }, [theme]);

  if (drawnName === undefined) {
    // the fallback theme is always at hand: the failure is told in it
    if (failed && whenFailed)
      return <ThemeContext.Provider value={value}>{whenFailed(retry)}</ThemeContext.Provider>;
    return null;
  }
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

function useThemeContext(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('A themed component is drawn outside ThemeProvider');
  return value;
}

/** The active theme and the application's theme name. */
export function useTheme(): {theme: ThemeRecord; themeName: string | null | undefined} {
  return useThemeContext();
}

/** The style theme: the active theme with `fontChooser`. */
export function useStyleTheme(): StyleTheme {
  return useThemeContext().theme;
}

/** Hands the active theme to a component as its `theme` property. */
export function withTheme<P extends {theme: ThemeRecord}>(Component: ComponentType<P>) {
  function Themed(props: Omit<P, 'theme'>) {
    const {theme} = useThemeContext();
    return <Component {...(props as P)} theme={theme} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name})`;
  return Themed;
}
