import React, { createContext, useContext, type ReactNode } from 'react';

import { buildTheme, type Theme } from './theme';

// Widgets drawn outside a provider (tests, isolated previews) still get the app's theme.
const ThemeContext = createContext<Theme>(buildTheme('lumora', 'light'));

/** Settings of the theme provider. */
export interface ThemeProviderProps {
  /** The theme record handed to every kit widget below. */
  theme: Theme;
  /** The widgets that draw with it. */
  children?: ReactNode;
}

/** Hands one theme record to every design-kit widget below it. */
export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme record of the nearest provider (the "lumora" light theme without one). */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
