// Web push worker of the teachers' app. A message that arrives while a window of the app is
// visible goes to that window (which shows its own notification and opens the list); otherwise
// the worker shows it. Tapping a shown message focuses the app and tells it, or opens the app.
const APP_ROOT = new URL('../../', self.location.href);

function readMessage(event) {
  try {
    const payload = event.data ? event.data.json() : {};
    const n = payload && typeof payload.notification === 'object' ? payload.notification : null;
    return n ? { notification: { title: n.title, body: n.body } } : {};
  } catch {
    return {};
  }
}

async function appWindows() {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

self.addEventListener('push', (event) => {
  const message = readMessage(event);
  event.waitUntil(
    (async () => {
      const visible = (await appWindows()).filter((c) => c.visibilityState === 'visible');
      if (visible.length > 0) {
        for (const client of visible) client.postMessage({ orvantaPush: 'foreground', message });
        return;
      }
      if (!message.notification) return;
      await self.registration.showNotification(message.notification.title || '', {
        body: message.notification.body,
        tag: 'orvantaTeacher-0',
        data: { message },
      });
    })(),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const data = event.notification.data || {};
  event.waitUntil(
    (async () => {
      const windows = await appWindows();
      if (windows.length > 0) {
        await windows[0].focus();
        // The app's own notifications only bring the app forward.
        if (!data.local) windows[0].postMessage({ orvantaPush: 'opened', message: data.message || {} });
        return;
      }
      const url = new URL(APP_ROOT);
      if (!data.local) url.searchParams.set('push', 'opened');
      await self.clients.openWindow(url.href);
    })(),
  );
});
