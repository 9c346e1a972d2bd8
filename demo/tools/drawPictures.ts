/**
 * Draws every picture that the demo store's fixtures and routes name under
 * "/demo-assets/" and that demo/public/ does not hold yet (banners, product
 * photos in their four sizes, category tiles, icons, brand and partner marks).
 * Each picture is an SVG drawing of our own, photographed by Chromium as the
 * JPEG or PNG its address names; a video address gets a short clip of such a
 * picture slowly drawing closer (needs ffmpeg on the PATH).
 * Run: node --import tsx demo/tools/drawPictures.ts
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, extname, join } from 'node:path';

import { chromium } from 'playwright-core';

/**
 * Resolved from the script's own folder, so the working directory of the run does not matter.
 */
const ROOT = join(__dirname, '..');
const PUBLIC = join(ROOT, 'public');
const SCANNED = [join(ROOT, 'fixtures'), join(ROOT, 'routes')];

/**
 * A new motif needs a case in object, whose switch has no default, and a pattern in motifOf, or no
 * name will ever reach it.
 */
type Motif = 'bottle' | 'dress' | 'bag' | 'burner' | 'scarf' | 'gift';

/**
 * Callers index this list by hash modulo its length, so adding, removing or reordering colours
 * changes what later runs draw. Pictures already on disk keep their old colours, because main
 * skips files that exist.
 */
const PALETTE = ['#7B4B2A', '#1F4E5F', '#6A1B4D', '#2E5E3A', '#8C5A1E', '#3D3B6B', '#A0522D', '#264653'];

/**
 * Turns a name into a repeatable number, so the same address gets the same colours on every run
 * without storing anything. Math.imul keeps the multiplication in 32 bits, and the unsigned shift
 * keeps the result non-negative, which the modulo indexing in the callers relies on.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

/**
 * A negative amount scales each channel towards black, a positive one moves it that share of the
 * way to white. For example '#1F4E5F' with 0.4 takes 31, 78, 95 to 121, 149, 159, giving
 * '#79959f'. The input must be a six-digit hex colour with its leading '#'.
 */
function shade(hex: string, amount: number): string {
  const n = parseInt(hex.slice(1), 16);
  const mix = (c: number) => Math.max(0, Math.min(255, Math.round(amount < 0 ? c * (1 + amount) : c + (255 - c) * amount)));
  // The padding restores leading zeros that toString(16) drops when the red channel is below 16;
  // without it the colour would have fewer than six digits.
  return `#${((mix((n >> 16) & 255) << 16) | (mix((n >> 8) & 255) << 8) | mix(n & 255)).toString(16).padStart(6, '0')}`;
}

/**
 * Patterns match anywhere in the name and the first hit wins, so their order matters: "women"
 * contains "men" and must be caught by the dress test before the scarf test sees it. Likewise
 * "gift-bag" becomes a bag. Names that match nothing become a bottle.
 */
function motifOf(name: string): Motif {
  if (/abaya|dress|fashion|women|lookbook|winter/.test(name)) return 'dress';
  if (/bag|accessor/.test(name)) return 'bag';
  if (/bakhoor|incense|wood/.test(name)) return 'burner';
  if (/shemagh|men|scarf/.test(name)) return 'scarf';
  if (/gift|offer|eid|ramadan|countdown|sample|small/.test(name)) return 'gift';
  return 'bottle';
}

