// Renders a screen the way the app does: store, toast, safe areas and a real stack navigator.
// Every other route is a stub that shows its name, so a test can see where the screen went.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Toast, ToastProvider } from '@/components/toast';
import { rootRouteNames, tabRouteNames } from '@/navigation/routeNames';
import type { TabRouteName } from '@/navigation/routeNames';
import type {
  RootRouteName,
  RootStackParamList,
  RootStackScreenProps,
  TabParamList,
  TabScreenProps,
} from '@/navigation/types';

import { makeStore } from './storeHarness';

type Preloaded = Parameters<typeof makeStore>[0];

const Stack = createStackNavigator<Record<string, object | undefined>>();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function RouteStub({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

// Every route of the app, so that wherever a screen goes there is a stub to land on.
const otherRoutes: readonly string[] = [...rootRouteNames, ...tabRouteNames];

/** A route of the root stack or of the tabs, and the params that route takes. */
export type ScreenRouteName = RootRouteName | TabRouteName;
export type ScreenParams<Name extends ScreenRouteName> = Name extends RootRouteName
  ? RootStackParamList[Name]
  : Name extends TabRouteName
    ? TabParamList[Name]
    : never;
/** The props the navigator hands a screen standing in route `Name`. */
export type ScreenProps<Name extends ScreenRouteName> = Name extends RootRouteName
  ? RootStackScreenProps<Name>
  : Name extends TabRouteName
    ? TabScreenProps<Name>
    : never;

/** Real screens by route name, each taking its route's props. */
export type ScreenTable = { [Name in ScreenRouteName]?: ComponentType<ScreenProps<Name>> };

export type RenderScreenOptions<Name extends ScreenRouteName> = {
  /** The route the screen stands in; its name is what the screen's `route.name` reads. */
  name: Name;
  params?: ScreenParams<Name>;
  preloaded?: Preloaded;
};

type Navigator = {
  /** Real screens by route name; every other route is a stub. */
  screens: ScreenTable;
  initialRouteName: string;
  initialParams?: object;
  preloaded?: Preloaded;
  animation?: 'none';
};

function renderNavigator({
  screens,
  initialRouteName,
  initialParams,
  preloaded = {},
  animation,
}: Navigator) {
  const store = makeStore(preloaded);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <ToastProvider>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator
              initialRouteName={initialRouteName}
              screenOptions={animation ? { headerShown: false, animation } : { headerShown: false }}
            >
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  // The stack here is untyped; each screen's props were held to its route above.
                  component={component as ComponentType<object>}
                  initialParams={name === initialRouteName ? initialParams : undefined}
                />
              ))}
              {[...otherRoutes, 'Opener']
                .filter((other) => !(other in screens))
                .map((other) => (
                  <Stack.Screen key={other} name={other} component={RouteStub} />
                ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
      <Toast />
    </ToastProvider>,
  );
  /** Route names from the bottom of the stack to the top. */
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { store, navigation, stack, ...view };
}

export function renderScreen<Name extends ScreenRouteName>(
  Screen: ComponentType<ScreenProps<Name>>,
  { name, params, preloaded }: RenderScreenOptions<Name>,
) {
  return renderNavigator({
    screens: { [name]: Screen } as ScreenTable,
    initialRouteName: name,
    initialParams: params,
    preloaded,
  });
}

/**
 * Several real screens on one stack above an "Opener" stub, for journeys from screen to screen:
 * `open` pushes a route as a caller would, so going back lands on the opener.
 */
export function renderScreens(screens: ScreenTable, preloaded: Preloaded = {}) {
  const harness = renderNavigator({
    screens,
    initialRouteName: 'Opener',
    preloaded,
    animation: 'none',
  });
  const { navigation } = harness;
  const open = <Name extends ScreenRouteName>(name: Name, params?: ScreenParams<Name>) =>
    act(() => (navigation.navigate as (route: string, args?: object) => void)(name, params));
  const paramsOf = (name: string) =>
    navigation.getRootState()?.routes.find((route) => route.name === name)?.params as
      Record<string, unknown> | undefined;
  return { ...harness, open, paramsOf };
}

/** Lets pending promises (mocked answers and what follows them) settle inside act. */
export const settle = async (rounds = 10) => {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await Promise.resolve();
  });
};

/**
 * Lets the frames the stack asked for run inside act: a card waits two frames before it moves,
 * so after a push or a move back its updates would otherwise land outside act, after the test.
 */
export const settleFrames = async (frames = 4) => {
  await act(async () => {
    for (let i = 0; i < frames; i += 1) await new Promise((done) => requestAnimationFrame(done));
  });
};
