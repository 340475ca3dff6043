import type { NavigatorScreenParams, CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type {
  ConversationRecord,
  CourseRecord,
  LessonRecord,
  SubjectRecord,
  TeacherRecord,
  TopicRecord,
} from '@/api/records';
import type { SignInAnswer } from '@/api/UsersApi';
import type { ChatNoticeConversation } from '@/push/rules';
import type { SignUpAnswers } from '@/screens/auth/SignUpLayout';

// Screens that load the record themselves are handed only its id: a card passes what it has,
// a push notice, a link or a banner only the id.
type CourseRef = Pick<CourseRecord, 'id'>;
type TeacherRef = Pick<TeacherRecord, 'id'>;

/**
 * A conversation as its opener knows it: a row of the list, a teacher to write to (no
 * conversation id until the service gives one), or what a chat notice carries.
 */
type ConversationRef = Partial<ConversationRecord> | ChatNoticeConversation;

type Launch = { launch?: boolean };

/** One course or one lesson being bought, with the course it is part of. */
export type Purchase = {
  type: 'course' | 'lesson';
  item: number | string;
  course?: number | string;
};

// Entries opened for one teacher, course or conversation carry their key; see navigateKeyed.
type Keyed = { entryKey?: string };

export type TabParamList = {
  Home: { page?: string } | undefined;
  MyLessons: { page?: string; tab?: boolean } | undefined;
  Teachers: { page?: string; tab?: boolean; showHeader?: boolean; isBest?: boolean } | undefined;
  Notifications: { page?: string; tab?: boolean } | undefined;
  Account: { myProfile?: boolean; data?: { id: string | number } } | undefined;
};

export type RootStackParamList = {
  Main: undefined;
  Tab: (NavigatorScreenParams<TabParamList> & Launch) | Launch | undefined;
  Welcome: Launch;
  SignIn: Launch & Keyed;
  Otp: {
    data?: SignInAnswer['data'];
    mobile?: string;
    uuid?: string;
    onGoBack?: () => void;
    onNewUser?: () => void;
  };
  SignUpStep1: { isNew?: boolean; mobile?: string; onGoBack?: () => void } & Launch;
  SignUpStep2: { user?: SignUpAnswers; onGoBack?: () => void };
  SignUpStep3: { user?: SignUpAnswers; onGoBack?: () => void };
  SignUpStep4: { user?: SignUpAnswers; onGoBack?: () => void };
  SignUpStep5: { user?: SignUpAnswers; onGoBack?: () => void };
  SignUpStep6: { user?: SignUpAnswers; onGoBack?: () => void } & Launch;
  Page: { page_slug?: string; page_title?: string };
  Faqs: Record<string, never> | undefined;
  WebView: { url?: string } & Launch;
  PdfView: { url?: string; title?: string } & Launch;
  Language: Record<string, never> | undefined;
  ChooseLanguage: Launch;
  SelectLevel: Launch;
  ContactUs: Record<string, never> | undefined;
  EditProfile: Record<string, never> | undefined;
  Subjects: Record<string, never> | undefined;
  Courses: { data?: SubjectRecord; isBest?: boolean; isAll?: boolean };
  CourseDetail: { courseData?: CourseRef } & Launch & Keyed;
  AddReviewCourse: { data?: CourseRef; onGoBack?: () => void };
  LessonDetail: {
    courseData?: CourseRecord;
    topicData?: TopicRecord;
    lessonData?: LessonRecord;
  };
  TeachersList: { showHeader?: boolean; isBest?: boolean; page?: string; tab?: boolean };
  TeacherDetail: { teacherData?: TeacherRef } & Launch & Keyed;
  AddReviewTeacher: { data?: TeacherRef; onGoBack?: () => void };
  MyTeachersList: {
    showHeader?: boolean;
    isBest?: boolean;
    isChat?: boolean;
    onPressChat?: (teacher: TeacherRecord) => void;
  };
  Checkout: {
    data?: CourseRecord | LessonRecord;
    totalPrice?: number | string;
    type?: 'course' | 'lesson';
    course?: number | string;
    /** The course the item is part of (the course itself for a course). */
    courseId?: number | string;
  };
  Payment: {
    url?: string;
    order?: { unique_order_id?: string | number };
    /** What the order buys, so that the service can be asked whether it is bought. */
    bought?: Purchase;
  };
  Thanks: Record<string, never> | undefined;
  ChatsMessages: Record<string, never> | undefined;
  ChatMessages: { data?: ConversationRef; onRefreshPage?: () => void } & Launch & Keyed;
};

export type RootRouteName = keyof RootStackParamList;

export type RootStackScreenProps<Name extends RootRouteName> = StackScreenProps<
  RootStackParamList,
  Name
>;

export type TabScreenProps<Name extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  StackScreenProps<RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
