/*
 * Drives the shell's tab switching with counting controllers in place of the tabs' own and
 * compares a shared log of their init and close calls. The controller classes are built once for
 * the file and serve as registry keys, so a registration would outlive its test unless it is
 * deleted before the next one. Each test starts from a shell whose home controller has already
 * been initialised once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Controller, Get } from '../../core/get';
import { IndexController } from './IndexController';
import type { ShellTab } from './tabs';

const log: string[] = [];

/**
 * Each call returns a new class, which gives every tab its own registry key; the label tells the
 * entries apart in the one log.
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

function makeShell(): IndexController {
  const shell = new IndexController();
  shell.onInit();
  expect(shell.tabs).toHaveLength(5);
  // The same five tabs with controllers whose hooks are counted.
  shell.tabs = shell.tabs.map(
    (tab, i): ShellTab => ({ ...tab, controller: { type: types[i], create: () => new types[i]() } }),
  );
  // As at the shell's first showing: the home tab's lazy registration is created by its screen.
  Get.lazyPut(types[2], () => new types[2]());
  // The lookup makes the lazy registration build its controller, which logs the "init home" that
  // the expectations below begin with.
  Get.find(types[2]);
  return shell;
}

beforeEach(() => {
  for (const type of types) Get.delete(type);
  // Emptied in place, because the classes above hold this same array, and after the deletes, so
  // that nothing they log reaches the test.
  log.length = 0;
});

describe('the main shell', () => {
  it('starts on the home tab with the five tabs in order', () => {
    const shell = makeShell();
    expect(shell.currentIndex).toBe(2);
    expect(shell.tabs.map((t) => t.name)).toEqual(['profile', 'calendar', 'home', 'bookings', 'more']);
    expect(log).toEqual(['init home']);
  });

  it('home, profile, home: home initialises twice in all, the profile controller is created once', () => {
    const shell = makeShell();
    shell.updateindex(0);
    const profile = Get.find(types[0]);
    shell.updateindex(2);
    expect(log).toEqual(['init home', 'init profile', 'init home']);
    expect(Get.find(types[0])).toBe(profile);
    expect(shell.currentIndex).toBe(2);
  });

  it('profile, calendar, profile: the profile tab initialises twice, the calendar once', () => {
    const shell = makeShell();
    shell.updateindex(0);
    shell.updateindex(1);
    shell.updateindex(0);
    expect(log).toEqual(['init home', 'init profile', 'init calendar', 'init profile']);
  });

  // 2 is the tab already showing, -1 and 5 lie outside 0 to 4, and 1.5 and NaN are not integers;
  // each ends in the redraw branch.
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
    let indexDuringInit = -1;
    shell.tabs[3] = {
      ...shell.tabs[3],
      controller: {
        type: types[3],
        create: () => {
          const c = new types[3]();
          const init = c.onInit.bind(c);
          c.onInit = () => {
            // Read while the init runs: it is still 2, since updateindex assigns the new index
            // after the controller step.
            indexDuringInit = shell.currentIndex;
            init();
          };
          return c;
        },
      },
    };
    shell.updateindex(3);
    expect(indexDuringInit).toBe(2);
    shell.updateindex(4);
    expect(log.filter((l) => l.startsWith('close'))).toEqual([]);
  });

  it('a tab without a controller yet still switches', () => {
    const shell = makeShell();
    shell.tabs[4] = { ...shell.tabs[4], controller: undefined };
    shell.updateindex(4);
    expect(shell.currentIndex).toBe(4);
  });
});
