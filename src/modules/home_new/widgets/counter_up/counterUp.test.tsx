/*
 * Follows a statistic from raw JSON to the drawn section: parsing and formatting, the count-up
 * curve, card widths, the precedence of the settings, and finally the rendered widget. The pure
 * functions are checked with tables of inputs, while the widget runs on fake timers, with its
 * visibility set by hand through the in-memory platform. Pending timers are counted to prove that
 * clocks start and stop when they should. Theme overrides are state shared by the tests, so they
 * are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { hostChildren } from '@/core/testing/flexRoom';
import { colorCss } from '@/colors/HexColor';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory';
import { platform } from '@/platform/services';

import { CounterUpProperties } from './CounterUpProperties';
import { CounterUpWidget } from './CounterUpWidget';
import { _valueOf, cardGridLayout, countUpValue, formatCount, numberText } from './counterValues';

type Json = Record<string, unknown>;
/**
 * Builds a section whose id is 'cu', which makes its visibility key 'counter-cu'. `settings` is
 * spread after the title and items, and `top` after everything, so a test can replace the template
 * or add an override layer.
 */
const section = (items: Json[], settings: Json = {}, top: Json = {}) =>
  Component.fromJson({ template: 'sections/counter_up.jinja', section_id: 'cu', settings: { title: 'أرقامنا', items, ...settings }, ...top });
const draw = (component: Component) => render(<CounterUpWidget component={component} type="counter_up" context={{} as never} />);
const item = (value: unknown, title = 'عملاء'): Json => ({ title, number_item: value });
/**
 * Looks the platform up at each call, so it reaches the one installed for the current test.
 */
const visibility = () => (platform() as MemoryPlatform).visibility;

// Without this, the overrides loaded by one test would colour or hide the sections of the next.
beforeEach(() => ThemeOverridesManager.reset());

describe('a statistic of an item', () => {
  // Each row gives the raw value and the text expected back; undefined means the value must be
  // rejected.
  test.each<[string, unknown, string | undefined]>([
    ['prefix, grouped number and suffix', '+1,250 clients', '+1,250 clients'],
    ['a percentage', '50%', '50%'],
    ['a JSON number', 2500, '2,500'],
    ['a lone comma is dropped', '1,5', '15'],
    ['halves round away from zero', '4.5', '5'],
    ['below a half rounds down', '4.4', '4'],
    ['two points fail', '1.2.3', undefined],
    ['digits split by a space', '1 250', undefined],
    ['Arabic-Indic digits', '١٢٣', undefined],
    ['no value', undefined, undefined],
    ['a list', [1], undefined],
  ])('%s', (_name, raw, text) => {
    // Goes there and back: the value is parsed, then written out at its full number. '1,5' loses
    // its comma, becomes 15 and prints as '15', so a fault in either half shows up.
    const value = _valueOf(Component.fromJson(item(raw)));
    expect(value === undefined ? undefined : numberText(value, value.number)).toBe(text);
  });

  test('the first of its keys that is not null counts', () => {
    // The null "number_item" is passed over and "number" is taken before "count", so the result is
    // 7, not 9.
    expect(_valueOf(Component.fromJson({ number_item: null, number: '7', count: 9 }))?.number).toBe(7);
    // Outer spaces are trimmed and do not end up in the prefix or suffix.
    expect(_valueOf(Component.fromJson({ value: ' 12k ' }))).toEqual({ number: 12, prefix: '', suffix: 'k' });
  });
});

test('the count-up eases out and ends on the value', () => {
  // Samples a run of 1200 ms at its start, on the way, at its end and long after it.
  const values = [0, 300, 600, 900, 1200, 5000].map((ms) => countUpValue(1000, ms, 1200));
  expect(values[0]).toBe(0);
  // A steady count would be at 1000 * 300 / 1200 = 250 here, so anything above shows the fast
  // start of the easing.
  expect(values[1]).toBeGreaterThan(250); // ahead of a straight line
  expect(values.slice(4)).toEqual([1000, 1000]);
  // Equal to its own sorted copy, so the count does not step back at any sample.
  expect(values).toEqual([...values].sort((a, b) => a - b));
  // A duration of 0 gives the target at once, with no division by zero showing through.
  expect(countUpValue(40, 10, 0)).toBe(40);
  expect(formatCount(1234567.5)).toBe('1,234,568');
});

