/*
 * Runs the real shared `navigator` against a rendered `NavigatorHost` and checks what reaches the
 * DOM. A test sets routes, renders the host, opens pages through `open`, and then changes overlays
 * through their handles, through `navigator` or by simulated input. Changes that redraw the host
 * are mostly wrapped in `act`, so the assertions that follow see the finished DOM. The small
 * controllers and screens at the top exist to create the awkward moments: work started during a
 * render, a throw during a render, and two pages of one route at once.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConstants } from '../constants/AppConstants';
import { Controller } from '../get/Controller';
import { Get, navigator } from '../get/Get';
import { NavigatorHost, useController } from './NavigatorHost';
import { TAP_CATCH_MS } from './TapCatcher';

/** A controller that, like a request screen's, opens the loading box and a snackbar from onInit. */
class BusyController extends Controller {
  /**
   * Runs while `BusyScreen` renders, because `useController` creates the controller there. Both
   * calls therefore change navigation state in the middle of a React render, which is the
   * situation the '/busy' test needs.
   */
  override onInit(): void {
    super.onInit();
    AppConstants.showloadingdialog();
    AppConstants.showCustomSnackbar('Saved');
  }
}

const BusyScreen = observer(function BusyScreen() {
  useController(BusyController);
  return <p>busy</p>;
});

/**
 * Queries the document afresh on every call, so it reflects the overlays drawn at that moment. The
 * result is in document order; tests that use `overlays()[0]` have a single overlay open.
 */
const overlays = () => [...document.querySelectorAll('dialog.nav-overlay')] as HTMLDialogElement[];

beforeEach(() => {
  navigator.setRoutes([
    { name: '/home', screen: async () => () => <p>home</p> },
    { name: '/other', screen: async () => () => <p>other</p> },
    {
      name: '/broken',
      // The loader itself resolves normally and the component it yields throws, so the failure
      // happens in React's render and not while the route is loading.
      screen: async () => () => {
        throw new Error('bad reply');
      },
    },
    {
      name: '/busy',
      screen: async () => BusyScreen,
      binding: async () => ({
        dependencies: (page) => Get.lazyPut(BusyController, () => new BusyController(page)),
      }),
    },
  ]);
});

afterEach(() => {
  cleanup();
});

/**
 * Opens a route and returns once it is on screen. The promise of `toNamed` is deliberately not
 * awaited; `settled()` is the wait, and having it inside `act` flushes the resulting render before
 * the caller's next query.
 */
async function open(name: string): Promise<void> {
  await act(async () => {
    void navigator.toNamed(name);
    await navigator.settled();
  });
}

/** Shows the argument "id" its controller read when it was created for this screen's page. */
class IdController extends Controller {
  /**
   * A field initializer, so the arguments are read once, at construction. If the controller were
   * created on behalf of the wrong page, the wrong id would stay in the text for good.
   */
  id = this.pageArgs;
}
const IdScreen = observer(function IdScreen() {
  const c = useController(IdController);
  return <p>id {JSON.stringify(c.id)}</p>;
});
/**
 * Asks for the same controller class without being a route's screen itself, so it can only show
 * the right id if the lookup leads to the page it was opened over.
 */
function IdDialog() {
  const c = useController(IdController);
  return <p>dialog {JSON.stringify(c.id)}</p>;
}

describe('controllers of each opening on screen', () => {
  beforeEach(() => {
    navigator.setRoutes([
      {
        name: '/id',
        screen: async () => IdScreen,
        binding: async () => ({
          // Registers under the page's tag, which is unique to one opening. Without it the two
          // '/id' pages would share one registration and could not hold an id each.
          dependencies: (page) => Get.lazyPut(IdController, () => new IdController(page), page.tag),
        }),
      },
    ]);
  });

  it("two openings finishing in one tick each show their own arguments; a dialog finds its page's controller", async () => {
    render(<NavigatorHost />);
    await act(async () => {
      // Both openings start before either has loaded, so their loads overlap: A ends up as the
      // lower page and B as the upper one. Awaiting the first would remove the overlap the test is
      // about.
      void navigator.toNamed('/id', { id: 'A' });
      void navigator.toNamed('/id', { id: 'B' }, { again: true });
      await navigator.settled();
    });
    // The lower page renders (hidden) while B is on top: it still reads A.
    expect(screen.getByText('id {"id":"A"}', { ignore: false })).toBeTruthy();
    expect(screen.getByText('id {"id":"B"}')).toBeTruthy();
    act(() => {
      navigator.openDialog(() => <IdDialog />);
    });
    expect(screen.getByText('dialog {"id":"B"}')).toBeTruthy();
  });
});

