/*
 * Runs the signed-in teacher's two uploads against test versions of the Capacitor plugins and
 * reads back what reached the transfer plugin. The id '41' given to the shared setup comes back as
 * teacher_id in both requests, though neither call passes it.
 */
import { describe, expect, it, vi } from 'vitest';
import { device } from '../../services/http/testing/devicePlugins';
import { deviceApiForEachTest, pickedOnDevice } from '../shared/testing/deviceApi';
import { TeacherRepo } from './TeacherRepo';

vi.mock('@capacitor/file-transfer', () => import('../../services/http/testing/fileTransferPlugin'));
vi.mock('@capacitor/filesystem', () => import('../../services/http/testing/filesystemPlugin'));

deviceApiForEachTest('41');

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
