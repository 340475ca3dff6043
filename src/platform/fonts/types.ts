import type { FontSource } from 'expo-font';

/** Font family names and their packaged files. */
export type FontFiles = Record<string, FontSource>;
