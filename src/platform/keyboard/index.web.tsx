// Browser twin of index.tsx: the browser keeps a focused field in view itself; nothing to provide.
import type { ReactNode } from 'react';

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
