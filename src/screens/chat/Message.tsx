/*
 * Lays out one row of the conversation: an optional date line, then either a centred system text
 * or a bubble on the left or right. Callers can replace the three parts with render functions,
 * which receive the same shared props as the default bubble. The row is memoised through
 * messageRowChanged, so a new prop reaches the screen only if that comparison reports a change.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { sameId } from '@/api/records';
import { Text } from '@/components';

import { Bubble } from './Bubble';
import type { BubbleProps } from './Bubble';
import type { ChatViewMessage } from './chatModel';
import { Day } from './Day';

type Side = 'left' | 'right';

export type MessageProps = Omit<BubbleProps, 'position' | 'currentMessage'> & {
  currentMessage?: ChatViewMessage | null;
  previousMessage?: Partial<ChatViewMessage>;
  nextMessage?: Partial<ChatViewMessage>;
  position?: Side;
  inverted?: boolean;
  containerStyle?: Partial<Record<Side, StyleProp<ViewStyle>>>;
  onMessageLayout?: (event: LayoutChangeEvent) => void;
  renderDay?: (props: MessageProps) => ReactNode;
  renderBubble?: (props: MessageProps) => ReactNode;
  renderSystemMessage?: (props: MessageProps) => ReactNode;
  shouldUpdateMessage?: (previous: MessageProps, next: MessageProps) => boolean;
};

/** Whether two neighbours were written by the same person. */
export const isSameUser = (
  a: Partial<ChatViewMessage> | null | undefined,
  b: Partial<ChatViewMessage> | null | undefined,
) => Boolean(a?.user && b?.user && sameId(a.user._id, b.user._id));

function MessageRow(props: MessageProps) {
  const {
    currentMessage,
    nextMessage,
    position = 'left',
    inverted = true,
    containerStyle,
    onMessageLayout,
    renderDay,
    renderBubble,
    renderSystemMessage,
    ...rest
  } = props;
  if (!currentMessage) return null;
  // containerStyle, onMessageLayout and the render functions have been taken out, so they act on
  // this row and are not handed down to the bubble.
  const shared = { ...rest, currentMessage, nextMessage, position, inverted };
  // In an inverted list nextMessage is the newer one, drawn below. The same sender gives a gap of
  // 2, another sender or no newer message gives 10; a list that is not inverted uses 2 throughout.
  const gap = !inverted || isSameUser(currentMessage, nextMessage) ? 2 : 10;
  const side: ViewStyle =
    position === 'left'
      ? { justifyContent: 'flex-start', marginStart: 8, marginEnd: 0 }
      : { justifyContent: 'flex-end', marginStart: 0, marginEnd: 8 };

  return (
    <View onLayout={onMessageLayout} testID={`message-${String(currentMessage._id)}`}>
      {currentMessage.createdAt ? (
        renderDay ? (
          renderDay(shared)
        ) : (
          <Day currentMessage={currentMessage} previousMessage={props.previousMessage} />
        )
      ) : null}
      {currentMessage.system ? (
        renderSystemMessage ? (
          renderSystemMessage(shared)
        ) : (
          <Text size={12} isTextCenter style={{ marginVertical: 5 }}>
            {currentMessage.text}
          </Text>
        )
      ) : (
        <View
          style={[
            { flexDirection: 'row', alignItems: 'flex-end', marginBottom: gap },
            side,
            containerStyle?.[position],
          ]}
        >
          {renderBubble ? renderBubble(shared) : <Bubble {...shared} />}
        </View>
      )}
    </View>
  );
}

/**
 * These fields are compared by identity. A message field that the row starts to draw must be added
 * here, or a change to it alone leaves the old row on screen.
 */
const DRAWN_FIELDS = ['sendState', 'createdAt', 'text', 'image', 'audio', 'pdf'] as const;

/** A row is drawn again only when what it shows, or one of its neighbours, changed. */
export function messageRowChanged(previous: MessageProps, next: MessageProps): boolean {
  const a = previous.currentMessage;
  const b = next.currentMessage;
  // Two equally absent messages need no redraw; one appearing or disappearing does.
  if (!a || !b) return a !== b;
  if (DRAWN_FIELDS.some((field) => a[field] !== b[field])) return true;
  if (!sameId(a._id, b._id)) return true;
  // Neighbours are compared by reference because they decide the date line and the gap. Rebuilding
  // the message objects on each update would therefore redraw their rows.
  if (previous.previousMessage !== next.previousMessage) return true;
  if (previous.nextMessage !== next.nextMessage) return true;
  if (previous.position !== next.position) return true;
  // Callers add their own reasons here; a change in render functions or styles alone is not
  // noticed otherwise.
  return next.shouldUpdateMessage?.(previous, next) ?? false;
}

/**
 * memo expects true for "equal, skip the draw", hence the negation.
 */
export const Message = memo(MessageRow, (previous, next) => !messageRowChanged(previous, next));
