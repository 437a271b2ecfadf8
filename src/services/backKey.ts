import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { navigator } from '../core/get';

/**
 * Routes the Android back key, and in the browser its back button and Escape, through the
 * navigator's back step: the top-most overlay closes first unless it refuses the key, and a page
 * goes only when no overlay is open. On Android the key leaves the app when the last screen lets it
 * through, as the system does. In the browser one guard history entry is kept, so a back press is
 * seen and never leaves the app.
 */
export function installBackHandlers(): void {
  if (Capacitor.isNativePlatform()) {
    void App.addListener('backButton', () => {
      if (!navigator.systemBack()) void App.exitApp();
    });
    return;
  }
  if (typeof window === 'undefined') return;
  window.addEventListener('keydown', onEscape);
  if (!window.history) return;
  window.history.pushState({ orvantaGuard: true }, '');
  window.addEventListener('popstate', () => {
    window.history.pushState({ orvantaGuard: true }, '');
    navigator.systemBack();
  });
}

/**
 * Escape is the keyboard's back key wherever the focus is. A key something on the page already
 * answered (an open menu), a held key's repeats, a key that ends a composition and the browser's
 * own full screen are left alone.
 */
function onEscape(e: KeyboardEvent): void {
  if (e.key !== 'Escape' || e.defaultPrevented || e.repeat || e.isComposing) return;
  if (document.fullscreenElement) return;
  // Answered here, the browser does not close an open dialog element by itself.
  e.preventDefault();
  navigator.systemBack();
}
