/*
 * Turns the service's UTC text into a clock time in the device zone and draws it small at the foot
 * of a bubble. The text passes through utcIso, then messageTime, and the component adds the locale
 * from the chat context.
 */
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from '@/components';
import { dayjs } from '@/i18n/dates';
import { Colors } from '@/theme';

import type { ChatViewMessage } from './chatModel';
import { useChatContext } from './chatContext';
import { TIME_FORMAT } from './constants';

type Side = 'left' | 'right';

export type TimeProps = {
  currentMessage?: ChatViewMessage | null;
  position?: Side;
  timeFormat?: string;
  containerStyle?: Partial<Record<Side, StyleProp<ViewStyle>>>;
  timeTextStyle?: Partial<Record<Side, StyleProp<TextStyle>>>;
};

/** The service's "YYYY-MM-DD HH:mm:ss" (UTC) as an ISO time in UTC. */
export function utcIso(createdAt: string): string {
  // "2027-03-05 21:15:00" becomes "2027-03-05T21:15:00Z". A Z already present is removed first, so
  // the result does not end in two.
  return `${createdAt.replace(' ', 'T').replace('Z', '')}Z`;
}

/** The time of a message in the device's local time. */
export function messageTime(createdAt: unknown, locale = 'en', format = TIME_FORMAT): string {
  // Absent, empty or unreadable dates give an empty string, so the bubble shows no time instead of
  // an error text.
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const time = dayjs.utc(utcIso(createdAt));
  return time.isValid() ? time.local().locale(locale).format(format) : '';
}

export const TIME_GREY = '#aaa';

export function Time({
  currentMessage,
  position = 'left',
  timeFormat = TIME_FORMAT,
  containerStyle,
  timeTextStyle,
}: TimeProps) {
  const { locale } = useChatContext();
  if (!currentMessage) return null;
  return (
    <View style={[{ marginStart: 10, marginEnd: 10, marginBottom: 5 }, containerStyle?.[position]]}>
      <Text
        testID="chat-time"
        size={10}
        color={position === 'right' ? Colors.white.color : TIME_GREY}
        style={[{ textAlign: 'right' }, timeTextStyle?.[position]]}
      >
        {messageTime(currentMessage.createdAt, locale, timeFormat)}
      </Text>
    </View>
  );
}
