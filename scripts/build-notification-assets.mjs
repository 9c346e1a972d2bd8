// Writes the notification assets the phone build ships: the small status-bar icon (white on
// transparent, as Android draws it) and one short tone per sound channel that names a file
// (src/core/notifications/NotificationCatalogs.ts). The tones are made with sox (Debian's `sox`
// package); the icon is drawn here. Both are ours; run again after changing one:
// node scripts/build-notification-assets.mjs
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { png } from './png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'assets', 'notifications');
mkdirSync(out, { recursive: true });

// ---- the small icon: a shopping bag, 96 by 96 (the plugins scale it down per density) ----

const SIZE = 96;
const SAMPLES = 4;

/** Whether a point (in icon pixels) is inside the drawing. */
function inside(x, y) {
  // The bag: a rounded rectangle.
  const [left, top, right, bottom, radius] = [20, 36, 76, 86, 8];
  if (x >= left && x <= right && y >= top && y <= bottom) {
    const cx = Math.min(Math.max(x, left + radius), right - radius);
    const cy = Math.min(Math.max(y, top + radius), bottom - radius);
    const inBody = (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
    // Two holes where the handle meets the bag.
    const inHole = [34, 62].some((hx) => (x - hx) ** 2 + (y - 48) ** 2 <= 16);
    if (inBody && !inHole) return true;
  }
  // The handle: the upper half of a ring over the bag, reaching down to the holes.
  const d = Math.hypot(x - 48, y - 36);
  if (y <= 36 && d >= 10 && d <= 16) return true;
  return (Math.abs(x - 35) <= 3 || Math.abs(x - 61) <= 3) && y > 36 && y <= 46;
}

function drawIcon() {
  const rows = [];
  for (let y = 0; y < SIZE; y += 1) {
    const row = Buffer.alloc(1 + SIZE * 4);
    for (let x = 0; x < SIZE; x += 1) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1)
        for (let sx = 0; sx < SAMPLES; sx += 1) if (inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits += 1;
      row.writeUInt32BE(((0xffffff00 | Math.round((255 * hits) / SAMPLES ** 2)) >>> 0), 1 + x * 4);
    }
    rows.push(row);
  }
  return png(SIZE, SIZE, Buffer.concat(rows));
}

writeFileSync(join(out, 'notification_icon.png'), drawIcon());

// ---- the tones: 22.05 kHz, 16-bit mono WAV, each under a second and a half ----

/** A tone: [wave, frequency in Hz, seconds]; a rest: ['rest', 0, seconds]; a noise burst: ['noise', centre Hz, seconds]. */
const TONES = {
  notif_chime: [['sine', 1318.5, 0.32], ['sine', 1046.5, 0.6]],
  notif_alert: [['square', 880, 0.12], ['rest', 0, 0.06], ['square', 880, 0.12], ['rest', 0, 0.06], ['square', 880, 0.12]],
  notif_new_order: [['triangle', 523.3, 0.13], ['triangle', 659.3, 0.13], ['triangle', 784, 0.13], ['triangle', 1046.5, 0.4]],
  notif_message: [['sine', 1200, 0.08], ['rest', 0, 0.07], ['sine', 1500, 0.12]],
  notif_success: [['sine', 784, 0.16], ['sine', 1046.5, 0.42]],
  notif_tick: [['sine', 2000, 0.03]],
  notif_shaka: [['noise', 5000, 0.07], ['rest', 0, 0.05], ['noise', 5000, 0.07], ['rest', 0, 0.05], ['noise', 6000, 0.12]],
  notif_saudi_national_day: [['triangle', 784, 0.14], ['triangle', 880, 0.14], ['triangle', 987.8, 0.14], ['triangle', 1174.7, 0.45]],
};

const FORMAT = ['-r', '22050', '-c', '1', '-b', '16'];
const work = mkdtempSync(join(tmpdir(), 'tones-'));
try {
  for (const [name, parts] of Object.entries(TONES)) {
    const files = parts.map(([wave, frequency, seconds], index) => {
      const file = join(work, `${name}-${index}.wav`);
      const synth =
        wave === 'rest'
          ? ['trim', '0', String(seconds)]
          : wave === 'noise'
            ? ['synth', String(seconds), 'whitenoise', 'band', String(frequency), '2000', 'fade', 'q', '0.005', String(seconds), String(seconds * 0.6)]
            : ['synth', String(seconds), wave, String(frequency), 'fade', 'q', '0.005', String(seconds), String(Math.min(0.03, seconds / 3))];
      execFileSync('sox', ['-n', ...FORMAT, file, ...synth]);
      return file;
    });
    execFileSync('sox', [...files, ...FORMAT, join(out, `${name}.wav`), 'gain', '-n', '-4']);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
