import type { RouteDef, RouteName } from '../core/get';
import { SplashBinding } from '../presentation/splash_screen/SplashBinding';
import { SplashScreen } from '../presentation/splash_screen/SplashScreen';
import type { RouteArgTypes, RouteResultTypes } from './routeTypes';

declare module '../core/get/routeArgs' {
  interface RouteArgsMap extends RouteArgTypes {}
  interface RouteResultMap extends RouteResultTypes {}
}

/**
 * The route table is in two parts so the first screen stays small: this list of names and the
 * splash screen itself (the first screen, so it comes with the app's first script, without a
 * second round trip) are part of the app's start; the loaders of the other routes (routeLoaders.ts,
 * with the file lists of their chunks) are a chunk of their own, fetched when the first of those
 * routes opens.
 */
const loaders = () => import('./routeLoaders').then((m) => m.routeLoaders);

async function loadersOf(name: RouteName) {
  const found = (await loaders()).get(name);
  if (!found) throw new Error(`No screen for the route ${name}`);
  return found;
}

const splash: RouteDef = {
  name: '/splash_screen',
  screen: async () => SplashScreen,
  binding: async () => new SplashBinding(),
};

/** A route's screen and binding come from its loaders; a route without a binding yields none. */
function route(name: RouteName): RouteDef {
  if (name === splash.name) return splash;
  return {
    name,
    screen: async () => (await loadersOf(name)).screen(),
    binding: async () => (await loadersOf(name)).binding?.(),
  };
}

/** The named routes, in their fixed order. */
const names: readonly RouteName[] = [
  '/transaction_details_screen',
  '/booking_screen',
  '/book_details_screen',
  '/full_screen',
  '/course_screen',
  '/splash_screen',
  '/intro_screen',
  '/login_screen',
  '/forget_password_screen',
  '/webview',
  '/image_view_screen',
  '/new_password_screen',
  '/faqs_screen',
  '/register_otp_screen',
  '/otp_screen',
  '/register_screen',
  '/wallet_screen',
  '/index_screen',
  '/home_screen',
  '/more_screen',
  '/notification_screen',
  '/chats_screen',
  '/chat_screen',
  '/contact_us_screen',
  '/setting_screen',
  '/edit_profile_screen',
  '/all_teachers_screen',
  '/change_password_screen',
  '/about_us_screen',
  '/teacher_screen',
];

const pages: readonly RouteDef[] = names.map(route);

export const AppRoutes = {
  initialRoute: '/splash_screen' satisfies RouteName,
  pages,
};
