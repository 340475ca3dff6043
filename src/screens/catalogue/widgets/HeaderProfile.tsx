/*
 * Shows who is using the app, with an optional chat button beside it, from the user and
 * notification state in the store. One signed-in flag steers the picture, both text lines and the
 * screen a press leads to, so they cannot disagree with each other. Guests get the avatar icon and
 * welcome texts, and a press takes them to sign in.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { translated } from '@/api';
import { Button, Container, Image, Text } from '@/components';
import { useThemeColors } from '@/components/themeColors';
import { t } from '@/i18n';
import { navigateKeyed } from '@/navigation/navigationRef';
import { useAppSelector } from '@/store';
import { Colors, Images, Metrics } from '@/theme';

export type HeaderProfileProps = {
  hasProfile?: boolean;
  showMessage?: boolean;
  hasPaddingHorizontal?: boolean;
};

/**
 * A blank or whitespace-only string counts as no picture. As a type guard it also lets the address
 * be used as an image source without a cast.
 */
const hasPicture = (url: unknown): url is string => typeof url === 'string' && url.trim() !== '';

/** The greeting row of the Home, My Lessons and Account tabs. */
export function HeaderProfile({
  hasProfile = true,
  showMessage = false,
  hasPaddingHorizontal = true,
}: HeaderProfileProps) {
  const navigation = useNavigation();
  const colors = useThemeColors();
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const user = useAppSelector((state) => state.user.currentUser);
  // Passed to the chat button as its badge flag; it has no effect while showMessage is off.
  const unread = useAppSelector((state) => state.notification.message_exist);
  // Both parts are needed: the flag may be set while no user record is held, and the code below
  // reads fields of the user wherever this is true.
  const signedIn = isLogin && !!user;

  // A signed-in user goes to the level choice, a guest to the sign-in screen with launch set to
  // false.
  const openProfile = () => {
    if (signedIn) navigation.navigate('SelectLevel', {});
    else navigateKeyed(navigation, 'SignIn', 'SignIn', { launch: false });
  };

  // Used only when it is a record; a bare id or a missing value becomes null. The truthiness test
  // has to stay, since typeof null is also 'object'.
  const level = signedIn && user.level && typeof user.level === 'object' ? user.level : null;
  const klass = signedIn && user.class && typeof user.class === 'object' ? user.class : null;
  // A missing name part becomes an empty string instead of the word "undefined"; the space between
  // the parts stays.
  const name = signedIn ? `${user.fname ?? ''} ${user.lname ?? ''}` : t('welcome.Welcome');
  const subtitle = signedIn
    ? `${translated(level, 'title')} - ${translated(klass, 'title')}`
    : t('welcome.Welcome as a guest');

  // Hiding the profile removes the whole pressable block, while the row keeps its fixed height.
  return (
    <Container
      isRow
      isSpaceBetween
      style={[styles.row, hasPaddingHorizontal && { paddingHorizontal: Metrics.doubleBaseMargin }]}
      testID="header-profile"
    >
      {hasProfile ? (
        <Container isRow style={styles.profile} onPress={openProfile} testID="header-profile-block">
          {signedIn && hasPicture(user.full_image) ? (
            <Image
              source={{ uri: user.full_image }}
              width={50}
              heigth={50}
              style={styles.ringed}
              testID="header-profile-photo"
            />
          ) : (
            <Image
              source={Images.icons.avatar}
              width={50}
              heigth={50}
              style={signedIn ? styles.ringed : undefined}
              testID="header-profile-avatar"
            />
          )}
          <Container style={styles.texts}>
            <Text color={colors.text} numberOfLines={1} testID="header-profile-name">
              {name}
            </Text>
            <Text size={14} color={colors.text} numberOfLines={2} testID="header-profile-subtitle">
              {subtitle}
            </Text>
          </Container>
        </Container>
      ) : null}
      {showMessage ? (
        <Button
          isBulle={unread}
          showBadgeTransparent
          onPress={() => navigation.navigate('ChatsMessages', {})}
          testID="header-profile-chat"
        >
          <Image source={Images.icons.message.message_1} width={25} heigth={25} />
        </Button>
      ) : null}
    </Container>
  );
}

/**
 * A radius of 30 is more than half of the 50-wide picture, so the ring comes out as a full circle.
 */
const styles = StyleSheet.create({
  row: {
    height: Metrics.bigHeight,
    alignItems: 'center',
    backgroundColor: Colors.transparent,
  },
  profile: { flex: 1, alignItems: 'center' },
  ringed: { borderWidth: 2, borderColor: Colors.secondary, borderRadius: 30 },
  texts: { flex: 1, marginStart: 10 },
});
