import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { device } from '../../services/http/testing/devicePlugins';
import { pickedOnDevice, useDeviceApi } from '../shared/testing/deviceApi';
import { signedIn } from '../shared/testing/stubApi';
import { TeacherRepo } from './TeacherRepo';

vi.mock(
  '@capacitor/file-transfer',
  async () => (await import('../../services/http/testing/devicePlugins')).device.fileTransferModule,
);
vi.mock(
  '@capacitor/filesystem',
  async () => (await import('../../services/http/testing/devicePlugins')).device.filesystemModule,
);

let restore: () => void;

beforeEach(() => {
  restore = useDeviceApi();
  signedIn('41');
});

afterEach(() => restore());

describe("the own teacher page's uploads on a device", () => {
  it('the photo and the video go to the file-transfer plugin by their paths, with the teacher id', async () => {
    const repo = new TeacherRepo();
    repo.initStorage();
    const photo = pickedOnDevice('file:///data/user/0/app/cache/shot.jpg', 'shot.jpg');
    const video = pickedOnDevice('content://media/external/video/media/5', 'intro.mp4');
    await repo.updatePhoto(photo);
    await repo.updateVideo(video);
    expect(device.uploads.map(({ options: o }) => [o.url, o.path, o.fileKey, o.params])).toEqual([
      [
        'https://api.test/APIs/Teacher/update_photo',
        '/data/user/0/app/cache/shot.jpg',
        'photo',
        { teacher_id: '41' },
      ],
      ['https://api.test/APIs/Teacher/update_video', video.path, 'video', { teacher_id: '41' }],
    ]);
    expect(device.reads).toEqual([]);
  });
});
