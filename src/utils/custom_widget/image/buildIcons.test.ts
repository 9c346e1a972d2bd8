import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { AssetBundle } from './assetBundle';
import { imageKindOf } from '../CustomImage';

import { BUILD_ICONS } from './buildIcons.generated';
import { PAYMENT_MARKS } from './paymentMarks';

const SRC = join(__dirname, '..', '..', '..');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.(test|generated)\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('the build drawings', () => {
  test('every asset path the app names is a drawing of the build', () => {
    const named = new Set<string>();
    for (const file of sources(SRC)) {
      for (const match of readFileSync(file, 'utf8').matchAll(/assets\/(?:icons|images)\/[A-Za-z0-9_/.-]+\.(?:svg|png)/g)) named.add(match[0]);
    }
    const missing = [...named].filter((path) => !AssetBundle.hasSvg(path));
    expect(missing).toEqual([]);
  });

  test.each(Object.entries(BUILD_ICONS))('%s is one SVG document painted on its group', (_path, xml) => {
    expect(xml).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 \d+ \d+">.*<\/svg>$/);
    expect(xml).not.toContain('currentColor');
  });

  test.each([
    ['https://cdn.example/payments/tabby2.png', 'assets/images/tabby2.png'],
    ['/icons/tamara2.svg', 'assets/images/tamara2.png'],
    ['apple_pay', 'assets/images/icon_apple_pay.png'],
  ])('a store address %s is drawn as the mark %s', (address, path) => {
    expect(imageKindOf(address)).toEqual({ kind: 'fixedAsset', path });
    expect(PAYMENT_MARKS[path]).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 \d+ 40">.*<\/svg>$/);
    expect(AssetBundle.peekSvgText(path)).toBe(PAYMENT_MARKS[path]);
  });
});
