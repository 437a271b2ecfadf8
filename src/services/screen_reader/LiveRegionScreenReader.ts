import type { ScreenReaderService, TextDirection } from './ScreenReaderService';

/**
 * The web: a polite ARIA live region. A modal dialog makes the rest of the page inert, so the
 * region moves into the topmost open dialog before it speaks.
 */
export class LiveRegionScreenReader implements ScreenReaderService {
  private region: HTMLElement | null = null;
  private pending: ReturnType<typeof setTimeout> | undefined;

  announce(message: string, direction: TextDirection): void {
    if (typeof document === 'undefined') return;
    const region = this.ensureRegion();
    const dialogs = document.querySelectorAll('dialog[open]');
    const host = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document.body;
    if (region.parentElement !== host) host.appendChild(region);
    region.dir = direction;
    // Emptied first, so that the same message twice is spoken twice.
    region.textContent = '';
    clearTimeout(this.pending);
    this.pending = setTimeout(() => {
      region.textContent = message;
    }, 50);
  }

  /** The text the region holds now (what was last spoken). */
  get text(): string {
    return this.region?.textContent ?? '';
  }

  private ensureRegion(): HTMLElement {
    if (this.region) return this.region;
    const region = document.createElement('div');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('aria-atomic', 'true');
    region.className = 'screen-reader-announcer';
    region.dataset.testid = 'screen-reader-announcer';
    Object.assign(region.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clip: 'rect(0 0 0 0)',
      whiteSpace: 'nowrap',
    });
    this.region = region;
    return region;
  }
}
