/*
 * Follows the app from the served HTML to the first screen after the splash, and checks the shared
 * dialogs and snackbars on the way. Several tests use the performance entry "splash-timer-start"
 * as the dividing line: it shares a clock with the browser's resource timings, so a request's
 * start time tells whether it came before or after the splash was up. Seeds, request listeners,
 * held-back files and init scripts must be in place before the page is opened, or the earliest
 * events are missed. The dialog tests reach the app's navigator through a window property and
 * compare its stack with the dialogs open in the DOM.
 */
import { expect, holdBack, keepsItsBox, readStore, type StoreSeed, seedStore, test } from './fixtures';
import { type Language, textOf } from './texts';

test.describe('start-up', () => {
  test('English by default, left to right, with the first route shown', async ({ page }) => {
    // Nothing is seeded here, so the language and direction are the app's own default.
    await page.goto('./');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page).toHaveTitle('ORVANTA');
    await expect(page.locator('.nav-page')).toHaveCount(1);
  });

  test('a stored Arabic choice starts right to left in Arabic', async ({ page }) => {
    await seedStore(page, { language_code: 'ar' });
    await page.goto('./');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  });

  test('a stored language survives a reload and outranks the device language', async ({ browser }) => {
    // The locale is fixed when a context is created, so this test makes its own context and has to
    // close it at the end.
    const context = await browser.newContext({ locale: 'fr-FR' });
    const page = await context.newPage();
    await page.goto('./');
    // The device asks for French and nothing is stored yet, and the app still starts in English.
    // The Arabic seen later can therefore come only from the stored value.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.language_code', JSON.stringify('ar')));
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Reading the value back shows that starting up did not overwrite the choice with the default
    // or the device language.
    expect(await readStore(page, 'language_code')).toBe('ar');
    await context.close();
  });
});

