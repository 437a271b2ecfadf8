/*
 * Runs the schedule dialog's form through scripted picker answers, then checks where each picker
 * opened, the two hour texts, the make_calendar requests and the dialogs left open. The steps of a
 * case run strictly in order, because the start picked last decides where the end picker opens and
 * which end hours pass. Separate groups cover the warning's title and the comparison of hour
 * texts, including a night when the clocks change.
 */
import { describe, expect, it } from 'vitest';
import { navigator } from '../../../core/get';
import { tr } from '../../../localization/tr';
import type { TimeOfDay } from '../../../widgets/hour_picker';
import { settle } from '../../shared/testing/stubApi';
import {
  calendarApiForEachTest,
  nameDialogs,
  scriptedPicker,
  shellOnly,
  stack,
  started,
} from '../calendarTestKit';
import { isTimeAfter } from './scheduleTimes';

const api = calendarApiForEachTest(() => {
  // Both set-ups belong to every test here, because the expected stacks are written with the short
  // names "page" and "schedule" and the warning texts.
  shellOnly();
  nameDialogs();
});

/**
 * The two warnings are told apart by message, since the form gives both the same title, "Selecting
 * the Time".
 */
const LATER = tr('The end time must be later than the start time');
const BOTH = tr('You must choose the start and end time of the class');
/**
 * Whole hours are enough for answers, because the form builds its text from the picked hour alone.
 * The minute matters only for where a picker opens.
 */
const h = (hour: number): TimeOfDay => ({ hour, minute: 0 });

/**
 * An undefined time stands for a cancelled picker. A submit carries no time, as it opens no
 * picker.
 */
type Step = ['from' | 'to', TimeOfDay | undefined] | ['submit'];

/**
 * The optional fields differ when left out: no warnings means none may be open, while no sent list
 * means the requests are not compared.
 */
interface Case {
  steps: Step[];
  /** Where each picker was asked to open, in order. */
  opened: TimeOfDay[];
  /**
   * Field texts at the end; an empty text means that no hour was ever accepted for that field.
   */
  from: string;
  to: string;
  /** Dialogs above the schedule dialog at the end (messages). */
  warnings?: string[];
  /** The [from, to] of each make_calendar sent. */
  sent?: [string, string][];
}

/**
 * A From picker opens at the test clock, 8:40, even when a start was picked before. A To picker
 * opens one hour after the start: 14 gives 15, and 23 gives 24 rather than wrapping to 0.
 */
const cases: [string, Case][] = [
  [
    'From 14 opens To at 15; 16 gives 16:00',
    {
      steps: [
        ['from', h(14)],
        ['to', h(16)],
      ],
      opened: [{ hour: 8, minute: 40 }, h(15)],
      from: '14:00',
      to: '16:00',
    },
  ],
  [
    'To 14 after From 14 warns',
    {
      steps: [
        ['from', h(14)],
        ['to', h(14)],
      ],
      opened: [{ hour: 8, minute: 40 }, h(15)],
      from: '14:00',
      to: '',
      warnings: [LATER],
    },
  ],
  [
    'To 13 after From 14 warns and keeps the earlier To',
    {
      steps: [
        ['from', h(14)],
        ['to', h(16)],
        ['to', h(13)],
      ],
      opened: [{ hour: 8, minute: 40 }, h(15), h(15)],
      from: '14:00',
      to: '16:00',
      warnings: [LATER],
    },
  ],
  [
    '9 gives 9:00, without a leading zero',
    { steps: [['from', h(9)]], opened: [{ hour: 8, minute: 40 }], from: '9:00', to: '' },
  ],
  [
    'midnight as a start gives 0:00',
    {
      steps: [
        ['from', h(0)],
        ['to', h(1)],
      ],
      opened: [{ hour: 8, minute: 40 }, h(1)],
      from: '0:00',
      to: '1:00',
    },
  ],
  ['To before any From opens nothing', { steps: [['to', h(10)]], opened: [], from: '', to: '' }],
  [
    'a cancelled From keeps the earlier one, and To opens after it',
    {
      steps: [
        ['from', h(10)],
        ['from', undefined],
        ['to', h(12)],
      ],
      opened: [{ hour: 8, minute: 40 }, { hour: 8, minute: 40 }, h(11)],
      from: '10:00',
      to: '12:00',
    },
  ],
  [
    'a cancelled To keeps its text',
    {
      steps: [
        ['from', h(10)],
        ['to', h(12)],
        ['to', undefined],
      ],
      opened: [{ hour: 8, minute: 40 }, h(11), h(11)],
      from: '10:00',
      to: '12:00',
    },
  ],
  [
    'From 23 opens To at 24 (12 AM); confirming gives 24:00, which is published',
    {
      steps: [['from', h(23)], ['to', h(24)], ['submit']],
      opened: [{ hour: 8, minute: 40 }, h(24)],
      from: '23:00',
      to: '24:00',
      sent: [['23:00', '24:00']],
    },
  ],
  [
    'From 23 with 12 AM moved to hour 0 warns',
    {
      steps: [
        ['from', h(23)],
        ['to', h(0)],
      ],
      opened: [{ hour: 8, minute: 40 }, h(24)],
      from: '23:00',
      to: '',
      warnings: [LATER],
    },
  ],
  [
    'From 18 after To 16 is taken as it is, and sent so',
    {
      steps: [['from', h(14)], ['to', h(16)], ['from', h(18)], ['submit']],
      opened: [{ hour: 8, minute: 40 }, h(15), { hour: 8, minute: 40 }],
      from: '18:00',
      to: '16:00',
      sent: [['18:00', '16:00']],
    },
  ],
  [
    '"Schedule appointments" with only a From warns and sends nothing',
    {
      steps: [['from', h(9)], ['submit']],
      opened: [{ hour: 8, minute: 40 }],
      from: '9:00',
      to: '',
      warnings: [BOTH],
      sent: [],
    },
  ],
  [
    '"Schedule appointments" with nothing picked warns',
    { steps: [['submit']], opened: [], from: '', to: '', warnings: [BOTH], sent: [] },
  ],
];

