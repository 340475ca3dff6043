import { useMemo } from 'react';
import type { ReactElement } from 'react';
import { FlatList, Platform, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sameId } from '@/api/records';

import type { ChatContextForPress } from './Bubble';
import { ChatContext } from './chatContext';
import { appendMessages, deleteMessage, prependMessages } from './chatModel';
import type { ChatUser, ChatViewMessage } from './chatModel';
import { Message } from './Message';

export type TovelChatProps = {
  messages?: readonly ChatViewMessage[] | null;
  user?: Partial<ChatUser>;
  messagesContainerStyle?: StyleProp<ViewStyle>;
  renderUsernameOnMessage?: boolean;
  onLongPress?: (context: ChatContextForPress, message: ChatViewMessage) => void;
  /** Sends a message that was not sent again; keep it the same function between renders. */
  onResend?: (message: ChatViewMessage) => void;
  loadEarlier?: boolean;
  infiniteScroll?: boolean;
  onLoadEarlier?: () => void;
  isLoadingEarlier?: boolean;
  renderLoadEarlier?: (props: { isLoadingEarlier: boolean }) => ReactElement | null;
  locale?: string | null;
  inverted?: boolean;
  wrapInSafeArea?: boolean;
  keyboardShouldPersistTaps?: 'never' | 'always' | 'handled';
  /** Room left above the list's oldest end (a header laid over the top). */
  listHeaderSpace?: number;
};

const EMPTY: readonly ChatViewMessage[] = [];
const noMessage = {} as Partial<ChatViewMessage>;

/** An inverted list of messages, newest at the bottom, with the load-earlier element on top. */
export function TovelChat({
  messages,
  user = {},
  renderUsernameOnMessage = false,
  onLongPress,
  onResend,
  loadEarlier = false,
  infiniteScroll = false,
  onLoadEarlier = () => {},
  isLoadingEarlier = false,
  renderLoadEarlier,
  locale,
  inverted = true,
  wrapInSafeArea = true,
  messagesContainerStyle,
  keyboardShouldPersistTaps = Platform.OS === 'ios' ? 'never' : 'always',
  listHeaderSpace = 0,
}: TovelChatProps) {
  const insets = useSafeAreaInsets();
  const list = messages ?? EMPTY;
  // The locale is the one the view was first given; the conversation screen gives none.
  const context = useMemo(() => ({ locale: locale ?? 'en' }), []); // eslint-disable-line react-hooks/exhaustive-deps

  const loadEarlierElement =
    loadEarlier && renderLoadEarlier ? renderLoadEarlier({ isLoadingEarlier }) : null;

  return (
    <ChatContext.Provider value={context}>
      <View
        testID="tovel-chat"
        style={[
          { flex: 1 },
          wrapInSafeArea && { paddingStart: insets.left, paddingEnd: insets.right },
        ]}
      >
        <View style={[{ flex: 1 }, messagesContainerStyle]}>
          <FlatList
            testID="chat-list"
            data={list}
            inverted={inverted}
            keyExtractor={(item) => String(item._id)}
            keyboardShouldPersistTaps={keyboardShouldPersistTaps}
            showsVerticalScrollIndicator={false}
            renderItem={({ item, index }) => (
              <Message
                currentMessage={item}
                previousMessage={list[index + 1] ?? noMessage}
                nextMessage={list[index - 1] ?? noMessage}
                position={sameId(item.user?._id, user._id) ? 'right' : 'left'}
                inverted={inverted}
                renderUsernameOnMessage={renderUsernameOnMessage}
                onLongPress={onLongPress}
                onResend={onResend}
                locale={context.locale}
              />
            )}
            // In an inverted list the footer stands at the top, past the oldest message.
            ListFooterComponent={
              <View>
                {loadEarlierElement}
                <View style={{ height: listHeaderSpace }} />
              </View>
            }
            onEndReached={infiniteScroll && loadEarlier ? () => onLoadEarlier() : undefined}
            onEndReachedThreshold={0.2}
          />
        </View>
      </View>
    </ChatContext.Provider>
  );
}

// The list operations of the chat view, as its callers know them.
TovelChat.append = appendMessages;
TovelChat.prepend = prependMessages;
TovelChat.delete = deleteMessage;
