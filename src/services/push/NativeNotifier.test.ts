/*
 * Tests NativeNotifier against a mocked local-notifications plugin, reading the recorded calls to
 * see which channel was created and what was scheduled. The messages pass through the real
 * localNotificationFor, so the fixed id and channel are covered too.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be hoisted as well.
 */
const plugin = vi.hoisted(() => ({
  createChannel: vi.fn(async (_channel: unknown) => {}),
  schedule: vi.fn(async (_options: unknown) => ({ notifications: [] })),
}));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

import { NativeNotifier } from './NativeNotifier';
import { localNotificationFor } from './PushMessage';

beforeEach(() => {
  // mockClear drops the recorded calls but keeps the implementations, so the call counts start at
  // zero in each test.
  plugin.createChannel.mockClear();
  plugin.schedule.mockClear();
});

describe('local notifications on Android', () => {
  it('creates the "orvantaTeacher" channel once at max importance and shows every message as id 0', async () => {
    const notifier = new NativeNotifier();
    await notifier.show(localNotificationFor({ notification: { title: 'One', body: 'first' } }));
    await notifier.show(localNotificationFor({}));
    // Two shows on one notifier share the stored channel promise; a new notifier would create the
    // channel again.
    expect(plugin.createChannel).toHaveBeenCalledTimes(1);
    expect(plugin.createChannel.mock.calls[0][0]).toMatchObject({
      id: 'orvantaTeacher',
      name: 'orvantaTeacher',
      description: 'orvantaTeacher',
      importance: 5,
    });
    const shown = plugin.schedule.mock.calls.map(
      ([options]) => (options as { notifications: unknown[] }).notifications,
    );
    expect(shown).toEqual([
      [expect.objectContaining({ id: 0, title: 'One', body: 'first', channelId: 'orvantaTeacher' })],
      // A message without a notification part shows with no title and body.
      [expect.objectContaining({ id: 0, title: '', body: '', channelId: 'orvantaTeacher' })],
    ]);
  });

  it('still shows the notification when the channel cannot be created', async () => {
    // Rejects one call only. show() swallows that rejection before awaiting the channel, so
    // scheduling still goes ahead.
    plugin.createChannel.mockRejectedValueOnce(new Error('no channel'));
    await new NativeNotifier().show(localNotificationFor({ notification: { title: 'x' } }));
    expect(plugin.schedule).toHaveBeenCalledTimes(1);
  });
});
