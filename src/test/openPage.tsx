import { act, cleanup, render } from '@testing-library/react';
import { type MockInstance, vi } from 'vitest';
import { type Controller, navigator, type RouteArgs, type RouteName, registry } from '../core/get';
import type { PageEntry } from '../core/get/navigator';
import type { Type } from '../core/get/registry';
import type { ArgsParam } from '../core/get/routeArgs';
import { NavigatorHost } from '../core/host';
import type { AboutUsController } from '../presentation/about_us_screen/AboutUsController';
import type { AllTeachersController } from '../presentation/all_teachers_screen/AllTeachersController';
import type { DetailsController } from '../presentation/book_details_screen/DetailsController';
import type { BookingController } from '../presentation/booking_screen/BookingController';
import type { ChangePasswordController } from '../presentation/change_password_screen/ChangePasswordController';
import type { ChatController } from '../presentation/chat_screen/ChatController';
import type { ChatsController } from '../presentation/chats_screen/ChatsController';
import type { ContactUsController } from '../presentation/contact_us_screen/ContactUsController';
import type { CourseController } from '../presentation/course_screen/CourseController';
import type { EditProfileController } from '../presentation/edit_profile_screen/EditProfileController';
import type { FaqController } from '../presentation/faqs_screen/FaqController';
import type { ForgetPasswordController } from '../presentation/forget_password_screen/ForgetPasswordController';
import type { IndexController } from '../presentation/index_screen/IndexController';
import type { IntroController } from '../presentation/intro_screen/IntroController';
import type { LoginController } from '../presentation/login_screen/LoginController';
import type { MoreController } from '../presentation/more_screen/MoreController';
import type { NewPasswordController } from '../presentation/new_password_screen/NewPasswordController';
import type { NotificationController } from '../presentation/notification_screen/NotificationController';
import type { OtpController } from '../presentation/otp_screen/OtpController';
import type { RegisterOtpController } from '../presentation/register_otp_screen/RegisterOtpController';
import type { RegisterController } from '../presentation/register_screen/RegisterController';
import type { SettingController } from '../presentation/setting_screen/SettingController';
import {
  type SeenRequest,
  type StubApi,
  type StubReply,
  settle,
  useStubApi as stubTheApi,
} from '../presentation/shared/testing/stubApi';
import type { SplashController } from '../presentation/splash_screen/SplashController';
import type { TeacherController } from '../presentation/teacher_screen/TeacherController';
import type { TransactionDetailsController } from '../presentation/transaction_details_screen/TransactionDetailsController';
import type { WalletController } from '../presentation/wallet_screen/WalletController';
import { routeLoaders } from '../routes/routeLoaders';
import type { HttpRequest } from '../services/http/HttpTransport';

/** The controller each route's binding registers first (the screen's own). */
interface RouteControllers {
  '/transaction_details_screen': TransactionDetailsController;
  '/booking_screen': BookingController;
  '/book_details_screen': DetailsController;
  '/course_screen': CourseController;
  '/splash_screen': SplashController;
  '/intro_screen': IntroController;
  '/login_screen': LoginController;
  '/forget_password_screen': ForgetPasswordController;
  '/new_password_screen': NewPasswordController;
  '/faqs_screen': FaqController;
  '/register_otp_screen': RegisterOtpController;
  '/otp_screen': OtpController;
  '/register_screen': RegisterController;
  '/wallet_screen': WalletController;
  '/index_screen': IndexController;
  '/more_screen': MoreController;
  '/notification_screen': NotificationController;
  '/chats_screen': ChatsController;
  '/chat_screen': ChatController;
  '/contact_us_screen': ContactUsController;
  '/setting_screen': SettingController;
  '/edit_profile_screen': EditProfileController;
  '/all_teachers_screen': AllTeachersController;
  '/change_password_screen': ChangePasswordController;
  '/about_us_screen': AboutUsController;
  '/teacher_screen': TeacherController;
}

type RouteWithController = keyof RouteControllers & RouteName;

/** An endpoint's answers: one standing answer, or a list given one request after another. */
type Replies = Record<
  string,
  StubReply | StubReply[] | ((request: HttpRequest) => StubReply | Promise<StubReply>)
>;

export interface OpenOptions<N extends RouteWithController> {
  args?: ArgsParam<N>[0];
  /** The stub API's answers, by endpoint name. */
  replies?: Replies;
  /** Whether the opening waits for the first requests' replies (default true). */
  settle?: boolean;
  /** Routes opened first, bottom first, as blank pages under this one (a shell under a list). */
  under?: RouteName[];
}

