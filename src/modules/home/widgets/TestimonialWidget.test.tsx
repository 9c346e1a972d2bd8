/*
 * Checks the testimonials section in its classic layout and in the sections three themes draw
 * instead. Each test picks a theme, renders the widget and reads the result through test IDs. No
 * real layout happens here, so tests that move the row feed it sizes by hand and then read the
 * horizontal offset passed to a mocked scrollTo. The timed tests run on fake timers, which have to
 * be switched on before the render that starts the interval. The theme, the registered MainLogic
 * and the spies are shared state, set up before each test; the registry entry, spies and timers
 * are undone after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { registry } from '@/core/state/registry';
import { classicThemeId, type ClassicThemeName } from '@/entities/home/classicThemes';
import { Items } from '@/entities/home/Items';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { colorCss } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';

import { TestimonialWidget } from './TestimonialWidget';

/**
 * Call this before render: the widget chooses its section while rendering, from the theme set at
 * that moment.
 */
const under = (theme: ClassicThemeName | 'none') => {
  AppConfig.currentStorefrontThemeId = theme === 'none' ? '' : classicThemeId(theme);
};
/**
 * The extra fields are spread last, so they can replace the numbered ones: people(2, { text: 'x'
 * }) gives N0 and N1 the same text 'x'.
 */
const people = (n: number, extra: Record<string, unknown> = {}) => Array.from({ length: n }, (_, i) => Items.fromJson({ name: `N${i}`, text: `T${i}`, ...extra }));
let main: MainLogic;
let scrollTo: jest.SpyInstance;
/**
 * Offset of the latest scrollTo call, or undefined when there has been none since the mock was
 * last cleared.
 */
const scrolledTo = () => (scrollTo.mock.calls.at(-1) as unknown as [{ x: number }] | undefined)?.[0].x;

/** Lays a strip out 300 wide over four pages of content and scrolls it to `x`. */
function layOut(testID: string) {
  // With a strip 300 wide and content 1200 wide, page n starts at n × 300 and the furthest offset
  // is 1200 − 300 = 900. The returned function plays the shopper's own scroll, so it goes through
  // the scroll event and not through scrollTo.
  const strip = screen.getByTestId(testID);
  fireEvent(strip, 'layout', { nativeEvent: { layout: { width: 300, height: 100 } } });
  fireEvent(strip, 'contentSizeChange', 1200, 100);
  return (x: number) => fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 1200, height: 100 }, layoutMeasurement: { width: 300, height: 100 } } });
}

