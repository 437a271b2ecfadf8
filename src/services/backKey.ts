import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { navigator } from '../core/get';

/**
 * Routes the Android back key and the browser's back button through the navigator's back step.
 * On Android the key leaves the app when the last screen lets it through, as the system does.
 * In the browser one guard history entry is kept, so a back press is seen and never leaves the app.
 */
export function installBackHandlers(): void {
  if (Capacitor.isNativePlatform()) {
    void App.addListener('backButton', () => {
      if (!navigator.systemBack()) void App.exitApp();
    });
    return;
  }
  if (typeof window === 'undefined' || !window.history) return;
  window.history.pushState({ orvantaGuard: true }, '');
  window.addEventListener('popstate', () => {
    window.history.pushState({ orvantaGuard: true }, '');
    navigator.systemBack();
  });
}