// The breakpoint is 600: a width of 700 gets the 3 desktop columns and loses two gaps of 12, while
// 500 gets the 2 mobile columns and loses one.
test.each([
  [700, 12, 3, (700 - 24) / 3],
  [500, 12, 2, (500 - 12) / 2],
])('cards over a width of %d', (width, spacing, columns, cardWidth) => {
  expect(cardGridLayout(width, 2, 3, 600, spacing)).toEqual({ columns, cardWidth });
  // One column has no gap, so the card takes the full 320 whatever the spacing.
  expect(cardGridLayout(320, 1, 3, 600, spacing).cardWidth).toBe(320);
});

describe('CounterUpProperties.resolve', () => {
  // The items are left empty because the look does not depend on them.
  const resolve = (settings: Json, top: Json = {}) => CounterUpProperties.resolve(section([], settings, top));
  // Each row holds a name, the settings, the top-level fields, the props to pick and their
  // expected values. Colours are numbers with alpha first, so '#123456' reads as 0xff123456 and
  // transparent is 0. The two rows about wrong types belong together: among the settings only the
  // bad key is lost, while an override layer is dropped whole.
  test.each<[string, Json, Json, (p: CounterUpProperties) => unknown, unknown]>([
    ['defaults', {}, {}, (p) => [p.layout, p.showTitleDecorativeBorder, p.cardBorderRadius, p.labelMaxLines, p.numberGradientColors], ['stripDividers', false, 12, undefined, undefined]],
    ['the statistics templates use cards', {}, { template: 'sections/stats-numbers.jinja' }, (p) => p.layout, 'cardGrid'],
    [
      'statistics.jinja sets its card look after the settings',
      { card_background_color: '#ff0000', card_border_color: '#00ff00', value_color: '#123456', text_color: '#654321' },
      { template: 'sections/statistics.jinja' },
      (p) => [p.cardBackgroundColor, p.cardBorderColor, p.cardBorderWidth, p.cardPadding, p.labelMaxLines, p.labelFontSize, p.numberColor, p.labelColor, p.titleColor],
      [0, 0, 0, 8, 1, 12, 0xff123456, 0xff654321, 0xff000000],
    ],
    ['store colour names', { text_color: '#111111', bg_color: '#eeeeee', card_border_color: '#222222', description_color: '#333333' }, {}, (p) => [p.titleColor, p.stripColor, p.sectionBackgroundColor, p.stripBorderColor, p.labelColor], [0xff111111, 0xffeeeeee, 0xffeeeeee, 0xff222222, 0xff333333]],
    ['an empty or unreadable colour is absent', { number_color: '', bg_color: 'zz' }, {}, (p) => [p.numberColor, p.sectionBackgroundColor], [0xff000000, undefined]],
    ['the title bar shows unless hidden by true', { hide_title_decorative_border: false }, {}, (p) => p.showTitleDecorativeBorder, true],
    ['a hidden title bar', { hide_title_decorative_border: true }, {}, (p) => p.showTitleDecorativeBorder, false],
    ['sharp edges', { edges_style: 'sharp' }, {}, (p) => p.cardBorderRadius, 0],
    ['a radius wins over the edge style', { edges_style: 'sharp', card_border_radius: 6 }, {}, (p) => p.cardBorderRadius, 6],
    ['rounded edges with their radius', { edges_style: 'rounded', edges_style_rounded_radius: 20 }, {}, (p) => [p.cardBorderRadius, p.edgesStyleRoundedRadius], [20, 20]],
    ['a setting of the wrong kind is passed over alone', { columns_mobile: '2', layout_mode: 'cardGrid', animate: 'false' }, {}, (p) => [p.cardColumnsMobile, p.layout, p.animate], [2, 'cardGrid', true]],
    ['a mistyped override layer is skipped whole', {}, { halvo_props: { card_spacing: '4', layout_mode: 'cardGrid' } }, (p) => [p.cardSpacing, p.layout], [12, 'stripDividers']],
    ['gradient colours and a truncated line limit', {}, { halvo_props: { number_gradient_colors: ['#ff0000', 'nope', '#0000ff'], label_max_lines: 2.9 } }, (p) => [p.numberGradientColors, p.labelMaxLines], [[0xffff0000, 0xff0000ff], 2]],
  ])('%s', (_name, settings, top, pick, expected) => {
    expect(pick(resolve(settings, top))).toEqual(expected);
  });

  test('the section overrides come after the settings', () => {
    // Sets both values in the theme's section layer, the last to be applied: its green must beat
    // the red from the settings, and its false must hide a section that is otherwise shown.
    ThemeOverridesManager.load(JSON.stringify({ themes: { default: { sections: { counter_up: { number_color: '#00aa00', display: false } } } } }));
    expect([resolve({ number_color: '#ff0000' }).numberColor, resolve({}).display]).toEqual([0xff00aa00, false]);
  });
});