beforeEach(() => {
  resetThemeIdSettings();
  // Comes after the reset, so each test starts in the classic layout unless it picks a theme
  // itself.
  under('none');
  jest.spyOn(AppConfig, 'isArabic', 'get').mockReturnValue(false);
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 1, fontScale: 1 });
  // The mock moves nothing and only records the calls, which scrolledTo reads back.
  scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo').mockImplementation(() => undefined);
  // The widget looks MainLogic up through useLogic, so the instance has to be registered before
  // any render.
  main = registry.put(MainLogic, new MainLogic());
});
afterEach(() => {
  registry.delete(MainLogic);
  // Puts back the isArabic, Dimensions and scrollTo spies; without this they would stay in place
  // after the last test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the classic testimonials', () => {
  test('while the home loads: the shimmer row of ten blank cards; then the cards', () => {
    // Set before the render so that the first draw is the placeholder. Its ten cards do not depend
    // on the two items passed in.
    main.isHomeLoading = true;
    render(<TestimonialWidget title="آراء" items={people(2)} />);
    expect(screen.getByTestId('testimonials-loading')).toBeTruthy();
    expect(screen.getAllByTestId('testimonial-card')).toHaveLength(10);
    // Changing the flag alone redraws nothing; update() tells the widget, and act lets that redraw
    // finish before the checks.
    act(() => {
      main.isHomeLoading = false;
      main.update();
    });
    expect(screen.getAllByTestId('testimonial-card')).toHaveLength(2);
    expect(screen.getByText('آراء')).toBeTruthy();
  });

  test('no testimonials: nothing at all, not even the heading', () => {
    render(<TestimonialWidget title="آراء" items={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  // A missing colour and an unreadable one both end at the section's own background, while
  // '#102030' gains a full alpha byte and becomes 0xff102030. The title colour 'zz' is unreadable
  // in each row too, and the section must still draw.
  test.each<[string | undefined, string]>([
    [undefined, colorCss(0xfff8fafc)],
    ['not-a-colour', colorCss(0xfff8fafc)],
    ['#102030', colorCss(0xff102030)],
  ])('background %j is %s', (colour, css) => {
    render(<TestimonialWidget items={people(1)} bgColor={colour} titleColor="zz" title="T" />);
    expect(screen.getByTestId('classic-testimonials').props.style).toEqual(expect.objectContaining({ backgroundColor: css }));
  });

  test('a 300-character text scrolls in a box 150 high; 299 characters take their natural height', () => {
    render(<TestimonialWidget items={[Items.fromJson({ text: 'x'.repeat(300) }), Items.fromJson({ text: 'y'.repeat(299) })]} />);
    expect(screen.getAllByTestId('testimonial-content-long')).toHaveLength(1);
    expect(screen.getAllByTestId('testimonial-content')).toHaveLength(1);
  });

  test('Lumir shows the stars of a rated testimonial only', () => {
    under('lumir');
    render(<TestimonialWidget items={[Items.fromJson({ text: 'a', rating: 4 }), Items.fromJson({ text: 'b' })]} />);
    expect(screen.getAllByTestId('testimonial-stars')).toHaveLength(1);
  });

  test('outside Belmora: no dots and the row never moves by itself', () => {
    jest.useFakeTimers();
    render(<TestimonialWidget items={people(3)} />);
    layOut('classic-testimonials-row');
    // Cleared after the layout, so that only moves made during the wait count. The 20 seconds
    // would hold four turns of the 5-second loop.
    scrollTo.mockClear();
    act(() => jest.advanceTimersByTime(20_000));
    expect(screen.queryByTestId('testimonials-dots')).toBeNull();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('Belmora: every 5 s the row moves to pages 1, 2, 3, 0; a hand scroll past half a page moves the dot; the timer ends with the view', () => {
    jest.useFakeTimers();
    under('belmora');
    const view = render(<TestimonialWidget items={people(3)} />);
    const scrollBy = layOut('classic-testimonials-row');
    const pages: (number | undefined)[] = [];
    // Four ticks cover one whole cycle for three items: targets 1, 2, 3 and 0, at 300 a page, give
    // 300, 600, 900 and 0.
    for (let tick = 0; tick < 4; tick++) {
      act(() => jest.advanceTimersByTime(5000));
      pages.push(scrolledTo());
    }
    // one page past the end is held at the end of the row (900)
    expect(pages).toEqual([300, 600, 900, 0]);
    // 151 is just over half of the 300-wide page, so page 1 becomes the current one.
    act(() => scrollBy(151));
    // The current dot has no button role while the others do, which is how these tests tell which
    // dot is current.
    expect(screen.getByTestId('testimonials-dot-1').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('testimonials-dot-0').props.accessibilityRole).toBe('button');
    // The mock is cleared only after the unmount, so any call seen later could come only from an
    // interval that outlived the view.
    view.unmount();
    scrollTo.mockClear();
    act(() => jest.advanceTimersByTime(20_000));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  // Hiding the dots also switches off the timer, so Belmora then behaves like the themes without a
  // loop.
  test('Belmora with hide_dots: no dots and no loop', () => {
    jest.useFakeTimers();
    under('belmora');
    render(<TestimonialWidget items={people(3)} hideDots />);
    layOut('classic-testimonials-row');
    scrollTo.mockClear();
    act(() => jest.advanceTimersByTime(20_000));
    expect(screen.queryByTestId('testimonials-dots')).toBeNull();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('the theme testimonials', () => {
  test.each<[ClassicThemeName, string, string]>([
    ['elvane', 'elvane-testimonials', 'elvane-testimonial-card'],
    ['jorvale', 'jorvale-testimonials', 'jorvale-testimonial-card'],
    ['orlenn', 'orlenn-testimonials', 'orlenn-testimonial-card'],
  ])('%s draws its own section and cards', (theme, section, card) => {
    under(theme);
    render(<TestimonialWidget title="T" des="D" items={people(2, { text: 'a\nb' })} />);
    expect(screen.getByTestId(section)).toBeTruthy();
    expect(screen.getAllByTestId(card)).toHaveLength(2);
    expect(screen.queryByTestId('classic-testimonials')).toBeNull();
    // the lines run together without a space
    expect(screen.getAllByText('ab')).toHaveLength(2);
  });

  test.each<ClassicThemeName>(['elvane', 'jorvale', 'orlenn'])('%s: no items draw nothing', (theme) => {
    under(theme);
    render(<TestimonialWidget title="T" items={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('Jorvale: a scroll just past half the strip makes the second dot current; the third dot moves to twice the width; the current dot takes no taps', () => {
    under('jorvale');
    render(<TestimonialWidget items={people(3)} />);
    const scrollBy = layOut('jorvale-testimonials-row');
    act(() => scrollBy(151));
    expect(screen.getByTestId('testimonials-dot-1').props.accessibilityRole).toBeUndefined();
    // Cleared so that the offset read below belongs to the press: dot 2 × 300 = 600.
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('testimonials-dot-2'));
    expect(scrolledTo()).toBe(600);
  });

  test('Jorvale with hide_dots: no dots', () => {
    under('jorvale');
    render(<TestimonialWidget items={people(3)} hideDots />);
    expect(screen.queryByTestId('testimonials-dots')).toBeNull();
  });

  test.each<[ClassicThemeName, string]>([
    ['elvane', 'elvane-testimonials-forward'],
    ['orlenn', 'orlenn-testimonials-next'],
  ])('%s: forward at the last card leaves the strip at its end', (theme, forward) => {
    under(theme);
    render(<TestimonialWidget items={people(4)} />);
    const scrollBy = layOut(theme === 'elvane' ? 'elvane-testimonials-row' : 'orlenn-testimonials-row');
    // 900 is already the furthest offset. One more page would be 1200, so the press has to ask for
    // 900 again.
    act(() => scrollBy(900));
    fireEvent.press(screen.getByTestId(forward));
    expect(scrolledTo()).toBe(900);
  });

  // The 500-character entry is longer than the limit but comes from content, so the single long
  // box expected here belongs to the 300-character text.
  test('Orlenn: an entry with only content shows it and is never capped; a 300-character text is', () => {
    under('orlenn');
    render(<TestimonialWidget items={[Items.fromJson({ content: 'c'.repeat(500) }), Items.fromJson({ text: 't'.repeat(300) })]} />);
    expect(screen.getByText('c'.repeat(500))).toBeTruthy();
    expect(screen.getAllByTestId('testimonial-content-long')).toHaveLength(1);
  });
});
