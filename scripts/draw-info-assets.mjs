// Draws the pictures of the information pages into public/assets/images: the about-us picture
// (about.jpg, painted on a canvas) and the six social-network pictures of the about-us and
// contact-us pages. Each network's glyph from the brand icons of @fortawesome/fontawesome-free
// (icons under CC BY 4.0: the SVG files carry the credit, the README credits all six), white on a
// round backing in the network's colour (Snapchat's ghost in near-black on its yellow).
// faceicon.svg and instaicon.svg are written as SVG; twitter.png, whatsapp.png, linkedin.png and
// snapchat.png are rasterised at 90 x 90 in headless Chromium.
//   node scripts/draw-info-assets.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

const root = join(import.meta.dirname, '..');
const out = join(root, 'public', 'assets', 'images');
const brands = join(root, 'node_modules', '@fortawesome', 'fontawesome-free', 'svgs', 'brands');
const CREDIT =
  '<!-- Glyph: Font Awesome Free by Fonticons, Inc. (https://fontawesome.com), CC BY 4.0 (https://creativecommons.org/licenses/by/4.0/). -->';

/** The pictures: file, glyph, backing, share of the backing the glyph takes, glyph colour (white). */
const PICTURES = [
  { file: 'faceicon.svg', glyph: 'facebook-f', backing: '#1877f2', scale: 0.56 },
  { file: 'instaicon.svg', glyph: 'instagram', backing: 'instagram', scale: 0.56 },
  { file: 'twitter.png', glyph: 'twitter', backing: '#1d9bf0', scale: 0.54 },
  { file: 'whatsapp.png', glyph: 'whatsapp', backing: '#25d366', scale: 0.58 },
  { file: 'linkedin.png', glyph: 'linkedin-in', backing: '#0a66c2', scale: 0.52 },
  { file: 'snapchat.png', glyph: 'snapchat', backing: '#fffc00', scale: 0.6, color: '#1f1f1f' },
];

/** The glyph's view box and path data, read from the package's SVG. */
function readGlyph(name) {
  const text = readFileSync(join(brands, `${name}.svg`), 'utf8');
  const viewBox = /viewBox="([^"]+)"/.exec(text)?.[1];
  const paths = [...text.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  if (!viewBox || paths.length === 0) throw new Error(`Unexpected SVG for ${name}`);
  return { viewBox, paths };
}

/** One picture as a 100 x 100 SVG: the backing circle, then the centred glyph. */
function pictureSvg({ glyph, backing, scale, color = '#ffffff' }) {
  const { viewBox, paths } = readGlyph(glyph);
  const size = 100 * scale;
  const offset = (100 - size) / 2;
  const defs =
    backing === 'instagram'
      ? '<defs><radialGradient id="g" cx="30%" cy="107%" r="150%"><stop offset="0" stop-color="#fdf497"/>' +
        '<stop offset=".05" stop-color="#fdf497"/><stop offset=".45" stop-color="#fd5949"/>' +
        '<stop offset=".6" stop-color="#d6249f"/><stop offset=".9" stop-color="#285aeb"/></radialGradient></defs>'
      : '';
  const fill = backing === 'instagram' ? 'url(#g)' : backing;
  const glyphPaths = paths.map((d) => `<path fill="${color}" d="${d}"/>`).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">${CREDIT}` +
    `${defs}<circle cx="50" cy="50" r="50" fill="${fill}"/>` +
    `<svg x="${offset}" y="${offset}" width="${size}" height="${size}" viewBox="${viewBox}">${glyphPaths}</svg>` +
    '</svg>\n'
  );
}

