/*
 * Maps route names to functions that import a screen and, where there is one, its binding on
 * demand. Building the map imports none of those modules: route() only wraps the arrow functions,
 * and a module is requested when AppRoutes calls a loader of the entry it looked up. The name is
 * the link between the two, so a name listed there without an entry here throws "No screen for the
 * route" when it is opened. The splash is the exception, as AppRoutes serves it directly. Entry
 * order has no effect on the page order, which comes from the list of names in AppRoutes.
 */
import type { ComponentType } from 'react';
import type { Binding, RouteDef, RouteName } from '../core/get';

/**
 * A function and not a promise, so the import starts only when it is called; later calls get the
 * module already loaded. M is inferred from the import() expression, which lets keyof limit the
 * export name to what the module really exports: a misspelt 'FaqScreen' fails type checking
 * instead of failing when the route opens.
 */
type Load<M> = () => Promise<M>;
/**
 * Picked from RouteDef so that the loaders' signatures follow it. The name is left out because it
 * is the map's key, and AppRoutes adds it again when it builds the full route definition.
 */
type Loaders = Pick<RouteDef, 'screen' | 'binding'>;

/** One route's loaders: its screen and its binding's class, each from the module of that name. */
function route<S, B>(
  name: RouteName,
  screen: Load<S>,
  screenName: keyof S,
  binding?: Load<B>,
  bindingName?: keyof B,
): [RouteName, Loaders] {
  // The pair is the entry form the Map constructor takes, so the calls can be listed directly in
  // the table. If a name were listed twice, the later entry would silently replace the earlier
  // one. '/webview' passes no binding loader, so its binding is undefined, and the optional call
  // in AppRoutes then yields undefined too. With a loader, each call creates a new binding
  // instance.
  return [
    name,
    {
      // The cast is needed because keyof S proves only that the export exists, not that it is a
      // component; naming some other export would still compile. For '/faqs_screen' this imports
      // the FaqScreen module and resolves to its 'FaqScreen' export. A failed import rejects the
      // returned promise, so the error reaches whoever is opening the route.
      screen: () => screen().then((m) => m[screenName] as ComponentType),
      binding:
        binding && bindingName !== undefined
          ? () => binding().then((m) => new (m[bindingName] as new () => Binding)())
          : undefined,
    },
  ];
}

/**
 * The screens' and bindings' loaders of every route but the splash, by route name. This module is
 * a chunk of its own (see AppRoutes): the first screen loads none of it.
 */
