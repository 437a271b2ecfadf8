/*
 * Draws the filter sheet on a real controller, works it by clicks and keys, and reads the
 * controller's fields afterwards. Two things are replaced: the load, which only sets the loading
 * state, and the sheet's handle, which notes `loaded` at the moment of closing. Together they show
 * whether the load began before the sheet closed.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OverlayHandle } from '../../../core/get';
import { applyLocale } from '../../../localization/appLocale';
import { testPage } from '../../shared/testing/testPage';
import { AllTeachersController } from '../AllTeachersController';
import { Filter } from './Filter';

let c: AllTeachersController;
let load: ReturnType<typeof vi.spyOn>;
/** What the list showed at the moment the sheet was closed. */
let loadedWhenClosed: boolean[];

/**
 * The locale is set before drawing, because the labels are looked up while the sheet renders. The
 * handle has only `close`, the one method the sheet calls.
 */
function sheet(language: 'en' | 'ar' = 'en') {
  applyLocale({ languageCode: language });
  const handle = { close: () => loadedWhenClosed.push(c.loaded) } as unknown as OverlayHandle;
  return render(<Filter c={c} handle={() => handle} />);
}

beforeEach(() => {
  c = new AllTeachersController(testPage('/all_teachers_screen'));
  // Starts as true, so a false noted at closing can only come from the load.
  c.loaded = true;
  loadedWhenClosed = [];
  // The load itself: its first step (the loading state) without any request.
  load = vi.spyOn(c, 'getSelectedTeacher').mockImplementation(async () => {
    // An async function runs at once up to its first await, so this is done before the caller's
    // next line, as in the real load.
    c.loaded = false;
  });
});

afterEach(() => {
  cleanup();
  // Without this the Arabic of one test would carry over into the next.
  applyLocale({ languageCode: 'en' });
});

describe('the filter sheet', () => {
  it('Apply starts the load, so the list shows its loading state before the sheet closes', () => {
    sheet();
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(load).toHaveBeenCalledTimes(1);
    // A single entry also shows that the sheet was closed exactly once.
    expect(loadedWhenClosed).toEqual([false]);
  });

  it('Reset clears the whole filter, the course included, then loads and closes', () => {
    // All parts of the filter are moved off their starting values first, so one that Reset missed
    // would show.
    c.setCourseId('3');
    c.setPrices(10, 30);
    c.setGender('F');
    c.setSortedBy('2');
    sheet();
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect([c.courseId, c.priceFrom, c.priceTo, c.gender, c.sortedBy]).toEqual(['', 0, 50, '', '']);
    expect(load).toHaveBeenCalledTimes(1);
    expect(loadedWhenClosed).toEqual([false]);
  });

  it('a tick chooses the order; taking a tick away keeps it; the gender boxes choose one', () => {
    sheet();
    const byName = screen.getByRole('checkbox', { name: 'Name' });
    const byPrice = screen.getByRole('checkbox', { name: 'Price' });
    fireEvent.click(byName);
    expect(c.sortedBy).toBe('1');
    fireEvent.click(byPrice);
    expect(c.sortedBy).toBe('2');
    expect(byName).not.toBeChecked();
    // This click would untick the box, but the order stays '2' and the box, drawn from it, stays
    // ticked.
    fireEvent.click(byPrice);
    expect(c.sortedBy).toBe('2');
    expect(byPrice).toBeChecked();
    fireEvent.click(screen.getByRole('button', { name: 'Female' }));
    expect(c.gender).toBe('F');
    expect(screen.getByRole('button', { name: 'Female' })).toHaveAttribute('aria-pressed', 'true');
    // Choosing alone sends nothing; only Apply and Reset load.
    expect(load).not.toHaveBeenCalled();
  });

  it('the slider ends move by the keyboard in the drawn direction and never cross', () => {
    sheet('ar');
    const min = screen.getByRole('slider', { name: 'الأدنى' });
    const max = screen.getByRole('slider', { name: 'الأعلى' });
    // Right to left: the right arrow lowers, the left arrow raises.
    fireEvent.keyDown(min, { key: 'ArrowLeft' });
    fireEvent.keyDown(min, { key: 'ArrowLeft' });
    expect(c.priceFrom).toBe(2);
    fireEvent.keyDown(max, { key: 'ArrowRight' });
    expect(c.priceTo).toBe(49);
    // The upper end is asked to go to 1, below the lower end at 2, and stops at 2. `setPrices`
    // alone would have swapped the two into 1 and 2, so the slider has to hold the end back
    // itself.
    fireEvent.change(max, { target: { value: '1' } });
    expect([c.priceFrom, c.priceTo]).toEqual([2, 2]);
    // Three steps down from 2 give 1, 0 and 0 again: the end stops at the minimum.
    fireEvent.keyDown(min, { key: 'ArrowRight' });
    fireEvent.keyDown(min, { key: 'ArrowRight' });
    fireEvent.keyDown(min, { key: 'ArrowRight' });
    expect([c.priceFrom, c.priceTo]).toEqual([0, 2]);
    // The ends' amounts read "0 $" and "50 $" in the right-to-left line too.
    expect(screen.getByText('الأدنى: \u20660 $\u2069')).toBeInTheDocument();
    // The chosen upper end is 2 by now, yet this line still reads 50, as it shows the fixed range
    // and not the choice.
    expect(screen.getByText('الأعلى: \u206650 $\u2069')).toBeInTheDocument();
  });
});
