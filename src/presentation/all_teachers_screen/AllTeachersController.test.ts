/*
 * Runs the teacher explorer's controller, opened through its route, against stubbed `get_courses`
 * and `explore_teachers` replies. `opened` brings up the page and returns the started controller,
 * and the tests then compare the queries sent with the lists the controller shows. Replies that
 * must arrive late come from `held`, which lets a test choose the order in which overlapping loads
 * finish. The last group also goes to the teacher page and back, because the controller changes
 * its list when that page closes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { navigator, type RouteName } from '../../core/get';
import { applyLocale } from '../../localization/appLocale';
import { tr } from '../../localization/tr';
import { openPage, testApi } from '../../test/openPage';
import { type StubApi, type StubReply, settle, signedIn } from '../shared/testing/stubApi';
import type { AllTeachersController } from './AllTeachersController';

const COURSES = [
  { course_id: '1', course_name_en: 'Mathematics', course_name_ar: 'الرياضيات' },
  { course_id: '2', course_name_en: 'English Language', course_name_ar: 'اللغة الإنجليزية' },
  { course_id: '3', course_name_en: 'Physics', course_name_ar: 'الفيزياء' },
];
/**
 * The price is a text, as in the service's replies; a price sent as an object is one of the
 * failing cases below.
 */
const teacher = (id: string, name_en: string) => ({
  teacher_id: id,
  name_en,
  name_ar: `م ${id}`,
  hour_price: '20',
});
/**
 * Teachers used for later replies have ids outside 11 to 13, so the ids on show tell which reply
 * filled the list.
 */
const FIRST = [teacher('11', 'Yousef Amin'), teacher('12', 'Mariam Khalil'), teacher('13', 'Khaled Odeh')];

let api: StubApi;
/**
 * This and `openings` are filled by `opened`, so a test may read them only after that call.
 */
let dialogs: () => Promise<string[][]>;
let openings: [string, unknown][];
/** The pages the explorer opens over. */
let under: RouteName[];

// Replies set with `on` stand for the whole test, while `once` takes the place of a single one; a
// test can therefore spoil one load and leave the others working.
beforeEach(() => {
  api = testApi();
  api.on('get_courses', { json: COURSES }).on('explore_teachers', { json: FIRST });
  signedIn('1');
  applyLocale({ languageCode: 'en' });
  under = [];
});

/** The explorer opened through its route with these arguments, and its controller, started. */
async function opened(args?: { course_id: string }) {
  // `under` is read at the moment of opening, which lets a nested group change it in a
  // `beforeEach` of its own.
  const page = await openPage('/all_teachers_screen', { args, under });
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ dialogs, opened: openings } = page);
  return page.controller;
}

/** The error dialog as the teacher reads it. */
const failure = () => [tr('Error'), tr('something_error'), tr('OK')];

/**
 * Each query is a list of name and value pairs, so the comparisons below also fix the order of the
 * parameters.
 */
const queries = () => api.to('explore_teachers').map((r) => r.query);
const shownIds = (c: AllTeachersController) => c.shownTeachers.map((t) => t.teacher_id);

/** An answer that waits until the test lets it go. */
function held(reply: StubReply) {
  // A promise runs its executor at once, so `release` is set before `held` returns; the `!` tells
  // the type checker so.
  let release!: () => void;
  const gate = new Promise<void>((r) => {
    release = r;
  });
  return { answer: () => gate.then(() => reply), release };
}

