/*
 * Mounts the header in a stack navigator with a store, presses its controls by test id, and reads
 * the outcome from the navigation state, the store or the drawn elements. The mount helper walks
 * the stack from Tab through Below to Detail, so that one step back and a reset to the tabs leave
 * different stacks. navRef is shared by the whole file and serves the container mounted in the
 * running test, so stack checks come after a mount.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { tUnchecked } from '@/i18n';
import { isRTL } from '@/platform/direction';

import { isHost } from '@test/hosts';
import { aCartLine, aUser } from '@test/records';
import { makeStore } from '@test/storeHarness';

import { ScreenHeader } from './ScreenHeader';
import type { ScreenHeaderProps } from './ScreenHeader';

// The require sits inside the factory because jest.mock is hoisted above the imports, where an
// imported name would not be ready yet.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Any route name goes; the header's own screen takes its header props and launch flag.
type Routes = Record<string, object | undefined> & {
  Detail: { launch?: boolean; header?: ScreenHeaderProps };
};
const Stack = createStackNavigator<Routes>();
const navRef = createNavigationContainerRef<Routes>();

/**
 * The header params are spread last, so a test can override the defaults: a title of '' replaces
 * "Course". Without header params the spread adds nothing.
 */
function Detail({ route }: StackScreenProps<Routes, 'Detail'>) {
  return (
    <ScreenHeader
      showBack
      showClose
      title="Course"
      launch={route.params?.launch}
      {...route.params?.header}
    />
  );
}

// Routes the end items ask for; the app registers only some of them.
const OPENED = ['Country', 'SearchProducts', 'Cart', 'Language', 'Notifications', 'ChatsMessages'];

const TabStub = () => <View testID="tab-screen" />;
const RouteName = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * Leaves the stack at Tab, Below, Detail, with Detail focused. The default store is built anew on
 * each call, so state does not leak between tests that pass none; the store is returned for checks
 * after a press.
 */
function mount(launch: boolean | undefined, header: ScreenHeaderProps = {}, store = makeStore()) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Tab" component={TabStub} />
          <Stack.Screen name="Below" component={RouteName} />
          <Stack.Screen name="Detail" component={Detail} />
          {OPENED.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteName} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // navRef can navigate only once the container has rendered. Each step has its own act, so Below
  // is committed as an entry before Detail is pushed on top of it.
  act(() => navRef.navigate('Below'));
  act(() => navRef.navigate('Detail', { launch, header }));
  return store;
}

const stackNames = () => navRef.getRootState()?.routes.map((route) => route.name);

describe('Header back and close', () => {
  it.each(['header-back', 'header-close'])(
    '%s with launch true resets to one "Tab" entry',
    (control) => {
      mount(true);
      fireEvent.press(screen.getByTestId(control));
      // Three entries shrink to one. A plain step back would have left Tab and Below.
      expect(stackNames()).toEqual(['Tab']);
      // The new Tab entry must not inherit the launch flag or the header params that Detail was
      // opened with.
      expect(navRef.getRootState()?.routes[0]?.params).toBeUndefined();
    },
  );

  it.each(['header-back', 'header-close'])(
    '%s with launch false goes back one entry',
    (control) => {
      mount(false);
      fireEvent.press(screen.getByTestId(control));
      // Below still being there tells a single step back from the launch reset, which would leave
      // Tab alone.
      expect(stackNames()).toEqual(['Tab', 'Below']);
    },
  );

  it('points the back arrow by direction', () => {
    const Images = require('@/theme/Images').default;
    mount(false);
    // Takes the first node under the back control that has a source prop, so the check does not
    // depend on how deeply the image is nested.
    const arrow = () =>
      screen.getByTestId('header-back').findAll((node) => node.props.source !== undefined)[0].props
        .source;
    expect(arrow()).toBe(Images.arrow.left.sb300);
    (isRTL as jest.Mock).mockReturnValue(true);
    // Mounted again after the mock changes, so that the header is rendered from scratch under the
    // other direction.
    mount(false);
    expect(
      screen
        .getAllByTestId('header-back')
        .at(-1)!
        .findAll((node) => node.props.source !== undefined)[0].props.source,
    ).toBe(Images.arrow.right.sb300);
    // mockReturnValue stays in force after a test ends, so the direction is put back for the tests
    // below.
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
    // queryByTestId returns null for a missing element where getByTestId would throw, so it is the
    // one to use for checking absence.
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
    expect(print.findAll((n) => isHost(n, 'ActivityIndicator')).length).toBeGreaterThan(0);
    fireEvent.press(print);
    expect(onPressPrint).toHaveBeenCalled();
  });

  it.each([
    ['showChat', 'onPressChat', 'header-chat'],
    ['showPlus', 'onPressPlus', 'header-plus'],
  ])('%s calls its handler', (flag, handler, testID) => {
    const fn = jest.fn();
    // Computed keys build the props from the table row: the first row gives { showChat: true,
    // onPressChat: fn }.
    mount(false, { [flag]: true, [handler]: fn });
    fireEvent.press(screen.getByTestId(testID));
    expect(fn).toHaveBeenCalled();
  });
});

describe('ScreenHeader wiring', () => {
  const top = () => navRef.getCurrentRoute();

  // The last column follows the ROUTES table of the header: cart is listed by name alone and
  // arrives with undefined params, while language carries an empty object. toEqual tells the two
  // apart.
  it.each([
    [{ showSearch: true }, 'header-search', 'SearchProducts', undefined],
    [{ showIconBag: true }, 'cart-button', 'Cart', undefined],
    [{ showLang: true, lang: 'en' }, 'header-lang', 'Language', {}],
    [{ showNotification: true }, 'header-bell', 'Notifications', undefined],
    [{ showMessenger: true }, 'header-messenger', 'ChatsMessages', {}],
  ])('%j: %s opens %s with %j', (header, control, name, params) => {
    mount(false, header);
    fireEvent.press(screen.getByTestId(control));
    expect(top()?.name).toBe(name);
    expect(top()?.params).toEqual(params);
  });

  it('shows the cart count from the store', () => {
    // One quantity is a number and the other a string, as 2 and '3'. The expected 5 holds only if
    // both are added as numbers; joining them as text would give 23.
    mount(
      false,
      { showIconBag: true },
      makeStore({ cart: { cart: [aCartLine({ id: 1, qty: 2 }), aCartLine({ id: 2, qty: '3' })] } }),
    );
    expect(screen.getByTestId('cart-button')).toHaveTextContent('5');
  });

  it('the heart adds the empty item to the wishlist and takes it out again', () => {
    const store = mount(false, { showWishlist: true });
    fireEvent.press(screen.getByTestId('wishlist-empty'));
    expect(store.getState().wishlist.wishlistId).toEqual(['']);
    // The second press looks for a different test id, so it also proves that the heart was redrawn
    // as solid after the store changed.
    fireEvent.press(screen.getByTestId('wishlist-solid'));
    expect(store.getState().wishlist.wishlistId).toEqual([]);
  });

  // The first row joins fname and lname with a space. The second has no user, which makes the name
  // empty, and expects the welcome text; that text is looked up while the table is built, before
  // any test runs.
  it.each([
    [{ isLogin: true, currentUser: aUser({ fname: 'Sara', lname: 'Ali' }) }, 'Sara Ali'],
    [{ isLogin: false, currentUser: null }, tUnchecked('welcome.Welcome To Lumora')],
  ])('greets %j with %s', (user, text) => {
    mount(false, { hasProfile: true }, makeStore({ user }));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
