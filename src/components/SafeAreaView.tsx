import { NavigationContext } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useContext, useEffect } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView as PlatformSafeAreaView } from 'react-native-safe-area-context';
import type { SafeAreaViewProps as PlatformProps } from 'react-native-safe-area-context';

import { Colors } from '@/theme';
import { ThemeContext } from '@/theme/ThemeContext';

export type SafeAreaViewProps = Omit<PlatformProps, 'style'> & {
  children?: ReactNode;
  isPrimary?: boolean;
  isBlack?: boolean;
  style?: StyleProp<ViewStyle>;
  // Accepted for callers that pass them; they do nothing.
  isLaunch?: unknown;
  statusBar?: unknown;
  time?: unknown;
};

/** The status-bar content style for a screen root: dark on the light pages, light on dark ones. */
export function statusBarContent(theme: string, isPrimary?: boolean, isBlack?: boolean) {
  if (theme !== 'light') return 'light-content';
  return isPrimary || isBlack ? 'light-content' : 'dark-content';
}

/** The root of every screen: page background, safe insets, and its status bar on focus. */
export function SafeAreaView({
  children,
  isPrimary,
  isBlack,
  style,
  isLaunch: _isLaunch,
  statusBar: _statusBar,
  time: _time,
  ...rest
}: SafeAreaViewProps) {
  const { theme } = useContext(ThemeContext);
  const navigation = useContext(NavigationContext);
  const content = statusBarContent(theme, isPrimary, isBlack);

  useEffect(() => {
    const apply = () => setStatusBarStyle(content === 'dark-content' ? 'dark' : 'light');
    if (!navigation) {
      apply();
      return undefined;
    }
    // The next focused screen sets its own, so nothing happens on blur.
    if (navigation.isFocused()) apply();
    return navigation.addListener('focus', apply);
  }, [navigation, content]);

  const background = isPrimary ? Colors.primary : isBlack ? Colors.black.color : Colors.bg;
  return (
    <PlatformSafeAreaView {...rest} style={[{ flex: 1, backgroundColor: background }, style]}>
      {children}
    </PlatformSafeAreaView>
  );
}
