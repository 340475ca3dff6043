// The kit's header wired to the screen's navigator and the store: back and close under the
// launch rule, the end items' routes, and the cart, wishlist and greeting they show.
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Header } from '@/components/Header';
import type { HeaderProps, HeaderTarget } from '@/components/Header';
import { cartCount } from '@/components/shop/Cart';
import { useAppSelector, useWishlistToggle } from '@/store';

import { goBackOrTab } from './navigationRef';

export type ScreenHeaderProps = Omit<
  HeaderProps,
  'onPressBack' | 'onOpen' | 'width' | 'isLogin' | 'userName' | 'cartCount' | 'wishlisted'
> & {
  /** Back and close reset the stack to the tabs instead of going back. */
  launch?: boolean;
};

type Navigation = NavigationProp<ParamListBase> & { toggleDrawer?: () => void };

// Several of these routes are registered by no navigator; the request is then dropped there.
const ROUTES: Record<Exclude<HeaderTarget, 'menu'>, [name: string, params?: object]> = {
  country: ['Country'],
  search: ['SearchProducts'],
  cart: ['Cart'],
  language: ['Language', {}],
  notifications: ['Notifications'],
  messenger: ['ChatsMessages', {}],
};

export function ScreenHeader({ launch = false, ...props }: ScreenHeaderProps) {
  const navigation = useNavigation() as Navigation;
  const width = useAppSelector((state) => state.settings.width);
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const currentUser = useAppSelector((state) => state.user.currentUser);
  const lines = useAppSelector((state) => state.cart.cart);
  const wishlist = useWishlistToggle();

  const open = (target: HeaderTarget) => {
    if (target === 'menu') {
      navigation.toggleDrawer?.();
      return;
    }
    const [name, params] = ROUTES[target];
    navigation.navigate(name, params);
  };
  const userName = currentUser
    ? `${currentUser.fname ?? ''} ${currentUser.lname ?? ''}`.trim()
    : '';

  return (
    <Header
      {...props}
      onPressBack={() => goBackOrTab(navigation, launch)}
      onOpen={open}
      width={width}
      isLogin={isLogin}
      userName={userName}
      cartCount={cartCount(lines as { qty?: unknown; quantity?: unknown }[])}
      wishlisted={wishlist.listed}
      onPressWishlist={wishlist.toggle}
    />
  );
}
