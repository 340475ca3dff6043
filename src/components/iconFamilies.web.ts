// Browser twin of iconFamilies.ts: an icon family's glyph map is fetched when the first icon of it
// shows, so the first load carries none of them. Until then the icon keeps its place, empty, as
// it does while its font loads.
import { useEffect, useState } from 'react';

import type { IconFamily, IconFamilyName } from './iconFamilies';

export type { IconFamily, IconFamilyName };

type FamilyModule = { default: unknown };

const loaders: Record<IconFamilyName, () => Promise<FamilyModule>> = {
  material: () => import('@expo/vector-icons/MaterialIcons'),
  fontisto: () => import('@expo/vector-icons/Fontisto'),
  ionicons: () => import('@expo/vector-icons/Ionicons'),
  fontawesome5: () => import('@expo/vector-icons/FontAwesome5'),
};

const loaded: Partial<Record<IconFamilyName, IconFamily>> = {};
const pending: Partial<Record<IconFamilyName, Promise<IconFamily>>> = {};

const load = (name: IconFamilyName): Promise<IconFamily> =>
  (pending[name] ??= loaders[name]().then(
    (module) => (loaded[name] = module.default as IconFamily),
    (error: unknown) => {
      // A failed fetch is tried again by the next icon that asks.
      delete pending[name];
      throw error;
    },
  ));

export function useIconFamily(name: IconFamilyName): IconFamily | null {
  const [, setReady] = useState(0);
  const family = loaded[name] ?? null;
  useEffect(() => {
    if (family) return;
    let alive = true;
    load(name).then(
      () => alive && setReady((n) => n + 1),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [name, family]);
  return family;
}
