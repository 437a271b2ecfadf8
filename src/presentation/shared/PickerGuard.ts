/**
 * One picker at a time for a page: while a pick is under way (the permission requests before it,
 * the system's picker, and whatever the page does with the file), a further pick is ignored. A
 * double tap on a picking button then opens one picker, and no second one is left to be cancelled.
 */
export class PickerGuard {
  private running = false;

  /** Whether a pick is under way. */
  get busy(): boolean {
    return this.running;
  }

  /** Runs `pick` unless one is under way (then answers null at once); the guard opens again however it ends. */
  async run<T>(pick: () => Promise<T>): Promise<T | null> {
    if (this.running) return null;
    this.running = true;
    try {
      return await pick();
    } finally {
      this.running = false;
    }
  }
}