describe('opening the explorer', () => {
  it('loads the chips, then the teachers with only the upper price bound', async () => {
    const c = await opened();
    // The list of all requests shows the order too: the chips are asked for before the teachers.
    expect(api.seen.map((r) => r.endpoint)).toEqual(['get_courses', 'explore_teachers']);
    expect(api.to('get_courses')[0].query).toEqual([['language', 'en']]);
    // The `teacher_id` is the id given to `signedIn`, not a filter. With nothing chosen the upper
    // price bound is still sent, as "50.0", and the lower one is left out.
    expect(queries()).toEqual([
      [
        ['teacher_id', '1'],
        ['price_to', '50.0'],
      ],
    ]);
    expect(c.courses.map((k) => k.course_id)).toEqual(['1', '2', '3']);
    expect(shownIds(c)).toEqual(['11', '12', '13']);
    expect(c.loaded).toBe(true);
  });

  it('a course given by the route goes first among the chips and into the query', async () => {
    const c = await opened({ course_id: '3' });
    // The given course moves to the front and the others keep their order: 1, 2, 3 becomes 3, 1,
    // 2.
    expect(c.courses.map((k) => k.course_id)).toEqual(['3', '1', '2']);
    expect(queries()[0]).toEqual([
      ['teacher_id', '1'],
      ['course_id', '3'],
      ['price_to', '50.0'],
    ]);
  });

  // The third answer arrives with a good status and fails only when its element is read. In each
  // case the failure must not stop the teachers' load that follows.
  it.each<[string, StubReply]>([
    ['a failing status', { status: 500 }],
    ['a dead network', { fail: true }],
    ['a list holding a text', { json: ['Physics'] }],
  ])('courses with %s: the message, no chips, and the teachers are still loaded', async (_t, answer) => {
    api.once('get_courses', answer);
    const c = await opened();
    expect(await dialogs()).toEqual([failure()]);
    expect(c.courses).toEqual([]);
    expect(shownIds(c)).toEqual(['11', '12', '13']);
  });

  // The last column says whether a message is due: a body that is not a list counts as no teachers
  // and stays silent, while a bad status or an unreadable teacher is reported. `loaded` turns true
  // every time, so the loading state cannot stay on after a failure.
  it.each<[string, StubReply, boolean]>([
    ['a failing status', { status: 404 }, true],
    ['a teacher whose price is an object', { json: [{ teacher_id: '11', hour_price: { usd: 20 } }] }, true],
    ['a body that is not a list', { json: { message: 'no teachers' } }, false],
  ])('teachers with %s: loaded, nothing listed', async (_t, answer, message) => {
    api.once('explore_teachers', answer);
    const c = await opened();
    expect(c.loaded).toBe(true);
    expect(c.teachers).toEqual([]);
    expect(c.shownTeachers).toEqual([]);
    expect(await dialogs()).toEqual(message ? [failure()] : []);
  });
});

describe('loading the teachers again', () => {
  it('empties the lists and shows the loading state at once, before any reply', async () => {
    const c = await opened();
    const slow = held({ json: FIRST });
    api.once('explore_teachers', slow.answer);
    // Not awaited yet, because the next two checks look at what the call has changed before any
    // reply.
    const load = c.getSelectedTeacher();
    expect(c.loaded).toBe(false);
    expect(c.shownTeachers).toEqual([]);
    slow.release();
    await load;
    expect(c.loaded).toBe(true);
  });

  it('only the newest of two overlapping loads fills the lists, whichever answers last', async () => {
    const c = await opened();
    const older = held({ json: [teacher('21', 'Samer Nabulsi'), teacher('22', 'Layla Mansour')] });
    const newer = held({ json: [teacher('14', 'Huda Saeed')] });
    // The queued answers are used up in the order of the requests, so the first load gets the
    // two-teacher list and the second gets Huda Saeed.
    api.once('explore_teachers', older.answer).once('explore_teachers', newer.answer);
    c.setGender('M');
    const first = c.getSelectedTeacher();
    c.setGender('F');
    const second = c.getSelectedTeacher();
    newer.release();
    await second;
    expect(shownIds(c)).toEqual(['14']);
    // The older answer comes last and must be dropped: without that rule the list would change
    // from 14 to 21 and 22, which belong to the filter no longer chosen.
    older.release();
    await first;
    expect(shownIds(c)).toEqual(['14']);
    expect(c.teachers.map((t) => t.teacher_id)).toEqual(['14']);
    expect(c.loaded).toBe(true);
  });

  // The rule for overtaken loads covers failures as well: an error dialog about a load already
  // replaced would appear over a good list.
  it('an older load that fails after the newest one came in shows nothing and changes nothing', async () => {
    const c = await opened();
    const older = held({ status: 500 });
    api
      .once('explore_teachers', older.answer)
      .once('explore_teachers', { json: [teacher('14', 'Huda Saeed')] });
    const first = c.getSelectedTeacher();
    // This second load takes the queued good answer and finishes while the first one is still held
    // back.
    await c.getSelectedTeacher();
    older.release();
    await first;
    expect(await dialogs()).toEqual([]);
    expect(shownIds(c)).toEqual(['14']);
  });

  // The search narrows only the list it is applied to. Typing "yousef" leaves teacher 11,
  // regardless of the capital letter; the reload shows all three again although the text stays in
  // the field.
  it('does not apply the search text to the new list', async () => {
    const c = await opened();
    c.searchController.setText('yousef');
    c.searchFilter('yousef');
    expect(shownIds(c)).toEqual(['11']);
    await c.getSelectedTeacher();
    expect(shownIds(c)).toEqual(['11', '12', '13']);
    expect(c.searchController.text).toBe('yousef');
  });

  it('a chip chooses its course and loads, also when chosen already; Reset clears everything', async () => {
    const c = await opened();
    // Choosing a chip starts its load without giving the test a promise to wait for, hence
    // `settle`.
    c.chooseCourse('2');
    await settle();
    c.chooseCourse('2');
    await settle();
    // The bounds are given the wrong way round on purpose; the query must still carry 10.0 as
    // `price_from` and 30.0 as `price_to`.
    c.setPrices(30, 10);
    c.setGender('F');
    c.setSortedBy('2');
    await c.getSelectedTeacher();
    c.resetFilter();
    await c.getSelectedTeacher();
    // The skipped first element is the load made on opening. The positions hold only if the price,
    // gender and sorting setters send nothing themselves; an extra request would shift the later
    // ones.
    const [, chip, again, filtered, reset] = queries();
    expect(chip).toEqual([
      ['teacher_id', '1'],
      ['course_id', '2'],
      ['price_to', '50.0'],
    ]);
    expect(again).toEqual(chip);
    expect(filtered).toEqual([
      ['teacher_id', '1'],
      ['course_id', '2'],
      ['price_from', '10.0'],
      ['price_to', '30.0'],
      ['gender', 'F'],
      ['sorted_by', '2'],
    ]);
    expect(reset).toEqual(queries()[0]);
  });
});

