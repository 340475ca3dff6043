import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isRTL, t } from '@/i18n';
import { goBackOrTab } from '@/navigation/navigationRef';
import { useAppSelector } from '@/store';
import { Colors, Images, Metrics } from '@/theme';
import { font } from '@/theme/Fonts';

import { Container } from './Container';
import { Icon } from './Icon';
import { Cart } from './shop/Cart';
import { Wishlist } from './shop/Wishlist';
import { Text } from './Text';
import { useThemeColors } from './themeColors';

type Press = () => void;

export type HeaderProps = {
  title?: string;
  subTitle?: string;
  showBack?: boolean;
  showClose?: boolean;
  /** Back and close reset the stack to the tabs instead of going back. */
  launch?: boolean;
  showRight?: number;
  showLeft?: number;
  tabBarStyle?: StyleProp<ViewStyle>;
  showShare?: boolean;
  onPressShare?: Press;
  showChat?: boolean;
  onPressChat?: Press;
  showPlus?: boolean;
  onPressPlus?: Press;
  showPrint?: boolean;
  loadingPrint?: boolean;
  onPressPrint?: Press;
  children?: ReactNode;
  lang?: string;
  isWhite?: boolean;
  showIconSmileBag?: boolean;
  showList?: boolean;
  showFlaq?: boolean;
  currency?: { image?: string } | null;
  isActiveStart?: boolean;
  isStart?: boolean;
  hasProfile?: boolean;
  hasImageProfile?: boolean;
  showIcon?: boolean;
  isWhiteImage?: boolean;
  showSearch?: boolean;
  showIconBag?: boolean;
  showLang?: boolean;
  rightText?: string;
  onPressRight?: Press;
  showNotification?: boolean;
  showMessenger?: boolean;
  showWishlist?: boolean;
  showDelete?: boolean;
  onPressDelete?: Press;
  loadingDelete?: boolean;
  showEdit?: boolean;
  onPressEdit?: Press;
  showRefresh?: boolean;
  onPressRefresh?: Press;
  showRapport?: boolean;
  onPressRapport?: Press;
  txtButton?: string;
  onPressTextButton?: Press;
  iconBackgroundColor?: string;
  isPrimary?: boolean;
  isTransparent?: boolean;
  hasPadding?: boolean;
  showBorder?: boolean;
  statusBar?: boolean;
  showTransparent?: boolean;
};

const noop = () => {};

type Navigation = NavigationProp<ParamListBase> & { toggleDrawer?: () => void };

