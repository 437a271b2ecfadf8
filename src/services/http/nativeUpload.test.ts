// @vitest-environment node
import type { HttpOptions, HttpResponse as NativeResponse } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../data/apiClient/ApiClient';
import { connectionFailedText } from '../../data/apiClient/ApiReply';
import { fileOnDevice } from '../media/PickedFile';
import { CHUNK_BYTES } from './multipartFile';
import { NativeHttpTransport } from './NativeHttpTransport';
import { device } from './testing/devicePlugins';

// Vitest hoists these calls above the imports, so the transport and the body writer load the fakes
// although the imports are written first. The tests steer the fakes and read their records through
// `device`.
vi.mock('@capacitor/file-transfer', () => import('./testing/fileTransferPlugin'));
vi.mock('@capacitor/filesystem', () => import('./testing/filesystemPlugin'));

const BASE = 'https://api.example.test/APIs/Teacher/';

/** The API client over the device's transport; the HTTP plugin records what reaches it. */
function deviceClient() {
  const viaHttp: HttpOptions[] = [];
  const http = {
    request: async (options: HttpOptions): Promise<NativeResponse> => {
      viaHttp.push(options);
      return {
        status: 200,
        url: options.url,
        data: [{ status: '1' }],
        headers: { 'content-type': 'application/json' },
      };
    },
  };
  // Only the HTTP plugin is replaced here. The upload sender keeps its default, so uploads run
  // through the real `sendUpload` down to the mocked file-transfer plugin.
  const transport = new NativeHttpTransport(http);
  const client = new ApiClient({ baseUrl: BASE, transport: () => transport, log: () => {} });
  return { client, viaHttp };
}

/** A file on the "device" of `size` bytes (a repeating pattern), picked by its content address. */
function onDevice(path: string, name: string, size: number) {
  const bytes = new Uint8Array(size);
  // The pattern repeats every 251 bytes, which does not divide the chunk size, so a piece read at
  // a wrong offset or written out of order would show up in a byte comparison.
  for (let i = 0; i < size; i++) bytes[i] = (i * 7 + 3) % 251;
  device.files.set(path, bytes);
  return fileOnDevice(path, name, '', size);
}

// `device` is shared by the whole module; without the reset, files, answers and recorded uploads
// would leak into the next test.
beforeEach(() => device.reset());

