// The app's fonts. Phones draw text only once its fonts are there: a family that is not loaded
// yet is an error on iOS. The other script's pair follows once the first text shows.
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import type { FontFiles } from './types';

/** True once the first text can be drawn. */
export function useAppFonts(first: FontFiles, later: FontFiles): boolean {
  const [loaded, error] = useFonts(first);
  const ready = loaded || error !== null;
  useEffect(() => {
    // A font that fails keeps the fallback face.
    if (ready) loadAsync(later).catch(() => {});
  }, [ready, later]);
  return ready;
}
