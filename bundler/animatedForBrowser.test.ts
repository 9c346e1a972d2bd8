/**
 * @jest-environment node
 *
 * The browser build takes React Native Web's `Animated` from
 * `animatedForBrowser.js`: the same object without its two animated lists. An
 * upgrade that adds a part would leave it undefined in the browser alone, and a
 * file of the app that reads one of the lists would fail there alone.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const LISTS = ['FlatList', 'SectionList'];

type AnimatedModule = { default: Record<string, unknown> };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const original = (require('react-native-web/dist/vendor/react-native/Animated/Animated') as AnimatedModule).default;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const forBrowser = (require('./animatedForBrowser') as AnimatedModule).default;

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Whether a source reads one of the lists from `Animated`, by name or by destructuring. */
const readsAnimatedList = (code: string): boolean =>
  /\bAnimated\s*(\?\.|\.)\s*(FlatList|SectionList)\b/.test(code) || /\{[^}]*\b(FlatList|SectionList)\b[^}]*\}\s*=\s*Animated\b/.test(code);

describe("the browser's Animated", () => {
  it('holds every part of React Native Web’s but the lists, the same values', () => {
    const expected = Object.keys(original).filter((name) => !LISTS.includes(name));
    expect(Object.keys(forBrowser).sort()).toEqual(expected.sort());
    for (const name of expected) expect(forBrowser[name]).toBe(original[name]);
  });

  it.each(LISTS)('names the way to get %s when it is read', (name) => {
    expect(() => forBrowser[name]).toThrow(`Animated.createAnimatedComponent(${name})`);
    expect({ ...forBrowser }).not.toHaveProperty(name);
  });

  it('is not read for its lists by any file of the app', () => {
    const readers = sources(join(ROOT, 'src')).filter((file) => readsAnimatedList(readFileSync(file, 'utf8')));
    expect(readers.map((file) => file.slice(ROOT.length + 1))).toEqual([]);
  });

  it.each([
    ['a list read by name', 'return <Animated.FlatList data={[]} />', true],
    ['a list read optionally', 'const List = Animated?.SectionList;', true],
    ['a list destructured', 'const { View, FlatList } = Animated;', true],
    ['the plain list', "import { Animated, FlatList } from 'react-native'; <FlatList />; <Animated.View />", false],
    ['an animated list made by the app', 'const List = Animated.createAnimatedComponent(FlatList);', false],
  ])('tells %s', (_name, code, reads) => {
    expect(readsAnimatedList(code)).toBe(reads);
  });
});