describe('uploads from the device', () => {
  it('one file goes from its path through the file-transfer upload, the fields in order as parameters', async () => {
    const { client, viaHttp } = deviceClient();
    const video = onDevice('content://media/external/video/media/77', 'intro.mp4', 5 * CHUNK_BYTES);
    // Has no bytes registered on the fake device: a single file is handed over by its path. The
    // expected path below has lost its scheme, and %20 has become a space.
    const photo = fileOnDevice('file:///data/user/0/app/cache/IMG%201.jpg', 'IMG 1.jpg', 'image/jpeg');
    await client.postmultipart('update_video', { video }, { teacher_id: '7' });
    // A bare file, rather than a map of named ones, is sent under the key `message`.
    await client.postmultipart('send_chat_message', photo, {
      student_id: '12',
      teacher_id: '7',
      message_type: 'jpg',
    });
    // The first upload is compared in full, so an unexpected option fails the test; the second is
    // compared only in the parts that differ in kind.
    expect(device.uploads.map((u) => u.options)).toEqual([
      {
        url: `${BASE}update_video`,
        path: 'content://media/external/video/media/77',
        method: 'POST',
        headers: {},
        fileKey: 'video',
        mimeType: 'application/octet-stream',
        params: { teacher_id: '7' },
        readTimeout: 0,
        connectTimeout: 0,
      },
      expect.objectContaining({
        url: `${BASE}send_chat_message`,
        path: '/data/user/0/app/cache/IMG 1.jpg',
        fileKey: 'message',
      }),
    ]);
    // Object equality ignores key order, so the entries are compared as a list to pin the order of
    // the fields.
    expect(Object.entries(device.uploads[1].options.params ?? {})).toEqual([
      ['student_id', '12'],
      ['teacher_id', '7'],
      ['message_type', 'jpg'],
    ]);
    // Nothing of the file was read into the web view, and the HTTP plugin saw neither request.
    expect(device.reads).toEqual([]);
    expect(device.longestText).toBe(0);
    expect(viaHttp).toEqual([]);
  });

  it('a request without a file still goes through the HTTP plugin as text fields', async () => {
    const { client, viaHttp } = deviceClient();
    // A null file adds no part. With text fields alone, the transport finds nothing of kind "file"
    // and uses the HTTP plugin.
    await client.postmultipart('send_chat_message', null, { student_id: '12', message: 'hi' });
    expect(device.uploads).toEqual([]);
    expect(viaHttp[0]).toMatchObject({
      dataType: 'formData',
      data: [
        { type: 'string', key: 'student_id', value: '12' },
        { type: 'string', key: 'message', value: 'hi' },
      ],
    });
  });

  it.each([
    {
      name: 'a 200 reply: its JSON body',
      answer: {
        result: { bytesSent: 9, responseCode: '200', response: '[{"status":"1","new_video":"v.mp4"}]' },
      },
      reply: { statusCode: 200, statusText: 'OK', body: [{ status: '1', new_video: 'v.mp4' }] },
    },
    {
      name: 'an error status, which the plugin rejects: the server message by the error rules',
      answer: {
        reject: {
          message: 'HTTP 500',
          code: 'OS-PLUG-FLTR-0010',
          data: {
            httpStatus: 500,
            body: '{"message":"Server down"}',
            headers: { 'Content-Type': 'application/json' },
          },
        },
      },
      reply: { statusCode: 500, statusText: 'Server down', body: { message: 'Server down' }, headers: {} },
    },
    {
      name: 'an error status with a text body: the standard reason phrase',
      answer: { reject: { message: 'HTTP 404', data: { httpStatus: 404, body: 'missing' } } },
      reply: { statusCode: 404, statusText: 'Not Found', body: 'missing', bodyText: 'missing' },
    },
    {
      name: 'no connection: the failure reply',
      answer: { reject: { message: 'Failed to connect to server.', code: 'OS-PLUG-FLTR-0008' } },
      reply: { statusCode: 1, statusText: connectionFailedText, headers: {} },
    },
    {
      name: 'a picked file that is gone: the failure reply',
      answer: {
        reject: { message: 'Operation failed because file does not exist.', code: 'OS-PLUG-FLTR-0007' },
      },
      reply: { statusCode: 1, statusText: connectionFailedText, headers: {} },
    },
  ] as const)('$name', async ({ answer, reply }) => {
    device.answer = () => answer as never;
    const { client } = deviceClient();
    const photo = fileOnDevice('content://media/external/images/media/5', 'me.png', 'image/png');
    // Resolves even when the plugin rejects. A rejection that carries an `httpStatus` is a reply
    // from the server and keeps its status; one without it means that no reply arrived and gives
    // status code 1.
    const got = await client.postmultipart('update_photo', { photo }, { teacher_id: '7' });
    expect(got).toMatchObject(reply);
    // The loose match above would let extra fields through; the failure reply must hold exactly
    // these three.
    if (reply.statusCode === 1) expect(got).toStrictEqual(reply);
  });
});

