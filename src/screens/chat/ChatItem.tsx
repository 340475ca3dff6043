/*
 * Turns a conversation record into one pressable list row. The read state is not a field of the
 * record: it is worked out from the record and the store's notification.history_read, so a change
 * there restyles the row without new conversation data. The row keeps no state of its own and
 * leaves the tap to the caller.
 */
import { View } from 'react-native';

import type { ConversationRecord } from '@/api/records';
import { readUtcDateTime, translated } from '@/api/records';
import { Avatar, Container, Text } from '@/components';
import type { ContainerProps } from '@/components';
import { useThemeColors } from '@/components/themeColors';
import { isRTL } from '@/i18n';
import { dayjs } from '@/i18n/dates';
import { isConversationRead, useAppSelector } from '@/store';
import { Colors } from '@/theme';

import { lastMessageLine } from './chatModel';

/**
 * Container's own onPress type is dropped, so a handler given here is typed as taking no
 * arguments.
 */
export type ChatItemProps = Omit<ContainerProps, 'onPress'> & {
  data: ConversationRecord;
  onPress?: () => void;
};

/**
 * How long ago the last message was written, in the app's language; "" without a time.
 * The app's "ar-ly" dates carry no relative-time words, so Arabic takes those of "ar".
 */
export function lastMessageAgo(time: unknown, rtl: boolean): string {
  const date = readUtcDateTime(time);
  if (!date) return '';
  // The locale is set on this one dayjs value; the global dayjs locale stays as it is.
  return dayjs(date)
    .locale(rtl ? 'ar' : 'en-au')
    .fromNow();
}

/** One conversation: the teacher, when the last message came, the message and an unread dot. */
export function ChatItem({ data, onPress = () => {}, ...rest }: ChatItemProps) {
  const colors = useThemeColors();
  const historyRead = useAppSelector((state) => state.notification.history_read);
  const rtl = isRTL();
  const read = isConversationRead(historyRead, data);
  const partner = data.member_details;
  // The same reading as in lastMessageAgo, so a row whose time text is empty shows no dot, even
  // when its message counts as unread and is bold.
  const hasTime = readUtcDateTime(data.last_message_time) !== null;

  // The rest props come last and win over those set here: a style from the caller replaces the
  // margin and centring instead of merging with them.
  return (
    <Container
      testID={`chat-item-${String(data.conv_id)}`}
      isRow
      isSpaceBetween
      height={68}
      backgroundColor={colors.backgroundPage}
      style={{ marginBottom: 10, alignItems: 'center' }}
      onPress={onPress}
      {...rest}
    >
      <Avatar size={60} isHorizontal data={{ image: partner?.full_image ?? null }} />
      <View style={{ flex: 1, marginStart: 10 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text isBold size={16} numberOfLines={1} style={{ flex: 1 }} testID="chat-item-name">
            {translated(partner, 'name', rtl ? 'ar' : 'en')}
          </Text>
          <Text size={12} testID="chat-item-time">
            {lastMessageAgo(data.last_message_time, rtl)}
          </Text>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
          <Text
            testID="chat-item-last"
            size={14}
            isBold={!read}
            numberOfLines={1}
            style={{ flex: 1 }}
          >
            {lastMessageLine(data)}
          </Text>
          {!read && hasTime ? (
            <View
              testID="chat-item-unread"
              style={{ width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.red.F0 }}
            />
          ) : null}
        </View>
      </View>
    </Container>
  );
}
