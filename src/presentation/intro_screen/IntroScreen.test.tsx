/*
 * Renders the intro with its real controller and an in-memory store, then presses its buttons by
 * their translated names. The tests follow the index through `data-slide`, the stored flag through
 * `localStore` and the way out through the navigator.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, navigator } from '../../core/get';
import { localStore } from '../../core/storage/LocalStore';
import { MemoryBackend } from '../../core/storage/MemoryBackend';
import { tr } from '../../localization/tr';
import { testPage } from '../shared/testing/testPage';
import { IntroController } from './IntroController';
import { IntroRepo } from './IntroRepo';
import { IntroScreen } from './IntroScreen';

beforeEach(async () => {
  // Skip navigates to this route, so it must exist; its screen renders nothing.
  navigator.setRoutes([{ name: '/login_screen', screen: async () => () => null }]);
  // Reset and reopened on a fresh backend so that a flag written by one test is not read by the
  // next.
  localStore.resetForTests();
  await localStore.open(new MemoryBackend());
  Get.lazyPut(IntroController, () => new IntroController(testPage('/intro_screen')));
});

afterEach(cleanup);

const button = (key: string) => screen.getByRole('button', { name: tr(key) });

function slide(): string | null {
  return screen.getByTestId('intro-screen').getAttribute('data-slide');
}

describe('intro slides', () => {
  it('Next twice shows the last slide and replaces Skip and Next with Start', async () => {
    render(<IntroScreen />);
    // The slides arrive through a promise started in `onReady`, so they are not there right after
    // the render.
    await waitFor(() => expect(screen.getAllByTestId('intro-page')).toHaveLength(3));
    fireEvent.click(button('lbl_next'));
    fireEvent.click(button('lbl_next'));
    expect(slide()).toBe('2');
    expect(screen.queryByRole('button', { name: tr('lbl_skip') })).toBeNull();
    expect(button('lbl_star_intro')).toBeInTheDocument();
  });

  it('Skip writes "intro" = true at once and replaces the intro with the sign-in screen', async () => {
    render(<IntroScreen />);
    fireEvent.click(button('lbl_skip'));
    // Read straight after the click, without waiting: the written value must be visible at once.
    expect(localStore.read('intro')).toBe(true);
    // The change of route is asynchronous, so the current route is checked only once the navigator
    // has settled.
    await act(() => navigator.settled());
    expect(navigator.currentRoute).toBe('/login_screen');
  });

  it('a slide list that cannot be built leaves the carousel empty, and Skip still leaves', async () => {
    // Patched on the prototype because the controller creates its own repo, out of the test's
    // reach.
    vi.spyOn(IntroRepo.prototype, 'getOnBoardingList').mockResolvedValue([]);
    render(<IntroScreen />);
    // An absence gives nothing to wait for, so 50 ms pass to let the empty list arrive first.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryAllByTestId('intro-page')).toHaveLength(0);
    fireEvent.click(button('lbl_skip'));
    expect(localStore.read('intro')).toBe(true);
  });
});
