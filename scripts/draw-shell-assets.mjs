// Draws the shell's raster assets into public/assets/images: the animated logo (logo.gif), the
// loading animation (loading.gif) and the three intro pictures (intro.jpg, intro2.jpg,
// intro3.jpg). The pictures are painted on a canvas in headless Chromium; the GIFs are encoded
// with gifenc, which this one-off tool takes from a folder of its own, not from the project:
//   npm install --prefix /tmp/asset-tools gifenc@1.0.3
//   GIFENC_DIR=/tmp/asset-tools node scripts/draw-shell-assets.mjs
// The two GIFs are then made smaller without changing a pixel or a frame's time (gifsicle, from
// Debian's packages, keeps only what changes between frames):
//   gifsicle -O3 -b public/assets/images/logo.gif public/assets/images/loading.gif
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

const out = join(import.meta.dirname, '..', 'public', 'assets', 'images');
const gifencDir = process.env.GIFENC_DIR ?? '/tmp/asset-tools';
/**
 * The file x.js need not exist: createRequire only uses the path as the place to start looking, so
 * gifenc is found in that folder's node_modules instead of the project's. The path has to be
 * absolute, so a relative GIFENC_DIR makes this line throw.
 */
const { GIFEncoder, quantize, applyPalette } = createRequire(join(gifencDir, 'node_modules', 'x.js'))(
  'gifenc',
);

