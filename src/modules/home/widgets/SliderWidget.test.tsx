/*
 * Checks the home slider: which theme's view draws it, how the classic layout turns its pages, and
 * how slides become pictures, videos, texts and buttons. Slides are parsed from JSON and drawn
 * through SliderWidget, and the results are read from test ids, styles and the goToLink spy.
 * Settings are shared through AppConfig and the registry, so beforeEach sets them anew and a test
 * changes them before it draws. Tests about turning pages switch to fake timers first, because the
 * slider starts its timer when drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { w } from '@/core/scale';
import * as links from '@/core/navigation/goToLink';
import { registry } from '@/core/state/registry';
import { Items } from '@/entities/home/Items';
import { classicThemeId, type ClassicThemeName } from '@/entities/home/classicThemes';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { colorCss } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform } from '@/platform/memory';

import { containedWidth } from '../themes/shared/useContainedTextWidth';
import { isVisitSlide, parseCrossAlign, SliderWidget, sliderThemeView, type SliderWidgetProps } from './SliderWidget';

type Json = Record<string, unknown>;
/**
 * Sets the store's theme; "none" gives an empty id, which matches no classic theme.
 */
const under = (theme: ClassicThemeName | 'none') => {
  AppConfig.currentStorefrontThemeId = theme === 'none' ? '' : classicThemeId(theme);
};
/**
 * Goes through Items.fromJson, so the tests use the field names of the JSON, such as text_color,
 * and cover their parsing too.
 */
const slides = (...entries: Json[]) => entries.map((entry) => Items.fromJson(entry));
/**
 * A function, not a constant, so each test gets slides of its own.
 */
const three = () => slides({ image: '/a.png', title: 'A', url: '/a' }, { image: '/b.png', title: 'B', url: '/b' }, { image: '/c.png', title: 'C', url: '/c' });
const draw = (props: SliderWidgetProps) => render(<SliderWidget {...props} />);
/**
 * The page is read from the accessibility value of the dots, counted from 0. It therefore works
 * only while the dots are drawn: with hideDots the lookup throws.
 */
const currentPage = () => screen.getByTestId('theme-slider-dots').props.accessibilityValue.now as number;
/** The strip scrolled to a page by the shopper (the first page is at the left in left to right). */
const swipeTo = (page: number) => fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * 750 } } });

let go: jest.SpyInstance;
let memory: ReturnType<typeof installMemoryPlatform>;
beforeEach(() => {
  memory = installMemoryPlatform();
  registry.put(MainLogic, new MainLogic());
  resetThemeIdSettings();
  under('none');
  // Left to right is set here because the swipe helper counts pages from the left.
  AppConfig.isArabic = false;
  AppConfig.enableBelmoraTheme = true;
  AppConfig.sliderShopNowButton = false;
  AppConfig.sliderVisitRegisterMatches = [];
  go = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined as never);
});
// Real timers come back here for the tests that switched to fake ones, even when one of them fails
// halfway.
afterEach(() => {
  registry.delete(MainLogic);
  go.mockRestore();
  jest.useRealTimers();
});

describe('which slider draws the section', () => {
  // The boolean is Belmora's switch and matters in its two rows only. Undefined stands for the
  // classic layout.
  test.each<[ClassicThemeName | 'none', boolean, string | undefined]>([
    ['belmora', true, 'BelmoraSliderWidget'],
    ['belmora', false, undefined],
    ['elvane', true, 'ElvaneSliderWidget'],
    ['jorvale', true, 'JorvaleSliderWidget'],
    ['orlenn', true, 'OrlennSliderWidget'],
    ['wendral', true, undefined],
    ['lumir', true, undefined],
    ['none', true, undefined],
  ])('%s with its view switched on: %s gives %s', (theme, belmoraOn, view) => {
    under(theme);
    AppConfig.enableBelmoraTheme = belmoraOn;
    expect(sliderThemeView()).toBe(view);
  });

  // Follows the same choice through a full render, so it also covers the step from the chosen view
  // to what is drawn.
  test('a Belmora store with its theme switched off gets the classic layout', () => {
    under('belmora');
    AppConfig.enableBelmoraTheme = false;
    draw({ items: three() });
    expect(screen.getByTestId('classic-slider')).toBeTruthy();
    expect(screen.queryByTestId('belmora-slider')).toBeNull();
  });
});

