/*
 * Sends one picked file through ChatRepo and checks what reaches the file-transfer plugin: the
 * path, the part name and the form fields.
 */
import { describe, expect, it, vi } from 'vitest';
import { device } from '../../services/http/testing/devicePlugins';
import { deviceApiForEachTest, pickedOnDevice } from '../shared/testing/deviceApi';
import { ChatRepo } from './ChatRepo';

// Vitest hoists these mocks above the imports, so the plugins are already replaced when ChatRepo
// loads.
vi.mock('@capacitor/file-transfer', () => import('../../services/http/testing/fileTransferPlugin'));
vi.mock('@capacitor/filesystem', () => import('../../services/http/testing/filesystemPlugin'));

deviceApiForEachTest('41');

describe('a chat file sent from a device', () => {
  it('goes to the file-transfer plugin by its path as the part "message", the fields in order', async () => {
    const repo = new ChatRepo();
    repo.initStorage();
    const file = pickedOnDevice(
      'content://com.android.providers.media.documents/document/video%3A88',
      'Lesson.MP4',
    );
    const reply = await repo.sendChatMessage('12', file, 'MP4');
    expect(reply.statusCode).toBe(200);
    const [{ options }] = device.uploads;
    expect(options).toMatchObject({
      path: file.path,
      fileKey: 'message',
      mimeType: 'application/octet-stream',
    });
    // Compared as entries because an object comparison ignores key order; 'MP4' is not "text", so
    // no "message" field follows.
    expect(Object.entries(options.params ?? {})).toEqual([
      ['student_id', '12'],
      ['teacher_id', '41'],
      ['message_type', 'MP4'],
    ]);
    // The upload goes by path, so no read of the file is recorded.
    expect(device.reads).toEqual([]);
  });
});
