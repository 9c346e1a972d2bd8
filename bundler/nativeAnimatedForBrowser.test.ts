/**
 * @jest-environment jsdom
 *
 * The browser build takes React Native Web's helper for the native animation
 * driver from `nativeAnimatedForBrowser.js`, which keeps only what the
 * browser's animations call. An upgrade that made a browser animation reach a
 * part it throws for, or read a name it lacks, would break the browser alone:
 * here React Native Web's own animations, asked for the native driver as the
 * app asks, run on it and on React Native Web's helper, with the same results.
 */
import type * as ReactModule from 'react';
import type * as ReactDomClient from 'react-dom/client';

import { expectConsole } from '@/core/testing/expectConsole';

const HELPER = 'react-native-web/dist/vendor/react-native/Animated/NativeAnimatedHelper';
const ANIMATED = 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
const ANIMATED_VIEW = 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

type Helper = Record<string, unknown> & { default: Record<string, unknown> };
const original = jest.requireActual<Helper>(HELPER);
const forBrowser = jest.requireActual<Helper>('./nativeAnimatedForBrowser');

type AnimatedValue = { setValue(value: number): void; __getValue(): unknown; interpolate(config: object): { __getValue(): unknown } };
type Animation = { start(done?: (result: { finished: boolean }) => void): void };
interface AnimatedApi {
  Value: new (value: number) => AnimatedValue;
  ValueXY: new (value: { x: number; y: number }) => { x: AnimatedValue; y: AnimatedValue; setValue(value: { x: number; y: number }): void };
  Color: new (value: string) => { setValue(value: string): void; __getValue(): unknown };
  timing(value: unknown, config: object): Animation;
  spring(value: unknown, config: object): Animation;
  decay(value: unknown, config: object): Animation;
  sequence(animations: Animation[]): Animation;
  loop(animation: Animation, config: object): Animation;
  event(mapping: unknown[], config: object): (...args: unknown[]) => void;
}

/** React Native Web's animations and an animated view, run on the given helper; what they ended with. */
function animateOn(helper: 'browser' | 'original') {
  let outcome: Record<string, unknown> = {};
  jest.isolateModules(() => {
    if (helper === 'browser') jest.doMock(HELPER, () => jest.requireActual('./nativeAnimatedForBrowser'));
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the helper is chosen */
    const Animated = (require(ANIMATED) as { default: unknown }).default as AnimatedApi;
    const AnimatedView = (require(ANIMATED_VIEW) as { default: string }).default;
    const { act, createElement } = require('react') as typeof ReactModule;
    const { createRoot } = require('react-dom/client') as typeof ReactDomClient;
    /* eslint-enable @typescript-eslint/no-require-imports */

    const ended: Record<string, boolean> = {};
    const value = new Animated.Value(0);
    Animated.sequence([
      Animated.timing(value, { toValue: 1, duration: 200, useNativeDriver: true }),
      Animated.spring(value, { toValue: 2, useNativeDriver: true }),
    ]).start(({ finished }) => (ended.sequence = finished));
    const flung = new Animated.Value(0);
    Animated.decay(flung, { velocity: 1, useNativeDriver: true }).start(({ finished }) => (ended.decay = finished));
    const spinning = new Animated.Value(0);
    Animated.loop(Animated.timing(spinning, { toValue: 1, duration: 100, useNativeDriver: false }), { iterations: 3 }).start(
      ({ finished }) => (ended.loop = finished),
    );
    jest.advanceTimersByTime(10_000);

    const offset = new Animated.Value(0);
    Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: true })({ nativeEvent: { contentOffset: { y: 40 } } });
    const pair = new Animated.ValueXY({ x: 0, y: 0 });
    pair.setValue({ x: 3, y: 4 });
    const colour = new Animated.Color('red');
    colour.setValue('rgba(0, 0, 255, 1)');

    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    const opacity = new Animated.Value(0);
    act(() => root.render(createElement(AnimatedView, { style: { opacity, transform: [{ translateY: opacity }] }, testID: 'moving' } as object)));
    act(() => {
      Animated.timing(opacity, { toValue: 1, duration: 100, useNativeDriver: true }).start(({ finished }) => (ended.view = finished));
      jest.advanceTimersByTime(500);
    });
    const drawn = host.querySelector<HTMLElement>('[data-testid="moving"]')?.style.opacity;
    act(() => root.unmount());
    host.remove();

    outcome = {
      ended,
      value: value.__getValue(),
      flungFar: (flung.__getValue() as number) > 100,
      spun: spinning.__getValue(),
      values: [offset.__getValue(), pair.x.__getValue(), pair.y.__getValue(), colour.__getValue()],
      turn: offset.interpolate({ inputRange: [0, 80], outputRange: ['0deg', '180deg'] }).__getValue(),
      drawn,
    };
  });
  return outcome;
}

describe("the browser's native animation helper", () => {
  it('has every name of React Native Web’s, so no animated node reads one it lacks', () => {
    const names = (module: Record<string, unknown>) => Object.keys(module).filter((name) => name !== '__esModule' && name !== 'default').sort();
    expect(names(forBrowser)).toEqual(names(original));
    expect(Object.keys(forBrowser.default).sort()).toEqual(Object.keys(original.default).sort());
  });

  it('answers the driver question as React Native Web does, warning once that the browser has no native driver', () => {
    expectConsole('warn', 'the native animated module is missing');
    expectConsole('warn', '`useNativeDriver` was not specified');
    const ask = forBrowser.shouldUseNativeDriver as (config: object) => boolean;
    expect([{ useNativeDriver: true }, { useNativeDriver: true }, { useNativeDriver: false }, {}].map(ask)).toEqual([false, false, false, false]);
  });

  it('throws for the native half, as React Native Web does with no native module', () => {
    const helper = forBrowser.default as { API: Record<string, () => void>; assertNativeAnimatedModule: () => void; nativeEventEmitter: unknown };
    for (const native of [() => helper.assertNativeAnimatedModule(), () => helper.API.createAnimatedNode?.(), () => helper.nativeEventEmitter]) {
      expect(native).toThrow('Native animated module is not available');
    }
    expect(() => (original.default as { assertNativeAnimatedModule: () => void }).assertNativeAnimatedModule()).toThrow('Native animated module is not available');
  });

  it("runs React Native Web's animations asked for the native driver as React Native Web's own helper does", () => {
    jest.useFakeTimers();
    // Each helper warns once that the browser has no native driver; the text is checked above.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const inBrowser = animateOn('browser');
      expect(inBrowser).toEqual({
        ended: { sequence: true, decay: true, loop: true, view: true },
        value: 2,
        flungFar: true,
        spun: 1,
        values: [40, 3, 4, 'rgba(0, 0, 255, 1)'],
        turn: '90deg',
        drawn: '1',
      });
      expect(inBrowser).toEqual(animateOn('original'));
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });
});
