/*
 * Runs the course page's controller against a stubbed API and checks its requests, the state they
 * leave and the messages shown. The stub starts each test with working replies for four endpoints;
 * a test overrides single ones before the step that uses them. opened gives a controller whose
 * opening sequence has run, settle lets pending work finish, and deferred holds a reply back so
 * that overlapping requests and closing can be ordered by hand. Tests concerned with later
 * requests empty api.seen after the opening, because the log would otherwise still hold the
 * opening's requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConstants } from '../../core/constants/AppConstants';
import { navigator } from '../../core/get';
import { deferred, settle, signedIn, stubApiForEachTest } from '../shared/testing/stubApi';
import { testPage } from '../shared/testing/testPage';
import { CourseController } from './CourseController';

/**
 * The stubbed my_course names id 2, so the teacher's course is the middle entry; a match by
 * position instead of id would show up.
 */
const COURSES = [
  { course_id: '1', course_name_en: 'Mathematics', course_name_ar: 'الرياضيات' },
  { course_id: '2', course_name_en: 'English Language', course_name_ar: 'اللغة الإنجليزية' },
  { course_id: '3', course_name_en: 'Physics', course_name_ar: 'الفيزياء' },
];
/**
 * The net price is 80 percent of the price asked for: "25" gives "20.00" and "45" gives "36.00",
 * so a test can tell which request a shown value belongs to.
 */
const net = (price: string) => ({
  json: [{ net_price: `${Number(price) * 0.8}.00`, percentage: '15%', service_fees: '5%' }],
});

let dialog: ReturnType<typeof vi.spyOn>;
/**
 * The defaults describe teacher 2 teaching course 2 at a price of 25. Only the net price reply
 * depends on its request: it reads the price from the URL.
 */
const api = stubApiForEachTest((stub) => {
  stub
    .on('get_courses', { json: COURSES })
    .on('my_course', { json: [{ course_id: '2', price: '25' }] })
    .on('get_teacher_net_price', (request) => net(new URL(request.url).searchParams.get('price') ?? '0'))
    .on('update_my_course', { json: [{ status: true }] });
  signedIn('2');
  // The spy sits on the prototype because the controllers are created later, inside the tests. Its
  // empty body replaces the real dialog and leaves just the recorded arguments.
  dialog = vi.spyOn(CourseController.prototype, 'showdialog').mockImplementation(() => {});
});

// Undoes the prototype spy, and the one on AppConstants that a saving test adds, so that no calls
// carry over.
afterEach(() => vi.restoreAllMocks());

/**
 * onInit starts the opening sequence and settle lets it finish. A reply meant for the opening
 * therefore has to be stubbed before this is called.
 */
async function opened() {
  const c = new CourseController(testPage('/course_screen'));
  c.onInit();
  await settle();
  return c;
}

/**
 * First argument of every showdialog call, in order; an empty list means that no message was
 * shown.
 */
const texts = () => dialog.mock.calls.map((call: unknown[]) => call[0]);
const netQueries = () => api.to('get_teacher_net_price').map((r) => r.query);

