// Routes links of the app's scheme that arrive while the app runs; draws nothing.
import { useEffect } from 'react';

import { addURLListener } from '@/platform/links';
import { useAppDispatch } from '@/store';

import { runningHandlersFor } from './running';

export function DeepLink() {
  const dispatch = useAppDispatch();
  useEffect(() => addURLListener(runningHandlersFor(dispatch).onLink), [dispatch]);
  return null;
}
