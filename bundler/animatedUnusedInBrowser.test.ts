/**
 * @jest-environment jsdom
 *
 * The browser build takes React Native Web's animated colour and decay
 * animation from `animatedUnusedInBrowser.js`, a stand-in that throws when
 * made. A file of the app or of a package that asked for either would fail
 * in the browser alone, and React Native Web's other animations must not
 * notice the stand-in.
 */
import { join } from 'node:path';

import { appSources, filesThatAsk, packageSources, ROOT, withoutComments } from './testing/browserBuildSources';

const ANIMATED_DIR = join(ROOT, 'node_modules/react-native-web/dist/vendor/react-native/Animated');

/** Whether a source makes an animated colour or a decay animation. */
const asksForUnused = (code: string): boolean => /\bAnimated\s*(\?\.|\.)\s*(Color|decay)\b/.test(code) || /\{[^}]*\b(Color|decay)\b[^}]*\}\s*=\s*Animated\b/.test(code);

interface AnimatedApi {
  Value: new (value: number) => { __getValue(): unknown };
  ValueXY: new (value: { x: number; y: number }) => { x: { __getValue(): unknown }; y: { __getValue(): unknown } };
  Color: new (value: string) => unknown;
  timing(value: unknown, config: object): { start(done?: (result: { finished: boolean }) => void): void };
  spring(value: unknown, config: object): { start(done?: (result: { finished: boolean }) => void): void };
  decay(value: unknown, config: object): { start(): void };
}

describe("the stand-in for the browser's animated colour and decay", () => {
  it('throws when made, naming what it stands for', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { default: StandIn } = require('./animatedUnusedInBrowser') as { default: new () => unknown };
    expect(() => new StandIn()).toThrow('Animated.Color and Animated.decay are not part of the browser build');
  });

  it.each([
    ['the app', appSources],
    ['a package', packageSources],
  ])('is not asked for by any file of %s', (_name, sources) => {
    expect(filesThatAsk(sources(), asksForUnused)).toEqual([]);
  });

  it.each([
    ['a colour made', "const tint = new Animated.Color('red');", true],
    ['a fling', 'Animated.decay(offset, { velocity: 2, useNativeDriver: true }).start();', true],
    ['a fling read optionally', 'const fling = Animated?.decay;', true],
    ['a colour destructured', 'const { Value, Color } = Animated;', true],
    ['a colour interpolated', "offset.interpolate({ inputRange: [0, 1], outputRange: ['red', 'blue'] });", false],
    ['a spring and a timing', 'Animated.spring(offset, spring); Animated.timing(offset, timing);', false],
    ['a fling only named in a comment', '// Animated.decay would fling it\n/* new Animated.Color(tint) */ Animated.timing(offset, timing);', false],
    ['a package built to CommonJS', 'var fling = _reactNative.Animated.decay(offset, config);', true],
  ])('tells %s', (_name, code, asks) => {
    expect(asksForUnused(withoutComments(code))).toBe(asks);
  });

  it("leaves React Native Web's other animations whole", () => {
    jest.useFakeTimers();
    try {
      jest.isolateModules(() => {
        jest.doMock(join(ANIMATED_DIR, 'nodes/AnimatedColor.js'), () => jest.requireActual('./animatedUnusedInBrowser'));
        jest.doMock(join(ANIMATED_DIR, 'animations/DecayAnimation.js'), () => jest.requireActual('./animatedUnusedInBrowser'));
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const Animated = (require(join(ANIMATED_DIR, 'AnimatedImplementation.js')) as { default: unknown }).default as AnimatedApi;
        const value = new Animated.Value(0);
        const pair = new Animated.ValueXY({ x: 0, y: 0 });
        const ended: boolean[] = [];
        Animated.timing(value, { toValue: 1, duration: 100, useNativeDriver: false }).start(({ finished }) => ended.push(finished));
        Animated.spring(pair, { toValue: { x: 2, y: 3 }, useNativeDriver: false }).start(({ finished }) => ended.push(finished));
        jest.advanceTimersByTime(5_000);
        expect([value.__getValue(), pair.x.__getValue(), pair.y.__getValue(), ended]).toEqual([1, 2, 3, [true, true]]);
        expect(() => new Animated.Color('red')).toThrow('not part of the browser build');
        expect(() => Animated.decay(value, { velocity: 1, useNativeDriver: false }).start()).toThrow('not part of the browser build');
      });
    } finally {
      jest.useRealTimers();
    }
  });
});
