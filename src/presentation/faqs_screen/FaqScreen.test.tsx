/*
 * Drives the questions page through the real navigator and binding, with the API stubbed, and
 * checks what the user sees. Before each test the stub, the English locale and the route are set
 * up anew; a test that needs another reply or language changes it before opening the page. The
 * cases cover loading, folding, Arabic, empty results, failures and a second opening. Page content
 * is looked up inside the page element, while dialogs are looked up on the whole screen.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../core/get';
import { NavigatorHost } from '../../core/host';
import { applyLocale } from '../../localization/appLocale';
import { closeAllEntries, screenUnderTest } from '../shared/testing/screenUnderTest';
import { deferred, type StubApi, type StubReply, useStubApi } from '../shared/testing/stubApi';
import { FaqBinding } from './FaqBinding';
import { FaqScreen } from './FaqScreen';

/**
 * Each entry has a purpose: the first is complete, the second is inactive and must not appear, and
 * the third has no `answer_en`. A normal load therefore shows two entries, 1 and 3.
 */
const QUESTIONS = [
  {
    faq_id: '1',
    question_en: 'How do I get paid?',
    question_ar: 'كيف أحصل على أجري؟',
    answer_en: 'Monthly.',
    answer_ar: 'شهريًا.',
    status: 'active',
  },
  {
    faq_id: '2',
    question_en: 'Old question',
    question_ar: 'سؤال قديم',
    answer_en: 'Gone.',
    answer_ar: 'انتهى.',
    status: 'inactive',
  },
  {
    faq_id: '3',
    question_en: 'Can I cancel?',
    question_ar: 'هل يمكنني الإلغاء؟',
    answer_ar: 'نعم.',
    status: 'active',
  },
];

let api: StubApi;
let restore: () => void;

beforeEach(() => {
  ({ api, restore } = useStubApi());
  api.on('get_faqs', { json: QUESTIONS });
  // The Arabic test changes the locale and nothing sets it back afterwards, so every test starts
  // by choosing English.
  applyLocale({ languageCode: 'en' });
  screenUnderTest({
    name: '/faqs_screen',
    screen: async () => FaqScreen,
    binding: async () => new FaqBinding(),
  });
});

// The entries are closed while the host is still mounted, and the stub is removed only after the
// page is gone.
afterEach(() => {
  closeAllEntries();
  cleanup();
  restore();
  vi.restoreAllMocks();
});

/**
 * The host has to be rendered before the navigation so that the page has somewhere to appear. The
 * helper waits for `settled` and not for the promise of `toNamed`, then returns the page element
 * for scoped queries.
 */
async function openPage() {
  render(<NavigatorHost />);
  await act(async () => {
    void navigator.toNamed('/faqs_screen');
    await navigator.settled();
  });
  return screen.findByTestId('faq-screen');
}

/**
 * `getAllByTestId` throws when there is no entry. Inside `waitFor` that means another try, which
 * is how the tests wait for the reply.
 */
const entries = (page: HTMLElement) => within(page).getAllByTestId('faq-entry');

