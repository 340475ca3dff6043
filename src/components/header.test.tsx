/*
 * Renders the header with props only and checks what it hands back: presses reach the back or open
 * callback, the end items keep a fixed order, and the cart count and user name appear as given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Header } from './Header';
import type { HeaderProps } from './Header';

// Jest lifts this call above the imports, so the header already loads with the mock. The `require`
// sits inside the factory because imported names may not be used there.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// No navigator and no store: the kit's header draws from its props alone.
describe('Header on its own', () => {
  it.each(['header-back', 'header-close'])('%s calls onPressBack', (control) => {
    const onPressBack = jest.fn();
    // Both controls are shown in each case, so exactly one call also proves that one press does
    // not trigger the other.
    render(<Header showBack showClose title="Course" onPressBack={onPressBack} />);
    fireEvent.press(screen.getByTestId(control));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });

  it.each<[HeaderProps, string, string]>([
    [{ showList: true }, 'header-menu', 'menu'],
    [{ showSearch: true }, 'header-search', 'search'],
    [{ showIconBag: true }, 'cart-button', 'cart'],
    [{ showLang: true }, 'header-lang', 'language'],
    [{ showNotification: true }, 'header-bell', 'notifications'],
    [{ showMessenger: true }, 'header-messenger', 'messenger'],
  ])('%j: %s asks to open %s', (props, control, target) => {
    const onOpen = jest.fn();
    render(<Header {...props} onOpen={onOpen} />);
    fireEvent.press(screen.getByTestId(control));
    expect(onOpen).toHaveBeenCalledWith(target);
  });

  it('draws the end items in the bar order', () => {
    render(<Header showPrint showShare showChat showPlus showDelete showRight={1} />);
    // The search meets component and host nodes with the same id, so ids repeat; the set below
    // keeps the first of each in tree order. The pattern leaves out the container `header-end`
    // itself.
    const ids = screen
      .getByTestId('header-end')
      .findAll((node) => /^header-(?!end)/.test(String(node.props.testID)))
      .map((node) => node.props.testID);
    expect([...new Set(ids)]).toEqual([
      'header-chat',
      'header-share',
      'header-delete',
      'header-print',
      'header-plus',
      'header-right-spacer',
    ]);
  });

  it('shows the cart count and the greeting it is given', () => {
    render(<Header showIconBag cartCount={3} hasProfile isLogin userName="Sara Ali" />);
    expect(screen.getByTestId('cart-button')).toHaveTextContent('3');
    expect(screen.getByText('Sara Ali')).toBeOnTheScreen();
  });
});
