/** The animated picture a screen shows in place of its content while its first request runs. */
export const LOADING_PICTURE = 'assets/images/loading.gif';

let warmed: HTMLImageElement | undefined;

/**
 * Fetches the loading picture into the browser's cache ahead of need, once the page's own first
 * pictures are in: the screens the splash leads to (the sign-in screen, the shell's tabs, the
 * notifications list) open on it, and the splash's seconds are otherwise idle. Later calls do
 * nothing.
 */
export function warmLoadingPicture(): void {
  if (warmed || typeof Image === 'undefined' || typeof document === 'undefined') return;
  const picture = new Image();
  warmed = picture;
  const fetchIt = () => {
    picture.fetchPriority = 'low';
    picture.decoding = 'async';
    picture.src = LOADING_PICTURE;
  };
  if (document.readyState === 'complete') fetchIt();
  else window.addEventListener('load', fetchIt, { once: true });
}
