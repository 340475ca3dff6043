// Where opened notices and links lead, and what a foreground notice does.
import type { PushData } from '@/platform/push/types';

import { asWholeId, isPresent, sameId } from './ids';
import type { LinkTarget } from './links';

// Routes opened from the launch screen carry launch, so their back control resets to the tabs.
type Launch = { launch?: boolean };

/** The conversation a chat notice opens, as the notice names it. */
export type ChatNoticeConversation = {
  conv_id: string;
  group_id: PushData['group_id'];
  type: PushData['conv_type'];
  sender_id: PushData['sender_id'];
  receiver_ids: PushData['receiver_ids'];
  member_details: PushData['member_details'];
};

export type PushRoute =
  | { name: 'TeacherDetail'; key: string; params: { teacherData: { id: string } } & Launch }
  | { name: 'CourseDetail'; key: string; params: { courseData: { id: string } } & Launch }
  | {
      name: 'ChatMessages';
      key: string;
      params: Launch & { data: ChatNoticeConversation };
    };

export const teacherRoute = (id: string): PushRoute => ({
  name: 'TeacherDetail',
  key: `TeacherDetail${id}`,
  params: { teacherData: { id } },
});

export const courseRoute = (id: string): PushRoute => ({
  name: 'CourseDetail',
  key: `CourseDetail${id}`,
  params: { courseData: { id } },
});

export function chatRoute(data: PushData): PushRoute | null {
  const convId = asWholeId(data.conv_id);
  if (convId === null) return null;
  return {
    name: 'ChatMessages',
    key: `ChatMessages${convId}`,
    params: {
      data: {
        conv_id: convId,
        group_id: data.group_id,
        type: data.conv_type,
        sender_id: data.sender_id,
        receiver_ids: data.receiver_ids,
        member_details: data.member_details,
      },
    },
  };
}

export const linkRoute = (link: LinkTarget): PushRoute =>
  link.kind === 'teacher' ? teacherRoute(link.id) : courseRoute(link.id);

const byId = (value: unknown, make: (id: string) => PushRoute) => {
  const id = asWholeId(value);
  return id === null ? null : make(id);
};

/**
 * The screen an opened notice names: the first present field of teacher, course, comment,
 * then a chat notice. A named id that is not a whole number opens nothing.
 */
export function openedNoticeRoute(data: PushData | undefined): PushRoute | null {
  if (!data) return null;
  if (isPresent(data.teacher)) return byId(data.teacher, teacherRoute);
  if (isPresent(data.course)) return byId(data.course, courseRoute);
  if (isPresent(data.comment)) return byId(data.comment, courseRoute);
  if (data.type === 'chat') return chatRoute(data);
  return null;
}

export type CurrentRoute = { name: string; params?: object } | undefined;

export type ForegroundOutcome = {
  /** The system shows the notice. */
  show: boolean;
  /** Toggle the chat push signal, so open chat screens reload. */
  toggleSignal: boolean;
  /** Raise the unread-chat flag. */
  raiseUnread: boolean;
};

const routeConversation = (route: CurrentRoute): unknown =>
  (route?.params as { data?: { conv_id?: unknown } } | undefined)?.data?.conv_id;

export function foregroundOutcome(
  data: PushData | undefined,
  route: CurrentRoute,
): ForegroundOutcome {
  if (!data || data.type !== 'chat') return { show: true, toggleSignal: false, raiseUnread: false };
  // Hidden only while the very conversation it names is on screen.
  const conversationOpen =
    route?.name === 'ChatMessages' && sameId(data.conv_id, routeConversation(route));
  return {
    show: !conversationOpen,
    toggleSignal: true,
    raiseUnread: !conversationOpen && route?.name !== 'ChatsMessages',
  };
}