// biome-ignore format: a table, one route a line
export const routeLoaders: ReadonlyMap<RouteName, Loaders> = new Map([
  route('/transaction_details_screen', () => import('../presentation/transaction_details_screen/TransactionDetailsPage'), 'TransactionDetailsPage', () => import('../presentation/transaction_details_screen/TransactionDetailsBinding'), 'TransactionDetailsBinding'),
  route('/booking_screen', () => import('../presentation/booking_screen/BookingScreen'), 'BookingScreen', () => import('../presentation/booking_screen/BookingBinding'), 'BookingBinding'),
  route('/book_details_screen', () => import('../presentation/book_details_screen/BookingDetails'), 'BookingDetails', () => import('../presentation/book_details_screen/BookingDetailsBinding'), 'BookingDetailsBinding'),
  route('/full_screen', () => import('../presentation/full_screen/FullScreenPage'), 'FullScreenPage'),
  route('/course_screen', () => import('../presentation/course_screen/CourseScreen'), 'CourseScreen', () => import('../presentation/course_screen/CoursesBinding'), 'CoursesBinding'),
  route('/intro_screen', () => import('../presentation/intro_screen/IntroScreen'), 'IntroScreen', () => import('../presentation/intro_screen/IntroBinding'), 'IntroBinding'),
  route('/login_screen', () => import('../presentation/login_screen/LoginScreen'), 'LoginScreen', () => import('../presentation/login_screen/LoginBinding'), 'LoginBinding'),
  route('/forget_password_screen', () => import('../presentation/forget_password_screen/ForgetPasswordScreen'), 'ForgetPasswordScreen', () => import('../presentation/forget_password_screen/ForgetPasswordBinding'), 'ForgetPasswordBinding'),
  route('/webview', () => import('../presentation/webview_screen/WebViewScreen'), 'WebViewScreen'),
  route('/image_view_screen', () => import('../presentation/image_view_screen/ImageViewerScreen'), 'ImageViewerScreen'),
  route('/new_password_screen', () => import('../presentation/new_password_screen/NewPasswordScreen'), 'NewPasswordScreen', () => import('../presentation/new_password_screen/NewPasswordBinding'), 'NewPasswordBinding'),
  route('/faqs_screen', () => import('../presentation/faqs_screen/FaqScreen'), 'FaqScreen', () => import('../presentation/faqs_screen/FaqBinding'), 'FaqBinding'),
  route('/register_otp_screen', () => import('../presentation/register_otp_screen/RegisterOtpScreen'), 'RegisterOtpScreen', () => import('../presentation/register_otp_screen/RegisterOtpBinding'), 'RegisterOtpBinding'),
  route('/otp_screen', () => import('../presentation/otp_screen/OtpScreen'), 'OtpScreen', () => import('../presentation/otp_screen/OtpBinding'), 'OtpBinding'),
  route('/register_screen', () => import('../presentation/register_screen/RegisterScreen'), 'RegisterScreen', () => import('../presentation/register_screen/RegisterBinding'), 'RegisterBinding'),
  route('/wallet_screen', () => import('../presentation/wallet_screen/WalletScreen'), 'WalletScreen', () => import('../presentation/wallet_screen/WalletBinding'), 'WalletBinding'),
  route('/index_screen', () => import('../presentation/index_screen/IndexScreen'), 'IndexScreen', () => import('../presentation/index_screen/IndexBinding'), 'IndexBinding'),
  route('/home_screen', () => import('../presentation/home_screen/HomeScreen'), 'HomeScreen'),
  route('/more_screen', () => import('../presentation/more_screen/MoreScreen'), 'MoreScreen', () => import('../presentation/more_screen/MoreBinding'), 'MoreBinding'),
  route('/notification_screen', () => import('../presentation/notification_screen/NotificationScreen'), 'NotificationScreen', () => import('../presentation/notification_screen/NotificationBinding'), 'NotificationBinding'),
  route('/chats_screen', () => import('../presentation/chats_screen/ChatsScreen'), 'ChatsScreen', () => import('../presentation/chats_screen/ChatsBinding'), 'ChatsBinding'),
  route('/chat_screen', () => import('../presentation/chat_screen/ChatScreen'), 'ChatScreen', () => import('../presentation/chat_screen/ChatBinding'), 'ChatBinding'),
  route('/contact_us_screen', () => import('../presentation/contact_us_screen/ContactUsScreen'), 'ContactUsScreen', () => import('../presentation/contact_us_screen/ContactUsBinding'), 'ContactUsBinding'),
  route('/setting_screen', () => import('../presentation/setting_screen/SettingScreen'), 'SettingScreen', () => import('../presentation/setting_screen/SettingBinding'), 'SettingBinding'),
  route('/edit_profile_screen', () => import('../presentation/edit_profile_screen/EditProfileScreen'), 'EditProfileScreen', () => import('../presentation/edit_profile_screen/EditProfileBinding'), 'EditProfileBinding'),
  route('/all_teachers_screen', () => import('../presentation/all_teachers_screen/AllTeachersScreen'), 'AllTeachersScreen', () => import('../presentation/all_teachers_screen/AllTeachersBinding'), 'AllTeachersBinding'),
  route('/change_password_screen', () => import('../presentation/change_password_screen/ChangePasswordScreen'), 'ChangePasswordScreen', () => import('../presentation/change_password_screen/ChangePasswordBinding'), 'ChangePasswordBinding'),
  route('/about_us_screen', () => import('../presentation/about_us_screen/AboutUsScreen'), 'AboutUsScreen', () => import('../presentation/about_us_screen/AboutUsBinding'), 'AboutUsBinding'),
  route('/teacher_screen', () => import('../presentation/teacher_screen/TeacherScreen'), 'TeacherScreen', () => import('../presentation/teacher_screen/TeacherBinding'), 'TeacherBinding'),
]);
