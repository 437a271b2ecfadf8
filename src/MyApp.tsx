import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useLayoutEffect } from 'react';
import { Get, navigator } from './core/get';
import { NavigatorHost } from './core/host';
import { InitialBindings } from './core/utils/initialBindings';
import { LocalController } from './LocalController';
import { appLocale, isRtl } from './localization/appLocale';
import { AppRoutes } from './routes/AppRoutes';

let started = false;

/** Sets `<html lang dir>` and the title from the applied locale, for the whole run. */
function followLocale(): () => void {
  return autorun(() => {
    const { languageCode } = appLocale.get();
    document.documentElement.lang = languageCode;
    document.documentElement.dir = isRtl() ? 'rtl' : 'ltr';
    document.title = 'ORVANTA';
  });
}

/** Registers the language controller before any route exists, so it lives for the whole run. */
export function createRoot(): LocalController {
  return Get.isRegistered(LocalController)
    ? Get.find(LocalController)
    : Get.put(LocalController, new LocalController());
}

/**
 * The routed app's start, once per run: the initial binding, the route table, then the initial
 * route. Completes once the initial route's page is on the stack.
 */
export function startRoutedApp(): Promise<void> {
  if (!started) {
    started = true;
    InitialBindings.dependencies();
    navigator.setRoutes(AppRoutes.pages);
    void navigator.toNamed(AppRoutes.initialRoute);
  }
  return navigator.settled();
}

/**
 * The root: shows nothing until the language is known, then the routed app, which opens the
 * initial route once (start-up may have started it already, see `startRoutedApp`). A later
 * language change only re-renders.
 */
export const MyApp = observer(function MyApp({ local }: { local: LocalController }) {
  const ready = local.language !== '';
  // Before the first paint: the first render may already draw the splash, in the language's direction.
  useLayoutEffect(() => followLocale(), []);
  useEffect(() => {
    if (ready) void startRoutedApp();
  }, [ready]);
  if (!ready) return <div className="app-empty" />;
  // Every mounted screen is an observer of the locale, so it re-renders in place (state kept);
  // the direction follows from <html dir>.
  return (
    <div className="app-root" data-lang={appLocale.get().languageCode}>
      <NavigatorHost />
    </div>
  );
});

/** Hosts a development page with the app's language, direction and navigator (dialogs work). */
export const DevShell = observer(function DevShell({
  local,
  page,
}: {
  local: LocalController;
  page: ReactNode;
}) {
  useEffect(() => followLocale(), []);
  if (local.language === '') return <div className="app-empty" />;
  return (
    <div className="app-root dev-root" data-lang={appLocale.get().languageCode}>
      {page}
      <NavigatorHost />
    </div>
  );
});
