// Pop-up menus draw in a host above the screen that opens them. Only the chat and the lesson
// player have menus, so the host comes with their code rather than with the app's first load.
import type { ComponentType } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

export function withMenuHost<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function ScreenWithMenus(props: P) {
    return (
      // Two of these screens can be open in the stack at once, each with its own host.
      <MenuProvider skipInstanceCheck>
        <Screen {...props} />
      </MenuProvider>
    );
  }
  return ScreenWithMenus;
}
