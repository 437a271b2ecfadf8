import type { Page } from '@playwright/test';
import { expect, seedStore, signedIn } from './fixtures';

export type ShellTabName = 'profile' | 'calendar' | 'home' | 'bookings' | 'more';

/** The bottom bar's accessible names in each app language. */
export const SHELL_NAMES = {
  en: {
    bar: 'Main',
    profile: 'profile',
    calendar: 'calendar',
    home: 'home',
    bookings: 'bookings',
    more: 'more',
  },
  ar: {
    bar: 'التنقل الرئيسي',
    profile: 'الملف الشخصي',
    calendar: 'التقويم',
    home: 'الرئيسية',
    bookings: 'الحجوزات',
    more: 'المزيد',
  },
} as const;

/** A tab button of the shell's bottom bar, by its name in the app's language. */
export function shellTab(page: Page, name: ShellTabName, language: 'en' | 'ar' = 'en') {
  return page
    .getByRole('navigation', { name: SHELL_NAMES[language].bar, exact: true })
    .getByRole('button', { name: SHELL_NAMES[language][name], exact: true });
}

/** The dashboard, the shell's home tab. */
export const homeScreen = (page: Page) => page.getByTestId('home-screen');

/** Starts the app with Lina signed in, in English, and waits for the shell's dashboard. */
export async function openShell(page: Page): Promise<void> {
  await seedStore(page, signedIn('1'));
  await page.goto('./');
  await expect(homeScreen(page)).toBeVisible({ timeout: 10_000 });
}
