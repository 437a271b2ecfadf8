import { acceptOf, hasExtension } from './extensions';
import { type ImageSource, type MediaPicker, ofExtensions, type PickOptions } from './MediaPicker';

/**
 * The browser's own file input. A cancelled chooser answers null; so does a file of another kind
 * than asked for (its chooser offers every file too), unless a pick asks to hear of it. The input is placed inside the
 * topmost open modal dialog when there is one (the picking sheet), since a modal dialog makes the
 * rest of the page inert.
 */
export class WebMediaPicker implements MediaPicker {
  constructor(private readonly doc: Document = document) {}

  async pickImage(source: ImageSource): Promise<File | null> {
    const file = await this.choose('image/*', source === 'camera' ? 'environment' : undefined);
    return file && isOfKind(file, 'image') ? file : null;
  }

  async pickVideo(): Promise<File | null> {
    const file = await this.choose('video/*');
    return file && isOfKind(file, 'video') ? file : null;
  }

  async pickFile(extensions: readonly string[], options: PickOptions = {}): Promise<File | null> {
    return ofExtensions(await this.choose(acceptOf(extensions)), extensions, options);
  }

  private choose(accept: string, capture?: 'environment'): Promise<File | null> {
    const input = this.doc.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.hidden = true;
    input.dataset.mediaPicker = 'true';
    const dialogs = this.doc.querySelectorAll('dialog[open]');
    const host = dialogs.length > 0 ? dialogs[dialogs.length - 1] : this.doc.body;
    host.appendChild(input);
    return new Promise<File | null>((resolve) => {
      const finish = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      input.click();
    });
  }
}

/** A file counts as an image or a video by its type, or by its name when the browser gave none. */
function isOfKind(file: File, kind: 'image' | 'video'): boolean {
  if (file.type) return file.type.startsWith(`${kind}/`);
  const images = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp', 'heic', 'heif'];
  const videos = ['mp4', 'mov', 'webm', 'mkv', '3gp', 'avi', 'm4v'];
  return hasExtension(file.name, kind === 'image' ? images : videos);
}