describe('picking the hours of the schedule dialog', () => {
  it.each(cases)('%s', async (_name, k) => {
    // Submit steps are removed first so that the answers line up with the pickers. Cancels stay in
    // the list as undefined. When To is tapped without a From, its answer is simply left unused
    // and the list of opened pickers stays empty.
    const answers = k.steps
      .filter((s): s is ['from' | 'to', TimeOfDay | undefined] => s[0] !== 'submit')
      .map((s) => s[1]);
    const picker = scriptedPicker(answers);
    // The clock is fixed at 7 March 2026, 8:40 (months count from 0), which is where the 8:40 in
    // the cases comes from.
    const c = await started(() => new Date(2026, 2, 7, 8, 40), picker.pick);
    const form = c.scheduleAppointmentsialog();
    // Each tap is awaited, so its pick is stored before the next step reads it. Submit returns
    // nothing to wait for.
    for (const step of k.steps) {
      if (step[0] === 'from') await form.tapFrom();
      else if (step[0] === 'to') await form.tapTo();
      else form.submit();
    }
    // Lets the reply to make_calendar arrive; it is the reply that closes the schedule dialog, not
    // the tap.
    await settle();
    expect(picker.asked).toEqual(k.opened);
    expect([form.fromText, form.toText]).toEqual([k.from, k.to]);
    // Query pairs become an object so that the two times can be read by name, whatever else the
    // request carries.
    const sent = api.to('make_calendar').map((r) => {
      const q = Object.fromEntries(r.query);
      return [q.booking_time_from, q.booking_time_to];
    });
    // An empty list is still compared, so the cases with a missing hour prove that nothing was
    // sent.
    if (k.sent) expect(sent).toEqual(k.sent);
    const published = sent.length > 0;
    // A published case must end on the bare page. Otherwise the schedule dialog stays, with its
    // warnings above it in the order they opened.
    expect(stack()).toEqual(['page', ...(published ? [] : ['schedule']), ...(k.warnings ?? [])]);
  });

  // The third pick, 13, is not later than the start at 14, so it warns and the earlier 16:00 has
  // to survive both the warning and its closing.
  it('the warnings are titled "Selecting the Time" and keep the dialog\'s hours', async () => {
    const picker = scriptedPicker([h(14), h(16), h(13)]);
    const c = await started(() => new Date(2026, 2, 7, 8, 40), picker.pick);
    const form = c.scheduleAppointmentsialog();
    await form.tapFrom();
    await form.tapTo();
    await form.tapTo();
    // The last entry of the stack is the topmost one, here the warning over the schedule dialog.
    const warning = navigator.stack.at(-1);
    expect(warning?.kind === 'dialog' && warning.label).toBe(tr('Selecting the Time'));
    if (warning) navigator.close(warning);
    expect([form.fromText, form.toText]).toEqual(['14:00', '16:00']);
    expect(stack()).toEqual(['page', 'schedule']);
  });
});

// Texts compare as minutes of the day: 9:00 is 540 and 10:00 is 600, although "9" sorts after "1"
// as text. 12:00 AM counts as 0, so it is never later than 11:00 PM (1380), whereas 24:00 is 1440
// and follows 23:00.
describe('comparing hour texts', () => {
  it.each([
    ['9:00', '10:00', true],
    ['10:00', '9:00', false],
    ['14:00', '14:00', false],
    ['23:00', '24:00', true],
    ['24:00', '23:00', false],
    ['0:00', '23:00', true],
    ['9:30', '9:45', true],
    ['12:00 AM', '1:00 AM', true],
    ['11:00 AM', '12:00 PM', true],
    ['12:00 PM', '1:00 PM', true],
    ['11:00 PM', '12:00 AM', false],
  ])('%s then %s: later is %s', (first, second, later) => {
    expect(isTimeAfter(first, second)).toBe(later);
  });

  // With the clock at 1:00 on that night, the picks 2 and 3 compare as 120 and 180 minutes, so the
  // end hour is accepted without a warning.
  it('on the night the clocks go forward, 2:00 to 3:00 is still a later hour', async () => {
    // The time zone is shared by the whole process, so it is put back in the finally block even
    // when an expectation fails.
    const saved = process.env.TZ;
    process.env.TZ = 'Europe/Berlin';
    try {
      // 29 March 2026, 2:00 does not exist in Berlin: as dates, 2:00 and 3:00 would be the same instant.
      expect(new Date(2026, 2, 29, 2).getTime()).toBe(new Date(2026, 2, 29, 3).getTime());
      const picker = scriptedPicker([h(2), h(3)]);
      const c = await started(() => new Date(2026, 2, 29, 1, 0), picker.pick);
      const form = c.scheduleAppointmentsialog();
      await form.tapFrom();
      await form.tapTo();
      expect([form.fromText, form.toText]).toEqual(['2:00', '3:00']);
      expect(stack()).toEqual(['page', 'schedule']);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was unset has to be deleted.
      if (saved === undefined) delete process.env.TZ;
      else process.env.TZ = saved;
    }
  });
});
