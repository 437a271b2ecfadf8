// Draws the demo conversation's attachments for fake-api (fake-api/assets/chat/): a picture of
// fractions (PNG) and a photographed homework page (JPEG), both rendered by headless Chromium; a
// short lesson clip recorded from a canvas by Chromium's MediaRecorder (VP8 in WebM, which is a
// Matroska subset, so it is kept as "lesson-clip.mkv"); a worksheet as a one-page PDF written
// here by hand; and "old-lesson.avi", a few bytes that start like an AVI file but hold no video.
// Run once and commit the files; each stays small.
//   node scripts/make-chat-assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

const out = join(import.meta.dirname, '..', 'fake-api', 'assets', 'chat');
const LIMIT = 60 * 1024;

const FRACTIONS = `<!doctype html><html><body style="margin:0">
<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240">
  <rect width="320" height="240" fill="#fdf8ec"/>
  <g transform="translate(80 100)">
    <circle r="60" fill="#ffffff" stroke="#22285a" stroke-width="3"/>
    <path d="M0 0 L0 -60 A60 60 0 0 1 60 0 Z" fill="#f0a830"/>
    <path d="M0 0 L60 0 A60 60 0 0 1 0 60 Z" fill="#f0a830"/>
    <path d="M0 0 L0 60 A60 60 0 0 1 -60 0 Z" fill="#f0a830"/>
    <line x1="0" y1="-60" x2="0" y2="60" stroke="#22285a" stroke-width="2"/>
    <line x1="-60" y1="0" x2="60" y2="0" stroke="#22285a" stroke-width="2"/>
  </g>
  <g font-family="sans-serif" font-weight="bold" fill="#22285a" text-anchor="middle">
    <text x="230" y="90" font-size="40">3</text>
    <line x1="205" y1="102" x2="255" y2="102" stroke="#22285a" stroke-width="4"/>
    <text x="230" y="145" font-size="40">4</text>
    <text x="160" y="215" font-size="20" font-weight="normal">1/4 + 1/4 + 1/4 = 3/4</text>
  </g>
</svg></body></html>`;

const HOMEWORK = `<!doctype html><html><body style="margin:0">
<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">
  <rect width="300" height="400" fill="#d9d4c7"/>
  <g transform="rotate(-3 150 200)">
    <rect x="30" y="25" width="240" height="350" fill="#fffefa"/>
    <g stroke="#b8cde6" stroke-width="1">
      ${Array.from({ length: 14 }, (_, i) => `<line x1="30" x2="270" y1="${70 + i * 22}" y2="${70 + i * 22}"/>`).join('')}
    </g>
    <line x1="60" x2="60" y1="25" y2="375" stroke="#e8a0a0" stroke-width="1.5"/>
    <g font-family="cursive, sans-serif" font-size="17" fill="#2d3a8c">
      <text x="70" y="64">Homework</text>
      <text x="70" y="108">1) 1/2 + 1/4 = 3/4</text>
      <text x="70" y="152">2) 2/3 - 1/3 = 1/3</text>
      <text x="70" y="196">3) 3/5 + 1/5 = 4/5</text>
      <text x="70" y="240">4) 5/6 - 1/2 = ?</text>
    </g>
  </g>
</svg></body></html>`;

/** Runs in the page: draws the clip on a canvas and records it; answers the WebM bytes in base64. */
async function record(seconds) {
  const canvas = document.createElement('canvas');
  canvas.width = 240;
  canvas.height = 160;
  document.body.appendChild(canvas);
  const g = canvas.getContext('2d');
  const draw = (t) => {
    g.fillStyle = '#fdf8ec';
    g.fillRect(0, 0, 240, 160);
    // A quarter after a quarter fills the circle.
    const filled = Math.min(4, Math.floor(t * 1.6) + 1);
    g.fillStyle = '#f0a830';
    g.beginPath();
    g.moveTo(80, 75);
    g.arc(80, 75, 50, -Math.PI / 2, -Math.PI / 2 + (filled * Math.PI) / 2);
    g.closePath();
    g.fill();
    g.strokeStyle = '#22285a';
    g.lineWidth = 3;
    g.beginPath();
    g.arc(80, 75, 50, 0, Math.PI * 2);
    g.stroke();
    g.fillStyle = '#22285a';
    g.font = 'bold 30px sans-serif';
    g.textAlign = 'center';
    g.fillText(`${filled}/4`, 180, 88);
    g.font = '16px sans-serif';
    g.fillText('Fractions', 120, 148);
  };
  draw(0);
  const stream = canvas.captureStream(15);
  const recorder = new MediaRecorder(stream, {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 100_000,
  });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  const stopped = new Promise((resolve) => {
    recorder.onstop = resolve;
  });
  const start = performance.now();
  recorder.start();
  await new Promise((resolve) => {
    const frame = () => {
      const t = (performance.now() - start) / 1000;
      draw(t);
      if (t < seconds) requestAnimationFrame(frame);
      else resolve();
    };
    requestAnimationFrame(frame);
  });
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

/** A one-page PDF with a few lines of text, its cross-reference offsets counted here. */
function worksheetPdf() {
  const lines = [
    'Fractions worksheet',
    '',
    '1)  1/2 + 1/3 = ____',
    '2)  3/4 - 1/8 = ____',
    '3)  2/5 x 5/6 = ____',
  ];
  const text = lines
    .map((line, i) => `BT /F1 ${i === 0 ? 20 : 14} Tf 72 ${720 - i * 28} Td (${line}) Tj ET`)
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** An AVI header (RIFF ... "AVI ") cut off right after it: no stream a player could decode. */
function brokenAvi() {
  const bytes = Buffer.alloc(32);
  bytes.write('RIFF', 0, 'latin1');
  bytes.writeUInt32LE(4096, 4);
  bytes.write('AVI LIST', 8, 'latin1');
  bytes.writeUInt32LE(2048, 16);
  bytes.write('hdrlavih', 20, 'latin1');
  return bytes;
}

const save = (name, bytes) => {
  if (bytes.length === 0 || bytes.length > LIMIT) throw new Error(`${name}: ${bytes.length} bytes`);
  writeFileSync(join(out, name), bytes);
  console.log(`${join(out, name)}: ${bytes.length} bytes`);
};

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  mkdirSync(out, { recursive: true });
  const page = await browser.newPage({ viewport: { width: 320, height: 240 } });
  await page.setContent(FRACTIONS);
  save('fractions.png', await page.screenshot({ type: 'png' }));
  await page.setViewportSize({ width: 300, height: 400 });
  await page.setContent(HOMEWORK);
  save('homework.JPG', await page.screenshot({ type: 'jpeg', quality: 70 }));
  await page.setContent('<!doctype html><body></body>');
  save('lesson-clip.mkv', Buffer.from(await page.evaluate(record, 3), 'base64'));
  save('worksheet.pdf', worksheetPdf());
  save('old-lesson.avi', brokenAvi());
} finally {
  await browser.close();
}
