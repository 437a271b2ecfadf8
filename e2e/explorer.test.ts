/*
 * Drives the teacher explorer in a browser and compares the listed teacher ids with the queries
 * sent to the fake service. Chips, the filter sheet and the search box all act on one list: a
 * chip, Apply or Reset sends a new query, while the search narrows what is already loaded. Queries
 * are checked by their position in the log, so a step that adds or drops a load shifts the indexes
 * after it. Replies set with `api.script` must be in place before the click that uses them.
 */
import type { Page } from '@playwright/test';
import { expect, type FakeApi, seedStore, shot, signedIn, test } from './fixtures';
import { dialog, routePage } from './signin.helpers';

const TEXTS = {
  en: {
    open: 'Browse All Teachers',
    back: 'Back',
    title: 'Browse Teachers',
    search: 'Search',
    filter: 'Filter',
    physics: 'Physics',
    min: 'Min',
    max: 'Max',
    byPrice: 'Price',
    female: 'Female',
    apply: 'Apply',
    reset: 'Reset',
    none: 'No teachers found',
    error: 'Something went wrong , please try again!',
    ok: 'Ok',
    huda: 'Huda Saeed',
    sara: 'Sara Nasser',
    mariam: 'Mariam Khalil',
    hudaLine: 'Physics Teacher / Price: 12.50 $ / class',
  },
  ar: {
    open: 'تصفح جميع المعلمين',
    back: 'رجوع',
    title: 'تصفح المعلمين',
    search: 'بحث',
    filter: 'تصفية',
    physics: 'الفيزياء',
    min: 'الأدنى',
    max: 'الأعلى',
    byPrice: 'السعر',
    female: 'أنثى',
    apply: 'تطبيق',
    reset: 'إعادة تعيين',
    none: 'لم يتم العثور على معلمين',
    error: 'حدث خطأ ما  ، يرجى المحاولة مرة أخرى!',
    ok: 'موافق',
    huda: 'هدى سعيد',
    sara: 'سارة ناصر',
    mariam: 'مريم خليل',
    // The explorer's records carry no gender: a wording that fits anyone, the price read left to right.
    hudaLine: 'تدريس الفيزياء / السعر: \u206612.50 $\u2069 / حصة',
  },
} as const;
/**
 * Derived from the table, so a new language there widens this type. The loop that registers the
 * tests names its languages itself and has to be extended separately.
 */
type Language = keyof typeof TEXTS;

/** Every teacher but Lina priced up to 50, in the service's order. */
const UP_TO_50 = ['2', '3', '11', '12', '13', '14', '15', '16', '17', '18', '19', '20'];

const explorer = (page: Page) => routePage(page, '/all_teachers_screen');
const cards = (page: Page) => explorer(page).locator('.explorer-card');
/**
 * Reads the ids in page order at one moment and gives an empty array when there are no cards. It
 * does not wait, so callers poll it while a load may be running; a direct call states that the
 * list must already be right.
 */
const cardIds = (page: Page) =>
  cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-teacher')));
/**
 * Matches only while the dialog has its `open` attribute, so a count of zero means closed even if
 * the element stays in the page.
 */
const sheet = (page: Page) => page.locator('dialog.explorer-sheet-overlay[open]');

/**
 * Returns the queries of all loads so far in the test: index 0 is the load on opening, index 1 the
 * one after the next action that loads.
 */
async function exploreQueries(api: FakeApi): Promise<string[]> {
  return (await api.requestsTo('explore_teachers')).map((r) => r.rawQuery);
}

/** Lina (teacher 1) is signed in; the menu row opens the explorer. */
async function openExplorer(page: Page, language: Language, withCourse = false) {
  await seedStore(page, signedIn('1', language));
  await page.goto('./#dev/Explorer');
  // Without a course the name must match exactly. With one, a substring match also admits a button
  // whose longer name contains the text, and `last()` picks that end of the matches; it opens the
  // explorer with course 3 already chosen.
  const open = page.getByRole('button', { name: TEXTS[language].open, exact: !withCourse });
  await (withCourse ? open.last() : open.first()).click();
  await expect(explorer(page)).toBeVisible();
}

