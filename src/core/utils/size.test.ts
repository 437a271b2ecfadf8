/*
 * Checks the scaling functions against metrics that are either set directly or measured after a
 * simulated window resize. All cases share the module's one `screenMetrics` box, so its starting
 * value is put back after each. Worked sizes assume the 375 × 776 design frame.
 */
import { autorun } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { AppStyle } from '../../theme/AppStyle';
import { BorderRadiusStyle } from '../../theme/BorderRadiusStyle';
import {
  COLUMN_MAX_WIDTH,
  getFontSize,
  getHorizontalSize,
  getMargin,
  getPadding,
  getVerticalSize,
  screenMetrics,
  updateScreenMetrics,
} from './size';

const initial = screenMetrics.get();
afterEach(() => updateScreenMetrics(initial));

describe('size scaling', () => {
  it('on a 360 × 800 screen with a top inset of 24', () => {
    updateScreenMetrics({ width: 360, height: 800, topInset: 24 });
    expect(getHorizontalSize(10)).toBe(9.6);
    // The inset comes off first: (800 − 24) ÷ 776 is exactly 1.
    expect(getVerticalSize(10)).toBe(10);
    // The smaller scale is the width's: 16 × 0.96 = 15.36, cut to 15. By the same cut a size of 1
    // becomes 0.
    expect(getFontSize(16)).toBe(15);
    expect(getFontSize(1)).toBe(0);
    expect(getPadding({ all: 10, left: 3 })).toEqual({ left: 9.6, top: 10, right: 9.6, bottom: 10 });
    expect(getPadding({ top: 5 })).toEqual({ left: 0, top: 5, right: 0, bottom: 0 });
    expect(getMargin({ left: 10, bottom: 20 })).toEqual({ left: 9.6, top: 0, right: 0, bottom: 20 });
    expect(AppStyle.TajawalRegular.fontSize).toBe(15);
    expect(BorderRadiusStyle.roundedBorder16).toBe(15.36);
  });

  it('on the design frame itself sizes stay as they are; the divisions come first', () => {
    updateScreenMetrics({ width: 375, height: 776, topInset: 0 });
    expect(getHorizontalSize(17)).toBe(17);
    expect(getVerticalSize(22)).toBe(22);
    expect(getFontSize(48)).toBe(48);
    updateScreenMetrics({ width: 412, height: 915, topInset: 0 });
    // Multiplying before dividing can round differently in the last bit, and `toBe` allows no
    // tolerance.
    expect(getHorizontalSize(7)).toBe(7 * (412 / 375));
    expect(getVerticalSize(7)).toBe(7 * (915 / 776));
  });

  const setViewport = (width: number, height: number) => {
    (window as unknown as { happyDOM: { setViewport(v: object): void } }).happyDOM.setViewport({
      width,
      height,
    });
    window.dispatchEvent(new Event('resize'));
  };

  it('follows a window resize and tells observers', () => {
    updateScreenMetrics({ width: 375, height: 776, topInset: 0 });
    const seen: number[] = [];
    // `autorun` runs once at once, giving 100, and again when the box changes: 100 × 450 ÷ 375 =
    // 120.
    const stop = autorun(() => seen.push(getHorizontalSize(100)));
    setViewport(450, 1000);
    stop();
    expect(seen).toEqual([100, 120]);
  });

  it('on a window wider than the column, widths scale by the column and heights by the window', () => {
    setViewport(1024, 768);
    expect(screenMetrics.get()).toMatchObject({ width: COLUMN_MAX_WIDTH, height: 768 });
    expect(getHorizontalSize(375)).toBe(480);
    expect(getVerticalSize(776)).toBe(768);
    // The height scale is the smaller here: 16 × 768 ÷ 776 is about 15.8, cut to 15.
    expect(getFontSize(16)).toBe(15);
  });

  it('measures the laid-out column when the app root is there', () => {
    const root = document.createElement('div');
    root.className = 'app-root';
    // Gives the element a laid-out width of 420; without it the measurement would fall back to the
    // 480 cap.
    root.getBoundingClientRect = () => DOMRect.fromRect({ width: 420, height: 700 });
    document.body.appendChild(root);
    try {
      setViewport(1280, 700);
      expect(screenMetrics.get().width).toBe(420);
    } finally {
      // A root left in the document would go on deciding the width in any later measurement.
      root.remove();
    }
  });
});
