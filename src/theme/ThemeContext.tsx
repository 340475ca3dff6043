import { createContext } from 'react';

export type ThemeName = string;

export type ThemeContextValue = {
  theme: ThemeName;
  useSystemTheme: boolean;
  setTheme: (value: ThemeName) => void;
  setUseSystemTheme: (flag: boolean) => void;
};

// A reader without a provider above it (never the case in the app) gets this.
export const ThemeContext = createContext<ThemeContextValue>({
  theme: '',
  useSystemTheme: true,
  setTheme: () => {},
  setUseSystemTheme: () => {},
});

/** Key under which the theme choice is stored; nothing reads it back. */
export const THEME_STORAGE_KEY = 'appCurrentTheme';