/** Moves a slider end with the keyboard, as a user of the keyboard would. */
async function slide(page: Page, name: string, key: 'ArrowUp' | 'ArrowDown', times: number) {
  const input = sheet(page).getByRole('slider', { name });
  await input.focus();
  // Each press moves the end by one unit: ten presses up take Min from 0 to 10, and twenty down
  // take Max from 50 to 30.
  for (let i = 0; i < times; i++) await input.press(key);
}

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test.describe(`the teacher explorer (${language})`, () => {
    test('first query, a chip, Apply with 10-30, F and price, Reset, a card and back', async ({
      page,
      api,
    }) => {
      await openExplorer(page, language);
      await expect(explorer(page).getByRole('heading', { name: t.title })).toBeVisible();
      await expect.poll(() => cardIds(page)).toEqual(UP_TO_50);
      // An untouched lower end of 0 is left out of the query, while the upper end is sent with one
      // decimal as 50.0. The cards use two decimals for prices, as in 12.50.
      expect(await exploreQueries(api)).toEqual(['teacher_id=1&price_to=50.0']);
      expect((await api.requestsTo('get_courses'))[0].rawQuery).toBe(`language=${language}`);
      const huda = cards(page).filter({ hasText: t.huda });
      await expect(huda.locator('.explorer-card-course')).toHaveText(t.hudaLine);
      await expect(explorer(page).locator('[data-teacher="16"] .explorer-card-rating')).toContainText(
        '( 5.0 / 5.0 )',
      );
      await expect(explorer(page).locator('[data-teacher="13"] .explorer-card-rating')).toContainText(
        '( 4.0 / 5.0 )',
      );
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await shot(page, `explorer-${language}`);

      // A chip: its course is chosen and the list reloads.
      const physics = explorer(page).getByRole('button', { name: t.physics, exact: true });
      await physics.click();
      await expect(physics).toHaveAttribute('aria-pressed', 'true');
      await expect.poll(() => cardIds(page)).toEqual(['3', '13', '14']);
      expect((await exploreQueries(api))[1]).toBe('teacher_id=1&course_id=3&price_to=50.0');

      // The sheet: 10 to 30, Female, by price; Apply loads and closes it.
      await explorer(page).getByRole('button', { name: t.filter }).click();
      await expect(sheet(page)).toBeVisible();
      const box = await sheet(page).locator('.explorer-sheet').boundingBox();
      // The sheet must take 60% of the viewport height. Both sides are rounded so that a fraction
      // of a pixel does not matter: a viewport 844 high gives 506.4 and wants 506.
      expect(Math.round(box?.height ?? 0)).toBe(Math.round((page.viewportSize()?.height ?? 0) * 0.6));
      await slide(page, t.min, 'ArrowUp', 10);
      await slide(page, t.max, 'ArrowDown', 20);
      await expect(sheet(page).locator('.range-thumb[data-end="to"] .range-label')).toHaveText('30 $');
      await sheet(page).getByRole('checkbox', { name: t.byPrice }).check();
      await sheet(page).getByRole('button', { name: t.female }).click();
      await shot(page, `filter-${language}`);
      await sheet(page).getByRole('button', { name: t.apply }).click();
      await expect(sheet(page)).toHaveCount(0);
      // Teacher 13 drops out under the narrower filter, and sorting by price puts Huda (14, at
      // 12.50) before teacher 3. The unsorted order had 3 first, so this also proves that the
      // sorting took effect.
      await expect.poll(() => cardIds(page)).toEqual(['14', '3']);
      expect((await exploreQueries(api))[2]).toBe(
        'teacher_id=1&course_id=3&price_from=10.0&price_to=30.0&gender=F&sorted_by=2',
      );

      // The sheet reopens as it was left; Reset clears it all and sends the first query again.
      await explorer(page).getByRole('button', { name: t.filter }).click();
      await expect(sheet(page).getByRole('slider', { name: t.min })).toHaveValue('10');
      await expect(sheet(page).getByRole('slider', { name: t.max })).toHaveValue('30');
      await expect(sheet(page).getByRole('checkbox', { name: t.byPrice })).toBeChecked();
      await expect(sheet(page).getByRole('button', { name: t.female })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await sheet(page).getByRole('button', { name: t.reset }).click();
      await expect(sheet(page)).toHaveCount(0);
      await expect.poll(() => cardIds(page)).toEqual(UP_TO_50);
      // Course, lower bound, gender and sorting must all be gone from the query; one left behind
      // would make this string differ from the opening one.
      expect((await exploreQueries(api))[3]).toBe('teacher_id=1&price_to=50.0');
      await expect(physics).toHaveAttribute('aria-pressed', 'false');

      // A card opens that teacher's read-only page; back comes to the list as it was.
      await cards(page).filter({ hasText: t.mariam }).click();
      const teacherPage = routePage(page, '/teacher_screen');
      await expect(teacherPage).toBeVisible();
      await expect(teacherPage.getByText(t.mariam).first()).toBeVisible();
      await expect
        .poll(async () => (await api.requestsTo('get_teacher_info_by_id')).map((r) => r.rawQuery))
        .toContain('teacher_id=12');
      await page.goBack();
      await expect(explorer(page)).toBeVisible();
      // Read without polling on purpose: the list has to be there as soon as the explorer is
      // visible again. The unchanged total of four queries shows that it was kept and not loaded
      // anew.
      expect(await cardIds(page)).toEqual(UP_TO_50);
      expect(await exploreQueries(api)).toHaveLength(4);
      await explorer(page).getByRole('button', { name: t.back }).click();
      await expect(page.getByRole('button', { name: t.open, exact: true })).toBeVisible();
    });

    test('the search filters by name, keeps the chips and is not applied to a new load', async ({ page }) => {
      await openExplorer(page, language);
      await expect.poll(() => cardIds(page)).toEqual(UP_TO_50);
      const search = explorer(page).getByRole('textbox', { name: t.search });
      // The capitals check that the English search ignores case, since the card reads "Huda
      // Saeed".
      await search.fill(language === 'en' ? 'HUDA' : 'هدى');
      await expect.poll(() => cardIds(page)).toEqual(['14']);
      await search.fill('zzz');
      await expect(explorer(page).getByText(t.none)).toBeVisible();
      await expect(explorer(page).getByRole('button', { name: t.physics, exact: true })).toBeVisible();
      // The "a" is left in the box while a chip loads a new list. Huda's Arabic name has no Latin
      // "a", so filtering the new list by the names shown would lose teacher 14 in the Arabic run.
      await search.fill('a');
      await explorer(page).getByRole('button', { name: t.physics, exact: true }).click();
      await expect.poll(() => cardIds(page)).toEqual(['3', '13', '14']);
      await expect(search).toHaveValue('a');
    });
  });
}

