import { NavigationContainer } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  TransitionSpecs,
} from '@react-navigation/stack';
import { useContext } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { darkTheme, lightTheme } from '@/theme';
import { ThemeContext } from '@/theme/ThemeContext';

import { documentTitle } from './documentTitle';
import { installJourneyHook } from './journeyHook';
import { navigationRef } from './navigationRef';
import { stackRoutes } from './routes';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

installJourneyHook();

// Slide from the right on every platform, with the horizontal back swipe.
const screenOptions = {
  headerShown: false,
  presentation: 'modal' as const,
  gestureEnabled: true,
  gestureDirection: 'horizontal' as const,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  transitionSpec: {
    open: TransitionSpecs.TransitionIOSSpec,
    close: TransitionSpecs.TransitionIOSSpec,
  },
  headerStyle:
    Platform.OS === 'android'
      ? { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 }
      : undefined,
};

// The browser tab names the focused screen in the run's language, not by its route name.
const titleOptions = {
  formatter: (_options: unknown, route: Parameters<typeof documentTitle>[0]) =>
    documentTitle(route),
};

// The tabs can wait under the launch screen while its gate is closed: no swipe back uncovers them.
const launchOptions = { gestureEnabled: false };

// Entries opened for one teacher, course or conversation are told apart by their key.
const getId = ({ params }: { params?: object }) =>
  (params as { entryKey?: string } | undefined)?.entryKey;

export default function RootNavigation() {
  const { theme } = useContext(ThemeContext);
  const navTheme = theme === 'light' ? lightTheme : darkTheme;

  return (
    <NavigationContainer ref={navigationRef} theme={navTheme} documentTitle={titleOptions}>
      <View style={[styles.stack, { backgroundColor: navTheme.colors.background }]}>
        <StatusBar
          backgroundColor={navTheme.colors.background}
          barStyle={theme === 'light' ? 'dark-content' : 'light-content'}
        />
        <Stack.Navigator initialRouteName="Main" screenOptions={screenOptions}>
          {stackRoutes.map(({ name, getComponent }) => (
            <Stack.Screen
              key={name}
              name={name}
              getComponent={getComponent}
              getId={getId}
              options={name === 'Main' ? launchOptions : undefined}
            />
          ))}
        </Stack.Navigator>
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  // A screen under another is slid towards the start edge by the transition; in a right-to-left
  // page that overflow would widen the page (and a phone browser would zoom out to show it).
  stack: { flex: 1, overflow: 'hidden' },
});
