// Browser twin of index.ts: a browser aligns each text by the direction of its first letters.
import { isRTL } from '@/i18n';

import type { TextStartApi } from './types';

/** The layout's start side, so a Latin name in Arabic (or Arabic in English) lines up too. */
export const textStart = (() => (isRTL() ? 'right' : 'left')) satisfies TextStartApi['textStart'];
