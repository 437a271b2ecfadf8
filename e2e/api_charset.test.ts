/*
 * Checks how the app's API client turns reply bytes into text and JSON under different charsets.
 * Each entry of the table pairs a scripted server reply with the result expected from the client,
 * and a loop makes one test of each. The test scripts the reply, calls the client through the
 * probe object on the dev page and compares what comes back.
 */
import type { ApiReply } from '../src/data/apiClient/ApiReply';
import { expect, test } from './fixtures';

/**
 * Writes raw bytes as base64, for bodies that a text string could not carry unchanged: b64(0x80,
 * 0x41) gives 'gEE='.
 */
const b64 = (...bytes: number[]) => Buffer.from(bytes).toString('base64');
/**
 * The whole reply expected when a body cannot be decoded: status 1 in place of the HTTP status, no
 * headers and no body.
 */
const failed = {
  statusCode: 1,
  statusText: 'Connection to API server failed due to internet connection',
  headers: {},
};

/** Charset decoding in Chromium, whose decoders differ from Node's; through the app's own client. */
const cases: {
  name: string;
  /**
   * A body given as text goes out as UTF-8, so 'م' travels as 0xD9 0x85. bodyBase64 sets the exact
   * bytes instead, and a null contentType sends no such header.
   */
  reply: Record<string, unknown>;
  /**
   * Only the fields listed here are compared, unless exact is set.
   */
  expected: Partial<ApiReply>;
  /**
   * When set, the reply must have these fields and no others, which proves that a failed decode
   * leaves no partial body behind.
   */
  exact?: boolean;
}[] = [
  {
    name: 'Latin-1 maps 0x80-0xFF byte for byte (no windows-1252)',
    reply: { contentType: 'text/plain; charset=latin1', bodyBase64: b64(0x63, 0x61, 0x66, 0xe9, 0x80, 0x9f) },
    expected: { statusCode: 200, bodyText: 'caf\u00e9\u0080\u009f', body: 'caf\u00e9\u0080\u009f' },
  },
  {
    name: 'ISO-8859-1 JSON with an accented value',
    reply: {
      contentType: 'application/json; charset=ISO-8859-1',
      bodyBase64: b64(0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d),
    },
    expected: { statusCode: 200, body: { a: '\u00e9' } },
  },
  {
    name: 'no Content-Type counts as Latin-1',
    reply: { contentType: null, bodyBase64: b64(0x80, 0x41) },
    expected: { statusCode: 200, bodyText: '\u0080A' },
  },
  {
    name: 'a windows-1252 label still decodes as Latin-1',
    reply: { contentType: 'text/plain; charset=windows-1252', bodyBase64: b64(0x80) },
    expected: { bodyText: '\u0080' },
  },
  {
    name: 'an ASCII reply with a byte above 0x7F fails',
    reply: { contentType: 'text/plain; charset=US-ASCII', bodyBase64: b64(0x6f, 0x6b, 0x80) },
    expected: failed,
    exact: true,
  },
  {
    name: 'a clean ASCII reply decodes',
    reply: { contentType: 'text/plain; charset=ascii', body: 'plain' },
    expected: { statusCode: 200, body: 'plain' },
  },
  {
    name: 'invalid UTF-8 fails',
    reply: { contentType: 'text/plain; charset=utf-8', bodyBase64: b64(0x61, 0xff, 0x62) },
    expected: failed,
    exact: true,
  },
  {
    name: 'JSON without a charset carrying Arabic is UTF-8',
    reply: { contentType: 'application/json', body: '[{"status":"1","name_ar":"مرحبا بك"}]' },
    expected: { statusCode: 200, body: [{ status: '1', name_ar: 'مرحبا بك' }] },
  },
  {
    name: 'text without a charset holding UTF-8 bytes stays Latin-1',
    reply: { contentType: 'text/plain', body: 'م' },
    expected: { bodyText: '\u00d9\u0085' },
  },
  {
    name: 'the reason phrase reaches the browser through the proxy',
    reply: { status: 422, reason: 'Custom Reason', body: '{"code":"c","errors":[]}' },
    expected: { statusCode: 422, statusText: 'Custom Reason' },
  },
];

test.describe('API replies decoded in Chromium', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/#dev/ApiProbe');
    // The app sets the probe on window while it starts, so a call made right after goto could find
    // nothing there.
    await page.waitForFunction(() => 'apiProbe' in window);
  });

  for (const c of cases) {
    test(c.name, async ({ page, api }) => {
      // The reply has to be scripted before the call below asks for it.
      await api.script('probe_charset', c.reply);
      const { reply } = await page.evaluate(() =>
        (window as unknown as { apiProbe: { get(e: string): Promise<{ reply: ApiReply }> } }).apiProbe.get(
          'probe_charset',
        ),
      );
      if (c.exact) expect(reply).toStrictEqual(c.expected);
      else expect(reply).toMatchObject(c.expected);
    });
  }
});