describe('the questions page', () => {
  it('shows the loading picture until the reply, then the active questions in reply order', async () => {
    // The held reply keeps the page in its loading state until `give` is called, so the loading
    // picture can be checked without a race.
    const later = deferred();
    api.on('get_faqs', later.answer);
    const page = await openPage();
    expect(within(page).getByTestId('faq-loading')).toBeInTheDocument();
    expect(within(page).getByRole('heading')).toHaveTextContent('FAQs');
    await act(() => later.give({ json: QUESTIONS }));
    expect(within(page).queryByTestId('faq-loading')).toBeNull();
    // The text of an entry is just its question here, because a folded answer is not rendered at
    // all.
    expect(entries(page).map((e) => e.textContent)).toEqual(['How do I get paid?', 'Can I cancel?']);
    expect(api.to('get_faqs')).toEqual([expect.objectContaining({ method: 'GET', query: [] })]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('unfolds any number of answers; a second tap folds only its own', async () => {
    const page = await openPage();
    await waitFor(() => expect(entries(page)).toHaveLength(2));
    const [first, second] = entries(page).map((e) => within(e).getByRole('button'));
    expect(within(page).queryAllByTestId('faq-answer')).toEqual([]);
    fireEvent.click(first);
    fireEvent.click(second);
    expect(first).toHaveAttribute('aria-expanded', 'true');
    expect(second).toHaveAttribute('aria-expanded', 'true');
    // The second question has no English answer: an empty answer box.
    expect(
      within(page)
        .getAllByTestId('faq-answer')
        .map((a) => a.textContent),
    ).toEqual(['Monthly.', '']);
    // Folding the first leaves one answer box, the empty one of the second question, so the list
    // shrinks from two items to `['']`.
    fireEvent.click(first);
    expect(first).toHaveAttribute('aria-expanded', 'false');
    expect(second).toHaveAttribute('aria-expanded', 'true');
    expect(
      within(page)
        .getAllByTestId('faq-answer')
        .map((a) => a.textContent),
    ).toEqual(['']);
  });

  it('in Arabic shows the Arabic questions and answers', async () => {
    applyLocale({ languageCode: 'ar' });
    const page = await openPage();
    await waitFor(() => expect(entries(page)).toHaveLength(2));
    expect(entries(page).map((e) => e.textContent)).toEqual(['كيف أحصل على أجري؟', 'هل يمكنني الإلغاء؟']);
    // The second visible entry is question 3. It lacks an English answer but has an Arabic one, so
    // this text can only come from `answer_ar`.
    fireEvent.click(within(entries(page)[1]).getByRole('button'));
    expect(within(page).getByTestId('faq-answer')).toHaveTextContent('نعم.');
  });

  // Both replies count as a successful load with nothing to show, which is why the empty state
  // appears without a dialog.
  it.each<[string, StubReply]>([
    ['no active question', { json: [QUESTIONS[1]] }],
    ['a body that is not a list', { json: { status: 'active' } }],
  ])('%s: the question mark and "No faqs found", no dialog', async (_name, reply) => {
    api.on('get_faqs', reply);
    const page = await openPage();
    expect(await within(page).findByTestId('faq-empty')).toHaveTextContent('No faqs found');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The failures arise at different stages: the status, the connection and the reading of the
  // body. In the third, the first question is valid, yet one malformed `answer_en` rejects the
  // whole reply, so the page stays empty.
  it.each<[string, StubReply]>([
    ['a server error', { status: 500, json: { code: 'x', message: 'broken' } }],
    ['a dead network', { fail: true }],
    ['a question of the wrong shape', { json: [QUESTIONS[0], { ...QUESTIONS[2], answer_en: { en: 'A' } }] }],
  ])(
    '%s: the "Error" dialog that only its button closes, the empty state behind it',
    async (_name, reply) => {
      api.on('get_faqs', reply);
      const page = await openPage();
      const dialog = await screen.findByRole('dialog', { name: 'Error' });
      expect(dialog).toHaveTextContent('Something went wrong , please try again!');
      expect(within(page).getByTestId('faq-empty')).toHaveTextContent('No faqs found');
      // Neither a click on the dialog element nor the system's back may close it; only the button
      // below does.
      fireEvent.click(dialog);
      act(() => void navigator.systemBack());
      expect(screen.getByRole('dialog', { name: 'Error' })).toBeInTheDocument();
      fireEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // A single page entry shows that the dialog left the stack and that the earlier back press
      // did not take the page with it.
      expect(navigator.stack.map((e) => e.kind)).toEqual(['page']);
    },
  );

  it('every opening fetches again and starts folded', async () => {
    const page = await openPage();
    await waitFor(() => expect(entries(page)).toHaveLength(2));
    fireEvent.click(within(entries(page)[0]).getByRole('button'));
    // The first page and its host must be gone before `openPage` renders a new host; otherwise the
    // queries could find two pages.
    closeAllEntries();
    cleanup();
    const again = await openPage();
    await waitFor(() => expect(entries(again)).toHaveLength(2));
    expect(within(again).queryAllByTestId('faq-answer')).toEqual([]);
    // Two recorded requests prove that the second opening loaded again and did not reuse the first
    // list.
    expect(api.to('get_faqs')).toHaveLength(2);
  });
});
