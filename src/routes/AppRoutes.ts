import type { RouteDef } from '../core/get';

/** The named routes, in their fixed order. Screens and bindings load when a route first opens. */
const pages: readonly RouteDef[] = [
  {
    name: '/transaction_details_screen',
    screen: () =>
      import('../presentation/transaction_details_screen/TransactionDetailsPage').then(
        (m) => m.TransactionDetailsPage,
      ),
    binding: () =>
      import('../presentation/transaction_details_screen/TransactionDetailsBinding').then(
        (m) => new m.TransactionDetailsBinding(),
      ),
  },
  {
    name: '/booking_screen',
    screen: () => import('../presentation/booking_screen/BookingScreen').then((m) => m.BookingScreen),
    binding: () =>
      import('../presentation/booking_screen/BookingBinding').then((m) => new m.BookingBinding()),
  },
  {
    name: '/book_details_screen',
    screen: () => import('../presentation/book_details_screen/BookingDetails').then((m) => m.BookingDetails),
    binding: () =>
      import('../presentation/book_details_screen/BookingDetailsBinding').then(
        (m) => new m.BookingDetailsBinding(),
      ),
  },
  {
    name: '/full_screen',
    screen: () => import('../presentation/full_screen/FullScreenPage').then((m) => m.FullScreenPage),
  },
  {
    name: '/course_screen',
    screen: () => import('../presentation/course_screen/CourseScreen').then((m) => m.CourseScreen),
    binding: () => import('../presentation/course_screen/CoursesBinding').then((m) => new m.CoursesBinding()),
  },
  {
    name: '/splash_screen',
    screen: () => import('../presentation/splash_screen/SplashScreen').then((m) => m.SplashScreen),
    binding: () => import('../presentation/splash_screen/SplashBinding').then((m) => new m.SplashBinding()),
  },
  {
    name: '/intro_screen',
    screen: () => import('../presentation/intro_screen/IntroScreen').then((m) => m.IntroScreen),
    binding: () => import('../presentation/intro_screen/IntroBinding').then((m) => new m.IntroBinding()),
  },
  {
    name: '/login_screen',
    screen: () => import('../presentation/login_screen/LoginScreen').then((m) => m.LoginScreen),
    binding: () => import('../presentation/login_screen/LoginBinding').then((m) => new m.LoginBinding()),
  },
  {
    name: '/forget_password_screen',
    screen: () =>
      import('../presentation/forget_password_screen/ForgetPasswordScreen').then(
        (m) => m.ForgetPasswordScreen,
      ),
    binding: () =>
      import('../presentation/forget_password_screen/ForgetPasswordBinding').then(
        (m) => new m.ForgetPasswordBinding(),
      ),
  },
  {
    name: '/webview',
    screen: () => import('../presentation/webview_screen/WebViewScreen').then((m) => m.WebViewScreen),
  },
  {
    name: '/image_view_screen',
    screen: () =>
      import('../presentation/image_view_screen/ImageViewerScreen').then((m) => m.ImageViewerScreen),
  },
  {
    name: '/new_password_screen',
    screen: () =>
      import('../presentation/new_password_screen/NewPasswordScreen').then((m) => m.NewPasswordScreen),
    binding: () =>
      import('../presentation/new_password_screen/NewPasswordBinding').then(
        (m) => new m.NewPasswordBinding(),
      ),
  },
  {
    name: '/faqs_screen',
    screen: () => import('../presentation/faqs_screen/FaqScreen').then((m) => m.FaqScreen),
    binding: () => import('../presentation/faqs_screen/FaqBinding').then((m) => new m.FaqBinding()),
  },
  {
    name: '/register_otp_screen',
    screen: () =>
      import('../presentation/register_otp_screen/RegisterOtpScreen').then((m) => m.RegisterOtpScreen),
    binding: () =>
      import('../presentation/register_otp_screen/RegisterOtpBinding').then(
        (m) => new m.RegisterOtpBinding(),
      ),
  },
  {
    name: '/otp_screen',
    screen: () => import('../presentation/otp_screen/OtpScreen').then((m) => m.OtpScreen),
    binding: () => import('../presentation/otp_screen/OtpBinding').then((m) => new m.OtpBinding()),
  },
  {
    name: '/register_screen',
    screen: () => import('../presentation/register_screen/RegisterScreen').then((m) => m.RegisterScreen),
    binding: () =>
      import('../presentation/register_screen/RegisterBinding').then((m) => new m.RegisterBinding()),
  },
  {
    name: '/wallet_screen',
    screen: () => import('../presentation/wallet_screen/WalletScreen').then((m) => m.WalletScreen),
    binding: () => import('../presentation/wallet_screen/WalletBinding').then((m) => new m.WalletBinding()),
  },
  {
    name: '/index_screen',
    screen: () => import('../presentation/index_screen/IndexScreen').then((m) => m.IndexScreen),
    binding: () => import('../presentation/index_screen/IndexBinding').then((m) => new m.IndexBinding()),
  },
  {
    name: '/home_screen',
    screen: () => import('../presentation/home_screen/HomeScreen').then((m) => m.HomeScreen),
  },
  {
    name: '/more_screen',
    screen: () => import('../presentation/more_screen/MoreScreen').then((m) => m.MoreScreen),
    binding: () => import('../presentation/more_screen/MoreBinding').then((m) => new m.MoreBinding()),
  },
  {
    name: '/notification_screen',
    screen: () =>
      import('../presentation/notification_screen/NotificationScreen').then((m) => m.NotificationScreen),
    binding: () =>
      import('../presentation/notification_screen/NotificationBinding').then(
        (m) => new m.NotificationBinding(),
      ),
  },
  {
    name: '/chats_screen',
    screen: () => import('../presentation/chats_screen/ChatsScreen').then((m) => m.ChatsScreen),
    binding: () => import('../presentation/chats_screen/ChatsBinding').then((m) => new m.ChatsBinding()),
  },
  {
    name: '/chat_screen',
    screen: () => import('../presentation/chat_screen/ChatScreen').then((m) => m.ChatScreen),
    binding: () => import('../presentation/chat_screen/ChatBinding').then((m) => new m.ChatBinding()),
  },
  {
    name: '/contact_us_screen',
    screen: () => import('../presentation/contact_us_screen/ContactUsScreen').then((m) => m.ContactUsScreen),
    binding: () =>
      import('../presentation/contact_us_screen/ContactUsBinding').then((m) => new m.ContactUsBinding()),
  },
  {
    name: '/setting_screen',
    screen: () => import('../presentation/setting_screen/SettingScreen').then((m) => m.SettingScreen),
    binding: () =>
      import('../presentation/setting_screen/SettingBinding').then((m) => new m.SettingBinding()),
  },
  {
    name: '/edit_profile_screen',
    screen: () =>
      import('../presentation/edit_profile_screen/EditProfileScreen').then((m) => m.EditProfileScreen),
    binding: () =>
      import('../presentation/edit_profile_screen/EditProfileBinding').then(
        (m) => new m.EditProfileBinding(),
      ),
  },
  {
    name: '/all_teachers_screen',
    screen: () =>
      import('../presentation/all_teachers_screen/AllTeachersScreen').then((m) => m.AllTeachersScreen),
    binding: () =>
      import('../presentation/all_teachers_screen/AllTeachersBinding').then(
        (m) => new m.AllTeachersBinding(),
      ),
  },
  {
    name: '/change_password_screen',
    screen: () =>
      import('../presentation/change_password_screen/ChangePasswordScreen').then(
        (m) => m.ChangePasswordScreen,
      ),
    binding: () =>
      import('../presentation/change_password_screen/ChangePasswordBinding').then(
        (m) => new m.ChangePasswordBinding(),
      ),
  },
  {
    name: '/about_us_screen',
    screen: () => import('../presentation/about_us_screen/AboutUsScreen').then((m) => m.AboutUsScreen),
    binding: () =>
      import('../presentation/about_us_screen/AboutUsBinding').then((m) => new m.AboutUsBinding()),
  },
  {
    name: '/teacher_screen',
    screen: () => import('../presentation/teacher_screen/TeacherScreen').then((m) => m.TeacherScreen),
    binding: () =>
      import('../presentation/teacher_screen/TeacherBinding').then((m) => new m.TeacherBinding()),
  },
];

export const AppRoutes = {
  initialRoute: '/splash_screen',
  pages,
};
