import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Keyboard,
  Platform,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppConfig, ChatApi, NotificationApi, settle as settleAnswer, UsersApi } from '@/api';
import type { Id } from '@/api/records';
import { idText, recordLanguage, sameId } from '@/api/records';
import {
  BottomBar,
  ConfirmDialog,
  Icon,
  Image,
  KeyboardSpacer,
  ModalCamera,
  SafeAreaView,
} from '@/components';
import type { BottomSheetHandle } from '@/components';
import { useThemeColors } from '@/components/themeColors';
import { useToast } from '@/components/toast';
import { isRTL, t } from '@/i18n';
import { goBackOrTab } from '@/navigation/navigationRef';
import type { RootStackScreenProps } from '@/navigation/types';
import { raiseLowVolume } from '@/platform/volume/raise';
import { notificationActions, useAppDispatch, useAppSelector } from '@/store';
import { Colors, Images, Metrics } from '@/theme';
import { font } from '@/theme/Fonts';
import { isNotEmpty, useIsOpen, useLatestCallback, usePagedList } from '@/utils';

import { ChatTextInput } from './ChatTextInput';
import {
  EMPTY_PARTNER,
  chatPushRequest,
  displayPartner,
  nextPartner,
  pageRecords,
  pushText,
  toChatViewMessage,
} from './chatModel';
import type { Attachment, ChatViewMessage, Partner } from './chatModel';
import { HeaderChat } from './HeaderChat';
import { TovelChat } from './TovelChat';
import { useChatOutbox } from './useChatOutbox';

const PAGE_SIZE = 10;
/** The sheet's pick reaches the send this long after it was made. */
export const PICK_TO_SEND_DELAY = 50;
const DELETE_NOTICE = 'Delete message';
const EMPTY_GROUP = { id: '', group_name: '', group_image: '', group_info: '', group_members: [] };

type ConversationData = {
  conv_id?: Id;
  type?: string;
  member_details?: Partner | null;
  group_details?: Record<string, unknown> | null;
  opposite_id?: Id;
  sender_id?: Id;
  [field: string]: unknown;
};

const hasId = (id: unknown): id is Id => idText(id) !== '';

