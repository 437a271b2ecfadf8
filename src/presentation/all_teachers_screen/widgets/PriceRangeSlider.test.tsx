/*
 * Drives the slider with pointer events on a track of known size and checks the pair of ends it
 * reports. The slider keeps no values itself, so `Harness` holds them in state and feeds each
 * change back, while a copy goes to `ends` for the assertions. `slider` renders and fixes the
 * track's box, and only then can `drag` turn pixels into prices.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyLocale } from '../../../localization/appLocale';
import { PriceRangeSlider } from './PriceRangeSlider';

/** The track drawn 500 px wide from x = 0: one step of the 0-50 range is 10 px. */
const WIDTH = 500;
/**
 * The last reported pair. `slider` seeds it with the start, so it stays equal to the start if
 * `onChange` is never called.
 */
let ends: [number, number];

function Harness({ start }: { start: [number, number] }) {
  const [[from, to], setEnds] = useState(start);
  return (
    <PriceRangeSlider
      min={0}
      max={50}
      from={from}
      to={to}
      onChange={(f, t) => {
        ends = [f, t];
        setEnds([f, t]);
      }}
      fromLabel="Min"
      toLabel="Max"
      valueText={(v) => `${Math.round(v)} $`}
    />
  );
}

function slider(start: [number, number], language: 'en' | 'ar' = 'en') {
  // Must come before the render, which reads the direction.
  applyLocale({ languageCode: language });
  ends = start;
  const { container } = render(<Harness start={start} />);
  const track = container.querySelector('.range-track') as HTMLElement;
  // With no layout the box would be 0 wide, and the slider would then read every press as `min`.
  vi.spyOn(track, 'getBoundingClientRect').mockReturnValue({
    left: 0,
    right: WIDTH,
    top: 0,
    bottom: 48,
    width: WIDTH,
    height: 48,
    x: 0,
    y: 0,
    toJSON: () => ({}),
  });
  return track;
}

/** A press at `from`, moves through `path`, and the release; x in px from the track's left edge. */
function drag(track: HTMLElement, from: number, path: number[]) {
  // The slider ignores a press with any button but 0.
  fireEvent.pointerDown(track, { clientX: from, button: 0, pointerId: 1 });
  for (const x of path) fireEvent.pointerMove(track, { clientX: x, pointerId: 1 });
  fireEvent.pointerUp(track, { clientX: path.at(-1) ?? from, pointerId: 1 });
}

beforeEach(() => {
  ends = [0, 0];
});

afterEach(() => {
  cleanup();
  applyLocale({ languageCode: 'en' });
});

describe('the price slider under the pointer', () => {
  it('a press moves the nearer end there and a drag carries it; the ends never cross', () => {
    const track = slider([0, 50]);
    // 100 px is 10, nearer to 0 than to 50, so the lower end moves; the drag then takes it to 15
    // and 20.
    drag(track, 100, [150, 200]);
    expect(ends).toEqual([20, 50]);
    // 40 is nearer to 50 than to 20, so the upper end moves; 100 px would be 10, but it stops at
    // the lower end, 20.
    drag(track, 400, [300, 100]);
    expect(ends).toEqual([20, 20]);
  });

  it.each<[string, 'en' | 'ar', [number, number], number[], [number, number]]>([
    ['both at the top, dragged down', 'en', [50, 50], [480, 400], [40, 50]],
    ['both at the bottom, dragged up', 'en', [0, 0], [20, 100], [0, 10]],
    ['both in the middle, dragged down', 'en', [25, 25], [240, 150], [15, 25]],
    ['both in the middle, dragged up', 'en', [25, 25], [260, 350], [25, 35]],
    // Right to left: 50 is at the left edge, and lower prices lie to the right.
    ['both at the top, dragged down, in Arabic', 'ar', [50, 50], [20, 100], [40, 50]],
    ['both in the middle, dragged up, in Arabic', 'ar', [25, 25], [240, 150], [25, 35]],
  ])('thumbs on one spot: the drag’s direction picks the end (%s)', (_title, language, start, path, end) => {
    const track = slider(start, language);
    // The press lands exactly on both thumbs, so the first move decides. From 25 (250 px), 240 px
    // reads as 24 and picks the lower end; in Arabic the same 240 px reads as 26 and picks the
    // upper one.
    const x = (start[0] / 50) * WIDTH;
    drag(track, language === 'ar' ? WIDTH - x : x, path);
    expect(ends).toEqual(end);
  });

  it('a press on the shared spot without a drag changes nothing', () => {
    const track = slider([30, 30]);
    // 302 px is 30.2, which rounds to the shared 30, so the press picks no thumb yet.
    drag(track, 302, []);
    expect(ends).toEqual([30, 30]);
    const max = screen.getByRole('slider', { name: 'Max' });
    expect(max).toHaveValue('30');
  });
});
