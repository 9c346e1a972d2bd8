/*
 * Draws the leaflet section and its zoom viewer from small JSON components and checks what the
 * user would see, press or be taken to. The property cases skip drawing and compare resolved
 * values. Timing cases run on fake timers and step through the autoplay interval and the page
 * glide by exact milliseconds. Navigation, links and scrolling are replaced by spies, and changes
 * to shared globals such as the language or the text colour are put back in finally blocks,
 * because later tests in the file read the same globals.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { nav } from '@/core/navigation/AppNavigator';
import * as links from '@/core/navigation/goToLink';
import { Settings } from '@/core/home_layout/Settings';
import { isSeeThroughPage } from '@/core/navigation/routes';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { installMemoryPlatform } from '@/platform/memory';

import { playHorizontalScroll } from '../../../../../jest/phone/androidHorizontalScroll';
import { MagazineProperties } from './MagazineProperties';
import { MAGAZINE_ZOOM_ROUTE, zoomArguments, type MagazineZoomArguments } from './magazinePages';
import { MagazineWidget } from './MagazineWidget';
import { MagazineZoomPage, ZOOM_FADE_MS } from './MagazineZoomPage';

type Json = Record<string, unknown>;
const context = { settings: Settings.empty, productsCreatedList: [] };
/**
 * Goes through the JSON entry point, as a served layout would. The top map is spread last, so it
 * can add or replace top-level keys such as title, display or halvo_props. The id "mg" gives the
 * visibility key "magazine-mg" used further down.
 */
const section = (settings: Json, top: Json = {}) => Component.fromJson({ template: 'sections/magazine.jinja', section_id: 'mg', settings, ...top });
/**
 * pages(2) gives /p0.png and /p1.png as images with /f0.png and /f1.png as their full versions;
 * the indexes start at 0 like the test ids.
 */
const pages = (n: number) => Array.from({ length: n }, (_, i) => ({ image: `/p${i}.png`, full: `/f${i}.png` }));
const draw = (component: Component) => render(<MagazineWidget component={component} type="magazine" context={context} />);
/**
 * The index of the selected dot among the first five, or -1 when none is selected. The query form
 * returns null for a dot that is not drawn, so shorter leaflets can use it too.
 */
const selected = () => [0, 1, 2, 3, 4].findIndex((i) => screen.queryByTestId(`magazine-dot-${i}`)?.props.accessibilityState?.selected === true);

// Overrides are held outside the components, so they are cleared before each test to let the
// defaults apply.
beforeEach(() => ThemeOverridesManager.reset());
// Restores real timers even when a test fails half way, so fake ones do not leak into the next
// test.
afterEach(() => jest.useRealTimers());

describe('MagazineProperties', () => {
  // Each row holds a name, the settings, the overrides, the value to pick and the expected result.
  // Refused values leave the earlier one in place: an interval of 0 or -3 keeps 5, while 2.7 is
  // cut to 2. Overrides win over settings, so 8 and then 3 gives 3. A ratio given as text discards
  // its whole override map, which is why the title size stays 17 and not 30.
  test.each<[string, Json, Json, (p: MagazineProperties) => unknown, unknown]>([
    ['interval 0 keeps 5', { interval: 0 }, {}, (p) => p.autoplayInterval, 5],
    ['interval -3 keeps 5', { interval: -3 }, {}, (p) => p.autoplayInterval, 5],
    ['interval "8" gives 8', { interval: '8' }, {}, (p) => p.autoplayInterval, 8],
    ['interval 2.7 gives 2', { interval: 2.7 }, {}, (p) => p.autoplayInterval, 2],
    ['autoplay "yes"', { autoplay: 'yes' }, {}, (p) => p.autoplay, true],
    ['autoplay 1', { autoplay: 1 }, {}, (p) => p.autoplay, true],
    ['autoplay "maybe" keeps', { autoplay: 'maybe' }, {}, (p) => p.autoplay, false],
    ['the override after the settings', { interval: 8 }, { autoplay_interval: 3 }, (p) => p.autoplayInterval, 3],
    ['fallback pages only as a list', {}, { fallback_page_images: '/a.png' }, (p) => p.fallbackPageImages, []],
    ['an empty list replaces', {}, { fallback_page_images: [] }, (p) => p.fallbackPageImages, []],
    ['250.9 ms gives 250', {}, { page_animation_duration_ms: 250.9 }, (p) => p.pageAnimationDurationMs, 250],
    ['0 ms keeps the default', {}, { page_animation_duration_ms: 0 }, (p) => p.pageAnimationDurationMs, 400],
    ['a zoom limit of 0 keeps 4', {}, { zoom_max_scale: 0 }, (p) => p.zoomMaxScale, 4],
    ['a page ratio of -1 keeps 0.75', {}, { page_aspect_ratio: -1 }, (p) => p.pageAspectRatio, 0.75],
    ['a ratio as text fails the map', {}, { page_aspect_ratio: '1', title_font_size: 30 }, (p) => p.titleFontSize, 17],
    ['settings colours', { title_color: '#ff0000', small_subtitle_color: '#00ff00' }, {}, (p) => [p.titleColor, p.kickerColor], [0xffff0000, 0xff00ff00]],
  ])('%s', (_name, settings, overrides, pick, expected) => {
    // The overrides travel inside the component under halvo_props, so the row exercises the full
    // resolve order and not just the parser.
    expect(pick(MagazineProperties.resolve(section(settings, { halvo_props: overrides })))).toEqual(expected);
  });
});

