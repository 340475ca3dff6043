// Kept though no screen sets them: subTitle, showIconSmileBag, showList, showFlaq, showLeft, isActiveStart, isStart, hasProfile, showIcon, isPrimary, isTransparent, hasPadding, showBorder, statusBar.
import type { ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isRTL, tUnchecked } from '@/i18n';
import { Colors, Images, Metrics } from '@/theme';
import { font } from '@/theme/Fonts';

import { Container } from './Container';
import { HeaderEnd } from './HeaderEndItems';
import type { HeaderEndProps } from './HeaderEndItems';
import { Icon } from './Icon';
import { Cart } from './shop/Cart';
import { Text } from './Text';
import { useThemeColors } from './themeColors';

export type { HeaderTarget } from './HeaderEndItems';

/**
 * Extends the props of the end items, because Header hands its whole props object on to HeaderEnd.
 * A prop added here therefore reaches that component too, and a name already used there would have
 * to keep its meaning.
 */
export type HeaderProps = HeaderEndProps & {
  title?: string;
  subTitle?: string;
  showBack?: boolean;
  showClose?: boolean;
  /** Back and close both call this; the screen header supplies it. */
  onPressBack?: () => void;
  /**
   * Counts empty slots of 30 at the end of the start group: 2 adds a spacer 60 wide, and 0 draws
   * none.
   */
  showLeft?: number;
  /**
   * Applied to the outermost view after its zIndex of 20, so it can override that value.
   */
  tabBarStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  showIconSmileBag?: boolean;
  showList?: boolean;
  showFlaq?: boolean;
  /**
   * The flag needs both showFlaq and an image here; null or a missing image simply draws nothing.
   */
  currency?: { image?: string } | null;
  /**
   * When false the whole start group goes, including back and close, even if showBack or showClose
   * is set.
   */
  isActiveStart?: boolean;
  /**
   * Moves the centre block to the start edge with a margin of 10, instead of centring it.
   */
  isStart?: boolean;
  /**
   * Draws the greeting above the title, not in place of it. hasImageProfile, isLogin and userName
   * have an effect only inside this block.
   */
  hasProfile?: boolean;
  hasImageProfile?: boolean;
  /** For the greeting: signed in, and the member's name. */
  isLogin?: boolean;
  userName?: string;
  /**
   * The logo appears only while the title is empty; a title takes its place. isWhiteImage tints
   * that logo.
   */
  showIcon?: boolean;
  isWhiteImage?: boolean;
  isPrimary?: boolean;
  /**
   * Takes the bar out of the layout, so the content below moves up beneath it, and raises its
   * zIndex from 30 to 100. It does not touch the background, which is transparent anyway unless
   * isPrimary is set.
   */
  isTransparent?: boolean;
  hasPadding?: boolean;
  showBorder?: boolean;
  /**
   * Adds a spacer as high as the top inset, above the bar and inside the same box, so it shares
   * the box's background.
   */
  statusBar?: boolean;
  showTransparent?: boolean;
  /** The bar's width; the window's by default. */
  width?: number;
  // Accepted; without effect.
  isWhite?: boolean;
};

/**
 * Stands in for a missing onOpen so that the icons can call it without a check. Being defined
 * once, it also stays the same function between renders.
 */
const ignore = () => {};

