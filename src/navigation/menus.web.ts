// Browser twin of menus.ts: only the chat and the lesson player have pop-up menus, so the menu
// library is a file of its own, fetched with those screens. Imported here and nowhere else, it
// stays out of the chunk shared by lazy screens, which the first load fetches.
import type * as PopupMenu from 'react-native-popup-menu';

type MenuParts = typeof PopupMenu;

let parts: MenuParts | null = null;
let pending: Promise<MenuParts> | null = null;

/** Fetches the menu library; a screen with menus renders only once this has resolved. */
export function loadMenus(): Promise<MenuParts> {
  if (parts) return Promise.resolve(parts);
  pending ??= import('react-native-popup-menu').then(
    (module) => (parts = module),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** The menu's parts, for screens opened through `loadMenus`. */
export function menuParts(): MenuParts {
  if (!parts) throw new Error('Menus are drawn before their library was loaded');
  return parts;
}
