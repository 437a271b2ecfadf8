import { describe, expect, it } from 'vitest';
import { createApp } from '../app';

async function get(path: string, testMode = true): Promise<Response> {
  const { app } = await createApp({ testMode, quiet: true });
  return app.request(new Request(new URL(path, 'http://127.0.0.1:4327/')));
}

describe('pages for the web viewer', () => {
  it.each([
    ['/pages/terms_en.html', 'en', 'ltr', 'Terms &#38; Conditions'],
    ['/pages/terms_ar.html', 'ar', 'rtl', 'الشروط والأحكام'],
    ['/pages/privacy_en.html', 'en', 'ltr', 'Privacy Policy'],
    ['/pages/privacy_ar.html', 'ar', 'rtl', 'سياسة الخصوصية'],
    ['/pages/receipt/PAY-1', 'en', 'ltr', 'Transfer receipt'],
    ['/pages/receipt/PAY-1?lang=ar', 'ar', 'rtl', 'إيصال التحويل'],
  ])('%s is an HTML page in its language and direction', async (path, lang, dir, title) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await res.text();
    expect(html).toContain(`<html lang="${lang}" dir="${dir}">`);
    expect(html).toContain(title);
    expect(html).toContain("channel: 'Print'");
  });

  it('writes a receipt id into the page as text', async () => {
    const html = await (await get('/pages/receipt/%3Cscript%3Ealert(1)%3C%2Fscript%3E')).text();
    expect(html).not.toContain('<script>alert(1)</script>');
    expect(html).toContain('&#60;script&#62;');
  });

  it('serves the slow test picture only in test mode, with or without its size', async () => {
    const sized = await get('/__test/slow-picture.jpg?pieces=2&gapMs=0');
    const bytes = (await sized.arrayBuffer()).byteLength;
    expect(sized.headers.get('content-type')).toBe('image/jpeg');
    expect(Number(sized.headers.get('content-length'))).toBe(bytes);
    const unsized = await get('/__test/slow-picture.jpg?sized=0&pieces=3&gapMs=0');
    expect(unsized.headers.get('content-length')).toBeNull();
    expect((await unsized.arrayBuffer()).byteLength).toBe(bytes);
    expect((await get('/__test/slow-picture.jpg', false)).status).toBe(404);
  });
});
