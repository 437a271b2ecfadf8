// Draws the teacher page's header background (public/assets/images/img_maskgroup2.png): the
// primary colour with flat waves and circles, painted on a canvas in headless Chromium.
//   node scripts/draw-profile-assets.mjs
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

const out = join(import.meta.dirname, '..', 'public', 'assets', 'images', 'img_maskgroup2.png');

function paint() {
  const w = 750;
  const h = 460;
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  const g = c.getContext('2d');
  // Flat fills only, so the picture stays small.
  g.fillStyle = '#22285a';
  g.fillRect(0, 0, w, h);
  const wave = (y, amp, color) => {
    g.beginPath();
    g.moveTo(0, y);
    for (let x = 0; x <= w; x += 10) g.lineTo(x, y + Math.sin((x / w) * Math.PI * 2) * amp);
    g.lineTo(w, h);
    g.lineTo(0, h);
    g.closePath();
    g.fillStyle = color;
    g.fill();
  };
  wave(330, 26, '#2e3568');
  wave(380, -20, '#394074');
  for (const [x, y, r] of [
    [80, 70, 46],
    [690, 110, 70],
    [610, 40, 18],
    [140, 250, 24],
  ]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fillStyle = '#394074';
    g.fill();
  }
  return c.toDataURL('image/png').split(',')[1];
}

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  const png = Buffer.from(await page.evaluate(paint), 'base64');
  writeFileSync(out, png);
  console.log(`${out}: ${png.length} bytes`);
} finally {
  await browser.close();
}
