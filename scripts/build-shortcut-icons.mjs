// Writes the icons of the app icon's home-screen shortcuts (assets/shortcuts/<name>.png): a white disc
// with a drawing of the Tabler set (MIT, licence in assets/icons/LICENSE-tabler.txt) stroked in the brand
// colour. expo-quick-actions' plugin turns each into the app resource that app.json names for it
// ("nuvo_shortcut_<name>"), which the shortcuts published at start-up name
// (src/core/initialization/QuickActionsService.tsx). The outlines are read from the Tabler files and
// drawn here (lines and arcs, which is all these four use). Run it again after changing one:
// node scripts/build-shortcut-icons.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { png } from './png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'assets', 'shortcuts');

/** resource name → Tabler drawing */
const ICONS = { search: 'search', cart: 'shopping-cart', wishlist: 'heart', orders: 'package' };
const SIZE = 192;
const SAMPLES = 4;
const BRAND = [0x1d, 0x9e, 0x50];
/** The drawing's 24 units take half the disc's width. */
const SCALE = SIZE / 2 / 24;
const OFFSET = SIZE / 4;
const HALF_STROKE = 1 * SCALE;

/** The outline of one path's `d` as line segments in icon pixels (arcs cut into short lines). */
function segmentsOf(d) {
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  const segments = [];
  let [x, y, startX, startY] = [0, 0, 0, 0];
  let command = '';
  let index = 0;
  const number = () => Number(tokens[index++]);
  const lineTo = (nx, ny) => {
    segments.push([x, y, nx, ny]);
    [x, y] = [nx, ny];
  };
  while (index < tokens.length) {
    if (/[a-zA-Z]/.test(tokens[index])) command = tokens[index++];
    const relative = command === command.toLowerCase();
    const [bx, by] = relative ? [x, y] : [0, 0];
    switch (command.toLowerCase()) {
      case 'm':
        [x, y] = [bx + number(), by + number()];
        [startX, startY] = [x, y];
        command = relative ? 'l' : 'L';
        break;
      case 'l':
        lineTo(bx + number(), by + number());
        break;
      case 'h':
        lineTo(bx + number(), y);
        break;
      case 'v':
        lineTo(x, by + number());
        break;
      case 'z':
        lineTo(startX, startY);
        break;
      case 'a': {
        const [r, , , large, sweep] = [number(), number(), number(), number(), number()];
        const [ex, ey] = [bx + number(), by + number()];
        // The centre of the circle through both ends (the icons' arcs are circular, never rotated).
        const [mx, my] = [(x + ex) / 2, (y + ey) / 2];
        const [dx, dy] = [ex - x, ey - y];
        const chord = Math.hypot(dx, dy);
        const radius = Math.max(r, chord / 2);
        const away = Math.sqrt(Math.max(radius ** 2 - (chord / 2) ** 2, 0));
        const side = large === sweep ? -1 : 1;
        const [cx, cy] = [mx - (side * away * dy) / chord, my + (side * away * dx) / chord];
        const from = Math.atan2(y - cy, x - cx);
        let turn = Math.atan2(ey - cy, ex - cx) - from;
        if (sweep && turn < 0) turn += 2 * Math.PI;
        if (!sweep && turn > 0) turn -= 2 * Math.PI;
        const steps = 48;
        for (let step = 1; step <= steps; step += 1) {
          const angle = from + (turn * step) / steps;
          lineTo(cx + radius * Math.cos(angle), cy + radius * Math.sin(angle));
        }
        [x, y] = [ex, ey];
        break;
      }
      default:
        throw new Error(`path command ${command} is not drawn here`);
    }
  }
  return segments.map((segment) => segment.map((value) => value * SCALE + OFFSET));
}

function distanceToSegment(px, py, [x1, y1, x2, y2]) {
  const [dx, dy] = [x2 - x1, y2 - y1];
  const length = dx * dx + dy * dy;
  const t = length === 0 ? 0 : Math.min(Math.max(((px - x1) * dx + (py - y1) * dy) / length, 0), 1);
  return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy));
}

function draw(svg) {
  const paths = [...svg.matchAll(/<path([^>]*)>/g)].filter(([, attributes]) => !attributes.includes('stroke="none"'));
  const segments = paths.flatMap(([, attributes]) => segmentsOf(/\bd="([^"]+)"/.exec(attributes)[1]));
  const rows = [];
  for (let y = 0; y < SIZE; y += 1) {
    const row = Buffer.alloc(1 + SIZE * 4);
    for (let x = 0; x < SIZE; x += 1) {
      let [disc, ink] = [0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1)
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const [px, py] = [x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES];
          if (Math.hypot(px - SIZE / 2, py - SIZE / 2) > SIZE / 2) continue;
          disc += 1;
          if (segments.some((segment) => distanceToSegment(px, py, segment) <= HALF_STROKE)) ink += 1;
        }
      const share = disc === 0 ? 0 : ink / disc;
      const colour = BRAND.map((channel) => Math.round(255 - (255 - channel) * share));
      row.set([...colour, Math.round((255 * disc) / SAMPLES ** 2)], 1 + x * 4);
    }
    rows.push(row);
  }
  return png(SIZE, SIZE, Buffer.concat(rows));
}

mkdirSync(out, { recursive: true });
for (const [name, drawing] of Object.entries(ICONS)) {
  const svg = readFileSync(join(root, 'node_modules', '@tabler', 'icons', 'icons', 'outline', `${drawing}.svg`), 'utf8');
  writeFileSync(join(out, `${name}.png`), draw(svg));
}
