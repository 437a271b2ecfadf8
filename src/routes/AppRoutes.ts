import type { Binding, RouteDef, RouteName } from '../core/get';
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

function route(name: RouteName, hasBinding: boolean): RouteDef {
  if (name === splash.name) return splash;
  return {
    name,
    screen: async () => (await loadersOf(name)).screen(),
    binding: hasBinding
      ? async (): Promise<Binding> => {
          const { binding } = await loadersOf(name);
          if (!binding) throw new Error(`No binding for the route ${name}`);
          return binding();
        }
      : undefined,
  };
}

/** The named routes, in their fixed order, each with whether it has a binding. */
const names: readonly (readonly [RouteName, boolean])[] = [
  ['/transaction_details_screen', true],
  ['/booking_screen', true],
  ['/book_details_screen', true],
  ['/full_screen', false],
  ['/course_screen', true],
  ['/splash_screen', true],
  ['/intro_screen', true],
  ['/login_screen', true],
  ['/forget_password_screen', true],
  ['/webview', false],
  ['/image_view_screen', false],
  ['/new_password_screen', true],
  ['/faqs_screen', true],
  ['/register_otp_screen', true],
  ['/otp_screen', true],
  ['/register_screen', true],
  ['/wallet_screen', true],
  ['/index_screen', true],
  ['/home_screen', false],
  ['/more_screen', true],
  ['/notification_screen', true],
  ['/chats_screen', true],
  ['/chat_screen', true],
  ['/contact_us_screen', true],
  ['/setting_screen', true],
  ['/edit_profile_screen', true],
  ['/all_teachers_screen', true],
  ['/change_password_screen', true],
  ['/about_us_screen', true],
  ['/teacher_screen', true],
];

const pages: readonly RouteDef[] = names.map(([name, hasBinding]) => route(name, hasBinding));

export const AppRoutes = {
  initialRoute: '/splash_screen' satisfies RouteName,
  pages,
};
