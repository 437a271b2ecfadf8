/*
 * Exercises the registry, the navigator and the snackbar queue together, without rendering
 * anything. Before each test a new registry and navigator are built and given a small route table;
 * tests then open, replace and close routes and compare the stack with what is expected.
 * Controllers write their creation and closing into static logs, so a test can check both which
 * ones lived and in what order. Openings are started through a helper that waits for the navigator
 * to settle, not for the page's result, while slow routes hold a load back until the test releases
 * it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller, SharedController } from './Controller';
import { Navigator, type PageEntry, type RouteDef } from './navigator';
import type { PageRef } from './page';
import { Registry } from './registry';
import { argument } from './routeArgs';
import { SNACKBAR_EXIT_MS } from './snackbar';

/**
 * Records its life cycle under a label, so that two instances of one type can be told apart in the
 * log. The log is static and therefore shared by the subclasses, which keeps their events in one
 * sequence.
 */
class Counted extends SharedController {
  static log: string[] = [];
  constructor(readonly label: string) {
    super();
  }
  override onInit(): void {
    // The base call schedules onReady; an override that left it out would never get that callback.
    super.onInit();
    Counted.log.push(`init ${this.label}`);
  }
  override onClose(): void {
    Counted.log.push(`close ${this.label}`);
  }
}
/**
 * Two empty subclasses give the registry two distinct types to register under, while both still
 * write to the one log.
 */
class A extends Counted {}
class B extends Counted {}

/**
 * Reassigned before each test. These are separate from the app-wide pair exported by Get.ts, so
 * nothing registered here reaches that one.
 */
let registry: Registry;
let nav: Navigator;

/**
 * Builds a route whose screen renders nothing. Without a dependencies callback it has no binding
 * at all, so opening it registers no controller.
 */
function route(name: string, dependencies?: (page: PageRef) => void): RouteDef {
  return {
    name,
    screen: async () => () => null,
    binding: dependencies ? async () => ({ dependencies }) : undefined,
  };
}

beforeEach(() => {
  Counted.log = [];
  registry = new Registry();
  nav = new Navigator(registry);
  // The routes /a and /a2 register the same type without a tag, so they compete for one shared
  // registration, and their labels show which one won. The binding of /b uses put, which creates
  // its controller during the opening instead of at a look-up.
  nav.setRoutes([
    route('/one'),
    route('/a', () => registry.lazyPut(A, () => new A('a'))),
    route('/a2', () => registry.lazyPut(A, () => new A('a2'))),
    route('/b', () => registry.put(B, new B('b'))),
    route('/plain'),
  ]);
});

/** Starts an opening and waits until its page is on the stack. */
async function go(opening: Promise<unknown>): Promise<void> {
  // The promise of an opening resolves only when its page leaves the stack, so awaiting it here
  // would block until someone closed the page.
  void opening;
  await nav.settled();
}

/**
 * Flattens the stack from bottom to top: a page gives its route name, an overlay its kind, for
 * example /one, dialog, sheet.
 */
const names = () => nav.stack.map((e) => (e.kind === 'page' ? e.name : e.kind));

