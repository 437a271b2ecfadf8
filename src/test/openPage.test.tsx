/*
 * Opens the wallet route through the page helper with stubbed replies, then checks that the
 * returned handle agrees with the registry and the navigator. The second test depends on the state
 * the first leaves behind being cleared.
 */
import { describe, expect, it } from 'vitest';
import { navigator, registry } from '../core/get';
import { applyLocale } from '../localization/appLocale';
import { signedIn } from '../presentation/shared/testing/stubApi';
import { openPage, testApi } from './openPage';

describe('openPage', () => {
  it("opens the route with its own binding: the screen's controller, for that page and its arguments", async () => {
    signedIn('1');
    applyLocale({ languageCode: 'en' });
    // Set before opening: `openPage` reuses this same stub, so the failure is ready for the
    // controller's first requests.
    testApi().on('get_balance', { status: 500 });
    const wallet = await openPage('/wallet_screen', {
      args: { page: 'transfer' },
      replies: {
        transfer_history: { json: [] },
        earning_history: { json: [] },
        get_paypal_account: [{ json: [{ paypal_email: 'lina@example.test' }] }],
      },
    });
    const { controller, page } = wallet;
    expect([page.name, page.args]).toEqual(['/wallet_screen', { page: 'transfer' }]);
    expect(controller.pageRef).toBe(page);
    expect(registry.findFor(controller.constructor as never, page)).toBe(controller);
    expect(controller.showEarnings).toBe(false);
    // The comparison is ordered, so an added or reordered start-up request fails here.
    expect(wallet.requests.map((r) => r.endpoint)).toEqual([
      'get_balance',
      'transfer_history',
      'earning_history',
      'get_paypal_account',
    ]);
    // The failed balance's dialog, as drawn.
    expect(await wallet.dialogs()).toEqual([['Something went wrong , please try again!', 'Ok']]);
    // Another route opens for real, as a blank page, and is noted.
    void navigator.toNamed('/book_details_screen', '42');
    await navigator.settled();
    // The wallet route is absent because `openPage` starts noting routes only after its own
    // navigation.
    expect(wallet.opened).toEqual([['/book_details_screen', '42']]);
    expect(navigator.currentRoute).toBe('/book_details_screen');
  });

  it('starts each test on an empty navigator', () => {
    // Run alone this proves little; it counts after the test above, which ends with pages open.
    expect(navigator.stack).toEqual([]);
  });
});
