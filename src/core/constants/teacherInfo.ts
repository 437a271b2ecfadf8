import { createAtom, type IAtom } from 'mobx';
import { TeacherInfo } from '../../presentation/home_screen/models/TeacherInfo';

type Listener = () => void;

/**
 * A listenable holder of one record. Giving it a different record notifies its listeners; a
 * writer that changes the held record in place calls `notify` itself.
 *
 * It is observable for MobX too: an observer that reads `value` (and, through it, the record's
 * fields) redraws on every notification, whether the record was replaced or changed in place.
 */
export class ValueHolder<T> {
  private listeners: Listener[] = [];
  private readonly atom: IAtom;

  constructor(
    private current: T,
    name = 'ValueHolder',
  ) {
    this.atom = createAtom(name);
  }

  get value(): T {
    this.atom.reportObserved();
    return this.current;
  }

  set value(next: T) {
    if (next === this.current) return;
    this.current = next;
    this.notify();
  }

  /** Tells the listeners, in the order they were added, and MobX observers. */
  notify(): void {
    this.atom.reportChanged();
    for (const listener of [...this.listeners]) listener();
  }

  /** Adds a listener; the returned function removes it. */
  listen(listener: Listener): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }
}

/** The signed-in teacher's summary, shared by the dashboard, the profile editor and the more tab. */
export const teacherInfo = new ValueHolder<TeacherInfo>(new TeacherInfo(), 'teacherInfo');
