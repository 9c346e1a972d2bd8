/**
 * @jest-environment node
 *
 * The browser build takes React Native Web's `Animated` from
 * `animatedForBrowser.js`: the same object without its two animated lists. An
 * upgrade that adds a part would leave it undefined in the browser alone, and a
 * file of the app or of a package that reads one of the lists would fail there
 * alone.
 */
import { join } from 'node:path';

import { appSources, filesThatAsk, packageSources, ROOT, withoutComments } from './testing/browserBuildSources';

const LISTS = ['FlatList', 'SectionList'];

type AnimatedModule = { default: Record<string, unknown> };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const original = (require('react-native-web/dist/vendor/react-native/Animated/Animated') as AnimatedModule).default;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const forBrowser = (require('./animatedForBrowser') as AnimatedModule).default;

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

  it.each([
    ['the app', appSources],
    ['a package', packageSources],
  ])('is not read for its lists by any file of %s', (_name, sources) => {
    expect(filesThatAsk(sources(), readsAnimatedList)).toEqual([]);
  });

  it.each([
    ['a list read by name', 'return <Animated.FlatList data={[]} />', true],
    ['a list read optionally', 'const List = Animated?.SectionList;', true],
    ['a list destructured', 'const { View, FlatList } = Animated;', true],
    ['the plain list', "import { Animated, FlatList } from 'react-native'; <FlatList />; <Animated.View />", false],
    ['an animated list made by the app', 'const List = Animated.createAnimatedComponent(FlatList);', false],
    ['a list only named in a comment', '/** @deprecated Please use `Animated.FlatList` instead */ const List = createAnimatedComponent(FlatList);', false],
  ])('tells %s', (_name, code, reads) => {
    expect(readsAnimatedList(withoutComments(code))).toBe(reads);
  });

  it.each([
    ['AnimatedImplementation.js', './nodes/AnimatedColor', 'animatedUnusedInBrowser.js'],
    ['AnimatedImplementation.js', './animations/DecayAnimation', 'animatedUnusedInBrowser.js'],
    ['animations/SpringAnimation.js', '../nodes/AnimatedColor', 'animatedUnusedInBrowser.js'],
    ['nodes/AnimatedValue.js', '../NativeAnimatedHelper', 'nativeAnimatedForBrowser.js'],
    ['useAnimatedProps.js', './NativeAnimatedHelper', 'nativeAnimatedForBrowser.js'],
  ])('takes what %s asks for as %s from %s in the browser build only', (from, name, file) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require('../metro.config.js') as { resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown } };
    const fallThrough = { type: 'sourceFile', filePath: 'as resolved' };
    const context = { originModulePath: join(ROOT, 'node_modules/react-native-web/dist/vendor/react-native/Animated', from), resolveRequest: () => fallThrough };
    expect(config.resolver.resolveRequest(context, name, 'web')).toEqual({ type: 'sourceFile', filePath: join(__dirname, file) });
    expect(config.resolver.resolveRequest(context, name, 'android')).toBe(fallThrough);
    expect(config.resolver.resolveRequest({ ...context, originModulePath: join(ROOT, 'src/app/Root.tsx') }, name, 'web')).toBe(fallThrough);
  });
});
