import type { FileChooser, Locator, Page } from '@playwright/test';
import { ar } from '../src/localization/ar';
import { en } from '../src/localization/en';
import { expect, type FakeApi, seedStore, shot, signedIn, test } from './fixtures';

type Language = 'en' | 'ar';
const tables = { en, ar };
const textOf = (language: Language, key: string) => (tables[language].get(key) ?? key).trim();

/** Lina's demo conversation with Ahmad Saleh (student 301) holds every kind of message. */
const STUDENT = { id: '301', en: 'Ahmad Saleh', ar: 'أحمد صالح' };
const POLL_MS = 10_000;

const conversation = (page: Page) => page.locator('.nav-page:not([hidden]) [data-testid="chat-screen"]');
const rows = (page: Page) => conversation(page).getByTestId('chat-message');
const row = (page: Page, text: string) => rows(page).filter({ hasText: text });

/** Signed in as Lina with the page's clock under the test's hand, then "/chat_screen" by route. */
async function openConversation(page: Page, language: Language, args: unknown = { student_id: STUDENT.id }) {
  await seedStore(page, signedIn('1', language));
  await page.clock.install();
  const query = args === undefined ? '' : `&args=${encodeURIComponent(JSON.stringify(args))}`;
  await page.goto(`./#dev/SigninRoute?route=/chat_screen${query}`);
  await expect(conversation(page).getByTestId('chat-list')).toBeVisible({ timeout: 10_000 });
}

/** The next poll: the clock runs 10 s and its reply is awaited. */
async function nextPoll(page: Page) {
  const reply = page.waitForResponse((r) => r.url().includes('/get_chat_messages'));
  await page.clock.runFor(POLL_MS);
  await reply;
}

const box = async (locator: Locator) => {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
};

/** Whether the list stands on its end (its largest scroll offset). */
async function atEnd(list: Locator) {
  return list.evaluate((el) => Math.abs(el.scrollHeight - el.clientHeight - el.scrollTop) <= 2);
}

/** Runs the page's clock in frames until the list is on its end (the move takes 300 ms). */
async function settleScroll(page: Page) {
  const list = conversation(page).getByTestId('chat-list');
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return atEnd(list);
    })
    .toBe(true);
}

/**
 * Stops the page's clock where it is: from here it moves only as the test runs it, so the 10 s poll
 * comes only when the test asks for it, however slowly the test itself runs. (The installed clock
 * otherwise follows real time.)
 */
async function holdClock(page: Page) {
  // A moment ahead of the page's time, since that time runs on while this is asked for.
  for (let ahead = 100; ; ahead *= 2) {
    const at = (await page.evaluate(() => Date.now())) + ahead;
    try {
      await page.clock.pauseAt(at);
      return;
    } catch (error) {
      if (ahead >= 3200 || !String(error).includes('to the past')) throw error;
    }
  }
}

/**
 * Waits until the list's mounted rows and offset stay the same over a frame twice in a row (the
 * second time after the poll's pause): a scroll's rows are drawn in a later render and measured in
 * later frames.
 */
async function settledWindow(list: Locator, page: Page) {
  const read = () =>
    list.evaluate((el) =>
      JSON.stringify({
        top: el.scrollTop,
        keys: [...el.querySelectorAll<HTMLElement>('.chat-row')].map((r) => r.dataset.key ?? ''),
      }),
    );
  let last = await read();
  let still = 0;
  await expect
    .poll(async () => {
      await page.clock.runFor(16);
      const now = await read();
      still = now === last ? still + 1 : 0;
      last = now;
      return still;
    })
    .toBeGreaterThanOrEqual(2);
}

/**
 * On a small phone, the conversation opened and scrolled up to its picture, with the page's clock
 * held (no poll runs unless the test runs the clock 10 s); the viewer's page.
 */
