/*
 * Serves small HTML pages in English and Arabic: terms, privacy, transfer receipts and a download
 * page. Most requests go through `textPage` or `receipt`, which escape the texts and build a body,
 * then through `page`, which adds the shared frame and script, and `html`, which sets the content
 * type. Several addresses share one set of texts and differ only in heading and in the name the
 * script reports. The builders keep no state between requests. In test mode a route for a slowly
 * streamed picture is added.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Context, Hono } from 'hono';
import type { FakeContext } from '../context';

/**
 * Resolved from this module's own location, three folders up, so it does not depend on the folder
 * the server is started in.
 */
const pictureFile = join(dirname(fileURLToPath(import.meta.url)), '../../../public/assets/images/intro2.jpg');

type Lang = 'en' | 'ar';

/**
 * Plain text, not markup: `textPage` escapes the title and both halves of each section, the
 * heading and its paragraph.
 */
interface PageText {
  title: string;
  sections: [string, string][];
}

/**
 * `Record<Lang, …>` makes the compiler demand a text for each language, so adding a language to
 * `Lang` shows where texts are needed.
 */
const terms: Record<Lang, PageText> = {
  en: {
    title: 'Teachers’ Terms & Conditions',
    sections: [
      [
        'Your account',
        'You keep your sign-in details to yourself and tell us at once if someone else used them.',
      ],
      ['Lessons', 'You teach the lessons you publish in your calendar at the times you chose, online.'],
      [
        'Payments',
        'Your earnings are paid to your PayPal account after each completed lesson, less the fee.',
      ],
      ['Conduct', 'Be respectful to students; a complaint may lead to your account being paused.'],
    ],
  },
  ar: {
    title: 'الشروط والأحكام للمعلمين',
    sections: [
      ['حسابك', 'احتفظ ببيانات الدخول لنفسك وأخبرنا فورًا إذا استخدمها شخص آخر.'],
      ['الدروس', 'تقدّم الدروس التي تنشرها في تقويمك في الأوقات التي اخترتها عبر الإنترنت.'],
      ['المدفوعات', 'تُحوَّل أرباحك إلى حساب PayPal بعد كل درس مكتمل مخصومًا منها الرسوم.'],
      ['السلوك', 'احترم الطلاب؛ قد تؤدي الشكوى إلى إيقاف حسابك مؤقتًا.'],
    ],
  },
};

const privacy: Record<Lang, PageText> = {
  en: {
    title: 'Privacy Policy',
    sections: [
      ['What we keep', 'Your name, phone number, e-mail address, photo, video and lesson history.'],
      ['Why', 'To show your profile to students, arrange bookings and pay your earnings.'],
      ['Notifications', 'Your device’s push token is kept only to send you notifications.'],
      ['Your choice', 'You can remove your account at any time from the profile editor.'],
    ],
  },
  ar: {
    title: 'سياسة الخصوصية',
    sections: [
      ['ما نحتفظ به', 'اسمك ورقم هاتفك وبريدك الإلكتروني وصورتك وفيديو التعريف وسجل الدروس.'],
      ['لماذا', 'لعرض ملفك للطلاب وتنظيم الحجوزات ودفع أرباحك.'],
      ['الإشعارات', 'نحتفظ برمز الإشعارات لجهازك فقط لإرسال الإشعارات إليك.'],
      ['اختيارك', 'يمكنك حذف حسابك في أي وقت من شاشة تعديل الملف.'],
    ],
  },
};

/**
 * Replaces the five special characters with their decimal codes, so "&" becomes "&#38;" and "<"
 * becomes "&#60;". Everything happens in one pass, so the "&" of an inserted code is not escaped
 * again. Calling it twice on a text would show the codes to the reader.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A text as a script literal that cannot end the script element. */
function scriptText(text: string): string {
  return JSON.stringify(text).replace(/</g, '\\u003c');
}

/**
 * A page of the service. Its script speaks on the app's "Print" channel: `Print.postMessage(text)`
 * posts `{ channel: "Print", message: text }` to the app that shows it.
 */
