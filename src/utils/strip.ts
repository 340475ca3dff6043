// Pages of a horizontal strip (the welcome slides, Home's banners) and their scroll offsets.
import { Platform } from 'react-native';

/**
 * Whether a strip's offsets run from its end: a browser counts a right-to-left strip from 0 at
 * its start edge down to negative offsets; the phones count from the left in both directions.
 */
export const stripFromEnd = (rtl: boolean): boolean => rtl && Platform.OS === 'web';

/** Where a horizontal strip stands for a page. */
export const stripOffset = (page: number, pageWidth: number, fromEnd: boolean): number =>
  (fromEnd ? -page : page) * pageWidth + 0;

/** The page a strip stands on for an offset. `+ 0` turns the -0 of a right-to-left start into 0. */
export const stripPage = (offset: number, pageWidth: number, fromEnd: boolean): number =>
  Math.round((fromEnd ? -offset : offset) / pageWidth) + 0;
