/*
 * Holds the source code and the build's drawings to each other. It scans the source text for asset
 * paths and looks each one up in AssetBundle, then checks the form of the drawings themselves, the
 * store addresses that map to payment marks, and the split between the first script and the later
 * chunk.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { firstScriptFiles } from '@/core/testing/firstScript';
import { PACK_ICON_SETS } from '@/core/design/ThemeIcons';

import { AssetBundle } from './assetBundle';
import { imageKindOf } from '../CustomImage';
import { BUILD_ICONS, LATER_ICON_PATHS } from './buildIcons.generated';
import { LATER_ICONS } from './buildIconsRest.generated';
import { PAYMENT_MARKS } from './paymentMarks';

const SRC = join(__dirname, '..', '..', '..');
/**
 * Finds only paths written out in full: a template with a placeholder inside the path does not
 * match, which is why the icon packs have their own test.
 */
const NAMED = /assets\/(?:icons|images)\/[A-Za-z0-9_/.-]+\.(?:svg|png)/g;

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    // Tests may name assets that do not exist, and generated files hold the drawings' own paths,
    // so neither counts as a use.
    return /\.tsx?$/.test(name) && !/\.(test|generated)\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('the build drawings', () => {
  test('every asset path the app names is a drawing of the build', () => {
    const named = new Set<string>();
    for (const file of sources(SRC)) {
      for (const match of readFileSync(file, 'utf8').matchAll(NAMED)) named.add(match[0]);
    }
    // hasSvg is also true for a drawing that is still a loader, so nothing has to be loaded first.
    const missing = [...named].filter((path) => !AssetBundle.hasSvg(path));
    expect(missing).toEqual([]);
  });

  test.each(Object.entries(PACK_ICON_SETS))('every icon the pack %s swaps in is a drawing of the build', (_pack, { folder, files }) => {
    // An empty set would pass the check below without testing a single icon.
    expect(files.size).toBeGreaterThan(0);
    const missing = [...files].map((file) => `assets/icons/themes/${folder}/${file}`).filter((path) => !AssetBundle.hasSvg(path));
    expect(missing).toEqual([]);
  });

  test.each(Object.entries({ ...BUILD_ICONS, ...LATER_ICONS }))('%s is one SVG document painted on its group', (_path, xml) => {
    // The dot does not match a line break, so the document must also be a single line.
    expect(xml).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 \d+ \d+">.*<\/svg>$/);
    expect(xml).not.toContain('currentColor');
  });

  // Views tint a drawing as a whole (a bar's logo in its on-brand ink): a shape drawn in a second colour over the
  // first, as a bag drawn white on a square, would vanish into a blank square of the tint.
  test.each(Object.entries({ ...BUILD_ICONS, ...LATER_ICONS }))('%s keeps its shape under a tint: one paint, its holes cut out', (_path, xml) => {
    // Lower-casing makes #FFF and #fff one paint, and "none" paints nothing. A shape that states
    // no paint adds nothing to the set, hence "at most one" below.
    const paints = new Set([...xml.matchAll(/\b(?:fill|stroke|stop-color)\s*=\s*"([^"]*)"/g)].map((match) => match[1]!.toLowerCase()).filter((paint) => paint !== 'none'));
    expect(paints.size).toBeLessThanOrEqual(1);
  });

  test.each([
    ['https://cdn.example/payments/tabby2.png', 'assets/images/tabby2.png'],
    ['/icons/tamara2.svg', 'assets/images/tamara2.png'],
    ['apple_pay', 'assets/images/icon_apple_pay.png'],
  ])('a store address %s is drawn as the mark %s', (address, path) => {
    expect(imageKindOf(address)).toEqual({ kind: 'fixedAsset', path });
    expect(PAYMENT_MARKS[path]).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 \d+ 40">.*<\/svg>$/);
    // The path ends in .png, yet the asset is SVG text held from the start, so peeking finds it
    // without a load.
    expect(AssetBundle.peekSvgText(path)).toBe(PAYMENT_MARKS[path]);
  });

  test('the first script holds every drawing its own code names (run scripts/build-icons.mjs after moving code)', () => {
    // The generated icon module lists every later path itself; left in, it would make each of them
    // look named.
    const named = new Set(firstScriptFiles()
      .filter((file) => !file.includes('.generated.'))
      .flatMap((file) => [...readFileSync(file, 'utf8').matchAll(NAMED)].map((match) => match[0])));
    expect(LATER_ICON_PATHS.filter((path) => named.has(path))).toEqual([]);
  });

  test('a drawing of the later chunk is loaded once, then drawn from its text at once', async () => {
    const path = LATER_ICON_PATHS[0] as string;
    expect(await AssetBundle.loadSvgText(path)).toBe(LATER_ICONS[path]);
    // Peeking works only after the await above, when the chunk's texts have replaced their
    // loaders.
    expect(AssetBundle.peekSvgText(path)).toBe(LATER_ICONS[path]);
  });
});
