// Android/iOS: the keyboard's position and animation for the keyboard-aware views below the root.
// The browser twin is index.web.tsx.
import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardApi } from './types';

export const KeyboardRoot = (({ children }: { children: ReactNode }) => (
  <KeyboardProvider>{children}</KeyboardProvider>
)) satisfies KeyboardApi['KeyboardRoot'];
