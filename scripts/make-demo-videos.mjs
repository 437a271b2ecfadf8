// Records the seeded teachers' short introductory clips for fake-api (fake-api/assets/videos/
// intro-<n>.webm): a canvas animation captured by headless Chromium's MediaRecorder (VP8 in
// WebM), so no video tool is needed. Run once and commit the files; each stays well under 100 KB.
//   node scripts/make-demo-videos.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

const out = join(import.meta.dirname, '..', 'fake-api', 'assets', 'videos');
const CLIPS = [
  { hue: 230, label: 'Hello!' },
  { hue: 160, label: 'Welcome' },
  { hue: 20, label: 'Let us learn' },
];
const SECONDS = 3;
const LIMIT = 100 * 1024;

/** Runs in the page: draws the clip on a canvas and records it; answers the WebM bytes in base64. */
async function record({ hue, label, seconds }) {
  const canvas = document.createElement('canvas');
  canvas.width = 240;
  canvas.height = 160;
  document.body.appendChild(canvas);
  const g = canvas.getContext('2d');
  const draw = (t) => {
    g.fillStyle = `hsl(${hue}, 45%, 30%)`;
    g.fillRect(0, 0, 240, 160);
    const x = 120 + Math.cos(t * 2) * 70;
    const y = 70 + Math.sin(t * 3) * 30;
    g.beginPath();
    g.arc(x, y, 18, 0, Math.PI * 2);
    g.fillStyle = `hsl(${(hue + 40) % 360}, 80%, 65%)`;
    g.fill();
    g.fillStyle = '#ffffff';
    g.font = 'bold 22px sans-serif';
    g.textAlign = 'center';
    g.fillText(label, 120, 140);
  };
  draw(0);
  const stream = canvas.captureStream(15);
  const recorder = new MediaRecorder(stream, {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 120_000,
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

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  await page.setContent('<!doctype html><body></body>');
  mkdirSync(out, { recursive: true });
  for (const [i, clip] of CLIPS.entries()) {
    const base64 = await page.evaluate(record, { ...clip, seconds: SECONDS });
    const bytes = Buffer.from(base64, 'base64');
    if (bytes.length === 0 || bytes.length > LIMIT) throw new Error(`clip ${i + 1}: ${bytes.length} bytes`);
    const file = join(out, `intro-${i + 1}.webm`);
    writeFileSync(file, bytes);
    console.log(`${file}: ${bytes.length} bytes`);
  }
} finally {
  await browser.close();
}
