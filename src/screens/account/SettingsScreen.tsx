// The Account tab: the member's account, the level and language, and the app's help pages.
import { useScrollToTop } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { ScrollView as PlatformScrollView, ImageSourcePropType } from 'react-native';
import { StyleSheet } from 'react-native';

import { AccountApi, OnesignalApi } from '@/api';
import {
  ConfirmDialog,
  Divider,
  Image,
  ListRowItem,
  SafeAreaView,
  ScrollView,
  Text,
} from '@/components';
import { ScreenHeader } from '@/navigation/ScreenHeader';
import type { BottomSheetHandle, DialogButton } from '@/components';
import { t } from '@/i18n';
import type { TranslationKey } from '@/i18n';
import { navigateKeyed } from '@/navigation/navigationRef';
import type { TabScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector, userActions } from '@/store';
import { Colors, Images } from '@/theme';
import { font } from '@/theme/Fonts';
import { HeaderProfile } from '@/screens/catalogue/widgets/HeaderProfile';
import { useShare } from '@/screens/useShare';

import { ModaLanguage } from './ModaLanguage';
import { ModalDeleteAccount } from './ModalDeleteAccount';

/**
 * What the confirm dialog shows. The buttons are optional because the closed state has none; the
 * render then fills in an untitled positive button that just closes.
 */
type Dialog = {
  visible: boolean;
  title: string;
  message: string;
  positive?: DialogButton;
  negative?: DialogButton;
};

/**
 * Closing swaps in this whole object, so the last title, message and button handlers are dropped
 * together. Being one constant, setting it twice changes nothing for React.
 */
const closedDialog: Dialog = { visible: false, title: '', message: '' };
const dialogButtonText = { ...font(14, 'medium', 'center'), color: Colors.primary };

/**
 * The id becomes the testID with a prefix, "level" to "account-level", which the tests use to list
 * and press the rows. Changing an id breaks them.
 */
function Row({
  id,
  title,
  icon,
  onPress,
}: {
  id: string;
  title: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <ListRowItem
      testID={`account-${id}`}
      title={title}
      isTransparent
      leftIcon={<Image source={icon} width={24} heigth={24} withTint color={Colors.grey.BD} />}
      onPress={onPress}
    />
  );
}

/**
 * A section heading. The top margin is opt-in, and the first heading goes without it.
 */
function Label({ children, top }: { children: string; top?: boolean }) {
  return (
    <Text isBold size={14} color={Colors.grey.G9} hasMarginTop={top} hasMarginBottomSmall>
      {children}
    </Text>
  );
}

/**
 * Login state picks the rows, the logout question lives in local state, and the two sheets are
 * opened through refs. Everything else is navigation or sharing.
 */
