import { Capacitor } from '@capacitor/core';
import { FrameWebViewer } from './FrameWebViewer';
import { NativeWebViewer } from './NativeWebViewer';
import type { WebViewer } from './WebViewer';

export { type FakeWebPage, FakeWebViewer } from './FakeWebViewer';
export type { WebPage, WebViewer, WebViewerEvents, WebViewerHandle } from './WebViewer';

function choose(): WebViewer {
  return Capacitor.getPlatform() === 'android' ? new NativeWebViewer() : new FrameWebViewer();
}

let current: WebViewer | undefined;

/** The in-app web view, chosen once by platform on first use: native on Android, a frame in a browser. */
export function webViewer(): WebViewer {
  current ??= choose();
  return current;
}

/** Replaces the viewer (tests install a fake; undefined goes back to the platform's own); returns the one it replaced. */
export function installWebViewer(viewer: WebViewer | undefined): WebViewer | undefined {
  const previous = current;
  current = viewer;
  return previous;
}
