// The root that gives the keyboard-aware views below it what they need, on every platform.
import type { ReactNode } from 'react';

export type KeyboardApi = {
  KeyboardRoot: (props: { children: ReactNode }) => ReactNode;
};
