import { Capacitor } from '@capacitor/core';
import { chosenOnce } from '../chosenOnce';
import { FrameWebViewer } from './FrameWebViewer';
import { NativeWebViewer } from './NativeWebViewer';
import type { WebViewer } from './WebViewer';

export { type FakeWebPage, FakeWebViewer } from './FakeWebViewer';
export type { WebPage, WebViewer, WebViewerEvents, WebViewerHandle } from './WebViewer';

function choose(): WebViewer {
  return Capacitor.getPlatform() === 'android' ? new NativeWebViewer() : new FrameWebViewer();
}

const viewer = chosenOnce(choose);

/** The in-app web view, chosen once by platform on first use: native on Android, a frame in a browser. */
export function webViewer(): WebViewer {
  return viewer.get();
}

/** Replaces the viewer (tests install a fake; undefined goes back to the platform's own); returns the one it replaced. */
export function installWebViewer(next: WebViewer | undefined): WebViewer | undefined {
  return viewer.install(next);
}
