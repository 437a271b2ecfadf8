/*
 * Checks where the picker's layout size comes from: the app's shared screen metrics, or an
 * enclosing scope when there is one. Each test sets the metrics, renders a small output with size
 * and orientation, and compares its text. The metrics are module-wide state, so they are put back
 * after each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { screenMetrics, updateScreenMetrics } from '../../core/utils/size';
import { DeviceScreenSettings, orientationOf, ScreenSettingsScope } from './screenSettings';

const initial = screenMetrics.get();
afterEach(() => {
  cleanup();
  updateScreenMetrics(initial);
});

/**
 * Returns a reader instead of the text, so a test can look again after the metrics change. An
 * output element has the implicit role "status".
 */
function shown() {
  render(
    <DeviceScreenSettings>
      {(s) => <output>{`${s.width}x${s.height} ${orientationOf(s)}`}</output>}
    </DeviceScreenSettings>,
  );
  return () => screen.getByRole('status').textContent;
}

describe('DeviceScreenSettings', () => {
  it("takes the app's column, not the window: a tablet's 480 column stays portrait", () => {
    // The test window is 1024x768, which alone would read as landscape.
    expect(window.innerWidth).toBeGreaterThan(window.innerHeight);
    updateScreenMetrics({ width: 480, height: 768, topInset: 0 });
    const text = shown();
    expect(text()).toBe('480x768 portrait');
  });

  it('follows the screen when it turns, and an outer scope wins over the device', () => {
    updateScreenMetrics({ width: 390, height: 844, topInset: 0 });
    const text = shown();
    // The update runs in act because it reaches React through a MobX reaction that sets state.
    // Width 480 now exceeds height 390, hence landscape.
    act(() => updateScreenMetrics({ width: 480, height: 390, topInset: 0 }));
    expect(text()).toBe('480x390 landscape');
    // Removes the first output; with two on the page, getByRole would throw.
    cleanup();
    render(
      <ScreenSettingsScope
        value={{
          width: 200,
          height: 100,
          textScaleFactor: 1,
          alwaysUse24HourFormat: true,
          platform: 'other',
        }}
      >
        <DeviceScreenSettings>{(s) => <output>{`${s.width}x${s.height}`}</output>}</DeviceScreenSettings>
      </ScreenSettingsScope>,
    );
    // With an outer scope no reaction is subscribed, so 320x568 must leave the shown size alone.
    act(() => updateScreenMetrics({ width: 320, height: 568, topInset: 0 }));
    expect(screen.getByRole('status').textContent).toBe('200x100');
  });
});
