/*
 * Runs the permission requests against fake camera and file picker plugins that log each call in
 * one shared list. The tests check which plugin is asked for which permission, that a failing
 * plugin does not make the request reject, and that the browser version simply resolves.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeMediaPermissions, webMediaPermissions } from './NativeMediaPermissions';

/**
 * With `fail` each fake logs its call first and throws after, so `order` also shows the requests
 * that failed. An entry reads "plugin:permissions", such as "camera:photos".
 */
function plugins(fail = false) {
  const order: string[] = [];
  const answer = (name: string) =>
    vi.fn(async (options: { permissions: string[] }) => {
      order.push(`${name}:${options.permissions.join(',')}`);
      if (fail) throw new Error(`${name} is not available`);
      return {};
    });
  return {
    order,
    camera: { requestPermissions: answer('camera') },
    files: { requestPermissions: answer('files') },
  };
}

describe('media permissions', () => {
  it('asks for photos through the camera plugin and for videos through the file picker plugin', async () => {
    const { order, camera, files } = plugins();
    // biome-ignore lint/suspicious/noExplicitAny: the fakes cover only what is called
    const permissions = new NativeMediaPermissions(camera as any, files as any);
    await permissions.requestPhotos();
    await permissions.requestVideos();
    expect(order).toEqual(['camera:photos', 'files:readExternalStorage']);
  });

  it('never rejects, whatever the plugins answer', async () => {
    const { order, camera, files } = plugins(true);
    // A failed request is logged with `console.debug`; the spy keeps that out of the test output.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // biome-ignore lint/suspicious/noExplicitAny: the fakes cover only what is called
    const permissions = new NativeMediaPermissions(camera as any, files as any);
    await expect(permissions.requestPhotos()).resolves.toBeUndefined();
    await expect(permissions.requestVideos()).resolves.toBeUndefined();
    // Two entries prove that both plugins were really asked, so the resolved promises do not come
    // from skipped calls.
    expect(order).toHaveLength(2);
    debug.mockRestore();
  });

  it('the browser asks for nothing', async () => {
    await expect(webMediaPermissions.requestPhotos()).resolves.toBeUndefined();
    await expect(webMediaPermissions.requestVideos()).resolves.toBeUndefined();
  });
});
