/*
 * Checks how the device transport turns a request into plugin options, and the plugin's answer
 * into a reply holding either bytes or text. Fakes go in through the constructor: the HTTP plugin
 * first and, in the file case, the upload sender second. The reply table covers the choice of body
 * form; the later cases cover form encoding, the routing of files and aborting.
 */
import type { HttpOptions, HttpResponse as NativeResponse } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import type { HttpRequest } from './HttpTransport';
import { NativeHttpTransport } from './NativeHttpTransport';

/** A stand-in for the platform's HTTP plugin: records the options and answers as the plugin does. */
function nativeHttp(answer: {
  status?: number;
  headers?: Record<string, string | undefined>;
  data?: unknown;
}) {
  const sent: HttpOptions[] = [];
  const http = {
    request: async (options: HttpOptions): Promise<NativeResponse> => {
      sent.push(options);
      // `headers` stands after the spread so that an answer without headers still yields an
      // object. An explicit `data: null` replaces the default, which the JSON null case depends
      // on.
      return {
        status: 200,
        url: options.url,
        data: '',
        ...answer,
        headers: (answer.headers ?? {}) as Record<string, string>,
      };
    },
  };
  return { transport: new NativeHttpTransport(http), sent };
}

/**
 * The query is already percent-encoded and must reach the plugin unchanged.
 */
const get = { method: 'GET' as const, url: 'https://api.example.test/APIs/Teacher/x?a=%20', headers: {} };

describe('NativeHttpTransport', () => {
  it.each([
    {
      name: 'a non-JSON success body arrives as base64 and is passed on as bytes',
      answer: {
        status: 200,
        headers: { 'Content-Type': 'text/plain; charset=latin1' },
        data: btoa('caf\u00e9'),
      },
      expected: { status: 200, statusText: 'OK', bytes: new Uint8Array([0x63, 0x61, 0x66, 0xe9]) },
    },
    {
      name: 'JSON the platform parsed is passed on as text',
      answer: { status: 200, headers: { 'content-type': 'application/json' }, data: [{ status: '1' }] },
      expected: { status: 200, text: '[{"status":"1"}]' },
    },
    {
      name: 'JSON null parsed by the platform stays the text null',
      answer: { status: 200, headers: { 'content-type': 'application/json' }, data: null },
      expected: { text: 'null' },
    },
    {
      name: 'an error status body comes as text with the standard reason phrase',
      answer: { status: 404, headers: { 'content-type': 'text/html' }, data: 'missing' },
      expected: {
        status: 404,
        statusText: 'Not Found',
        text: 'missing',
        headers: { 'content-type': 'text/html' },
      },
    },
  ])('$name', async ({ answer, expected }) => {
    const { transport, sent } = nativeHttp(answer);
    // Compares just the fields a row names. In the first row the type is not JSON and the status
    // is below 400, so the string is decoded from base64: é stays the single byte 0xe9. Data that
    // is not a string is serialised again, so null becomes "null".
    expect(await transport.send(get)).toMatchObject(expected);
    expect(sent[0]).toMatchObject({ url: get.url, method: 'GET', responseType: 'arraybuffer' });
    expect(sent[0].data).toBeUndefined();
  });

  it('sends the form URL-encoded and multipart parts in order, names quoted safely', async () => {
    const { transport, sent } = nativeHttp({});
    await transport.send({
      ...get,
      method: 'POST',
      body: {
        kind: 'form',
        fields: [
          ['a', 'x y'],
          ['b', 'é&'],
        ],
      },
    });
    // The space becomes "+", é its two UTF-8 bytes, and "&" is escaped so that it cannot start
    // another field.
    expect(sent[0].data).toBe('a=x+y&b=%C3%A9%26');
    expect(sent[0].headers?.['Content-Type']).toContain('application/x-www-form-urlencoded');

    await transport.send({
      ...get,
      method: 'POST',
      body: {
        kind: 'multipart',
        parts: [
          { kind: 'field', name: 'chat_id', value: '4' },
          { kind: 'field', name: 'a"b\r\n', value: 'x' },
        ],
      },
    });
    expect(sent[1].dataType).toBe('formData');
    // The list keeps the fields in order. In the second key the quote becomes %22, CR %0D and LF
    // %0A, since any of them raw would break the part's header.
    expect(sent[1].data).toEqual([
      { type: 'string', key: 'chat_id', value: '4' },
      { type: 'string', key: 'a%22b%0D%0A', value: 'x' },
    ]);
  });

  it('a multipart request with a file goes to the upload sender, never to the HTTP plugin', async () => {
    const sent: HttpOptions[] = [];
    const uploads: HttpRequest[] = [];
    const transport = new NativeHttpTransport(
      {
        request: async (options) => {
          sent.push(options);
          // Throwing as well as recording makes a wrongly routed request fail twice over.
          throw new Error('not this way');
        },
      },
      async (request) => {
        uploads.push(request);
        return { status: 200, statusText: 'OK', headers: {}, text: '[]' };
      },
    );
    const request: HttpRequest = {
      ...get,
      method: 'POST',
      body: {
        kind: 'multipart',
        parts: [
          { kind: 'field', name: 'teacher_id', value: '7' },
          {
            kind: 'file',
            name: 'photo',
            filename: 'me.jpg',
            contentType: 'application/octet-stream',
            content: { path: 'content://media/external/images/media/5' },
          },
        ],
      },
    };
    await expect(transport.send(request)).resolves.toMatchObject({ status: 200, text: '[]' });
    // Equal in content, not identity: the transport hands the sender a shallow copy.
    expect(uploads).toEqual([request]);
    expect(sent).toEqual([]);
  });

  it('rejects when the request is aborted', async () => {
    // This request never settles, so only the abort can end the race inside `send`.
    const transport = new NativeHttpTransport({ request: () => new Promise(() => {}) });
    const controller = new AbortController();
    // Not awaited yet: `send` runs up to its race synchronously, so its abort listener is in place
    // before the next line fires.
    const sending = transport.send({ ...get, signal: controller.signal });
    controller.abort(new Error('late'));
    await expect(sending).rejects.toThrow('late');
  });
});
