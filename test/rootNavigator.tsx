// The app's root stack on a phone-sized frame, over a fresh store: for tests of the stack's rules.
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import RootNavigation from '@/navigation/RootNavigation';

import { makeStore } from './storeHarness';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const renderRootNavigator = () =>
  render(
    <Provider store={makeStore()}>
      <SafeAreaProvider initialMetrics={metrics}>
        <RootNavigation />
      </SafeAreaProvider>
    </Provider>,
  );