describe('opening', () => {
  it("loads the courses, the teacher's course and its net price one after the other", async () => {
    const c = await opened();
    // The whole log is compared, so an additional request or a different order fails as well.
    expect(api.seen.map((r) => [r.endpoint, r.query])).toEqual([
      ['get_courses', [['language', 'en']]],
      ['my_course', [['teacher_id', '2']]],
      [
        'get_teacher_net_price',
        [
          ['price', '25'],
          ['teacher_id', '2'],
        ],
      ],
    ]);
    expect(c.loaded).toBe(true);
    expect(c.courseList).toHaveLength(3);
    expect(c.currentCourse.course_name_en).toBe('English Language');
    // toBe compares identity: after opening, both fields hold the same course object, and they
    // part only when another course is chosen.
    expect(c.selectedCourse).toBe(c.currentCourse);
    expect(c.priceController.text).toBe('25');
    expect([c.netPrice, c.percentage, c.serviceFees]).toEqual(['20.00', '15%', '5%']);
    expect(texts()).toEqual([]);
  });

  it('each step waits for the one before', async () => {
    const courses = deferred();
    api.on('get_courses', courses.answer);
    const c = new CourseController(testPage('/course_screen'));
    c.onInit();
    await settle();
    // The course list is still held back here, so neither of the later requests may have gone out.
    expect(api.seen.map((r) => r.endpoint)).toEqual(['get_courses']);
    await courses.give({ json: COURSES });
    await settle();
    expect(api.seen.map((r) => r.endpoint)).toEqual(['get_courses', 'my_course', 'get_teacher_net_price']);
    expect(c.loaded).toBe(true);
  });

  it.each([
    ['a failed status', { status: 500 }],
    ['a dead network', { fail: true }],
    ['a reply of the wrong shape', { json: { course_id: '1' } }],
  ])('a course list with %s: one message, and the sequence goes on', async (_t, reply) => {
    api.on('get_courses', reply);
    const c = await opened();
    expect(texts()).toEqual(['something_error']);
    expect(c.courseList).toHaveLength(0);
    // No course matches: the course stays empty, the price is still filled.
    expect(c.selectedCourse.course_id).toBeUndefined();
    expect(c.priceController.text).toBe('25');
    // The net price is still asked for, since it needs the price of 25 and not a matching course.
    expect(netQueries()).toHaveLength(1);
    expect(c.loaded).toBe(true);
  });

  it.each([
    ['a failed status', { status: 404 }],
    ['no element 0', { json: [] }],
    ['a price that is an object', { json: [{ course_id: '2', price: { usd: 25 } }] }],
  ])('my_course with %s: one message, then the net price of an empty price', async (_t, reply) => {
    api.on('my_course', reply);
    const c = await opened();
    expect(texts()).toEqual(['something_error']);
    expect(c.priceController.text).toBe('');
    expect(c.selectedCourse.course_id).toBeUndefined();
    // The opening asks for the net price even when the field is empty, unlike typing, where ""
    // sends nothing.
    expect(netQueries()).toEqual([
      [
        ['price', ''],
        ['teacher_id', '2'],
      ],
    ]);
    expect(c.loaded).toBe(true);
  });

  it('a course id that is not in the list leaves the course empty and fills the price', async () => {
    // No course in the list has id 77. The reply itself is well formed, so this is not treated as
    // an error and no message appears.
    api.on('my_course', { json: [{ course_id: '77', price: '30' }] });
    const c = await opened();
    expect(c.selectedCourse.course_id).toBeUndefined();
    expect(c.priceController.text).toBe('30');
    expect(texts()).toEqual([]);
  });

  it('an absent price leaves the field empty', async () => {
    api.on('my_course', { json: [{ course_id: '1' }] });
    const c = await opened();
    expect(c.selectedCourse.course_name_en).toBe('Mathematics');
    expect(c.priceController.text).toBe('');
  });

  it.each([
    ['a failed status', { status: 500 }],
    ['a reply of the wrong shape', { json: [] }],
    ['a dead network', { fail: true }],
  ])('a net price with %s changes nothing and says nothing', async (_t, reply) => {
    api.on('get_teacher_net_price', reply);
    const c = await opened();
    expect(texts()).toEqual([]);
    // All three texts keep their initial "", and the failure does not stop loaded from being set.
    expect([c.netPrice, c.percentage, c.serviceFees]).toEqual(['', '', '']);
    expect(c.loaded).toBe(true);
  });
});

