/*
 * Renders `CommonImageView` and checks which source it picks, when it clips, and how a network
 * picture goes from loading to loaded or failed. Load and error events are fired by hand, so no
 * outcome depends on a real download. A network picture that has not been read before gets its
 * address only after an asynchronous cache lookup, which is why the tests wait for the `img`
 * first. The last test puts a fake Cache Storage behind the view to follow one picture across two
 * mounts.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonImageView } from './CommonImageView';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The cast hides a null: there is no `img` until a source is known, and the null check inside
 * `waitFor` below relies on that.
 */
const img = (container: HTMLElement) => container.querySelector('img') as HTMLImageElement;

describe('CommonImageView', () => {
  it('a failing address shows the error picture stretched to the requested size, inside the clip', async () => {
    const { container } = render(
      <CommonImageView
        url="https://example.invalid/missing.jpg"
        width={50}
        height={40}
        radius={50}
        alt="Photo"
      />,
    );
    await waitFor(() => expect(img(container)).toHaveAttribute('src', 'https://example.invalid/missing.jpg'));
    // Shown under a progress bar until it loads.
    expect(container.querySelector('.w-image-loading')).not.toBeNull();
    fireEvent.error(img(container));
    // The error picture is a new element that takes over the alt text and the requested style, so
    // it is looked up again by its name.
    const fallback = screen.getByRole('img', { name: 'Photo' });
    expect(fallback).toHaveAttribute('src', 'assets/images/image_not_found.png');
    expect(fallback).toHaveStyle({ width: '50px', height: '40px', objectFit: 'fill' });
    // The clip is put around the network picture from outside, so it stays when the picture inside
    // is swapped.
    expect(fallback.parentElement).toHaveStyle({ borderRadius: '50px' });
    expect(container.querySelector('.w-image-loading')).toBeNull();
  });

  it('a picture that loads replaces the progress bar', async () => {
    const { container } = render(<CommonImageView url="https://example.test/a.png" width={30} height={30} />);
    await waitFor(() => expect(img(container)).not.toBeNull());
    fireEvent.load(img(container));
    expect(container.querySelector('.w-image-loading')).toBeNull();
    expect(img(container)).toHaveStyle({ opacity: '' });
  });

  // The order is SVG, device file, network address, bitmap asset. An empty address or an empty
  // file path counts as not given, so the second and third rows fall through to `imagePath`.
  it.each([
    { props: { svgPath: 'assets/images/a.svg', url: 'https://x.test/p.png' }, src: 'assets/images/a.svg' },
    { props: { url: '', imagePath: 'assets/images/b.png' }, src: 'assets/images/b.png' },
    { props: { file: { path: '' }, imagePath: 'assets/images/c.png' }, src: 'assets/images/c.png' },
  ])('chooses the first given source: $src', async ({ props, src }) => {
    const { container } = render(<CommonImageView {...props} />);
    await waitFor(() => expect(img(container)).toHaveAttribute('src', src));
  });

  it('radius clips only device files and network pictures; nothing given takes no space', () => {
    const { container, rerender } = render(<CommonImageView svgPath="assets/images/a.svg" radius={50} />);
    expect(container.querySelector('.w-image-clip')).toBeNull();
    rerender(<CommonImageView url="" />);
    expect(container.innerHTML).toBe('');
  });

  it('a cached picture shown again (a list reloaded) takes its address at once, and leaving does not revoke it', async () => {
    // The blob needs at least one byte, because the cache code treats an empty one as not cached.
    // A response body can be read only once, so `match` hands out clones.
    const stored = new Response(new Blob([new Uint8Array([1])]), {
      headers: { 'content-type': 'image/png' },
    });
    const match = vi.fn(async () => stored.clone());
    vi.stubGlobal('caches', { open: async () => ({ match }) });
    vi.stubGlobal('isSecureContext', true);
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:test/photo');
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    // Addresses already read are kept in a module-level map that outlives a single test, so this
    // one must not be used elsewhere in the file.
    const url = 'https://cdn.test/again.png';
    const first = render(<CommonImageView url={url} width={30} height={30} />);
    await waitFor(() => expect(img(first.container)).toHaveAttribute('src', 'blob:test/photo'));
    first.unmount();
    const again = render(<CommonImageView url={url} width={30} height={30} />);
    // There is deliberately no `waitFor` here: the second mount finds the address while setting up
    // its first state, so the picture is there in the first render.
    expect(img(again.container)).toHaveAttribute('src', 'blob:test/photo');
    expect(match).toHaveBeenCalledTimes(1);
    // The object address belongs to the session map, not to the view. Revoking it on unmount would
    // leave the second mount with a dead address.
    expect(revoke).not.toHaveBeenCalled();
  });
});
