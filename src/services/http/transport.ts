import { Capacitor } from '@capacitor/core';
import { FetchTransport } from './FetchTransport';
import type { HttpTransport } from './HttpTransport';
import { NativeHttpTransport } from './NativeHttpTransport';

let chosen: HttpTransport | null = null;

/** The platform's transport, chosen once: the native HTTP stack on Android, fetch elsewhere. */
export function platformTransport(): HttpTransport {
  chosen ??= Capacitor.getPlatform() === 'android' ? new NativeHttpTransport() : new FetchTransport();
  return chosen;
}