async function scrolledToPicture(page: Page, language: Language) {
  await page.setViewportSize({ width: 320, height: 568 });
  await openConversation(page, language);
  await holdClock(page);
  await settleScroll(page);
  // The list follows its end for up to 90 frames after the move (rows measured late): let it be
  // still before scrolling away.
  await page.clock.runFor(1500);
  const list = conversation(page).getByTestId('chat-list');
  const image = conversation(page).getByTestId('chat-image').first();
  await reveal(page, image);
  return { list, image, viewer: page.locator('.nav-page:not([hidden]) [data-testid="image-viewer"]') };
}

const sendRequests = async (api: FakeApi) => api.requestsTo('send_chat_message');

/** Scrolls the windowed list up until the row holding `text` is mounted, then brings it into view. */
async function reveal(page: Page, text: string | Locator) {
  const list = conversation(page).getByTestId('chat-list');
  const found = typeof text === 'string' ? row(page, text).first() : text;
  await expect
    .poll(async () => {
      if ((await found.count()) > 0) return true;
      await list.evaluate((el) => {
        el.scrollTop = Math.max(0, el.scrollTop - el.clientHeight / 2);
      });
      await page.clock.runFor(50);
      return false;
    })
    .toBe(true);
  await found.scrollIntoViewIfNeeded();
  return found;
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`conversation (${language})`, () => {
    test('the header, sides by sender, a sent text and a student message the next poll brings', async ({
      page,
      api,
    }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await openConversation(page, language);
      const screen = conversation(page);
      await expect(screen.getByTestId('chat-header-name')).toHaveText(STUDENT[language]);
      await settleScroll(page);
      await shot(page, `chat-${language}-390`);

      // Physical sides in both languages: every student bubble stands right of every teacher bubble.
      const student = rows(page).and(page.locator('[data-sender="S"]'));
      const teacher = rows(page).and(page.locator('[data-sender="T"]'));
      await expect(student.first()).toBeVisible();
      const listBox = await box(screen.getByTestId('chat-list'));
      for (const r of await student.all()) {
        if (!(await r.isVisible())) continue;
        const b = await box(r.getByTestId('chat-bubble'));
        expect(listBox.x + listBox.width - (b.x + b.width)).toBeLessThan(60);
        expect(b.width).toBeLessThanOrEqual(listBox.width / 2 + 1);
      }
      for (const r of await teacher.all()) {
        if (!(await r.isVisible())) continue;
        const b = await box(r.getByTestId('chat-bubble'));
        expect(b.x - listBox.x).toBeLessThan(60);
      }

      // "  hello  " goes out trimmed, fields in order; the local copy shows at the left, as typed.
      const field = screen.getByTestId('chat-input');
      await expect(field).toHaveAttribute('placeholder', textOf(language, 'Type message'));
      await field.fill('  hello  ');
      await screen.getByTestId('chat-send').click();
      await expect(field).toHaveValue('');
      const [sent] = await sendRequests(api);
      expect(sent.parts.map((p) => [p.kind, p.name, p.value])).toEqual([
        ['field', 'student_id', STUDENT.id],
        ['field', 'teacher_id', '1'],
        ['field', 'message_type', 'text'],
        ['field', 'message', 'hello'],
      ]);
      const copy = row(page, 'hello').last();
      await expect(copy).toHaveAttribute('data-side', 'left');
      await expect(copy.getByTestId('chat-text')).toHaveText('  hello  ', { useInnerText: false });

      // Enter sends too; a blank field sends nothing.
      await field.fill('   ');
      await field.press('Enter');
      await field.fill('second line');
      await field.press('Enter');
      await expect(field).toHaveValue('');
      expect((await sendRequests(api)).map((r) => r.parts.at(-1)?.value)).toEqual(['hello', 'second line']);

      // A student's message added in fake-api shows once the clock runs 10 s, at the right, at the end.
      const added = await page.request.post('/__test/chat/message', {
        data: { teacherId: '1', studentId: STUDENT.id, message: 'see you tomorrow', type: 'text' },
      });
      expect(added.ok()).toBe(true);
      await expect(row(page, 'see you tomorrow')).toHaveCount(0);
      await nextPoll(page);
      await expect(row(page, 'see you tomorrow')).toHaveAttribute('data-side', 'right');
      await settleScroll(page);
      await expect(row(page, 'see you tomorrow')).toBeInViewport();
    });

    test('on a small phone the input row and the last message stay in view', async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 568 });
      await openConversation(page, language);
      await settleScroll(page);
      const screen = conversation(page);
      await expect(screen.getByTestId('chat-input-row')).toBeInViewport({ ratio: 1 });
      await expect(rows(page).last()).toBeInViewport();
      const name = await box(screen.getByTestId('chat-header-name'));
      expect(name.x + name.width).toBeLessThanOrEqual(320);
      await shot(page, `chat-${language}-320`);
    });

    test('a long conversation is windowed, lands on its true end, and a poll re-creates no row', async ({
      page,
    }) => {
      const seeded = await page.request.post('/__test/chat/seed', {
        data: { teacherId: '1', studentId: STUDENT.id, count: 2000 },
      });
      expect(seeded.ok()).toBe(true);
      await openConversation(page, language);
      await settleScroll(page);
      const mounted = await rows(page).count();
      expect(mounted).toBeGreaterThan(0);
      expect(mounted).toBeLessThan(60);
      await expect(rows(page).last()).toBeInViewport();

      // Mark the mounted rows and players; a poll bringing one more message keeps every one of them.
      const marked = await page.evaluate(() => {
        const els = [
          ...document.querySelectorAll('[data-testid="chat-message"], [data-testid="video-attachment"]'),
        ];
        for (const el of els) (el as HTMLElement & { __kept?: boolean }).__kept = true;
        return els.length;
      });
      await page.request.post('/__test/chat/message', {
        data: { teacherId: '1', studentId: STUDENT.id, message: 'one more', type: 'text' },
      });
      const removed = page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            let count = 0;
            const watch = new MutationObserver((changes) => {
              for (const change of changes)
                for (const node of change.removedNodes) if ((node as { __kept?: boolean }).__kept) count += 1;
            });
            watch.observe(document.body, { childList: true, subtree: true });
            (window as unknown as { __stopWatch: () => void }).__stopWatch = () => {
              watch.disconnect();
              resolve(count);
            };
          }),
      );
      await nextPoll(page);
      await expect(row(page, 'one more')).toBeAttached();
      await page.evaluate(() => (window as unknown as { __stopWatch: () => void }).__stopWatch());
      expect(marked).toBeGreaterThan(0);
      // Watched until the reply is drawn, before the clock runs the move to the end: the poll itself
      // removes no row and no player.
      expect(await removed).toBe(0);
      await settleScroll(page);
      await expect(row(page, 'one more')).toBeInViewport();
    });

    test('files: a picked "PHOTO.JPG" is sent as its own type; a cancelled chooser sends nothing', async ({
      page,
      api,
    }) => {
      await openConversation(page, language);
      const screen = conversation(page);

      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        screen.getByTestId('chat-attach').click(),
      ]);
      await chooser.setFiles({
        name: 'PHOTO.JPG',
        mimeType: 'image/jpeg',
        buffer: Buffer.from('not really'),
      });
      await expect.poll(async () => (await sendRequests(api)).length).toBe(1);
      const [sent] = await sendRequests(api);
      expect(sent.parts.map((p) => [p.kind, p.name, p.value ?? p.filename])).toEqual([
        ['field', 'student_id', STUDENT.id],
        ['field', 'teacher_id', '1'],
        ['field', 'message_type', 'JPG'],
        ['file', 'message', 'PHOTO.JPG'],
      ]);
      await expect(page.locator('dialog.loading-overlay[open]')).toHaveCount(0);
      // No local copy: the next poll brings it, a file row (upper-case type) named after its path.
      await nextPoll(page);
      await expect(rows(page).last().getByTestId('chat-file')).toContainText(/PHOTO\.JPG$/);

      const [cancelled] = await Promise.all([
        page.waitForEvent('filechooser'),
        screen.getByTestId('chat-attach').click(),
      ]);
      await cancelled.setFiles([]);
      await expect(page.getByText('Please select file')).toBeVisible();
      expect(await sendRequests(api)).toHaveLength(1);
    });

    test('a double tap on attach opens one chooser; a file of another type is said to be unsupported', async ({
      page,
      api,
    }) => {
      await openConversation(page, language);
      const choosers: FileChooser[] = [];
      page.on('filechooser', (chooser) => choosers.push(chooser));
      await conversation(page).getByTestId('chat-attach').dblclick();
      await expect.poll(() => choosers.length).toBe(1);
      // Time for a second chooser to open, had the second tap opened one.
      await page.waitForTimeout(500);
      expect(choosers).toHaveLength(1);
      await choosers[0].setFiles({
        name: 'setup.exe',
        mimeType: 'application/octet-stream',
        buffer: Buffer.from('x'),
      });
      await expect(page.getByText(textOf(language, 'chat_file_type_not_supported'))).toBeVisible();
      await expect(page.getByText('Please select file')).toHaveCount(0);
      expect(await sendRequests(api)).toHaveLength(0);
    });

    test('attachments: the picture opens the viewer, the video plays, the avi fails, the pdf downloads', async ({
      page,
    }) => {
      await openConversation(page, language);
      await settleScroll(page);
      const screen = conversation(page);

      // The upper-case JPG shows as a file row, the png as a picture.
      await expect(row(page, 'homework.JPG').getByTestId('chat-file')).toBeAttached();
      const image = screen.getByTestId('chat-image').first();
      await image.scrollIntoViewIfNeeded();
      await shot(page, `chat-${language}-picture`);
      // The viewer loads the picture's full address itself.
      const full = new URL('/uploads/chat/fractions.png', page.url()).href;
      await Promise.all([page.waitForRequest(full), image.click()]);
      const viewer = page.locator('.nav-page:not([hidden]) [data-testid="image-viewer"]');
      await expect(viewer).toHaveAttribute('data-state', 'shown');
      await viewer.getByRole('button', { name: textOf(language, 'Back') }).click();
      await expect(conversation(page)).toBeVisible();

      // The WebM plays with the view's own control bar; the avi shows the error icon.
      const videos = screen.getByTestId('video-attachment');
      const clip = screen.getByTestId('chat-video').filter({ has: page.locator('[data-state]') });
      await expect(videos).toHaveCount(2);
      const broken = screen
        .getByTestId('chat-message')
        .filter({ has: page.locator('[data-testid="video-attachment"][data-state="error"]') });
      await expect(broken.getByTestId('video-attachment-error')).toBeVisible({ timeout: 10_000 });
      const playable = videos.and(page.locator('[data-state="ready"]'));
      await expect(playable).toHaveCount(1, { timeout: 10_000 });
      await playable.scrollIntoViewIfNeeded();
      await playable.getByTestId('video-play').click();
      await expect
        .poll(async () => {
          await page.clock.runFor(200);
          return playable.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime);
        })
        .toBeGreaterThan(0);
      expect(await clip.count()).toBeGreaterThan(0);
      await shot(page, `chat-${language}-video`);

      // The pdf row downloads the file under its own name.
      const pdf = row(page, 'worksheet.pdf').getByTestId('chat-file');
      await pdf.scrollIntoViewIfNeeded();
      const [download] = await Promise.all([page.waitForEvent('download'), pdf.click()]);
      expect(download.suggestedFilename()).toBe('worksheet.pdf');
    });

    test('back from the picture viewer with no poll beneath it: the same place, rows and players', async ({
      page,
      api,
    }) => {
      const { list, image, viewer } = await scrolledToPicture(page, language);
      // A little further down, so the videos are in the window; the rows it brings drawn and measured.
      await list.evaluate((el) => {
        el.scrollTop += 40;
      });
      await settledWindow(list, page);
      expect(await atEnd(list)).toBe(false);
      const before = await list.evaluate((el) => {
        const rows = [...el.querySelectorAll<HTMLElement>('.chat-row')];
        for (const row of rows) (row as HTMLElement & { __kept?: boolean }).__kept = true;
        return {
          top: el.scrollTop,
          keys: rows.map((r) => r.dataset.key ?? ''),
          players: [...el.querySelectorAll<HTMLElement>('[data-testid="video-attachment"]')].map((v) => [
            v.closest<HTMLElement>('.chat-row')?.dataset.key ?? '',
            v.dataset.player ?? '',
          ]),
        };
      });
      const imageTop = (await box(image)).y;
      expect(before.players.length).toBeGreaterThan(0);

      // Opened and closed again before the next poll: the clock is not moved while the viewer shows.
      await image.click();
      await expect(viewer).toHaveAttribute('data-state', 'shown');
      // Hidden beneath the viewer, the conversation keeps its rows.
      const hidden = page.locator('[data-testid="chat-screen"] [data-testid="chat-list"]');
      expect(await hidden.evaluate((el) => el.querySelectorAll('.chat-row').length)).toBe(before.keys.length);
      await viewer.getByRole('button', { name: textOf(language, 'Back') }).click();
      await expect(list).toBeVisible();
      // The place is put back at once and held over the frames that measure the rows shown again.
      await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(before.top);
      await settledWindow(list, page);
      expect(await list.evaluate((el) => el.scrollTop)).toBe(before.top);
      expect(Math.abs((await box(image)).y - imageTop)).toBeLessThanOrEqual(2);
      const after = await list.evaluate((el) => {
        const rows = [...el.querySelectorAll<HTMLElement>('.chat-row')];
        return {
          keys: rows.map((r) => r.dataset.key ?? ''),
          kept: rows.every((r) => (r as HTMLElement & { __kept?: boolean }).__kept === true),
          players: [...el.querySelectorAll<HTMLElement>('[data-testid="video-attachment"]')].map((v) => [
            v.closest<HTMLElement>('.chat-row')?.dataset.key ?? '',
            v.dataset.player ?? '',
          ]),
        };
      });
      // The same rows, the very same elements, and each video view with the player it had.
      expect(after.keys).toEqual(before.keys);
      expect(after.kept).toBe(true);
      expect(after.players).toEqual(before.players);
      // Only the first load ran: no poll came beneath the viewer.
      expect(await api.requestsTo('get_chat_messages')).toHaveLength(1);
    });

    test('back from the picture viewer after a poll ran beneath it: the list is on its end', async ({
      page,
    }) => {
      // Scrolled up to the picture, which opens the viewer above the conversation.
      const { list, image, viewer } = await scrolledToPicture(page, language);
      expect(await atEnd(list)).toBe(false);
      await image.click();
      await expect(viewer).toHaveAttribute('data-state', 'shown');
      // A poll, handled while the conversation is hidden, asks for the end.
      await nextPoll(page);
      await page.clock.runFor(500);
      await viewer.getByRole('button', { name: textOf(language, 'Back') }).click();
      await expect(list).toBeVisible();
      // Frames run only as the test's clock moves: a few of them, far fewer than a poll's 10 s.
      await expect
        .poll(
          async () => {
            await page.clock.runFor(50);
            return atEnd(list);
          },
          { timeout: 3000 },
        )
        .toBe(true);
    });

    test('long texts and file names wrap inside their bubbles; a send shows the loading dialog', async ({
      page,
      api,
    }) => {
      await page.setViewportSize({ width: 320, height: 568 });
      const long = {
        en: 'Could you please explain once more how to add fractions with different denominators before the next lesson on Thursday?',
        ar: 'هل يمكنك أن تشرح لي مرة أخرى كيف نجمع الكسور ذات المقامات المختلفة قبل الدرس القادم يوم الخميس من فضلك؟',
        file: 'chat/fractions-homework-week-twelve-final-version-with-all-corrections.pdf',
      };
      for (const [message, type] of [
        [long.en, 'text'],
        [long.ar, 'text'],
        [long.file, 'pdf'],
      ]) {
        const added = await page.request.post('/__test/chat/message', {
          data: { teacherId: '1', studentId: STUDENT.id, message, type },
        });
        expect(added.ok()).toBe(true);
      }
      await openConversation(page, language);
      await settleScroll(page);
      const screen = conversation(page);

      // A slow send: its loading dialog covers the page until the reply, then the copy shows.
      await api.script('send_chat_message', { json: [{ status: '1' }], delayMs: 1500 });
      const teacherText = `${long.en} ${long.ar}`;
      await screen.getByTestId('chat-input').fill(teacherText);
      await screen.getByTestId('chat-send').click();
      const loading = page.locator('dialog.loading-overlay[open]');
      await expect(loading).toBeVisible();
      await shot(page, `chat-${language}-loading`);
      await expect(loading).toHaveCount(0, { timeout: 10_000 });
      await settleScroll(page);
      await shot(page, `chat-${language}-long`);

      // Every bubble stays within half the list, and nothing in it is cut or spills over.
      const listBox = await box(screen.getByTestId('chat-list'));
      const bubbles = screen.getByTestId('chat-bubble');
      for (const bubble of await bubbles.all()) {
        if (!(await bubble.isVisible())) continue;
        const b = await box(bubble);
        expect(b.width).toBeLessThanOrEqual(listBox.width / 2 + 1);
        expect(b.x).toBeGreaterThanOrEqual(listBox.x);
        expect(b.x + b.width).toBeLessThanOrEqual(listBox.x + listBox.width);
        expect(await bubble.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      }
      const fileName = row(page, 'final-version').getByTestId('chat-file');
      await expect(fileName).toContainText(long.file.slice('chat/'.length));

      // The white file icon stands on a backing of its own, on the pale bubble as on the dark one.
      for (const [name, sender] of [
        ['final-version', 'S'],
        ['worksheet.pdf', 'T'],
      ]) {
        const file = await reveal(page, name);
        await expect(file).toHaveAttribute('data-sender', sender);
        const [backing, bubble] = await file.evaluate((el) => [
          getComputedStyle(el.querySelector('[data-testid="chat-file-icon"]') as Element).backgroundColor,
          getComputedStyle(el.querySelector('[data-testid="chat-bubble"]') as Element).backgroundColor,
        ]);
        expect(backing).not.toBe(bubble);
        expect(backing).not.toMatch(/^rgba\(0, 0, 0, 0\)$/);
      }
    });

    test('from the conversations list: the conversation, then back stops its 10 s requests', async ({
      page,
      api,
    }) => {
      await seedStore(page, signedIn('1', language));
      await page.clock.install();
      await page.goto('./');
      await page.getByRole('button', { name: textOf(language, 'a11y_messages') }).click();
      const list = page.locator('.nav-page:not([hidden]) [data-testid="chats-screen"]');
      const item = list
        .getByTestId('chats-item')
        .filter({ has: page.locator(`[data-student-id="${STUDENT.id}"]`) });
      await item.click();
      await expect(conversation(page).getByTestId('chat-header-name')).toHaveText(STUDENT[language]);
      await nextPoll(page);
      const polls = async () => (await api.requestsTo('get_chat_messages')).length;
      expect(await polls()).toBe(2);

      await conversation(page)
        .getByRole('button', { name: textOf(language, 'Back') })
        .click();
      await expect(list.getByTestId('chats-item').first()).toBeVisible();
      await page.clock.runFor(3 * POLL_MS);
      await page.waitForTimeout(300);
      expect(await polls()).toBe(2);
    });
  });
}
