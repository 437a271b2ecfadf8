/**
 * An outside facility chosen on its first use and kept for the run (the platform's implementation,
 * or a fake); a test installs another, and `undefined` has it chosen again on the next use.
 */
export interface ChosenOnce<T> {
  get(): T;
  /** Replaces the facility; returns the one it replaced. */
  install(next: T | undefined): T | undefined;
  /** Has the facility chosen again on the next use, if `value` is still the one in place. */
  forget(value: T): void;
}

export function chosenOnce<T>(choose: () => T): ChosenOnce<T> {
  let current: T | undefined;
  return {
    get: () => {
      current ??= choose();
      return current;
    },
    install: (next) => {
      const previous = current;
      current = next;
      return previous;
    },
    forget: (value) => {
      if (current === value) current = undefined;
    },
  };
}