/** Runs in the page: every drawing lives here. */
function painters() {
  const NAVY = '#22285a';
  const NAVY2 = '#3b4386';
  const SOFT = '#e8eaf6';
  const AMBER = '#f5a623';
  const TEAL = '#2bb3a3';
  // Quadratic ease in and out over 0..1: 0.25 gives 0.125, 0.5 gives 0.5 and 0.75 gives 0.875.
  const ease = (t) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

  function canvas(w, h) {
    const c = document.createElement('canvas');
    c.width = w;
    c.height = h;
    const g = c.getContext('2d');
    g.lineCap = 'round';
    g.lineJoin = 'round';
    return [c, g];
  }
  // Only traces the path; the caller must fill it, with whatever fillStyle is set at that moment.
  // An array for r gives the corners clockwise from the top left.
  function rr(g, x, y, w, h, r) {
    g.beginPath();
    g.roundRect(x, y, w, h, r);
  }
  function dot(g, x, y, r, color) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fillStyle = color;
    g.fill();
  }
  // A four-pointed star: eight points 45 degrees apart, even ones at r and odd ones at 0.38 r. The
  // first lineTo on the empty path acts as a moveTo.
  function spark(g, x, y, r, color) {
    g.beginPath();
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      const rad = i % 2 === 0 ? r : r * 0.38;
      g.lineTo(x + Math.cos(a) * rad, y + Math.sin(a) * rad);
    }
    g.closePath();
    g.fillStyle = color;
    g.fill();
  }
  /** An open book whose pages lift by `lift` (0..1). */
  function book(g, cx, cy, s, lift) {
    const up = 6 * s * lift;
    g.fillStyle = NAVY;
    // The two pages are mirror images: side flips the sign of each horizontal offset from the
    // spine at cx.
    for (const side of [-1, 1]) {
      g.beginPath();
      g.moveTo(cx, cy + 26 * s);
      // Only the curve's control point and the outer top corner move by up; the spine and the
      // outer bottom corner stay put, so the pages seem to lift while the book rests.
      g.quadraticCurveTo(cx + side * 30 * s, cy + 14 * s - up, cx + side * 62 * s, cy + 22 * s);
      g.lineTo(cx + side * 62 * s, cy - 30 * s - up);
      g.quadraticCurveTo(cx + side * 30 * s, cy - 40 * s - up, cx, cy - 26 * s);
      g.closePath();
      g.fill();
    }
    g.strokeStyle = '#ffffff';
    g.lineWidth = 3 * s;
    for (const side of [-1, 1]) {
      for (let k = 0; k < 3; k++) {
        // At scale 1 the text lines sit at cy - 18, cy - 5 and cy + 8, and follow the page at 0.6
        // of its lift.
        const y = cy - 18 * s + k * 13 * s - up * 0.6;
        g.beginPath();
        g.moveTo(cx + side * 12 * s, y);
        g.quadraticCurveTo(cx + side * 30 * s, y - 5 * s, cx + side * 48 * s, y);
        g.stroke();
      }
    }
  }

  function logoFrame(i, n) {
    const [c, g] = canvas(320, 320);
    g.fillStyle = '#ffffff';
    g.fillRect(0, 0, 320, 320);
    // The ring is complete after 55% of the loop: with 30 frames, i / 16.5 reaches 1 at frame 17,
    // and the remaining frames hold the full ring.
    const draw = Math.min(1, i / (n * 0.55));
    const cx = 160;
    const cy = 132;
    g.lineWidth = 12;
    g.strokeStyle = SOFT;
    g.beginPath();
    g.arc(cx, cy, 96, 0, Math.PI * 2);
    g.stroke();
    g.strokeStyle = NAVY;
    g.beginPath();
    // Angle 0 points right, so the quarter turn back makes the ring grow clockwise from the top.
    g.arc(cx, cy, 96, -Math.PI / 2, -Math.PI / 2 + Math.PI * 2 * ease(draw));
    g.stroke();
    // i stops at n - 1, so the last frame is one step short of a full turn and the book, star and
    // dot run on smoothly into frame 0.
    const phase = (i / n) * Math.PI * 2;
    book(g, cx, cy + 8, 1, (Math.sin(phase) + 1) / 2);
    spark(g, cx + 58, cy - 62, 12 + 4 * Math.sin(phase * 2), AMBER);
    dot(g, cx - 64, cy - 58, 4 + 1.5 * Math.cos(phase * 2), TEAL);
    // The name starts at 0.15 opacity and is solid by frame 14 of 30, slightly before the ring
    // closes.
    g.globalAlpha = Math.min(1, Math.max(0.15, draw * 1.2));
    g.fillStyle = NAVY;
    g.font = 'bold 42px "DejaVu Sans", sans-serif';
    g.textAlign = 'center';
    g.fillText('ORVANTA', cx, 294);
    g.globalAlpha = 1;
    return c;
  }

  function loadingFrame(i, n) {
    const [c, g] = canvas(120, 120);
    g.fillStyle = '#ffffff';
    g.fillRect(0, 0, 120, 120);
    g.lineWidth = 9;
    g.strokeStyle = SOFT;
    g.beginPath();
    g.arc(60, 60, 38, 0, Math.PI * 2);
    g.stroke();
    const t = i / n;
    const start = t * Math.PI * 2 - Math.PI / 2;
    // The arc breathes between 0.1 and 0.8 of pi while it turns: 144 degrees at t = 0.25, 18
    // degrees at t = 0.75. Both motions complete whole cycles, so the loop has no jump.
    const length = Math.PI * (0.45 + 0.35 * Math.sin(t * Math.PI * 2));
    g.strokeStyle = NAVY;
    g.beginPath();
    g.arc(60, 60, 38, start, start + length);
    g.stroke();
    dot(g, 60, 60, 6 + 2 * Math.sin(t * Math.PI * 4), AMBER);
    return c;
  }

  // Must come first in each intro picture, since it paints over the entire 700 x 700 canvas.
  function backdrop(g) {
    g.fillStyle = '#ffffff';
    g.fillRect(0, 0, 700, 700);
    g.fillStyle = SOFT;
    g.beginPath();
    g.ellipse(350, 380, 300, 280, -0.2, 0, Math.PI * 2);
    g.fill();
    for (const [x, y, r, color] of [
      [110, 130, 10, AMBER],
      [600, 170, 7, TEAL],
      [90, 560, 6, NAVY2],
      [620, 560, 12, AMBER],
    ]) {
      spark(g, x, y, r * 1.6, color);
    }
  }

  function intro1() {
    const [c, g] = canvas(700, 700);
    backdrop(g);
    // A globe with a graduation cap and a location pin.
    dot(g, 350, 400, 180, NAVY);
    g.save();
    g.beginPath();
    g.arc(350, 400, 174, 0, Math.PI * 2);
    // The clip is 6 smaller than the globe's radius of 180, which keeps a plain navy rim outside
    // the grid lines and land.
    g.clip();
    g.strokeStyle = NAVY2;
    g.lineWidth = 10;
    for (const rx of [60, 120]) {
      g.beginPath();
      g.ellipse(350, 400, rx, 180, 0, 0, Math.PI * 2);
      g.stroke();
    }
    for (const dy of [-90, 0, 90]) {
      // Half the chord of the circle at height dy: 180 at the middle, about 156 at 90 above or
      // below.
      const half = Math.sqrt(180 * 180 - dy * dy);
      g.beginPath();
      g.moveTo(350 - half, 400 + dy);
      g.lineTo(350 + half, 400 + dy);
      g.stroke();
    }
    g.fillStyle = TEAL;
    g.beginPath();
    g.ellipse(300, 360, 70, 45, -0.5, 0, Math.PI * 2);
    g.ellipse(420, 470, 55, 35, 0.4, 0, Math.PI * 2);
    g.fill();
    // Lifts the clip; otherwise the cap and the pin would be cut off at the globe's edge.
    g.restore();
    // Cap.
    g.fillStyle = '#1a1f45';
    g.beginPath();
    g.moveTo(350, 150);
    g.lineTo(500, 210);
    g.lineTo(350, 270);
    g.lineTo(200, 210);
    g.closePath();
    g.fill();
    rr(g, 280, 225, 140, 60, [0, 0, 30, 30]);
    g.fill();
    g.strokeStyle = AMBER;
    g.lineWidth = 6;
    g.beginPath();
    g.moveTo(350, 210);
    g.lineTo(470, 240);
    g.lineTo(470, 300);
    g.stroke();
    dot(g, 470, 305, 12, AMBER);
    // Pin.
    g.fillStyle = AMBER;
    g.beginPath();
    // The pin is made of two fills: the upper half disc joined to the tip at (500, 520), then the
    // lower half disc, which rounds out the sides.
    g.arc(500, 420, 45, Math.PI, 0);
    g.lineTo(500, 520);
    g.closePath();
    g.fill();
    g.beginPath();
    g.arc(500, 420, 45, 0, Math.PI);
    g.fill();
    dot(g, 500, 420, 18, '#ffffff');
    return c;
  }

  function intro2() {
    const [c, g] = canvas(700, 700);
    backdrop(g);
    // A laptop with a lesson on screen.
    g.fillStyle = NAVY;
    rr(g, 140, 220, 420, 280, 22);
    g.fill();
    g.fillStyle = '#ffffff';
    rr(g, 162, 242, 376, 236, 10);
    g.fill();
    g.fillStyle = NAVY2;
    rr(g, 90, 500, 520, 36, [4, 4, 24, 24]);
    g.fill();
    g.fillStyle = SOFT;
    rr(g, 310, 500, 80, 12, [0, 0, 8, 8]);
    g.fill();
    // The teacher in a video call.
    dot(g, 270, 330, 38, AMBER);
    g.fillStyle = NAVY;
    g.beginPath();
    g.arc(270, 452, 72, Math.PI, 0);
    g.fill();
    // Board with lines.
    g.fillStyle = SOFT;
    rr(g, 380, 280, 130, 110, 10);
    g.fill();
    g.strokeStyle = NAVY2;
    g.lineWidth = 8;
    for (const y of [310, 335, 360]) {
      g.beginPath();
      g.moveTo(398, y);
      g.lineTo(y === 360 ? 450 : 492, y);
      g.stroke();
    }
    // A chat bubble.
    g.fillStyle = TEAL;
    rr(g, 390, 410, 110, 46, 23);
    g.fill();
    for (const x of [420, 445, 470]) dot(g, x, 433, 6, '#ffffff');
    // A clock.
    dot(g, 540, 170, 62, '#ffffff');
    g.strokeStyle = NAVY;
    g.lineWidth = 10;
    g.beginPath();
    g.arc(540, 170, 62, 0, Math.PI * 2);
    g.stroke();
    g.beginPath();
    g.moveTo(540, 170);
    g.lineTo(540, 130);
    g.moveTo(540, 170);
    g.lineTo(570, 185);
    g.stroke();
    return c;
  }

  function intro3() {
    const [c, g] = canvas(700, 700);
    backdrop(g);
    // A rising chart.
    g.fillStyle = '#ffffff';
    rr(g, 120, 170, 300, 250, 20);
    g.fill();
    g.fillStyle = SOFT;
    for (const [x, h] of [
      [160, 60],
      [220, 100],
      [280, 140],
      [340, 190],
    ]) {
      // Subtracting the height stands all bars on the same base line at y = 390; the tallest, 190,
      // starts at y = 200.
      rr(g, x, 390 - h, 40, h, 8);
      g.fill();
    }
    g.strokeStyle = TEAL;
    g.lineWidth = 12;
    g.beginPath();
    g.moveTo(165, 330);
    g.lineTo(240, 280);
    g.lineTo(300, 300);
    g.lineTo(380, 215);
    g.stroke();
    g.fillStyle = TEAL;
    g.beginPath();
    g.moveTo(400, 190);
    g.lineTo(395, 240);
    g.lineTo(355, 205);
    g.closePath();
    g.fill();
    // A wallet.
    g.fillStyle = NAVY;
    // Painted after the chart, so the wallet overlaps the card's lower right corner.
    rr(g, 300, 380, 300, 200, 26);
    g.fill();
    g.fillStyle = NAVY2;
    rr(g, 480, 440, 120, 80, [20, 0, 0, 20]);
    g.fill();
    dot(g, 520, 480, 14, AMBER);
    // Coins.
    for (let k = 0; k < 4; k++) {
      // Stacks from the bottom up, at y = 560, 534, 508 and 482, so each coin covers part of the
      // one below. The darker ellipse 8 lower shows as its edge.
      const y = 560 - k * 26;
      g.fillStyle = '#d98c12';
      g.beginPath();
      g.ellipse(210, y + 8, 70, 22, 0, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = AMBER;
      g.beginPath();
      g.ellipse(210, y, 70, 22, 0, 0, Math.PI * 2);
      g.fill();
    }
    g.fillStyle = '#ffffff';
    g.font = 'bold 30px "DejaVu Sans", sans-serif';
    g.textAlign = 'center';
    g.fillText('$', 210, 492);
    return c;
  }

  const rgba = (c) => {
    const data = c.getContext('2d').getImageData(0, 0, c.width, c.height).data;
    let s = '';
    // Spreading all the pixels into one call could exceed the engine's argument limit (a logo
    // frame has 409,600 bytes), so they go in slices of 32,768. Every character stays within
    // 0..255, as btoa requires.
    for (let i = 0; i < data.length; i += 0x8000) s += String.fromCharCode(...data.subarray(i, i + 0x8000));
    return { width: c.width, height: c.height, base64: btoa(s) };
  };
  const frames = (paint, n) => Array.from({ length: n }, (_, i) => rgba(paint(i, n)));
  // Everything returned is plain strings and numbers, because canvases cannot cross from the page
  // to Node. The split drops the data URL's prefix and leaves the bare base64.
  return {
    logo: frames(logoFrame, 30),
    loading: frames(loadingFrame, 24),
    intro: [intro1(), intro2(), intro3()].map((c) => c.toDataURL('image/jpeg', 0.9).split(',')[1]),
  };
}

