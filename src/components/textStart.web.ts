// Browser twin of textStart.ts: a browser aligns each text by the direction of its first letters.
import type { TextStyle } from 'react-native';

import { isRTL } from '@/i18n';

/** The layout's start side, so a Latin name in Arabic (or Arabic in English) lines up too. */
export const textStart = (): TextStyle['textAlign'] => (isRTL() ? 'right' : 'left');
