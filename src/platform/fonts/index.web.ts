// Browser twin of index.ts: the page draws its first text at once in the fallback face and the
// browser swaps the app's fonts in as they arrive, so the first text never waits on a font file.
// Fetching and decoding a face costs a slow phone's main thread more than the first screen can
// spare, so the fonts are asked for only once the page is idle.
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

/** Runs `task` once the page is idle (or soon, where the browser cannot tell); returns the cancel. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 300);
  return () => clearTimeout(handle);
}

export function useAppFonts(first: FontFiles, later: FontFiles): boolean {
  useEffect(() => {
    let live = true;
    // A font that fails keeps the fallback face.
    const load = (files: FontFiles) => loadAsync(swapping(files)).catch(() => {});
    // The run's own script first, the other one at the next idle moment.
    let cancel = whenIdle(() => {
      void load(first).then(() => {
        if (live) cancel = whenIdle(() => void load(later));
      });
    });
    return () => {
      live = false;
      cancel();
    };
  }, [first, later]);
  return true;
}