describe('MagazineWidget', () => {
  test('no pages and no PDF: the header, then the empty state', () => {
    draw(section({ title: 'النشرة', valid_text: '' }));
    expect(screen.getByText('النشرة')).toBeTruthy();
    // Anchored at the start and cut before the last word of the default title, so the match does
    // not depend on the full sentence.
    expect(screen.getByText(/^نشرة العروض غير متوفرة/)).toBeTruthy();
    expect(screen.queryByTestId('magazine-pdf')).toBeNull();
  });

  test("the PDF label is in the store's text colour, not the button's foreground (the icon's)", () => {
    // A store colour different from both the default and the button's yellow below, so the
    // assertion can tell which of them the label took.
    AppColors.textColor = 0xff336699;
    try {
      draw(section({ pdf_url: '/leaflet.pdf' }, { halvo_props: { pdf_button_text_color: '#ffee00' } }));
      expect(StyleSheet.flatten(screen.getByTestId('magazine-pdf-label').props.style).color).toBe(colorCss(0xff336699));
    } finally {
      // Undefined puts back the state without a store colour for the tests that follow.
      AppColors.textColor = undefined;
    }
  });

  test('no pages but a PDF: the button with its default label, opening the link', () => {
    // Replaces the real opening of links, so the press is recorded and nothing leaves the test.
    const go = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined as never);
    draw(section({ pdf_url: '/leaflet.pdf' }));
    // A PDF alone is enough to suppress the empty state, even though there are no pages.
    expect(screen.queryByTestId('magazine-empty')).toBeNull();
    fireEvent.press(screen.getByText('تحميل النشرة (PDF)'));
    expect(go).toHaveBeenCalledWith('/leaflet.pdf');
    go.mockRestore();
  });

  test('the column stands at the start: the PDF button keeps its own width there, the strip and the dots go across', () => {
    draw(section({ pdf_url: '/leaflet.pdf', pages: pages(2) }, { title: 'النشرة' }));
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>;
    expect(style('magazine')).toMatchObject({ alignItems: 'flex-start' });
    // With no alignSelf of its own the button follows the column's flex-start and stays as wide as
    // its content; a stretch here would run it across the section.
    expect(style('magazine-pdf').alignSelf).toBeUndefined();
    expect(style('magazine-pdf').justifyContent).toBeUndefined();
    expect(style('magazine-dots')).toMatchObject({ alignSelf: 'stretch', justifyContent: 'center' });
  });

  test('a pages list keeps only its maps; two fallback pages give two dots', () => {
    // Four entries go in and two come out, because the text and the number are not maps.
    const view = draw(section({ pages: [...pages(2), 'text', 5] }));
    expect(screen.getAllByTestId(/^magazine-page-\d+$/)).toHaveLength(2);
    // The first leaflet has to go before the second is drawn, so that the two do not share the
    // same test ids.
    view.unmount();
    draw(section({}, { halvo_props: { fallback_page_images: ['/a.png', '/b.png'] } }));
    expect(screen.getAllByTestId(/^magazine-page-\d+$/)).toHaveLength(2);
    expect(screen.getByTestId('magazine-dot-1')).toBeTruthy();
  });

  test('one page: no dots', () => {
    draw(section({ pages: pages(1) }));
    expect(screen.queryByTestId('magazine-dots')).toBeNull();
  });

  // Counted from the first draw, ticks fall at 5, 10, 15 and 20 s. The tap on dot 0 comes at 7.5
  // s, and the tick at 10 s still arrives and turns to page 1. Had the tap restarted the timer,
  // page 0 would still be selected then.
  test('autoplay: 0 → 1 → 2 → 0 every 5 s; a dot tap does not restart the rhythm; hiding stops it', () => {
    jest.useFakeTimers();
    const view = draw(section({ pages: pages(3), autoplay: true }));
    act(() => jest.advanceTimersByTime(5000));
    expect(selected()).toBe(1);
    act(() => jest.advanceTimersByTime(2500));
    fireEvent.press(screen.getByTestId('magazine-dot-0'));
    act(() => jest.advanceTimersByTime(2500));
    expect(selected()).toBe(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(selected()).toBe(2);
    act(() => jest.advanceTimersByTime(5000));
    expect(selected()).toBe(0);
    // The same component with display off: the widget returns null, which unmounts the section and
    // clears its timer.
    view.rerender(<MagazineWidget component={section({ pages: pages(3), autoplay: true }, { display: false })} type="magazine" context={context} />);
    expect(view.toJSON()).toBeNull();
  });

  test.each<[string, Json, number]>([
    ['the default 400 ms', {}, 400],
    ['page_animation_duration_ms 250', { page_animation_duration_ms: 250 }, 250],
  ])('a dot and the autoplay turn the page over %s, easing out', (_name, halvo, ms) => {
    jest.useFakeTimers();
    const wasArabic = AppConfig.isArabic;
    // Fixes the left to right page order, so page i rests at i times the window width and the
    // offsets below can be compared directly.
    AppConfig.isArabic = false;
    // Records each offset the glide asks for without scrolling anything.
    const scrolled = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: (options: { x: number }) => void }, 'scrollTo').mockImplementation(() => undefined);
    try {
      draw(section({ pages: pages(3), autoplay: true }, { halvo_props: halvo }));
      // The latest offset requested, which is where the strip stands at that moment.
      const x = () => scrolled.mock.calls.at(-1)?.[0].x;
      const width = Dimensions.get('window').width;
      fireEvent.press(screen.getByTestId('magazine-dot-1'));
      act(() => jest.advanceTimersByTime(ms / 2));
      // Past half way at half time, short of the page until the time is over.
      expect(x()! > width / 2 && x()! < width).toBe(true);
      // Stops 20 ms short of the end. With 400 ms that is 200 + 180 = 380, so a turn shorter than
      // the configured time would already have arrived and failed the check.
      act(() => jest.advanceTimersByTime(ms / 2 - 20));
      expect(x()).toBeLessThan(width);
      act(() => jest.advanceTimersByTime(20));
      expect(x()).toBe(width);
      // The timer's turn to the third page glides the same way.
      act(() => jest.advanceTimersByTime(5000 - ms + ms / 2));
      // The clock now stands at 5000 + ms / 2 since the draw: with 400 ms, 400 for the tapped turn
      // and then 4800, or 5200 in all. The timer fired at 5000, so its glide from page 1 to page 2
      // is half way in time.
      expect(x()! > width * 1.5 && x()! < width * 2).toBe(true);
      act(() => jest.advanceTimersByTime(ms / 2));
      expect(x()).toBe(width * 2);
    } finally {
      scrolled.mockRestore();
      AppConfig.isArabic = wasArabic;
    }
  });

  test('autoplay waits while the leaflet is scrolled away and goes on from the page shown', () => {
    const memory = installMemoryPlatform();
    jest.useFakeTimers();
    draw(section({ pages: pages(3), autoplay: true }));
    act(() => jest.advanceTimersByTime(5000));
    expect(selected()).toBe(1);
    // A visible share of 0 under the section's own key takes the leaflet off screen and clears its
    // timer.
    act(() => memory.visibility.show('magazine-mg', 0));
    // Long enough for six turns if the timer were still running.
    act(() => jest.advanceTimersByTime(30_000));
    expect(selected()).toBe(1);
    act(() => memory.visibility.show('magazine-mg', 1));
    // Returning starts a fresh interval, so one full 5 s passes before the turn from page 1 to
    // page 2.
    act(() => jest.advanceTimersByTime(5000));
    expect(selected()).toBe(2);
  });

  test('tapping the third of five pages opens the zoom viewer on it', () => {
    const open = jest.spyOn(nav, 'toNamed').mockImplementation(() => undefined);
    draw(section({ pages: pages(5) }));
    fireEvent.press(screen.getByTestId('magazine-dot-2'));
    fireEvent.press(screen.getByTestId('magazine-page-2'));
    // Indexes start at 0, so the third page is 2; the scale of 4 is the record's default, carried
    // over by zoomArguments.
    expect(open).toHaveBeenCalledWith(MAGAZINE_ZOOM_ROUTE, expect.objectContaining({ arguments: expect.objectContaining({ index: 2, maxScale: 4 }) }));
    open.mockRestore();
  });
});

