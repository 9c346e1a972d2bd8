/**
 * The browser's moving view: a tween must be a transition of the view's own style with the phone's durations and
 * curves, an entry and a loop must run on the element (entries from where they start, loops carrying on across new
 * values and ending with the view), and a drag must move the element's `translate` and spring back as the phone's
 * spring does.
 */
import { act, render, screen } from '@testing-library/react-native';
import { forwardRef, useLayoutEffect, useRef } from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import { MotionShape, MotionView, useMotionDrag } from './motion.web';
import { cssEasing, springTiming } from './motionTiming';
import { renderDragged } from './testing/renderDragged';

/**
 * Holds only what the view's code touches on an animation: the arguments it passed, the time it
 * reads and sets, and the cancelling.
 */
interface FakeAnimation {
  frames: Keyframe[];
  timing: KeyframeAnimationOptions;
  currentTime: number | null;
  cancel: jest.Mock;
}

interface FakeElement {
  style: Record<string, string>;
  animations: FakeAnimation[];
}

/** The elements the views were drawn into, each recording the animations run on it, in the order they were drawn into. */
let drawn: FakeElement[] = [];

/**
 * The test renderer's toolkit view hands its ref an instance of its own: each instance is given what the browser's
 * element has for the view (its inline style and the Web Animations API).
 */
function ViewRef({ found }: { found: (instance: object) => void }) {
  const ref = useRef<View>(null);
  // Refs are attached before layout effects run, so the instance is already there when it is
  // handed over.
  useLayoutEffect(() => {
    found(ref.current as object);
  });
  return <View ref={ref} />;
}
// One throwaway view is enough to reach the prototype that the toolkit's view instances share.
// Properties defined there are found on the views that later tests render.
beforeAll(() => {
  let instance: object | undefined;
  render(<ViewRef found={(node) => (instance = node)} />);
  const elements = new WeakMap<object, FakeElement>();
  // The element is made at the first read of `style` or the first call of `animate`, and kept for
  // that instance, so later writes reach the same object. A view that does neither never enters
  // `drawn`.
  const elementOf = (node: object) => {
    let element = elements.get(node);
    if (element === undefined) {
      element = { style: {}, animations: [] };
      elements.set(node, element);
      drawn.push(element);
    }
    return element;
  };
  // The getter and `animate` are plain functions, not arrows, because `this` has to be the
  // instance they are read from.
  Object.defineProperties(Object.getPrototypeOf(instance), {
    style: { configurable: true, get(this: object) { return elementOf(this).style; } },
    animate: {
      configurable: true,
      value(this: object, frames: Keyframe[], timing: KeyframeAnimationOptions) {
        // The time stands still unless a test sets it, and `cancel` only records that it was
        // called.
        const animation = { frames, timing, currentTime: 0 as number | null, cancel: jest.fn() };
        elementOf(this).animations.push(animation);
        return animation;
      },
    },
  });
});