describe('typing the price', () => {
  /** Types like the field does: the field's new text, then the change. */
  const type = (c: CourseController, text: string) => {
    c.priceController.setText(text);
    c.onPriceChanged(text);
  };

  it('"4", "45", back to "4": one request, for 45, and the net price stays', async () => {
    const c = await opened();
    // Empties the log so that the opening's own net price request, for 25, is not counted.
    api.seen.length = 0;
    type(c, '4');
    await settle();
    expect(netQueries()).toEqual([]);
    type(c, '45');
    await settle();
    expect(netQueries()).toEqual([
      [
        ['price', '45'],
        ['teacher_id', '2'],
      ],
    ]);
    expect(c.netPrice).toBe('36.00');
    type(c, '4');
    type(c, '');
    await settle();
    expect(netQueries()).toHaveLength(1);
    // Neither "4" nor "" sends a request, so the value for 45 stays: 45 × 0.8 = 36.00.
    expect(c.netPrice).toBe('36.00');
  });

  // The rows mark the limits of what is sent: one digit, three digits, a non-digit and a leading
  // zero are turned away, while two-digit prices such as 10 and 45 pass.
  it.each(['9', '100', '4a', '05'])('"%s" sends no request', async (text) => {
    const c = await opened();
    api.seen.length = 0;
    type(c, text);
    await settle();
    expect(netQueries()).toEqual([]);
  });

  it('Arabic-Indic digits are kept as ASCII ones and sent as such', async () => {
    const c = await opened();
    api.seen.length = 0;
    // Typed one digit at a time: the first change is a single digit and sends nothing, so one
    // query is expected in total.
    type(c, '٤');
    type(c, '٤٥');
    await settle();
    expect(c.priceController.text).toBe('45');
    expect(netQueries().map((q) => q[0])).toEqual([['price', '45']]);
  });

  it('every qualifying change sends one request, none awaited', async () => {
    const slow = deferred();
    const c = await opened();
    api.seen.length = 0;
    api.on('get_teacher_net_price', slow.answer);
    type(c, '10');
    type(c, '11');
    type(c, '12');
    await settle();
    // All three requests are out although no reply has been given, so a change does not wait for
    // the one before it.
    expect(netQueries().map((q) => q[0][1])).toEqual(['10', '11', '12']);
    await slow.give(net('12'));
    await settle();
  });

  /** The page opened, then 45 and 50 typed, both replies held back. */
  async function typedTwice() {
    const c = await opened();
    const first = deferred();
    const second = deferred();
    // Registered after the opening, whose own net price request would otherwise use up the first
    // reply. They are served in order: first answers 45, second answers 50.
    api.once('get_teacher_net_price', first.answer).once('get_teacher_net_price', second.answer);
    type(c, '45');
    type(c, '50');
    return { c, first, second };
  }

  it("only the newest request's reply is shown, however late an older one arrives", async () => {
    const { c, first, second } = await typedTwice();
    await settle();
    await second.give({ json: [{ net_price: '40.00', percentage: '15%', service_fees: '5%' }] });
    await settle();
    expect(c.netPrice).toBe('40.00');
    // The reply for 45 comes last: it is dropped.
    await first.give({ json: [{ net_price: '36.00', percentage: '16%', service_fees: '6%' }] });
    await settle();
    // The late reply differs in percentage and fees too, so overwriting just some of the three
    // texts would also fail.
    expect([c.netPrice, c.percentage, c.serviceFees]).toEqual(['40.00', '15%', '5%']);
  });

  it('an older reply that comes first is not shown either', async () => {
    const { c, first, second } = await typedTwice();
    // Until the reply for 50 arrives, the page keeps 20.00, the net price of the opening's 25.
    await first.give({ json: [{ net_price: '36.00' }] });
    await settle();
    // The reply for 45 is not the newest one's: the texts wait for the reply for 50.
    expect(c.netPrice).toBe('20.00');
    await second.give({ json: [{ net_price: '40.00' }] });
    await settle();
    expect(c.netPrice).toBe('40.00');
  });
});