test.describe('the teacher explorer', () => {
  test('a course given on opening goes first and is chosen; a dismissed sheet sends nothing', async ({
    page,
    api,
  }) => {
    await openExplorer(page, 'en', true);
    await expect.poll(() => cardIds(page)).toEqual(['3', '13', '14']);
    const chips = explorer(page).locator('.explorer-chip');
    await expect(chips.first()).toHaveText('Physics');
    await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
    // A single query that already carries the course: the explorer must not load the unfiltered
    // list first and narrow it afterwards.
    expect(await exploreQueries(api)).toEqual(['teacher_id=1&course_id=3&price_to=50.0']);

    await explorer(page).getByRole('button', { name: 'Filter' }).click();
    // `exact` is needed because name matching is otherwise by substring and ignores case, so
    // "Male" would match "Female" too.
    await sheet(page).getByRole('button', { name: 'Male', exact: true }).click();
    // A tap outside the sheet closes it without a request.
    await page.mouse.click(200, 40);
    await expect(sheet(page)).toHaveCount(0);
    expect(await exploreQueries(api)).toHaveLength(1);
    // The second chip is course 1. Its query also carries `gender=M`, the choice made in the
    // dismissed sheet: closing it sends nothing but keeps what was picked, and the next load
    // applies it.
    await chips.nth(1).click();
    await expect
      .poll(async () => (await exploreQueries(api))[1])
      .toBe('teacher_id=1&course_id=1&price_to=50.0&gender=M');
  });

  test('dragging the upper end to 0 sends no bound; the sheet closes when dragged down', async ({
    page,
    api,
  }) => {
    await openExplorer(page, 'en');
    await expect.poll(() => cardIds(page)).toEqual(UP_TO_50);
    await explorer(page).getByRole('button', { name: 'Filter' }).click();
    const track = sheet(page).locator('.range-track');
    const box = await track.boundingBox();
    // `boundingBox` gives null for an element that is not visible. Stopping here yields a clear
    // message and lets the coordinates below be used without null checks.
    if (!box) throw new Error('no slider track');
    const y = box.y + box.height / 2;
    // Drag the upper thumb from its end to the start of the track.
    await page.mouse.move(box.x + box.width - 1, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
    await expect(sheet(page).locator('.range-thumb[data-end="to"] .range-label')).toBeVisible();
    // Ends 20 pixels before the start of the track, so the value has to be clamped to 0. Moving in
    // steps produces several pointer events, as a real drag does.
    await page.mouse.move(box.x - 20, y, { steps: 5 });
    await page.mouse.up();
    await expect(sheet(page).getByRole('slider', { name: 'Max' })).toHaveValue('0');
    await sheet(page).getByRole('button', { name: 'Apply' }).click();
    // With both ends at 0 neither price bound is sent. An upper end of 0 means no limit, not
    // teachers who cost nothing, so the list grows from twelve to fourteen.
    await expect.poll(async () => (await exploreQueries(api))[1]).toBe('teacher_id=1');
    // Without an upper bound the dearer teachers are listed too.
    await expect.poll(async () => (await cardIds(page)).length).toBe(14);

    await explorer(page).getByRole('button', { name: 'Filter' }).click();
    const grab = await sheet(page).locator('.explorer-sheet-grab').boundingBox();
    if (!grab) throw new Error('no grab band');
    await page.mouse.move(grab.x + grab.width / 2, grab.y + 5);
    await page.mouse.down();
    await page.mouse.move(grab.x + grab.width / 2, grab.y + 300, { steps: 6 });
    await page.mouse.up();
    await expect(sheet(page)).toHaveCount(0);
    expect(await exploreQueries(api)).toHaveLength(2);
  });

  test('the loading picture, then the list; a failing reply shows the message over the empty list', async ({
    page,
    api,
  }) => {
    // Set before the explorer opens so that it answers the first load. The 1200 ms delay leaves
    // time to see the progress bar with no chips yet, and the price "abc" tests a value that
    // cannot be read as a number.
    await api.script('explore_teachers', {
      delayMs: 1200,
      json: [
        { teacher_id: '14', name_en: 'Huda Saeed', name_ar: 'هدى سعيد', hour_price: 'abc', rating: '4' },
      ],
    });
    await openExplorer(page, 'en');
    await expect(explorer(page).getByRole('progressbar')).toBeVisible();
    await expect(explorer(page).locator('.explorer-chip')).toHaveCount(0);
    await expect.poll(() => cardIds(page)).toEqual(['14']);
    // A price that is no number shows no price part.
    await expect(cards(page).locator('.explorer-card-course')).toHaveText('Teacher');
    await expect(cards(page).locator('.explorer-card-price')).toHaveCount(0);
    await expect(cards(page).locator('.explorer-card-rating')).toContainText('( 4.0 / 5.0 )');

    await api.script('explore_teachers', { status: 500, json: { message: 'down' } });
    await explorer(page).locator('.explorer-chip').first().click();
    await expect(dialog(page)).toContainText('Something went wrong , please try again!');
    // The earlier card for teacher 14 must be gone: a failed load empties the list and does not
    // leave the old result under the message.
    await expect(explorer(page).getByText('No teachers found')).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect(dialog(page)).toHaveCount(0);

    // This body is an object without a list, much like the failing one above, but comes without an
    // error status. It counts as no teachers found, so no message may appear.
    await api.script('explore_teachers', { json: { message: 'no teachers' } });
    await explorer(page).locator('.explorer-chip').first().click();
    await expect(explorer(page).getByText('No teachers found')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('of two overlapping loads only the newest fills the list', async ({ page, api }) => {
    await openExplorer(page, 'en');
    await expect.poll(() => cardIds(page)).toEqual(UP_TO_50);
    // The chip's load answers late with its own list; Apply's load, sent after it, answers first.
    await api.script('explore_teachers', {
      delayMs: 1500,
      json: [{ teacher_id: '21', name_en: 'Samer Nabulsi', hour_price: '65' }],
    });
    // Scripted replies are used in the order they were set, so this one goes to Apply's load.
    // Teacher 22 costs 99, above the sheet's limit of 50, so the card appears only if the list
    // shows the reply without filtering it by price again.
    await api.script('explore_teachers', {
      delayMs: 100,
      json: [{ teacher_id: '22', name_en: 'Layla Mansour', hour_price: '99' }],
    });
    await explorer(page).getByRole('button', { name: 'Physics', exact: true }).click();
    await explorer(page).getByRole('button', { name: 'Filter' }).click();
    await sheet(page).getByRole('button', { name: 'Apply' }).click();
    await expect.poll(() => cardIds(page)).toEqual(['22']);
    // Opening, chip and Apply make three. Without this count the test could pass even if the chip
    // had never sent its load and nothing had overlapped.
    await expect.poll(async () => (await exploreQueries(api)).length).toBe(3);
    // Well after the older reply came in, the list is still the newest one.
    await page.waitForTimeout(1800);
    // The fixed wait is longer than the chip reply's 1500 ms delay. Polling could not replace it,
    // because the list already matches and a poll would succeed before the late reply arrived.
    expect(await cardIds(page)).toEqual(['22']);
  });
});
