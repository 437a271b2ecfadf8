import { action, makeObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import { publishAfterRender } from './renderPhase';

export interface SnackbarOptions {
  title: string;
  message?: string;
  position?: 'top' | 'bottom';
  /** Shows the red error icon at the start. */
  error?: boolean;
  /** Shows the white info icon at the start. */
  info?: boolean;
  /** Any other icon at the start (the copy notice's). */
  icon?: ReactNode;
  /** Background colour; the app's primary colour when absent. */
  background?: string;
  durationMs?: number;
}

export interface SnackbarItem extends Required<Omit<SnackbarOptions, 'message'>> {
  id: number;
  message: string;
}

/** How long a snackbar takes to slide out before the next one comes. */
export const SNACKBAR_EXIT_MS = 400;

/** How the snackbar on screen is leaving: sliding back out, or swiped to one side. */
export type SnackbarExit = 'out' | 'left' | 'right';

/**
 * Snackbars are shown one at a time, each for its duration, in the order asked. They are not
 * steps of the navigation stack: going back never closes one.
 */
export class SnackbarQueue {
  current: SnackbarItem | null = null;
  /** Set while the current snackbar slides away; the next one waits for it. */
  leaving: SnackbarExit | null = null;
  private readonly waiting: SnackbarItem[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  constructor() {
    makeObservable<SnackbarQueue, 'showNext'>(this, {
      current: observableRef,
      leaving: observableRef,
      show: action,
      leave: action,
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
      info: options.info ?? false,
      icon: options.icon ?? null,
      background: options.background ?? '',
      durationMs: options.durationMs ?? 3000,
    });
    publishAfterRender(() => {
      if (!this.current) this.showNext();
    });
  }

  /** Its time is over, or it was swiped away: it slides out, then the next one shows. */
  leave(exit: SnackbarExit = 'out'): void {
    if (!this.current || this.leaving) return;
    clearTimeout(this.timer);
    this.leaving = exit;
    this.timer = setTimeout(() => this.dismiss(), SNACKBAR_EXIT_MS);
  }

  /** Removes the current snackbar at once and shows the next one. */
  dismiss(): void {
    clearTimeout(this.timer);
    this.current = null;
    this.leaving = null;
    this.showNext();
  }

  get pending(): number {
    return this.waiting.length;
  }

  private showNext(): void {
    const next = this.waiting.shift();
    if (!next) return;
    this.current = next;
    this.timer = setTimeout(() => this.leave(), next.durationMs);
  }
}
