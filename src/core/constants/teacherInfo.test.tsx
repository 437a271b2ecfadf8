/*
 * Exercises the shared teacher record holder from both sides: through a mounted MobX observer and
 * through plain listeners. Reading value subscribes the observer, and a notification then redraws
 * it, whether it comes from the setter or from a direct notify call. The listener tests use
 * holders of their own, while the screen tests share one global holder that is emptied after each
 * test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TeacherInfo } from '../../presentation/home_screen/models/TeacherInfo';
import { AppConstants, clearstorage } from './AppConstants';
import { ValueHolder } from './teacherInfo';

afterEach(() => {
  cleanup();
  AppConstants.teacherInfo.value = new TeacherInfo();
});

/**
 * Counts the runs of Summary across the whole file, so a test compares it with a value taken
 * beforehand, not with zero.
 */
let renders = 0;
const Summary = observer(function Summary() {
  renders += 1;
  const info = AppConstants.teacherInfo.value;
  return (
    <p>
      {info.name_en ?? 'nobody'} / {info.unread_notifications ?? 0}
    </p>
  );
});

describe('AppConstants.teacherInfo seen by an observer screen', () => {
  it('redraws when the record is replaced and when it is changed in place and notified', () => {
    render(<Summary />);
    expect(screen.getByText('nobody / 0')).toBeInTheDocument();

    // The dashboard stores the record of a new reply.
    act(() => {
      AppConstants.teacherInfo.value = TeacherInfo.fromJson({ name_en: 'Sara', unread_notifications: 3 });
    });
    expect(screen.getByText('Sara / 3')).toBeInTheDocument();

    // The profile editor changes the held record and announces it.
    act(() => {
      const info = AppConstants.teacherInfo.value;
      info.name_en = 'Sara Ali';
      info.unread_notifications = 0;
      // Changing fields of the held record bypasses the setter, so without this call neither
      // observers nor listeners would be told.
      AppConstants.teacherInfo.notify();
    });
    expect(screen.getByText('Sara Ali / 0')).toBeInTheDocument();
  });

  it('the sign-in clear empties what the screen shows', () => {
    AppConstants.teacherInfo.value = TeacherInfo.fromJson({ name_en: 'Sara' });
    render(<Summary />);
    expect(screen.getByText('Sara / 0')).toBeInTheDocument();
    act(() => clearstorage());
    expect(screen.getByText('nobody / 0')).toBeInTheDocument();
  });

  it('giving it the record it already holds redraws nothing and tells no listener', () => {
    const listener = vi.fn();
    const stop = AppConstants.teacherInfo.listen(listener);
    render(<Summary />);
    const before = renders;
    const held = AppConstants.teacherInfo.value;
    act(() => {
      // The setter compares by identity and returns early for the same object, even if its fields
      // had changed.
      AppConstants.teacherInfo.value = held;
    });
    expect(renders).toBe(before);
    expect(listener).not.toHaveBeenCalled();
    stop();
  });
});

describe('ValueHolder listeners', () => {
  it('are called at once, in the order they were added, until removed', () => {
    const holder = new ValueHolder({ n: 1 });
    const calls: string[] = [];
    // Reading holder.value inside the callback records what a listener sees when called: the new
    // record is already in place, giving a2, not a1.
    const stopA = holder.listen(() => calls.push(`a${holder.value.n}`));
    holder.listen(() => calls.push(`b${holder.value.n}`));

    holder.value = { n: 2 };
    expect(calls).toEqual(['a2', 'b2']);

    // This goes through the getter only, so the calls a3 and b3 come from the explicit notify.
    holder.value.n = 3;
    holder.notify();
    expect(calls).toEqual(['a2', 'b2', 'a3', 'b3']);

    stopA();
    holder.notify();
    expect(calls).toEqual(['a2', 'b2', 'a3', 'b3', 'b3']);
  });

  it('a listener removed while a notification runs still gets that one, not the next', () => {
    const holder = new ValueHolder(0);
    const calls: string[] = [];
    // Starts as a no-op because the first listener refers to it before the second one is
    // registered.
    let stopB = () => {};
    holder.listen(() => {
      calls.push('a');
      stopB();
    });
    stopB = holder.listen(() => calls.push('b'));
    // notify walks a copy of the list, so b still runs after a has removed it. The second notify
    // copies the shortened list and calls a alone, giving a, b, a.
    holder.notify();
    holder.notify();
    expect(calls).toEqual(['a', 'b', 'a']);
  });
});
