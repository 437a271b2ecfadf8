/*
 * Checks the rules behind the web views as inputs with expected answers: which sandbox a page
 * gets, which reply headers mean the browser will refuse the frame, and which posted data counts
 * as a "Print" message. Nothing is rendered or fetched.
 */
import { describe, expect, it } from 'vitest';
import { refusesFraming, sandboxFor } from './framing';
import { printMessage } from './printChannel';

/**
 * Written without a trailing slash, as `URL.origin` gives it, because `sandboxFor` compares the
 * two strings exactly.
 */
const app = 'https://app.example';

describe('sandboxFor', () => {
  it("keeps a foreign page's own origin, and withholds the app's origin from its own pages", () => {
    expect(sandboxFor(new URL('https://orvanta.example/terms'), app)).toBe(
      'allow-scripts allow-forms allow-same-origin',
    );
    expect(sandboxFor(new URL('https://app.example/pages/terms_en.html'), app)).toBe(
      'allow-scripts allow-forms',
    );
  });
});

describe('refusesFraming', () => {
  it.each([
    [{}, false],
    [{ 'x-frame-options': 'DENY' }, true],
    [{ 'x-frame-options': ' deny ' }, true],
    [{ 'x-frame-options': 'SAMEORIGIN' }, false],
    [{ 'content-security-policy': "frame-ancestors 'none'" }, true],
    [{ 'content-security-policy': "default-src 'self'; frame-ancestors 'self'" }, false],
    [{ 'content-security-policy': 'frame-ancestors https://app.example/' }, false],
    [{ 'content-security-policy': 'frame-ancestors https:' }, false],
    [{ 'content-security-policy': 'frame-ancestors *' }, false],
    [{ 'content-security-policy': 'frame-ancestors https://elsewhere.example' }, true],
    // Two policies both apply: one that shuts the app out is enough.
    [{ 'content-security-policy': "frame-ancestors 'self', frame-ancestors 'none'" }, true],
    // With frame-ancestors present the browser ignores X-Frame-Options.
    [{ 'content-security-policy': "frame-ancestors 'self'", 'x-frame-options': 'DENY' }, false],
    [{ 'content-security-policy': "script-src 'self'", 'x-frame-options': 'DENY' }, true],
  ])('%o -> %s', (headers, refused) => {
    expect(refusesFraming(new Headers(headers), app)).toBe(refused);
  });
});

describe('printMessage', () => {
  it.each([
    [{ channel: 'Print', message: 'hello' }, 'hello'],
    [{ channel: 'Print', message: 42 }, '42'],
    [{ channel: 'Print', message: 'x', id: 'view-1' }, 'x'],
    [{ channel: 'Other', message: 'x' }, null],
    ['Print', null],
    [null, null],
    [undefined, null],
  ])('%o -> %o', (data, expected) => {
    // A message that is not text comes back as a string, 42 as '42'; null means the data is no
    // "Print" message.
    expect(printMessage(data)).toBe(expected);
  });
});