function writeGif(name, frames, delayMs) {
  const gif = GIFEncoder();
  for (const frame of frames) {
    // Copies the bytes into an array with its own buffer; a Buffer can be a view into a larger
    // shared one.
    const data = new Uint8Array(Buffer.from(frame.base64, 'base64'));
    // Each frame gets its own palette, of at most the 256 colours GIF allows.
    const palette = quantize(data, 256);
    const index = applyPalette(data, palette);
    // A repeat of 0 makes the GIF loop forever.
    gif.writeFrame(index, frame.width, frame.height, { palette, delay: delayMs, repeat: 0 });
  }
  gif.finish();
  writeFileSync(join(out, name), gif.bytes());
}

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage();
await page.setContent('<!doctype html><body></body>');
/**
 * The function travels as source text and is called inside the page, so painters must not use this
 * module's variables or imports.
 */
const drawn = await page.evaluate(`(${painters.toString()})()`);
await browser.close();

// Delays are in milliseconds per frame: 30 frames of 60 make a 1.8 second loop, and the 24 of 40
// below make 0.96 seconds.
writeGif('logo.gif', drawn.logo, 60);
writeGif('loading.gif', drawn.loading, 40);
drawn.intro.forEach((jpeg, i) => {
  // The first picture has no number: indexes 0, 1 and 2 become intro.jpg, intro2.jpg and
  // intro3.jpg.
  writeFileSync(join(out, `intro${i === 0 ? '' : i + 1}.jpg`), Buffer.from(jpeg, 'base64'));
});
console.log('Drew logo.gif, loading.gif, intro.jpg, intro2.jpg, intro3.jpg into', out);