/** One object drawn in a 400 by 400 box. */
function object(motif: Motif, c: string, a: string): string {
  // Both tones derive from the main colour c, while a is the accent for trims and details. The
  // gradient id "o" used below must stay different from the "bg" of the callers, since both end up
  // in one SVG document where ids are shared.
  const dark = shade(c, -0.35);
  const light = shade(c, 0.4);
  switch (motif) {
    case 'bottle':
      return `<defs><linearGradient id="o" x1="0" x2="1"><stop offset="0" stop-color="${dark}"/><stop offset=".5" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
<rect x="176" y="70" width="48" height="50" rx="8" fill="${a}"/><rect x="186" y="118" width="28" height="26" fill="${shade(a, -0.3)}"/>
<path d="M120 190q0-46 46-46h68q46 0 46 46v150q0 30-30 30H150q-30 0-30-30z" fill="url(#o)"/>
<rect x="156" y="236" width="88" height="64" rx="8" fill="${shade(a, 0.55)}"/><circle cx="200" cy="268" r="16" fill="none" stroke="${dark}" stroke-width="4"/>
<path d="M138 200v130" stroke="#fff" stroke-width="10" stroke-linecap="round" opacity=".3"/>`;
    case 'dress':
      return `<defs><linearGradient id="o" x1="0" x2="1"><stop offset="0" stop-color="${dark}"/><stop offset=".5" stop-color="${c}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
<path d="M160 60q40 30 80 0l56 40-24 60-22-10 50 220H100l50-220-22 10-24-60z" fill="url(#o)"/>
<path d="M160 60q40 40 80 0" fill="none" stroke="${a}" stroke-width="6"/><path d="M200 100v270" stroke="${a}" stroke-width="3" stroke-dasharray="3 12"/>
<path d="M110 340h180" stroke="${a}" stroke-width="6"/>`;
    case 'bag':
      return `<defs><linearGradient id="o" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
<path d="M150 170q0-80 50-80t50 80" fill="none" stroke="${a}" stroke-width="14" stroke-linecap="round"/>
<path d="M96 170h208l20 180q2 20-20 20H96q-22 0-20-20z" fill="url(#o)"/><rect x="180" y="196" width="40" height="28" rx="6" fill="${a}"/>`;
    case 'burner':
      return `<path d="M170 140q-20-30 6-60M200 140q-20-36 8-76M230 140q-20-30 6-60" stroke="${shade(c, 0.6)}" stroke-width="8" fill="none" stroke-linecap="round"/>
<path d="M120 170h160l-20 90H140z" fill="${c}"/><rect x="110" y="156" width="180" height="20" rx="10" fill="${a}"/>
<path d="M150 260h100l20 80H130z" fill="${dark}"/><rect x="120" y="336" width="160" height="22" rx="6" fill="${a}"/>
<circle cx="200" cy="214" r="16" fill="${a}"/>`;
    case 'scarf':
      return `<defs><linearGradient id="o" x1="0" x2="1"><stop offset="0" stop-color="${c}"/><stop offset=".5" stop-color="${light}"/><stop offset="1" stop-color="${c}"/></linearGradient></defs>
<path d="M110 70h180l-24 250q-66 34-132 0z" fill="url(#o)"/>
${Array.from({ length: 7 }, (_, i) => `<path d="M${124 + i * 26} 80l-10 230" stroke="${a}" stroke-width="4" opacity=".7"/>`).join('')}
${Array.from({ length: 10 }, (_, i) => `<path d="M${128 + i * 16} 330v26" stroke="${dark}" stroke-width="3"/>`).join('')}`;
    case 'gift':
      return `<rect x="100" y="170" width="200" height="180" rx="10" fill="${c}"/><rect x="88" y="136" width="224" height="50" rx="10" fill="${light}"/>
<rect x="188" y="136" width="24" height="214" fill="${a}"/><path d="M200 136q-70-70-80-20t80 20q70-70 80-20t-80 20" fill="none" stroke="${a}" stroke-width="10"/>`;
  }
}

