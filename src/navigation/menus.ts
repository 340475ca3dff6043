// The pop-up menu library for the screens that have menus. Phones load it with the app; the
// browser fetches it with those screens (menus.web.ts).
import * as PopupMenu from 'react-native-popup-menu';

export const loadMenus = (): Promise<typeof PopupMenu> => Promise.resolve(PopupMenu);

export const menuParts = (): typeof PopupMenu => PopupMenu;