describe('saving', () => {
  it('sends the chosen course and the price behind the loading dialog, then refreshes the net price', async () => {
    // Spied on without a replacement, so the real method still runs; the empty navigator stack
    // below then shows that the dialog was closed again.
    const loading = vi.spyOn(AppConstants, 'showloadingdialog');
    const c = await opened();
    // Index 2 is course 3, which differs from the teacher's current course 2, so the query reveals
    // that the chosen course is the one sent.
    c.chooseCourse(c.courseList[2]);
    c.priceController.setText('45');
    // Cleared after the price is set, and onPriceChanged is not called, so the net price request
    // in the log comes from the save.
    api.seen.length = 0;
    await c.updateMyCourse();
    await settle();
    expect(api.seen.map((r) => [r.endpoint, r.query])).toEqual([
      [
        'update_my_course',
        [
          ['teacher_id', '2'],
          ['course_id', '3'],
          ['price', '45'],
        ],
      ],
      [
        'get_teacher_net_price',
        [
          ['price', '45'],
          ['teacher_id', '2'],
        ],
      ],
    ]);
    expect(loading).toHaveBeenCalledTimes(1);
    expect(navigator.stack).toHaveLength(0);
    expect(texts()).toEqual([]);
    // A saved course changes neither course record's origin: no reload.
    expect(c.currentCourse.course_id).toBe('2');
    expect(c.selectedCourse.course_id).toBe('3');
  });

  // Only the boolean true counts as saved and leads to the net price refresh. The text "true" does
  // not, and none of these replies raises a message.
  it.each([
    ['the text "true"', { json: [{ status: 'true' }] }],
    ['false', { json: [{ status: false }] }],
    ['no status', { json: [{}] }],
  ])('a status of %s closes the loading dialog and does nothing else', async (_t, reply) => {
    api.on('update_my_course', reply);
    const c = await opened();
    api.seen.length = 0;
    await c.updateMyCourse();
    await settle();
    expect(api.seen.map((r) => r.endpoint)).toEqual(['update_my_course']);
    expect(navigator.stack).toHaveLength(0);
    expect(texts()).toEqual([]);
  });

  it.each([
    ['a failed status', { status: 500 }],
    ['a dead network', { fail: true }],
    ['no element 0', { json: [] }],
  ])('%s closes the loading dialog, then shows the message; the form keeps its values', async (_t, reply) => {
    api.on('update_my_course', reply);
    const c = await opened();
    c.priceController.setText('45');
    await c.updateMyCourse();
    // There is no settle before this: once updateMyCourse resolves, the loading dialog is already
    // gone and the message has been shown.
    expect(navigator.stack).toHaveLength(0);
    expect(texts()).toEqual(['something_error']);
    expect(c.priceController.text).toBe('45');
    expect(c.selectedCourse.course_id).toBe('2');
  });

  it('is never sent without a course id: the message asks for a course, until one is chosen', async () => {
    // An unknown id leaves the page with a price but no course id, which is the state the save has
    // to refuse.
    api.on('my_course', { json: [{ course_id: '77', price: '30' }] });
    const c = await opened();
    api.seen.length = 0;
    await c.updateMyCourse();
    expect(api.seen).toEqual([]);
    expect(texts()).toEqual(['Choose your teaching course']);
    expect(navigator.stack).toHaveLength(0);
    c.chooseCourse(c.courseList[2]);
    await c.updateMyCourse();
    expect(api.to('update_my_course').map((r) => r.query)).toEqual([
      [
        ['teacher_id', '2'],
        ['course_id', '3'],
        ['price', '30'],
      ],
    ]);
    // Still only the message of the first attempt; the successful save adds none.
    expect(texts()).toEqual(['Choose your teaching course']);
  });

  it('ignores a second tap while its request runs', async () => {
    const slow = deferred();
    api.on('update_my_course', slow.answer);
    const c = await opened();
    api.seen.length = 0;
    const first = c.updateMyCourse();
    // Lets the first save get as far as its request, whose reply is held back, so updating is
    // still true.
    await settle();
    expect(c.updating).toBe(true);
    // This await ends while the first reply is still held, so the second call must return early
    // and not queue behind the first.
    await c.updateMyCourse();
    expect(api.to('update_my_course')).toHaveLength(1);
    await slow.give({ json: [{ status: true }] });
    await first;
    expect(c.updating).toBe(false);
  });
});

describe('closing', () => {
  it('a screen closed during the opening sends none of the later steps', async () => {
    const courses = deferred();
    api.on('get_courses', courses.answer);
    const c = new CourseController(testPage('/course_screen'));
    c.onInit();
    await settle();
    // The closed flag is set by hand along with onClose, so the held course list reaches a
    // controller that is already closed.
    c.closed = true;
    c.onClose();
    await courses.give({ json: COURSES });
    await settle();
    expect(api.seen.map((r) => r.endpoint)).toEqual(['get_courses']);
    // Even the list that did arrive is not stored, and loaded stays false.
    expect([c.loaded, c.courseList.length]).toEqual([false, 0]);
  });

  it('resets every field, and a late net price reply changes nothing', async () => {
    const c = await opened();
    const late = deferred();
    // Registered after the opening, so it holds back the reply to the 45 typed below.
    api.once('get_teacher_net_price', late.answer);
    c.priceController.setText('45');
    c.onPriceChanged('45');
    c.onClose();
    c.closed = true;
    await late.give(net('45'));
    await settle();
    expect(c.loaded).toBe(false);
    expect(c.courseList).toHaveLength(0);
    // toJson writes absent fields as null, so three nulls mean an empty course.
    expect(c.currentCourse.toJson()).toEqual({ course_id: null, course_name_ar: null, course_name_en: null });
    expect(c.selectedCourse.course_id).toBeUndefined();
    expect(c.priceController.text).toBe('');
    // The reply for 45 would have given 36.00; it arrives after the reset and must not fill the
    // texts again.
    expect([c.netPrice, c.percentage, c.serviceFees]).toEqual(['', '', '']);
  });
});