function product(name: string): string {
  // The size suffix is cut before hashing so that the -l, -m, -s and -t files of one product share
  // their colours.
  const h = hash(name.replace(/-(l|m|s|t)$/, ''));
  const c = PALETTE[h % PALETTE.length]!;
  // Four divides the palette's length of eight, so the accent follows from the main colour: both
  // come from the same hash, and one palette entry is always paired with the same accent.
  const a = ['#D4AF37', '#F1E3C6', '#C0A062', '#E8D5B7'][h % 4]!;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400">
<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${shade(c, 0.9)}"/><stop offset="1" stop-color="${shade(c, 0.75)}"/></linearGradient></defs>
<rect width="400" height="400" fill="url(#bg)"/><ellipse cx="200" cy="372" rx="120" ry="14" fill="#000" opacity=".12"/>${object(motifOf(name), c, a)}</svg>`;
}

function banner(name: string, width: number, height: number): string {
  const h = hash(name);
  const c = PALETTE[h % PALETTE.length]!;
  const a = ['#D4AF37', '#F1E3C6', '#E8D5B7'][h % 3]!;
  // The object fills 80% of the shorter side. Wide banners put it right of centre, others centre
  // it and push it down a little. At 1200 by 500 that is a 400 square at x 744, y 50; at 750 by
  // 900 a 600 square at x 75, y 222.
  const size = Math.min(width, height) * 0.8;
  const x = width > height ? width * 0.62 : (width - size) / 2;
  const y = (height - size) / 2 + (width > height ? 0 : height * 0.08);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${shade(c, -0.2)}"/><stop offset="1" stop-color="${shade(c, 0.25)}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#bg)"/>
<circle cx="${width * 0.12}" cy="${height * 0.2}" r="${height * 0.35}" fill="${shade(c, 0.35)}" opacity=".35"/>
<circle cx="${width * 0.3}" cy="${height * 0.95}" r="${height * 0.25}" fill="${a}" opacity=".25"/>
<path d="M0 ${height * 0.82}q${width * 0.25} -${height * 0.12} ${width * 0.5} 0t${width * 0.5} 0V${height}H0z" fill="${shade(c, -0.4)}" opacity=".35"/>
<circle cx="${x + size / 2}" cy="${y + size / 2}" r="${size * 0.48}" fill="${shade(c, 0.55)}" opacity=".5"/>
<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 400 400">${object(motifOf(name), shade(c, 0.15), a)}</svg>
</svg>`;
}

function mark(name: string, width: number, height: number): string {
  // The last path segment becomes the caption, with hyphens as spaces. It goes into the SVG
  // unescaped, which works because namedAddresses only admits letters, digits, underscores,
  // hyphens and slashes.
  const word = name.replace(/\.[a-z]+$/, '').split('/').pop()!.replace(/-/g, ' ');
  const c = PALETTE[hash(name) % PALETTE.length]!;
  // Shrinks the text for long words, counting 0.66 of the font size per letter. At 240 by 120 the
  // room is 126, so five letters stay at the cap of 36 while ten letters drop to about 19.
  const fontSize = Math.min(height * 0.3, (width - height * 0.95) / (0.66 * word.length));
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" rx="${height * 0.12}" fill="#fff"/>
<rect x="${height * 0.15}" y="${height * 0.25}" width="${height * 0.5}" height="${height * 0.5}" rx="${height * 0.12}" fill="${c}"/>
<text x="${height * 0.8}" y="${height * 0.5 + fontSize * 0.36}" font-family="DejaVu Sans, sans-serif" font-weight="700" font-size="${fontSize}" fill="${shade(c, -0.3)}">${word.replace(/\b\w/g, (ch) => ch.toUpperCase())}</text></svg>`;
}

function icon(name: string): string {
  const c = PALETTE[hash(name) % PALETTE.length]!;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400"><rect width="400" height="400" rx="90" fill="${shade(c, 0.85)}"/>${object(motifOf(name), c, '#D4AF37')}</svg>`;
}

/** Demo icons named like a Tabler icon (MIT, installed with the app's icon set) are that icon in the store's colour. */
const TABLER = join(ROOT, '..', 'node_modules', '@tabler', 'icons', 'icons', 'outline');
/**
 * Keys are the file names used under icons/, values the names of the icon files to read.
 */
const TABLER_NAMES: Record<string, string> = { truck: 'truck', gift: 'gift', all: 'category', sample: 'flask', small: 'ruler', wood: 'wood', device: 'device-mobile', bag: 'shopping-bag', shoe: 'shoe', house: 'home' };

/**
 * Returns undefined for a name not in the table or when the package's file is absent, and
 * drawingFor then falls back to icon. The stroke colour is written in because an SVG loaded as an
 * image does not inherit currentColor from the page around it.
 */
