// Also read by the build (vite.config.ts), so this file imports nothing of the app.

/** The splash's logo: the one image it draws, and the largest paint of the app's start. */
export const SPLASH_LOGO = { src: 'assets/images/logo.gif', alt: 'ORVANTA' } as const;

/**
 * The logo's side as CSS: half the app's column, which is the window's width up to
 * `--app-column` (the width `screenWidth()` reads off the laid-out column).
 */
const LOGO_SIDE = 'calc(min(100vw, var(--app-column)) / 2)';

/**
 * The splash's first frame as static markup, written into the page's root element by the build so
 * the logo paints before any script has run: the elements and classes the app's root, its page
 * and the splash draw around the logo, which the page's inline style sheet lays out the same way.
 * The footer is left out (the splash keeps it hidden until its fonts are in). The app's first
 * render replaces all of it.
 */
export const splashFirstFrameHtml =
  '<div class="app-root"><div class="nav-page" data-route="/splash_screen">' +
  '<main class="splash-screen"><div class="splash-logo">' +
  `<img class="w-image" src="${SPLASH_LOGO.src}" alt="${SPLASH_LOGO.alt}" ` +
  `style="width:${LOGO_SIDE};height:${LOGO_SIDE};object-fit:fill;display:block">` +
  '</div></main></div></div>';
