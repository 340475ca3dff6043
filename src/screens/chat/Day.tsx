/*
 * Decides whether a message starts a new calendar day and, if so, draws its date between two thin
 * lines. Both the component and isSameDay read dates through dayOf, so they agree on what counts
 * as a usable date. The locale comes from the chat context and affects the wording, not the
 * comparison.
 */
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from '@/components';
import { dayjs } from '@/i18n/dates';
import { Colors } from '@/theme';

import type { ChatViewMessage } from './chatModel';
import { useChatContext } from './chatContext';
import { DATE_FORMAT } from './constants';

export type DayProps = {
  currentMessage?: ChatViewMessage | null;
  previousMessage?: Partial<ChatViewMessage> | null;
  dateFormat?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

// The service's UTC text is read without a zone, so days change where its calendar day does.
const dayOf = (createdAt: unknown) =>
  typeof createdAt === 'string' && createdAt !== '' ? dayjs(createdAt) : null;

export function isSameDay(
  current: Partial<ChatViewMessage> | null | undefined,
  previous: Partial<ChatViewMessage> | null | undefined,
): boolean {
  const a = dayOf(current?.createdAt);
  const b = dayOf(previous?.createdAt);
  // A missing or unreadable date on either side counts as a different day. That is why the oldest
  // message, which has no earlier neighbour, still gets its date line.
  if (!a || !b || !a.isValid() || !b.isValid()) return false;
  return a.isSame(b, 'day');
}

/** The date line above the first message of each day. */
export function Day({
  currentMessage,
  previousMessage,
  dateFormat = DATE_FORMAT,
  containerStyle,
  textStyle,
}: DayProps) {
  const { locale } = useChatContext();
  const day = dayOf(currentMessage?.createdAt);
  // The message's own date is checked first: without this, an unreadable date would also fail
  // isSameDay and be drawn as an invalid date.
  if (!currentMessage || !day || !day.isValid() || isSameDay(currentMessage, previousMessage)) {
    return null;
  }
  const line = { flex: 1, height: 1, backgroundColor: Colors.grey.D2 };
  return (
    <View
      testID="chat-day"
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          marginTop: 5,
          marginBottom: 10,
          marginHorizontal: 10,
        },
        containerStyle,
      ]}
    >
      <View style={line} />
      <Text size={14} color={Colors.grey.D2} style={[{ marginHorizontal: 20 }, textStyle]}>
        {day.locale(locale).format(dateFormat)}
      </Text>
      <View style={line} />
    </View>
  );
}