export default function SettingsScreen({ navigation }: TabScreenProps<'Account'>) {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((state) => state.user.isLogin);
  // The logout requests use this value from the render, so they still carry the token although the
  // store signs out right after them.
  const token = useAppSelector((state) => state.user.currentToken);
  // Undefined until the settings content is in the store; share checks it before use.
  const linkShare = useAppSelector((state) => state.settings.settingsContent?.link_share);
  const shareText = useShare();
  const [dialog, setDialog] = useState<Dialog>(closedDialog);
  const scroll = useRef<PlatformScrollView>(null);
  // Both sheets are mounted beside the scroll view at all times, for guests too. Their rows call
  // open() through the ref, and the optional call does nothing while the ref is empty.
  const languageSheet = useRef<BottomSheetHandle>(null);
  const deleteSheet = useRef<BottomSheetHandle>(null);
  // Pressing the tab again while it is active scrolls the list back to its top.
  useScrollToTop(scroll);

  const closeDialog = () => setDialog(closedDialog);

  // The order matters: requests go out first with the member's token, then the dialog closes, then
  // the store signs out. Nothing is awaited, so a slow network does not hold the member back.
  const logout = () => {
    // Both requests are best effort: the device signs out whatever they answer.
    OnesignalApi.updateUUID({ uuid: '', token }).catch(() => undefined);
    // Each request has its own catch, so one failing neither stops the other nor leaves an
    // unhandled rejection.
    AccountApi.logoutUser({ token }).catch(() => undefined);
    // The dialog is rendered outside the isLogin branches, so signing out alone would leave it on
    // screen.
    closeDialog();
    // Turns isLogin false, which replaces the member's rows with the sign-in row.
    userActions.logout(dispatch);
  };

  // The texts are translated and the handlers stored at the moment of the press, so Yes runs the
  // logout of that render, with its token.
  const askLogout = () =>
    setDialog({
      visible: true,
      title: t('auth.Logout'),
      message: t('auth.Are you sure you want to logout?'),
      negative: {
        title: t('common.No'),
        titleStyle: dialogButtonText,
        onPress: closeDialog,
        testID: 'logout-no',
      },
      positive: {
        title: t('common.Yes'),
        titleStyle: dialogButtonText,
        onPress: logout,
        testID: 'logout-yes',
      },
    });

  // Joined by a newline, so a link stands on its own second line. trim() just tests for blanks;
  // the link itself goes out as stored.
  const share = () => {
    const lines = [t('settings.Download the app now on Android and iPhone')];
    // Before the first settings answer there is no link yet; the text alone is shared.
    if (typeof linkShare === 'string' && linkShare.trim() !== '') lines.push(linkShare);
    shareText(lines.join('\n'), 'app');
  };

  // Page receives the finished title, not its key: 'terms' travels with "Terms & Conditions" in
  // the language of the moment.
  const openPage = (page_slug: string, titleKey: TranslationKey) =>
    navigation.navigate('Page', { page_slug, page_title: t(titleKey) });

  return (
    <SafeAreaView>
      <ScreenHeader title={t('settings.Settings')} />
      <ScrollView
        ref={scroll}
        bounces
        contentContainerStyle={styles.content}
        testID="account-scroll"
      >
        {isLogin ? (
          <>
            <Divider />
            <HeaderProfile hasProfile hasPaddingHorizontal={false} />
            <Divider hasMarginBottom />
          </>
        ) : null}
        <Label>{t('settings.Account Details')}</Label>
        {!isLogin ? (
          <Row
            id="sign-in"
            title={t('auth.Sign In / Sign Up')}
            icon={Images.icons.avatar}
            onPress={() => navigateKeyed(navigation, 'SignIn', 'SignIn', { launch: false })}
          />
        ) : (
          <Row
            id="edit-profile"
            title={t('auth.Edit Profile')}
            icon={Images.settings.edit_profile}
            onPress={() => navigation.navigate('EditProfile', {})}
          />
        )}
        <Row
          id="level"
          title={t('lumora.Determine educational level')}
          icon={Images.settings.learning}
          onPress={() => navigation.navigate('SelectLevel', {})}
        />
        <Row
          id="language"
          title={t('language.Change Language')}
          icon={Images.language.language}
          onPress={() => languageSheet.current?.open()}
        />
        <Divider hasMarginVertical />
        <Label top>{t('settings.About Application')}</Label>
        <Row
          id="share"
          title={t('share.Share With Friends')}
          icon={Images.icons.share}
          onPress={share}
        />
        <Row
          id="terms"
          title={t('pages.Terms & Conditions')}
          icon={Images.settings.term_conditions}
          onPress={() => openPage('terms', 'pages.Terms & Conditions')}
        />
        <Row
          id="privacy"
          title={t('pages.Privacy Policy')}
          icon={Images.settings.privacy_policy}
          onPress={() => openPage('privacy', 'pages.Privacy Policy')}
        />
        <Row
          id="contact"
          title={t('pages.Contact Us')}
          icon={Images.settings.contact_us}
          onPress={() => navigation.navigate('ContactUs', {})}
        />
        <Row
          id="faqs"
          title={t('pages.FAQs')}
          icon={Images.settings.faqs}
          onPress={() => navigation.navigate('Faqs', {})}
        />
        {isLogin ? (
          <>
            <Divider hasMarginVertical />
            <Row
              id="delete"
              title={t('remove_account.Delete account')}
              icon={Images.icons.avatar}
              onPress={() => deleteSheet.current?.open()}
            />
            <Row
              id="logout"
              title={t('settings.Logout')}
              icon={Images.settings.logout}
              onPress={askLogout}
            />
          </>
        ) : null}
      </ScrollView>
      <ConfirmDialog
        visible={dialog.visible}
        title={dialog.title}
        message={dialog.message}
        onTouchOutside={closeDialog}
        negativeButton={dialog.negative}
        positiveButton={dialog.positive ?? { title: '', onPress: closeDialog }}
      />
      <ModaLanguage ref={languageSheet} />
      <ModalDeleteAccount ref={deleteSheet} />
    </SafeAreaView>
  );
}

/**
 * paddingBottom wins over padding on its side: 20 on the other three, 50 below the last row.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 50 },
});
