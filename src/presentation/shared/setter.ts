import { action } from 'mobx';

/**
 * A controller's `set`: changes several of `target`'s observable fields in one MobX action, so what
 * observes them sees one change. Only public fields of `T`, with their own types, may be named.
 */
export function setter<T extends object>(target: T): (change: Partial<T>) => void {
  return action((change: Partial<T>) => {
    Object.assign(target, change);
  });
}