/** The numbers' boxes as the layout gives them (the gradient is painted over each box once it is known). */
function layOutNumbers(width: number) {
  // The test renderer does no layout, so the size is sent by hand to each number.
  for (const number of screen.getAllByTestId('counter-number')) {
    // The measuring view is expected as the first host child of the number; the check below turns
    // a changed structure into a clear message.
    const measured = hostChildren(number)[0];
    if (measured === undefined) throw new Error('the number is not laid out by a view of its own');
    act(() => fireEvent(measured, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } } }));
  }
}

describe('the number shimmer', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restores the real timers so the fake clock does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  test('one gradient runs across the whole figure, sliding left by a box a cycle: a quarter through, its middle halfway to the left edge', () => {
    // With the count-up off, the figure is at its full value and only the shimmer's clock runs.
    draw(section([item(1250)], { animate: false, value_gradient_animation: true, number_gradient_colors: ['#ff0000', '#0000ff', '#ff0000'], gradient_animation_duration_ms: 1320 }));
    act(() => visibility().show('counter-cu', 1));
    layOutNumbers(80);
    // A quarter of a cycle of 1320 ms: ten of the clock's 33 ms ticks.
    act(() => jest.advanceTimersByTime(330));
    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    const stops = screen.UNSAFE_getAllByType(Stop).map((stop) => [stop.props.offset, stop.props.stopColor]);
    // A quarter of the cycle has passed, 330 / 1320 = 0.25, so the gradient runs from -0.25 to
    // 0.75 of a box 80 wide: from -20 to 60. Its middle is then at 20, halfway between the centre
    // at 40 and the left edge. The precision of 0 digits allows a difference under 0.5.
    expect([gradient.gradientUnits, gradient.x1, gradient.x2]).toEqual(['userSpaceOnUse', expect.closeTo(-0.25 * 80, 0), expect.closeTo(0.75 * 80, 0)]);
    // Three colours are spread evenly, at 0, 0.5 and 1.
    expect(stops).toEqual([[0, colorCss(0xffff0000)], [0.5, colorCss(0xff0000ff)], [1, colorCss(0xffff0000)]]);
    // The figure is one text filled with the gradient, not digits of one colour each.
    const texts = screen.UNSAFE_getAllByType(SvgText);
    // A single text node, filled by the id of the gradient found above, proves that the whole
    // figure shares one gradient.
    expect(texts.map((text) => [text.props.children, text.props.fill])).toEqual([['1,250', `url(#${gradient.id as string})`]]);
  });
});