describe('the stack on screen', () => {
  /** The host drawn on '/home' with the loading box open above it, and the box's element. */
  async function loadingOverHome() {
    render(<NavigatorHost />);
    await open('/home');
    let loading!: ReturnType<typeof AppConstants.showloadingdialog>;
    act(() => {
      loading = AppConstants.showloadingdialog();
    });
    const [el] = overlays();
    return { loading, el };
  }

  it('a controller created while its screen renders may open the loading box and a snackbar at once', async () => {
    // React reports its warnings through `console.error`, so the spy both keeps the output quiet
    // and records the calls searched at the end of the test.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<NavigatorHost />);
    await open('/home');
    await open('/busy');
    expect(screen.getByText('busy')).toBeInTheDocument();
    expect(document.querySelector('.loading-box')).not.toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('Saved');
    // React is never asked to update the stack's view while it renders the screen.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/Cannot update a component/);
  });

  it('Escape is the back key: a blocking overlay stays, and one the browser closes on its own reopens', async () => {
    const { loading, el } = await loadingOverHome();
    // Sends two presses because browsers may let a second Escape through even when the page
    // cancelled the first. The handle must still be open after both.
    act(() => {
      fireEvent.keyDown(el, { key: 'Escape' });
      fireEvent.keyDown(el, { key: 'Escape' });
    });
    expect(loading.isOpen).toBe(true);
    // Closes the element directly, behind the navigator's back. The handle still counts as open,
    // so the host has to bring the element back in line with it.
    act(() => {
      el.close();
    });
    expect(el.open).toBe(true);
    // Closing through the handle is the accepted way out: the element leaves the document
    // altogether, where the page-above-a-dialog case only closes it.
    act(() => loading.close());
    expect(overlays()).toHaveLength(0);

    let message!: ReturnType<typeof navigator.openDialog>;
    act(() => {
      message = navigator.openDialog(() => <p>message</p>);
    });
    act(() => {
      fireEvent.keyDown(overlays()[0], { key: 'Escape' });
    });
    expect(message.isOpen).toBe(false);
  });

  it('while a dialog is open the snackbar is drawn inside it, above its barrier', async () => {
    render(<NavigatorHost />);
    await open('/home');
    act(() => AppConstants.showCustomSnackbar('Outside'));
    expect(screen.getByRole('status').closest('dialog')).toBeNull();
    let dialog!: ReturnType<typeof navigator.openDialog>;
    act(() => {
      dialog = navigator.openDialog(() => <p>message</p>);
    });
    expect(screen.getByRole('status').closest('dialog')).toBe(overlays()[0]);
    // The snackbar belongs to its own queue and not to the dialog, so closing the dialog moves the
    // same message back outside instead of dropping it.
    act(() => dialog.close());
    expect(screen.getByRole('status')).toHaveTextContent('Outside');
    expect(screen.getByRole('status').closest('dialog')).toBeNull();
  });

  it.each([
    { title: 'error', options: { title: 'Failed', error: true }, icon: true, background: '' },
    {
      title: 'alert',
      options: { title: 'Alert', info: true, background: '#303030' },
      icon: true,
      background: '#303030',
    },
    { title: 'plain', options: { title: 'Note' }, icon: false, background: '' },
  ])('a $title snackbar shows its icon and background', async ({ options, icon, background }) => {
    render(<NavigatorHost />);
    await open('/home');
    act(() => navigator.snackbars.show(options));
    const bar = screen.getByRole('status');
    // Compares two booleans, so the row without an icon is checked for its absence as strictly as
    // the others for its presence.
    expect(bar.querySelector('svg') !== null).toBe(icon);
    expect(bar.style.background).toBe(background);
    // Clears the current snackbar and its 3000 ms timer. The queue is shared between rows and
    // shows one item at a time, so a leftover would keep the next row's snackbar waiting.
    act(() => navigator.snackbars.dismiss());
  });

  it('a screen that throws while rendering shows the error text in its place; the app goes on', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<NavigatorHost />);
    await open('/home');
    await open('/broken');
    expect(screen.getByRole('alert')).toHaveTextContent('something_error');
    act(() => navigator.back());
    expect(screen.getByText('home')).toBeVisible();
    // The same failure one level up: the error text takes the dialog's place while the page
    // beneath stays mounted.
    act(() => {
      navigator.openDialog(() => {
        throw new Error('bad dialog');
      });
    });
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(screen.getByText('home')).toBeInTheDocument();
  });

  it('a closed dialog gives the focus back to what opened it, unless that has gone', async () => {
    render(<NavigatorHost />);
    await open('/home');
    // Created outside React so that the test can remove it at will; `cleanup` would not take it
    // away.
    const row = document.createElement('button');
    document.body.append(row);
    row.focus();
    let dialog!: ReturnType<typeof navigator.openDialog>;
    act(() => {
      dialog = navigator.openDialog(() => <button type="button">OK</button>);
    });
    // Moves the focus into the dialog first; otherwise it might never have left the row and the
    // check after closing would prove nothing.
    screen.getByText('OK').focus();
    act(() => dialog.close());
    expect(document.activeElement).toBe(row);
    act(() => {
      dialog = navigator.openDialog(() => <button type="button">OK</button>);
    });
    row.remove();
    act(() => dialog.close());
    expect(document.activeElement).not.toBe(row);
  });

  it('a page opened above a dialog covers it; the dialog shows again when that page goes', async () => {
    const { loading, el } = await loadingOverHome();
    expect(el.open).toBe(true);
    await open('/other');
    // `el` is the element captured before the page opened. It is closed but kept, and the same
    // element opens again after the back step, with its handle open throughout.
    expect(el.open).toBe(false);
    expect(screen.getByText('other')).toBeVisible();
    act(() => navigator.back());
    expect(el.open).toBe(true);
    expect(loading.isOpen).toBe(true);
  });
});

