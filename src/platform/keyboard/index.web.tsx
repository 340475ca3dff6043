// Browser twin of index.tsx: the browser keeps a focused field in view itself; nothing to provide.
import type { ReactNode } from 'react';

import type { KeyboardApi } from './types';

export const KeyboardRoot = (({ children }: { children: ReactNode }) => (
  <>{children}</>
)) satisfies KeyboardApi['KeyboardRoot'];
