import type { ComponentType } from 'react';

import ContactUsScreen from '@/screens/account/ContactUsScreen';
import EditProfileScreen from '@/screens/account/EditProfileScreen';
import FaqsScreen from '@/screens/account/FaqsScreen';
import PageScreen from '@/screens/account/PageScreen';
import OtpScreen from '@/screens/auth/OtpScreen';
import SignInScreen from '@/screens/auth/SignInScreen';
import SignUpStep1Screen from '@/screens/auth/SignUpStep1Screen';
import SignUpStep2Screen from '@/screens/auth/SignUpStep2Screen';
import SignUpStep3Screen from '@/screens/auth/SignUpStep3Screen';
import SignUpStep4Screen from '@/screens/auth/SignUpStep4Screen';
import SignUpStep5Screen from '@/screens/auth/SignUpStep5Screen';
import SignUpStep6Screen from '@/screens/auth/SignUpStep6Screen';
import AddReviewTeacherScreen from '@/screens/catalogue/AddReviewTeacherScreen';
import CoursesScreen from '@/screens/catalogue/CoursesScreen';
import MyTeachersListScreen from '@/screens/catalogue/MyTeachersListScreen';
import SubjectsScreen from '@/screens/catalogue/SubjectsScreen';
import TeacherDetailScreen from '@/screens/catalogue/TeacherDetailScreen';
import TeachersListScreen from '@/screens/catalogue/TeachersListScreen';
import ChatMessagesScreen from '@/screens/chat/ChatMessagesScreen';
import ChatsMessagesScreen from '@/screens/chat/ChatsMessagesScreen';
import CheckoutScreen from '@/screens/checkout/CheckoutScreen';
import PaymentScreen from '@/screens/checkout/PaymentScreen';
import ThanksScreen from '@/screens/checkout/ThanksScreen';
import AddReviewCourseScreen from '@/screens/course/AddReviewCourseScreen';
import CourseDetailScreen from '@/screens/course/CourseDetailScreen';
import LessonDetailScreen from '@/screens/course/LessonDetailScreen';
import PdfViewScreen from '@/screens/course/PdfViewScreen';
import WebViewScreen from '@/screens/course/WebViewScreen';
import ChooseLanguageScreen from '@/screens/launch/ChooseLanguageScreen';
import LanguageScreen from '@/screens/launch/LanguageScreen';
import LaunchScreen from '@/screens/launch/LaunchScreen';
import SelectLevelScreen from '@/screens/launch/SelectLevelScreen';
import WelcomeScreen from '@/screens/launch/WelcomeScreen';

import TabNavigation from './TabNavigation';
import type { RootRouteName } from './types';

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