test.describe('the first paint', () => {
  test('the first frame waits for no style sheet file, the store chunk comes with the first script, and the fonts of the inline sheet load', async ({
    page,
  }) => {
    // The page as served (the running app adds preloads of its own later).
    const html = await (await page.request.get('./')).text();
    // The first capture group of each match is the link's address, exactly as written in the
    // served text.
    const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => m[1]);
    expect(preloads).toHaveLength(1);
    await page.goto('./');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    // The font states are read below, so the footer must first report its fonts as in; reading
    // earlier could find them still loading.
    await expect(page.locator('.splash-footer')).toHaveAttribute('data-fonts', 'in');
    const seen = await page.evaluate((preloads) => {
      const timer = performance.getEntriesByName('splash-timer-start')[0].startTime;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      // The src property gives the absolute address, the form in which resource timings name their
      // entries. The preload addresses are resolved against the page for the same reason.
      const entry = document.querySelector<HTMLScriptElement>('script[type="module"][src]')!.src;
      const entryTiming = resources.find((r) => r.name === entry)!;
      const preloaded = preloads.map((href) => new URL(href, location.href).href);
      // Style sheets count only if they were requested before the splash timer started. Font
      // family names can be reported with quotes around them, so these are stripped before
      // comparing, and the weights are sorted because the order of the faces is of no interest.
      return {
        sheets: resources.filter((r) => r.startTime < timer && new URL(r.name).pathname.endsWith('.css'))
          .length,
        linkedSheets: document.querySelectorAll('link[rel="stylesheet"]').length,
        // Asked for before the first script had even arrived, so not by it.
        preloadedBeside: resources.filter(
          (r) => preloaded.includes(r.name) && r.startTime <= entryTiming.responseEnd,
        ).length,
        splashDisplay: getComputedStyle(document.querySelector('.splash-screen')!).display,
        tajawalIn: [...document.fonts]
          .filter((face) => face.family.replace(/"/g, '') === 'Tajawal' && face.status === 'loaded')
          .map((face) => face.weight)
          .sort(),
      };
    }, preloads);
    expect(seen).toEqual({
      sheets: 0,
      linkedSheets: 0,
      preloadedBeside: 1,
      splashDisplay: 'flex',
      // The footer's two weights, from the addresses the inline sheet gives.
      tajawalIn: ['400', '700'],
    });
  });

  test('the loading picture is fetched while the splash shows; the sign-in picture keeps its box before it arrives', async ({
    page,
  }) => {
    // With the intro marked as seen, the splash leads straight to the sign-in form, where the
    // held-back picture stands.
    await seedStore(page, { intro: true });
    const release = await holdBack(page, '**/assets/images/img_privacypolicy.svg');
    // The wait is set up before the navigation and awaited after it; a request made during the
    // load would otherwise be missed.
    const loadingPicture = page.waitForRequest(/\/assets\/images\/loading\.gif$/);
    await page.goto('./');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await loadingPicture;
    // The splash is checked again after the request was seen, which places the fetch within the
    // splash's time and not after it.
    await expect(page.getByTestId('splash-screen')).toBeVisible();

    // The form is up while its picture is still held back, so the box measured next cannot come
    // from the picture's own size.
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    const picture = page.locator('.auth-picture img');
    await keepsItsBox(picture, release, { width: 220, height: 150 });
  });
});

test.describe('shared dialogs in the browser', () => {
  // The two numbers can differ on purpose: a dialog covered by a newer page keeps its place in the
  // navigator's stack while its element is closed in the DOM.
  const state = (page: import('@playwright/test').Page) =>
    page.evaluate(() => ({
      open: document.querySelectorAll('dialog[open]').length,
      stack: (window as unknown as { __kernelNavigator: { stack: unknown[] } }).__kernelNavigator.stack
        .length,
    }));

  test('the loading box: 60 × 60, and neither the barrier, repeated Escape nor browser back closes it', async ({
    page,
  }) => {
    await page.goto('./#dev/Kernel');
    await page.getByRole('button', { name: 'Loading box' }).click();
    const box = page.locator('.loading-box');
    await expect(box).toBeVisible();
    const geometry = await box.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { w: r.width, h: r.height, radius: getComputedStyle(el).borderRadius };
    });
    expect(geometry).toEqual({ w: 60, h: 60, radius: '4px' });
    // A point near the corner lies outside the box, so the click lands on the barrier.
    await page.mouse.click(10, 10);
    // Chromium closes a modal by itself on a second Escape without a user gesture in between.
    for (let i = 0; i < 3; i++) await page.keyboard.press('Escape');
    await page.goBack();
    await expect(box).toBeVisible();
    // The stack holds the development page and the loading box, so 2 means that going back removed
    // neither.
    expect(await state(page)).toEqual({ open: 1, stack: 2 });

    // A page that opens above it (a push opening a list) is visible and usable; going back from
    // that page shows the loading box again.
    await page.evaluate(() => {
      // With void the evaluated function returns nothing, so the test does not wait for the
      // promise that toNamed gives.
      void (
        window as unknown as { __kernelNavigator: { toNamed(n: string): Promise<unknown> } }
      ).__kernelNavigator.toNamed('/dev_kernel_plain');
    });
    // An open modal makes everything outside it inert. The label changing from 0 to 1 proves that
    // the tap really reached the new page.
    await page.getByRole('button', { name: 'Tapped 0' }).click();
    await expect(page.getByRole('button', { name: 'Tapped 1' })).toBeVisible();
    // Three entries, yet no open dialog: the loading box is closed in the DOM but keeps its stack
    // entry, which lets it return when the page above goes.
    expect(await state(page)).toEqual({ open: 0, stack: 3 });
    await page.goBack();
    await expect(box).toBeVisible();
    expect(await state(page)).toEqual({ open: 1, stack: 2 });
  });

  test('the error snackbar: bottom, full width, queued, swiped away, and above an open dialog', async ({
    page,
  }) => {
    await page.goto('./#dev/Kernel');
    await page.getByRole('button', { name: 'Two snackbars' }).click();
    const bar = page.locator('.snackbar');
    await expect(bar).toContainText('First');
    // Measured once it has slid in (1 s).
    await page.waitForTimeout(1100);
    // Everything is read in one call, so the values belong to the same moment. Computed colours
    // come back in rgb form, while the icon's fill attribute keeps the hex text it was given.
    const look = await bar.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const title = getComputedStyle(el.querySelector('.snackbar-title') as Element);
      const second = (el.querySelector('.snackbar-message') as Element).getBoundingClientRect();
      return {
        left: r.left,
        width: r.width,
        bottom: r.bottom,
        padding: getComputedStyle(el).padding,
        background: getComputedStyle(el).backgroundColor,
        title: [title.fontWeight, title.fontSize, title.color],
        secondLine: second.height > 0,
        icon: el.querySelector('svg circle')?.getAttribute('fill'),
      };
    });
    expect(look).toEqual({
      left: 0,
      width: 375,
      bottom: 776,
      padding: '16px',
      background: 'rgb(34, 40, 90)',
      title: ['700', '16px', 'rgb(255, 255, 255)'],
      secondLine: true,
      icon: '#d32f2f',
    });
    // A horizontal swipe sends it away long before its 3 s, and the queued one follows.
    const r = (await bar.boundingBox())!;
    // The pointer travels 200 pixels to the right in five steps, so the page sees a drag with
    // intermediate moves and not a single jump.
    await page.mouse.move(r.x + 100, r.y + r.height / 2);
    await page.mouse.down();
    await page.mouse.move(r.x + 300, r.y + r.height / 2, { steps: 5 });
    await page.mouse.up();
    // About 1.1 of the 3 seconds have passed, so some 1.9 remain. A limit of 1.5 seconds would run
    // out before the first bar expired by itself, so only the swipe can satisfy this.
    await expect(bar).toContainText('Second', { timeout: 1500 });
    // A dialog opened now does not dim it: the snackbar is drawn inside the modal.
    await page.evaluate(() =>
      (
        window as unknown as { __kernelNavigator: { openDialog(r: () => null): unknown } }
      ).__kernelNavigator.openDialog(() => null),
    );
    // An open modal is drawn in the browser's top layer, over anything outside it whatever its
    // z-index. The snackbar therefore has to be a descendant of the dialog to stay undimmed.
    await expect(page.locator('dialog[open] .snackbar')).toContainText('Second');
    // Leaves the bar time to finish sliding in, so that the picture shows it at rest. The picture
    // is only saved, not compared with anything.
    await page.waitForTimeout(1100);
    await page.screenshot({ path: '/tmp/kernel-snackbar-over-dialog.png' });
  });
});

