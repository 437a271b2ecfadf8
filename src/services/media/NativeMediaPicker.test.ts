import { describe, expect, it, vi } from 'vitest';
import { UnsupportedFileType } from './MediaPicker';
import { NativeMediaPicker } from './NativeMediaPicker';

type Perm = 'granted' | 'denied' | 'prompt' | 'limited';

function fakeCamera(state: { camera: Perm; photos: Perm }, grant: Perm = 'granted') {
  return {
    checkPermissions: vi.fn(async () => ({ ...state })),
    requestPermissions: vi.fn(async ({ permissions }: { permissions: string[] }) => ({
      ...state,
      ...Object.fromEntries(permissions.map((p) => [p, grant])),
    })),
    takePhoto: vi.fn(async () => ({ type: 0, saved: false, webPath: 'blob:camera-shot' })),
    chooseFromGallery: vi.fn(async () => ({
      results: [{ type: 0, saved: false, webPath: 'blob:gallery-pick' }],
    })),
  };
}

function fakeFiles() {
  return {
    checkPermissions: vi.fn(async () => ({ readExternalStorage: 'granted', accessMediaLocation: 'granted' })),
    requestPermissions: vi.fn(async () => ({
      readExternalStorage: 'granted',
      accessMediaLocation: 'granted',
    })),
    pickVideos: vi.fn(async () => ({
      files: [{ name: 'intro.mp4', mimeType: 'video/mp4', size: 4, webPath: 'blob:video' }],
    })),
    pickFiles: vi.fn(async () => ({
      files: [{ name: 'cv.pdf', mimeType: 'application/pdf', size: 4, webPath: 'blob:doc' }],
    })),
  };
}

const load = vi.fn(
  async (url: string) => new Blob([url], { type: url.includes('video') ? '' : 'image/png' }),
);

function picker(
  camera = fakeCamera({ camera: 'granted', photos: 'granted' }),
  files = fakeFiles(),
  loader: (url: string) => Promise<Blob> = load,
) {
  // biome-ignore lint/suspicious/noExplicitAny: the fakes cover only what the picker calls
  return { camera, files, picker: new NativeMediaPicker(camera as any, files as any, loader) };
}

describe('NativeMediaPicker', () => {
  it('a camera photo becomes a named image file read from its web path', async () => {
    const { camera, picker: p } = picker();
    const file = await p.pickImage('camera');
    expect(camera.takePhoto).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 100, cameraDirection: 'REAR' }),
    );
    expect(file?.type).toBe('image/png');
    expect(file?.name).toMatch(/^image_\d+\.png$/);
    expect(await file?.text()).toBe('blob:camera-shot');
  });

  it('asks for the camera permission first; a refusal picks nothing', async () => {
    const camera = fakeCamera({ camera: 'prompt', photos: 'granted' }, 'denied');
    const { picker: p } = picker(camera);
    await expect(p.pickImage('camera')).resolves.toBeNull();
    expect(camera.requestPermissions).toHaveBeenCalledWith({ permissions: ['camera'] });
    expect(camera.takePhoto).not.toHaveBeenCalled();
  });

  it('the gallery asks for photo access; limited access is enough', async () => {
    const camera = fakeCamera({ camera: 'denied', photos: 'prompt' }, 'limited');
    const { picker: p } = picker(camera);
    expect(await p.pickImage('gallery')).not.toBeNull();
    expect(camera.requestPermissions).toHaveBeenCalledWith({ permissions: ['photos'] });
  });

  it('a cancelled native picker answers null', async () => {
    const camera = fakeCamera({ camera: 'granted', photos: 'granted' });
    camera.chooseFromGallery.mockRejectedValueOnce(new Error('User cancelled photos app'));
    const { picker: p } = picker(camera);
    await expect(p.pickImage('gallery')).resolves.toBeNull();
  });

  it('a gallery video keeps its name and type; a file outside the extensions is refused', async () => {
    const files = fakeFiles();
    const { picker: p } = picker(undefined, files);
    const video = await p.pickVideo();
    expect(video?.name).toBe('intro.mp4');
    expect(video?.type).toBe('video/mp4');
    expect(files.pickVideos).toHaveBeenCalledWith({ limit: 1 });
    expect((await p.pickFile(['pdf']))?.name).toBe('cv.pdf');
    expect(files.pickFiles).toHaveBeenLastCalledWith({ types: ['application/pdf'], limit: 1 });
    await expect(p.pickFile(['docx'])).resolves.toBeNull();
  });

  it.each([
    [
      'a platform failure',
      new Error('Unable to open the document picker'),
      'Unable to open the document picker',
    ],
    ['a failed read of the picked file', null, 'the file cannot be read'],
  ])(
    'with reportErrors, %s rejects with its reason; without, it answers null',
    async (_n, pickError, reason) => {
      const files = fakeFiles();
      const failingLoad = vi.fn(async () => {
        throw new Error('the file cannot be read');
      });
      if (pickError) files.pickFiles.mockRejectedValue(pickError);
      const { picker: p } = picker(undefined, files, failingLoad);
      await expect(p.pickFile(['pdf'], { reportErrors: true })).rejects.toThrow(reason);
      await expect(p.pickFile(['pdf'])).resolves.toBeNull();
    },
  );

  it('a cancel answers null also with reportErrors; a picked file of another extension is refused as unsupported', async () => {
    const files = fakeFiles();
    files.pickFiles.mockRejectedValueOnce(new Error('pickFiles canceled.'));
    const { picker: p } = picker(undefined, files);
    await expect(p.pickFile(['pdf'], { reportErrors: true })).resolves.toBeNull();
    const other = {
      files: [{ name: 'tool.exe', mimeType: 'application/pdf', size: 4, webPath: 'blob:doc' }],
    };
    files.pickFiles.mockResolvedValueOnce(other);
    await expect(p.pickFile(['pdf'], { reportErrors: true })).rejects.toBeInstanceOf(UnsupportedFileType);
    files.pickFiles.mockResolvedValueOnce(other);
    await expect(p.pickFile(['pdf'])).resolves.toBeNull();
  });

  it('the chat extensions reach the system picker as their media types', async () => {
    const files = fakeFiles();
    const { picker: p } = picker(undefined, files);
    await p.pickFile(['bmp', 'mkv', 'rtf', 'pdf']);
    expect(files.pickFiles).toHaveBeenLastCalledWith({
      types: ['image/bmp', 'video/x-matroska', 'application/rtf', 'text/rtf', 'application/pdf'],
      limit: 1,
    });
  });
});