describe('CounterUpWidget', () => {
  // A fresh platform for each test, so a section shown in one does not count as seen in the next.
  beforeEach(() => installMemoryPlatform());
  afterEach(() => jest.useRealTimers());

  test('counts up once over its run from when it is first seen, then holds the value', () => {
    jest.useFakeTimers();
    // 'bad' has no readable number, so three items leave two cells and a single divider between
    // them.
    draw(section([item('+1,250'), item('bad'), item(40, 'فروع')]));
    expect(screen.getAllByTestId('counter-cell')).toHaveLength(2);
    expect(screen.getAllByTestId('counter-divider')).toHaveLength(1);
    expect(screen.getByText('+0')).toBeTruthy();
    // Drawn off screen, it waits at 0 with no clock running.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('+0')).toBeTruthy();
    // No pending timer proves that it is really waiting, not ticking without a visible change.
    expect(jest.getTimerCount()).toBe(0);
    // The section need not be fully visible: a share of 0.4 is enough to start the count.
    act(() => visibility().show('counter-cu', 0.4));
    act(() => jest.advanceTimersByTime(600));
    // Reads the second number, the 40, because it has no prefix or comma and converts straight to
    // a number.
    const midway = Number(screen.getAllByTestId('counter-number')[1]?.props.children);
    expect(midway).toBeGreaterThan(20);
    expect(midway).toBeLessThan(40);
    // Brings the time since first sight to 1600 ms, enough for the run to finish.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('+1,250')).toBeTruthy();
    expect(screen.getByText('40')).toBeTruthy();
    // The timers cleared themselves at the end of the run; the view is still mounted here.
    expect(jest.getTimerCount()).toBe(0);
    // Scrolled away and back, it counts no more.
    act(() => visibility().show('counter-cu', 0));
    act(() => visibility().show('counter-cu', 1));
    // `seen` has not changed, so coming back starts no new count.
    expect(jest.getTimerCount()).toBe(0);
    expect(screen.getByText('40')).toBeTruthy();
  });

  test('draws nothing without a readable statistic or when hidden', () => {
    // One unreadable item leaves nothing to show, so even the title is not drawn.
    expect(draw(section([item('abc')])).toJSON()).toBeNull();
    // The statistic is readable here; the override layer alone hides the section.
    expect(draw(section([item(5)], {}, { halvo_props: { display: false } })).toJSON()).toBeNull();
  });

  test('cards, a shimmer that moves only on screen and stops with the view, and numbers shown at once', () => {
    jest.useFakeTimers();
    const view = draw(section([item(7), item(9)], { layout_mode: 'cardGrid', animate: false, value_gradient_animation: true, number_gradient_colors: ['#ff0000', '#0000ff', '#ff0000'] }));
    expect(screen.getAllByTestId('counter-card')).toHaveLength(2);
    expect(screen.getByText('7')).toBeTruthy();
    layOutNumbers(40);
    // The whole tree as text, so any movement of the gradient makes two snapshots differ.
    const paint = () => JSON.stringify(screen.toJSON());
    // Not seen yet: no clock.
    act(() => jest.advanceTimersByTime(450));
    expect(jest.getTimerCount()).toBe(0);
    act(() => visibility().show('counter-cu', 1));
    act(() => jest.advanceTimersByTime(450));
    // Each shimmering number has its own clock: two cards, two timers.
    expect(jest.getTimerCount()).toBe(2);
    const moving = paint();
    act(() => jest.advanceTimersByTime(300));
    expect(paint()).not.toBe(moving);
    // Scrolled away, it rests where it was.
    act(() => visibility().show('counter-cu', 0));
    // Taken after the section is hidden, so the comparison below covers only the time spent off
    // screen.
    const resting = paint();
    act(() => jest.advanceTimersByTime(900));
    expect(jest.getTimerCount()).toBe(0);
    expect(paint()).toBe(resting);
    act(() => visibility().show('counter-cu', 1));
    // Both clocks start again on return, unlike the count-up, which runs once.
    expect(jest.getTimerCount()).toBe(2);
    view.unmount();
    // Unmounting while on screen must clear both intervals, or they would go on ticking for a view
    // that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});
