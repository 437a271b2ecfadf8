/*
 * Checks the join request as it leaves the repository, first through the stubbed API and then on
 * the device path, where files are read from their paths. The first part is about what is sent:
 * absent files and unchanged text. The second is about how: field order, reading in pieces, and no
 * leftovers in the cache.
 */
import { describe, expect, it, vi } from 'vitest';
import { CHUNK_BYTES } from '../../services/http/multipartFile';
import { device } from '../../services/http/testing/devicePlugins';
import { fakeFile } from '../../services/media/FakeMediaPicker';
import { partNames, pickedOnDevice, useDeviceApi } from '../shared/testing/deviceApi';
import { stubApiForEachTest } from '../shared/testing/stubApi';
import { JOIN_FIELD_ORDER, type JoinFields, RegisterRepo } from './RegisterRepo';

// Vitest hoists these mocks above the imports, so the repository's modules receive the fake
// plugins when they load.
vi.mock('@capacitor/file-transfer', () => import('../../services/http/testing/fileTransferPlugin'));
vi.mock('@capacitor/filesystem', () => import('../../services/http/testing/filesystemPlugin'));

const api = stubApiForEachTest((stub) => stub.on('request_join', { json: [{ status: '1' }] }));

/**
 * Outer and inner spaces are deliberate; they reveal any trimming on the way.
 */
const fields: JoinFields = {
  name_ar: ' منى ',
  name_en: 'Mona ',
  bio_ar: '',
  bio_en: 'b',
  postal1: '962',
  postal2: '962',
  email: 'x',
  gender: 'F',
  password: 'p a s s',
  country_id: '1',
  course_id: '2',
  price: '10',
  phone1: '0790',
};

describe('the join request', () => {
  it('a missing file sends no part for it, and the texts go untrimmed', async () => {
    const repo = new RegisterRepo();
    // Run by hand before the first request, since the repository is built directly here.
    repo.initStorage();
    await repo.createuser(fields, {
      image: fakeFile('me.png', 'image/png'),
      video: null,
      id_card: fakeFile('id.jpg', 'image/jpeg'),
      qualification: null,
    });
    const [sent] = api.to('request_join');
    expect(sent.files.map((f) => f.name)).toEqual(['image', 'id_card']);
    expect(sent.fields.slice(0, 2)).toEqual([
      ['name_ar', ' منى '],
      ['name_en', 'Mona '],
    ]);
    expect(sent.fields.find(([k]) => k === 'password')?.[1]).toBe('p a s s');
  });
});

describe('the join request on a device', () => {
  it('sends the four files from their paths in one body written piece by piece, fields first in order', async () => {
    useDeviceApi(); // undone with the stub after the test
    const repo = new RegisterRepo();
    repo.initStorage();
    // One byte over two chunks, so that a third read is needed.
    const video = pickedOnDevice('content://media/external/video/media/9', 'intro.mp4', 2 * CHUNK_BYTES + 1);
    const reply = await repo.createuser(fields, {
      image: pickedOnDevice('content://media/external/images/media/1', 'me.png'),
      video,
      id_card: pickedOnDevice('content://media/external/images/media/2', 'id.jpg'),
      qualification: pickedOnDevice('content://media/external/images/media/3', 'degree.jpg'),
    });
    expect(reply.statusCode).toBe(200);
    expect(device.uploads).toHaveLength(1);
    expect(partNames(device.uploads[0].sent)).toEqual([
      ...JOIN_FIELD_ORDER,
      'image',
      'video',
      'id_card',
      'qualification',
    ]);
    // Each read asks for a full chunk, even the last, where a single byte remains.
    expect(device.reads.filter((r) => r.path === video.path).map((r) => r.length)).toEqual([
      CHUNK_BYTES,
      CHUNK_BYTES,
      CHUNK_BYTES,
    ]);
    // The video alone is longer than this limit, so passing means that the body was never held as
    // one text.
    expect(device.longestText).toBeLessThan(2 * CHUNK_BYTES);
    // Whatever was written to the cache for the upload has to be gone once the reply is in.
    expect(device.cacheFiles()).toEqual([]);
  });
});
