import './src/platform/gestures';

import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './src/App';
import { appRegistration } from './src/appRegistration';
import { setUpAudioSession } from './src/platform/audio';
import { lockPortrait } from './src/platform/orientation';
import { sendStartupLoads } from './src/screens/launch/startupLoads';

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