describe('one tap, one action', () => {
  it('a double tap on a control that opens a route opens one page, drawn in the task that put it on the stack', async () => {
    navigator.setRoutes([
      {
        name: '/home',
        screen: async () => () => (
          <button type="button" onClick={() => void navigator.toNamed('/other')}>
            open
          </button>
        ),
      },
      { name: '/other', screen: async () => () => <p>other</p> },
    ]);
    render(<NavigatorHost />);
    await open('/home');
    const button = screen.getByRole('button', { name: 'open' });
    // As in the browser: no test scope that holds the view's updates back.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      // Both clicks happen synchronously, before the '/other' loader can resolve, so the second
      // one meets the old button while the first opening is still under way.
      fireEvent.click(button);
      fireEvent.click(button);
      await navigator.settled();
      // Drawn without another task running first: a later tap meets the new page, not the button.
      expect(screen.getByText('other')).toBeVisible();
      expect(button).not.toBeVisible();
    } finally {
      // The flag is global, so it is restored even when an assertion fails; later tests rely on
      // `act`.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    }
    // An entry that is not a page maps to `false`, so a stray overlay would fail this comparison
    // just as a second '/other' would.
    expect(navigator.stack.map((e) => e.kind === 'page' && e.name)).toEqual(['/home', '/other']);
    // Once back on the first page, the button opens the route again.
    act(() => navigator.back());
    await act(async () => {
      fireEvent.click(button);
      await navigator.settled();
    });
    expect(navigator.stack).toHaveLength(2);
  });

  it('after a tap closes a dialog, presses are caught for a moment, also over a dialog it opened', async () => {
    // Fakes only the two timeout functions, and does so before the host is rendered. Promises keep
    // running for real, which `open` needs in order to finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      render(<NavigatorHost />);
      await open('/home');
      // A pointer's click counts its presses; one from the keyboard has none.
      const tap = (el: HTMLElement) => fireEvent.click(el, { detail: 1 });
      let question!: ReturnType<typeof navigator.openDialog>;
      act(() => {
        question = navigator.openDialog((h) => (
          <button type="button" onClick={() => h.close()}>
            Yes
          </button>
        ));
      });
      act(() => tap(screen.getByRole('button', { name: 'Yes' })));
      expect(question.isOpen).toBe(false);
      expect(screen.getByTestId('tap-catcher').closest('dialog')).toBeNull();
      act(() => vi.advanceTimersByTime(TAP_CATCH_MS));
      expect(screen.queryByTestId('tap-catcher')).toBeNull();

      // Closed by the keyboard (a click without a press), or by Escape after a tap on a barrier
      // that keeps the dialog: nothing is caught.
      act(() => {
        question = navigator.openDialog((h) => (
          <button type="button" onClick={() => h.close()}>
            Yes
          </button>
        ));
      });
      act(() => fireEvent.click(screen.getByRole('button', { name: 'Yes' })));
      expect(question.isOpen).toBe(false);
      act(() => {
        question = navigator.openDialog(() => <p>message</p>);
      });
      act(() => tap(overlays()[0]));
      expect(question.isOpen).toBe(true);
      // The key comes in a task of its own.
      act(() => vi.advanceTimersByTime(0));
      act(() => {
        fireEvent.keyDown(overlays()[0], { key: 'Escape' });
      });
      expect(question.isOpen).toBe(false);
      expect(screen.queryByTestId('tap-catcher')).toBeNull();

      // "Yes" that opens the loading box as it closes: the catcher is drawn inside the box.
      act(() => {
        navigator.openDialog((h) => (
          <button
            type="button"
            onClick={() => {
              // Closes first and opens second within one click, so the dialog that was tapped is
              // already gone when the loading box becomes the overlay on top.
              h.close();
              AppConstants.showloadingdialog();
            }}
          >
            Yes
          </button>
        ));
      });
      act(() => tap(screen.getByRole('button', { name: 'Yes' })));
      expect(screen.getByTestId('tap-catcher').closest('dialog')).toBe(overlays()[0]);
      act(() => vi.advanceTimersByTime(TAP_CATCH_MS));
      expect(screen.queryByTestId('tap-catcher')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
