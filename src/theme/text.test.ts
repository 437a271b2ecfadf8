import { afterEach, describe, expect, it } from 'vitest';
import { screenMetrics, updateScreenMetrics } from '../core/utils/size';
import { AppStyle } from './AppStyle';
import { ColorConstant } from './ColorConstant';
import { text } from './text';

const initial = screenMetrics.get();
afterEach(() => updateScreenMetrics(initial));

describe('text styles', () => {
  it('scale the design size with the screen unless fixed, and follow a later resize', () => {
    updateScreenMetrics({ width: 360, height: 800, topInset: 24 });
    expect(text('bold', 16, ColorConstant.primaryColor)).toEqual({
      fontFamily: 'Tajawal',
      fontSize: 15,
      fontWeight: 700,
      color: '#22285a',
    });
    expect(text('regular', 16, ColorConstant.black900, { fixed: true }).fontSize).toBe(16);
    updateScreenMetrics({ width: 750, height: 1552, topInset: 0 });
    expect(text('medium', 13).fontSize).toBe(26);
  });

  it.each([
    ['light', 300],
    ['regular', 400],
    ['medium', 500],
    ['bold', 700],
  ] as const)('%s is weight %d', (weight, value) => {
    expect(text(weight, 14).fontWeight).toBe(value);
  });

  it('leave the colour to the element around with "inherit", and name the other family quoted', () => {
    expect('color' in text('regular', 13, 'inherit')).toBe(false);
    expect(text('regular', 14, ColorConstant.black900, { family: 'Montserrat-Arabic' }).fontFamily).toBe(
      '"Montserrat-Arabic"',
    );
    expect(text('regular', 14, ColorConstant.gray902, { lineHeight: 1.5 }).lineHeight).toBe(1.5);
  });

  it('give the two base styles: regular 16 and bold 18 in the text colour', () => {
    updateScreenMetrics({ width: 375, height: 776, topInset: 0 });
    expect(AppStyle.TajawalRegular).toEqual({
      fontFamily: 'Tajawal',
      fontSize: 16,
      fontWeight: 400,
      color: '#1d1d1b',
    });
    expect(AppStyle.TajawalBold).toEqual({
      fontFamily: 'Tajawal',
      fontSize: 18,
      fontWeight: 700,
      color: '#1d1d1b',
    });
  });
});
