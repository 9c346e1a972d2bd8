import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { AssetBundle } from './assetBundle';
import { BUILD_ICONS } from './buildIcons.generated';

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
    // Payment wordmarks are drawn by their own widgets.
    const missing = [...named].filter((path) => !AssetBundle.hasSvg(path) && !/tabby2|tamara2|apple_pay/.test(path));
    expect(missing).toEqual([]);
  });

  test.each(Object.entries(BUILD_ICONS))('%s is one SVG document painted on its group', (_path, xml) => {
    expect(xml).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 \d+ \d+">.*<\/svg>$/);
    expect(xml).not.toContain('currentColor');
  });
});
