/**
 * The phone's moving view on the animation engine: a tween must move from wherever its value stands, an entry from
 * where it starts to where the view rests, a loop round and round, and a drag after the finger; the native driver
 * moves only what the phone's engine can move off the script thread (opacity and transforms), when asked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { MotionShape, MotionView, useMotionDrag, type MotionTween } from './motion';
import { renderDragged } from './testing/renderDragged';

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks takes the spies off `Animated.timing` and `Animated.spring`, so the calls
// counted in one test don't carry over into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
/**
 * The transform is a list of one-key objects. Merging them lets a test read a part by name, and a
 * view without a transform gives an empty object.
 */
const transformOf = (testID: string) => Object.assign({}, ...((styleOf(testID).transform as object[] | undefined) ?? [])) as Record<string, unknown>;

describe('a tween on the phone', () => {
  const fade = (opacity: number): MotionTween => ({ to: { opacity }, duration: 200, easing: Easing.linear });

  // The first render starts no run, because the value is created at its target. The second runs 1
  // to 0 and stands near 0.5 after 100 of its 200 ms. The third stops that run, whose callback
  // then gets `finished` false and tells nothing, and sets off from 0.5, so 100 ms later it is
  // near 0.75.
  test('starts where it rests, moves from wherever it stands to each new value, and tells the end of the last one only', () => {
    const ended = jest.fn();
    const view = render(<MotionView testID="moving" tween={fade(1)} onTweenEnd={ended} />);
    expect(styleOf('moving').opacity).toBe(1);
    advance(300);
    expect(ended).not.toHaveBeenCalled();
    view.rerender(<MotionView testID="moving" tween={fade(0)} onTweenEnd={ended} />);
    advance(100);
    // One decimal allows a difference of 0.05, which leaves room for the last frame falling a
    // little before the 100 ms mark.
    expect(styleOf('moving').opacity).toBeCloseTo(0.5, 1);
    view.rerender(<MotionView testID="moving" tween={fade(1)} onTweenEnd={ended} />);
    advance(100);
    expect(styleOf('moving').opacity).toBeCloseTo(0.75, 1);
    expect(ended).not.toHaveBeenCalled();
    advance(150);
    expect(styleOf('moving').opacity).toBe(1);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  // Changing the opacity must not restart the translation. At the second rerender x is near 50
  // with 100 ms left, so it arrives at 100 on time. A restarted run would have a fresh 200 ms and
  // stand near 75.
  test('a group left alone runs on while another changes', () => {
    const tweens = (x: number, opacity: number): MotionTween[] => [
      { to: { translateX: x }, duration: 200, easing: Easing.linear },
      { to: { opacity }, duration: 200, easing: Easing.linear },
    ];
    const view = render(<MotionView testID="moving" tween={tweens(0, 1)} />);
    view.rerender(<MotionView testID="moving" tween={tweens(100, 1)} />);
    advance(100);
    view.rerender(<MotionView testID="moving" tween={tweens(100, 0)} />);
    advance(100);
    expect(transformOf('moving').translateX).toBe(100);
    expect(styleOf('moving').opacity).toBeCloseTo(0.5, 1);
  });
});

describe('an entry and a loop on the phone', () => {
  // No tween names `translateY`, so it rests at 0, while `scale` rests at the tween's 1.2. The
  // tween's own 100 ms plays no part, since an entry runs on its own duration.
  test('an entry goes from where it starts to where the view rests (its tween\'s value, else the neutral one), on its own curve', () => {
    const back = Easing.out(Easing.back(1.7));
    render(
      <MotionView
        testID="moving"
        tween={{ to: { scale: 1.2 }, duration: 100 }}
        enter={[
          { from: { translateY: -300 }, duration: 1000, easing: Easing.linear },
          { from: { scale: 0.6 }, duration: 1000, easing: back },
        ]}
      />,
    );
    expect(transformOf('moving')).toMatchObject({ translateY: -300, scale: 0.6 });
    advance(500);
    expect(transformOf('moving').translateY as number).toBeCloseTo(-150, -1);
    // The scale covers 0.6 from its start at 0.6. This curve overshoots: at half time it gives
    // 1.0875, so the scale is about 1.25, already past its resting 1.2.
    expect(transformOf('moving').scale as number).toBeCloseTo(0.6 + 0.6 * back(0.5), 1);
    advance(600);
    expect(transformOf('moving')).toMatchObject({ translateY: 0, scale: 1.2 });
  });

  // A quarter of the lap is 90 degrees. At 1250 ms the second lap is again a quarter through, so
  // the same angle comes back.
  test('a loop runs from its start to its end and again, rotation in degrees', () => {
    render(<MotionView testID="moving" loop={{ from: { rotate: 0 }, to: { rotate: 360 }, duration: 1000, easing: Easing.linear }} />);
    advance(250);
    expect(parseFloat(String(transformOf('moving').rotate))).toBeCloseTo(90, -1);
    advance(1000);
    expect(parseFloat(String(transformOf('moving').rotate))).toBeCloseTo(90, -1);
  });
});

describe('the native driver, as Android runs it', () => {
  // The spy still calls the real `timing`. It has to be in place before the render, because the
  // runs are built in effects on mount.
  const drivers = () => jest.spyOn(Animated, 'timing');
  const driverOf = (spy: jest.SpyInstance) => spy.mock.calls.map(([, config]) => (config as Animated.TimingAnimationConfig).useNativeDriver);

  // The last member is the driver expected for all of the entry's timings: one height turns it off
  // for the opacity beside it too.
  test.each<[string, Parameters<typeof MotionView>[0], boolean]>([
    ['opacity and a transform, asked', { enter: { from: { opacity: 0, translateY: 40 }, duration: 200, native: true } }, true],
    ['a size beside them, asked: the native driver refuses layout', { enter: { from: { opacity: 0, height: 40 }, duration: 200, native: true } }, false],
    ['opacity, not asked', { enter: { from: { opacity: 0 }, duration: 200 } }, false],
  ])('%s', (_name, props, native) => {
    const spy = drivers();
    render(<MotionView {...props} />);
    // `every` is true of an empty list, so this line first makes sure that a timing was started at
    // all.
    expect(driverOf(spy)).toEqual(expect.arrayContaining([native]));
    expect(driverOf(spy).every((value) => value === native)).toBe(true);
  });

  test('a loop on the native driver is no interaction; a shape\'s property always moves from script', () => {
    const spy = drivers();
    render(
      <View>
        <MotionView loop={{ from: { rotate: 0 }, to: { rotate: 360 }, duration: 1200, native: true }} />
        <MotionShape shape={View} loop={{ prop: 'accessibilityValue' as never, from: 0, to: -100, duration: 1000 }} />
      </View>,
    );
    // The calls come in the order of the siblings, the view's loop and then the shape's. An
    // endless run counted as an interaction would hold back work that waits for interactions to
    // finish.
    expect(spy.mock.calls.map(([, config]) => [config.useNativeDriver, config.isInteraction])).toEqual([
      [true, false],
      [false, false],
    ]);
  });
});

describe('a drag on the phone', () => {
  test('follows the finger and springs back on the native driver', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const drag = renderDragged(MotionView, useMotionDrag);
    act(() => drag.set(10, 120));
    expect(transformOf('dragged')).toMatchObject({ translateX: 10, translateY: 120 });
    act(() => drag.settle());
    // Only the start of the spring is checked, with the drag's offset as the first argument, not
    // its path back to zero.
    expect(spring).toHaveBeenCalledWith(expect.anything(), { toValue: { x: 0, y: 0 }, useNativeDriver: true });
  });
});
