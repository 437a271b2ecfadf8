/*
 * Checks, row by row, how a plugin notification is reduced to the title and body the app uses.
 */
import { describe, expect, it } from 'vitest';
import { fromPluginNotification } from './NativeMessaging';

describe('messages from the Android plugin', () => {
  it.each([
    [
      { title: 'Booking', body: 'Tomorrow 10:00' },
      { notification: { title: 'Booking', body: 'Tomorrow 10:00' } },
    ],
    [{ title: 'Only a title' }, { notification: { title: 'Only a title', body: undefined } }],
    // A data-only message has neither title nor body: no notification part.
    [{ data: { type: '2' } }, {}],
    [undefined, {}],
  ])('%o -> %o', (notification, expected) => {
    // toEqual treats an undefined property as absent, so `body: undefined` in the title-only row
    // is not strictly checked.
    expect(fromPluginNotification(notification)).toEqual(expected);
  });
});