/** The bar at the top of a screen: back or close under the launch rule, a title, end buttons. */
export function Header({
  title = '',
  subTitle = '',
  showBack = false,
  showClose = false,
  launch = false,
  showRight = 0,
  showLeft = 0,
  tabBarStyle,
  showShare = false,
  onPressShare = noop,
  showChat = false,
  onPressChat = noop,
  showPlus = false,
  onPressPlus = noop,
  showPrint = false,
  loadingPrint = false,
  onPressPrint = noop,
  children,
  lang,
  showIconSmileBag = false,
  showList = false,
  showFlaq = false,
  currency,
  isActiveStart = true,
  isStart = false,
  hasProfile = false,
  hasImageProfile = false,
  showIcon = false,
  isWhiteImage = false,
  showSearch = false,
  showIconBag = false,
  showLang = false,
  rightText,
  onPressRight = noop,
  showNotification = false,
  showMessenger = false,
  showWishlist = false,
  showDelete = false,
  onPressDelete = noop,
  loadingDelete = false,
  showEdit = false,
  onPressEdit = noop,
  showRefresh = false,
  onPressRefresh = noop,
  showRapport = false,
  onPressRapport = noop,
  txtButton = '',
  onPressTextButton = noop,
  iconBackgroundColor = Colors.transparent,
  isPrimary = false,
  isTransparent = false,
  hasPadding = false,
  showBorder = false,
  statusBar = false,
  showTransparent = false,
}: HeaderProps) {
  const navigation = useNavigation() as Navigation;
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const width = useAppSelector((state) => state.settings.width);
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const currentUser = useAppSelector((state) => state.user.currentUser);
  const rtl = isRTL();

  const back = () => goBackOrTab(navigation, launch);
  // Some of these routes are registered by no navigator; the request is then dropped.
  const go = (name: string, params?: object) => navigation.navigate(name, params);
  const wishlistMargin = showWishlist ? { marginEnd: 10 } : undefined;

  const endIcon = (
    testID: string,
    image: ImageSourcePropType,
    onPress: Press,
    box: number,
    size: number,
    rounded = false,
    style?: ViewStyle,
  ) => (
    <Icon
      testID={testID}
      image={image}
      width={box}
      widthIcon={size}
      tintColor={colors.black}
      onPress={onPress}
      {...(rounded ? { borderRadius: 12, backgroundColor: iconBackgroundColor } : null)}
      style={style}
    />
  );

  const name = currentUser ? `${currentUser.fname ?? ''} ${currentUser.lname ?? ''}`.trim() : '';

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
                  onPress={back}
                />
              ) : null}
              {subTitle !== '' ? (
                <Text numberOfLines={1} style={[font(18, 'bold'), { color: colors.black }]}>
                  {subTitle}
                </Text>
              ) : null}
              {showIconSmileBag ? <Cart type="small" /> : null}
              {showList ? (
                <Icon
                  testID="header-menu"
                  image={rtl ? Images.header.menuLTR : Images.header.menu}
                  width={30}
                  widthIcon={30}
                  tintColor={colors.primary}
                  onPress={() => navigation.toggleDrawer?.()}
                />
              ) : null}
              {showClose ? (
                <Icon
                  testID="header-close"
                  image={Images.icons.close.close_2}
                  width={30}
                  widthIcon={17}
                  tintColor={colors.black}
                  onPress={back}
                />
              ) : null}
              {showFlaq && currency?.image ? (
                <Icon
                  image={{ uri: currency.image }}
                  width={30}
                  widthIcon={26}
                  onPress={() => go('Country')}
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
                      {name}
                    </Text>
                  </View>
                ) : (
                  <Text isBold size={16}>
                    {t('welcome.Welcome To Lumora')}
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

          <View style={styles.end} testID="header-end">
            {showSearch
              ? endIcon(
                  'header-search',
                  Images.header.header_search,
                  () => go('SearchProducts'),
                  30,
                  28,
                  false,
                  {
                    marginEnd: 15,
                  },
                )
              : null}
            {showIconBag ? <Cart /> : null}
            {showLang ? (
              <TouchableOpacity
                testID="header-lang"
                onPress={() => go('Language', {})}
                style={styles.lang}
              >
                <Image
                  source={lang === 'en' ? Images.lang.en : Images.lang.ar}
                  style={{ width: 30, height: 30, borderRadius: 15 }}
                />
              </TouchableOpacity>
            ) : null}
            {rightText ? (
              <TouchableOpacity onPress={onPressRight} testID="header-right-text">
                <Text style={[font(16, 'medium'), { color: colors.black }]}>{rightText}</Text>
              </TouchableOpacity>
            ) : null}
            {showNotification
              ? endIcon(
                  'header-bell',
                  Images.notification.bell_solid,
                  () => go('Notifications'),
                  30,
                  25,
                )
              : null}
            {showMessenger
              ? endIcon(
                  'header-messenger',
                  Images.icons.message.message_1,
                  () => go('ChatsMessages', {}),
                  30,
                  25,
                  false,
                  showNotification ? { marginStart: 10 } : undefined,
                )
              : null}
            {showChat
              ? endIcon(
                  'header-chat',
                  Images.icons.message.message_1,
                  onPressChat,
                  40,
                  25,
                  true,
                  wishlistMargin,
                )
              : null}
            {showShare
              ? endIcon(
                  'header-share',
                  Images.icons.share,
                  onPressShare,
                  40,
                  20,
                  true,
                  wishlistMargin,
                )
              : null}
            {showWishlist ? <Wishlist iconBackgroundColor={iconBackgroundColor} /> : null}
            {showDelete ? (
              <Icon
                testID="header-delete"
                image={Images.icons.delete.delete_1}
                width={35}
                widthIcon={24}
                tintColor={colors.black}
                loading={loadingDelete}
                onPress={onPressDelete}
              />
            ) : null}
            {showPrint ? (
              <Icon
                testID="header-print"
                image={Images.icons.print.print_1}
                width={35}
                widthIcon={24}
                tintColor={colors.black}
                loading={loadingPrint}
                onPress={onPressPrint}
              />
            ) : null}
            {showEdit
              ? endIcon('header-edit', Images.icons.edit.edit_2, onPressEdit, 35, 24)
              : null}
            {showRefresh
              ? endIcon('header-refresh', Images.refresh.refresh_1, onPressRefresh, 35, 24)
              : null}
            {showPlus
              ? endIcon('header-plus', Images.icons.plus, onPressPlus, 40, 20, true, wishlistMargin)
              : null}
            {showRapport
              ? endIcon('header-rapport', Images.rapport.rapport_1, onPressRapport, 35, 24)
              : null}
            {txtButton !== '' ? (
              <TouchableOpacity onPress={onPressTextButton} testID="header-text-button">
                <Text size={16} color={Colors.black.b8E}>
                  {txtButton}
                </Text>
              </TouchableOpacity>
            ) : null}
            {showRight > 0 ? (
              <View
                testID="header-right-spacer"
                style={{ width: 30 * showRight, backgroundColor: 'transparent' }}
              />
            ) : null}
          </View>
        </View>
        {children}
      </Container>
    </View>
  );
}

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
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  lang: { width: 30, borderRadius: 15, overflow: 'hidden' },
});