function tablerIcon(leaf: string): string | undefined {
  const name = TABLER_NAMES[leaf];
  const file = name === undefined ? undefined : join(TABLER, `${name}.svg`);
  if (file === undefined || !existsSync(file)) return undefined;
  return readFileSync(file, 'utf8').replace(/stroke="currentColor"/g, 'stroke="#7B4B2A"').replace(/<!--[\s\S]*?-->/g, '').trim();
}

function logo(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200"><rect width="200" height="200" rx="44" fill="#1F4E5F"/>
<path d="M60 80h80l-8 80H68z" fill="#F1E3C6"/><path d="M80 80q0-30 20-30t20 30" fill="none" stroke="#D4AF37" stroke-width="8" stroke-linecap="round"/></svg>`;
}

function flagSa(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 100"><rect width="150" height="100" fill="#006C35"/>
<path d="M40 36h70M48 46h54" stroke="#fff" stroke-width="6" stroke-linecap="round"/><path d="M38 70h66l8-4-8-4" fill="none" stroke="#fff" stroke-width="4" stroke-linejoin="round"/></svg>`;
}

/** The drawing and pixel size of one address below "/demo-assets/". */
function drawingFor(path: string): { svg: string; width: number; height: number } {
  // The branches below run from top to bottom and the folder tests come first, so a video under
  // banners/ takes the banner sizes, not the video ones. Every size returned is even, which the
  // yuv420p H.264 clips made in main require.
  const base = path.replace(/\.[a-z]+$/, '');
  const leaf = base.split('/').pop()!;
  if (path.startsWith('products/') || path.startsWith('reviews/') || path.startsWith('uploads/')) {
    // The suffix picks the edge length, so "rose-s" gives 200 by 200; a name without one falls
    // through to 800. The cast only satisfies the type checker, as the lookup key may be
    // undefined.
    const size = { l: 800, m: 400, s: 200, t: 100 }[leaf.match(/-(l|m|s|t)$/)?.[1] as 'l'] ?? 800;
    return { svg: product(base), width: size, height: size };
  }
  if (path.startsWith('categories/')) return { svg: product(base), width: 400, height: 400 };
  if (path.startsWith('banners/')) {
    const square = /story|insta|gallery|bento|mag|blog|typed/.test(leaf);
    const tall = /-m$|mobile/.test(leaf);
    const page = /leaflet/.test(leaf);
    // The tests can overlap and are ranked leaflet, square, tall, then wide: "story-m" is 800 by
    // 800 although it also ends in -m.
    const [width, height] = page ? [750, 1000] : square ? [800, 800] : tall ? [750, 900] : [1200, 500];
    return { svg: banner(base, width, height), width, height };
  }
  if (extname(path) === '.mp4') {
    const [width, height] = /story|reel|-m$/.test(leaf) ? [540, 960] : leaf === 'video' ? [720, 720] : [960, 540];
    return { svg: banner(base, width, height), width, height };
  }
  // Only .svg addresses try the Tabler icon; a .png icon is always drawn by icon.
  if (path.startsWith('icons/')) return { svg: (extname(path) === '.svg' ? tablerIcon(leaf) : undefined) ?? icon(base), width: 96, height: 96 };
  if (path.startsWith('flags/')) return { svg: flagSa(), width: 150, height: 100 };
  if (path === 'logo.png' || path === 'brand.png') return { svg: logo(), width: 256, height: 256 };
  // Whatever no branch above claimed becomes a name plate with its file name as caption.
  return { svg: mark(base, 240, 120), width: 240, height: 120 };
}

/** A one-page PDF that prints its name (a leaflet stand-in). */
function onePagePdf(title: string): string {
  // Parentheses and the backslash delimit and escape PDF strings, so they would break the literal
  // in the text operator below.
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 28 Tf 60 760 Td (${text}) Tj ET`;
  // Position decides the object number: the first entry is object 1. References such as "2 0 R"
  // depend on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  // The cross-reference table needs each object's byte offset, taken before the object is
  // appended. String length equals byte length only while the text is ASCII, which the address
  // pattern guarantees. The header has nine characters, so object 1 starts at 9.
  const offsets = objects.map((object, i) => {
    const at = body.length;
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = body.length;
  // Each entry must be exactly 20 bytes, so the space before the newline is required. Entry 0 is
  // the mandatory free one, hence the count of objects plus one.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  return `${body}trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
}

