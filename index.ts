import './src/platform/gestures';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox, Platform } from 'react-native';

import App from './src/App';
import { appRegistration } from './src/appRegistration';
import { setUpAudioSession } from './src/platform/audio';
import { lockPortrait } from './src/platform/orientation';
import { sendStartupLoads } from './src/screens/launch/startupLoads';

// Some routes take callbacks in their params (onGoBack, onNewUser, onRefreshPage, onPressChat).
// React Navigation warns about any function in its state, which persisted state or state held in
// an address could not keep. The app persists no navigation state and links none to addresses (no
// `linking`, on the web either), the case where React Navigation's troubleshooting guide says the
// warning may be ignored (reactnavigation.org/docs/troubleshooting).
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

// The launch screen's loads that need no stored state are on their way before the first render.
sendStartupLoads();

// Text never follows the system font scale: the kit's Text and TextInput pass
// allowFontScaling={false} themselves, since React 19 ignores defaultProps.
void lockPortrait();
void setUpAudioSession();

AppRegistry.registerComponent(appRegistration.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appRegistration.name, { rootTag: document.getElementById('root') });
} else {
  // The Expo host starts the component it knows as "main"; it is the same root.
  registerRootComponent(App);
}
