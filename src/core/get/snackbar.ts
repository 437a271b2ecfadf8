import { action, makeObservable, observableRef } from 'mobx';

export interface SnackbarOptions {
  title: string;
  message?: string;
  position?: 'top' | 'bottom';
  /** Shows the red error icon at the start. */
  error?: boolean;
  durationMs?: number;
}

export interface SnackbarItem extends Required<Omit<SnackbarOptions, 'message'>> {
  id: number;
  message: string;
}

/**
 * Snackbars are shown one at a time, each for its duration, in the order asked. They are not
 * steps of the navigation stack: going back never closes one.
 */
export class SnackbarQueue {
  current: SnackbarItem | null = null;
  private readonly waiting: SnackbarItem[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  constructor() {
    makeObservable<SnackbarQueue, 'showNext'>(this, {
      current: observableRef,
      show: action,
      dismiss: action,
      showNext: action,
    });
  }

  show(options: SnackbarOptions): void {
    this.waiting.push({
      id: this.nextId++,
      title: options.title,
      message: options.message ?? ' ',
      position: options.position ?? 'bottom',
      error: options.error ?? false,
      durationMs: options.durationMs ?? 3000,
    });
    if (!this.current) this.showNext();
  }

  /** Swiped away, or its time is over. */
  dismiss(): void {
    clearTimeout(this.timer);
    this.current = null;
    this.showNext();
  }

  get pending(): number {
    return this.waiting.length;
  }

  private showNext(): void {
    const next = this.waiting.shift();
    if (!next) return;
    this.current = next;
    this.timer = setTimeout(() => this.dismiss(), next.durationMs);
  }
}
