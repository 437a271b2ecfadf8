/*
 * Runs the device picker against hand-made camera and file plugins, passed in through its
 * constructor, so no device is needed. A test sets what the plugins report or how they fail, calls
 * the picker, then checks the answer and often the calls the plugins received. The cases cover the
 * steps of a pick: the permission, the plugin's own picker, the extension check and the file
 * described by its path.
 */
import type { PickedFile as Picked } from '@capawesome/capacitor-file-picker';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UnsupportedFileType } from './MediaPicker';
import { NativeMediaPicker } from './NativeMediaPicker';

type Perm = 'granted' | 'denied' | 'prompt' | 'limited';

/**
 * `state` is what the permission check reports; `grant` is what a request then answers, but only
 * for the kinds asked for. With camera 'prompt', photos 'granted' and grant 'denied', requesting
 * ['camera'] answers camera 'denied' and leaves photos 'granted'.
 */
function fakeCamera(state: { camera: Perm; photos: Perm }, grant: Perm = 'granted') {
  return {
    checkPermissions: vi.fn(async () => ({ ...state })),
    requestPermissions: vi.fn(async ({ permissions }: { permissions: string[] }) => ({
      ...state,
      ...Object.fromEntries(permissions.map((p) => [p, grant])),
    })),
    takePhoto: vi.fn(async () => ({
      type: 0,
      saved: false,
      uri: 'file:///data/user/0/app/cache/IMG_20250101_120000.jpg',
      webPath: 'http://localhost/_capacitor_file_/data/user/0/app/cache/IMG_20250101_120000.jpg',
      metadata: { format: 'jpeg', size: 4_500_000 },
    })),
    chooseFromGallery: vi.fn(async () => ({
      results: [
        {
          type: 0,
          saved: false,
          uri: 'content://media/external/images/media/1000012345',
          webPath: 'http://localhost/_capacitor_content_/media/external/images/media/1000012345',
          metadata: { format: 'png', size: 2048 },
        },
      ],
    })),
  };
}

/**
 * Storage access is already granted here, so the picker goes straight to picking. The written-out
 * return type of `pickFiles` lets single tests answer a file without a path, which the type
 * inferred from cv.pdf would not allow.
 */
function fakeFiles() {
  return {
    checkPermissions: vi.fn(async () => ({ readExternalStorage: 'granted', accessMediaLocation: 'granted' })),
    requestPermissions: vi.fn(async () => ({
      readExternalStorage: 'granted',
      accessMediaLocation: 'granted',
    })),
    pickVideos: vi.fn(async () => ({
      files: [
        {
          name: 'intro.mp4',
          mimeType: 'video/mp4',
          size: 400_000_000,
          path: 'content://media/external/video/media/77',
          webPath: 'http://localhost/_capacitor_content_/media/external/video/media/77',
        },
      ],
    })),
    pickFiles: vi.fn(
      async (): Promise<{ files: Picked[] }> => ({
        files: [
          {
            name: 'cv.pdf',
            mimeType: 'application/pdf',
            size: 4,
            path: 'content://com.android.providers.downloads.documents/document/12',
          },
        ],
      }),
    ),
  };
}

/**
 * The defaults are built anew for each call, so recorded calls do not leak between tests. Passing
 * undefined as the camera keeps the granted one while the files are replaced.
 */
function picker(camera = fakeCamera({ camera: 'granted', photos: 'granted' }), files = fakeFiles()) {
  const now = () => 1_700_000_000_000;
  // biome-ignore lint/suspicious/noExplicitAny: the fakes cover only what the picker calls
  return { camera, files, picker: new NativeMediaPicker(camera as any, files as any, now) };
}

