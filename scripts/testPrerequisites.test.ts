/**
 * @jest-environment node
 */
import { missingPrerequisites } from './testPrerequisites.js';

/**
 * Shaped like `fc-list` output, one font a line. The Arabic font must stay first: the "no emoji
 * font" case keeps only the first line.
 */
const FONTS = [
  '/usr/share/fonts/truetype/noto/NotoSansArabic-Regular.ttf: Noto Sans Arabic:style=Regular',
  '/usr/share/fonts/truetype/noto/NotoColorEmoji.ttf: Noto Color Emoji:style=Regular',
].join('\n');
const on = (...names: string[]) => (name: string) => names.includes(name);

describe('what the end-to-end tests need of the machine', () => {
  // Each row holds a title, the machine and the packages expected missing; `on('fc-list')` has a
  // command, but no browser.
  test.each<[string, Parameters<typeof missingPrerequisites>[0], string[]]>([
    ['all there', { hasCommand: on('chromium'), fontList: FONTS }, []],
    ['another chromium name', { hasCommand: on('chromium-browser'), fontList: FONTS }, []],
    ['a chromium named by CHROMIUM_PATH', { hasCommand: on(), fontList: FONTS, chromiumPath: '/opt/chrome/chrome' }, []],
    ['no browser', { hasCommand: on('fc-list'), fontList: FONTS }, ['chromium']],
    ['no emoji font', { hasCommand: on('chromium'), fontList: FONTS.split('\n')[0] }, ['fonts-noto-color-emoji']],
    ['no fontconfig at all', { hasCommand: on(), fontList: undefined }, ['chromium', 'fonts-noto-core', 'fonts-noto-color-emoji']],
  ])('%s', (_name, machine, packages) => {
    // `toEqual` compares order too: chromium comes first, then the fonts as the checker lists
    // them.
    expect(missingPrerequisites(machine).map((item) => item.pkg)).toEqual(packages);
  });
});
