/*
 * Checks which raw addresses become a loadable page URL and which give null, with one fixed app
 * page as the base so that no case depends on the browser's location.
 */
import { describe, expect, it } from 'vitest';
import { webPageAddress } from './webAddress';

const app = 'https://app.example/index.html';

describe('webPageAddress', () => {
  it.each([
    ['https://orvanta.example/terms', 'https://orvanta.example/terms'],
    ['http://orvanta.example/receipt/7', 'http://orvanta.example/receipt/7'],
    ['/pages/terms_en.html', 'https://app.example/pages/terms_en.html'],
    ['  https://orvanta.example/x  ', 'https://orvanta.example/x'],
    ['//cdn.example/page', 'https://cdn.example/page'],
  ])('%s loads as %s', (raw, expected) => {
    expect(webPageAddress(raw, app)?.href).toBe(expected);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'mailto:someone@example.com',
    // An absent receipt address arrives as the text "null"; relative words would load the app itself.
    'null',
    'pages/terms_en.html',
    '../index.html',
    '',
    '   ',
    undefined,
    'http://[bad',
  ])('%s never loads', (raw) => {
    expect(webPageAddress(raw, app)).toBeNull();
  });
});