test.describe('the splash and the first load', () => {
  const LOGO = /\/assets\/images\/logo\.gif$/;
  // Matches a language table's script by path; the capture group gives the language, so
  // "/assets/en-Ab12.js" yields "en".
  const TABLE = /\/assets\/(en|ar)-[\w-]+\.js$/;

  /** The number of frames of a GIF: one graphic control block per frame. */
  function gifFrames(bytes: Buffer): number {
    let frames = 0;
    // Three bytes are read at each position, so the loop stops while two more still follow. A
    // buffer shorter than three bytes counts no frames.
    for (let i = 0; i + 2 < bytes.length; i++) {
      if (bytes[i] === 0x21 && bytes[i + 1] === 0xf9 && bytes[i + 2] === 0x04) frames++;
    }
    return frames;
  }

  test('the logo: announced in the head, fetched once, small and animated, the largest paint, nothing moves', async ({
    page,
  }) => {
    const logoResponses: Buffer[] = [];
    // The body is read asynchronously, so an entry appears some time after its response. That is
    // why the count is polled below and not read once.
    page.on('response', async (res) => {
      if (LOGO.test(new URL(res.url()).pathname)) logoResponses.push(await res.body());
    });
    await page.goto('./');
    const logo = page.getByTestId('splash-screen').getByRole('img', { name: 'ORVANTA' });
    await expect(logo).toBeVisible();

    const head = await page.evaluate(() => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="preload"][as="image"]');
      const img = document.querySelector<HTMLImageElement>('.splash-logo img');
      return {
        preload: link?.href,
        priority: link?.getAttribute('fetchpriority'),
        shown: img?.currentSrc,
        description: document.querySelector('meta[name="description"]')?.getAttribute('content') ?? '',
      };
    });
    // Both values are absolute addresses. If they differed, the browser would download one file
    // for the preload and another for the image.
    expect(head.preload).toBe(head.shown);
    expect(head.priority).toBe('high');
    expect(head.description.length).toBeGreaterThan(20);

    // The preload is the image's own request: the logo comes once.
    await expect.poll(() => logoResponses.length).toBe(1);
    const [gif] = logoResponses;
    // The limit is 40 × 1024 = 40960 bytes. More than one frame, checked next, is what makes the
    // picture animated.
    expect(gif.length).toBeLessThan(40 * 1024);
    expect(gifFrames(gif)).toBeGreaterThan(1);

    // The paints and shifts of interest happened before this call. The buffered option hands past
    // entries to a new observer, but its callback runs later, so the promise waits 300 ms before
    // giving the result.
    const paint = await page.evaluate(
      () =>
        new Promise<{ largest: string; shift: number }>((resolve) => {
          let largest = '';
          let shift = 0;
          new PerformanceObserver((list) => {
            // The browser reports a new candidate whenever a larger one is painted, so the last
            // entry is the largest so far.
            for (const e of list.getEntries()) largest = (e as PerformanceEntry & { url: string }).url;
          }).observe({ type: 'largest-contentful-paint', buffered: true });
          new PerformanceObserver((list) => {
            for (const e of list.getEntries()) shift += (e as PerformanceEntry & { value: number }).value;
          }).observe({ type: 'layout-shift', buffered: true });
          setTimeout(() => resolve({ largest, shift }), 300);
        }),
    );
    expect(paint.largest).toMatch(LOGO);
    expect(paint.shift).toBe(0);
    const box = (await logo.boundingBox())!;
    // Half of the 375 pixel wide view is 187.5. With a precision of 0 the comparison allows a
    // difference of less than half a pixel.
    expect(box.width).toBeCloseTo(375 / 2, 0);
    expect(box.height).toBeCloseTo(box.width, 0);
  });

  test.describe('the page paints the splash itself, before its first script has run', () => {
    // The two cases differ in language, address and stored state together. An empty store ends at
    // the intro; an Arabic store with the intro seen ends at sign-in, opened by an explicit file
    // name with a query.
    const cases: { language: Language; address: string; store: StoreSeed; next: 'intro' | 'sign-in' }[] = [
      { language: 'en', address: './', store: {}, next: 'intro' },
      {
        language: 'ar',
        address: './index.html?from=link',
        store: { language_code: 'ar', intro: true },
        next: 'sign-in',
      },
    ];
    for (const { language, address, store, next } of cases) {
      test(`${language} at ${address}: the logo paints at once, the app takes over in place, then leads to the ${next} screen`, async ({
        page,
      }) => {
        const logoRequests: string[] = [];
        // Requests are counted from before the navigation on, so the page's own logo and the app's
        // logo are both covered.
        page.on('request', (req) => {
          if (LOGO.test(new URL(req.url()).pathname)) logoRequests.push(req.url());
        });
        // The entry script is held back until the page's own frame has been looked at.
        const html = await (await page.request.get(address)).text();
        // The entry's file name is taken from the served HTML and not written here. The pattern
        // keeps only the last path segment, which the hold below compares with the end of each
        // request's path.
        const entry = /<script type="module"[^>]*\bsrc="[^"]*\/([^"/]+\.js)"/.exec(html)?.[1];
        expect(entry).toBeDefined();
        const release = await holdBack(page, (url) => url.pathname.endsWith(`/${entry}`));
        // Every frame's logo box, from the first frame on, until the app's splash has shown a while.
        await page.addInitScript(() => {
          const frames: string[] = [];
          (window as unknown as { __logoFrames: string[] }).__logoFrames = frames;
          let appFrames = 0;
          const tick = () => {
            const img = document.querySelector('#root img');
            const r = img?.getBoundingClientRect();
            const owner = img ? (img.closest('[data-testid="splash-screen"]') ? 'app' : 'page') : 'none';
            // Each frame becomes one string, such as "page 93.75,294.25 187.5x187.5", or "none"
            // while there is no image. Owner and box sit in one text, so a change in either shows
            // up in a plain comparison.
            frames.push(r ? `${owner} ${r.x},${r.y} ${r.width}x${r.height}` : owner);
            if (owner === 'app') appFrames++;
            // The loop ends after ten frames of the app's logo, so the later removal of the splash
            // is not recorded as a gap.
            if (appFrames < 10) requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        });
        await seedStore(page, store);
        // The page's load waits for its module script: the test goes on once the page arrives.
        await page.goto(address, { waitUntil: 'commit' });

        const pageLogo = page.locator('#root .splash-logo img');
        await expect(pageLogo).toBeVisible();
        // An image that failed to load also counts as complete, so the natural width is needed to
        // show that it has really been decoded.
        await expect
          .poll(() => pageLogo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
          .toBe(true);
        expect(await pageLogo.getAttribute('alt')).toBe('ORVANTA');
        const before = (await pageLogo.boundingBox())!;
        // The box is centred: 93.75 + 187.5 / 2 = 187.5 is half of the 375 pixel width, and 294.25
        // + 187.5 / 2 = 388 is half of 776, the height where the snackbar's lower edge is
        // expected.
        expect(before).toEqual({ x: 93.75, y: 294.25, width: 187.5, height: 187.5 });
        // Nothing of the app has run: no splash of its own, no timer.
        expect(await page.evaluate(() => performance.getEntriesByName('splash-timer-start').length)).toBe(0);
        // A handle stays tied to this very element, whereas a locator would look again and find
        // the app's logo. It is needed later to see that this element has left the document.
        const pageImage = await pageLogo.elementHandle();

        // Released only now, since the app may replace the page's frame as soon as the entry
        // script runs.
        release();
        const appLogo = page.getByTestId('splash-screen').getByRole('img', { name: 'ORVANTA' });
        await expect(appLogo).toBeVisible();
        expect(await appLogo.boundingBox()).toEqual(before);
        // The app's render took the page's frame away; its own logo is the only one.
        expect(await pageImage!.evaluate((img) => img.isConnected)).toBe(false);
        await expect(page.locator('#root img')).toHaveCount(1);
        await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');

        // From the first painted logo on, every frame showed it in the same box: the page's, then
        // the app's, with no frame between them without it.
        const logoFrames = () =>
          page.evaluate(() => (window as unknown as { __logoFrames: string[] }).__logoFrames);
        // Ten app frames is also the point where the recorder stops, so the list read next is
        // complete.
        await expect
          .poll(async () => (await logoFrames()).filter((f) => f.startsWith('app')).length)
          .toBeGreaterThanOrEqual(10);
        const frames = await logoFrames();
        // Frames before the first logo are dropped, as the page may take a moment to paint it. A
        // "none" after that point stays in the list.
        const shown = frames.slice(frames.findIndex((f) => f !== 'none'));
        const box = `${before.x},${before.y} ${before.width}x${before.height}`;
        // Keeps a frame only if it differs from the one before, so page, page, app, app becomes
        // page, app. A missing logo or a shift of the box in a single frame would add an entry and
        // break the comparison.
        const runs = shown.filter((f, i) => f !== shown[i - 1]);
        expect(runs).toEqual([`page ${box}`, `app ${box}`]);

        const nextScreen =
          next === 'intro'
            ? page.getByTestId('intro-screen')
            : page.getByRole('button', { name: textOf(language, 'lbl_login'), exact: true });
        await expect(nextScreen).toBeVisible({ timeout: 10_000 });
        await expect(page.getByTestId('splash-screen')).toHaveCount(0);
        // One request served both the page's logo and the app's, so the handover fetched nothing
        // again.
        expect(logoRequests).toHaveLength(1);
      });
    }
  });

  test('before the splash is on screen, the page loads neither table nor any later screen', async ({
    page,
  }) => {
    await page.goto('./');
    await page.waitForFunction(() => performance.getEntriesByName('splash-timer-start').length > 0);
    // Only scripts requested before the splash timer started are kept; later ones are allowed to
    // be tables or screens.
    const early = await page.evaluate(() => {
      const shownAt = performance.getEntriesByName('splash-timer-start')[0].startTime;
      return performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < shownAt && /\.js$/.test(e.name))
        .map((e) => new URL(e.name).pathname);
    });
    // An empty list would satisfy the check below without proving anything, so at least one early
    // script must have been seen.
    expect(early.length).toBeGreaterThan(0);
    // The first part matches script names that begin with one of these words and end in a hyphen
    // and a suffix; the last two alternatives match anywhere in the path.
    const later =
      /\/(Intro|Login|Index|Home|Teacher|Register|startPush|PushNotification|FakePush|WebMessaging|Native\w+)\w*-[\w-]+\.js$|firebase|index\.esm/;
    expect(early.filter((path) => later.test(path) || TABLE.test(path))).toEqual([]);
  });

  test("push starts once the splash is painted, with this run's implementation only", async ({ page }) => {
    await page.goto('./');
    // The window property is undefined until push has been set up, and the optional access lets
    // the poll carry on until then.
    await expect
      .poll(() =>
        page.evaluate(() => (window as { __orvantaPush?: { listening: boolean } }).__orvantaPush?.listening),
      )
      .toBe(true);
    // The name is cut down to its stem: "/assets/startPush-Ab12.js" loses its folder and its
    // suffix and becomes "startPush". An entry starting at the same instant as the timer counts as
    // after it.
    const push = await page.evaluate(() => {
      const shownAt = performance.getEntriesByName('splash-timer-start')[0].startTime;
      return performance
        .getEntriesByType('resource')
        .filter((e) => /\/(startPush|FakePush|WebMessaging|Native\w+)-[\w-]+\.js$/.test(e.name))
        .map((e) => ({
          chunk: new URL(e.name).pathname.replace(/^.*\/|-[\w-]+\.js$/g, ''),
          afterSplash: e.startTime >= shownAt,
        }));
    });
    // Resource entries come in order of their start, so this also fixes the sequence. Any other
    // implementation that was fetched would add an entry and fail the comparison.
    expect(push).toEqual([
      { chunk: 'startPush', afterSplash: true },
      { chunk: 'FakePush', afterSplash: true },
    ]);
  });

  test("Arabic: the splash leads on only once English, which holds Arabic's fallback texts, is in too", async ({
    page,
  }) => {
    // English arrives well after the splash's 3 seconds; the screen after it must wait for it.
    let englishServed = 0;
    await page.route(/\/assets\/en-[\w-]+\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 5000));
      // The time is taken before the request goes on, so English cannot have reached the page
      // earlier than this.
      englishServed = Date.now();
      await route.continue();
    });
    await seedStore(page, { language_code: 'ar' });
    await page.goto('./');
    // The limit has to cover the 5 second delay as well as the splash and the loading around it.
    await expect(page.getByTestId('intro-screen')).toBeVisible({ timeout: 15_000 });
    const introShown = Date.now();
    // Zero would mean that English was never requested, and the comparison below would then hold
    // without meaning anything.
    expect(englishServed).toBeGreaterThan(0);
    expect(introShown).toBeGreaterThanOrEqual(englishServed);
  });

  test.describe('one language table at start', () => {
    // Each row gives the language, the text its skip button must show, and the table of the other
    // language.
    for (const [language, skip, other] of [
      ['en', 'Skip', 'ar'],
      ['ar', 'تخطي', 'en'],
    ] as const) {
      test(`${language}: its own table, and the intro in its texts`, async ({ page }) => {
        const tables: string[] = [];
        page.on('request', (req) => {
          const match = TABLE.exec(new URL(req.url()).pathname);
          if (match) tables.push(match[1]);
        });
        await seedStore(page, { language_code: language });
        await page.goto('./');
        await expect(page.getByTestId('intro-screen')).toBeVisible({ timeout: 10_000 });
        await expect(page.getByTestId('intro-screen').getByText(skip, { exact: true })).toBeVisible();
        // The raw key on screen would mean that the intro was drawn without finding its text in a
        // table.
        await expect(page.getByText('lbl_skip')).toHaveCount(0);
        // Only the first table requested has to be the run's own; a second one may follow in the
        // Arabic run.
        expect(tables[0]).toBe(language);
        // English holds the fallback texts of Arabic, loaded once the page is idle; an English run
        // never loads the Arabic table.
        if (language === 'en') expect(tables).not.toContain(other);
      });
    }
  });
});
