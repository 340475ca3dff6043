/*
 * Pairs each root route name with a function that returns its screen, ready for a stack navigator
 * to register. Screens arrive in three ways: the launch screen is imported outright, the tabs and
 * two launch steps are required when their function is first called, and the rest go through
 * lazyScreen with a dynamic import. Screens with menus also pass through withMenus, which waits
 * for the menu library before wrapping them in its host. Names and order come from rootRouteNames,
 * so this module decides only how a screen is obtained.
 */
import type { ComponentType } from 'react';

import LaunchScreen from '@/screens/launch/LaunchScreen';

import { lazyScreen } from './lazyScreen';
import { withMenuHost } from './menuHost';
import { loadMenus } from './menus';
import { rootRouteNames } from './routeNames';
import type { ScreenModule } from './lazyScreen';
import type { RootRouteName } from './types';

// Everything off the way to the tabs is fetched when first opened.
// Screens with pop-up menus fetch the menu library beside their own code.
const withMenus =
  <P extends object>(load: () => Promise<ScreenModule<P>>) =>
  (): Promise<ScreenModule<P>> =>
    Promise.all([load(), loadMenus()]).then(([screen]) => ({
      default: withMenuHost(screen.default),
    }));

/**
 * The lazy screens are made once, at module level, so their functions below return the same
 * component on every call. Made inside those functions, each call would yield a new component
 * type, and React would remount the screen and lose its state.
 */
const ContactUsScreen = lazyScreen(() => import('@/screens/account/ContactUsScreen'));
const EditProfileScreen = lazyScreen(() => import('@/screens/account/EditProfileScreen'));
const FaqsScreen = lazyScreen(() => import('@/screens/account/FaqsScreen'));
const PageScreen = lazyScreen(() => import('@/screens/account/PageScreen'));
const OtpScreen = lazyScreen(() => import('@/screens/auth/OtpScreen'));
const SignInScreen = lazyScreen(() => import('@/screens/auth/SignInScreen'));
const SignUpStep1Screen = lazyScreen(() => import('@/screens/auth/SignUpStep1Screen'));
const SignUpStep2Screen = lazyScreen(() => import('@/screens/auth/SignUpStep2Screen'));
const SignUpStep3Screen = lazyScreen(() => import('@/screens/auth/SignUpStep3Screen'));
const SignUpStep4Screen = lazyScreen(() => import('@/screens/auth/SignUpStep4Screen'));
const SignUpStep5Screen = lazyScreen(() => import('@/screens/auth/SignUpStep5Screen'));
const SignUpStep6Screen = lazyScreen(() => import('@/screens/auth/SignUpStep6Screen'));
const AddReviewTeacherScreen = lazyScreen(
  () => import('@/screens/catalogue/AddReviewTeacherScreen'),
);
const CoursesScreen = lazyScreen(() => import('@/screens/catalogue/CoursesScreen'));
const MyTeachersListScreen = lazyScreen(() => import('@/screens/catalogue/MyTeachersListScreen'));
const SubjectsScreen = lazyScreen(() => import('@/screens/catalogue/SubjectsScreen'));
// Their headers close rather than go back; their loading pages do the same.
const TeacherDetailScreen = lazyScreen(
  () => import('@/screens/catalogue/TeacherDetailScreen'),
  'close',
);
const TeachersListScreen = lazyScreen(() => import('@/screens/catalogue/TeachersListScreen'));
/**
 * The screen's code and the menu library load in parallel, and the wrapped screen exists only when
 * both have resolved. That order matters in the browser, where menuParts throws if it is called
 * before the library has arrived. If either load fails, the combined promise rejects.
 */
const ChatMessagesScreen = lazyScreen(withMenus(() => import('@/screens/chat/ChatMessagesScreen')));
const ChatsMessagesScreen = lazyScreen(() => import('@/screens/chat/ChatsMessagesScreen'));
const CheckoutScreen = lazyScreen(() => import('@/screens/checkout/CheckoutScreen'));
const PaymentScreen = lazyScreen(() => import('@/screens/checkout/PaymentScreen'));
const ThanksScreen = lazyScreen(() => import('@/screens/checkout/ThanksScreen'));
const AddReviewCourseScreen = lazyScreen(() => import('@/screens/course/AddReviewCourseScreen'));
const CourseDetailScreen = lazyScreen(() => import('@/screens/course/CourseDetailScreen'));
/**
 * Needs both treatments: the menu host around the screen and the closing header on its loading
 * page.
 */
