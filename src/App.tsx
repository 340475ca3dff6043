import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { setTokenSource } from '@/api';
import { Toast, ToastProvider } from '@/components/toast';
import { isRTL, languageCode } from '@/i18n';
import OfflineNavigation from '@/navigation/OfflineNavigation';
import RootNavigation from '@/navigation/RootNavigation';
import { setDocumentDirection } from '@/platform/document';
import { useAppFonts } from '@/platform/fonts';
import { KeyboardRoot } from '@/platform/keyboard';
import { offlineAtStart, watchOffline } from '@/platform/network';
import { storage } from '@/platform/storage';
import { currentToken, persistor, store } from '@/store/appStore';
import { followWindowSize } from '@/store/windowSize';
import { fontLoadOrder } from '@/theme';
import { THEME_STORAGE_KEY, ThemeContext } from '@/theme/ThemeContext';

// Requests that carry the member's token read it from the store.
setTokenSource(currentToken);

// Screens drawn ahead (Home under the launch screen) follow a window resized after they mounted.
followWindowSize(store);

// The page mirrors for Arabic before the first paint; native layout follows the platform flag.
setDocumentDirection(isRTL(), languageCode());

/** Only an explicit "not connected" counts as offline; unknown keeps the navigator. */
export function useIsOffline() {
  const [offline, setOffline] = useState(offlineAtStart);
  useEffect(() => watchOffline(setOffline), []);
  return offline;
}

function useThemeState() {
  const [theme, setThemeState] = useState('light');
  const [useSystemTheme, setUseSystemThemeState] = useState(false);
  const scheme = useColorScheme();
  const applied = useRef<string | null>(null);

  // There is no scheme listener: a change is picked up at the next render.
  useEffect(() => {
    if (useSystemTheme && scheme && applied.current !== scheme) {
      applied.current = scheme;
      setThemeState(scheme);
    }
    if (!useSystemTheme) applied.current = null;
  }, [scheme, useSystemTheme]);

  const setTheme = useCallback((value: string) => {
    setThemeState(value);
    // An unsaved choice still holds for this run.
    storage.setItem(THEME_STORAGE_KEY, value).catch(() => {});
  }, []);

  const setUseSystemTheme = useCallback((flag: boolean) => {
    // An unsaved choice still holds for this run.
    if (flag) storage.setItem(THEME_STORAGE_KEY, 'system').catch(() => {});
    setUseSystemThemeState(flag);
  }, []);

  return useMemo(
    () => ({ theme, useSystemTheme, setTheme, setUseSystemTheme }),
    [theme, useSystemTheme, setTheme, setUseSystemTheme],
  );
}

// react-native-web resolves start/end styles from the nearest `dir`, not from the document.
const directionProps = { dir: isRTL() ? 'rtl' : 'ltr' } as object;

function OnlineOrOffline() {
  const offline = useIsOffline();
  // A new navigator on every return, so the start-up runs again from "Main".
  return (
    <View style={styles.fill} {...directionProps}>
      <KeyboardRoot>{offline ? <OfflineNavigation /> : <RootNavigation />}</KeyboardRoot>
    </View>
  );
}

// The first text waits for its own script's fonts only (phones); the other pair follows.
const fonts = fontLoadOrder(isRTL());

export default function App() {
  const themeValue = useThemeState();
  const ready = useAppFonts(fonts.first, fonts.later);

  return (
    <ThemeContext.Provider value={themeValue}>
      <ToastProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            {ready ? <OnlineOrOffline /> : null}
          </PersistGate>
        </Provider>
        <Toast />
      </ToastProvider>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
