/*
 * Drives a dropdown through the DOM as a user would, by pointer and by keyboard. A small stateful
 * parent passes each reported label back in as the value, so a choice travels from the option
 * through the callback into state and back onto the button. The empty case renders the dropdown
 * without that parent, since nothing can be chosen.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomDropdown } from './CustomDropdown';

afterEach(cleanup);

const courses = new Map([
  ['11', 'Mathematics'],
  ['12', 'Physics'],
  ['13', 'Chemistry'],
]);

/**
 * The dropdown shows the `value` it is given and keeps no choice of its own, so without `setValue`
 * the button would still read "Select Course" after a pick.
 */
function Owner({ onChanged }: { onChanged: (label: string) => void }) {
  const [value, setValue] = useState<string | undefined>();
  return (
    <CustomDropdown
      items={courses}
      value={value}
      hint="Select Course"
      onChanged={(label) => {
        onChanged(label);
        setValue(label);
      }}
    />
  );
}

describe('CustomDropdown', () => {
  it('shows the hint, opens the labels in order, and reports the chosen label (never the id)', async () => {
    const onChanged = vi.fn();
    const user = userEvent.setup();
    render(<Owner onChanged={onChanged} />);
    const button = screen.getByRole('combobox', { name: 'Select Course' });
    expect(button).toHaveTextContent('Select Course');
    await user.click(button);
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Mathematics',
      'Physics',
      'Chemistry',
    ]);
    await user.click(screen.getByRole('option', { name: 'Physics' }));
    expect(onChanged).toHaveBeenCalledWith('Physics');
    expect(screen.queryByRole('option')).toBeNull();
    expect(button).toHaveTextContent('Physics');
  });

  it('is usable from the keyboard', async () => {
    const onChanged = vi.fn();
    const user = userEvent.setup();
    render(<Owner onChanged={onChanged} />);
    await user.tab();
    await user.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(onChanged).toHaveBeenCalledTimes(1);
    // The reported text is looked up as a key: an id such as "11" would be found, a label is not.
    // Which entry the arrows reach is left open.
    expect(courses.has(onChanged.mock.calls[0][0])).toBe(false);
    expect([...courses.values()]).toContain(onChanged.mock.calls[0][0]);
  });

  it('an empty list shows the hint and does not open', async () => {
    const user = userEvent.setup();
    render(<CustomDropdown items={{}} hint="Select Country" onChanged={() => {}} />);
    const button = screen.getByRole('combobox', { name: 'Select Country' });
    await user.click(button);
    expect(screen.queryByRole('option')).toBeNull();
    expect(button).toHaveAttribute('aria-expanded', 'false');
  });
});