describe('the zoom viewer', () => {
  // Built with the same function the widget uses, so the viewer gets arguments of the shape a
  // tapped page would send.
  const args = (n: number, index: number): MagazineZoomArguments => zoomArguments(pages(n), index, MagazineProperties.defaults());

  test('opens on the given page with its counter; closing goes back', () => {
    const back = jest.spyOn(nav, 'back').mockImplementation(() => undefined);
    render(<MagazineZoomPage args={args(5, 2)} />);
    // The counter is one ahead of the index: page 2 of five reads "3 / 5".
    expect(screen.getByTestId('magazine-zoom-counter').props.children).toBe('3 / 5');
    expect(screen.getByTestId('magazine-zoom-page-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('magazine-zoom-close'));
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });

  test('the viewer is a see-through route over the page below, fading in over its own background', () => {
    jest.useFakeTimers();
    expect([isSeeThroughPage(MAGAZINE_ZOOM_ROUTE), isSeeThroughPage('/CartPage')]).toEqual([true, false]);
    render(<MagazineZoomPage args={{ ...args(2, 0), backgroundColor: 0xcc000000 }} />);
    // The alpha byte comes first: 0xcc is 204, and 204 / 255 = 0.8.
    expect(screen.getByTestId('magazine-zoom')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.8)' });
    expect(screen.getByTestId('magazine-zoom-fade')).toHaveStyle({ opacity: 0 });
    // The extra 50 ms lets the last animation frame land after the nominal end of the fade.
    act(() => jest.advanceTimersByTime(ZOOM_FADE_MS + 50));
    expect(screen.getByTestId('magazine-zoom-fade')).toHaveStyle({ opacity: 1 });
    jest.useRealTimers();
  });

  // The strip scrolls left to right in either language (its pages laid in reverse in Arabic).
  test.each([
    ['Arabic', true],
    ['English', false],
  ])('in %s, laid out as wide as the window, it shows the given page on the phone', (_language, arabic) => {
    const wasArabic = AppConfig.isArabic;
    AppConfig.isArabic = arabic;
    try {
      render(<MagazineZoomPage args={args(5, 2)} />);
      const { width } = Dimensions.get('window');
      const strip = playHorizontalScroll(screen.UNSAFE_getByType(ScrollView), { rtl: false, width });
      // Content five windows wide, one slot for each page; an offset divided by the window width
      // is then a slot number.
      strip.layOut(5 * width);
      const slot = strip.view.scrollX / width;
      // In Arabic the pages lie in reverse, so page p stands in slot 4 - p and the slot is turned
      // back before comparing. The counter follows the page number in both languages.
      expect([arabic ? 4 - slot : slot, screen.getByTestId('magazine-zoom-counter').props.children]).toEqual([2, '3 / 5']);
    } finally {
      AppConfig.isArabic = wasArabic;
      jest.restoreAllMocks();
    }
  });

  // A count of 1 gives no counter text, so the viewer leaves out the whole counter view.
  test('one page: no counter', () => {
    render(<MagazineZoomPage args={args(1, 0)} />);
    expect(screen.queryByTestId('magazine-zoom-counter')).toBeNull();
  });
});
