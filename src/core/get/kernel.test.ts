import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './Controller';
import { Navigator, type RouteDef } from './navigator';
import { Registry } from './registry';
import { SNACKBAR_EXIT_MS } from './snackbar';

class Counted extends Controller {
  static log: string[] = [];
  constructor(readonly label: string) {
    super();
  }
  override onInit(): void {
    super.onInit();
    Counted.log.push(`init ${this.label}`);
  }
  override onClose(): void {
    Counted.log.push(`close ${this.label}`);
  }
}
class A extends Counted {}
class B extends Counted {}

let registry: Registry;
let nav: Navigator;

function route(name: string, dependencies?: () => void): RouteDef {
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
  void opening;
  await nav.settled();
}

const names = () => nav.stack.map((e) => (e.kind === 'page' ? e.name : e.kind));

describe('registry', () => {
  it('creates a lazy registration at its first look-up and keeps the existing one on re-registering', () => {
    registry.lazyPut(A, () => new A('first'));
    expect(Counted.log).toEqual([]);
    const first = registry.find(A);
    expect(Counted.log).toEqual(['init first']);
    registry.lazyPut(A, () => new A('second'));
    registry.put(A, new A('third'));
    expect(registry.find(A)).toBe(first);
    expect(Counted.log).toEqual(['init first']);
  });

  it('delete runs onClose, drops the registration, and answers whether there was one', () => {
    registry.put(A, new A('x'));
    expect(registry.delete(A)).toBe(true);
    expect(registry.isRegistered(A)).toBe(false);
    expect(registry.delete(A)).toBe(false);
    expect(Counted.log).toEqual(['init x', 'close x']);
    expect(() => registry.find(A)).toThrow(/not registered/);
  });

  it('schedules onReady after the next frame, and not after the controller closed', async () => {
    vi.useFakeTimers();
    const ready = vi.fn();
    class R extends Controller {
      override onReady() {
        ready();
      }
    }
    registry.put(R, new R());
    expect(ready).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(50);
    expect(ready).toHaveBeenCalledTimes(1);
    const r2 = new R();
    r2.onInit();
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
    expect(Counted.log).toEqual(log);
    expect(registry.isRegistered(A) || registry.isRegistered(B)).toBe(registered);
  });

  it('open-and-wait gives the result of the closing back step; nothing when a reset removes it', async () => {
    await go(nav.toNamed('/one'));
    const waited = nav.toNamed('/plain');
    await nav.settled();
    nav.back('1');
    await expect(waited).resolves.toBe('1');

    const removed = nav.toNamed('/plain');
    await nav.settled();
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
    nav.back('s');
    await expect(sheet.result).resolves.toBe('s');
    expect(dialog.isOpen).toBe(true);
    nav.back();
    expect(names()).toEqual(['/one']);
    vi.spyOn(console, 'error').mockImplementation(() => {});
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
    loading.close();
    expect(loading.isOpen).toBe(false);
    expect(message.isOpen).toBe(true);
    nav.systemBack();
    expect(names()).toEqual(['/one']);
  });

  it('the back key answers whether it had something to go back from, so the last screen can leave the app', async () => {
    await go(nav.toNamed('/one'));
    expect(nav.systemBack()).toBe(false);
    const top = nav.topPage();
    if (top) top.willPop = () => false;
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
    await new Promise((r) => setTimeout(r, 0));
    expect(names()).toEqual(['/splash', '/list']);
    release();
    await go(replacing);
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
    nav.back();
    expect(nav.stack.length).toBe(1);
  });

  it('a controller reads the arguments of the route being opened', async () => {
    let seen: unknown;
    nav.setRoutes([
      {
        name: '/args',
        screen: async () => () => null,
        binding: async () => ({ dependencies: () => (seen = nav.arguments) }),
      },
    ]);
    await go(nav.toNamed('/args', { page: 'fromnotification' }));
    expect(seen).toEqual({ page: 'fromnotification' });
    expect(nav.arguments).toEqual({ page: 'fromnotification' });
  });
});

describe('snackbars', () => {
  it('queue one after another, 3 s each and then a slide out, and are never a go-back step', async () => {
    vi.useFakeTimers();
    await go(nav.toNamed('/one'));
    nav.snackbars.show({ title: 'first' });
    nav.snackbars.show({ title: 'second' });
    nav.back();
    expect(nav.snackbars.current?.title).toBe('first');
    vi.advanceTimersByTime(2999);
    expect(nav.snackbars.leaving).toBeNull();
    vi.advanceTimersByTime(1);
    // Its time is over: it slides out, and the next one waits for that.
    expect(nav.snackbars.leaving).toBe('out');
    expect(nav.snackbars.current?.title).toBe('first');
    vi.advanceTimersByTime(SNACKBAR_EXIT_MS);
    expect(nav.snackbars.current?.title).toBe('second');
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
    nav.snackbars.leave('right');
    expect(nav.snackbars.leaving).toBe('left');
    vi.advanceTimersByTime(SNACKBAR_EXIT_MS);
    expect(nav.snackbars.current?.title).toBe('second');
    nav.snackbars.dismiss();
    expect(nav.snackbars.current?.title).toBe('third');
    vi.advanceTimersByTime(2999);
    expect(nav.snackbars.leaving).toBeNull();
    vi.useRealTimers();
  });
});
