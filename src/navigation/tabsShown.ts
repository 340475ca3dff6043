// Whether the tabs have been shown, or still wait under the launch screen (drawn ahead, covered).
import { createContext, useContext } from 'react';

/** Outside the tab navigator (a screen on its own, a test) the tabs count as shown. */
export const TabsShownContext = createContext(true);

export const useTabsShown = () => useContext(TabsShownContext);
