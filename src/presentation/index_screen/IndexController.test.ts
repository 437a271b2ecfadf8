/*
 * Checks how the shell switches tabs and what that does to the tabs' controllers. Each test builds
 * a real `IndexController`, swaps its tab controllers for ones that write their hooks to a shared
 * log, then calls `updateindex` and compares the log with the expected order of calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Controller, Get } from '../../core/get';
import { testPage } from '../shared/testing/testPage';
import { IndexController } from './IndexController';
import type { ShellTab } from './tabs';

/**
 * Shared by all the controllers below and emptied before each test, so an expected list covers one
 * test only.
 */
const log: string[] = [];

/**
 * Returns a new class on each call, because the registry looks controllers up by class: five tabs
 * need five distinct keys.
 */
function countingController(label: string) {
  return class extends Controller {
    override onInit(): void {
      super.onInit();
      log.push(`init ${label}`);
    }
    override onClose(): void {
      log.push(`close ${label}`);
    }
  };
}

const types = ['profile', 'calendar', 'home', 'bookings', 'more'].map(countingController);

/**
 * The order matters: `onInit` fills the tabs before they are swapped, and the home controller is
 * registered and created last. A later choice of home therefore finds it registered and runs
 * `onInit` again instead of creating another.
 */
function makeShell(): IndexController {
  const page = testPage('/index_screen');
  const shell = new IndexController(page);
  shell.onInit();
  expect(shell.tabs).toHaveLength(5);
  // The same five tabs with controllers whose hooks are counted.
  shell.tabs = shell.tabs.map(
    (tab, i): ShellTab => ({ ...tab, controller: { type: types[i], create: (p) => new types[i](p) } }),
  );
  // As at the shell's first showing: the home tab's lazy registration is created by its screen.
  Get.lazyPut(types[2], () => new types[2](page), page.tag);
  Get.find(types[2], page.tag);
  return shell;
}

beforeEach(() => {
  log.length = 0;
});

describe('the main shell', () => {
  it('starts on the home tab with the five tabs in order', () => {
    const shell = makeShell();
    expect(shell.currentIndex).toBe(2);
    expect(shell.tabs.map((t) => t.name)).toEqual(['profile', 'calendar', 'home', 'bookings', 'more']);
    expect(log).toEqual(['init home']);
  });

  // The second 'init home' comes from re-running `onInit` on the registered instance; the identity
  // check on the profile controller shows that leaving a tab does not discard it.
  it('home, profile, home: home initialises twice in all, the profile controller is created once', () => {
    const shell = makeShell();
    shell.updateindex(0);
    const profile = Get.find(types[0], shell.pageRef.tag);
    shell.updateindex(2);
    expect(log).toEqual(['init home', 'init profile', 'init home']);
    expect(Get.find(types[0], shell.pageRef.tag)).toBe(profile);
    expect(profile.pageRef).toBe(shell.pageRef);
    expect(shell.currentIndex).toBe(2);
  });

  it('profile, calendar, profile: the profile tab initialises twice, the calendar once', () => {
    const shell = makeShell();
    shell.updateindex(0);
    shell.updateindex(1);
    shell.updateindex(0);
    expect(log).toEqual(['init home', 'init profile', 'init calendar', 'init profile']);
  });

  // 2 is the current tab, -1 and 5 lie outside 0 to 4, and 1.5 and NaN are not integers. All take
  // the early return, which only raises `refreshes`.
  it.each([2, -1, 5, 1.5, Number.NaN])('choosing %s from the home tab touches no controller', (i) => {
    const shell = makeShell();
    const before = shell.refreshes;
    shell.updateindex(i);
    expect(shell.currentIndex).toBe(2);
    expect(shell.refreshes).toBe(before + 1);
    expect(log).toEqual(['init home']);
  });

  it("runs the chosen tab's initialisation before the tab becomes current, and never closes the tab left", () => {
    const shell = makeShell();
    // Starts at -1, which is no tab index, so the test also fails if the initialisation never
    // runs.
    let indexDuringInit = -1;
    shell.tabs[3] = {
      ...shell.tabs[3],
      controller: {
        type: types[3],
        create: (page) => {
          const c = new types[3](page);
          // The original hook is bound before it is replaced; calling `c.onInit` inside the
          // wrapper would recurse.
          const init = c.onInit.bind(c);
          c.onInit = () => {
            indexDuringInit = shell.currentIndex;
            init();
          };
          return c;
        },
      },
    };
    shell.updateindex(3);
    // Still 2, the home tab: `currentIndex` is assigned only after the controller is registered
    // and initialised.
    expect(indexDuringInit).toBe(2);
    shell.updateindex(4);
    expect(log.filter((l) => l.startsWith('close'))).toEqual([]);
  });

  it('a tab without a controller yet still switches', () => {
    const shell = makeShell();
    // With no controller the registry step is skipped and only the index changes.
    shell.tabs[4] = { ...shell.tabs[4], controller: undefined };
    shell.updateindex(4);
    expect(shell.currentIndex).toBe(4);
  });
});