export interface OpenedPage<C> {
  /** The screen's controller, made by the route's own binding for this page. */
  readonly controller: C;
  readonly page: PageEntry;
  /** The stub API: more answers (`on`, `once`) and every request it was sent. */
  readonly api: StubApi;
  readonly requests: SeenRequest[];
  /** The texts of each open dialog and sheet, bottom first, as they are drawn (a loading box has none). */
  dialogs(): Promise<string[][]>;
  /** The routes opened since (by `toNamed`, `offNamed` or `offAllNamed`), with their arguments. */
  readonly opened: [string, RouteArgs][];
  /** Of those, the routes the navigation was reset to (`offAllNamed`). */
  readonly resets: string[];
}

const cleanups: (() => void)[] = [];

/** Closes what `openPage` opened and undoes its stubs (the test set-up runs it around each test). */
export function resetOpenedPages(): void {
  const undo = cleanups.splice(0).reverse();
  for (const fn of undo) fn();
}

let current: StubApi | undefined;
/** Whether this test's navigator is drawn (a test may open several pages). */
let drawn = false;

/**
 * This test's stub API, installed for every API client on the first call (a test may give it
 * answers before it opens a page); the reset after the test removes it.
 */
export function testApi(): StubApi {
  if (!current) {
    const { api, restore } = stubTheApi();
    current = api;
    cleanups.push(() => {
      restore();
      current = undefined;
    });
  }
  return current;
}

/** The non-empty texts an element draws, in document order. */
function textsOf(el: Element): string[] {
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  const texts: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    if (text) texts.push(text);
  }
  return texts;
}

function blankRoute(name: string) {
  return { name, screen: async () => () => null };
}

/**
 * Opens `route` through the real navigator with its real binding, on a drawn navigator whose
 * screens are blank (so only dialogs and sheets draw), the stub API answering `replies`; every
 * other route opens as a blank page and is noted in `opened`. The controller is looked up as the
 * screen does, for this page, and started.
 */
export async function openPage<N extends RouteWithController>(
  route: N,
  { args, replies = {}, settle: wait = true, under = [] }: OpenOptions<N> = {},
): Promise<OpenedPage<RouteControllers[N]>> {
  const api = testApi();
  for (const [endpoint, answer] of Object.entries(replies)) {
    if (Array.isArray(answer)) for (const one of answer) api.once(endpoint, one);
    else api.on(endpoint, answer);
  }
  const loaders = routeLoaders.get(route);
  const registered: Type<Controller>[] = [];
  navigator.setRoutes([
    ...[...routeLoaders.keys()].filter((name) => name !== route).map(blankRoute),
    {
      name: route,
      screen: async () => () => null,
      binding: async () => {
        const binding = await loaders?.binding?.();
        if (!binding) return undefined;
        return {
          dependencies: (page) => {
            const put = registry.lazyPut.bind(registry);
            const spy = vi.spyOn(registry, 'lazyPut').mockImplementation((type, factory, tag) => {
              if (tag === page.tag) registered.push(type as Type<Controller>);
              put(type, factory, tag);
            });
            try {
              binding.dependencies(page);
            } finally {
              spy.mockRestore();
            }
          },
        };
      },
    },
  ]);
  if (!drawn) {
    drawn = true;
    render(<NavigatorHost />);
    cleanups.push(() => {
      cleanup();
      drawn = false;
    });
  }
  await act(async () => {
    for (const name of under) {
      void navigator.toNamed(name);
      await navigator.settled();
    }
    void navigator.toNamed(route, args as RouteArgs);
    await navigator.settled();
  });
  const page = navigator.topPage() as PageEntry;
  const opened: [string, RouteArgs][] = [];
  const resets: string[] = [];
  const spies: MockInstance[] = (['toNamed', 'offNamed', 'offAllNamed'] as const).map((method) => {
    const real = navigator[method].bind(navigator) as (
      name: string,
      args?: RouteArgs,
      o?: object,
    ) => Promise<unknown>;
    return vi.spyOn(navigator, method).mockImplementation(((name: string, a?: RouteArgs, o?: object) => {
      opened.push([name, a]);
      if (method === 'offAllNamed') resets.push(name);
      return real(name, a, o);
    }) as never);
  });
  cleanups.push(() => {
    for (const spy of spies) spy.mockRestore();
  });
  const [type] = registered;
  if (!type) throw new Error(`${route} registers no controller for its page`);
  let controller!: RouteControllers[N];
  act(() => {
    controller = registry.findFor(type, page) as unknown as RouteControllers[N];
  });
  if (wait) await act(() => settle());
  return {
    controller,
    page,
    api,
    get requests() {
      return api.seen;
    },
    async dialogs() {
      await act(async () => {});
      return [...document.querySelectorAll('dialog.nav-overlay')].map(textsOf);
    },
    opened,
    resets,
  };
}
