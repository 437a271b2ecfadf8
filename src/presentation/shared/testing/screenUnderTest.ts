import { act, cleanup } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { navigator, type RouteDef } from '../../../core/get';
import { applyLocale } from '../../../localization/appLocale';
import { type StubApi, signedIn, stubApiForEachTest } from './stubApi';

/**
 * Puts one screen's route on the navigator (which the test set-up empties) for a screen test.
 * Openings of any other route are recorded in the answered list (name and argument) instead of
 * opened.
 */
export function screenUnderTest(route: RouteDef, opened: [string, unknown][] = []): [string, unknown][] {
  opened.length = 0;
  navigator.setRoutes([route]);
  const open = navigator.toNamed.bind(navigator);
  vi.spyOn(navigator, 'toNamed').mockImplementation((name, args) => {
    if (name === route.name) return open(name, args);
    opened.push([name, args]);
    return Promise.resolve(undefined);
  });
  return opened;
}

/** Closes every page and overlay left open, the topmost first. */
export function closeAllEntries(): void {
  act(() => {
    for (const entry of [...navigator.stack].reverse()) navigator.close(entry);
  });
}

/**
 * The set-up the screen tests of a file share: before each test a fresh stub API, the teacher "1"
 * signed in, the stub given its `answers`, English shown and `route` under test (`screenUnderTest`, other openings noted in
 * `opened`); after each, every page closed, the drawing removed, the spies and the stub undone.
 */
export function screenForEachTest(
  route: RouteDef,
  answers: (api: StubApi) => void = () => {},
): { api: StubApi; opened: [string, unknown][] } {
  const opened: [string, unknown][] = [];
  const api = stubApiForEachTest((stub) => {
    answers(stub);
    signedIn('1');
    applyLocale({ languageCode: 'en' });
    screenUnderTest(route, opened);
  });
  afterEach(() => {
    closeAllEntries();
    cleanup();
    vi.restoreAllMocks();
  });
  return { api, opened };
}