beforeEach(() => {
  // `elementOf` reads the variable at each call, so elements made from here on go into the new
  // list.
  drawn = [];
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
const SLIDE = Easing.out(Easing.ease);

describe('a tween in the browser', () => {
  // A tween with several keys repeats its timing once per CSS property, as the four 300 ms of the
  // bar dots show. Parts of a transform share a single entry, and the margin is named `margin-top`
  // in the transition but `marginTop` in the style. The opacity of the first case has no easing,
  // so it gets the default curve.
  test.each<[string, Parameters<typeof MotionView>[0]['tween'], Record<string, unknown>]>([
    [
      'two timings on one view (the chat buttons scrolled away)',
      [
        { to: { translateY: 84 }, duration: 220, easing: SLIDE },
        { to: { opacity: 0 }, duration: 180 },
      ],
      { transform: 'translateY(84px)', opacity: 0, transitionProperty: 'transform, opacity', transitionDuration: '220ms, 180ms', transitionTimingFunction: `${cssEasing(SLIDE)}, ${cssEasing()}` },
    ],
    [
      'sizes and a margin (the bar dots), linear',
      { to: { width: 5, height: 5, marginTop: 100, opacity: 1 }, duration: 300, easing: Easing.linear },
      { width: 5, height: 5, marginTop: 100, opacity: 1, transitionProperty: 'width, height, margin-top, opacity', transitionDuration: '300ms, 300ms, 300ms, 300ms', transitionTimingFunction: 'linear, linear, linear, linear' },
    ],
    [
      'a height and a scale on one transition each (the liquid bar)',
      { to: { height: 54.4, scale: 0.92 }, duration: 250, easing: Easing.linear },
      { height: 54.4, transform: 'scale(0.92)', transitionProperty: 'height, transform', transitionDuration: '250ms, 250ms' },
    ],
  ])('%s: the values at rest with one transition a property', (_name, tween, expected) => {
    render(<MotionView testID="moving" style={{ backgroundColor: 'red' }} tween={tween} />);
    // The red background shows that the caller's style is kept beside the tween's.
    expect(styleOf('moving')).toMatchObject({ backgroundColor: 'red', ...expected });
  });

  test('a new target is only a new style: the browser moves it from where it stands', () => {
    const view = render(<MotionView testID="moving" tween={{ to: { opacity: 1 }, duration: 250 }} />);
    view.rerender(<MotionView testID="moving" tween={{ to: { opacity: 0 }, duration: 250 }} />);
    expect(styleOf('moving')).toMatchObject({ opacity: 0, transitionProperty: 'opacity' });
    // Neither render calls `animate` or reads the element's style, so nothing is recorded.
    expect(drawn.flatMap((element) => element.animations)).toEqual([]);
  });

  // Hiding changes both tweens, so the timer is set for the longer one, 220 ms. Showing again
  // after 200 ms clears it with 20 ms to go and sets a new 220 ms. The old timer, left alone,
  // would have fired within the next 219.
  test('the end is told once the longest changed tween has had its time, and not for one a newer target replaced', () => {
    const ended = jest.fn();
    const tween = (hidden: boolean) => [
      { to: { translateY: hidden ? 84 : 0 }, duration: 220 },
      { to: { opacity: hidden ? 0 : 1 }, duration: 180 },
    ];
    const view = render(<MotionView testID="moving" tween={tween(false)} onTweenEnd={ended} />);
    act(() => jest.advanceTimersByTime(500));
    // The first targets count as already reached, so mounting sets no timer.
    expect(ended).not.toHaveBeenCalled();
    view.rerender(<MotionView testID="moving" tween={tween(true)} onTweenEnd={ended} />);
    act(() => jest.advanceTimersByTime(200));
    view.rerender(<MotionView testID="moving" tween={tween(false)} onTweenEnd={ended} />);
    act(() => jest.advanceTimersByTime(219));
    expect(ended).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(ended).toHaveBeenCalledTimes(1);
  });
});

describe('an entry and a loop in the browser', () => {
  // An animation of `transform` replaces the whole property, so the slide's two frames both carry
  // the resting `scale(1.2)`. Without it the view would lose its scale while sliding. The fade
  // touches no transform and has only opacity in its frames.
  test('an entry runs on the element from where it starts to where the view rests, keeping the transform\'s other parts', () => {
    const back = Easing.out(Easing.back(1.7));
    render(
      <MotionView
        testID="moving"
        tween={{ to: { scale: 1.2, opacity: 1 }, duration: 100 }}
        enter={[
          { from: { translateY: -300 }, duration: 1200, easing: back },
          { from: { opacity: 0 }, duration: 600 },
        ]}
      />,
          );
    const [slide, fade] = drawn[0]!.animations;
    expect(slide).toMatchObject({ frames: [{ transform: 'translateY(-300px) scale(1.2)' }, { transform: 'translateY(0px) scale(1.2)' }], timing: { duration: 1200, easing: cssEasing(back), fill: 'backwards' } });
    expect(fade).toMatchObject({ frames: [{ opacity: 0 }, { opacity: 1 }], timing: { duration: 600, fill: 'backwards' } });
    // The style holds the resting values from the first render, including the entry's `translateY`
    // at 0, so the view is already in place when the animations end.
    expect(styleOf('moving')).toMatchObject({ transform: 'translateY(0px) scale(1.2)', opacity: 1 });
  });

  test('a loop runs on the element for ever, carries on from where it stood when its values change, and ends with the view', () => {
    // Each call builds a new object. The effect compares the loop's values as text, so an equal
    // loop in a new object does not start again.
    const loop = (width: number) => ({ from: { translateX: -40 }, to: { translateX: width }, duration: 1500 });
    const view = render(<MotionView testID="moving" loop={loop(0)} />);
    const [first] = drawn[0]!.animations;
    expect(first).toMatchObject({ frames: [{ transform: 'translateX(-40px)' }, { transform: 'translateX(0px)' }], timing: { duration: 1500, iterations: Infinity, easing: cssEasing() } });
    // Puts the lap at 600 of its 1500 ms, the point from which the next animation must carry on.
    first!.currentTime = 600;
    view.rerender(<MotionView testID="moving" loop={loop(300)} />);
    const [, second] = drawn[0]!.animations;
    expect(first!.cancel).toHaveBeenCalled();
    expect(second).toMatchObject({ frames: [{ transform: 'translateX(-40px)' }, { transform: 'translateX(300px)' }], currentTime: 600 });
    view.rerender(<MotionView testID="moving" loop={loop(300)} />);
    // Still two animations after a render with the same values: the lap was not interrupted.
    expect(drawn[0]!.animations).toHaveLength(2);
    view.unmount();
    expect(second!.cancel).toHaveBeenCalled();
  });

  test('a shape\'s property runs round on the shape itself, starting where the phone\'s does', () => {
    // A shape of the browser's vector parts: the document's own element, which its ref reaches.
    const Shape = forwardRef<View, Record<string, unknown>>(function Shape(props, ref) {
      return <View ref={ref} testID="shape" {...props} />;
    });
    render(<MotionShape shape={Shape} loop={{ prop: 'strokeDashoffset', from: 0, to: -120, duration: 1000, easing: Easing.linear }} />);
    // The property itself is drawn as the plain number the loop starts from, while the frames
    // carry it as a length in pixels.
    expect(screen.getByTestId('shape').props.strokeDashoffset).toBe(0);
    expect(drawn.flatMap((element) => element.animations)).toEqual([
      expect.objectContaining({ frames: [{ strokeDashoffset: '0px' }, { strokeDashoffset: '-120px' }], timing: { duration: 1000, easing: 'linear', iterations: Infinity } }),
    ]);
  });
});

describe('a drag in the browser', () => {
  test('moves the element\'s translate, apart from its transform, and springs back over the phone\'s spring time', () => {
    const drag = renderDragged(MotionView, useMotionDrag);
    // The element is there before any drag, because attaching the drag on mount writes its
    // `translate`.
    const element = drawn[0]!;
    act(() => drag.set(0, 120));
    expect(element.style.translate).toBe('0px 120px');
    act(() => drag.settle());
    // The style is back at rest at once, and the animation alone shows the way from 120 to 0. When
    // it ends there is nothing left to put right.
    expect(element.style.translate).toBe('');
    const [spring] = element.animations;
    // The spring's time depends on the distance let go from, here the length of (0, 120), which is
    // 120.
    const { duration, easing } = springTiming(120);
    expect(spring).toMatchObject({ frames: [{ translate: '0px 120px' }, { translate: '0px 0px' }], timing: { duration, easing: cssEasing(easing) } });
    // A new grab takes the sheet where the finger is.
    act(() => drag.set(0, 30));
    // A running animation wins over the inline style, so without the cancel the sheet would go on
    // springing back and ignore the finger.
    expect(spring!.cancel).toHaveBeenCalled();
    expect(element.style.translate).toBe('0px 30px');
  });
});
