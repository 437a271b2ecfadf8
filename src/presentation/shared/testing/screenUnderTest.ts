import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { navigator, type RouteDef } from '../../../core/get';

/**
 * Puts one screen's route on the navigator (which the test set-up empties) for a screen test.
 * Openings of any other route are recorded in the answered list (name and argument) instead of
 * opened.
 */
export function screenUnderTest(route: RouteDef): [string, unknown][] {
  const opened: [string, unknown][] = [];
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
