// Chat state across screens: the unread flag, read marks and the chat-notice signal.
import type { ConversationRecord, Id } from '@/api/records';
import { looseEquals } from '@/utils/equality';

import { isPlainObject } from '../types';
import type { IncomingAction, SliceDispatch } from '../types';

/**
 * Shared by the types below except the chat-notice toggle, which spells out its own prefix.
 */
const P = '@@appLumora/notification/';

export const NOTIFICATION_TYPES = {
  UPDATE_NOTIFICATION_EXIST_FOLLOW: `${P}UPDATE_NOTIFICATION_EXIST_FOLLOW`,
  UPDATE_NOTIFICATION_EXIST_GAME: `${P}UPDATE_NOTIFICATION_EXIST_GAME`,
  UPDATE_NOTIFICATION_LAST_ID_FOLLOW: `${P}UPDATE_NOTIFICATION_LAST_ID_FOLLOW`,
  UPDATE_NOTIFICATION_LAST_ID_GAME: `${P}UPDATE_NOTIFICATION_LAST_ID_GAME`,
  UPDATE_MESSAGE: `${P}UPDATE_MESSAGE`,
  UPDATE_HISTORY_MESSAGE: `${P}UPDATE_HISTORY_MESSAGE`,
  UPDATE_READ_MESSAGE: `${P}UPDATE_READ_MESSAGE`,
  UPDATE_ALL_MESSAGE: `${P}UPDATE_ALL_MESSAGE`,
  // The chat-notice toggle has always used the settings prefix; only this slice handles it.
  UPDATE_NOTIFICATION: '@@appLumora/settings/UPDATE_NOTIFICATION',
  UPDATE_ROUTES: `${P}UPDATE_ROUTES`,
} as const;

export interface ReadMark {
  /**
   * The conversation's last message id at the time the mark was written. Comparing it with a row's
   * id decides whether the row is read, so it must keep pace with the id the row itself carries.
   */
  last_message_id: Id | null | undefined;
  conv_id?: Id;
  /**
   * Filled in only when the marks are rebuilt from a history list; a mark written by
   * `UPDATE_READ_MESSAGE` has neither this nor `conv_id`. `isConversationRead` does not consult
   * it.
   */
  read?: boolean;
}

export interface NotificationState {
  notification_exist_follow: boolean;
  notification_exist_game: boolean;
  notification_last_id_follow: string;
  notification_last_id_game: string;
  message_exist: boolean;
  history: ConversationRecord[];
  /** Conversation id -> read mark. */
  history_read: Record<string, ReadMark>;
  /** Conversation id -> id of its last message, as last seen. */
  history_read_all: Record<string, Id | null | undefined>;
  /** Its value means nothing: every change means a chat notice just arrived. */
  notification: boolean;
  routes: unknown[];
}

export const initialState: NotificationState = {
  notification_exist_follow: false,
  notification_exist_game: false,
  notification_last_id_follow: '',
  notification_last_id_game: '',
  message_exist: false,
  history: [],
  history_read: {},
  history_read_all: {},
  notification: true,
  routes: [],
};

type T = typeof NOTIFICATION_TYPES;

export type NotificationAction =
  | { type: T['UPDATE_NOTIFICATION_EXIST_FOLLOW']; notification_exist: boolean }
  | { type: T['UPDATE_NOTIFICATION_EXIST_GAME']; notification_exist: boolean }
  | { type: T['UPDATE_NOTIFICATION_LAST_ID_FOLLOW']; notification_last_id: string }
  | { type: T['UPDATE_NOTIFICATION_LAST_ID_GAME']; notification_last_id: string }
  | { type: T['UPDATE_MESSAGE']; message_exist: boolean }
  | { type: T['UPDATE_HISTORY_MESSAGE']; history: ConversationRecord[] }
  | { type: T['UPDATE_READ_MESSAGE']; conv_id: Id; last_message_id: Id | null | undefined }
  | { type: T['UPDATE_ALL_MESSAGE']; all_messages: NotificationState['history_read_all'] }
  | { type: T['UPDATE_NOTIFICATION'] }
  | { type: T['UPDATE_ROUTES']; routes: unknown[] };

type Dispatch = SliceDispatch<NotificationAction>;

/**
 * The creators only pack their arguments into one action and send it. Deriving marks and flipping
 * the signal happen in the reducer, where the earlier state is at hand.
 */
export const actions = {
  updateNotificationExistFollow(dispatch: Dispatch, notification_exist: boolean): void {
    dispatch({ type: NOTIFICATION_TYPES.UPDATE_NOTIFICATION_EXIST_FOLLOW, notification_exist });
  },
  updateNotificationExistGame(dispatch: Dispatch, notification_exist: boolean): void {
    dispatch({ type: NOTIFICATION_TYPES.UPDATE_NOTIFICATION_EXIST_GAME, notification_exist });
  },
  updateNotificationLastIdFollow(dispatch: Dispatch, notification_last_id: string): void {
    dispatch({ type: NOTIFICATION_TYPES.UPDATE_NOTIFICATION_LAST_ID_FOLLOW, notification_last_id });
  },
  updateNotificationLastIdGame(dispatch: Dispatch, notification_last_id: string): void {
    dispatch({ type: NOTIFICATION_TYPES.UPDATE_NOTIFICATION_LAST_ID_GAME, notification_last_id });
  },
  updateMessage(dispatch: Dispatch, message_exist: boolean): void {
    dispatch({ type: NOTIFICATION_TYPES.UPDATE_MESSAGE, message_exist });
  },
  // Besides storing the list, this makes the reducer rebuild `history_read` from it, so marks of
  // conversations missing from the list are lost.
  updateHistoryMessage(dispatch: Dispatch, history: ConversationRecord[]): void {
    dispatch({ type: NOTIFICATION_TYPES.UPDATE_HISTORY_MESSAGE, history });
  },
  // Marks one conversation as read up to the given message, in both maps at once.
  updateReadMessage(dispatch: Dispatch, conv_id: Id, last_message_id: Id | null | undefined): void {
    dispatch({ type: NOTIFICATION_TYPES.UPDATE_READ_MESSAGE, conv_id, last_message_id });
  },
  updateAllMessage(dispatch: Dispatch, all_messages: NotificationState['history_read_all']): void {
    dispatch({ type: NOTIFICATION_TYPES.UPDATE_ALL_MESSAGE, all_messages });
  },
  updateNotification(dispatch: Dispatch): void {
    dispatch({ type: NOTIFICATION_TYPES.UPDATE_NOTIFICATION });
  },
  updateRoutes(dispatch: Dispatch, routes: unknown[]): void {
    dispatch({ type: NOTIFICATION_TYPES.UPDATE_ROUTES, routes });
  },
};