/** One conversation with a teacher: messages, sending text, photos and PDFs, deleting own ones. */
export default function ChatMessagesScreen({
  navigation,
  route,
}: RootStackScreenProps<'ChatMessages'>) {
  const params = route.params ?? {};
  const data = (params.data ?? {}) as ConversationData;
  const launch = params.launch === true;
  const onRefreshPage = params.onRefreshPage;
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const toast = useToast();
  const member = useAppSelector((state) => state.user.currentUser);
  const token = useAppSelector((state) => state.user.currentToken);
  const signal = useAppSelector((state) => state.notification.notification);

  const [text, setText] = useState('');
  const [convId, setConvId] = useState<Id | undefined>(data.conv_id);
  const [partner, setPartner] = useState<Partner>(() =>
    data.member_details && typeof data.member_details === 'object'
      ? { ...EMPTY_PARTNER, ...data.member_details }
      : EMPTY_PARTNER,
  );
  const [group] = useState(() => data.group_details ?? EMPTY_GROUP);
  const [removed, setRemoved] = useState<string[]>([]);
  const [selected, setSelected] = useState<ChatViewMessage | null>(null);
  // Without a conversation id there is nothing to ask for; the id request may still bring one.
  const [askingId, setAskingId] = useState(() => hasId(data.member_details?.id));

  const isOpen = useIsOpen();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const camera = useRef<BottomSheetHandle>(null);

  const backAction = useCallback(() => {
    goBackOrTab(navigation, launch);
    return true;
  }, [navigation, launch]);

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !launch });

    const receiver = data.member_details?.id;
    if (hasId(receiver)) {
      // An answer without an id never wipes the one the screen holds.
      void settleAnswer(ChatApi.getConvID({ receiver_id: receiver, token }), (answer) =>
        hasId(answer.conv_id) ? answer.conv_id : undefined,
      ).then((result) => {
        if (!isOpen()) return;
        if (result.ok) setConvId(result.data);
        setAskingId(false);
      });
    }

    // A volume that cannot be read or set stays as it is.
    raiseLowVolume(0.9).catch(() => {});

    const askedId = isNotEmpty(data.opposite_id) ? data.opposite_id : data.sender_id;
    // Without an answer the partner stays as the opener gave it.
    void settleAnswer(UsersApi.getProfileInfo(askedId), (answer) => answer).then((result) => {
      if (isOpen() && result.ok) {
        setPartner((current) => nextPartner(current, result.data, askedId));
      }
    });

    const back =
      Platform.OS === 'android'
        ? BackHandler.addEventListener('hardwareBackPress', backAction)
        : null;
    notificationActions.updateMessage(dispatch, false);
    const pending = timers.current;
    return () => {
      back?.remove();
      pending.forEach(clearTimeout);
    };
    // The opening step runs once, with the params the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Listeners and answers that outlive the render they started in read the latest values.
  const refreshPages = useLatestCallback(() => onRefreshPage?.());
  const notifyTeacher = useLatestCallback((message: string, conversation: Id | undefined) => {
    // The notice is a courtesy: the message itself is sent or deleted already.
    NotificationApi.sendNotificationIndividual({
      token,
      ...chatPushRequest(member, partner.id, message, conversation),
    }).catch(() => {});
  });

  const outbox = useChatOutbox({
    member,
    convId,
    partnerId: partner.id,
    token,
    draft: text,
    setDraft: setText,
    sendMessage: (request) => ChatApi.sendChatMessage(request),
    onSent: ({ conversation, messageId, typed, attachment }) => {
      if (hasId(conversation)) {
        notificationActions.updateReadMessage(dispatch, conversation, messageId);
        if (isOpen()) setConvId(conversation);
      }
      notifyTeacher(pushText(typed, attachment?.type), conversation);
      refreshPages();
    },
    onFailed: () => toast.showToast('', t('chat.The message was not sent')),
  });
  const { echoes, settle, askPageOne } = outbox;

  const load = useCallback(
    (page: number) => {
      const ask = () =>
        ChatApi.getChatMessages({ conv_id: convId ?? '', page, number: PAGE_SIZE, token }).then(
          (answer) => pageRecords(answer)?.map(toChatViewMessage) ?? null,
        );
      // The outbox notes when page 1 was asked: it holds what was sent before that.
      return page === 1 ? askPageOne(ask) : ask();
    },
    [convId, token, askPageOne],
  );
  const list = usePagedList<ChatViewMessage>({
    load,
    // Each chat notice toggles the signal, and so reloads page 1 of this conversation.
    deps: [idText(convId), token, signal],
    idOf: (message) => message._id,
    enabled: hasId(convId),
  });
  const waiting = list.loading || (askingId && !hasId(convId));

  // Page 1 is the newest: it marks the conversation read and replaces what was sent here. Its
  // first row is new exactly when page 1 came in (older pages append behind it); the page asked
  // last says nothing, as the list may ask for older messages before page 1 is drawn.
  const { rows } = list;
  const newest = rows[0];
  const markRead = useLatestCallback((newestId: Id) => {
    if (hasId(convId)) notificationActions.updateReadMessage(dispatch, convId, newestId);
    // Sent echoes give way to the rows; one that was not sent stays until sent again or deleted.
    settle(rows);
  });
  useEffect(() => {
    if (newest !== undefined) markRead(newest._id);
  }, [newest, markRead]);

  // The push handler reads the open conversation from the route, so keep it current.
  useEffect(() => {
    if (hasId(convId) && !sameId(convId, data.conv_id)) {
      navigation.setParams({ data: { ...data, conv_id: convId } });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [convId]);

  const onSend = useLatestCallback((file?: string, fileType?: Attachment['type']) =>
    outbox.send(file && fileType ? { file, type: fileType } : null),
  );
  // The same function on every render: message rows are drawn again only when they change.
  const onResend = useLatestCallback((message: ChatViewMessage) => outbox.resend(message));

  const sendLater = (file: string, type: Attachment['type']) => {
    // Cleared when the screen closes, so a pick never sends from a closed screen.
    timers.current.push(setTimeout(() => onSend(file, type), PICK_TO_SEND_DELAY));
  };

  const onLongPress = (_context: unknown, message: ChatViewMessage) => {
    if (!sameId(message.user?._id, member?.id)) return;
    // A message still on its way has no id at the service yet.
    if (message.sendState === 'sending') return;
    setSelected(message);
  };

  const closeDialog = () => setSelected(null);

  const onDeleteMessage = () => {
    const message = selected;
    closeDialog();
    if (!message) return;
    if (message.sendState === 'failed') {
      // Never stored at the service: it only leaves this device.
      outbox.forget(message._id);
      return;
    }
    const conversation = convId;
    void settleAnswer(ChatApi.deleteChatMessage({ message_id: message._id, token })).then(
      (result) => {
        if (!result.ok) {
          if (isOpen()) toast.showToast('', t('chat.The message was not deleted'));
          return;
        }
        if (isOpen()) {
          setRemoved((current) => [...current, idText(message._id)]);
        }
        notifyTeacher(DELETE_NOTICE, conversation);
        refreshPages();
      },
    );
  };

  const messages = useMemo(() => {
    const gone = new Set(removed);
    const shownEchoes = echoes.filter((echo) => !rows.some((row) => sameId(row._id, echo._id)));
    return [...shownEchoes, ...rows].filter((message) => !gone.has(idText(message._id)));
  }, [echoes, rows, removed]);

  const rtl = isRTL();
  const shownPartner = displayPartner(partner, recordLanguage());
  const memberName = `${member?.fname ?? ''} ${member?.lname ?? ''}`;

  return (
    <SafeAreaView style={{ flex: 1 }} testID="chat-messages-screen">
      <View style={{ flex: 1 }}>
        <HeaderChat
          currentUser={member}
          showBack
          launch={launch}
          data={{ ...data, ...group, type: 'individual', member_details: shownPartner }}
          onGoBack={() => {
            onRefreshPage?.();
            backAction();
          }}
        />
        <TovelChat
          messages={messages}
          user={{ _id: member?.id ?? '', name: memberName, avatar: member?.image ?? '' }}
          renderUsernameOnMessage={data.type === 'group'}
          onLongPress={onLongPress}
          onResend={onResend}
          infiniteScroll
          loadEarlier
          // Reached by scrolling, not a press: a failed page is not asked again from here.
          onLoadEarlier={list.loadMore}
          isLoadingEarlier={waiting}
          listHeaderSpace={Metrics.headerMessage + Metrics.baseMargin}
          renderLoadEarlier={({ isLoadingEarlier }) =>
            isLoadingEarlier ? (
              <ActivityIndicator
                testID="chat-loading-earlier"
                size="large"
                color={colors.primary}
                style={{ margin: 10 }}
              />
            ) : (
              <View style={{ height: 50 }} />
            )
          }
        />
        <BottomBar
          testID="chat-input-bar"
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: Metrics.baseMargin,
            paddingVertical: Metrics.smallMargin,
            backgroundColor: colors.card,
            shadowColor: '#000',
            shadowOpacity: 0.08,
            shadowRadius: 6,
            shadowOffset: { width: 0, height: -3 },
            elevation: 6,
          }}
        >
          <View style={{ flex: 1 }}>
            <ChatTextInput
              testID="chat-input"
              title=""
              value={text}
              onChangeText={setText}
              placeholder={t('chat.Send a message')}
              custumStyle={[font(16, 'regular'), { textAlign: rtl ? 'right' : 'left' }]}
              multiline
              renderLeftAccessory={() => (
                <Icon
                  testID="chat-paperclip"
                  image={Images.chat.paperclip}
                  width={26}
                  widthIcon={26}
                  tintColor={colors.text}
                  onPress={() => {
                    Keyboard.dismiss();
                    camera.current?.open();
                  }}
                />
              )}
            />
          </View>
          {text !== '' ? (
            <TouchableOpacity
              testID="chat-send"
              accessibilityRole="button"
              onPress={() => onSend()}
              style={{ width: 40, height: 50, alignItems: 'center', justifyContent: 'center' }}
            >
              <Image
                source={Images.chat.send}
                width={30}
                heigth={30}
                style={rtl ? { transform: [{ rotate: '180deg' }] } : undefined}
              />
            </TouchableOpacity>
          ) : null}
        </BottomBar>
        <KeyboardSpacer />
      </View>
      <ModalCamera
        ref={camera}
        configOptions={AppConfig.ImagePickingOptionsNoCrop}
        showPdf
        changeImage={(path) => sendLater(path, 'image')}
        onPressPdf={(uri) => sendLater(uri, 'pdf')}
      />
      <ConfirmDialog
        visible={selected !== null}
        title={t('common.Confirm')}
        titleStyle={font(19, 'medium')}
        message={t('chat.Are you sure you want to delete this message')}
        messageStyle={font(16)}
        onTouchOutside={closeDialog}
        positiveButton={{
          title: t('common.OK'),
          titleStyle: { ...font(14, 'medium', 'center'), color: Colors.black.color },
          onPress: onDeleteMessage,
          testID: 'chat-delete-ok',
        }}
        negativeButton={{
          title: t('common.Cancel'),
          titleStyle: { ...font(14, 'medium', 'center'), color: Colors.black.color },
          onPress: closeDialog,
          testID: 'chat-delete-cancel',
        }}
      />
    </SafeAreaView>
  );
}