describe('registry', () => {
  it('creates a lazy registration at its first look-up and keeps the existing one on re-registering', () => {
    registry.lazyPut(A, () => new A('first'));
    expect(Counted.log).toEqual([]);
    const first = registry.find(A);
    expect(Counted.log).toEqual(['init first']);
    // Neither lazyPut nor put replaces a registration that exists. The instance labelled third is
    // constructed by the test, but its onInit never runs, so the log stays at one entry.
    registry.lazyPut(A, () => new A('second'));
    registry.put(A, new A('third'));
    expect(registry.find(A)).toBe(first);
    expect(Counted.log).toEqual(['init first']);
  });

  it('delete runs onClose, drops the registration, and answers whether there was one', () => {
    registry.put(A, new A('x'));
    expect(registry.delete(A)).toBe(true);
    expect(registry.isRegistered(A)).toBe(false);
    // The second delete finds nothing and answers false, and the log below shows that onClose was
    // not run again.
    expect(registry.delete(A)).toBe(false);
    expect(Counted.log).toEqual(['init x', 'close x']);
    expect(() => registry.find(A)).toThrow(/not registered/);
  });

  it('schedules onReady after the next frame, and not after the controller closed', async () => {
    vi.useFakeTimers();
    // One mock serves both instances, so a call from the second controller would raise the count
    // from 1 to 2.
    const ready = vi.fn();
    class R extends SharedController {
      override onReady() {
        ready();
      }
    }
    registry.put(R, new R());
    expect(ready).not.toHaveBeenCalled();
    // The wait covers both ways of afterNextFrame: an animation frame followed by a zero timeout,
    // or a plain 16 ms timeout where frames do not exist.
    await vi.advanceTimersByTimeAsync(50);
    expect(ready).toHaveBeenCalledTimes(1);
    const r2 = new R();
    r2.onInit();
    // Set by hand because this instance was never registered. The flag is read when the scheduled
    // callback runs, not when onInit schedules it, so closing in between is enough to stop
    // onReady.
    r2.closed = true;
    await vi.advanceTimersByTimeAsync(50);
    expect(ready).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});

describe('navigator and route ownership', () => {
  it.each([
    {
      title: 'a controller is removed with the route that created it',
      // The page /one lies underneath because a back step on the last page does nothing. The
      // look-up is needed too: /a registers lazily, and without it there would be no instance to
      // log.
      run: async () => {
        await go(nav.toNamed('/one'));
        await go(nav.toNamed('/a'));
        registry.find(A);
        nav.back();
      },
      stack: ['/one'],
      log: ['init a', 'close a'],
      registered: false,
    },
    {
      title: 'a controller registered before any route lives on',
      // Registered while the stack is empty, so no route owns it, and the reset that removes /one
      // leaves it open.
      run: async () => {
        registry.put(A, new A('root'));
        await go(nav.toNamed('/one'));
        await go(nav.offAllNamed('/plain'));
      },
      stack: ['/plain'],
      log: ['init root'],
      registered: true,
    },
    {
      title: 'a reset replaces a registration of a leaving route with the new binding',
      // The old registration of A must not win here as it does when /a2 is opened on top of /a.
      // The leaving route's controller is closed, and the look-up then creates the one from the
      // new binding.
      run: async () => {
        await go(nav.toNamed('/a'));
        registry.find(A);
        await go(nav.offAllNamed('/a2'));
        registry.find(A);
      },
      stack: ['/a2'],
      log: ['init a', 'close a', 'init a2'],
      registered: true,
    },
    {
      title: 'opening a route over one that owns the type keeps the existing controller',
      // The page /a is still on the stack and owns A, so the lazyPut of /a2 changes nothing and
      // the second look-up returns the same instance.
      run: async () => {
        await go(nav.toNamed('/a'));
        registry.find(A);
        await go(nav.toNamed('/a2'));
        registry.find(A);
      },
      stack: ['/a', '/a2'],
      log: ['init a'],
      registered: true,
    },
    {
      title: 'a controller created at registration belongs to the route being opened',
      // No look-up is made: put creates the controller while /b is opening. Replacing /b closes
      // it, which shows that it belonged to /b and not to /one below.
      run: async () => {
        await go(nav.toNamed('/one'));
        await go(nav.toNamed('/b'));
        await go(nav.offNamed('/plain'));
      },
      stack: ['/one', '/plain'],
      log: ['init b', 'close b'],
      registered: false,
    },
  ])('$title', async ({ run, stack, log, registered }) => {
    await run();
    expect(names()).toEqual(stack);
    // The whole log is compared, so an extra creation or a repeated close fails the row as well.
    expect(Counted.log).toEqual(log);
    // Rows use either A or B, so an expected false requires that both are gone.
    expect(registry.isRegistered(A) || registry.isRegistered(B)).toBe(registered);
  });

  it('open-and-wait gives the result of the closing back step; nothing when a reset removes it', async () => {
    await go(nav.toNamed('/one'));
    // The promise is kept rather than passed to the helper, since its value is what the test
    // examines after the page is closed.
    const waited = nav.toNamed('/plain');
    await nav.settled();
    nav.back('1');
    await expect(waited).resolves.toBe('1');

    const removed = nav.toNamed('/plain');
    await nav.settled();
    // The reset removes both pages. The waiting opener is still answered, with undefined, so it
    // does not hang.
    await go(nav.offAllNamed('/one'));
    await expect(removed).resolves.toBeUndefined();

    const replaced = nav.toNamed('/plain');
    await nav.settled();
    await go(nav.offNamed('/a'));
    await expect(replaced).resolves.toBeUndefined();
  });

  it('go back does nothing on the last page, closes dialogs above pages first, and an unknown route opens nothing', async () => {
    await go(nav.toNamed('/one'));
    nav.back();
    expect(names()).toEqual(['/one']);
    const dialog = nav.openDialog(() => null);
    const sheet = nav.openSheet(() => null);
    expect(names()).toEqual(['/one', 'dialog', 'sheet']);
    // The sheet is topmost and takes the result; the dialog under it stays open until the next
    // back step.
    nav.back('s');
    await expect(sheet.result).resolves.toBe('s');
    expect(dialog.isOpen).toBe(true);
    nav.back();
    expect(names()).toEqual(['/one']);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // An unknown route resolves at once with undefined instead of rejecting, so callers need no
    // error handling for it.
    await expect(nav.toNamed('/nowhere')).resolves.toBeUndefined();
    expect(names()).toEqual(['/one']);
  });

  it('the back key is refused by a blocking dialog, which only its handle closes', async () => {
    await go(nav.toNamed('/one'));
    const loading = nav.openDialog(() => null, { onWillPop: () => false });
    nav.systemBack();
    expect(loading.isOpen).toBe(true);
    // A message dialog opened above the loading box is not closed in its place.
    const message = nav.openDialog(() => null);
    // The handle closes its own entry wherever it lies in the stack and does not ask onWillPop, so
    // the message above it stays open.
    loading.close();
    expect(loading.isOpen).toBe(false);
    expect(message.isOpen).toBe(true);
    nav.systemBack();
    expect(names()).toEqual(['/one']);
  });

  it('the back key answers whether it had something to go back from, so the last screen can leave the app', async () => {
    await go(nav.toNamed('/one'));
    // False means that nothing was left to go back from, which is the caller's cue that the app
    // may be left.
    expect(nav.systemBack()).toBe(false);
    const top = nav.topPage();
    if (top) top.willPop = () => false;
    // A refusal counts as handled. The answer is true although the stack did not change, so a
    // screen that blocks the back key also keeps the app open.
    expect(nav.systemBack()).toBe(true);
    if (top) top.willPop = undefined;
    const dialog = nav.openDialog(() => null);
    expect(nav.systemBack()).toBe(true);
    expect(dialog.isOpen).toBe(false);
    await go(nav.toNamed('/plain'));
    expect(nav.systemBack()).toBe(true);
    expect(names()).toEqual(['/one']);
  });

  it('a replace takes the place of the screen current when asked, even if a page opened above it meanwhile', async () => {
    // The promise executor runs synchronously, so release is assigned before it is used; the
    // exclamation mark tells the type checker so.
    let release!: () => void;
    const slow = new Promise<void>((r) => {
      release = r;
    });
    nav.setRoutes([
      route('/splash'),
      route('/list'),
      { name: '/shell', screen: async () => slow.then(() => () => null) },
    ]);
    await go(nav.toNamed('/splash'));
    const replacing = nav.offNamed('/shell');
    void nav.toNamed('/list');
    // One timer turn lets the fast /list load finish while /shell is still held back.
    await new Promise((r) => setTimeout(r, 0));
    expect(names()).toEqual(['/splash', '/list']);
    release();
    await go(replacing);
    // The new page takes the position of /splash, under /list, and not the top of the stack. Had
    // the target been chosen when the load finished, /list would have been replaced.
    expect(names()).toEqual(['/shell', '/list']);
    nav.back();
    expect(names()).toEqual(['/shell']);
  });

  it('a page that answers false to the back key stays', async () => {
    await go(nav.toNamed('/one'));
    await go(nav.toNamed('/plain'));
    const top = nav.topPage();
    if (top) top.willPop = () => false;
    nav.systemBack();
    expect(nav.stack.length).toBe(2);
    // A plain back step does not ask willPop; only the system back key does. Code can therefore
    // close a page that refuses the key.
    nav.back();
    expect(nav.stack.length).toBe(1);
  });

  it('a controller reads the arguments of the route being opened', async () => {
    let seen: unknown;
    nav.setRoutes([
      {
        name: '/args',
        screen: async () => () => null,
        binding: async () => ({ dependencies: (page) => (seen = page.args) }),
      },
    ]);
    await go(nav.toNamed('/args', { page: 'fromnotification' }));
    expect(seen).toEqual({ page: 'fromnotification' });
    expect(nav.topPage()?.args).toEqual({ page: 'fromnotification' });
  });
});

/** A route whose screen loads only when `release` is called. */
function slowRoute(name: string): { def: RouteDef; release: () => void } {
  // Releasing is final: the promise stays resolved, so later openings of the same definition load
  // without delay.
  let release!: () => void;
  const loaded = new Promise<void>((r) => {
    release = r;
  });
  return { def: { name, screen: () => loaded.then(() => () => null) }, release };
}

describe('one tap, one page', () => {
  it('while a route opens from a page, another opening of it from that page is ignored and shares its result', async () => {
    const slow = slowRoute('/slow');
    nav.setRoutes([route('/one'), route('/plain'), slow.def]);
    await go(nav.toNamed('/one'));
    const first = nav.toNamed('/slow', { n: '1' });
    // The arguments differ so that the assertion further down can tell which request made the
    // page. It is the first: the second one's arguments are dropped.
    const second = nav.toNamed('/slow', { n: '2' });
    // Another route is not held back.
    void nav.toNamed('/plain');
    await new Promise((r) => setTimeout(r, 0));
    expect(names()).toEqual(['/one', '/plain']);
    slow.release();
    await nav.settled();
    // The stack follows the order in which loads finish, not the order of the requests, so /slow
    // lands above /plain although it was asked first.
    expect(names()).toEqual(['/one', '/plain', '/slow']);
    expect(nav.topPage()?.args).toEqual({ n: '1' });
    // One back step closes the single page, and both callers receive its result.
    nav.back('done');
    await expect(first).resolves.toBe('done');
    await expect(second).resolves.toBe('done');
  });

  it('once its page is on the stack (no view), from another page, on a failed load, or asked `again`, it opens', async () => {
    nav.setRoutes([
      route('/one'),
      route('/plain'),
      { name: '/broken', screen: () => Promise.reject(new Error('offline')) },
    ]);
    await go(nav.toNamed('/one'));
    await go(nav.toNamed('/plain'));
    // Asked from the page it has just put on top.
    await go(nav.toNamed('/plain'));
    expect(names()).toEqual(['/one', '/plain', '/plain']);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(nav.toNamed('/broken')).resolves.toBeUndefined();
    // The failed attempt no longer counts as an opening in progress, so the same request from the
    // same page loads again, and the error is reported a second time.
    void nav.toNamed('/broken');
    await nav.settled();
    expect(console.error).toHaveBeenCalledTimes(2);
    void nav.toNamed('/plain', { n: 'a' });
    // Both requests come from the same page in one tick, where the second would normally be
    // ignored. The again option forces a page of its own.
    void nav.toNamed('/plain', { n: 'b' }, { again: true });
    await nav.settled();
    expect(nav.stack.slice(-2).map((e) => (e as PageEntry).args)).toEqual([{ n: 'a' }, { n: 'b' }]);
  });
});

describe('what a replace removes is decided when it is asked', () => {
  it('a reset leaves a page or dialog opened while its route loads above the new route', async () => {
    const login = slowRoute('/login');
    nav.setRoutes([route('/one'), route('/shell'), login.def]);
    await go(nav.toNamed('/one'));
    await go(nav.toNamed('/shell'));
    // A second /shell whose result stays pending, used to show that the reset answers it with
    // undefined.
    const waiting = nav.toNamed('/shell');
    await nav.settled();
    const question = nav.openDialog(() => null);
    void nav.offAllNamed('/login');
    // The sign-out's failure comes before the sign-in route has loaded.
    question.close();
    // Opened after the reset was asked, so it is not among the entries to remove, even though it
    // is on the stack when /login finally arrives.
    const message = nav.openDialog(() => null);
    login.release();
    await nav.settled();
    expect(names()).toEqual(['/login', 'dialog']);
    expect(message.isOpen).toBe(true);
    await expect(waiting).resolves.toBeUndefined();
    // The message is the top entry: one back step closes it, and the new route stays.
    nav.back();
    expect(names()).toEqual(['/login']);

    const again = slowRoute('/login');
    nav.setRoutes([route('/one'), again.def]);
    void nav.offAllNamed('/login');
    void nav.toNamed('/one');
    await new Promise((r) => setTimeout(r, 0));
    again.release();
    await nav.settled();
    expect(names()).toEqual(['/login', '/one']);
  });

  it('a replace leaves a dialog opened over the replaced page while its route loads', async () => {
    const next = slowRoute('/next');
    nav.setRoutes([route('/one'), route('/two'), next.def]);
    await go(nav.toNamed('/one'));
    await go(nav.toNamed('/two'));
    const before = nav.openDialog(() => null);
    void nav.offNamed('/next');
    const after = nav.openDialog(() => null);
    next.release();
    await nav.settled();
    expect(names()).toEqual(['/one', '/next', 'dialog']);
    // The dialog opened before the request goes with the page it covered; the one opened
    // afterwards stays above the new page.
    expect([before.isOpen, after.isOpen]).toEqual([false, true]);
  });
});

/** A controller that notes the argument "id" of the page it was made for, as it reads it in onInit. */
class Detail extends Controller {
  static log: string[] = [];
  readIn = '';
  override onInit(): void {
    super.onInit();
    // A dash stands for a missing id, so a controller made for a page without arguments can be
    // recognised in the log.
    this.readIn = argument(this.pageArgs, 'id') ?? '-';
    Detail.log.push(`init ${this.readIn}`);
  }
  override onClose(): void {
    Detail.log.push(`close ${this.readIn}`);
  }
}

describe('controllers per opening of a route', () => {
  /** The look-up a screen makes while it renders, on behalf of its own page. */
  const screenFinds = <T>(type: new (page: PageRef) => T, page: PageEntry | undefined): T =>
    registry.findFor(type, page);
  // The cast is unchecked, so the index must point at a page and not at a dialog or sheet.
  const pageAt = (i: number) => nav.stack[i] as PageEntry;

  beforeEach(() => {
    Detail.log = [];
    nav.setRoutes([
      route('/shell', () => undefined),
      {
        ...route('/detail'),
        // Registering under the tag of the page gives each opening its own slot. Without the tag,
        // a second opening would find the first one's controller and keep it, as /a and /a2 do
        // above.
        binding: async () => ({
          dependencies: (page) => registry.lazyPut(Detail, () => new Detail(page), page.tag),
        }),
      },
      route('/plain'),
    ]);
  });

  it.each([
    {
      title: 'a route opened twice with different arguments gets two controllers, each reading its own',
      run: async () => {
        await go(nav.toNamed('/detail', { id: 'A' }));
        await go(nav.toNamed('/detail', { id: 'B' }));
        const [a, b] = [screenFinds(Detail, pageAt(0)), screenFinds(Detail, pageAt(1))];
        return [a.readIn, b.readIn, a === b];
      },
      seen: ['A', 'B', false],
      log: ['init A', 'init B'],
    },
    {
      title: "a page opened during another page's load keeps its own arguments and owner",
      // The controller is first looked up while /plain is on top. It must still read the arguments
      // of its own page, and closing /plain must leave it registered.
      run: async () => {
        // Both openings finish in one tick; the lower page's screen renders with the other on top.
        void nav.toNamed('/detail', { id: 'A' });
        void nav.toNamed('/plain');
        await nav.settled();
        const a = screenFinds(Detail, pageAt(0));
        nav.back(); // closing the page above must not close A's controller
        return [a.readIn, a.pageRef === pageAt(0), registry.isRegistered(Detail, pageAt(0).tag)];
      },
      seen: ['A', true, true],
      log: ['init A'],
    },
    {
      title: 'closing one opening closes only its own controller',
      // After the upper page is closed, looking up the lower one returns the existing controller:
      // the log holds a single creation for A.
      run: async () => {
        await go(nav.toNamed('/detail', { id: 'A' }));
        await go(nav.toNamed('/detail', { id: 'B' }));
        screenFinds(Detail, pageAt(0));
        const b = screenFinds(Detail, pageAt(1));
        nav.back();
        return [
          b.closed,
          registry.isRegistered(Detail, pageAt(0).tag),
          screenFinds(Detail, pageAt(0)).readIn,
        ];
      },
      seen: [true, true, 'A'],
      log: ['init A', 'init B', 'close B'],
    },
    {
      title: "a shared look-up never reaches a page's registration, and its removal leaves the page's alone",
      // Without a tag both calls see only the shared registration, which does not exist here, so
      // they answer false and the tagged one survives.
      run: async () => {
        await go(nav.toNamed('/detail', { id: 'A' }));
        screenFinds(Detail, pageAt(0));
        return [
          registry.isRegistered(Detail),
          registry.delete(Detail),
          registry.isRegistered(Detail, pageAt(0).tag),
        ];
      },
      seen: [false, false, true],
      log: ['init A'],
    },
  ])('$title', async ({ run, seen, log }) => {
    expect(await run()).toEqual(seen);
    expect(Detail.log).toEqual(log);
  });

  it("a tab's controller, created by the shell under its own page, is untouched by the route of the same screen", async () => {
    // The binding of /shell registers nothing, so the controller put under its tag below is the
    // only one the shell owns.
    await go(nav.toNamed('/shell'));
    const shell = pageAt(0);
    // As the shell does on a tab switch: create and register under the shell's page.
    const tab = registry.put(Detail, new Detail(shell), shell.tag);
    await go(nav.toNamed('/detail', { id: 'tile' }));
    const routeOwn = screenFinds(Detail, pageAt(1));
    expect(routeOwn).not.toBe(tab);
    // The shell was opened without arguments, hence the dash; the route's controller reads the id
    // passed to its own opening.
    expect([tab.readIn, routeOwn.readIn]).toEqual(['-', 'tile']);
    expect([tab.pageRef, routeOwn.pageRef]).toEqual([shell, pageAt(1)]);
    // The tab screen inside the shell still finds the tab's.
    expect(screenFinds(Detail, shell)).toBe(tab);
    nav.back();
    expect(Detail.log).toEqual(['init -', 'init tile', 'close tile']);
    expect(registry.find(Detail, shell.tag)).toBe(tab);
    // A reset removes the shell and, with it, the tab's controller.
    await go(nav.offAllNamed('/plain'));
    // No look-up or explicit delete is needed: leaving the stack closes what was registered under
    // the shell's tag, including what was added after its opening.
    expect(tab.closed).toBe(true);
  });

  it('a dialog is bound to the page its opener names, else to the top page', async () => {
    await go(nav.toNamed('/detail', { id: 'A' }));
    await go(nav.toNamed('/plain'));
    const below = pageAt(0);
    const fromBelow = nav.openDialog(() => null, { page: below });
    const onTop = nav.openDialog(() => null);
    // A page that has left the stack binds nothing: the dialog goes with the top page.
    const gone = nav.openDialog(() => null, { page: { tag: '/gone#0', name: '/gone', args: undefined } });
    const pages = nav.stack
      .filter((e) => e.kind === 'dialog')
      .map((e) => (e.kind === 'dialog' ? e.page : null));
    // The first dialog keeps the lower page its opener named, the second gets the top page by
    // default, and the third falls back to the top page because the one it named is not on the
    // stack.
    expect(pages).toEqual([below, pageAt(1), pageAt(1)]);
    fromBelow.close();
    onTop.close();
    gone.close();
  });

  it("a controller made with a page reads that page's arguments, whichever page is on top", async () => {
    await go(nav.toNamed('/plain', { id: 'below' }));
    await go(nav.toNamed('/plain', { id: 'top' }));
    const made = new Detail(pageAt(0));
    // The instance never passes through the registry, so onInit has to be called by hand for it to
    // read its argument.
    made.onInit();
    expect([made.readIn, made.pageRef]).toEqual(['below', pageAt(0)]);
    // A page-bound controller cannot be made without its page.
    // @ts-expect-error the page is a required constructor argument
    expect(() => new Detail().pageArgs).toThrow(TypeError);
  });

  it('the arguments during a binding are those of the page being opened', async () => {
    let seen: unknown;
    nav.setRoutes([
      { ...route('/args'), binding: async () => ({ dependencies: (page) => (seen = page.args) }) },
    ]);
    void nav.toNamed('/args', { page: 'fromnotification' });
    // The again option keeps this request from being merged into the first. Both bindings run, and
    // the variable ends up holding the arguments of the later opening.
    await go(nav.toNamed('/args', { page: 'second' }, { again: true }));
    expect(seen).toEqual({ page: 'second' });
  });
});

describe('snackbars', () => {
  it('queue one after another, 3 s each and then a slide out, and are never a go-back step', async () => {
    vi.useFakeTimers();
    await go(nav.toNamed('/one'));
    nav.snackbars.show({ title: 'first' });
    nav.snackbars.show({ title: 'second' });
    // With only /one open there is no page to close, and the step must not consume the snackbar
    // either.
    nav.back();
    expect(nav.snackbars.current?.title).toBe('first');
    // Stops one millisecond short of the limit, so the next single millisecond pins the display
    // time at exactly 3 seconds.
    vi.advanceTimersByTime(2999);
    expect(nav.snackbars.leaving).toBeNull();
    vi.advanceTimersByTime(1);
    // Its time is over: it slides out, and the next one waits for that.
    expect(nav.snackbars.leaving).toBe('out');
    expect(nav.snackbars.current?.title).toBe('first');
    vi.advanceTimersByTime(SNACKBAR_EXIT_MS);
    expect(nav.snackbars.current?.title).toBe('second');
    // The item was shown with a title only; a missing message becomes a single space.
    expect(nav.snackbars.current?.message).toBe(' ');
    expect(nav.snackbars.leaving).toBeNull();
    vi.advanceTimersByTime(3000 + SNACKBAR_EXIT_MS);
    expect(nav.snackbars.current).toBeNull();
    vi.useRealTimers();
  });

  it('a swipe sends the snackbar away to its side at once; dismiss removes it without a slide', () => {
    vi.useFakeTimers();
    nav.snackbars.show({ title: 'first' });
    nav.snackbars.show({ title: 'second' });
    nav.snackbars.show({ title: 'third' });
    vi.advanceTimersByTime(500);
    nav.snackbars.leave('left');
    // The first direction wins: a second request while the item is already sliding is ignored.
    nav.snackbars.leave('right');
    expect(nav.snackbars.leaving).toBe('left');
    vi.advanceTimersByTime(SNACKBAR_EXIT_MS);
    expect(nav.snackbars.current?.title).toBe('second');
    // No time is advanced after this call, so the third item must appear immediately, without
    // waiting for a slide.
    nav.snackbars.dismiss();
    expect(nav.snackbars.current?.title).toBe('third');
    // The third item gets its full time. A timer left over from the swiped first item would have
    // fired within this span and sent the third one out early.
    vi.advanceTimersByTime(2999);
    expect(nav.snackbars.leaving).toBeNull();
    vi.useRealTimers();
  });
});
