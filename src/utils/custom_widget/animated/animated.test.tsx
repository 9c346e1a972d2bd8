/*
 * Tests the two self-moving texts, the drifting badge label and the typewriter line, each through
 * its pure step function and as a drawn component. Time passes only when a test advances the fake
 * clock, and it does so inside `act` wherever the result is then read from the screen. A badge
 * label counts as unmeasured until a test fires its layout and content size events, and its test
 * ID then tells whether it drifts. Several tests count the pending timers, to show that nothing
 * goes on ticking once a text is still, empty or unmounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { AppFont } from '@/core/design/appFont';
import { registerBoldFace } from '@/core/design/fontFaces';
import { screenWidth } from '@/core/scale';
import { AppConfig } from '@/app_config/AppConfig';

import { playHorizontalScroll } from '../../../../jest/phone/androidHorizontalScroll';
import { AnimatedBadgeText, badgeLabelDrifts, nextDrift } from './AnimatedBadgeText';
import { CustomTypewriterText, typewriterTick, TYPEWRITER_START, type TypewriterState } from './CustomTypewriterText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedBadgeText', () => {
  // On a 375-wide screen the threshold is 375 / 3 - 16 - allowance + 12: 104 with the icon allowance, 121 without.
  test.each([
    [104, false, true],
    [103, false, false],
    [121, true, true],
    [120, true, false],
  ])('a label %i wide (skip allowance %p) drifts: %p', (width, skip, drifts) => {
    // The limit itself counts as too wide, so each threshold is tried at its exact value and one
    // point below.
    expect(badgeLabelDrifts(width, 375, skip)).toBe(drifts);
  });

  test.each<[string, { offset: number; forward: boolean }, { offset: number; forward: boolean }]>([
    ['moves forward in the middle', { offset: 5, forward: true }, { offset: 6, forward: true }],
    ['turns back at the far end', { offset: 20, forward: true }, { offset: 19, forward: false }],
    ['moves back in the middle', { offset: 5, forward: false }, { offset: 4, forward: false }],
    ['turns forward at the start', { offset: 0, forward: false }, { offset: 1, forward: true }],
  ])('%s', (_name, from, to) => {
    // With the end at 20, a turn and the first step back happen in the same tick: 20 goes straight
    // to 19, and the label does not rest at the end.
    expect(nextDrift(from, 20)).toEqual(to);
  });

  // No size is reported here, so the label is still unmeasured and carries the "still" ID. Leaving
  // the text out must give an empty string, not undefined.
  test('draws its text as a still label, and an absent text as empty', () => {
    const view = render(<AnimatedBadgeText text="New" fontSize={10} fontWeight="bold" color={0xffffffff} skipIconAllowance />);
    expect(screen.getByText('New')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('New').props.style)).toMatchObject({ fontSize: 10, fontWeight: 'bold', color: '#ffffff' });
    expect(screen.getByTestId('badge-text-still')).toBeTruthy();
    view.rerender(<AnimatedBadgeText fontSize={10} fontWeight="bold" color={0xffffffff} skipIconAllowance />);
    expect(screen.getByTestId('badge-text').props.children).toBe('');
  });

  // The numeric weight 700 picks the bold face just as the word does, while 400 keeps the family's
  // plain name.
  test.each([
    ['bold', true],
    ['700', true],
    ['400', false],
  ])('a %s label is drawn in the app font face of its weight', (weight, bold) => {
    registerBoldFace(AppFont.family);
    render(<AnimatedBadgeText text="New" fontSize={10} fontWeight={weight as '700'} color={0xffffffff} skipIconAllowance />);
    // The family's own name with a bold weight is the regular face made bold by the platform, not the bold face.
    expect(StyleSheet.flatten(screen.getByText('New').props.style)).toMatchObject({ fontFamily: bold ? `${AppFont.family}-bold` : AppFont.family, fontSize: 10 });
  });

  test('a label wider than the badge drifts one point per 100 ms and turns at the end', () => {
    // The stub sends no scroll event back, so the recorded offsets come from the drift's own steps
    // alone.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    // Offsets from the left, as an English label's are.
    const was = AppConfig.isArabic;
    AppConfig.isArabic = false;
    try {
      render(<AnimatedBadgeText text="A very long badge label" fontSize={10} fontWeight="bold" color={0xffffffff} skipIconAllowance={false} />);
      const still = screen.getByTestId('badge-text-still');
      // As wide as the screen (always past the threshold), one point wider than its badge.
      const width = screenWidth();
      // The viewport is reported first, so that its width is known by the time the content width
      // sets the label drifting. The room to drift is then exactly 1 point.
      fireEvent(still, 'layout', { nativeEvent: { layout: { width: width - 1, height: 14, x: 0, y: 0 } } });
      fireEvent(still, 'contentSizeChange', width, 14);
      const drifting = screen.getByTestId('badge-text-drift');
      expect(drifting).toBeTruthy();
      // Three ticks: 0 moves to 1, the end at 1 turns it back to 0, and the start turns it forward
      // to 1 again.
      act(() => jest.advanceTimersByTime(300));
      expect(scrollTo.mock.calls.map(([to]) => (to as { x: number }).x)).toEqual([1, 0, 1]);
    } finally {
      // The language flag and the patched prototype outlive this test, so both are put back even
      // when an expectation fails.
      AppConfig.isArabic = was;
      scrollTo.mockRestore();
    }
  });

  test.each([
    ['Arabic', true],
    ['English', false],
  ])('in %s a drifting label starts from its reading start on the phone and moves towards its end', (_language, arabic) => {
    const was = AppConfig.isArabic;
    AppConfig.isArabic = arabic;
    try {
      render(<AnimatedBadgeText text="A very long badge label" fontSize={10} fontWeight="bold" color={0xffffffff} skipIconAllowance={false} />);
      const width = screenWidth();
      // The label is 40 points wider than its box, so three ticks stay far from the turn. Counted
      // from the reading start, both languages must give the same 1, 2, 3.
      const label = playHorizontalScroll(screen.getByTestId('badge-text-still'), { rtl: arabic, width: width - 40 });
      label.layOut(width);
      const drifted: number[] = [];
      // Each tick is advanced separately, so that the offset can be read after every single step.
      for (let tick = 0; tick < 3; tick += 1) {
        act(() => jest.advanceTimersByTime(100));
        drifted.push(label.view.fromStart);
      }
      expect(drifted).toEqual([1, 2, 3]);
    } finally {
      AppConfig.isArabic = was;
      jest.restoreAllMocks();
    }
  });

  test('a label measured to fit keeps no timer', () => {
    render(<AnimatedBadgeText text="New" fontSize={10} fontWeight="bold" color={0xffffffff} skipIconAllowance />);
    const still = screen.getByTestId('badge-text-still');
    fireEvent(still, 'layout', { nativeEvent: { layout: { width: 60, height: 14, x: 0, y: 0 } } });
    // The content of 20 is far below the threshold. `act` lets the effect's cleanup run, and that
    // is what clears the interval started before the label was measured.
    act(() => fireEvent(still, 'contentSizeChange', 20, 14));
    expect(screen.getByTestId('badge-text-still')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  // An unmeasured label already holds its interval, because it may yet turn out to drift;
  // unmounting has to clear it.
  test('the timer stops with the view', () => {
    const view = render(<AnimatedBadgeText text="x" fontSize={10} fontWeight="bold" color={0xff000000} skipIconAllowance />);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('CustomTypewriterText', () => {
  // Four different times, so that a wrong delay in one phase cannot pass for that of another.
  const times = { typeSpeed: 100, deleteSpeed: 50, holdFull: 1000, holdEmpty: 500 };
  const shown = () => screen.getByTestId('typewriter').props.children as string;
  /** Advances the clock and gives the line at that moment. */
  const after = (ms: number) => {
    act(() => jest.advanceTimersByTime(ms));
    return shown();
  };

  // Each hold stands in place of the next step's delay. ABC is complete at 300 ms and loses its
  // first letter at 1300, not 1350; the line is empty at 1400 and shows A again at 1900.
  test('types ABC, holds it, deletes it, holds nothing, then starts again', () => {
    render(<CustomTypewriterText texts={['ABC']} {...times} showCursor={false} />);
    expect(shown()).toBe('');
    expect([after(100), after(100), after(100)]).toEqual(['A', 'AB', 'ABC']);
    expect(after(999)).toBe('ABC');
    expect([after(1), after(50), after(50)]).toEqual(['AB', 'A', '']);
    expect(after(499)).toBe('');
    expect(after(1)).toBe('A');
  });

  test('moves on to the next text and wraps to the first', () => {
    // Equal times put every change on a multiple of 10: empty at 40, "c" at 50, empty at 60, "a"
    // at 70.
    const fast = { typeSpeed: 10, deleteSpeed: 10, holdFull: 10, holdEmpty: 10 };
    render(<CustomTypewriterText texts={['ab', 'c']} {...fast} showCursor={false} />);
    // "ab": typed (10, 20), held, deleted (30, 40), held empty; then "c".
    expect(after(40)).toBe('');
    expect(after(10)).toBe('c');
    // "c": held, deleted, held empty, then back to "a".
    expect(after(10)).toBe('');
    expect(after(10)).toBe('a');
  });

  test.each<[string, TypewriterState, TypewriterState, number]>([
    ['typing', { index: 0, visible: 1, deleting: false }, { index: 0, visible: 2, deleting: false }, 100],
    ['the text completes', { index: 0, visible: 2, deleting: false }, { index: 0, visible: 3, deleting: true }, 1000],
    ['deleting', { index: 0, visible: 3, deleting: true }, { index: 0, visible: 2, deleting: true }, 50],
    ['the text is gone', { index: 1, visible: 1, deleting: true }, { index: 0, visible: 0, deleting: false }, 500],
  ])('a tick while %s', (_name, from, to, delay) => {
    // A tick gives the new state and the wait before the next tick. `deleting` flips on the tick
    // that completes the text, which is why that tick returns the full hold of 1000. The index
    // moves on when the last character goes, here from 1 round to 0.
    expect(typewriterTick(from, ['ABC', 'XYZ'], times)).toEqual({ state: to, delay });
  });

  // The emoji is one visible sign but two code units, so going from 1 to 2 completes it and turns
  // to deleting.
  test('counts characters as UTF-16 code units', () => {
    expect(typewriterTick({ ...TYPEWRITER_START, visible: 1 }, ['😀'], times).state.deleting).toBe(true);
  });

  // An empty list has no text to step through, so a separate placeholder is drawn.
  test('an empty list draws nothing and starts no timer', () => {
    render(<CustomTypewriterText texts={[]} {...times} />);
    expect(screen.getByTestId('typewriter-empty')).toBeTruthy();
    expect(screen.queryByTestId('typewriter')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('without the cursor there is no cursor and no cursor timer', () => {
    const view = render(<CustomTypewriterText texts={['A']} {...times} showCursor={false} />);
    expect(screen.queryByTestId('typewriter-cursor')).toBeNull();
    // The one timer left is the typing itself.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the cursor blinks with its period and stops with the view', () => {
    const view = render(<CustomTypewriterText texts={['A']} {...times} cursorBlink={500} cursorFade={0} />);
    const opacity = () => StyleSheet.flatten(screen.getByTestId('typewriter-cursor').props.style).opacity;
    expect(opacity()).toBe(1);
    // The blink falls at 500 ms; the further 20 ms leave room for the animation frame that applies
    // it. The next check, at 1020, stands just as far behind the second blink.
    act(() => jest.advanceTimersByTime(520));
    expect(opacity()).toBe(0);
    act(() => jest.advanceTimersByTime(500));
    expect(opacity()).toBe(1);
    view.unmount();
    // The animation's last frame drains at once; the blink and the typing are gone.
    jest.advanceTimersByTime(16);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The list is compared by identity. A caller that builds its array anew on every render would
  // send the line back to the start each time, so the list has to be kept in one object.
  test('a new list object starts over; the same contents in the same object do not', () => {
    const texts = ['ABC'];
    const view = render(<CustomTypewriterText texts={texts} {...times} showCursor={false} />);
    expect(after(200)).toBe('AB');
    view.rerender(<CustomTypewriterText texts={texts} {...times} showCursor={false} />);
    expect(after(100)).toBe('ABC');
    view.rerender(<CustomTypewriterText texts={['XY']} {...times} showCursor={false} />);
    expect(shown()).toBe('');
    expect(after(100)).toBe('X');
  });
});