/**
 * Collects addresses by searching source text, not by running it, so one assembled with a template
 * placeholder is not found. The set drops repeats and sorting fixes the drawing order. The pattern
 * allows no dot except before the extension, so a name cannot climb out of the public folder with
 * "..".
 */
function namedAddresses(): string[] {
  const names = new Set<string>();
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir)) {
      const full = join(dir, entry);
      if (statSync(full).isDirectory()) walk(full);
      else if (/\.(json|ts)$/.test(entry) && !entry.includes('.test.')) {
        for (const match of readFileSync(full, 'utf8').matchAll(/\/demo-assets\/([A-Za-z0-9_/-]+\.(?:jpg|jpeg|png|svg|mp4|pdf))/g)) names.add(match[1]!);
      }
    }
  };
  SCANNED.forEach(walk);
  return [...names].sort();
}

/**
 * Draws only what is absent, so to have a picture redrawn, delete its file and run again. One
 * browser page serves all pictures in turn, which is why the loop awaits each step.
 */
async function main(): Promise<void> {
  // A photo whose drawing lies beside it is rasterPictures.ts's to make, from that drawing.
  const missing = namedAddresses().filter((path) => !existsSync(join(PUBLIC, path)) && !existsSync(join(PUBLIC, path.replace(/\.jpe?g$/, '.svg'))));
  // playwright-core brings no browser of its own, so the path must point to an installed one.
  // Chromium refuses to start as root unless its sandbox is off.
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--no-sandbox'] });
  const page = await browser.newPage();
  for (const path of missing) {
    const { svg, width, height } = drawingFor(path);
    const target = join(PUBLIC, path);
    mkdirSync(dirname(target), { recursive: true });
    // SVG and PDF targets are written as text and never reach the browser.
    if (extname(path) === '.svg') {
      writeFileSync(target, `${svg}\n`);
      continue;
    }
    if (extname(path) === '.pdf') {
      writeFileSync(target, onePagePdf(path.split('/').pop()!.replace(/\.pdf$/, '')));
      continue;
    }
    // The screenshot covers the viewport, so this sets the pixel size of the result.
    await page.setViewportSize({ width, height });
    if (extname(path) === '.mp4') {
      // A string pattern replaces only the first match, so the outer svg gets the pixel size and
      // the one nested in a banner keeps its own. The zero margin removes the browser's default
      // gap around the body.
      await page.setContent(`<html><body style="margin:0">${svg.replace('<svg ', `<svg width="${width}" height="${height}" `)}</body></html>`);
      // The process id keeps two simultaneous runs from overwriting each other's still.
      const still = join(tmpdir(), `demo-still-${process.pid}.png`);
      writeFileSync(still, await page.screenshot({ type: 'png' }));
      // Four seconds drawing slowly closer, small enough for a demo: H.264 that every browser plays.
      execFileSync('ffmpeg', ['-loglevel', 'error', '-y', '-loop', '1', '-i', still, '-vf', `scale=${width * 2}:${height * 2},zoompan=z='min(zoom+0.0015,1.15)':x='iw/2-(iw/zoom/2)':y='ih/2-(ih/zoom/2)':d=96:s=${width}x${height}:fps=24`, '-t', '4', '-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-crf', '32', '-movflags', '+faststart', target]);
      rmSync(still);
      continue;
    }
    await page.setContent(`<html><body style="margin:0">${svg.replace('<svg ', `<svg width="${width}" height="${height}" `)}</body></html>`);
    const jpeg = /\.jpe?g$/.test(path);
    // Playwright rejects a quality setting for PNG, so it is passed for JPEG alone. Omitting the
    // background leaves the area outside rounded corners transparent in a PNG, which JPEG cannot
    // store.
    writeFileSync(target, await page.screenshot({ type: jpeg ? 'jpeg' : 'png', quality: jpeg ? 78 : undefined, omitBackground: !jpeg }));
  }
  // An open browser would keep the process from ending.
  await browser.close();
  process.stdout.write(`${missing.length} pictures drawn\n`);
}

void main();
