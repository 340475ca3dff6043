// Kept though no screen sets them: search, cart, language, right text, bell, chat list, wishlist, delete, edit, refresh, report, text button.
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType, ViewStyle } from 'react-native';

import { Colors, Images } from '@/theme';
import { font } from '@/theme/Fonts';

import { Icon } from './Icon';
import { Cart } from './shop/Cart';
import { Wishlist } from './shop/Wishlist';
import { Text } from './Text';
import { useThemeColors } from './themeColors';
import type { ThemeColors } from './themeColors';

type Press = () => void;

/** What a header control asks the app to open; the screen header maps each to a route. */
export type HeaderTarget =
  'menu' | 'country' | 'search' | 'cart' | 'language' | 'notifications' | 'messenger';

/**
 * A flag left out counts as off, and a handler passed without its flag draws nothing. The two text
 * items have no flag: `rightText` and `txtButton` show themselves by being non-empty.
 */
export type HeaderEndProps = {
  showSearch?: boolean;
  showIconBag?: boolean;
  /** Pieces in the cart, for the bag and the small count. */
  cartCount?: number;
  showLang?: boolean;
  lang?: string;
  rightText?: string;
  onPressRight?: Press;
  showNotification?: boolean;
  showMessenger?: boolean;
  showChat?: boolean;
  onPressChat?: Press;
  showShare?: boolean;
  onPressShare?: Press;
  showWishlist?: boolean;
  wishlisted?: boolean;
  onPressWishlist?: Press;
  showDelete?: boolean;
  onPressDelete?: Press;
  loadingDelete?: boolean;
  showPrint?: boolean;
  loadingPrint?: boolean;
  onPressPrint?: Press;
  showEdit?: boolean;
  onPressEdit?: Press;
  showRefresh?: boolean;
  onPressRefresh?: Press;
  showPlus?: boolean;
  onPressPlus?: Press;
  showRapport?: boolean;
  onPressRapport?: Press;
  txtButton?: string;
  onPressTextButton?: Press;
  /** An empty box of 30 times this at the very end, so the title stays centred. */
  showRight?: number;
  iconBackgroundColor?: string;
  /**
   * Receives the target for search, cart, language, bell and messenger; the other buttons use
   * their own `onPress…` handlers instead. Left out, those five still draw and their presses open
   * nothing.
   */
  onOpen?: (target: HeaderTarget) => void;
};

type Context = { props: HeaderEndProps; colors: ThemeColors; open: (target: HeaderTarget) => void };

/**
 * `draw` runs only after `shows` has returned true for the same props. `key` becomes the React key
 * of the item's fragment, so it must stay unique within the table.
 */
type EndItem = { key: string; shows: (props: HeaderEndProps) => boolean; draw: Draw };
/**
 * A plain function called inside `HeaderEnd`'s render, not a component. It must not use hooks
 * itself, because turning a flag on or off would change the number of hooks `HeaderEnd` runs;
 * components it returns may use them.
 */
type Draw = (context: Context) => ReactNode;

/**
 * `box` is the side of the pressable frame, since `Icon` takes its height from its width, and
 * `size` is the side of the picture inside. The entries that depend on props are functions because
 * the table is built once, at module load, before any props exist.
 */
type IconSpec = {
  testID: string;
  image: ImageSourcePropType;
  box: number;
  size: number;
  /** The caller's handler, or what the press asks the app to open. */
  press?: (props: HeaderEndProps) => Press | undefined;
  /**
   * Takes precedence over `press`: when both are given, `press` is not read.
   */
  opens?: HeaderTarget;
  /** A rounded frame in `iconBackgroundColor`. */
  rounded?: boolean;
  loading?: (props: HeaderEndProps) => boolean;
  style?: (props: HeaderEndProps) => ViewStyle | undefined;
};

/**
 * Works in two steps: `icon(spec)` runs once per table entry when the module loads, and the
 * function it returns runs in each render that shows the item. `press`, `loading` and `style` are
 * thus read from the current props; a missing `press` or `loading` passes undefined, which leaves
 * `Icon` on its default.
 */
const icon = (spec: IconSpec): Draw =>
  function EndIcon(context) {
    // Held in a constant so that TypeScript still knows it is defined inside the press callback; a
    // check on `spec.opens` would not carry into that function.
    const { opens } = spec;
    return (
      <Icon
        testID={spec.testID}
        image={spec.image}
        width={spec.box}
        widthIcon={spec.size}
        tintColor={context.colors.black}
        onPress={opens ? () => context.open(opens) : spec.press?.(context.props)}
        loading={spec.loading?.(context.props)}
        {...(spec.rounded
          ? { borderRadius: 12, backgroundColor: context.props.iconBackgroundColor }
          : null)}
        style={spec.style?.(context.props)}
      />
    );
  };

// The chat, share and plus buttons keep apart from the heart beside them.
const besideWishlist = (props: HeaderEndProps) =>
  props.showWishlist ? { marginEnd: 10 } : undefined;