function page(lang: Lang, name: string, title: string, body: string): string {
  // Both this and `lang` go on the html element, so the text direction is set for the whole page,
  // and `text-align: end` in the tables follows it.
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  // `title` is escaped here, but `body` goes in as it is, so callers must escape any text they put
  // in it. The script keeps a `Print` object that is already present and defines the one posting
  // to the parent window only when there is none. It runs after the body and then reports "<name>
  // ready", which is all `name` is used for.
  return `<!doctype html>
<html lang="${lang}" dir="${dir}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; padding: 16px 18px 32px; font-family: Tajawal, "DejaVu Sans", sans-serif; color: #1d1d1b; line-height: 1.55; }
  h1 { color: #22285a; font-size: 22px; margin: 4px 0 12px; }
  h2 { color: #22285a; font-size: 17px; margin: 18px 0 4px; }
  p { margin: 0; color: #646464; }
  table { border-collapse: collapse; width: 100%; margin-top: 12px; }
  td { padding: 8px 4px; border-bottom: 1px solid #e6e6e6; }
  td:last-child { text-align: end; font-weight: 700; color: #22285a; }
</style>
</head>
<body>
${body}
<script>
  window.Print = window.Print || {
    postMessage: function (text) { parent.postMessage({ channel: 'Print', message: String(text) }, '*'); },
  };
  Print.postMessage(${scriptText(`${name} ready`)});
</script>
</body>
</html>`;
}

/**
 * `heading` falls back to the text's own title. It serves as both the h1 and the document title,
 * so the older addresses can change it without copying the sections.
 */
function textPage(lang: Lang, name: string, text: PageText, heading = text.title): string {
  const sections = text.sections
    .map(([h, p]) => `<h2>${escapeHtml(h)}</h2>\n<p>${escapeHtml(p)}</p>`)
    .join('\n');
  return page(lang, name, heading, `<h1>${escapeHtml(heading)}</h1>\n${sections}`);
}

/** The heading of the older site's copies of the pages: the same texts under the site's name. */
const olderSiteHeading = (lang: Lang, title: string) =>
  lang === 'en' ? `Orvanta · ${title}` : `أورفانتا · ${title}`;

/** The small page that the app's share and rate links lead to. */
function downloadPage(): string {
  // Fixed markup without inserted values, so it goes to `page` without escaping.
  const body = `<h1>Orvanta Teacher</h1>
<p>Teach online with Orvanta: publish your hours, meet your students and follow your earnings.</p>
<h2>Get the app</h2>
<p>Orvanta Teacher is available for Android and iPhone.</p>`;
  return page('en', 'get_teacher', 'Orvanta Teacher', body);
}

/**
 * Looks nothing up: any id gives a receipt with the same amount and status, and only the id row
 * changes.
 */
function receipt(lang: Lang, id: string): string {
  const en = lang === 'en';
  const rows: [string, string][] = [
    [en ? 'Payment id' : 'رقم الدفعة', id],
    [en ? 'Paid to' : 'حُوِّل إلى', 'PayPal'],
    [en ? 'Amount' : 'المبلغ', '120.00 USD'],
    [en ? 'Status' : 'الحالة', en ? 'Completed' : 'مكتمل'],
  ];
  const title = en ? 'Transfer receipt' : 'إيصال التحويل';
  // Escaping the values matters here because the id comes straight from the address.
  const table = rows.map(([k, v]) => `<tr><td>${escapeHtml(k)}</td><td>${escapeHtml(v)}</td></tr>`).join('');
  // The id is passed on raw inside the name, since `page` encodes that for the script with
  // `scriptText`; HTML codes would show up literally there.
  return page(lang, `receipt_${id}`, title, `<h1>${escapeHtml(title)}</h1>\n<table>${table}</table>`);
}

/**
 * Sets the type by hand because `c.body` does not mark its content as HTML.
 */
function html(c: Context, body: string): Response {
  return c.body(body, 200, { 'Content-Type': 'text/html; charset=utf-8' });
}

/**
 * The terms, privacy and receipt pages that the app's web viewer shows, in English and Arabic,
 * and the app's download page.
 */