const LessonDetailScreen = lazyScreen(
  withMenus(() => import('@/screens/course/LessonDetailScreen')),
  'close',
);
const PdfViewScreen = lazyScreen(() => import('@/screens/course/PdfViewScreen'));
const WebViewScreen = lazyScreen(() => import('@/screens/course/WebViewScreen'));
const LanguageScreen = lazyScreen(() => import('@/screens/launch/LanguageScreen'));
const WelcomeScreen = lazyScreen(() => import('@/screens/launch/WelcomeScreen'));

// The first road after the launch screen is in the start-up bundle but evaluated only when its
// route first draws. A default import would be evaluated with this module (the bundler inlines
// named imports only), hence the requires.
/* eslint-disable @typescript-eslint/no-require-imports */
const firstRoad = {
  // The module is evaluated on the first call; later calls get the same component from the module
  // cache. The cast is needed because require gives an untyped value.
  Tab: () => require('./TabNavigation').default as ComponentType<any>,
  ChooseLanguage: () =>
    require('@/screens/launch/ChooseLanguageScreen').default as ComponentType<any>,
  SelectLevel: () => require('@/screens/launch/SelectLevelScreen').default as ComponentType<any>,
};
/* eslint-enable @typescript-eslint/no-require-imports */

// Each route's screen; the order of registration is that of rootRouteNames.
const screenOf: Record<RootRouteName, () => ComponentType<any>> = {
  // The launch screen is the initial route, so it is imported statically and has no loading step.
  // The Record type makes a route without a screen, or a screen for an unknown route, a compile
  // error.
  Main: () => LaunchScreen,
  Tab: firstRoad.Tab,
  Welcome: () => WelcomeScreen,
  SignIn: () => SignInScreen,
  Otp: () => OtpScreen,
  SignUpStep1: () => SignUpStep1Screen,
  SignUpStep2: () => SignUpStep2Screen,
  SignUpStep3: () => SignUpStep3Screen,
  SignUpStep4: () => SignUpStep4Screen,
  SignUpStep5: () => SignUpStep5Screen,
  SignUpStep6: () => SignUpStep6Screen,
  Page: () => PageScreen,
  Faqs: () => FaqsScreen,
  WebView: () => WebViewScreen,
  PdfView: () => PdfViewScreen,
  Language: () => LanguageScreen,
  ChooseLanguage: firstRoad.ChooseLanguage,
  SelectLevel: firstRoad.SelectLevel,
  ContactUs: () => ContactUsScreen,
  EditProfile: () => EditProfileScreen,
  Subjects: () => SubjectsScreen,
  Courses: () => CoursesScreen,
  CourseDetail: () => CourseDetailScreen,
  AddReviewCourse: () => AddReviewCourseScreen,
  LessonDetail: () => LessonDetailScreen,
  TeachersList: () => TeachersListScreen,
  TeacherDetail: () => TeacherDetailScreen,
  AddReviewTeacher: () => AddReviewTeacherScreen,
  MyTeachersList: () => MyTeachersListScreen,
  Checkout: () => CheckoutScreen,
  Payment: () => PaymentScreen,
  Thanks: () => ThanksScreen,
  // This name and the next differ by one letter, and ComponentType<any> would let the two screens
  // be swapped without a type error. Only ChatMessages has the menu host.
  ChatsMessages: () => ChatsMessagesScreen,
  ChatMessages: () => ChatMessagesScreen,
};

/**
 * Carries a function rather than the component itself, so that listing a route does not evaluate
 * its screen.
 */
export type StackRoute = { name: RootRouteName; getComponent: () => ComponentType<any> };

/**
 * The functions are passed on uncalled; calling them here would evaluate the firstRoad modules at
 * start-up. The order follows rootRouteNames: index 0 is Main, index 1 is Tab with firstRoad.Tab.
 */
export const stackRoutes: StackRoute[] = rootRouteNames.map((name) => ({
  name,
  getComponent: screenOf[name],
}));
