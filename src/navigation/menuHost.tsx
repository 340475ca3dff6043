// Pop-up menus draw in a host above the screen that opens them, given to the screens that have
// menus once the library is there (see menus.ts).
import type { ComponentType } from 'react';

import { menuParts } from './menus';

export function withMenuHost<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function ScreenWithMenus(props: P) {
    const { MenuProvider } = menuParts();
    return (
      // Two of these screens can be open in the stack at once, each with its own host.
      <MenuProvider skipInstanceCheck>
        <Screen {...props} />
      </MenuProvider>
    );
  }
  return ScreenWithMenus;
}
