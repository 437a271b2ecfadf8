// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ReceivedRequest, ScriptedReply } from '../../../fake-api/src/context';
import type { ApiClient } from './ApiClient';
import type { ApiReply } from './ApiReply';
import { connectionFailedText } from './ApiReply';
import { startLiveFakeApi } from './testing/liveFakeApi';

/**
 * Derived from the starter's return type, so the handle used here cannot drift from what it really
 * returns.
 */
type Live = Awaited<ReturnType<typeof startLiveFakeApi>>;
let live: Live;

// One server serves the whole run, so the cases are independent only because of the reset before
// each test.
beforeAll(async () => {
  live = await startLiveFakeApi();
});
afterAll(() => live.close());
// Cases read `received[0]` as their own first request, so requests left over from an earlier case
// would break them.
beforeEach(() => live.reset());

/**
 * Same shape as `failureReply()`. Compared with `toStrictEqual`, it also proves that `bodyText`,
 * `body` and `requestHeaders` are not even present as undefined keys.
 */
const failed = { statusCode: 1, statusText: connectionFailedText, headers: {} };
/**
 * Base64 carries bodies that are not valid UTF-8, such as a lone 0xE9, which a script's text
 * `body` could not express.
 */
const bytes = (...values: number[]) => Buffer.from(values).toString('base64');
/**
 * Each file claims `image/png`, so the `application/octet-stream` expected in the upload case
 * shows that the File's own type is not passed on.
 */
const file = (text: string, name: string) => new File([text], name, { type: 'image/png' });

interface Outcome {
  reply: ApiReply;
  logs: string[];
  shown: string[];
  received: ReceivedRequest[];
}

interface Case {
  name: string;
  endpoint: string;
  script?: ScriptedReply[];
  send: (client: ApiClient) => Promise<ApiReply>;
  /** Expected fields of the reply (compared exactly when `exact`). */
  reply?: Partial<ApiReply>;
  /**
   * Needed where a key must be absent: `toMatchObject` ignores extra keys such as `bodyText`,
   * while `toStrictEqual` rejects them.
   */
  exact?: boolean;
  /**
   * Runs after the reply comparison, for logs, shown errors and the requests as the server
   * received them.
   */
  check?: (outcome: Outcome) => void;
}

