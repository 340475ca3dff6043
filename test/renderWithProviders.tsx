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
import type { RootStackParamList } from '@/navigation/types';

import { makeStore } from './storeHarness';

type Preloaded = Parameters<typeof makeStore>[0];
type RouteName = keyof RootStackParamList;

const Stack = createStackNavigator<Record<string, object | undefined>>();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function RouteStub({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

const otherRoutes: string[] = [
  'Main',
  'Tab',
  'Welcome',
  'SignIn',
  'Otp',
  'SignUpStep1',
  'SignUpStep2',
  'SignUpStep3',
  'SignUpStep4',
  'SignUpStep5',
  'SignUpStep6',
  'Page',
  'Faqs',
  'WebView',
  'PdfView',
  'Language',
  'ChooseLanguage',
  'SelectLevel',
  'ContactUs',
  'EditProfile',
  'Subjects',
  'Courses',
  'CourseDetail',
  'AddReviewCourse',
  'LessonDetail',
  'TeachersList',
  'TeacherDetail',
  'AddReviewTeacher',
  'MyTeachersList',
  'Checkout',
  'Payment',
  'Thanks',
  'ChatsMessages',
  'ChatMessages',
  'Home',
  'MyLessons',
  'Teachers',
  'Notifications',
  'Account',
] satisfies (RouteName | 'Home' | 'MyLessons' | 'Teachers' | 'Notifications' | 'Account')[];

export type RenderScreenOptions = {
  /** The route the screen stands in; its name is what the screen's `route.name` reads. */
  name: string;
  params?: object;
  preloaded?: Preloaded;
};

type Navigator = {
  /** Real screens by route name; every other route is a stub. */
  screens: Record<string, ComponentType<never>>;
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

export function renderScreen(
  Screen: ComponentType<never>,
  { name, params, preloaded }: RenderScreenOptions,
) {
  return renderNavigator({
    screens: { [name]: Screen },
    initialRouteName: name,
    initialParams: params,
    preloaded,
  });
}

/**
 * Several real screens on one stack above an "Opener" stub, for journeys from screen to screen:
 * `open` pushes a route as a caller would, so going back lands on the opener.
 */
export function renderScreens(
  screens: Record<string, ComponentType<never>>,
  preloaded: Preloaded = {},
) {
  const harness = renderNavigator({
    screens,
    initialRouteName: 'Opener',
    preloaded,
    animation: 'none',
  });
  const { navigation } = harness;
  const open = (name: string, params?: object) =>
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