describe('a request with several files from the device', () => {
  // Arabic letters, a line break and quotes check that values travel as UTF-8 and unescaped,
  // unlike part names.
  const fields = { name_ar: 'منى', name_en: 'Mona', bio_en: 'line one\nline "two"', price: '10' };

  async function join(client: ApiClient) {
    const image = onDevice('content://media/external/images/media/1', 'face.png', 300);
    // Three and a half chunks, 3,670,016 bytes: three full pieces, then one of 524,288 whose short
    // length ends the reading.
    const video = onDevice(
      'content://media/external/video/media/2',
      'intro.mp4',
      Math.floor(3.5 * CHUNK_BYTES),
    );
    // Exactly one chunk long, so the first read comes back full and a second, empty one is needed
    // to find the end. The quotes in the name exercise the escaping.
    const idCard = onDevice('/storage/emulated/0/DCIM/id "card".jpg', 'id "card".jpg', CHUNK_BYTES);
    const reply = await client.postmultipart(
      'request_join',
      { image, video, id_card: idCard, qualification: null },
      fields,
    );
    return { reply, image, video, idCard };
  }

  it('is written to one body file piece by piece, sent from there with its multipart type, then deleted', async () => {
    const { client, viaHttp } = deviceClient();
    const { reply, video } = await join(client);
    expect(reply).toMatchObject({ statusCode: 200, body: [{ status: '1' }] });
    expect(viaHttp).toEqual([]);
    expect(device.uploads).toHaveLength(1);
    // `sent` holds the body as it was at the time of the upload; the file itself is deleted by the
    // time the reply is here.
    const [{ options, sent }] = device.uploads;
    expect(options).toMatchObject({
      url: `${BASE}request_join`,
      method: 'POST',
      readTimeout: 0,
      connectTimeout: 0,
    });
    // Fields and part names are already inside the body file, so passing them as upload options
    // too would describe them twice.
    expect(options.params).toBeUndefined();
    expect(options.fileKey).toBeUndefined();
    const type = options.headers?.['Content-Type'] ?? '';
    expect(type).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(options.path.startsWith('/data/user/0/')).toBe(true);

    // The body is the standard form: the fields in order, then the present files, byte for byte.
    const form = await new Response(sent as BodyInit, { headers: { 'content-type': type } }).formData();
    const entries = [...form.entries()];
    // Text fields come first, then the files in the order they were given. `qualification` was
    // null and leaves no part behind.
    expect(entries.map(([name]) => name)).toEqual([...Object.keys(fields), 'image', 'video', 'id_card']);
    expect(entries.slice(0, 4).map(([, v]) => v)).toEqual(Object.values(fields));
    const sentVideo = form.get('video') as File;
    expect([sentVideo.name, sentVideo.type]).toEqual(['intro.mp4', 'application/octet-stream']);
    const original = device.files.get(video.path) ?? new Uint8Array();
    // Comparing byte for byte covers the joins between pieces, where a lost or repeated byte would
    // leave the name and type intact.
    expect(Buffer.from(await sentVideo.arrayBuffer()).equals(original)).toBe(true);
    expect((form.get('id_card') as File).size).toBe(CHUNK_BYTES);

    // No whole file crossed into the web view: pieces of at most one chunk, read by offset.
    expect(device.reads.every((r) => (r.length ?? 0) <= CHUNK_BYTES)).toBe(true);
    // Each offset advances by the bytes really read. The fourth read returns half a chunk, so
    // there is no fifth.
    expect(device.reads.filter((r) => r.path === video.path).map((r) => r.offset)).toEqual([
      0,
      CHUNK_BYTES,
      2 * CHUNK_BYTES,
      3 * CHUNK_BYTES,
    ]);
    // Base64 turns every three bytes into four characters, so a piece of 1,048,576 bytes makes
    // 349,526 groups, or 1,398,104 characters.
    expect(device.longestText).toBeLessThanOrEqual(Math.ceil(CHUNK_BYTES / 3) * 4);
    expect(device.longestText).toBeLessThan(video.size ?? 0);
    expect(device.cacheFiles()).toEqual([]);
  });

  it('a file that cannot be read sends nothing, leaves no body behind and gives the failure reply', async () => {
    const { client } = deviceClient();
    // The video is the second file, so the text fields and the image are already in the body file
    // when reading fails. That makes the empty cache below a check of the removal of a partial
    // body.
    device.unreadable = 'content://media/external/video/media/2';
    const { reply } = await join(client);
    expect(reply).toStrictEqual({ statusCode: 1, statusText: connectionFailedText, headers: {} });
    expect(device.uploads).toEqual([]);
    expect(device.cacheFiles()).toEqual([]);
  });

  it('an error status of the body upload is the reply, and the body file is deleted all the same', async () => {
    // The server's refusal arrives as a plugin rejection, so the body file has to be deleted on
    // the failing path as well as after a success.
    device.answer = () => ({ reject: { message: 'HTTP 413', data: { httpStatus: 413, body: 'too large' } } });
    const { client } = deviceClient();
    const { reply } = await join(client);
    expect(reply).toMatchObject({ statusCode: 413, body: 'too large' });
    expect(device.cacheFiles()).toEqual([]);
  });

  it('contents held in the web view (a Blob) go into the body in pieces too, names quoted safely', async () => {
    const { client } = deviceClient();
    // Gives pieces of 1,048,576, 1,048,576 and 5 bytes. A Blob has no device path to upload from,
    // so even a single one goes through a body file.
    const blob = new File([new Uint8Array(2 * CHUNK_BYTES + 5).fill(9)], 'a"b\r\n.pdf');
    await client.postmultipart('send_chat_message', blob, { student_id: '1' });
    const [{ options, sent }] = device.uploads;
    // The first 400 bytes are enough to reach the file part's headers, which follow one short text
    // field.
    const head = new TextDecoder().decode(sent?.subarray(0, 400));
    expect(head).toContain(
      'name="message"; filename="a%22b%0D%0A.pdf"\r\nContent-Type: application/octet-stream',
    );
    const form = await new Response(sent as BodyInit, {
      headers: { 'content-type': options.headers?.['Content-Type'] ?? '' },
    }).formData();
    // Parsing the body again shows that the escaped name did not break the part and that the
    // five-byte tail was kept.
    expect((form.get('message') as File).size).toBe(2 * CHUNK_BYTES + 5);
    // Each piece is encoded to base64 by itself, so the limit is that of one chunk, whatever the
    // size of the Blob.
    expect(device.longestText).toBeLessThanOrEqual(Math.ceil(CHUNK_BYTES / 3) * 4);
  });
});
