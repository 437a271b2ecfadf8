/*
 * Renders the photo with each combination of file and address that selects a different branch, and
 * reads the outcome from `data-source` or from the presence of a button. Object URLs are stubbed
 * in both tests, so a picked file needs no real blob address.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeFile } from '../../../services/media/FakeMediaPicker';
import { ProfilePhoto } from './ProfilePhoto';

afterEach(() => {
  // Unmounting comes before the stubs are removed, so whatever the picture does on unmount still
  // meets the stubbed URL functions.
  cleanup();
  vi.restoreAllMocks();
});

describe('the round profile photo', () => {
  it.each([
    ['a picked file before the address', fakeFile('me.png', 'image/png'), 'http://x/p.png', 'picked'],
    ['the placeholder for an empty address', null, '', 'placeholder'],
    ['the photo at its address', null, 'http://x/p.png', 'network'],
  ])('shows %s', (_n, file, photo, source) => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:me');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    render(<ProfilePhoto side={100} file={file} photo={photo} testId="photo" />);
    expect(screen.getByTestId('photo').dataset.source).toBe(source);
  });

  it('only the photo at its address opens; a picked file or the placeholder is no button', () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:me');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const open = vi.fn();
    const { rerender } = render(<ProfilePhoto side={100} file={null} photo="http://x/p.png" onOpen={open} />);
    fireEvent.click(screen.getByRole('button', { name: 'Profile Picture' }));
    expect(open).toHaveBeenCalledTimes(1);
    rerender(<ProfilePhoto side={100} file={null} photo="" onOpen={open} />);
    expect(screen.queryByRole('button')).toBeNull();
    // Both an address and `onOpen` are given here, yet the file branch returns first, so no button
    // appears.
    rerender(<ProfilePhoto side={100} file={fakeFile('me.png', 'image/png')} photo="x" onOpen={open} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
