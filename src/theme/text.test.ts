/*
 * Checks the styles that `text` builds and the extra box room it gives truncated ones. The first
 * group sets the shared screen metrics and calls `text` again after a change, since a style holds
 * plain numbers. The second reads the installed font files, compares them with `FAMILY_METRICS`,
 * then tests `markRoom` and the padding `text` derives from those same figures. So the table is
 * tied to the real fonts before the pixel results lean on it.
 */
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { screenMetrics, updateScreenMetrics } from '../core/utils/size';
import { AppStyle } from './AppStyle';
import { ColorConstant } from './ColorConstant';
import { FAMILY_METRICS, markRoom, normalLineHeight, text } from './text';

const initial = screenMetrics.get();
// The metrics are module state shared by the tests, so the values read at load are put back after
// each one; otherwise a size set here would leak into the next test.
afterEach(() => updateScreenMetrics(initial));

describe('text styles', () => {
  it('scale the design size with the screen unless fixed, and follow a later resize', () => {
    // 360 is 0.96 of the 375 wide screen on which the sizes below come out unscaled, and 16 × 0.96
    // = 15.36, in line with the expected 15.
    updateScreenMetrics({ width: 360, height: 800, topInset: 24 });
    expect(text('bold', 16, ColorConstant.primaryColor)).toEqual({
      fontFamily: 'Tajawal',
      fontSize: 15,
      fontWeight: 700,
      color: '#22285a',
    });
    expect(text('regular', 16, ColorConstant.black900, { fixed: true }).fontSize).toBe(16);
    // Twice 375 by 776 in both directions, so 13 becomes 26.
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
    // Tested with `in` because `toEqual` treats a key holding undefined like a missing one; the
    // key itself has to be absent.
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

/** A font file's vertical metrics in em: hhea ascent, descent and gap, OS/2 Windows ascent and descent. */
function fontMetrics(file: string) {
  // These are WOFF files: big-endian, with the table count at byte 12 and a directory of 20-byte
  // entries starting at byte 44. An entry holds the tag, the offset, the stored length and the
  // original length, in that order.
  const data = readFileSync(file);
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < data.readUInt16BE(12); i++) {
    const at = 44 + i * 20;
    const [offset, packed, length] = [
      data.readUInt32BE(at + 4),
      data.readUInt32BE(at + 8),
      data.readUInt32BE(at + 12),
    ];
    const raw = data.subarray(offset, offset + packed);
    // WOFF keeps a table uncompressed when zlib would not shrink it, and then both lengths are
    // equal; inflating such a table would throw.
    tables.set(data.toString('latin1', at, at + 4), packed < length ? inflateSync(raw) : raw);
  }
  const [head, hhea, os2] = ['head', 'hhea', 'OS/2'].map((tag) => tables.get(tag) as Buffer);
  // Font units per em; dividing by it makes fonts drawn on different grids comparable.
  const em = head.readUInt16BE(18);
  return {
    ascent: hhea.readInt16BE(4) / em,
    descent: -hhea.readInt16BE(6) / em,
    lineGap: hhea.readInt16BE(8) / em,
    glyphTop: os2.readUInt16BE(74) / em,
    glyphBottom: os2.readUInt16BE(76) / em,
  };
}

describe('the room of truncated texts for their glyphs', () => {
  // Two scripts per weight, so four weights give eight paths. They are relative, so the tests have
  // to run from the folder that holds `node_modules`.
  const files = (pkg: string, name: string, weights: number[]) =>
    weights.flatMap((w) =>
      ['arabic', 'latin'].map(
        (script) => `node_modules/@fontsource/${pkg}/files/${name}-${script}-${w}-normal.woff`,
      ),
    );

  it.each([
    ['Tajawal', files('tajawal', 'tajawal', [300, 400, 500, 700])],
    ['Montserrat-Arabic', files('cairo', 'cairo', [400, 500, 600, 700])],
  ] as const)('%s: the metrics are those of the font files the app serves', (family, paths) => {
    const read = paths.map(fontMetrics);
    const m = FAMILY_METRICS[family];
    for (const f of read) {
      // Two digits allow a difference below 0.005, as the weights differ slightly; the largest
      // reach is held to 0.0005 further down.
      expect([f.ascent, f.descent, f.lineGap]).toEqual([
        expect.closeTo(m.ascent, 2),
        expect.closeTo(m.descent, 2),
        expect.closeTo(m.lineGap, 2),
      ]);
    }
    // The glyphs' reach is the largest of every weight and script.
    expect(Math.max(...read.map((f) => f.glyphTop))).toBeCloseTo(m.glyphTop, 3);
    expect(Math.max(...read.map((f) => f.glyphBottom))).toBeCloseTo(m.glyphBottom, 3);
  });

  it('measure how far the glyphs reach past a line box', () => {
    // Tajawal's own box of 1.2 cuts a hamza over an alef: about a third of the size is missing.
    expect(markRoom('Tajawal', normalLineHeight('Tajawal'))).toEqual({
      above: expect.closeTo(0.322, 3),
      below: 0,
    });
    // A box tall enough for the glyphs above holds those below as well.
    expect(markRoom('Tajawal', 1.85)).toEqual({ above: 0, below: 0 });
    // Cairo's tall ascent holds nearly everything in its own box, but not in a tight one.
    expect(markRoom('Montserrat-Arabic', normalLineHeight('Montserrat-Arabic')).above).toBeLessThan(0.01);
    // A line height under the text box of 1.874 makes the half negative, (1.25 - 1.874) / 2 =
    // -0.312, so the glyphs stick out on both sides: 0.321 above and 0.312 below.
    const tight = markRoom('Montserrat-Arabic', 1.25);
    expect(tight.above).toBeGreaterThan(0.3);
    expect(tight.below).toBeGreaterThan(0.3);
  });

  it('keep texts that are not truncated as they were', () => {
    const style = text('bold', 16, ColorConstant.primaryColor, { fixed: true });
    // Compares the key list, so a padding or margin key set to undefined would fail here too.
    expect(Object.keys(style).sort()).toEqual(['color', 'fontFamily', 'fontSize', 'fontWeight']);
  });

  it.each([
    // family, size, line height, room above in pixels
    ['Tajawal', 16, undefined, 6],
    ['Tajawal', 17, undefined, 7],
    ['Tajawal', 14, 1.35, 5],
    ['Tajawal', 15, '20px', 5],
    ['Montserrat-Arabic', 16, undefined, 1],
  ] as const)(
    '%s %dpx, line height %s: the box reaches %dpx higher and gives it back',
    (family, size, lineHeight, px) => {
      const style = text('regular', size, ColorConstant.gray902, {
        fixed: true,
        family,
        lineHeight,
        truncated: true,
      });
      // The line height comes back exactly as passed, undefined included, although the room was
      // worked out from the family's normal one.
      expect([style.paddingTop, style.marginTop, style.lineHeight]).toEqual([px, -px, lineHeight]);
      expect(style.paddingBottom).toBeUndefined();
    },
  );

  it('reach the glyphs above and below at every size and line height', () => {
    for (const family of ['Tajawal', 'Montserrat-Arabic'] as const) {
      const m = FAMILY_METRICS[family];
      for (let size = 9; size <= 40; size++) {
        for (const lineHeight of [1, 1.1, 1.2, 1.25, 1.35, 1.5, 2] as const) {
          const style = text('bold', size, ColorConstant.gray902, {
            fixed: true,
            family,
            lineHeight,
            truncated: true,
          });
          // The line box's top and bottom, in pixels from the baseline, with the browser's rounding.
          const half = (lineHeight * size - Math.round(m.ascent * size) - Math.round(m.descent * size)) / 2;
          const top = Math.round(m.ascent * size) + half + (style.paddingTop ?? 0);
          const bottom = Math.round(m.descent * size) + half + (style.paddingBottom ?? 0);
          expect(top, `${family} ${size} ${lineHeight} above`).toBeGreaterThanOrEqual(m.glyphTop * size);
          expect(bottom, `${family} ${size} ${lineHeight} below`).toBeGreaterThanOrEqual(
            m.glyphBottom * size,
          );
          // What the box grows by, its margins give back.
          expect((style.marginTop ?? 0) + (style.paddingTop ?? 0)).toBe(0);
          expect((style.marginBottom ?? 0) + (style.paddingBottom ?? 0)).toBe(0);
        }
      }
    }
  });
});
