import { ThemeContext } from '@react-navigation/native';
import { useContext } from 'react';

import { lightTheme } from '@/theme';

/** Role colours by key; a key that no theme defines gives undefined and sets nothing. */
export type ThemeColors = Record<string, string | undefined>;

/** The current navigation theme's colours; outside a navigator (dialogs, tests) the light set. */
export function useThemeColors(): ThemeColors {
  const theme = useContext(ThemeContext);
  return (theme?.colors ?? lightTheme.colors) as unknown as ThemeColors;
}
