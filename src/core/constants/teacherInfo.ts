import { TeacherInfo } from '../../presentation/home_screen/models/TeacherInfo';

type Listener = () => void;

/**
 * A listenable holder of one record. Giving it a different record notifies its listeners; a
 * writer that changes the held record in place calls `notify` itself.
 */
export class ValueHolder<T> {
  private listeners: Listener[] = [];

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (next === this.current) return;
    this.current = next;
    this.notify();
  }

  notify(): void {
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
export const teacherInfo = new ValueHolder<TeacherInfo>(new TeacherInfo());
