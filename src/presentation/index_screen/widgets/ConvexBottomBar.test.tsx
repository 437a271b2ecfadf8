/*
 * Renders the bar once, then changes the app language beneath it and checks that the accessible
 * names follow without another render call. The language is shared state outside the component, so
 * it is put back after the test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLocale, applyLocale } from '../../../localization/appLocale';
import { ConvexBottomBar } from './ConvexBottomBar';

const initial = appLocale.get();
// The bar is unmounted first, so restoring the language does not redraw a mounted component.
afterEach(() => {
  cleanup();
  applyLocale(initial);
});

const items = ['profile', 'calendar', 'home', 'bookings', 'more'].map((name) => ({
  name,
  label: `lbl_tab_${name}`,
  icon: '',
}));
// A label key the tables lack reads as the key itself.
items.push({ name: 'extra', label: 'extra', icon: '' });

describe('the bottom bar names', () => {
  it('follow the app language in place, and keep a tab without a text by its name', () => {
    applyLocale({ languageCode: 'en' });
    const onTap = vi.fn();
    render(<ConvexBottomBar items={items} active={2} onTap={onTap} />);
    // A function, so that each call reads the buttons afresh after the language change.
    const names = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(screen.getByRole('navigation').getAttribute('aria-label')).toBe('Main');
    expect(names()).toEqual(['profile', 'calendar', 'home', 'bookings', 'more', 'extra']);

    // act flushes the redraw before the names are read.
    act(() => applyLocale({ languageCode: 'ar' }));
    expect(screen.getByRole('navigation').getAttribute('aria-label')).toBe('التنقل الرئيسي');
    expect(names()).toEqual(['الملف الشخصي', 'التقويم', 'الرئيسية', 'الحجوزات', 'المزيد', 'extra']);
    expect(screen.getByRole('button', { name: 'الرئيسية' }).getAttribute('aria-current')).toBe('page');
    fireEvent.click(screen.getByRole('button', { name: 'الحجوزات' }));
    expect(onTap).toHaveBeenCalledWith(3);
  });
});
