// The browser tab's title, in the run's language: the app's name after the screen's own title,
// where the screen has one.
import { t } from '@/i18n';
import type { TranslationKey } from '@/i18n';

import type { RootRouteName, TabParamList } from './types';

type Params = Record<string, unknown> | undefined;

/** A screen's title: a fixed key, or the text that follows its params (empty for none). */
type Title = TranslationKey | ((params: Params) => string);

const titles: Partial<Record<RootRouteName | keyof TabParamList, Title>> = {
  SignIn: 'auth.Sign In',
  Otp: 'auth.Sign In',
  SignUpStep1: 'auth.Sign Up',
  SignUpStep2: 'auth.Sign Up',
  SignUpStep3: 'auth.Sign Up',
  SignUpStep4: 'auth.Sign Up',
  SignUpStep5: 'auth.Sign Up',
  SignUpStep6: 'auth.Sign Up',
  // The Account tab hands the page its title already translated.
  Page: (params) => (typeof params?.page_title === 'string' ? params.page_title : ''),
  Faqs: 'pages.FAQs',
  Language: 'language.Language',
  SelectLevel: 'lumora.Educational level',
  ContactUs: 'pages.Contact Us',
  EditProfile: 'profile.Edit Profile',
  Subjects: 'subjects.All subjects',
  // A subject's list is titled by its record; the tab keeps the app's name alone.
  Courses: (params) =>
    params?.isBest === true
      ? t('courses.Best lessons')
      : params?.isAll === true
        ? t('courses.All lessons')
        : '',
  AddReviewCourse: 'courses.Rate course',
  TeachersList: (params) =>
    params?.isBest === true ? t('teachers.Best teachers') : t('teachers.Teachers'),
  AddReviewTeacher: 'teachers.Rate teacher',
  MyTeachersList: 'teachers.Teachers',
  Checkout: 'cart.Payment Method',
  Payment: 'payment.Payment',
  Thanks: 'thank.Successful payment',
  ChatsMessages: 'chat.Chats',
  MyLessons: 'courses.My lessons',
  Teachers: 'teachers.Teachers',
  Notifications: 'pages.Messages and notifications',
  Account: 'settings.Settings',
};

/** "<title> - Lumora", or the app's name alone for an empty title. */
export function withAppName(title: string): string {
  const app = t('lumora.Lumora');
  const text = title.trim();
  return text !== '' ? `${text} - ${app}` : app;
}

/** The tab's title for the focused route (the deepest one: a tab's route while the tabs show). */
export function documentTitle(route: { name: string; params?: object } | undefined): string {
  const title = route ? titles[route.name as keyof typeof titles] : undefined;
  return withAppName(
    typeof title === 'function' ? title(route?.params as Params) : title ? t(title) : '',
  );
}
