import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { navigator } from '../core/get';

/**
 * Routes the Android back key and the browser's back button through the navigator's back step.
 * In the browser one guard history entry is kept, so a back press is seen and never leaves the app.
 */
export function installBackHandlers(): void {
  if (Capacitor.isNativePlatform()) {
    void App.addListener('backButton', () => navigator.systemBack());
    return;
  }
  if (typeof window === 'undefined' || !window.history) return;
  window.history.pushState({ orvantaGuard: true }, '');
  window.addEventListener('popstate', () => {
    window.history.pushState({ orvantaGuard: true }, '');
    navigator.systemBack();
  });
}
