import type { TextStyle } from 'react-native';

import { isRTL } from '@/platform/direction';
import type { FontFiles } from '@/platform/fonts/types';

export type FontWeight = 'regular' | 'medium' | 'bold';
export type FontAlign = 'left' | 'right' | 'center';

export const fontFamilies = {
  latin: { regular: 'Poppins-Regular', bold: 'Poppins-Bold' },
  arabic: { regular: 'Cairo-Regular', bold: 'Cairo-Bold' },
} as const;

// Only regular and bold are shipped; "medium" is drawn with the bold face.
const familyFor = (weight: FontWeight | undefined, arabic: boolean): string => {
  const pair = arabic ? fontFamilies.arabic : fontFamilies.latin;
  return weight === 'bold' || weight === 'medium' ? pair.bold : pair.regular;
};

/**
 * A plain text style for the size, weight and alignment. Arabic text (the flag, or the app running
 * right to left) takes the Cairo pair, everything else Poppins. Safe to call while modules load.
 */
export const font = (
  size: number,
  weight?: FontWeight,
  align?: FontAlign,
  rtl?: boolean,
): TextStyle => {
  const style: TextStyle = {
    fontSize: size,
    fontFamily: familyFor(weight, rtl === true || isRTL()),
  };
  if (align) style.textAlign = align;
  return style;
};

// Font files for expo-font, under the family names the styles use.
export const fontAssets = {
  'Poppins-Regular': require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  'Poppins-Bold': require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
  'Cairo-Regular': require('@expo-google-fonts/cairo/400Regular/Cairo_400Regular.ttf'),
  'Cairo-Bold': require('@expo-google-fonts/cairo/700Bold/Cairo_700Bold.ttf'),
};

/**
 * The font files in the order they are needed: the run's own language first (the first text waits
 * for these only), then the other script's pair, which only mixed-language texts use.
 */
export const fontLoadOrder = (rtl: boolean): { first: FontFiles; later: FontFiles } => {
  const latin = {
    'Poppins-Regular': fontAssets['Poppins-Regular'],
    'Poppins-Bold': fontAssets['Poppins-Bold'],
  };
  const arabic = {
    'Cairo-Regular': fontAssets['Cairo-Regular'],
    'Cairo-Bold': fontAssets['Cairo-Bold'],
  };
  return rtl ? { first: arabic, later: latin } : { first: latin, later: arabic };
};

const Fonts = { font, families: fontFamilies, assets: fontAssets };

export default Fonts;