const cases: Case[] = [
  {
    name: 'a plain-text 200 reply stands as its text',
    endpoint: 'isUserExists',
    script: [{ contentType: 'text/html; charset=UTF-8', body: 'exist' }],
    send: (c) => c.getData('isUserExists', [['phone', '9627']]),
    reply: { statusCode: 200, statusText: 'OK', bodyText: 'exist', body: 'exist', requestHeaders: {} },
    check: ({ reply }) => expect(reply.headers['content-type']).toBe('text/html; charset=UTF-8'),
  },
  {
    name: 'JSON null gives the text "null"',
    endpoint: 'get_faqs',
    script: [{ body: 'null' }],
    // `JSON.parse` succeeds here but yields null, and `handleResponse` then falls back to the body
    // text, so callers get the string "null".
    send: (c) => c.getData('get_faqs'),
    reply: { statusCode: 200, bodyText: 'null', body: 'null' },
  },
  {
    name: 'the reason phrase of the status line reaches the reply',
    endpoint: 'get_faqs',
    script: [{ status: 200, reason: 'All Fine Here', json: [{ status: '1' }] }],
    send: (c) => c.getData('get_faqs'),
    reply: { statusCode: 200, statusText: 'All Fine Here', body: [{ status: '1' }] },
  },
  {
    name: 'a 404 "errors" document gives its first message and empty headers',
    endpoint: 'get_faqs',
    script: [
      {
        status: 404,
        reason: 'Not Found',
        json: {
          errors: [
            { code: 'E404', message: 'No such teacher' },
            { code: 'E2', message: 'second' },
          ],
        },
      },
    ],
    // The text starts with "errors" and its first item with "code", so the error rule applies. The
    // reply is rebuilt from status, body and message, which drops `bodyText`, `requestHeaders` and
    // the server's headers.
    send: (c) => c.getData('get_faqs'),
    exact: true,
    reply: {
      statusCode: 404,
      statusText: 'No such teacher',
      body: {
        errors: [
          { code: 'E404', message: 'No such teacher' },
          { code: 'E2', message: 'second' },
        ],
      },
      headers: {},
    },
  },
  {
    name: 'a 500 "message" object gives its message',
    endpoint: 'get_faqs',
    script: [{ status: 500, reason: 'Internal Server Error', json: { message: 'Database is down' } }],
    send: (c) => c.getData('get_faqs'),
    exact: true,
    reply: {
      statusCode: 500,
      statusText: 'Database is down',
      body: { message: 'Database is down' },
      headers: {},
    },
  },
  {
    name: 'a 422 object with "code" before "errors" keeps the reason phrase',
    endpoint: 'get_faqs',
    script: [
      {
        status: 422,
        reason: 'Unprocessable Entity',
        body: '{"code":"E1","errors":[{"code":"E1","message":"bad"}]}',
      },
    ],
    // The first key is "code", so neither error rule matches even though an "errors" list follows.
    // The reply keeps its text and headers.
    send: (c) => c.getData('get_faqs'),
    reply: {
      statusCode: 422,
      statusText: 'Unprocessable Entity',
      bodyText: expect.stringContaining('"code"'),
    },
    check: ({ reply }) => expect(reply.headers['content-type']).toContain('application/json'),
  },
  {
    name: 'key order is the text order, not the object order (an integer-like key written last)',
    endpoint: 'get_faqs',
    script: [
      { status: 400, reason: 'Bad Request', body: '{"errors":[{"code":"E9","message":"first"}],"7":"x"}' },
    ],
    // JavaScript lists integer-like keys first, so `Object.keys` on the parsed body would give "7"
    // before "errors". Only reading the raw text finds "errors" in front and yields the status
    // text "first".
    send: (c) => c.getData('get_faqs'),
    reply: { statusCode: 400, statusText: 'first', headers: {} },
  },
  {
    name: 'an integer-like key written first keeps the reason phrase',
    endpoint: 'get_faqs',
    script: [{ status: 400, reason: 'Bad Request', body: '{"7":"x","message":"hidden"}' }],
    send: (c) => c.getData('get_faqs'),
    reply: { statusCode: 400, statusText: 'Bad Request' },
  },
  {
    name: 'an error whose first key is "message" (not "code") keeps the reason phrase',
    endpoint: 'get_faqs',
    script: [{ status: 409, reason: 'Conflict', body: '{"errors":[{"message":"m","code":"c"}]}' }],
    // The "errors" rule needs "code" as the first key of the first item; here it is "message", so
    // the server's message is not used.
    send: (c) => c.getData('get_faqs'),
    reply: { statusCode: 409, statusText: 'Conflict', bodyText: '{"errors":[{"message":"m","code":"c"}]}' },
  },
  {
    name: 'a first key beginning with "message" but no "message" key leaves the status text absent',
    endpoint: 'get_faqs',
    script: [{ status: 503, reason: 'Service Unavailable', json: { messages: ['a'] } }],
    // "messages" passes the `startsWith('message')` test, but `body.message` is undefined, so the
    // rule applies without a text. The strict comparison proves that `statusText` is left out, not
    // set to undefined.
    send: (c) => c.getData('get_faqs'),
    exact: true,
    reply: { statusCode: 503, body: { messages: ['a'] }, headers: {} },
  },
  {
    name: 'an error "code" that is not text keeps status and reason phrase',
    endpoint: 'get_faqs',
    script: [{ status: 404, reason: 'Not Found', json: { errors: [{ code: 5, message: 'm' }] } }],
    // `ErrorResponse.fromJson` throws on a numeric code. The catch in `errorStatusText` turns that
    // into "no rule", so the reply is not rebuilt and the request does not fail.
    send: (c) => c.getData('get_faqs'),
    reply: { statusCode: 404, statusText: 'Not Found', body: { errors: [{ code: 5, message: 'm' }] } },
  },
  {
    name: 'a "message" that is not text keeps status and reason phrase',
    endpoint: 'get_faqs',
    script: [{ status: 500, reason: 'Internal Server Error', json: { message: { en: 'x' } } }],
    // The key matches, but an object is neither missing nor a string, so no rule is returned and
    // the reason phrase stands.
    send: (c) => c.getData('get_faqs'),
    reply: { statusCode: 500, statusText: 'Internal Server Error' },
  },
  {
    name: 'a JSON string on an error status counts as text: no error rule',
    endpoint: 'get_faqs',
    script: [{ status: 500, reason: 'Oops', body: '"message"' }],
    // The body decodes to the string `message`, and `handleResponse` skips the error rules for
    // string bodies. `body` loses the JSON quotes while `bodyText` keeps them.
    send: (c) => c.getData('get_faqs'),
    reply: { statusCode: 500, statusText: 'Oops', body: 'message', bodyText: '"message"' },
  },
  {
    name: "values with & = # + space, Arabic and !'()* reach the server unchanged",
    endpoint: 'search',
    send: (c) =>
      c.getData('search', [
        ['q', 'a&b=c#d+e f'],
        ['name', 'محمد علي'],
        ['marks', "!'()*~-._"],
        ['empty', ''],
      ]),
    check: ({ received }) => {
      // The raw text is pinned because the decoded pairs alone could not tell %20 from "+" for a
      // space. It also fixes that !'()* are escaped, which `encodeURIComponent` alone would leave
      // as they are.
      expect(received[0].rawQuery).toBe(
        'q=a%26b%3Dc%23d%2Be%20f&name=%D9%85%D8%AD%D9%85%D8%AF%20%D8%B9%D9%84%D9%8A' +
          '&marks=%21%27%28%29%2A~-._&empty=',
      );
      expect(received[0].query).toEqual([
        ['q', 'a&b=c#d+e f'],
        ['name', 'محمد علي'],
        ['marks', "!'()*~-._"],
        ['empty', ''],
      ]);
    },
  },
  {
    name: 'the log of a sign-in shows the user name and an empty password',
    endpoint: 'login.php',
    script: [{ json: [{ teacher_id: '12' }] }],
    send: (c) =>
      c.getData('login.php', [
        ['user_name', '962790000001'],
        ['password', 'Secret#1'],
      ]),
    // The call is logged before sending and the reply after it, so `logs[0]` and `logs[1]` are in
    // a fixed order. The first holds the full address, the second only the endpoint.
    check: ({ logs, received }) => {
      expect(logs[0]).toBe(
        `====> API Call: ${live.baseUrl}login.php?user_name=962790000001&password=\n Header: {}`,
      );
      expect(logs[1]).toBe(
        '====> API Response: [200] login.php?user_name=962790000001&password=\n[{"teacher_id":"12"}]',
      );
      expect(logs.join('\n')).not.toContain('Secret');
      // The password is emptied only in the logged copy; the request itself must still carry it.
      expect(received[0].query).toContainEqual(['password', 'Secret#1']);
    },
  },
  {
    name: "the push token and a reply's verification code are left out of the log",
    endpoint: 'verify_email',
    script: [{ json: [{ status: '1', code: '482913' }] }],
    send: (c) =>
      c.getData('verify_email', [
        ['email', 'a@b.test'],
        ['token', 'fcm-token-value'],
      ]),
    reply: { body: [{ status: '1', code: '482913' }] },
    check: ({ logs }) => {
      // Both lines are searched: the token could leak through the query in either one, the code
      // only through the reply body.
      expect(logs.join('\n')).not.toMatch(/482913|fcm-token-value/);
      expect(logs[1]).toBe(
        '====> API Response: [200] verify_email?email=a%40b.test&token=\n[{"status":"1","code":""}]',
      );
    },
  },
  {
    name: 'the form POST sends a UTF-8 form to update_profile and logs without passwords',
    endpoint: 'update_profile',
    script: [{ json: [{ status: '1' }] }],
    // `postData` takes no endpoint, since the client has a single fixed one for form posts.
    send: (c) => c.postData({ name_ar: 'منى & سارة', old_password: 'o1', new_password: 'n 2', bio: 'a+b' }),
    reply: { statusCode: 200, body: [{ status: '1' }], requestHeaders: {} },
    check: ({ logs, received, shown }) => {
      expect(received[0].method).toBe('POST');
      expect(received[0].headers['content-type']).toContain('application/x-www-form-urlencoded');
      expect(received[0].fields).toEqual([
        ['name_ar', 'منى & سارة'],
        ['old_password', 'o1'],
        ['new_password', 'n 2'],
        ['bio', 'a+b'],
      ]);
      // Three lines are written before the request goes out, so the response line is always at
      // index 3 here.
      expect(logs.slice(0, 3)).toEqual([
        '====> API Call: update_profile\nHeader: {}',
        '====> API Body: {"name_ar":"منى & سارة","old_password":"","new_password":"","bio":"a+b"}',
        `${live.baseUrl}update_profile`,
      ]);
      expect(logs[3]).toBe('====> API Response: [200] update_profile\n[{"status":"1"}]');
      expect(logs.join('\n')).not.toMatch(/o1|n 2/);
      // `showError` is called only from the failure path of `postData`, so a successful post shows
      // nothing.
      expect(shown).toEqual([]);
    },
  },
  {
    name: 'a failed form POST shows its error at the top and returns the failure reply',
    endpoint: 'update_profile',
    script: [{ drop: true }],
    send: (c) => c.postData({ name_en: 'x' }),
    exact: true,
    reply: failed,
    check: ({ shown }) => {
      // The description comes from the transport's own error, whose wording may vary, so only one
      // non-empty message is required.
      expect(shown).toHaveLength(1);
      expect(shown[0].length).toBeGreaterThan(0);
    },
  },
  {
    name: 'a multipart request with "image" and "video" but no "id_card" sends exactly two file parts',
    endpoint: 'request_join',
    script: [{ json: [{ status: '1' }] }],
    // The `image` name carries a directory to show that only its last segment is sent. The null
    // `id_card` must produce no part at all, not an empty one.
    send: (c) =>
      c.postmultipart(
        'request_join',
        {
          image: file('IMG', '/storage/DCIM/face.png'),
          video: file('VIDEO-BYTES', 'clip.mp4'),
          id_card: null,
        },
        { name_en: 'Mona', name_ar: 'منى' },
      ),
    reply: { statusCode: 200, body: [{ status: '1' }] },
    check: ({ received, logs }) => {
      // The order is checked as well: text fields come first, then files in the order of their
      // keys.
      expect(received[0].parts.map((p) => [p.kind, p.name])).toEqual([
        ['field', 'name_en'],
        ['field', 'name_ar'],
        ['file', 'image'],
        ['file', 'video'],
      ]);
      expect(received[0].fields).toEqual([
        ['name_en', 'Mona'],
        ['name_ar', 'منى'],
      ]);
      // Sizes are the byte lengths of the contents: "IMG" is 3 and "VIDEO-BYTES" is 11.
      expect(received[0].files).toEqual([
        { name: 'image', filename: 'face.png', type: 'application/octet-stream', size: 3 },
        { name: 'video', filename: 'clip.mp4', type: 'application/octet-stream', size: 11 },
      ]);
      const video = received[0].parts[3];
      // The `kind` test narrows the part to a file for the compiler. For any other kind the
      // expression is false, which fails the comparison too.
      expect(video.kind === 'file' && Buffer.from(video.base64, 'base64').toString()).toBe('VIDEO-BYTES');
      // Unlike the GET and form POST, `postmultipart` logs no call line, so the response is the
      // first entry.
      expect(logs.some((l) => l.startsWith('====> API Call'))).toBe(false);
      expect(logs[0]).toBe('====> API Response: [200] request_join\n[{"status":"1"}]');
    },
  },
  {
    name: 'a single file goes as the part "message"; no file sends only the fields',
    endpoint: 'send_chat_message',
    // The two sends run one after the other, so `received` has a fixed order. Only the second
    // reply is returned.
    send: async (c) => {
      await c.postmultipart('send_chat_message', null, { text: 'hi' });
      return c.postmultipart('send_chat_message', file('PDF', 'docs/report.pdf'), { chat_id: '4' });
    },
    check: ({ received }) => {
      expect(received.map((r) => r.parts.map((p) => p.name))).toEqual([['text'], ['chat_id', 'message']]);
      expect(received[1].files[0].filename).toBe('report.pdf');
    },
  },
  {
    name: 'Latin-1 is decoded byte for byte (0x80 is U+0080, not the euro sign)',
    endpoint: 'get_faqs',
    script: [
      {
        contentType: 'text/plain; charset=ISO-8859-1',
        bodyBase64: bytes(0x63, 0x61, 0x66, 0xe9, 0x80, 0xff),
      },
    ],
    // 0xE9 becomes é and 0xFF becomes ÿ. 0x80 tells the decoders apart, because the platform's
    // `TextDecoder` treats the Latin-1 label as windows-1252.
    send: (c) => c.getData('get_faqs'),
    reply: { statusCode: 200, bodyText: 'caf\u00e9\u0080\u00ff', body: 'caf\u00e9\u0080\u00ff' },
  },
  {
    name: 'a reply without Content-Type is decoded as Latin-1',
    endpoint: 'get_faqs',
    script: [{ contentType: null, bodyBase64: bytes(0x5b, 0x22, 0xe9, 0x22, 0x5d) }],
    // The bytes spell `["é"]` with é as the single byte 0xE9. Strict UTF-8 would reject them; as
    // Latin-1 they decode and then still parse as JSON.
    send: (c) => c.getData('get_faqs'),
    reply: { statusCode: 200, bodyText: '["\u00e9"]', body: ['\u00e9'] },
    check: ({ reply }) => expect(reply.headers['content-type']).toBeUndefined(),
  },
  {
    name: 'an unknown charset counts as Latin-1',
    endpoint: 'get_faqs',
    script: [{ contentType: 'text/plain; charset=windows-1252', bodyBase64: bytes(0x80) }],
    // The label is in neither the UTF-8 nor the ASCII set, so `charsetOf` falls back to Latin-1,
    // and 0x80 stays U+0080.
    send: (c) => c.getData('get_faqs'),
    reply: { bodyText: '\u0080' },
  },
  {
    name: 'an ASCII reply holding a byte above 0x7F is a failed request',
    endpoint: 'get_faqs',
    script: [{ contentType: 'text/plain; charset=us-ascii', bodyBase64: bytes(0x6f, 0x6b, 0xe9) }],
    // The server did answer with 200, but 0xE9 exceeds the ASCII limit 0x7F, so decoding throws
    // inside the `try` of `getData` and the whole reply is replaced by the failure one.
    send: (c) => c.getData('get_faqs'),
    exact: true,
    reply: failed,
  },
  {
    name: 'a clean ASCII reply decodes',
    endpoint: 'get_faqs',
    script: [{ contentType: 'application/json; charset="US-ASCII"', body: '{"a":"b"}' }],
    // The charset value is quoted and in upper case; `parseContentType` strips the quotes and
    // lowers the case before the lookup.
    send: (c) => c.getData('get_faqs'),
    reply: { statusCode: 200, body: { a: 'b' } },
  },
  {
    name: 'invalid UTF-8 is a failed request',
    endpoint: 'get_faqs',
    script: [{ contentType: 'application/json; charset=utf-8', bodyBase64: bytes(0x22, 0xc3, 0x28, 0x22) }],
    // 0xC3 opens a two-byte sequence, but 0x28 is not a continuation byte. The decoder must be
    // fatal here, or a replacement character would slip into the body.
    send: (c) => c.getData('get_faqs'),
    exact: true,
    reply: failed,
  },
  {
    name: 'JSON without a charset carrying Arabic is decoded as UTF-8',
    endpoint: 'get_faqs',
    script: [{ contentType: 'application/json', body: '[{"name_ar":"الأسئلة الشائعة"}]' }],
    send: (c) => c.getData('get_faqs'),
    reply: { statusCode: 200, body: [{ name_ar: 'الأسئلة الشائعة' }] },
  },
  {
    name: 'a "+json" type without a charset is UTF-8 too',
    endpoint: 'get_faqs',
    script: [
      { contentType: 'application/problem+json', status: 400, reason: 'Bad', body: '{"message":"خطأ"}' },
    ],
    // The error rule runs on decoded text, so a wrong charset would garble the status text as well
    // as the body.
    send: (c) => c.getData('get_faqs'),
    reply: { statusCode: 400, statusText: 'خطأ' },
  },
  {
    name: 'plain text without a charset stays Latin-1 even when it holds UTF-8 bytes',
    endpoint: 'get_faqs',
    script: [{ contentType: 'text/plain', body: 'é' }],
    // é goes out as the UTF-8 bytes C3 A9, and each becomes one Latin-1 character.
    send: (c) => c.getData('get_faqs'),
    reply: { bodyText: '\u00c3\u00a9' },
  },
  {
    name: 'a dropped connection gives the failure reply',
    endpoint: 'get_faqs',
    script: [{ drop: true }],
    send: (c) => c.getData('get_faqs'),
    exact: true,
    reply: failed,
  },
  {
    name: 'a dropped multipart upload gives the failure reply and shows nothing',
    endpoint: 'update_photo',
    script: [{ drop: true }],
    send: (c) => c.postmultipart('update_photo', { photo: file('P', 'p.jpg') }, { teacher_id: '1' }),
    exact: true,
    reply: failed,
    // Only the form POST reports its failure on screen; an upload leaves that to its caller.
    check: ({ shown }) => expect(shown).toEqual([]),
  },
];

