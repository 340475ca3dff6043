/*
 * Draws the bar over a conversation from one data record that describes either a single partner or
 * a group. The type field selects the source: 'individual' reads name, picture and rating from
 * member_details, and any other value reads the group fields. Back, profile and options are
 * switched on separately by props. The bar is positioned absolutely, so it takes no space in the
 * layout and the messages beneath must leave room of Metrics.headerMessage themselves.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import type { UserRecord } from '@/api/records';
import { Avatar, Icon, IconVector, Text } from '@/components';
import { useThemeColors } from '@/components/themeColors';
import { isRTL, t } from '@/i18n';
import { menuParts } from '@/navigation/menus';
import { goBackOrTab } from '@/navigation/navigationRef';
import { useAppSelector } from '@/store';
import { Images, Metrics } from '@/theme';

type Party = {
  fname?: string;
  lname?: string;
  full_image?: string | null;
  image?: string | null;
  rating?: number | string | null;
  [field: string]: unknown;
};

export type HeaderChatData = {
  type?: string;
  member_details?: Party | null;
  group_name?: string;
  group_image?: string | null;
  [field: string]: unknown;
};

export type HeaderChatProps = {
  data?: HeaderChatData | null;
  currentUser?: UserRecord | null;
  hasProfile?: boolean;
  showBack?: boolean;
  /**
   * Passed on to goBackOrTab, where it decides what back does: the tests expect the tab screen
   * when it is true and the screen below when it is false.
   */
  launch?: boolean;
  showEllipsis?: boolean;
  /**
   * Called from the Exit Group option. The back arrow does not use it and goes through goBackOrTab
   * instead.
   */
  onGoBack?: () => void;
};

/**
 * Turns anything that is not a string into an empty one, so a null or missing field never prints
 * as "null" or "undefined" in the name.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Prefers full_image and falls back to image when the first is missing, null or empty. With
 * neither, the result is an empty string.
 */
const picture = (party: Party | null | undefined) =>
  text(party?.full_image) !== '' ? text(party?.full_image) : text(party?.image);

/** The conversation's bar: back, the partner's picture and name, laid over the messages. */
export function HeaderChat({
  data,
  hasProfile = true,
  showBack = false,
  launch = false,
  showEllipsis = false,
  onGoBack = () => {},
}: HeaderChatProps) {
  const navigation = useNavigation();
  const colors = useThemeColors();
  // The width comes from the settings state because the bar is absolutely positioned and sets only
  // its start edge.
  const width = useAppSelector((state) => state.settings.width);
  const individual = data?.type === 'individual';
  // Null for a group, even when the record carries member_details, so a group's avatar gets no
  // partner rating.
  const party = individual ? data?.member_details : null;
  // The trim covers a missing half of the name: fname "Ahmad" without lname gives "Ahmad " and
  // then "Ahmad".
  const name = individual
    ? `${text(party?.fname)} ${text(party?.lname)}`.trim()
    : text(data?.group_name);
  const image = individual ? picture(party) : text(data?.group_image);

  return (
    <View
      testID="header-chat"
      style={{
        position: 'absolute',
        top: 0,
        start: 0,
        zIndex: 10,
        width,
        height: Metrics.headerMessage,
        paddingHorizontal: Metrics.doubleBaseMargin,
        paddingVertical: Metrics.baseMargin,
        backgroundColor: colors.card,
        borderBottomStartRadius: Metrics.tripleBaseMargin,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        shadowColor: '#000',
        shadowOpacity: 0.08,
        shadowRadius: 8,
        shadowOffset: { width: 0, height: 4 },
        elevation: 4,
      }}
    >
      {showBack ? (
        <Icon
          testID="header-chat-back"
          image={isRTL() ? Images.arrow.right.sb300 : Images.arrow.left.sb300}
          width={30}
          widthIcon={24}
          tintColor={colors.black}
          onPress={() => goBackOrTab(navigation, launch)}
        />
      ) : null}
      {hasProfile ? (
        <View
          style={{
            flex: 1,
            flexDirection: 'row',
            alignItems: 'center',
            marginHorizontal: showBack ? Metrics.doubleBaseMargin : 0,
          }}
        >
          <Avatar size={50} isHorizontal data={{ image, rating: party?.rating ?? null }} />
          <Text
            testID="header-chat-name"
            isBold
            size={15}
            numberOfLines={1}
            color={colors.text}
            style={{ flex: 1, marginHorizontal: 10 }}
          >
            {name}
          </Text>
        </View>
      ) : null}
      {showEllipsis ? <ChatOptions onGoBack={onGoBack} /> : null}
    </View>
  );
}

// Drawn only on screens opened with the menu library.
function ChatOptions({ onGoBack }: { onGoBack: () => void }) {
  // The menu components are fetched here, while drawing, rather than imported at the top, so a bar
  // without showEllipsis never asks for them.
  const { Menu, MenuOption, MenuOptions, MenuTrigger } = menuParts();
  return (
    <Menu>
      <MenuTrigger testID="header-chat-options">
        <IconVector name="ellipsis-v" />
      </MenuTrigger>
      <MenuOptions>
        <MenuOption disabled>
          <Text isBold>{t('chat.Options')}</Text>
        </MenuOption>
        <MenuOption onSelect={() => {}}>
          <Text>{t('chat.Group Info')}</Text>
        </MenuOption>
        <MenuOption onSelect={onGoBack}>
          <Text>{t('chat.Exit Group')}</Text>
        </MenuOption>
      </MenuOptions>
    </Menu>
  );
}
