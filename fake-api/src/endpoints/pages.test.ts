/*
 * Checks the HTML pages and the test picture by sending requests to the app in process, with no
 * server listening. A table of addresses drives each group of page tests, covering language,
 * direction, title or heading, and the "Print" channel script. Further tests compare the texts of
 * pages that share them, the escaping of a receipt id, and the slow picture with and without its
 * size. Every request gets an app of its own, so no test depends on another.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';

/**
 * The base address only completes `path` into the absolute URL that `Request` needs; nothing
 * connects to it. Pass false for `testMode` to see the routes an ordinary run has.
 */
async function get(path: string, testMode = true): Promise<Response> {
  const { app } = await createApp({ testMode, quiet: true });
  return app.request(new Request(new URL(path, 'http://127.0.0.1:4327/')));
}

describe('pages for the web viewer', () => {
  // The titles are written in escaped form, since "&" leaves the server as `&#38;`. They are
  // matched anywhere in the page, so 'Terms &#38; Conditions' also fits the longer "Teachers’"
  // heading.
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

  // Gives the text of the first h1, still escaped, or `undefined` if the page has none.
  const heading = async (path: string) => /<h1>([^<]*)<\/h1>/.exec(await (await get(path)).text())?.[1];

  it.each([
    ['/terms/teacher/privacy_policy_en', 'en', 'ltr', 'Privacy Policy'],
    ['/terms/teacher/privacy_policy_ar', 'ar', 'rtl', 'سياسة الخصوصية'],
    ['/terms/teacher/terms_and_conditions_en', 'en', 'ltr', 'Teachers’ Terms &#38; Conditions'],
    ['/terms/teacher/terms_and_conditions_ar', 'ar', 'rtl', 'الشروط والأحكام للمعلمين'],
    ['/terms/PrivacyPolicyEN.php', 'en', 'ltr', 'Orvanta · Privacy Policy'],
    ['/terms/PrivacyPolicyAR.php', 'ar', 'rtl', 'أورفانتا · سياسة الخصوصية'],
    ['/terms/TermsOfUserEN.php', 'en', 'ltr', 'Orvanta · Teachers’ Terms &#38; Conditions'],
    ['/terms/TermsOfUserAR.php', 'ar', 'rtl', 'أورفانتا · الشروط والأحكام للمعلمين'],
    ['/get', 'en', 'ltr', 'Orvanta Teacher'],
    ['/get?i=teacher', 'en', 'ltr', 'Orvanta Teacher'],
  ])('%s is a page in its language and direction headed "%s"', async (path, lang, dir, title) => {
    // Test mode is off here, which proves that these pages do not depend on it.
    const res = await get(path, false);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await res.text();
    expect(html).toContain(`<html lang="${lang}" dir="${dir}">`);
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).toContain("channel: 'Print'");
  });

  it.each([
    ['/terms/teacher/privacy_policy_en', '/terms/PrivacyPolicyEN.php', '/pages/privacy_en.html'],
    ['/terms/teacher/privacy_policy_ar', '/terms/PrivacyPolicyAR.php', '/pages/privacy_ar.html'],
    ['/terms/teacher/terms_and_conditions_en', '/terms/TermsOfUserEN.php', '/pages/terms_en.html'],
    ['/terms/teacher/terms_and_conditions_ar', '/terms/TermsOfUserAR.php', '/pages/terms_ar.html'],
  ])('%s and %s hold the same texts as %s under different headings', async (own, older, viewer) => {
    // With the `s` flag the dot crosses line breaks, and the greedy match runs from the first h2
    // to the last closing p. The result is one block with all sections but without the h1, which
    // is allowed to differ.
    const sections = async (path: string) => (await (await get(path)).text()).match(/<h2>.*<\/p>/gs);
    const texts = await sections(viewer);
    // Guards the comparisons below: if no page had sections, each match would be null and they
    // would count as equal.
    expect(texts?.length).toBeGreaterThan(0);
    expect(await sections(own)).toEqual(texts);
    expect(await sections(older)).toEqual(texts);
    expect(await heading(own)).not.toBe(await heading(older));
  });

  it('writes a receipt id into the page as text', async () => {
    // The slash is sent as %2F so that the id stays one path segment and still fits the route.
    const html = await (await get('/pages/receipt/%3Cscript%3Ealert(1)%3C%2Fscript%3E')).text();
    // Looks at the whole page, because the id goes into the table and also into the script's
    // "ready" message.
    expect(html).not.toContain('<script>alert(1)</script>');
    expect(html).toContain('&#60;script&#62;');
  });

  it('serves the slow test picture only in test mode, with or without its size', async () => {
    // A gap of 0 keeps the test quick while the picture still goes out in two pieces.
    const sized = await get('/__test/slow-picture.jpg?pieces=2&gapMs=0');
    const bytes = (await sized.arrayBuffer()).byteLength;
    expect(sized.headers.get('content-type')).toBe('image/jpeg');
    expect(Number(sized.headers.get('content-length'))).toBe(bytes);
    const unsized = await get('/__test/slow-picture.jpg?sized=0&pieces=3&gapMs=0');
    expect(unsized.headers.get('content-length')).toBeNull();
    // The same byte count from two and from three pieces shows that splitting loses and repeats
    // nothing.
    expect((await unsized.arrayBuffer()).byteLength).toBe(bytes);
    expect((await get('/__test/slow-picture.jpg', false)).status).toBe(404);
  });
});