/**
 * Gives an empty map when the value is not a plain object, so a missing or malformed map can be
 * indexed and spread without throwing. The entries are not checked, which is why the readers below
 * still use `?.` on a mark.
 */
const mapOf = <V>(value: unknown): Record<string, V> =>
  isPlainObject(value) ? (value as Record<string, V>) : {};

export function reducer(
  state: NotificationState = initialState,
  incoming: IncomingAction,
): NotificationState {
  // Only a type assertion: actions of other slices arrive here too and fall through to the default
  // case.
  const action = incoming as NotificationAction;
  switch (action.type) {
    case NOTIFICATION_TYPES.UPDATE_NOTIFICATION_EXIST_FOLLOW:
      return { ...state, notification_exist_follow: action.notification_exist };
    case NOTIFICATION_TYPES.UPDATE_NOTIFICATION_EXIST_GAME:
      return { ...state, notification_exist_game: action.notification_exist };
    case NOTIFICATION_TYPES.UPDATE_NOTIFICATION_LAST_ID_FOLLOW:
      return { ...state, notification_last_id_follow: action.notification_last_id };
    case NOTIFICATION_TYPES.UPDATE_NOTIFICATION_LAST_ID_GAME:
      return { ...state, notification_last_id_game: action.notification_last_id };
    case NOTIFICATION_TYPES.UPDATE_MESSAGE:
      return { ...state, message_exist: action.message_exist };
    case NOTIFICATION_TYPES.UPDATE_HISTORY_MESSAGE: {
      // Something other than an array is walked as an empty list and so yields no marks.
      const history = Array.isArray(action.history) ? action.history : [];
      // The marks from before this list are needed for the comparison, so they are kept apart from
      // the new map being filled.
      const previous = mapOf<ReadMark>(state.history_read);
      // Starting empty rather than from a copy drops marks of conversations that are no longer
      // listed.
      const history_read: Record<string, ReadMark> = {};
      history.forEach((conversation) => {
        if (!conversation) return;
        // A number and a string id give the same key, so 7 and '7' share one mark. If a
        // conversation is listed twice, the later row overwrites the earlier one.
        const key = String(conversation.conv_id);
        // The new mark takes the row's id, while `read` says whether the earlier mark already had
        // it: earlier '5' with row 5 gives true, earlier 6 with row 7 gives false. The undefined
        // check makes a conversation without an earlier mark unread, whatever its last message id
        // is.
        history_read[key] = {
          conv_id: conversation.conv_id,
          last_message_id: conversation.last_message_id,
          read:
            previous[key] !== undefined &&
            looseEquals(previous[key]?.last_message_id, conversation.last_message_id),
        };
      });
      return { ...state, history: action.history, history_read };
    }
    case NOTIFICATION_TYPES.UPDATE_READ_MESSAGE: {
      // New maps every time, so readers of either map see the change.
      const key = String(action.conv_id);
      // The mark is replaced whole, not merged, so `conv_id` and `read` left from a rebuild
      // disappear. With id 41 for conversation 7, `history_read` gets { last_message_id: 41 }
      // under '7' and `history_read_all` gets 41; other conversations keep their entries.
      return {
        ...state,
        history_read: {
          ...mapOf<ReadMark>(state.history_read),
          [key]: { last_message_id: action.last_message_id },
        },
        history_read_all: {
          ...mapOf<Id | null | undefined>(state.history_read_all),
          [key]: action.last_message_id,
        },
      };
    }
    // Replaces the whole map; entries missing from the new one are gone, and `history_read` is
    // left alone.
    case NOTIFICATION_TYPES.UPDATE_ALL_MESSAGE:
      return { ...state, history_read_all: action.all_messages };
    case NOTIFICATION_TYPES.UPDATE_NOTIFICATION:
      // A flip makes each notice differ from the state before it. Writing a fixed true would go
      // unnoticed from the second notice on.
      return { ...state, notification: !state.notification };
    case NOTIFICATION_TYPES.UPDATE_ROUTES:
      return { ...state, routes: action.routes };
    default:
      return state;
  }
}

/** Whether a conversation row shows as read on this device. */
export const isConversationRead = (
  historyRead: NotificationState['history_read'] | null | undefined,
  conversation: Pick<ConversationRecord, 'conv_id' | 'last_message_id'> | null | undefined,
): boolean => {
  // No row, nothing read: a list can ask before its record is there.
  if (!conversation) return false;
  const mark = mapOf<ReadMark>(historyRead)[String(conversation.conv_id)];
  // Without the undefined check, a row lacking a last message id could match a mark that does not
  // exist. The ids are compared loosely, so a mark of 41 matches '41', while a row that has moved
  // on to 42 is unread.
  return mark !== undefined && looseEquals(mark?.last_message_id, conversation.last_message_id);
};
