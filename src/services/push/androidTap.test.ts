/*
 * Drives taps through the real `NativeMessaging` and `PushNotificationService`, with only the
 * Capacitor plugin mocked and `FakePush` standing in as the notifier. The mocked `addListener`
 * records listeners by event name, and `emit` calls them as the plugin would. Each test then lets
 * the navigation settle and reads `tray.shown` and the navigator's stack.
 */
import type { NotificationActionPerformedEvent } from '@capacitor-firebase/messaging';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../core/get';
import { localStore, StoreKeys } from '../../core/storage/LocalStore';
import { FakePush } from './FakePush';
import { NativeMessaging } from './NativeMessaging';
import { PushNotificationService } from './PushNotificationService';

type PluginListener = (event: unknown) => void;
/**
 * `vi.mock` is moved above the imports, so the map it uses is created with `vi.hoisted` to exist
 * that early.
 */
const plugin = vi.hoisted(() => ({ listeners: new Map<string, ((event: unknown) => void)[]>() }));

vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: {
    requestPermissions: async () => ({ receive: 'granted' }),
    subscribeToTopic: async () => {},
    addListener: async (name: string, listener: PluginListener) => {
      plugin.listeners.set(name, [...(plugin.listeners.get(name) ?? []), listener]);
      return { remove: async () => {} };
    },
  },
}));

function emit(name: string, event: unknown): void {
  // A name without listeners does nothing, so a renamed event shows up as a missing route rather
  // than an error.
  for (const listener of plugin.listeners.get(name) ?? []) listener(event);
}

const screen = async () => () => null;

async function settle(): Promise<void> {
  // The list is opened from a promise callback, so navigation may not have begun when `emit`
  // returns.
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
    await navigator.settled();
  }
}

function routes(): string[] {
  return navigator.stack.map((e) => (e.kind === 'page' ? e.name : e.kind));
}

describe('a tap on Android through the messaging plugin', () => {
  let tray: FakePush;

  beforeEach(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Listeners of an earlier test's service would otherwise answer too and open the list again.
    plugin.listeners.clear();
    navigator.setRoutes([
      { name: '/home', screen },
      { name: '/notification_screen', screen },
    ]);
    localStore.resetForTests();
    localStore.write(StoreKeys.saveLogin, true);
    localStore.write(StoreKeys.userId, '7');
    tray = new FakePush();
    await new PushNotificationService(new NativeMessaging(), tray).initialize();
    // Openings wait for a non-empty stack, so a first page is needed.
    void navigator.toNamed('/home');
    await settle();
  });

  it('on a message that arrived in the background (no title, no body): no notification, the list opens', async () => {
    // What the plugin hands over for such a tap: the message id and its data, no texts.
    const event: NotificationActionPerformedEvent = {
      actionId: 'tap',
      notification: { id: '0:1718000000000000%abc', data: { 'google.message_id': '0:1718' } },
    };
    emit('notificationActionPerformed', event);
    await settle();
    expect(tray.shown).toEqual([]);
    expect(routes()).toEqual(['/home', '/notification_screen']);
  });

  it('on a message that carries its texts: the notification is shown with them, the list opens', async () => {
    const event: NotificationActionPerformedEvent = {
      actionId: 'tap',
      notification: { id: '7', title: 'Booking', body: 'Tomorrow 10:00' },
    };
    emit('notificationActionPerformed', event);
    await settle();
    // The notification is shown under id 0, not the plugin's '7'.
    expect(tray.shown.map((n) => [n.id, n.title, n.body])).toEqual([[0, 'Booking', 'Tomorrow 10:00']]);
    expect(routes()).toEqual(['/home', '/notification_screen']);
  });
});
