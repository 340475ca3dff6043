/*
 * Builds the light and dark navigation themes by laying the app's role colours over the library's
 * own. Both are typed as `AppTheme`, so a role added to `AppColors` must be given a value in each
 * theme before the code compiles. Components can then read the same role names whichever theme is
 * active.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import Colors from './Colors';

// The library's own themes (with their `fonts`) plus the app's role colours.
export type AppColors = Theme['colors'] & {
  secondary: string;
  secondaryColor: string;
  white: string;
  black: string;
  backgroundPage: string;
  backgroundCard: string;
  backgroundButton: string;
  backgroundSearch: string;
  textDisable: string;
  grayText: string;
  boneColor: string;
  highlightColor: string;
  green: string;
  backgroundSelected: string;
  borderHeader: string;
  grey: string;
  greyLight: string;
  title: string;
};

/**
 * `Omit` takes out the library's narrower `colors` so that the extended set replaces it.
 */
export type AppTheme = Omit<Theme, 'colors'> & { colors: AppColors };

/**
 * The library colours are spread first, so the roles below win, while `card` and `notification`,
 * not set here, keep the library's values.
 */
export const lightTheme: AppTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: Colors.primary,
    secondary: Colors.secondary,
    secondaryColor: Colors.secondary,
    white: Colors.white.color,
    black: Colors.black.color,
    backgroundPage: Colors.bg,
    backgroundCard: Colors.white.color,
    backgroundButton: Colors.grey.F3,
    backgroundSearch: Colors.white.color,
    text: Colors.black.B16,
    textDisable: Colors.grey.B2,
    grayText: Colors.grey.E8,
    boneColor: Colors.grey.E1,
    highlightColor: Colors.grey.F2,
    green: Colors.green.E4,
    border: Colors.grey.D2,
    backgroundSelected: Colors.grey.F3,
    borderHeader: Colors.grey.F0,
    grey: Colors.grey.G89,
    greyLight: Colors.grey.C6,
    title: Colors.grey.G7,
    background: Colors.white.color,
  },
};

/**
 * Role names are not literal colours: here `white` is the near-black B16 and `black` is white, so
 * a component using both stays readable after the switch.
 */
export const darkTheme: AppTheme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: Colors.primary,
    secondary: Colors.white.color,
    secondaryColor: Colors.secondary,
    white: Colors.black.B16,
    black: Colors.white.color,
    backgroundPage: Colors.black.B16,
    backgroundCard: Colors.black.B1F,
    backgroundButton: Colors.black.B1F,
    backgroundSearch: Colors.black.B1F,
    text: Colors.white.color,
    textDisable: Colors.grey.D4,
    grayText: Colors.grey.E8,
    boneColor: Colors.grey.G1,
    highlightColor: Colors.grey.G3,
    green: Colors.green.E4,
    border: Colors.grey.D4,
    backgroundSelected: Colors.black.B1F,
    // The light border grey, see-through.
    borderHeader: `${Colors.grey.F0}2F`,
    grey: Colors.white.color,
    greyLight: Colors.white.color,
    title: Colors.white.color,
    background: Colors.black.B1F,
  },
};
