/*
 * Checks which asset paths are redirected to a pack's own icon folder and which come back
 * unchanged, including web addresses, unlisted names and empty input.
 */
import { ThemeIcons } from './ThemeIcons';

// The active pack is module state, so it would otherwise carry over into the next case.
afterEach(() => ThemeIcons.setActivePack('default'));

// Only the file name is matched, with its case, so an icon under "assets/images/" is redirected
// too.
test.each<[string, string | undefined, string | undefined]>([
  ['lavender', 'assets/icons/icon_home_new.svg', 'assets/icons/themes/modern/icon_home_new.svg'],
  ['zavevu', 'assets/icons/icon_home_new.svg', 'assets/icons/icon_home_new.svg'],
  ['zavevu', 'assets/images/icon_x.svg', 'assets/icons/themes/qormuz_v2/icon_x.svg'],
  ['lavender', 'assets/images/logo.png', 'assets/images/logo.png'],
  ['lavender', 'https://x/icon_x.svg', 'https://x/icon_x.svg'],
  ['lavender', 'assets/icons/ICON_X.svg', 'assets/icons/ICON_X.svg'],
  ['bold', 'assets/icons/icon_x.svg', 'assets/icons/icon_x.svg'],
  ['lavender', undefined, undefined],
  ['lavender', '', ''],
])('%s: %j draws %j', (pack, path, expected) => {
  ThemeIcons.setActivePack(pack);
  expect(ThemeIcons.resolve(path)).toBe(expected);
});
