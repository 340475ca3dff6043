/*
 * Checks Container, Touchable, ScrollView and SafeAreaView by rendering them and reading the host
 * props, the flattened styles and the calls made to mocks. Most style cases are about precedence:
 * two sources set the same property and the test pins which one wins. The SafeAreaView cases share
 * one mock of setStatusBarStyle, which is cleared before each of them so that the call counts
 * start from zero. Those that need a light theme or safe-area metrics render through the wrap
 * helper.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import { createRef } from 'react';
import type { View } from 'react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Container, Touchable } from './Container';
import { SafeAreaView } from './SafeAreaView';
import { ScrollView } from './ScrollView';
import { ThemeContext } from '@/theme/ThemeContext';
import { aNavigation } from '@test/navigation';

// babel-jest hoists this call above the imports, so SafeAreaView already gets the mock when it
// loads. No native status bar is touched, and the calls can be counted.
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

/**
 * A style prop may be a nested array. Flattening merges it with later entries winning, so the
 * assertions see the value that takes effect. getByTestId throws when the element is missing.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Container', () => {
  it('calls onPress with the event when pressable', () => {
    const onPress = jest.fn();
    render(<Container testID="box" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('box'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each flag name becomes a computed prop set to true, while onPress stays given. The box must
  // then refuse the press and, unlike a button, draw no spinner.
  it.each([['disable'], ['isLoading']])('stays a plain box with %s', async (flag) => {
    const onPress = jest.fn();
    render(<Container testID="box" onPress={onPress} {...{ [flag]: true }} />);
    await userEvent.setup().press(screen.getByTestId('box'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('button-loading')).toBeNull();
  });

  it('hands the platform box to the caller reference and other props to the box', () => {
    const ref = createRef<View>();
    const onLayout = jest.fn();
    // isFlex is a style flag and marginTop an ignored prop, so neither may leak: the flag must not
    // reach the host props, and 99 must not reach the style.
    render(
      <Container ref={ref} testID="box" onLayout={onLayout} isFlex marginTop={99} color="red" />,
    );
    expect(ref.current).toBeTruthy();
    expect(screen.getByTestId('box').props.onLayout).toBe(onLayout);
    expect(screen.getByTestId('box').props).not.toHaveProperty('isFlex');
    expect(flat('box')).not.toHaveProperty('marginTop');
  });

  it('wraps the box in a shadow with the kit defaults', () => {
    render(<Container testID="box" isShadow marginTopShadow={16} />);
    const shadow = StyleSheet.flatten(screen.getByTestId('kit-shadow').props.style);
    expect(shadow.boxShadow).toBe('2px 2px 15px 0px #14558B20');
    expect(shadow.alignSelf).toBe('stretch');
  });

  // Both flags have a say in justifyContent; centring has to win over space-between.
  it('Touchable centres both ways with centre and space-between', () => {
    render(<Touchable testID="t" isCenter isSpaceBetween />);
    expect(flat('t')).toMatchObject({ justifyContent: 'center', alignItems: 'center' });
  });
});

describe('ScrollView', () => {
  // The two precedences run in opposite directions: hasMarginTop gives 20 and beats the 5 in
  // style, whereas the 40 in contentContainerStyle beats the padding from hasPaddingBottom.
  it('applies its flags after style and the bottom padding before the content style', () => {
    render(
      <ScrollView
        testID="s"
        hasMarginTop
        style={{ marginTop: 5 }}
        hasPaddingBottom
        contentContainerStyle={{ paddingBottom: 40 }}
      />,
    );
    const node = screen.getByTestId('s');
    expect(StyleSheet.flatten(node.props.style).marginTop).toBe(20);
    expect(StyleSheet.flatten(node.props.contentContainerStyle).paddingBottom).toBe(40);
    expect(node.props.showsVerticalScrollIndicator).toBe(false);
  });
});

describe('SafeAreaView', () => {
  // With initial metrics the provider renders its children at once instead of waiting for a native
  // measurement, which does not arrive under Jest.
  const metrics = {
    frame: { x: 0, y: 0, width: 320, height: 640 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  const theme = {
    theme: 'light',
    useSystemTheme: false,
    setTheme: () => {},
    setUseSystemTheme: () => {},
  };
  const wrap = (node: React.ReactNode) => (
    <ThemeContext.Provider value={theme}>
      <SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>
    </ThemeContext.Provider>
  );

  beforeEach(() => jest.mocked(setStatusBarStyle).mockClear());

  // The last column names the colour of the status bar content, so the pale background goes with
  // dark and the two deep ones with light.
  it.each([
    [{}, '#F9FBFC', 'dark'],
    [{ isPrimary: true }, '#14558B', 'light'],
    [{ isBlack: true }, '#000000', 'light'],
  ])('paints %p and sets the status bar', (flags, background, bar) => {
    render(wrap(<SafeAreaView testID="root" {...flags} isLaunch time={3} />));
    expect(flat('root')).toMatchObject({ flex: 1, backgroundColor: background });
    expect(setStatusBarStyle).toHaveBeenCalledWith(bar);
  });

  // This renders without wrap, so the theme comes from the default value of ThemeContext rather
  // than from the light theme above.
  it('uses light content for any theme other than light', () => {
    render(<SafeAreaView />);
    expect(setStatusBarStyle).toHaveBeenCalledWith('light');
  });

  it('sets the status bar again each time its screen gains focus', () => {
    const listeners: (() => void)[] = [];
    const navigation = aNavigation();
    navigation.isFocused.mockReturnValue(true);
    // Callbacks are collected whatever event they were registered for, and the returned function
    // stands in for the unsubscribe. Calling them later simulates the screen gaining focus: one
    // call from mounting, then a second after the listeners run.
    navigation.addListener.mockImplementation((_event, cb) => {
      listeners.push(() => cb({ type: 'focus' }));
      return () => {};
    });
    render(
      wrap(
        <NavigationContext.Provider value={navigation}>
          <SafeAreaView />
        </NavigationContext.Provider>,
      ),
    );
    expect(setStatusBarStyle).toHaveBeenCalledTimes(1);
    act(() => listeners.forEach((cb) => cb()));
    expect(setStatusBarStyle).toHaveBeenCalledTimes(2);
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('dark');
  });
});