describe('NativeMediaPicker', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      'a camera photo',
      'camera' as const,
      {
        path: 'file:///data/user/0/app/cache/IMG_20250101_120000.jpg',
        name: 'IMG_20250101_120000.jpg',
        type: 'image/jpeg',
        size: 4_500_000,
      },
    ],
    [
      'a gallery picture whose address names no file',
      'gallery' as const,
      {
        path: 'content://media/external/images/media/1000012345',
        name: 'image_1700000000000.png',
        type: 'image/png',
        size: 2048,
      },
    ],
  ])('%s is answered by its path on the device, never read', async (_n, source, expected) => {
    const fetched = vi.spyOn(globalThis, 'fetch');
    const { camera, picker: p } = picker();
    // The camera address ends in a usable file name, which is kept. The gallery address ends in
    // 1000012345, without an extension, so the name is built from the stem, the fixed time and the
    // reported format: image_1700000000000.png.
    expect(await p.pickImage(source)).toEqual(expected);
    expect(fetched).not.toHaveBeenCalled();
    if (source === 'camera')
      expect(camera.takePhoto).toHaveBeenCalledWith(
        expect.objectContaining({ quality: 100, cameraDirection: 'REAR' }),
      );
  });

  it('asks for the camera permission first; a refusal picks nothing', async () => {
    // 'prompt' matters: a state of 'denied' would end the pick without a request being made.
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
    // The word "cancel" in the message, in any letter case, tells a cancel from a failure; without
    // `reportErrors` both answer null, and only a failure is logged.
    camera.chooseFromGallery.mockRejectedValueOnce(new Error('User cancelled photos app'));
    const { picker: p } = picker(camera);
    await expect(p.pickImage('gallery')).resolves.toBeNull();
  });

  it('a gallery video keeps its path, name, type and size; a file outside the extensions is refused', async () => {
    const files = fakeFiles();
    const { picker: p } = picker(undefined, files);
    expect(await p.pickVideo()).toEqual({
      path: 'content://media/external/video/media/77',
      name: 'intro.mp4',
      type: 'video/mp4',
      size: 400_000_000,
    });
    expect(files.pickVideos).toHaveBeenCalledWith({ limit: 1 });
    expect(await p.pickFile(['pdf'])).toMatchObject({
      path: 'content://com.android.providers.downloads.documents/document/12',
      name: 'cv.pdf',
    });
    expect(files.pickFiles).toHaveBeenLastCalledWith({ types: ['application/pdf'], limit: 1 });
    // The fake answers cv.pdf whatever types it is given, so the refusal comes from the check of
    // the picked name.
    await expect(p.pickFile(['docx'])).resolves.toBeNull();
  });

  it.each([
    [
      'a platform failure',
      new Error('Unable to open the document picker'),
      'Unable to open the document picker',
    ],
    ['a picked file the device gives no path for', null, 'The picked file cannot be read'],
  ])(
    'with reportErrors, %s rejects with its reason; without, it answers null',
    async (_n, pickError, reason) => {
      const files = fakeFiles();
      // Set for every call, not once, because the picker is called twice below. The null row lets
      // the plugin succeed with a file lacking a path, so that error comes from the picker itself.
      if (pickError) files.pickFiles.mockRejectedValue(pickError);
      else
        files.pickFiles.mockResolvedValue({
          files: [{ name: 'cv.pdf', mimeType: 'application/pdf', size: 4 }],
        });
      const { picker: p } = picker(undefined, files);
      await expect(p.pickFile(['pdf'], { reportErrors: true })).rejects.toThrow(reason);
      await expect(p.pickFile(['pdf'])).resolves.toBeNull();
    },
  );

  it('a cancel answers null also with reportErrors; a picked file of another extension is refused as unsupported', async () => {
    const files = fakeFiles();
    files.pickFiles.mockRejectedValueOnce(new Error('pickFiles canceled.'));
    const { picker: p } = picker(undefined, files);
    await expect(p.pickFile(['pdf'], { reportErrors: true })).resolves.toBeNull();
    // The name decides, not the media type, so application/pdf does not help tool.exe. It has no
    // path either, but the extension is checked first, so the rejection is about the extension.
    const other = {
      files: [{ name: 'tool.exe', mimeType: 'application/pdf', size: 4, webPath: 'blob:doc' }],
    };
    files.pickFiles.mockResolvedValueOnce(other);
    await expect(p.pickFile(['pdf'], { reportErrors: true })).rejects.toBeInstanceOf(UnsupportedFileType);
    // Queued again because the call above used it up; otherwise the default cv.pdf would be
    // answered.
    files.pickFiles.mockResolvedValueOnce(other);
    await expect(p.pickFile(['pdf'])).resolves.toBeNull();
  });

  it('the chat extensions reach the system picker as their media types', async () => {
    const files = fakeFiles();
    const { picker: p } = picker(undefined, files);
    // Four extensions give five types, as rtf has two; their order follows the list.
    await p.pickFile(['bmp', 'mkv', 'rtf', 'pdf']);
    expect(files.pickFiles).toHaveBeenLastCalledWith({
      types: ['image/bmp', 'video/x-matroska', 'application/rtf', 'text/rtf', 'application/pdf'],
      limit: 1,
    });
  });
});
