import { when } from 'mobx';
import type { JSX } from 'react';
import { createRoot as createReactRoot } from 'react-dom/client';
import { localStore } from './core/storage/LocalStore';
import { waitAtMost } from './core/utils/waitAtMost';
import { MyLocale } from './localization/MyLocale';
import { createRoot, DevShell, MyApp, startRoutedApp } from './MyApp';
import { splashShown } from './presentation/splash_screen/splashShown';
import { installBackHandlers } from './services/backKey';
import { PreferencesBackend } from './services/preferences/PreferencesBackend';
import { pushState } from './services/push/pushState';
import { followTheme } from './theme/themeVariables';
import './theme/fonts';
import './theme/global.css';

/**
 * Development and test builds only: "#dev/<Name>" shows src/dev/<Name>Page.tsx on its own, for
 * looking at widgets in isolation. Production builds drop this branch and the pages.
 */
async function devPage(): Promise<boolean> {
  if (import.meta.env.MODE === 'production') return false;
  const match = /^#dev\/(\w+)/.exec(location.hash);
  if (!match) return false;
  const pages = import.meta.glob<{ default: () => JSX.Element }>('./dev/*Page.tsx');
  const load = pages[`./dev/${match[1]}Page.tsx`];
  if (!load) return false;
  const { default: Page } = await load();
  // The pages switch languages freely and open no splash, which would load the shown table.
  await MyLocale.loadAll();
  const local = createRoot();
  await localStore.ready();
  const container = document.getElementById('root');
  if (container) createReactRoot(container).render(<DevShell local={local} page={<Page />} />);
  return true;
}

/** Longest wait for the push block; the splash's choice waits for it, since it reads the launch flag. */
const PUSH_START_LIMIT_MS = 5_000;
/** Push starts once the splash is on screen, or after this long where it never shows (a dev page). */
const PUSH_AFTER_MS = 2_000;

/**
 * 2-4. Push: the launch message, push handling and the background handler, from a chunk of its own
 * (with only the platform's implementation), loaded once the first screen is painted so that none
 * of it delays that paint. Any failure here (no messaging service, a refused permission, Firebase
 * not starting, a chunk that cannot be fetched) leaves the app without push. A push start that never
 * answers (a permission prompt left open) is given a bounded wait and carries on behind the app, so
 * the splash never stays for good.
 */
function startPushAfterFirstPaint(): Promise<void> {
  const painted = waitAtMost(splashShown, PUSH_AFTER_MS);
  const push = painted
    .then(() => import('./services/push/startPush'))
    .then(({ startPush }) => startPush())
    .catch((error: unknown) => {
      console.warn('Push handling is not available', error);
    });
  return painted.then(() => waitAtMost(push, PUSH_START_LIMIT_MS));
}

async function main(): Promise<void> {
  // The shown theme (root, or the one the theme controller applied) as CSS variables on <html>.
  followTheme();
  // 1. The local store; a store that cannot be read starts empty rather than stopping the app.
  await localStore.open(new PreferencesBackend());
  pushState.started = startPushAfterFirstPaint();
  // The Android back key and the browser's back both go one step back.
  installBackHandlers();
  if (await devPage()) return;
  // 5. The root. The routed app starts as soon as the language is known (a few microtasks after
  // the open store), before the root's first render, so that render already draws the splash in
  // the place of the page's own first frame of it: no empty frame shows between the two.
  const local = createRoot();
  await when(() => local.language !== '');
  await startRoutedApp();
  const container = document.getElementById('root');
  if (container) createReactRoot(container).render(<MyApp local={local} />);
}

void main();
