// The drawings' file, fetched once on the first call; null until it is there.
import { useEffect, useState } from 'react';

import type * as Drawings from './index';

type DrawingsModule = typeof Drawings;

let loaded: DrawingsModule | null = null;
let pending: Promise<DrawingsModule> | null = null;

const load = (): Promise<DrawingsModule> =>
  (pending ??= import('./index').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // A failed fetch is tried again by the next drawing that shows.
      pending = null;
      throw error;
    },
  ));

export function useDrawings(): DrawingsModule | null {
  const [drawings, setDrawings] = useState<DrawingsModule | null>(() => loaded);
  useEffect(() => {
    if (drawings) return;
    let alive = true;
    load().then(
      (module) => alive && setDrawings(module),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [drawings]);
  return drawings;
}
