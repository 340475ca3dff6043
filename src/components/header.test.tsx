import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { isRTL } from '@/platform/direction';

import { Header } from './Header';
import type { HeaderProps } from './Header';
import { makeStore } from '@test/storeHarness';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const Stack = createStackNavigator();
const navRef = createNavigationContainerRef<Record<string, object | undefined>>();

function Detail({ route }: { route: { params?: { launch?: boolean; header?: HeaderProps } } }) {
  return (
    <Header
      showBack
      showClose
      title="Course"
      launch={route.params?.launch}
      {...route.params?.header}
    />
  );
}

function mount(launch: boolean | undefined, header: HeaderProps = {}) {
  render(
    <Provider store={makeStore()}>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Tab" component={() => <View testID="tab-screen" />} />
          <Stack.Screen name="Below" component={() => <Text>below</Text>} />
          <Stack.Screen name="Detail" component={Detail as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => navRef.navigate('Below'));
  act(() => navRef.navigate('Detail', { launch, header }));
}

const stackNames = () => navRef.getRootState()?.routes.map((route) => route.name);

describe('Header back and close', () => {
  it.each(['header-back', 'header-close'])(
    '%s with launch true resets to one "Tab" entry',
    (control) => {
      mount(true);
      fireEvent.press(screen.getByTestId(control));
      expect(stackNames()).toEqual(['Tab']);
      expect(navRef.getRootState()?.routes[0]?.params).toBeUndefined();
    },
  );

  it.each(['header-back', 'header-close'])(
    '%s with launch false goes back one entry',
    (control) => {
      mount(false);
      fireEvent.press(screen.getByTestId(control));
      expect(stackNames()).toEqual(['Tab', 'Below']);
    },
  );

  it('points the back arrow by direction', () => {
    const Images = require('@/theme/Images').default;
    mount(false);
    const arrow = () =>
      screen.getByTestId('header-back').findAll((node) => node.props.source !== undefined)[0].props
        .source;
    expect(arrow()).toBe(Images.arrow.left.sb300);
    (isRTL as jest.Mock).mockReturnValue(true);
    mount(false);
    expect(
      screen
        .getAllByTestId('header-back')
        .at(-1)!
        .findAll((node) => node.props.source !== undefined)[0].props.source,
    ).toBe(Images.arrow.right.sb300);
    (isRTL as jest.Mock).mockReturnValue(false);
  });
});

describe('Header layout', () => {
  it('cuts the title to one line at the end', () => {
    mount(false);
    expect(screen.getByTestId('header-title').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  it('keeps the end buttons with an empty title and no logo', () => {
    const onPressShare = jest.fn();
    mount(false, { title: '', showShare: true, onPressShare, showRight: 1 });
    expect(screen.queryByTestId('header-title')).toBeNull();
    fireEvent.press(screen.getByTestId('header-share'));
    expect(onPressShare).toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('header-right-spacer').props.style).width).toBe(
      30,
    );
  });

  it('shows a spinner for the print image while loading and stays pressable', () => {
    const onPressPrint = jest.fn();
    mount(false, { showPrint: true, loadingPrint: true, onPressPrint });
    const print = screen.getByTestId('header-print');
    expect(print.findAll((n) => n.type === ('ActivityIndicator' as never)).length).toBeGreaterThan(
      0,
    );
    fireEvent.press(print);
    expect(onPressPrint).toHaveBeenCalled();
  });

  it.each([
    ['showChat', 'onPressChat', 'header-chat'],
    ['showPlus', 'onPressPlus', 'header-plus'],
  ])('%s calls its handler', (flag, handler, testID) => {
    const fn = jest.fn();
    mount(false, { [flag]: true, [handler]: fn });
    fireEvent.press(screen.getByTestId(testID));
    expect(fn).toHaveBeenCalled();
  });
});
