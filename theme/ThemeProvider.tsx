/*
 * Holds the app's light or dark scheme in React state and shares it with the tree below through a
 * context. The state starts from the system's setting; after a render with a new scheme, an effect
 * passes it to applyScheme, while the root view already carries the matching style variables. The
 * hooks read the context and therefore work only beneath the provider.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Appearance, View } from 'react-native';
import { vars } from 'nativewind';
import { applyScheme } from './applyScheme';
import { Colors, buildStyleVariables, type ColorScheme, type RuntimePalette } from './palette';

export interface ThemeContextValue {
  colorScheme: ColorScheme;
  setColorScheme: (scheme: ColorScheme) => void;
  toggleColorScheme: () => void;
}

/**
 * Null marks a missing provider, which lets useThemeContext throw instead of handing out a made-up
 * scheme.
 */
const ThemeContext = createContext<ThemeContextValue | null>(null);

const OUTSIDE_MESSAGE = 'useThemeContext must be used within ThemeProvider';

/** The system's scheme at this moment, "light" when it reports none. */
export function systemScheme(): ColorScheme {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

export function nextScheme(current: ColorScheme): ColorScheme {
  return current !== 'light' ? 'light' : 'dark';
}

/** Variables as the styling layer takes them, built once per scheme. */
const VARIABLE_STYLES: Record<ColorScheme, ReturnType<typeof vars>> = {
  light: vars(buildStyleVariables('light')),
  dark: vars(buildStyleVariables('dark')),
};

export function ThemeProvider({ children }: { children: React.ReactNode }) {
  // Read once: a later change of the system setting leaves the app's scheme alone.
  const [colorScheme, setScheme] = useState<ColorScheme>(systemScheme);

  useEffect(() => {
    applyScheme(colorScheme);
  }, [colorScheme]);

  const setColorScheme = useCallback((scheme: ColorScheme) => setScheme(scheme), []);
  // Passing the function itself makes React apply it to the latest state, so two toggles in one
  // batch go from light to dark and back to light.
  const toggleColorScheme = useCallback(() => setScheme(nextScheme), []);

  // Keeps the same object until the scheme changes; a fresh one on each render would re-render the
  // context's consumers for nothing.
  const value = useMemo(
    () => ({ colorScheme, setColorScheme, toggleColorScheme }),
    [colorScheme, setColorScheme, toggleColorScheme],
  );

  return (
    <ThemeContext.Provider value={value}>
      <View testID="theme-root" style={[{ flex: 1 }, VARIABLE_STYLES[colorScheme]]}>
        {children}
      </View>
    </ThemeContext.Provider>
  );
}

export function useThemeContext(): ThemeContextValue {
  const context = useContext(ThemeContext);
  if (!context) throw new Error(OUTSIDE_MESSAGE);
  return context;
}

/** The app's current scheme (not the system's). */
export function useColorScheme(): ColorScheme {
  return useThemeContext().colorScheme;
}

export function useColors(scheme?: ColorScheme): RuntimePalette {
  // Read even when a scheme is passed in, since hooks must run unconditionally; the provider is
  // thus needed either way.
  const current = useColorScheme();
  return Colors[scheme ?? current ?? 'light'];
}
