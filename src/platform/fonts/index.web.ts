// Browser twin of index.ts: the page draws its first text at once in the fallback face and the
// browser swaps the app's fonts in as they arrive, so the first text never waits on a font file.
import { FontDisplay, loadAsync } from 'expo-font';
import type { FontSource } from 'expo-font';
import { useEffect } from 'react';

import type { FontFiles } from './types';

const swap = (source: FontSource): FontSource =>
  typeof source === 'string' || typeof source === 'number'
    ? { uri: source, display: FontDisplay.SWAP }
    : source && 'uri' in source && !('downloadAsync' in source)
      ? { ...source, display: FontDisplay.SWAP }
      : source;

const swapping = (files: FontFiles) =>
  Object.fromEntries(Object.entries(files).map(([name, source]) => [name, swap(source)]));

export function useAppFonts(first: FontFiles, later: FontFiles): boolean {
  useEffect(() => {
    // The run's own script first; a font that fails keeps the fallback face.
    loadAsync(swapping(first))
      .catch(() => {})
      .then(() => loadAsync(swapping(later)))
      .catch(() => {});
  }, [first, later]);
  return true;
}