/** The end group, in its order on the bar. */
const END_ITEMS: EndItem[] = [
  {
    key: 'search',
    shows: (p) => p.showSearch === true,
    draw: icon({
      testID: 'header-search',
      image: Images.header.header_search,
      box: 30,
      size: 28,
      opens: 'search',
      style: () => ({ marginEnd: 15 }),
    }),
  },
  {
    key: 'cart',
    shows: (p) => p.showIconBag === true,
    draw: ({ props, open }) => <Cart count={props.cartCount} onPress={() => open('cart')} />,
  },
  {
    key: 'language',
    shows: (p) => p.showLang === true,
    // Only the exact string 'en' picks `Images.lang.en`; a missing `lang` or another code such as
    // 'fr' gets `Images.lang.ar`.
    draw: ({ props, open }) => (
      <TouchableOpacity testID="header-lang" onPress={() => open('language')} style={styles.lang}>
        <Image
          source={props.lang === 'en' ? Images.lang.en : Images.lang.ar}
          style={{ width: 30, height: 30, borderRadius: 15 }}
        />
      </TouchableOpacity>
    ),
  },
  {
    key: 'right-text',
    shows: (p) => Boolean(p.rightText),
    draw: ({ props, colors }) => (
      <TouchableOpacity onPress={props.onPressRight} testID="header-right-text">
        <Text style={[font(16, 'medium'), { color: colors.black }]}>{props.rightText}</Text>
      </TouchableOpacity>
    ),
  },
  {
    key: 'bell',
    shows: (p) => p.showNotification === true,
    draw: icon({
      testID: 'header-bell',
      image: Images.notification.bell_solid,
      box: 30,
      size: 25,
      opens: 'notifications',
    }),
  },
  {
    key: 'messenger',
    shows: (p) => p.showMessenger === true,
    draw: icon({
      testID: 'header-messenger',
      image: Images.icons.message.message_1,
      box: 30,
      size: 25,
      opens: 'messenger',
      // The gap is needed only when the bell is drawn just before it: with `showNotification` on,
      // the messenger starts 10 further along; without it, no space is added.
      style: (p) => (p.showNotification ? { marginStart: 10 } : undefined),
    }),
  },
  {
    key: 'chat',
    shows: (p) => p.showChat === true,
    draw: icon({
      testID: 'header-chat',
      image: Images.icons.message.message_1,
      box: 40,
      size: 25,
      rounded: true,
      // Unlike the messenger item, which shares this picture, the press goes to the caller's
      // handler and not to `onOpen`.
      press: (p) => p.onPressChat,
      style: besideWishlist,
    }),
  },
  {
    key: 'share',
    shows: (p) => p.showShare === true,
    draw: icon({
      testID: 'header-share',
      image: Images.icons.share,
      box: 40,
      size: 20,
      rounded: true,
      press: (p) => p.onPressShare,
      style: besideWishlist,
    }),
  },
  {
    key: 'wishlist',
    shows: (p) => p.showWishlist === true,
    draw: ({ props }) => (
      <Wishlist
        listed={props.wishlisted}
        onPress={props.onPressWishlist}
        iconBackgroundColor={props.iconBackgroundColor}
      />
    ),
  },
  {
    key: 'delete',
    shows: (p) => p.showDelete === true,
    draw: icon({
      testID: 'header-delete',
      image: Images.icons.delete.delete_1,
      box: 35,
      size: 24,
      press: (p) => p.onPressDelete,
      // While true, `Icon` puts a spinner in place of the picture inside the same 35 by 35 frame,
      // so the items beside it do not move.
      loading: (p) => p.loadingDelete === true,
    }),
  },
  {
    key: 'print',
    shows: (p) => p.showPrint === true,
    draw: icon({
      testID: 'header-print',
      image: Images.icons.print.print_1,
      box: 35,
      size: 24,
      press: (p) => p.onPressPrint,
      loading: (p) => p.loadingPrint === true,
    }),
  },
  {
    key: 'edit',
    shows: (p) => p.showEdit === true,
    draw: icon({
      testID: 'header-edit',
      image: Images.icons.edit.edit_2,
      box: 35,
      size: 24,
      press: (p) => p.onPressEdit,
    }),
  },
  {
    key: 'refresh',
    shows: (p) => p.showRefresh === true,
    draw: icon({
      testID: 'header-refresh',
      image: Images.refresh.refresh_1,
      box: 35,
      size: 24,
      press: (p) => p.onPressRefresh,
    }),
  },
  {
    key: 'plus',
    shows: (p) => p.showPlus === true,
    draw: icon({
      testID: 'header-plus',
      image: Images.icons.plus,
      box: 40,
      size: 20,
      rounded: true,
      press: (p) => p.onPressPlus,
      style: besideWishlist,
    }),
  },
  {
    key: 'report',
    shows: (p) => p.showRapport === true,
    draw: icon({
      testID: 'header-rapport',
      image: Images.rapport.rapport_1,
      box: 35,
      size: 24,
      press: (p) => p.onPressRapport,
    }),
  },
  {
    key: 'text-button',
    shows: (p) => Boolean(p.txtButton),
    draw: ({ props }) => (
      <TouchableOpacity onPress={props.onPressTextButton} testID="header-text-button">
        <Text size={16} color={Colors.black.b8E}>
          {props.txtButton}
        </Text>
      </TouchableOpacity>
    ),
  },
  {
    key: 'spacer',
    shows: (p) => (p.showRight ?? 0) > 0,
    // With `showRight` 2 the box is 60 wide, and with 0.5 it is 15. The `?? 0` here only satisfies
    // the type, as `shows` has already ruled out undefined, zero and negative values.
    draw: ({ props }) => (
      <View
        testID="header-right-spacer"
        style={{ width: 30 * (props.showRight ?? 0), backgroundColor: 'transparent' }}
      />
    ),
  },
];

const ignore = () => {};

/** The header's end group: each item of the table that its flag turns on, in order. */
export function HeaderEnd(props: HeaderEndProps) {
  // Read here, outside the item loop, so the hook runs on every render whichever flags are on; the
  // items get the colours through the context.
  const colors = useThemeColors();
  const context: Context = { props, colors, open: props.onOpen ?? ignore };
  return (
    <View style={styles.end} testID="header-end">
      {END_ITEMS.map((item) =>
        item.shows(props) ? <Fragment key={item.key}>{item.draw(context)}</Fragment> : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  lang: { width: 30, borderRadius: 15, overflow: 'hidden' },
});