/** Runs in the page: the about-us picture, a lesson online among books, as a JPEG data URL. */
function paintAbout() {
  const NAVY = '#22285a';
  const NAVY2 = '#3b4386';
  const SOFT = '#e8eaf6';
  const AMBER = '#f5a623';
  const TEAL = '#2bb3a3';
  const c = document.createElement('canvas');
  c.width = 900;
  c.height = 520;
  const g = c.getContext('2d');
  g.lineCap = 'round';
  g.lineJoin = 'round';
  const rr = (x, y, w, h, r, color) => {
    g.beginPath();
    g.roundRect(x, y, w, h, r);
    g.fillStyle = color;
    g.fill();
  };
  const dot = (x, y, r, color) => {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fillStyle = color;
    g.fill();
  };
  // Sky and floor.
  const sky = g.createLinearGradient(0, 0, 0, 520);
  sky.addColorStop(0, '#f7f8fd');
  sky.addColorStop(1, SOFT);
  g.fillStyle = sky;
  g.fillRect(0, 0, 900, 520);
  g.fillStyle = '#d9ddf0';
  g.beginPath();
  g.ellipse(450, 470, 420, 40, 0, 0, Math.PI * 2);
  g.fill();
  // Soft shapes behind.
  g.fillStyle = '#dfe3f5';
  g.beginPath();
  g.ellipse(450, 250, 330, 200, 0, 0, Math.PI * 2);
  g.fill();
  for (const [x, y, r, color] of [
    [120, 90, 9, AMBER],
    [780, 80, 7, TEAL],
    [70, 300, 6, NAVY2],
    [840, 300, 10, AMBER],
    [600, 60, 5, NAVY2],
  ]) {
    dot(x, y, r, color);
  }
  // The laptop with a lesson on screen.
  rr(250, 130, 400, 250, 18, NAVY);
  rr(268, 148, 364, 214, 8, '#ffffff');
  rr(200, 380, 500, 30, [4, 4, 22, 22], NAVY2);
  rr(410, 380, 80, 10, [0, 0, 8, 8], SOFT);
  // The teacher on the call.
  dot(360, 230, 34, AMBER);
  g.fillStyle = NAVY;
  g.beginPath();
  g.arc(360, 350, 64, Math.PI, 0);
  g.fill();
  // The board beside the teacher.
  rr(460, 180, 150, 110, 10, SOFT);
  g.strokeStyle = NAVY2;
  g.lineWidth = 8;
  for (const [y, end] of [
    [208, 585],
    [234, 585],
    [260, 540],
  ]) {
    g.beginPath();
    g.moveTo(482, y);
    g.lineTo(end, y);
    g.stroke();
  }
  rr(470, 305, 120, 38, 19, TEAL);
  for (const x of [500, 530, 560]) dot(x, 324, 5, '#ffffff');
  // A stack of books at the start.
  const books = [
    [70, 372, 150, TEAL],
    [84, 336, 128, NAVY],
    [62, 300, 150, AMBER],
    [78, 264, 124, NAVY2],
  ];
  for (const [x, y, w, color] of books) {
    rr(x, y, w, 34, 6, color);
    rr(x + w - 22, y + 6, 14, 22, 3, '#ffffff');
  }
  // A graduation cap on the books.
  g.fillStyle = '#1a1f45';
  g.beginPath();
  g.moveTo(140, 200);
  g.lineTo(220, 232);
  g.lineTo(140, 264);
  g.lineTo(60, 232);
  g.closePath();
  g.fill();
  rr(104, 240, 72, 30, [0, 0, 16, 16], '#1a1f45');
  g.strokeStyle = AMBER;
  g.lineWidth = 4;
  g.beginPath();
  g.moveTo(140, 232);
  g.lineTo(205, 248);
  g.lineTo(205, 282);
  g.stroke();
  dot(205, 286, 7, AMBER);
  // A globe at the end.
  dot(770, 330, 80, NAVY);
  g.save();
  g.beginPath();
  g.arc(770, 330, 76, 0, Math.PI * 2);
  g.clip();
  g.strokeStyle = NAVY2;
  g.lineWidth = 6;
  for (const rx of [28, 56]) {
    g.beginPath();
    g.ellipse(770, 330, rx, 80, 0, 0, Math.PI * 2);
    g.stroke();
  }
  for (const dy of [-40, 0, 40]) {
    const half = Math.sqrt(80 * 80 - dy * dy);
    g.beginPath();
    g.moveTo(770 - half, 330 + dy);
    g.lineTo(770 + half, 330 + dy);
    g.stroke();
  }
  g.fillStyle = TEAL;
  g.beginPath();
  g.ellipse(745, 310, 32, 20, -0.5, 0, Math.PI * 2);
  g.ellipse(800, 360, 24, 15, 0.4, 0, Math.PI * 2);
  g.fill();
  g.restore();
  rr(762, 410, 16, 30, 4, NAVY2);
  rr(722, 436, 96, 14, 7, NAVY2);
  // A clock above the laptop.
  dot(700, 120, 40, '#ffffff');
  g.strokeStyle = NAVY;
  g.lineWidth = 7;
  g.beginPath();
  g.arc(700, 120, 40, 0, Math.PI * 2);
  g.stroke();
  g.beginPath();
  g.moveTo(700, 120);
  g.lineTo(700, 94);
  g.moveTo(700, 120);
  g.lineTo(720, 130);
  g.stroke();
  return c.toDataURL('image/jpeg', 0.86).split(',')[1];
}

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ viewport: { width: 90, height: 90 }, deviceScaleFactor: 1 });
await page.setContent('<!doctype html><body></body>');
const about = await page.evaluate(`(${paintAbout.toString()})()`);
writeFileSync(join(out, 'about.jpg'), Buffer.from(about, 'base64'));
for (const picture of PICTURES) {
  const svg = pictureSvg(picture);
  if (picture.file.endsWith('.svg')) {
    writeFileSync(join(out, picture.file), svg);
    continue;
  }
  await page.setContent(
    '<!doctype html><html><body style="margin:0;background:transparent">' +
      svg.replace('width="100" height="100"', 'width="90" height="90"') +
      '</body></html>',
  );
  const png = await page.locator('svg').first().screenshot({ omitBackground: true });
  writeFileSync(join(out, picture.file), png);
}
await browser.close();
console.log('Drew about.jpg,', PICTURES.map((p) => p.file).join(', '), 'into', out);