describe('opening a teacher', () => {
  // A page below, so that the teacher page's back step has somewhere to go.
  beforeEach(() => {
    // The outer `beforeEach` runs first and empties `under`, so this value is still there when the
    // page opens.
    under = ['/home_screen'];
  });

  it('opens the read-only page and empties that entry’s favourite mark when it closes', async () => {
    api.on('explore_teachers', { json: FIRST.map((t) => ({ ...t, is_favorite_teacher: '1' })) });
    const c = await opened();
    // Kept to show at the end that the list was replaced by a new one, not changed in place.
    const before = c.shownTeachers;
    // This promise ends only when the teacher page closes, so awaiting it before `back` would hang
    // the test.
    const tap = c.onTapteacheritem('12', 1);
    await navigator.settled();
    expect(navigator.currentRoute).toBe('/teacher_screen');
    expect(navigator.topPage()?.args).toEqual({ teacher_id: '12', page: 'allteacher' });
    navigator.back();
    await tap;
    // Only the entry at the tapped position loses its mark; its neighbours keep "1".
    expect(c.shownTeachers.map((t) => t.is_favorite_teacher)).toEqual(['1', '', '1']);
    expect(c.shownTeachers).not.toBe(before);
  });

  // The tapped position is 0, and after the reload another teacher stands there, also marked as a
  // favourite. Clearing by position alone would empty the mark of teacher 14, whose page was never
  // opened.
  it('leaves a list that was loaded anew meanwhile as it is, whatever stands at that position', async () => {
    api.on('explore_teachers', { json: FIRST.map((t) => ({ ...t, is_favorite_teacher: '1' })) });
    const c = await opened();
    const tap = c.onTapteacheritem('11', 0);
    await navigator.settled();
    api.on('explore_teachers', { json: [{ ...teacher('14', 'Huda Saeed'), is_favorite_teacher: '1' }] });
    await c.getSelectedTeacher();
    const reloaded = c.shownTeachers;
    navigator.back();
    await tap;
    // The same reference shows that the list was not even rebuilt with equal contents.
    expect(c.shownTeachers).toBe(reloaded);
    expect(c.shownTeachers.map((t) => [t.teacher_id, t.is_favorite_teacher])).toEqual([['14', '1']]);
  });

  it('an entry without an id opens nothing', async () => {
    const c = await opened();
    await c.onTapteacheritem(undefined, 0);
    // Waiting for the navigator gives a wrongly started opening time to show before the route is
    // checked.
    await navigator.settled();
    expect(navigator.currentRoute).toBe('/all_teachers_screen');
    expect(openings).toEqual([]);
  });
});