describe('the classic layout', () => {
  test('no slides take no space; one slide stands alone without pager or dots', () => {
    // Null means that no element at all is left, not merely an empty box that could still take up
    // room.
    expect(draw({ items: [] }).toJSON()).toBeNull();
    draw({ items: slides({ image: '/a.png', title: 'A' }), hideDots: true });
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.queryByTestId('theme-slider-pages')).toBeNull();
    expect(screen.queryByTestId('theme-slider-dots')).toBeNull();
  });

  test('three slides turn 0, 1, 2, 0 every 5 s; after a swipe to the last the next tick shows the first', () => {
    jest.useFakeTimers();
    draw({ items: three() });
    // Starts with the page shown before the first tick, so three ticks give four entries.
    const seen = [currentPage()];
    for (let tick = 0; tick < 3; tick += 1) {
      // Inside act, so the page change made by the timer is drawn before the dots are read.
      act(() => jest.advanceTimersByTime(5000));
      seen.push(currentPage());
    }
    expect(seen).toEqual([0, 1, 2, 0]);
    // The helper reports an offset of 2 * 750 = 1500 for the last page. The next tick must go on
    // from there and wrap to 0; a timer counting on its own would show another page.
    act(() => swipeTo(2));
    expect(currentPage()).toBe(2);
    act(() => jest.advanceTimersByTime(5000));
    expect(currentPage()).toBe(0);
  });

  test('the timer ends and the clip player is released when the section goes', () => {
    jest.useFakeTimers();
    // Counted before drawing, so that the comparison at the end reveals a timer left behind by the
    // slider.
    const before = jest.getTimerCount();
    // No dots: their resize animations are the indicator's own.
    const view = draw({ items: slides({ type: 'video', url: 'https://cdn.test/clip.mp4' }, { image: '/b.png' }), hideDots: true });
    const [player] = memory.video.playersOf('https://cdn.test/clip.mp4');
    // Checked while the slider is still up, so the later true can be put down to the unmount.
    expect(player?.released).toBe(false);
    view.unmount();
    expect(player?.released).toBe(true);
    expect(jest.getTimerCount()).toBe(before);
  });

  // The type and the address decide together: a video entry with just a picture shows the picture,
  // and a picture entry stays one even when its link leads to YouTube.
  test.each<[Json, string]>([
    [{ type: 'video', url: 'https://www.youtube.com/watch?v=abcdefghijk' }, 'theme-slide-youtube'],
    [{ type: 'video', image: 'https://cdn.test/poster.png' }, 'theme-slide-image'],
    [{ type: 'image', url: 'https://www.youtube.com/watch?v=abcdefghijk', image: 'https://cdn.test/p.png' }, 'theme-slide-image'],
  ])('the slide %j shows %s', (entry, testId) => {
    draw({ items: slides(entry) });
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  test('a YouTube slide starts playing from second 10', () => {
    draw({ items: slides({ type: 'video', url: 'https://www.youtube.com/watch?v=abcdefghijk' }) });
    const page = screen.getByTestId('theme-slide-youtube-page');
    // The whole props are searched as text, so the test does not depend on which prop carries the
    // player's settings.
    expect(JSON.stringify(page.props)).toMatch(/start=10/);
    expect(JSON.stringify(page.props)).toMatch(/autoplay=1/);
  });

  // Upper and lower case make no difference, and an unknown or missing word ends in the centre.
  test.each<[string | undefined, 'start' | 'end' | 'center']>([
    ['RIGHT', 'end'],
    ['left', 'start'],
    ['Start', 'start'],
    ['center', 'center'],
    ['middle', 'center'],
    [undefined, 'center'],
  ])('the alignment %j places the texts at %s', (word, place) => {
    expect(parseCrossAlign(word)).toBe(place);
  });

  // The section's colour cannot be read, so the slide's own #ff0000 is used, with full opacity
  // added: 0xffff0000.
  test('colour texts that cannot be read are skipped, never a failure: the slide colour, else black', () => {
    draw({ items: slides({ title: 'T', text_color: '#ff0000' }), textColor: 'not-a-colour' });
    expect(screen.getByTestId('classic-slider-title')).toHaveStyle({ color: colorCss(0xffff0000) });
  });

  test('in the Morvath theme a slide with a link and no button text gets a button with an empty label', () => {
    under('morvath');
    draw({ items: slides({ image: '/a.png', url: '/a' }) });
    // Found by test id, since an empty label leaves no text to search for.
    fireEvent.press(screen.getByTestId('classic-slider-button'));
    expect(go).toHaveBeenCalledWith('/a');
  });
});

describe('the shop-now button', () => {
  // Splits a comma-separated setting, trims the spaces and drops empty parts, leaving two words
  // here.
  const matches = ' معرض, زيارة '.split(',').map((word) => word.trim()).filter((word) => word !== '');

  // One matching word is enough, in the title or in the subtitle, and it may be part of a longer
  // word, as in the first row.
  test.each<[Json, boolean]>([
    [{ title: 'حجز زيارة المعرض' }, true],
    [{ subtitle: 'زيارة' }, true],
    [{ title: 'عروض' }, false],
  ])('%j is a visit slide: %s', (entry, visit) => {
    expect(isVisitSlide(Items.fromJson(entry), matches)).toBe(visit);
  });

  // A visit slide changes both label and width, and the width also depends on the language: 190 in
  // English, 150 in Arabic. The last row is an ordinary slide with the general label.
  test.each<[boolean, Json, string, number]>([
    [false, { title: 'زيارة' }, 'Register your visit', 190],
    [true, { title: 'زيارة' }, 'سجل الزيارة', 150],
    [false, { title: 'Sale' }, 'SHOP NOW', 140],
  ])('Arabic %s, slide %j: %s, %d wide', (arabic, entry, label, width) => {
    AppConfig.isArabic = arabic;
    AppConfig.sliderShopNowButton = true;
    AppConfig.sliderVisitRegisterMatches = matches;
    // The row's fields are added to a slide with a link, which the press below needs in order to
    // have a destination.
    draw({ items: slides({ image: '/a.png', url: '/go', ...entry }) });
    expect(screen.getByText(label)).toBeTruthy();
    // The visit widths are passed through w before comparing, while the 140 of the general button
    // is compared as it stands.
    expect(screen.getByTestId('classic-slider-shop-now-frame')).toHaveStyle({ width: label === 'SHOP NOW' ? width : w(width) });
    fireEvent.press(screen.getByText(label));
    expect(go).toHaveBeenCalledWith('/go');
  });
});

describe("a slide's texts over a picture drawn whole", () => {
  // The drawn width is the page height times the picture's aspect, capped at the page width. For
  // 375 by 161, an aspect of 750 / 900 gives about 134, while 2.4 would give 386 and is cut to
  // 375. With either size unknown there is no width yet.
  test.each<[string, { width: number; height: number } | undefined, number | undefined, number | undefined]>([
    ['a tall mobile picture in a wide page keeps the texts over itself', { width: 375, height: 161 }, 750 / 900, 161 * (750 / 900)],
    ['a picture wider than the page fills its width', { width: 375, height: 161 }, 1200 / 500, 375],
    ['before the page is measured', undefined, 2, undefined],
    ['before the picture is measured', { width: 375, height: 161 }, undefined, undefined],
  ])('%s', (_case, page, aspect, width) => {
    expect(containedWidth(page, aspect)).toBe(width);
  });

  test('the text block takes the drawn picture\'s width once both sizes are known', async () => {
    // Answers at once with 750 by 900, so the picture's size is known without loading anything.
    const sizes = jest.spyOn(Image, 'getSize').mockImplementation((_address, done) => done(750, 900));
    draw({ items: three() });
    const slide = screen.getAllByTestId('classic-slider-slide')[0]!;
    // The test renderer sends no layout events, so the page size is reported by hand. The
    // asynchronous act also lets pending promises settle before the width is read.
    await act(async () => {
      fireEvent(slide, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 161 } } });
    });
    const block = screen.getAllByTestId('classic-slider-text-block')[0]!;
    // The expected width is about 134.17, compared loosely because it is a computed fraction.
    expect(StyleSheet.flatten(block.props.style).width).toBeCloseTo(161 * (750 / 900));
    // The shared afterEach restores only the goToLink spy, so this one is put back here.
    sizes.mockRestore();
  });
});
