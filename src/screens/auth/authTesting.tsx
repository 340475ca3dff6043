// Test harness of the sign-in screens: the real screens on one stack above an opener stub.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Toast, ToastProvider } from '@/components/toast';
import { makeStore } from '@test/storeHarness';

const Stack = createStackNavigator<Record<string, object | undefined>>();

/**
 * Handed in as initialMetrics because SafeAreaProvider draws its children only once it has insets,
 * and no native view measures them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function RouteStub({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/**
 * Targets that a screen may navigate to without the test supplying them. A name also found in the
 * screens argument is dropped from this list, so passing SignIn puts the real one on the stack and
 * no route is registered twice.
 */
const stubs = ['Opener', 'Tab', 'ContactUs', 'SignUpStep1', 'Otp', 'SignIn'];

export function renderAuth(
  screens: Record<string, ComponentType<never>>,
  preloaded: Parameters<typeof makeStore>[0] = {},
) {
  const store = makeStore(preloaded);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <ToastProvider>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator
              initialRouteName="Opener"
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={component as ComponentType<object>}
                />
              ))}
              {stubs
                .filter((name) => !(name in screens))
                .map((name) => (
                  <Stack.Screen key={name} name={name} component={RouteStub} />
                ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
      <Toast />
    </ToastProvider>,
  );
  // The root state is undefined until the container is ready, which reads here as an empty stack.
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  // Wrapped in act so that the new route is rendered before the test's next line looks for it.
  const open = (name: string, params?: object) =>
    act(() => (navigation.navigate as (route: string, args?: object) => void)(name, params));
  // Finds the lowest route of that name; undefined when it is not on the stack or was opened
  // without params.
  const paramsOf = (name: string) =>
    navigation.getRootState()?.routes.find((route) => route.name === name)?.params as
      Record<string, unknown> | undefined;
  return { store, navigation, stack, open, paramsOf, ...view };
}

/** Lets pending promises settle inside act. */
export const settle = async () => {
  await act(async () => {
    // Each turn lets one more link of a promise chain run, so up to ten awaits in a row can pass.
    // Timers are not waited for.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
};
