import { afterEach, beforeEach } from 'vitest';
import { apiClientDefaults } from '../../../data/apiClient/ApiClient';
import { NativeHttpTransport } from '../../../services/http/NativeHttpTransport';
import { device } from '../../../services/http/testing/devicePlugins';
import { fileOnDevice } from '../../../services/media/PickedFile';
import { signedIn } from './stubApi';

/**
 * Routes every new API client through the device's transport, over the in-memory plugins of
 * `device` (the test file mocks '@capacitor/file-transfer' and '@capacitor/filesystem' with them);
 * a request without a file would reach the HTTP plugin, which answers 200 "[]". The returned
 * function undoes it.
 */
export function useDeviceApi(): () => void {
  const saved = { ...apiClientDefaults };
  device.reset();
  const transport = new NativeHttpTransport({
    request: async (options) => ({ status: 200, url: options.url, data: [], headers: {} }),
  });
  apiClientDefaults.baseUrl = 'https://api.test/APIs/Teacher/';
  apiClientDefaults.transport = () => transport;
  apiClientDefaults.log = () => {};
  apiClientDefaults.showError = () => {};
  return () => Object.assign(apiClientDefaults, saved);
}

/**
 * Runs every test of the file on the device's transport (`useDeviceApi`), signed in as
 * `teacherId`; undone after each test.
 */
export function deviceApiForEachTest(teacherId: string): void {
  let restore = () => {};
  beforeEach(() => {
    restore = useDeviceApi();
    signedIn(teacherId);
  });
  afterEach(() => restore());
}

/** A picked file on the device: `size` bytes held by the fake device under its content address. */
export function pickedOnDevice(path: string, name: string, size = 16) {
  device.files.set(path, new Uint8Array(size).fill(7));
  return fileOnDevice(path, name, '', size);
}

/** The part names of a multipart body in their order (from its part headers). */
export function partNames(body: Uint8Array | undefined): string[] {
  const text = new TextDecoder('latin1').decode(body ?? new Uint8Array());
  return [...text.matchAll(/Content-Disposition: form-data; name="([^"]*)"/g)].map((m) => m[1]);
}
