import { AppConstants } from '../../core/constants/AppConstants';
import { navigator } from '../../core/get';
import { openLink } from '../../services/links';

/** "Could not open the <link>." of the profile page, the more tab, about us and contact us. */
const couldNotOpenText = (link: string) => `Could not open the ${link}.`;
/** "Could not launch <link>" of the notifications list and the settings screen. */
const couldNotLaunchText = (link: string) => `Could not launch ${link}`;

/** A web address: the only kind a link from the server may open. */
const isWebLink = (link: string) => /^https?:\/\//i.test(link.trim());

export interface LinkNoticeOptions {
  /** Which failure text shows: "Could not open the …" (open) or "Could not launch …" (launch). */
  notice: 'open' | 'launch';
  /** A link from the server: only http(s) leaves the app. */
  webOnly?: boolean;
  /** Whether the screen is still there to tell it (a closed screen shows nothing). */
  stillShown?: () => boolean;
}

/**
 * Hands `link` to the system and answers whether it opened. A link that may not leave the app or
 * that no app takes shows its notice at the bottom: the error snackbar for "open", a plain one for
 * "launch".
 */
export async function openLinkWithNotice(link: string, options: LinkNoticeOptions): Promise<boolean> {
  const allowed = !options.webOnly || isWebLink(link);
  const opened = allowed && (await openLink(link).catch(() => false));
  if (!opened && (options.stillShown?.() ?? true)) {
    if (options.notice === 'open') AppConstants.showCustomSnackbar(couldNotOpenText(link));
    else navigator.snackbars.show({ title: couldNotLaunchText(link), position: 'bottom' });
  }
  return opened;
}
