/*
 * Checks how a style's animation keys become what the browser's Web Animations take: the transform
 * text, the ordered frames, the timing, and the split of a style into animation and rest. Plain
 * inputs and outputs are compared, with no component drawn. Unreadable input must give undefined
 * or be skipped, never throw.
 */
import { cssFrames, cssTiming, cssTransform, splitAnimation } from './cssAnimation';

describe('the browser reads a style animation as the phone does', () => {
  test.each([
    ['a slide', [{ translateX: -200 }], 'translateX(-200px)'],
    ['several steps, units kept', [{ translateY: '50%' }, { rotate: 90 }, { scale: 2 }], 'translateY(50%) rotate(90deg) scale(2)'],
    ['not a list', { translateX: 3 }, undefined],
    ['empty', [], undefined],
  ])('transform: %s', (_name, transform, css) => {
    expect(cssTransform(transform)).toBe(css);
  });

  // The keys are deliberately out of order. "later" names no offset and "20%" holds no frame, so
  // three of the five remain.
  test('frames come in order of their offsets, from percentages too, and junk frames are skipped', () => {
    expect(
      cssFrames({ to: { transform: [{ translateX: -200 }] }, '50%': { opacity: 0.5 }, from: { transform: [{ translateX: 0 }] }, later: { opacity: 1 }, '20%': null }),
    ).toEqual([
      { offset: 0, transform: 'translateX(0px)' },
      { offset: 0.5, opacity: 0.5 },
      { offset: 1, transform: 'translateX(-200px)' },
    ]);
  });

  // The last case has a readable frame, but a single one is not enough to animate between.
  test.each([undefined, 'slide', [], { from: { opacity: 0 } }])('no animation from %p', (name) => {
    expect(cssFrames(name)).toBeUndefined();
  });

  // A negative delay passes through unchanged. Where keys are left out, the delay is 0 and the
  // easing is `ease`.
  test.each([
    ['endless and linear, started part way', { animationDuration: 2000, animationDelay: -500, animationIterationCount: 'infinite', animationTimingFunction: 'linear' }, { duration: 2000, delay: -500, iterations: Infinity, easing: 'linear' }],
    ['seconds as text, a count', { animationDuration: '1.5s', animationIterationCount: 3 }, { duration: 1500, delay: 0, iterations: 3, easing: 'ease' }],
    ['no duration', { animationIterationCount: 'infinite' }, undefined],
    ['a zero duration', { animationDuration: 0 }, undefined],
    ['an unreadable duration', { animationDuration: 'soon' }, undefined],
  ])('timing: %s', (_name, animation, timing) => {
    expect(cssTiming(animation)).toEqual(timing);
  });

  test('only a style with an animation is split, and the rest of it stays', () => {
    expect(splitAnimation({ flexDirection: 'row' })).toEqual({ rest: { flexDirection: 'row' } });
    expect(splitAnimation({ flexDirection: 'row', animationName: { from: {}, to: {} }, animationDuration: 10 })).toEqual({
      animation: { animationName: { from: {}, to: {} }, animationDuration: 10 },
      rest: { flexDirection: 'row' },
    });
  });
});
