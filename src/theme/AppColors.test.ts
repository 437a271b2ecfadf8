/*
 * Pins how colour texts become ARGB values, including odd lengths and malformed input, and how
 * named colours come out as CSS.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from './AppColors';
import { ColorFormatError } from './Color';
import { ColorConstant } from './ColorConstant';

describe('AppColors.fromHex', () => {
  // "abcdefa" has seven characters, so it gains "ff" although it has no "#"; "ffabcdefa" then
  // keeps its last eight digits, FABCDEFA. "#fff" has four, gains nothing and stays fully
  // transparent.
  it.each([
    ['#22285a', 'FF22285A'],
    ['22285a', 'FF22285A'],
    ['#19000000', '19000000'],
    ['#fff', '00000FFF'],
    ['ab#cdef', 'FFABCDEF'],
    ['abcdefa', 'FABCDEFA'],
    ['#ABCDEF', 'FFABCDEF'],
  ])('%s gives %s', (text, argb) => {
    expect(AppColors.fromHex(text).hex).toBe(argb);
  });

  // Only the first "#" is removed, so "##123456" still holds one; "" and "#" leave no digits at
  // all.
  it.each(['##123456', '#12345g', '', '#'])('%s is a format error', (text) => {
    expect(() => AppColors.fromHex(text)).toThrow(ColorFormatError);
  });

  it('named colours keep their alpha in CSS', () => {
    // Alpha 0x19 is 25, and 25 / 255 rounds to 0.098.
    expect(ColorConstant.black90019.css).toBe('rgba(0, 0, 0, 0.098)');
    expect(ColorConstant.gray5000a.hex).toBe('0A9D9D9D');
    expect(ColorConstant.primaryColor.css).toBe('#22285a');
    expect(AppColors.primaryColor.value).toBe(ColorConstant.primaryColor.value);
    expect(AppColors.bgGray.hex).toBe('FFF2F2F2');
  });
});
