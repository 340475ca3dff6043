/*
 * Draws one chat message as a single pressable bubble that stacks whichever parts the message
 * carries. `position` sets the colours, the alignment and which bottom corner is tighter, and it
 * is passed on to the PDF, voice and time parts. The component keeps no state: the failed look is
 * read from the message, and long presses and resends go back to the caller through callbacks.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity, View } from 'react-native';

import { Image, Text } from '@/components';
import { t } from '@/i18n';
import { Colors } from '@/theme';

import type { ChatViewMessage } from './chatModel';
import { MessageAudio } from './MessageAudio';
import { MessagePdf } from './MessagePdf';
import { Time } from './Time';

export type ChatContextForPress = { locale: string };

export type BubbleProps = {
  /**
   * Photo, PDF, voice and text are each compared with "", so a part the message lacks must be ""
   * here. An undefined value would pass the test and still draw that part.
   */
  currentMessage: ChatViewMessage;
  nextMessage?: Partial<ChatViewMessage>;
  position: 'left' | 'right';
  /**
   * Even when on, the name is drawn only if the message has a non-empty user name.
   */
  renderUsernameOnMessage?: boolean;
  onLongPress?: (context: ChatContextForPress, message: ChatViewMessage) => void;
  /** A tap on a message that was not sent sends it again. */
  onResend?: (message: ChatViewMessage) => void;
  /**
   * Applied last, so it can override the bubble's colours, corners and failed opacity for that
   * side.
   */
  wrapperStyle?: Partial<Record<'left' | 'right', StyleProp<ViewStyle>>>;
  locale?: string;
};

/** One message in its bubble: photo, PDF, voice, text, then the time. */
export function Bubble({
  currentMessage,
  position,
  renderUsernameOnMessage = false,
  onLongPress,
  onResend,
  wrapperStyle,
  locale = 'en',
}: BubbleProps) {
  // The right side gets the primary colour, white text and a bottom end corner of 3; the left gets
  // white, black text and that corner at its start.
  const mine = position === 'right';
  const textColor = mine ? Colors.white.color : Colors.black.color;
  // A failed message is dimmed and gets a notice below the bubble. Tapping resends only if
  // `onResend` is given too; otherwise there is no press handler and the notice leaves out its tap
  // hint.
  const failed = currentMessage.sendState === 'failed';
  return (
    <View style={{ maxWidth: '80%', alignItems: mine ? 'flex-end' : 'flex-start' }}>
      <TouchableOpacity
        testID="chat-bubble"
        activeOpacity={0.8}
        accessibilityRole="button"
        onLongPress={() => onLongPress?.({ locale }, currentMessage)}
        onPress={failed && onResend ? () => onResend(currentMessage) : undefined}
        style={[
          {
            borderRadius: 15,
            minHeight: 20,
            backgroundColor: mine ? Colors.primary : Colors.white.color,
            borderBottomEndRadius: mine ? 3 : 15,
            borderBottomStartRadius: mine ? 15 : 3,
            overflow: 'hidden',
          },
          failed && { opacity: 0.6 },
          wrapperStyle?.[position],
        ]}
      >
        {renderUsernameOnMessage && currentMessage.user?.name ? (
          <Text size={12} isBold color={textColor} style={{ marginTop: 5, marginHorizontal: 10 }}>
            {currentMessage.user.name}
          </Text>
        ) : null}
        {currentMessage.image !== '' ? (
          <Image
            testID="message-image"
            source={{ uri: currentMessage.image }}
            width={200}
            heigth={150}
            style={{ borderRadius: 13, margin: 3 }}
          />
        ) : null}
        {currentMessage.pdf !== '' ? (
          <MessagePdf currentMessage={currentMessage} position={position} />
        ) : null}
        {currentMessage.audio !== '' ? (
          <MessageAudio currentMessage={currentMessage} position={position} />
        ) : null}
        {currentMessage.text !== '' ? (
          <Text
            testID="message-text"
            size={16}
            color={textColor}
            style={{ marginTop: 5, marginBottom: 5, marginHorizontal: 10, lineHeight: 20 }}
          >
            {currentMessage.text}
          </Text>
        ) : null}
        <Time currentMessage={currentMessage} position={position} />
      </TouchableOpacity>
      {failed ? (
        <Text
          testID="message-not-sent"
          size={11}
          color={Colors.alert.error}
          style={{ marginTop: 2 }}
        >
          {onResend ? `${t('chat.Not sent')} · ${t('chat.Tap to send again')}` : t('chat.Not sent')}
        </Text>
      ) : null}
    </View>
  );
}