/** The bar at the top of a screen: back or close, a centred title, the end items. */
export function Header(props: HeaderProps) {
  // The defaults apply to undefined only. The last two, iconBackgroundColor and onOpen, are passed
  // to HeaderEnd after the spread of props; otherwise the end items would receive the caller's
  // undefined instead of these defaults.
  const {
    title = '',
    subTitle = '',
    showBack = false,
    showClose = false,
    onPressBack,
    showLeft = 0,
    tabBarStyle,
    children,
    showIconSmileBag = false,
    showList = false,
    showFlaq = false,
    currency,
    isActiveStart = true,
    isStart = false,
    hasProfile = false,
    hasImageProfile = false,
    isLogin = false,
    userName = '',
    showIcon = false,
    isWhiteImage = false,
    isPrimary = false,
    isTransparent = false,
    hasPadding = false,
    showBorder = false,
    statusBar = false,
    showTransparent = false,
    iconBackgroundColor = Colors.transparent,
    onOpen = ignore,
  } = props;
  const colors = useThemeColors();
  // Needs a SafeAreaProvider above it in the tree. It is called even when no spacer is drawn,
  // since hooks must run in the same order on every render.
  const insets = useSafeAreaInsets();
  // Renders the header again when the window changes size, on rotation for example, so the default
  // width follows.
  const window = useWindowDimensions();
  // Only a missing width falls back to the window; an explicit 0 is kept.
  const width = props.width ?? window.width;
  // Images do not mirror themselves, so the back arrow and the menu picture are chosen by
  // direction: reading right to left, back points right.
  const rtl = isRTL();

  // The children come after the bar but inside the same Container, so they share its width,
  // background and bottom border. Back and close both run onPressBack, while the menu and flag
  // icons call onOpen with the name of what to open.
  return (
    <View style={[{ zIndex: 20 }, tabBarStyle]}>
      <Container
        style={[
          { zIndex: 30, width, backgroundColor: isPrimary ? colors.primary : Colors.transparent },
          isTransparent && { position: 'absolute', width, zIndex: 100 },
          hasPadding && { paddingTop: 50, paddingBottom: 10 },
          showBorder && { borderBottomWidth: 1, borderBottomColor: colors.borderHeader },
        ]}
      >
        {statusBar ? (
          <View
            testID="header-status-spacer"
            style={[{ height: insets.top }, showTransparent && { backgroundColor: 'transparent' }]}
          />
        ) : null}
        <View style={styles.bar} testID="header-bar">
          {isActiveStart ? (
            <View style={styles.start} testID="header-start">
              {showBack ? (
                <Icon
                  testID="header-back"
                  image={rtl ? Images.arrow.right.sb300 : Images.arrow.left.sb300}
                  width={24}
                  widthIcon={24}
                  tintColor={colors.black}
                  borderRadius={12}
                  backgroundColor={iconBackgroundColor}
                  onPress={onPressBack}
                />
              ) : null}
              {subTitle !== '' ? (
                <Text numberOfLines={1} style={[font(18, 'bold'), { color: colors.black }]}>
                  {subTitle}
                </Text>
              ) : null}
              {showIconSmileBag ? <Cart type="small" count={props.cartCount} /> : null}
              {showList ? (
                <Icon
                  testID="header-menu"
                  image={rtl ? Images.header.menuLTR : Images.header.menu}
                  width={30}
                  widthIcon={30}
                  tintColor={colors.primary}
                  onPress={() => onOpen('menu')}
                />
              ) : null}
              {showClose ? (
                <Icon
                  testID="header-close"
                  image={Images.icons.close.close_2}
                  width={30}
                  widthIcon={17}
                  tintColor={colors.black}
                  onPress={onPressBack}
                />
              ) : null}
              {showFlaq && currency?.image ? (
                <Icon
                  image={{ uri: currency.image }}
                  width={30}
                  widthIcon={26}
                  onPress={() => onOpen('country')}
                />
              ) : null}
              {showLeft > 0 ? <View style={{ width: 30 * showLeft }} /> : null}
            </View>
          ) : null}

          <View
            testID="header-centre"
            style={[styles.centre, isStart && { alignItems: 'flex-start', marginStart: 10 }]}
          >
            {hasProfile ? (
              <View style={styles.row}>
                {hasImageProfile ? (
                  <Image
                    source={Images.profile.profile_guest}
                    style={[
                      { width: 40, height: 40, marginEnd: 10 },
                      isLogin
                        ? { borderWidth: 2, borderColor: Colors.primary, borderRadius: 25 }
                        : { tintColor: colors.text },
                    ]}
                  />
                ) : null}
                {isLogin ? (
                  <View>
                    <Text size={14} color={colors.black}>
                      Hello
                    </Text>
                    <Text isBold color={colors.black}>
                      {userName}
                    </Text>
                  </View>
                ) : (
                  <Text isBold size={16}>
                    {/* Left out of the dictionaries on purpose: no screen shows this block. */}
                    {tUnchecked('welcome.Welcome To Lumora')}
                  </Text>
                )}
              </View>
            ) : null}
            {title !== '' ? (
              <View style={styles.row}>
                <Text
                  testID="header-title"
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[font(18, 'bold'), { color: colors.black }]}
                >
                  {title}
                </Text>
              </View>
            ) : showIcon ? (
              <Image
                source={Images.logo.primary}
                resizeMode="cover"
                style={[
                  { width: 120, height: 36 },
                  isWhiteImage && { tintColor: Colors.white.color },
                ]}
              />
            ) : null}
          </View>

          <HeaderEnd {...props} iconBackgroundColor={iconBackgroundColor} onOpen={onOpen} />
        </View>
        {children}
      </Container>
    </View>
  );
}

/**
 * The centre fills what the start and end groups leave, so the title is centred in that space and
 * not in the window. With a start group 30 wide and nothing at the end, it sits 15 past the
 * middle. The bar has a fixed height, so taller content belongs in the children under it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: Metrics.headerBar,
    paddingHorizontal: Metrics.doubleBaseMargin,
    backgroundColor: 'transparent',
  },
  start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
