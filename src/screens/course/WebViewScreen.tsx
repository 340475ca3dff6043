/*
 * Shows one web page under the app's header, provided its address passes `isWebAddress`. The same
 * check decides whether the page is mounted and whether the spinner starts, so a refused address
 * leaves an empty area. The cover is drawn after the page in the same container and therefore lies
 * over it until `onLoadEnd` fires.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, BackHandler, Platform, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/navigation/ScreenHeader';
import { goBackOrTab } from '@/navigation/navigationRef';
import type { RootStackScreenProps } from '@/navigation/types';
import { WebPage } from '@/platform/webview';
import { isWebAddress } from '@/platform/webview/address';
import { Colors } from '@/theme';

/** One outside web page (a banner's link) under the app's header. */
export default function WebViewScreen({ navigation, route }: RootStackScreenProps<'WebView'>) {
  // Missing params give an empty address, which is refused like any other that fails the check.
  const url = route.params?.url ?? '';
  const launch = route.params?.launch === true;
  const allowed = isWebAddress(url);
  // Only a page that will be loaded waits behind the spinner.
  const [loading, setLoading] = useState(allowed);

  // A swipe would leave without `goBackOrTab`, which the `launch` case relies on for reaching the
  // tabs.
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: !launch });
  }, [navigation, launch]);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    // Leaves the screen; the back button does not step through the page's own history.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Taken off before navigating, so that a quick second press is not handled here again.
      subscription.remove();
      goBackOrTab(navigation, launch);
      return true;
    });
    return () => subscription.remove();
  }, [navigation, launch]);

  return (
    <View style={styles.screen} testID="web-view-screen">
      <ScreenHeader showBack launch={launch} title="" />
      <View style={styles.fill}>
        {allowed ? (
          <WebPage
            url={url}
            style={styles.fill}
            testID="web-page"
            onLoadEnd={() => setLoading(false)}
          />
        ) : null}
        {loading ? (
          <View style={[StyleSheet.absoluteFill, styles.cover]}>
            <ActivityIndicator size="large" color={Colors.primary} testID="web-loading" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg },
  fill: { flex: 1 },
  cover: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.bg },
});
