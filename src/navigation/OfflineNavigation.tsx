import { NavigationContainer } from '@react-navigation/native';
import { Asset } from 'expo-asset';
import { useContext } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Platform,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import { Text } from '@/components';
import { t } from '@/i18n';
import { darkTheme, Images, lightTheme } from '@/theme';

import { withAppName } from './documentTitle';
import { ThemeContext } from '@/theme/ThemeContext';

// A browser fetches pictures when they first show, which here is after the network went, and
// its cache may not keep them: hold this one in memory while the network is still there.
let picture: ImageSourcePropType = Images.icons.no_wifi;
if (Platform.OS === 'web') {
  fetch(Asset.fromModule(Images.icons.no_wifi).uri)
    .then((answer) =>
      answer.ok ? answer.blob() : Promise.reject(new Error(String(answer.status))),
    )
    .then((blob) => {
      picture = { uri: URL.createObjectURL(blob) };
    })
    // Not held: the page asks for the picture itself when it shows.
    .catch(() => {});
}

// No route to name: the tab says what the page says.
const titleOptions = { formatter: () => withAppName(t('wifi.No network connection')) };

// Shown instead of every screen while the network is down; it leaves when the network returns.
// Its container is not tied to navigationRef, so nothing navigates while it shows.
export default function RootNavigation() {
  const { theme } = useContext(ThemeContext);
  const navTheme = theme === 'light' ? lightTheme : darkTheme;

  return (
    <NavigationContainer theme={navTheme} documentTitle={titleOptions}>
      <StatusBar
        backgroundColor={navTheme.colors.background}
        barStyle={theme === 'light' ? 'dark-content' : 'light-content'}
      />
      <View
        testID="offline-screen"
        style={[styles.page, { backgroundColor: navTheme.colors.background }]}
      >
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <Text fontStyle={[20, 'bold']} hasMarginTop>
          {t('wifi.No network connection')}
        </Text>
        <Text fontStyle={[16]} hasMarginTop isCenter>
          {t('wifi.Failed to connect')}
        </Text>
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  picture: { width: 100, height: 100 },
});