describe('ApiClient against fake-api over a socket', () => {
  it.each(cases)('$name', async (c) => {
    // Replies must be queued before the client sends. Cases without a script look only at what the
    // server received.
    if (c.script) await live.script(c.endpoint, ...c.script);
    const { client, logs, shown } = live.client();
    const reply = await c.send(client);
    if (c.reply) {
      if (c.exact) expect(reply).toStrictEqual(c.reply);
      else expect(reply).toMatchObject(c.reply);
    }
    // The requests are fetched only after the reply has settled, so each one the case sent has
    // been made by then.
    c.check?.({ reply, logs, shown, received: await live.requests(c.endpoint) });
  });

  it('a refused port gives the failure reply', async () => {
    // Relies on nothing listening on local port 9, so the connection is refused without the fake
    // server being involved.
    const { client } = live.client({ baseUrl: 'http://127.0.0.1:9/APIs/Teacher/' });
    expect(await client.getData('get_faqs')).toStrictEqual(failed);
    // Null files and empty fields are accepted, so the failure comes from the connection and not
    // from building the parts.
    expect(await client.postmultipart('update_video', null, {})).toStrictEqual(failed);
  });

  it('GET and form POST give up at the time-out; multipart has none', async () => {
    // The limit of 150 ms lies well below the scripted delay of 600 ms, so a slow machine is
    // unlikely to blur the two outcomes.
    const { client, shown } = live.client({ timeoutMs: 150 });
    await live.script('get_faqs', { delayMs: 600, json: [] });
    await live.script('update_profile', { delayMs: 600, json: [] });
    await live.script('update_photo', { delayMs: 600, json: [{ status: '1' }] });
    const started = Date.now();
    const [get, post] = await Promise.all([client.getData('get_faqs'), client.postData({ a: 'b' })]);
    // Below the delay of 600 ms, so neither call can have waited for its reply. Both run at once
    // and should end near 150 ms.
    expect(Date.now() - started).toBeLessThan(550);
    expect(get).toStrictEqual(failed);
    expect(post).toStrictEqual(failed);
    // Both calls timed out, yet only the form POST shows an error, hence one entry and not two.
    expect(shown).toHaveLength(1);
    // `postmultipart` sends without `sendWithin`, so the same client waits out the full delay and
    // gets the real reply.
    const upload = await client.postmultipart('update_photo', { photo: file('P', 'p.jpg') }, {});
    expect(upload).toMatchObject({ statusCode: 200, body: [{ status: '1' }] });
  });

  it('overlapping requests each get their own reply', async () => {
    // Two replies are queued for one endpoint, the slow one first, so the second overtakes the
    // first.
    await live.script('get_faqs', { delayMs: 200, body: '"slow"' }, { body: '"fast"' });
    const { client } = live.client();
    const [a, b] = await Promise.all([client.getData('get_faqs'), client.getData('get_faqs')]);
    // Either request may reach the server first, so the bodies are sorted. A mixed-up reply would
    // show as the same word twice.
    expect([a.body, b.body].sort()).toEqual(['fast', 'slow']);
  });
});
