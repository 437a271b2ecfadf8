/*
 * Checks what the profile editor's repo sends when a photo or a video is uploaded. The first case
 * reads the fields and files of the request that the API stub recorded. The device cases switch to
 * the device setup and compare the options that reached the file-transfer double. Each case calls
 * `initStorage` on a new repo before the upload.
 */
import { describe, expect, it, vi } from 'vitest';
import { device } from '../../services/http/testing/devicePlugins';
import { fakeFile } from '../../services/media/FakeMediaPicker';
import { pickedOnDevice, useDeviceApi } from '../shared/testing/deviceApi';
import { signedIn, stubApiForEachTest } from '../shared/testing/stubApi';
import { EditProfileRepo } from './EditProfileRepo';

// Vitest hoists `vi.mock` above the imports, so the repo's modules already get the doubles
// although the imports stand higher up.
vi.mock('@capacitor/file-transfer', () => import('../../services/http/testing/fileTransferPlugin'));
vi.mock('@capacitor/filesystem', () => import('../../services/http/testing/filesystemPlugin'));

const api = stubApiForEachTest((stub) => stub.on('update_photo', { json: [{ status: '1' }] }));

describe("the profile editor's uploads", () => {
  it('the photo goes as the part "photo" with the stored teacher id, "null" when nobody is signed in', async () => {
    const repo = new EditProfileRepo();
    repo.initStorage();
    await repo.updatePhoto(fakeFile('me.png', 'image/png'));
    const [sent] = api.to('update_photo');
    // Comparing the whole list means that an extra field fails too; the missing id travels as the
    // text "null" and is not left out.
    expect(sent.fields).toEqual([['teacher_id', 'null']]);
    expect(sent.files).toEqual([{ name: 'photo', filename: 'me.png', size: 4 }]);
  });
});

describe("the profile editor's uploads on a device", () => {
  it.each([
    ['photo', 'content://media/external/images/media/31', 'me.jpg'],
    ['video', 'content://media/external/video/media/32', 'intro.mp4'],
  ] as const)(
    'the %s goes to the file-transfer plugin by its path, with the teacher id',
    async (kind, path, name) => {
      useDeviceApi(); // undone with the stub after the test
      signedIn('41');
      const repo = new EditProfileRepo();
      repo.initStorage();
      const file = pickedOnDevice(path, name);
      const reply = kind === 'photo' ? await repo.updatePhoto(file) : await repo.updateVideo(file);
      expect(reply.statusCode).toBe(200);
      // One expected element also proves that the file was sent once. `kind` fills both the
      // address and the file key: "video" gives `update_video` and `fileKey` "video".
      expect(device.uploads.map((u) => u.options)).toEqual([
        expect.objectContaining({
          url: `https://api.test/APIs/Teacher/update_${kind}`,
          path,
          fileKey: kind,
          params: { teacher_id: '41' },
        }),
      ]);
      expect(device.reads).toEqual([]);
    },
  );
});
