// The stored window size follows the window: one listener for the whole app, so every widget
// sized from the settings slice follows a resize or a rotation, wherever it was first drawn.
import { Dimensions } from 'react-native';
import type { Store } from 'redux';

import type { RootState } from './rootReducer';
import { actions as settingsActions } from './slices/settings';

/** Starts following the window; the answer stops it. */
export function followWindowSize(store: Pick<Store<RootState>, 'dispatch' | 'getState'>) {
  const subscription = Dimensions.addEventListener('change', ({ window }) => {
    const { width, height } = store.getState().settings;
    if (width === window.width && height === window.height) return;
    settingsActions.updateWidthHeight(store.dispatch, {
      width: window.width,
      height: window.height,
    });
  });
  return () => subscription.remove();
}
