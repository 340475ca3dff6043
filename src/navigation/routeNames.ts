// Every route's name at run time: the root stack's in their order of registration (the first is
// the initial route), then the tabs'. The compiler holds both lists to the param lists in types.ts.
import type { RootRouteName, TabParamList } from './types';

// The list itself when it names every one of `All`; otherwise never, and the list fails to compile.
type Complete<All, Names extends readonly All[]> = [Exclude<All, Names[number]>] extends [never]
  ? Names
  : never;

const rootNames = [
  'Main',
  'Tab',
  'Welcome',
  'SignIn',
  'Otp',
  'SignUpStep1',
  'SignUpStep2',
  'SignUpStep3',
  'SignUpStep4',
  'SignUpStep5',
  'SignUpStep6',
  'Page',
  'Faqs',
  'WebView',
  'PdfView',
  'Language',
  'ChooseLanguage',
  'SelectLevel',
  'ContactUs',
  'EditProfile',
  'Subjects',
  'Courses',
  'CourseDetail',
  'AddReviewCourse',
  'LessonDetail',
  'TeachersList',
  'TeacherDetail',
  'AddReviewTeacher',
  'MyTeachersList',
  'Checkout',
  'Payment',
  'Thanks',
  'ChatsMessages',
  'ChatMessages',
] as const satisfies readonly RootRouteName[];

export const rootRouteNames: Complete<RootRouteName, typeof rootNames> = rootNames;

export type TabRouteName = keyof TabParamList;

const tabNames = [
  'Home',
  'MyLessons',
  'Teachers',
  'Notifications',
  'Account',
] as const satisfies readonly TabRouteName[];

export const tabRouteNames: Complete<TabRouteName, typeof tabNames> = tabNames;