export function register(app: Hono, ctx: FakeContext): void {
  // `const` gives each turn its own `lang`, so every handler keeps the language it was registered
  // for.
  for (const lang of ['en', 'ar'] as const) {
    app.get(`/pages/terms_${lang}.html`, (c) => html(c, textPage(lang, `terms_${lang}`, terms[lang])));
    app.get(`/pages/privacy_${lang}.html`, (c) => html(c, textPage(lang, `privacy_${lang}`, privacy[lang])));
  }
  // The service's own pages, and the older site's copies that the settings screen opens.
  const older: Record<Lang, string> = { en: 'EN', ar: 'AR' };
  for (const lang of ['en', 'ar'] as const) {
    app.get(`/terms/teacher/privacy_policy_${lang}`, (c) =>
      html(c, textPage(lang, `privacy_policy_${lang}`, privacy[lang])),
    );
    app.get(`/terms/teacher/terms_and_conditions_${lang}`, (c) =>
      html(c, textPage(lang, `terms_and_conditions_${lang}`, terms[lang])),
    );
    // The upper-case code goes into the address and the reported name, while the texts are still
    // looked up by the lower-case `lang`.
    app.get(`/terms/PrivacyPolicy${older[lang]}.php`, (c) =>
      html(
        c,
        textPage(
          lang,
          `PrivacyPolicy${older[lang]}`,
          privacy[lang],
          olderSiteHeading(lang, privacy[lang].title),
        ),
      ),
    );
    app.get(`/terms/TermsOfUser${older[lang]}.php`, (c) =>
      html(
        c,
        textPage(lang, `TermsOfUser${older[lang]}`, terms[lang], olderSiteHeading(lang, terms[lang].title)),
      ),
    );
  }
  // "/get" and "/get?i=teacher".
  app.get('/get', (c) => html(c, downloadPage()));
  // "/pages/receipt/<payment id>" (English) or with "?lang=ar".
  app.get('/pages/receipt/:id', (c) => {
    // Anything other than exactly "ar", including a missing value, falls back to English.
    const lang: Lang = c.req.query('lang') === 'ar' ? 'ar' : 'en';
    return html(c, receipt(lang, c.req.param('id')));
  });
  if (ctx.testMode) registerSlowPicture(app);
}

/**
 * Test mode: a picture sent in slow pieces, for the image viewer's progress ring.
 * "?sized=0" leaves out its size (chunked), "?pieces=N&gapMs=M" sets the pace.
 */
function registerSlowPicture(app: Hono): void {
  app.get('/__test/slow-picture.jpg', (c) => {
    const bytes = new Uint8Array(readFileSync(pictureFile));
    // Numbers are held between 1 and 50: 200 becomes 50, and 0 becomes 1, which keeps the division
    // below from dividing by zero.
    const pieces = Math.max(1, Math.min(Number(c.req.query('pieces') ?? 4), 50));
    const gapMs = Math.max(0, Math.min(Number(c.req.query('gapMs') ?? 400), 5000));
    // Rounded up so that the pieces cover the whole file. Ten bytes in 4 pieces give a size of 3
    // and go out as 3, 3, 3 and 1.
    const size = Math.ceil(bytes.length / pieces);
    // Belongs to this one request, so pictures loading at the same time advance separately.
    let sent = 0;
    const stream = new ReadableStream<Uint8Array>({
      async pull(controller) {
        // The first piece leaves at once; the wait comes only before later ones. The stream does
        // not call `pull` again until this promise settles, which is what spaces the pieces out.
        if (sent > 0) await new Promise((r) => setTimeout(r, gapMs));
        // `subarray` stops at the end of the file, so the last piece may be shorter.
        controller.enqueue(bytes.subarray(sent, sent + size));
        sent += size;
        // Closing along with the last piece ends the response without one more wait.
        if (sent >= bytes.length) controller.close();
      },
    });
    // 'no-store' keeps a cached copy from answering at once, so each load is slow again.
    const headers: Record<string, string> = { 'Content-Type': 'image/jpeg', 'Cache-Control': 'no-store' };
    // Only "0" drops the header; a client then cannot know the total in advance.
    if (c.req.query('sized') !== '0') headers['Content-Length'] = String(bytes.length);
    return new Response(stream, { status: 200, headers });
  });
}
