import { createContext, useContext } from 'react';
import { blueLight, type AppTheme } from './themes';

const ThemeContext = createContext<AppTheme | null>(null);

export const ThemeProvider = ThemeContext.Provider;

/** The theme in force (light or dark, following the system). */
export function useAppTheme(): AppTheme {
  return useContext(ThemeContext) ?? blueLight();
}
