import type { ComponentType } from 'react';

import ChooseLanguageScreen from '@/screens/launch/ChooseLanguageScreen';
import LaunchScreen from '@/screens/launch/LaunchScreen';
import SelectLevelScreen from '@/screens/launch/SelectLevelScreen';

import { lazyScreen } from './lazyScreen';
import { withMenuHost } from './menuHost';
import { loadMenus } from './menus';
import type { ScreenModule } from './lazyScreen';
import TabNavigation from './TabNavigation';
import type { RootRouteName } from './types';

// Everything off the way to the tabs is fetched when first opened.
// Screens with pop-up menus fetch the menu library beside their own code.
const withMenus =
  <P extends object>(load: () => Promise<ScreenModule<P>>) =>
  (): Promise<ScreenModule<P>> =>
    Promise.all([load(), loadMenus()]).then(([screen]) => ({
      default: withMenuHost(screen.default),
    }));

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
const TeacherDetailScreen = lazyScreen(() => import('@/screens/catalogue/TeacherDetailScreen'));
const TeachersListScreen = lazyScreen(() => import('@/screens/catalogue/TeachersListScreen'));
const ChatMessagesScreen = lazyScreen(withMenus(() => import('@/screens/chat/ChatMessagesScreen')));
const ChatsMessagesScreen = lazyScreen(() => import('@/screens/chat/ChatsMessagesScreen'));
const CheckoutScreen = lazyScreen(() => import('@/screens/checkout/CheckoutScreen'));
const PaymentScreen = lazyScreen(() => import('@/screens/checkout/PaymentScreen'));
const ThanksScreen = lazyScreen(() => import('@/screens/checkout/ThanksScreen'));
const AddReviewCourseScreen = lazyScreen(() => import('@/screens/course/AddReviewCourseScreen'));
const CourseDetailScreen = lazyScreen(() => import('@/screens/course/CourseDetailScreen'));
const LessonDetailScreen = lazyScreen(
  withMenus(() => import('@/screens/course/LessonDetailScreen')),
);
const PdfViewScreen = lazyScreen(() => import('@/screens/course/PdfViewScreen'));
const WebViewScreen = lazyScreen(() => import('@/screens/course/WebViewScreen'));
const LanguageScreen = lazyScreen(() => import('@/screens/launch/LanguageScreen'));
const WelcomeScreen = lazyScreen(() => import('@/screens/launch/WelcomeScreen'));

// The root stack's routes in their order of registration; the first is the initial route.
export const stackRoutes: { name: RootRouteName; component: ComponentType<any> }[] = [
  { name: 'Main', component: LaunchScreen },
  { name: 'Tab', component: TabNavigation },
  { name: 'Welcome', component: WelcomeScreen },
  { name: 'SignIn', component: SignInScreen },
  { name: 'Otp', component: OtpScreen },
  { name: 'SignUpStep1', component: SignUpStep1Screen },
  { name: 'SignUpStep2', component: SignUpStep2Screen },
  { name: 'SignUpStep3', component: SignUpStep3Screen },
  { name: 'SignUpStep4', component: SignUpStep4Screen },
  { name: 'SignUpStep5', component: SignUpStep5Screen },
  { name: 'SignUpStep6', component: SignUpStep6Screen },
  { name: 'Page', component: PageScreen },
  { name: 'Faqs', component: FaqsScreen },
  { name: 'WebView', component: WebViewScreen },
  { name: 'PdfView', component: PdfViewScreen },
  { name: 'Language', component: LanguageScreen },
  { name: 'ChooseLanguage', component: ChooseLanguageScreen },
  { name: 'SelectLevel', component: SelectLevelScreen },
  { name: 'ContactUs', component: ContactUsScreen },
  { name: 'EditProfile', component: EditProfileScreen },
  { name: 'Subjects', component: SubjectsScreen },
  { name: 'Courses', component: CoursesScreen },
  { name: 'CourseDetail', component: CourseDetailScreen },
  { name: 'AddReviewCourse', component: AddReviewCourseScreen },
  { name: 'LessonDetail', component: LessonDetailScreen },
  { name: 'TeachersList', component: TeachersListScreen },
  { name: 'TeacherDetail', component: TeacherDetailScreen },
  { name: 'AddReviewTeacher', component: AddReviewTeacherScreen },
  { name: 'MyTeachersList', component: MyTeachersListScreen },
  { name: 'Checkout', component: CheckoutScreen },
  { name: 'Payment', component: PaymentScreen },
  { name: 'Thanks', component: ThanksScreen },
  { name: 'ChatsMessages', component: ChatsMessagesScreen },
  { name: 'ChatMessages', component: ChatMessagesScreen },
];
