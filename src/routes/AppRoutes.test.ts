import { describe, expect, it } from 'vitest';
import { AppRoutes } from './AppRoutes';

// The 30 routes in their fixed order; `false` marks the four without a binding.
const TABLE: [string, boolean][] = [
  ['/transaction_details_screen', true],
  ['/booking_screen', true],
  ['/book_details_screen', true],
  ['/full_screen', false],
  ['/course_screen', true],
  ['/splash_screen', true],
  ['/intro_screen', true],
  ['/login_screen', true],
  ['/forget_password_screen', true],
  ['/webview', false],
  ['/image_view_screen', false],
  ['/new_password_screen', true],
  ['/faqs_screen', true],
  ['/register_otp_screen', true],
  ['/otp_screen', true],
  ['/register_screen', true],
  ['/wallet_screen', true],
  ['/index_screen', true],
  ['/home_screen', false],
  ['/more_screen', true],
  ['/notification_screen', true],
  ['/chats_screen', true],
  ['/chat_screen', true],
  ['/contact_us_screen', true],
  ['/setting_screen', true],
  ['/edit_profile_screen', true],
  ['/all_teachers_screen', true],
  ['/change_password_screen', true],
  ['/about_us_screen', true],
  ['/teacher_screen', true],
];

describe('the route table', () => {
  it('holds the 30 routes in order, opening on "/splash_screen", each with a binding or none', async () => {
    const rows = await Promise.all(
      AppRoutes.pages.map(async (p) => [p.name, (await p.binding?.()) !== undefined] as const),
    );
    expect(rows).toEqual(TABLE);
    expect(AppRoutes.initialRoute).toBe('/splash_screen');
    // Loading every binding's module for the first time is slow on a busy machine.
  }, 20_000);

  // A loader that names a missing export would only fail when the route is first opened.
  it.each(AppRoutes.pages.map((p) => [p.name, p] as const))(
    '%s loads a screen component and its binding',
    async (_name, page) => {
      const Screen: unknown = await page.screen();
      expect(['function', 'object']).toContain(typeof Screen);
      expect(Screen).not.toBeNull();
      const binding = await page.binding?.();
      if (binding) expect(typeof binding.dependencies).toBe('function');
    },
    20_000,
  );
});
