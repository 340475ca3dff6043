// Installs the running push handlers, replacing the launch screen's cold-start one; draws nothing.
import { useEffect } from 'react';

import { AppConfig } from '@/api';
import { configure, setForegroundHandler, setOpenedHandler } from '@/platform/push';
import { useAppDispatch } from '@/store';

import { runningHandlersFor } from './running';

export function RNOneSignal() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    configure(AppConfig.ONESIGNAL_APP_ID);
    const handlers = runningHandlersFor(dispatch);
    // They stay installed after this unmounts: they need only the navigator and the store.
    setOpenedHandler(handlers.onOpened);
    setForegroundHandler(handlers.onForeground);
  }, [dispatch]);
  return null;
}
