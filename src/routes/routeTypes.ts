/** A bookings period: "1" today, "2" upcoming, "3" previous, "4" all, "5" by date. */
export type BookingPeriod = '1' | '2' | '3' | '4' | '5';
/** The wallet's `page`: only "transfer" selects the transfers tab. */
export type WalletPage = 'all' | 'earning' | 'transfer' | 'notification';
/** What "/transaction_details_screen" shows: an earning or a transfer. */
export type TransactionKind = 'earning' | 'transfer';
/** "/teacher_screen"'s `page`: "allteacher" is another teacher's read-only page. */
export type TeacherPageMode = 'allteacher';
/** The `page` argument of "/otp_screen": who opened it. Absent means a forgotten password. */
export type OtpPurpose = 'register' | 'editProfile';

type CodeScreenArgs = { phone: string; email: string; verificationId: string; emailOtp: string };

/**
 * The argument each route is opened with; `undefined` in a union means it may be opened without
 * one.
 */
export interface RouteArgTypes {
  '/transaction_details_screen': { transactionId: string; type?: TransactionKind } | undefined;
  '/booking_screen': { booking: BookingPeriod } | undefined;
  '/book_details_screen': string;
  '/full_screen': { image: string };
  '/course_screen': undefined;
  '/splash_screen': undefined;
  '/intro_screen': undefined;
  '/login_screen': undefined;
  '/forget_password_screen': undefined;
  '/webview': { url: string; title: string };
  '/image_view_screen': { url: string };
  '/new_password_screen': { user: string };
  '/faqs_screen': undefined;
  '/register_otp_screen': CodeScreenArgs;
  '/otp_screen': CodeScreenArgs & { page?: OtpPurpose };
  '/register_screen': undefined;
  '/wallet_screen': { page: WalletPage } | undefined;
  '/index_screen': undefined;
  '/home_screen': undefined;
  '/more_screen': undefined;
  '/notification_screen': { page: 'fromnotification' } | undefined;
  '/chats_screen': undefined;
  '/chat_screen': { student_id: string };
  '/contact_us_screen': { title: string } | undefined;
  '/setting_screen': undefined;
  '/edit_profile_screen': undefined;
  '/all_teachers_screen': { course_id: string } | undefined;
  '/change_password_screen': undefined;
  '/about_us_screen': undefined;
  '/teacher_screen': { teacher_id: string; page: TeacherPageMode } | undefined;
}

/** The result a route's closing back step may carry, for the routes whose openers wait for one. */
export interface RouteResultTypes {
  /** "1" once the code was right, for the join request and the profile editor. */
  '/otp_screen': '1';
  /** The booking's status text, when its own back arrow closes it. */
  '/book_details_screen': string;
}
