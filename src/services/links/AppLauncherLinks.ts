import { AppLauncher } from '@capacitor/app-launcher';
import type { LinkOpener } from './LinkOpener';
import { allowedLink } from './linkRule';

/** Android: the system opens the address in the app that handles it (@capacitor/app-launcher). */
export class AppLauncherLinks implements LinkOpener {
  async openLink(url: string): Promise<boolean> {
    const link = allowedLink(url);
    if (link === null) return false;
    try {
      const { completed } = await AppLauncher.openUrl({ url: link });
      return completed;
    } catch {
      return false;
    }
  }
}
