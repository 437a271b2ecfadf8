import { Capacitor } from '@capacitor/core';
import { chosenOnce } from '../chosenOnce';
import { AppLauncherLinks } from './AppLauncherLinks';
import { FakeLinks } from './FakeLinks';
import type { LinkOpener } from './LinkOpener';
import { WindowLinks } from './WindowLinks';

export { FAKE_LINKS_SESSION_KEY, FakeLinks, type FakeLinksScript } from './FakeLinks';
export type { LinkOpener } from './LinkOpener';
export { allowedLink, telLink } from './linkRule';

/**
 * The system app launcher on Android, a new browser tab elsewhere. In a non-production build a
 * test may ask for the fake through the session before the app starts; it is then reachable as
 * `window.__orvantaLinks`.
 */
function choose(): LinkOpener {
  if (import.meta.env.MODE !== 'production' && typeof window !== 'undefined') {
    const fake = FakeLinks.fromSession();
    if (fake) {
      (window as unknown as { __orvantaLinks?: FakeLinks }).__orvantaLinks = fake;
      return fake;
    }
  }
  return Capacitor.getPlatform() === 'android' ? new AppLauncherLinks() : new WindowLinks();
}

const opener = chosenOnce(choose);

/** The link opener, chosen once by platform on first use. */
export function links(): LinkOpener {
  return opener.get();
}

/** Replaces the opener (tests install a fake; undefined chooses again); returns the one it replaced. */
export function installLinks(next: LinkOpener | undefined): LinkOpener | undefined {
  return opener.install(next);
}

/** Opens `url` outside the app through the chosen opener (see `LinkOpener.openLink`). */
export function openLink(url: string): Promise<boolean> {
  return links().openLink(url);
}
