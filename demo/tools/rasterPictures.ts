/**
 * Turns the product drawings in demo/public/products (the SVGs that
 * buildCatalog.ts writes) into the JPEG photos a shop serves: each drawing is
 * photographed by Chromium at 800 by 800, like the store's other product
 * photos, written beside it as NAME.jpg, and the drawing removed. Every
 * fixture and route that still names a drawing is pointed at its photo.
 * Run after buildCatalog.ts: node --import tsx demo/tools/rasterPictures.ts
 */
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

const ROOT = join(__dirname, '..');
const PRODUCTS = join(ROOT, 'public', 'products');
/** Where the store's documents name its pictures. */
export const SCANNED = [join(ROOT, 'fixtures'), join(ROOT, 'routes')];

/** The pixel size of a product photo; the app draws one picture for every size key. */
export const PHOTO_SIZE = 800;
/** JPEG quality: the drawings' flat colours and gradients stay clean at a tenth of a PNG's bytes. */
const QUALITY = 80;

/**
 * The text with every product drawing's address that `hasPhoto` knows
 * (called with the file name, e.g. "prd-oud-1") pointed at its photo.
 * Other drawings (details, orders, icons) stay as they are.
 */
export function photoAddresses(text: string, hasPhoto: (name: string) => boolean): string {
  return text.replace(/(\/demo-assets\/products\/)([A-Za-z0-9_-]+)\.svg\b/g, (whole, folder: string, name: string) => (hasPhoto(name) ? `${folder}${name}.jpg` : whole));
}

/** The page that shows one drawing filling the photo's square. */
export function photoPage(svg: string): string {
  return `<!doctype html><html><head><style>html,body{margin:0;background:#fff}svg{display:block;width:${PHOTO_SIZE}px;height:${PHOTO_SIZE}px}</style></head><body>${svg}</body></html>`;
}

/** The documents below `dir` that may name a picture: fixtures and route sources, not their tests. */
export function fixtureFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = join(dir, entry);
    if (statSync(full).isDirectory()) return fixtureFiles(full);
    return /\.(json|ts)$/.test(entry) && !entry.includes('.test.') ? [full] : [];
  });
}

async function main(): Promise<void> {
  const drawings = readdirSync(PRODUCTS).filter((entry) => entry.endsWith('.svg'));
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--no-sandbox'] });
  const page = await browser.newPage({ viewport: { width: PHOTO_SIZE, height: PHOTO_SIZE }, deviceScaleFactor: 1 });
  for (const entry of drawings) {
    const drawing = join(PRODUCTS, entry);
    await page.setContent(photoPage(readFileSync(drawing, 'utf8')));
    writeFileSync(drawing.replace(/\.svg$/, '.jpg'), await page.screenshot({ type: 'jpeg', quality: QUALITY }));
    rmSync(drawing);
  }
  await browser.close();

  const hasPhoto = (name: string) => existsSync(join(PRODUCTS, `${name}.jpg`));
  let pointed = 0;
  for (const file of SCANNED.flatMap(fixtureFiles)) {
    const text = readFileSync(file, 'utf8');
    const next = photoAddresses(text, hasPhoto);
    if (next === text) continue;
    writeFileSync(file, next);
    pointed += 1;
  }
  process.stdout.write(`${drawings.length} drawings photographed, ${pointed} files pointed at the photos\n`);
}

if (require.main === module) void main();
