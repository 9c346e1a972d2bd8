/*
 * Draws the bar and checks what it shows, where a tap leads and how its moving layouts behave over
 * time. Most tests build settings, turn them into a record with a forced layout, and hand both to
 * the widget; a few leave the record out. Time is driven by fake timers, and sizes and visibility
 * are fed in by hand. The reading direction, the installed platform and the mocks are shared
 * between tests, so groups that change them set them up and put them back around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { withDefaultHomeTheme } from '@/modules/home_new/testing/themeState';
import { RfwService } from '@/core/rfw/RfwService';
import { customTextSize } from '@/utils/custom_widget/CustomText';
import { goToLink } from '@/core/navigation/goToLink';
import { AnnouncementBarSettings } from '@/core/home_layout/AnnouncementBarSettings';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform } from '@/platform/memory';

import { AnnouncementBarProperties, type AnnouncementBarProps } from './AnnouncementBarProperties';
import { AnnouncementBarWidget, preloadMovingLayouts, remoteBarData } from './AnnouncementBarWidget';
import { bannerText, renderText } from './barParts';

jest.mock('@/core/navigation/goToLink', () => ({ goToLink: jest.fn(async () => undefined) }));

withDefaultHomeTheme();

// The moving layouts load with the first bar that draws one; here they are in before each test draws.
beforeAll(() => preloadMovingLayouts());

/**
 * The switch comes before the spread, so a test can still turn the bar off by passing its own
 * value.
 */
const settingsOf = (json: Record<string, unknown>) => AnnouncementBarSettings.fromJson({ announcement_bar_display: true, ...json });
/**
 * The overrides go on after `resolve`, so the layout a test asks for is the one drawn. Set any
 * earlier, it could be swapped for one that suits the content: a pager without news lines would
 * become a plain line.
 */
const recordFor = (settings: AnnouncementBarSettings, overrides: Record<string, unknown>): AnnouncementBarProps =>
  AnnouncementBarProperties.applyJsonOverrides(AnnouncementBarProperties.resolve(settings), overrides);

describe('closing', () => {
  // The columns are the flag and whether the text is still there after the tap. With the flag off,
  // the owner is told of the tap but the bar does not hide itself.
  test.each<[boolean, boolean]>([
    [true, false],
    [false, true],
  ])('with hide_on_tap_close %p the bar stays %p, and onClose is called either way', (hide, stays) => {
    const settings = settingsOf({ announcement_bar_text: 'Free shipping' });
    const onClose = jest.fn();
    render(<AnnouncementBarWidget settings={settings} properties={recordFor(settings, { layout: 'static', show_close: true, hide_on_tap_close: hide })} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('announcement-bar-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Free shipping') !== null).toBe(stays);
  });

  test('the position "none" draws no close button on a static line', () => {
    const settings = settingsOf({ announcement_bar_text: 'Free shipping' });
    // `show_close` stays true, so only the position can be what removes the button.
    render(<AnnouncementBarWidget settings={settings} properties={recordFor(settings, { layout: 'static', show_close: true, close_position: 'none' })} />);
    expect(screen.queryByTestId('announcement-bar-close')).toBeNull();
  });
});

test('a tap on the static line opens the settings’ link', () => {
  const settings = settingsOf({ announcement_bar_text: 'Free shipping', announcement_bar_url: '/shipping' });
  render(<AnnouncementBarWidget settings={settings} properties={recordFor(settings, { layout: 'static' })} />);
  fireEvent.press(screen.getByText('Free shipping'));
  // The static line passes its link alone; items of the sliders and the strip pass their title as
  // well.
  expect(goToLink).toHaveBeenCalledWith('/shipping');
});

describe('the text alignment follows the reading direction', () => {
  afterEach(() => {
    AppConfig.isArabic = false;
  });
  // "start" and "end" are relative to the app's direction, so in Arabic they swap sides: start is
  // drawn right and end left.
  test.each<[boolean, string, string]>([
    [true, 'start', 'right'],
    [true, 'end', 'left'],
    [false, 'start', 'left'],
    [false, 'end', 'right'],
  ])('arabic %p, text_align %s: %s', (arabic, align, drawn) => {
    AppConfig.isArabic = arabic;
    const settings = settingsOf({ announcement_bar_text: 'Free shipping' });
    render(<AnnouncementBarWidget settings={settings} properties={recordFor(settings, { layout: 'static', text_align: align })} />);
    // The style may be a nested array; flattening it gives the value that finally counts.
    expect(StyleSheet.flatten(screen.getByText('Free shipping').props.style).textAlign).toBe(drawn);
  });
  test.each<[boolean, string]>([
    [true, 'right'],
    [false, 'left'],
  ])('arabic %p: the vertical ticker\'s lines stand at the app\'s start (%s), whatever their own script', (arabic, drawn) => {
    AppConfig.isArabic = arabic;
    // One line in each script: if a line's own script decided its side, the two would differ and
    // one of them would fail.
    const settings = settingsOf({ news_items: ['Free shipping', 'شحن مجاني'] });
    render(<AnnouncementBarWidget settings={settings} properties={recordFor(settings, { layout: 'vertical' })} />);
    expect(['Free shipping', 'شحن مجاني'].map((line) => StyleSheet.flatten(screen.getByText(line).props.style).textAlign)).toEqual([drawn, drawn]);
  });
});

test('a hidden record draws an empty bar', () => {
  // No record is passed, so the settings alone have to hide the bar. Its outer box is still drawn,
  // only without the text.
  render(<AnnouncementBarWidget settings={settingsOf({ announcement_bar_display: false, announcement_bar_text: 'Free shipping' })} />);
  expect(screen.getByTestId('home-announcement-bar')).toBeTruthy();
  expect(screen.queryByText('Free shipping')).toBeNull();
});

describe('the fade slider', () => {
  // The fake clock has to be in place before the bar is drawn, or its interval would run on the
  // real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A listing opened from an announcement is titled by the line the shopper tapped.
  test.each([
    ['fade', 'Eid offers', ['/products/sale', 'Eid offers']],
    ['pager', 'Eid offers', ['/products/sale', 'Eid offers']],
    ['fade', 'Coupon WELCOME10', ['/shipping', 'Coupon WELCOME10']],
  ])('a tap on a %s item %p opens its link under its title', (layout, line, call) => {
    // Only "Eid offers" has a link of its own. The coupon item has none, so its tap opens the link
    // of the whole bar, still under the item's own title.
    const settings = settingsOf({ announcement_bar_url: '/shipping', announcement_bar_announcements: [{ title: line, url: line === 'Eid offers' ? '/products/sale' : undefined }] });
    render(<AnnouncementBarWidget settings={settings} properties={recordFor(settings, { layout })} />);
    fireEvent.press(screen.getByText(line));
    // Looks at the last call only, so calls left by earlier rows cannot satisfy it.
    expect(goToLink).toHaveBeenLastCalledWith(...call);
  });

  test('goes round its items at the slider interval', () => {
    const settings = settingsOf({ announcement_bar_announcements: [{ title: 'One' }, { title: 'Two' }] });
    render(<AnnouncementBarWidget settings={settings} properties={recordFor(settings, { layout: 'fade', slider_interval_ms: 1000 })} />);
    expect(screen.getByText('One')).toBeTruthy();
    // Advancing inside `act` lets the state change made by the timer be drawn before the next
    // check.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Two')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('One')).toBeTruthy();
  });

  test('rests while the bar is scrolled away and goes on from the same item when it is back', () => {
    // Installed before drawing, so that the bar reports to the visibility service this test
    // controls.
    const memory = installMemoryPlatform();
    const settings = settingsOf({ announcement_bar_announcements: [{ title: 'One' }, { title: 'Two' }, { title: 'Three' }] });
    render(<AnnouncementBarWidget settings={settings} properties={recordFor(settings, { layout: 'fade', slider_interval_ms: 1000 })} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Two')).toBeTruthy();
    act(() => memory.visibility.show('announcement-bar-home', 0));
    // Five intervals pass out of view. A slider still running would have moved on five times, from
    // "Two" to "One".
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Two')).toBeTruthy();
    act(() => memory.visibility.show('announcement-bar-home', 1));
    // One full interval after the return brings the next item, so the time spent away is not made
    // up for.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Three')).toBeTruthy();
  });

  test('cross-fades: the item before fades out over the next one as it fades in, then goes', () => {
    const settings = settingsOf({ announcement_bar_announcements: [{ title: 'One' }, { title: 'Two' }] });
    render(<AnnouncementBarWidget settings={settings} properties={recordFor(settings, { layout: 'fade', slider_interval_ms: 1000, slider_transition_ms: 400 })} />);
    // The change starts at 1000 ms. Advancing the 200 ms in a separate step lets the change be
    // drawn first, so the fade is then halfway through its 400 ms.
    act(() => jest.advanceTimersByTime(1000));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('fade-slider-leaving')).toHaveTextContent('One');
    expect(screen.getByTestId('fade-slider-current')).toHaveTextContent('Two');
    const halfway = [StyleSheet.flatten(screen.getByTestId('fade-slider-leaving').props.style).opacity, StyleSheet.flatten(screen.getByTestId('fade-slider-current').props.style).opacity];
    // Only "between 0 and 1" is asked of both layers, which proves that they overlap without
    // fixing the curve of the fade.
    expect(halfway[0]).toBeGreaterThan(0);
    expect(halfway[0]).toBeLessThan(1);
    expect(halfway[1]).toBeGreaterThan(0);
    expect(halfway[1]).toBeLessThan(1);
    // 200 and 300 ms make 500, past the end of the 400 ms fade, so the leaving layer has to be
    // gone.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('fade-slider-leaving')).toBeNull();
    expect(screen.queryByText('One')).toBeNull();
  });

  test('the item, as wide as its words, stands in the middle of the room beside the close button, also while it fades', () => {
    const settings = settingsOf({ announcement_bar_announcements: [{ title: 'One' }, { title: 'Two' }] });
    render(<AnnouncementBarWidget settings={settings} properties={recordFor(settings, { layout: 'fade', slider_interval_ms: 1000, slider_transition_ms: 400, show_close: true, close_position: 'end' })} />);
    // 1000 ms to the change and 200 into the fade: the one stretch in which both layers exist.
    act(() => jest.advanceTimersByTime(1200));
    for (const id of ['fade-slider-current', 'fade-slider-leaving']) {
      // The id is part of the compared value, so a failure tells which layer is off centre.
      expect([id, StyleSheet.flatten(screen.getByTestId(id).props.style).alignItems]).toEqual([id, 'center']);
    }
    // A long title shrinks within the room rather than running past its edges.
    expect(StyleSheet.flatten(screen.getAllByTestId('fade-slider-item')[0]!.props.style).maxWidth).toBe('100%');
  });

  test('a long title wraps onto more lines and the bar grows with it', () => {
    const long = 'شحن مجاني لجميع الطلبات فوق مئتي ريال داخل المملكة حتى نهاية الشهر';
    const settings = settingsOf({ announcement_bar_announcements: [{ title: long }] });
    render(<AnnouncementBarWidget testID="bar" settings={settings} properties={recordFor(settings, { layout: 'fade' })} />);
    // No line limit is set, so the title is not cut off.
    expect(screen.getByText(long).props.numberOfLines).toBeUndefined();
    const bar = StyleSheet.flatten(screen.getByTestId('bar').props.style);
    // A fixed height would clip a wrapped title. The bar has to give a least height instead, which
    // lets it grow.
    expect({ height: bar.height, atLeast: typeof bar.minHeight }).toEqual({ height: undefined, atLeast: 'number' });
  });

  test('with one item never changes', () => {
    const settings = settingsOf({ announcement_bar_announcements: [{ title: 'Only' }] });
    render(<AnnouncementBarWidget settings={settings} properties={recordFor(settings, { layout: 'fade', slider_interval_ms: 1000 })} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Only')).toBeTruthy();
  });
});

describe('the vertical ticker and the news pager', () => {
  // Looked up at each use. The cast relies on the test environment having replaced `scrollTo` with
  // a mock; the calls to it are how these tests see movement.
  const scrollTo = () => ScrollView.prototype.scrollTo as jest.Mock;
  // Nothing is measured in a test, so the sizes a device would report are sent by hand. Without
  // them the ticker and the pager have no distances to work with.
  const layout = (testID: string, size: { width?: number; height?: number }) =>
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: size.width ?? 300, height: size.height ?? 40 } } });
  // Turns the recorded calls into positions along one axis, oldest first, so `at(-1)` is where the
  // view stands now.
  const placed = (axis: 'x' | 'y') => scrollTo().mock.calls.map(([to]: [{ x?: number; y?: number; animated?: boolean }]) => ({ at: to[axis], animated: to.animated }));
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock sits on the shared prototype and keeps its calls from one test to the next.
    scrollTo().mockClear();
    // The expected x positions below are those of an app that reads left to right.
    AppConfig.isArabic = false;
  });
  afterEach(() => {
    jest.useRealTimers();
    AppConfig.isArabic = true;
  });

  // A 40-high bar with 10 above and below: the ticker's own window is 20 high, and its three 20-high lines go to 60.
  function ticker(overrides: Record<string, unknown>) {
    const settings = settingsOf({ news_items: ['One', 'Two', 'Three'] });
    render(<AnnouncementBarWidget settings={settings} properties={recordFor(settings, { layout: 'vertical', height: 40, padding: 10, ...overrides })} />);
    // The bar reports 40 and the ticker 20, on purpose: the farthest position is 60 - 20 = 40.
    // Working with the bar's height would stop at 60 - 40 = 20, one line short.
    layout('home-announcement-bar', { height: 40 });
    layout('announcement-bar-ticker', { height: 20 });
    fireEvent(screen.getByTestId('announcement-bar-ticker'), 'contentSizeChange', 300, 60);
  }

  test('the ticker steps to its last line, the content less its own window, then jumps back to the top', () => {
    ticker({ vertical_scroll_step: 20, vertical_scroll_interval_ms: 1000, vertical_scroll_duration_ms: 500 });
    // Steps start at 1000 and 2000 ms and glide for 500, so by 2900 the ticker has rested at 40
    // since 2500.
    act(() => jest.advanceTimersByTime(2900));
    expect(Math.max(...placed('y').map((p) => p.at ?? 0))).toBe(40);
    expect(placed('y').at(-1)).toEqual({ at: 40, animated: false });
    // At 3000 ms nothing is left below, so the next step is the jump to the top, made in one move
    // without a glide.
    act(() => jest.advanceTimersByTime(100));
    expect(placed('y').at(-1)).toEqual({ at: 0, animated: false });
  });

  test.each<[string, Record<string, unknown>, number]>([
    ['the default 2 s', {}, 2000],
    ['vertical_scroll_duration_ms 800', { vertical_scroll_duration_ms: 800 }, 800],
  ])('each step of the ticker glides linearly over %s', (_name, overrides, duration) => {
    ticker({ vertical_scroll_step: 20, vertical_scroll_interval_ms: 3000, ...overrides });
    // The first step starts at 3000 ms. Halfway through a linear glide of 20 the position is about
    // 10, whatever the duration.
    act(() => jest.advanceTimersByTime(3000 + duration / 2));
    expect(placed('y').at(-1)?.at).toBeCloseTo(10, 0);
    act(() => jest.advanceTimersByTime(duration / 2));
    expect(placed('y').at(-1)).toEqual({ at: 20, animated: false });
    // No call asks the scroll view to animate. The glide is made of many small placements, which
    // is how its length can follow the record.
    expect(placed('y').every((p) => p.animated === false)).toBe(true);
  });

  test.each<[string, Record<string, unknown>, number]>([
    ['the default 1500 ms', {}, 1500],
    ['pager_animation_duration_ms 600', { pager_animation_duration_ms: 600 }, 600],
  ])('the pager turns a page in a glide of %s on an ease-in curve, and wraps to the first', (_name, overrides, duration) => {
    const settings = settingsOf({ announcement_bar_announcements: [{ title: 'One' }, { title: 'Two' }] });
    render(<AnnouncementBarWidget settings={settings} properties={recordFor(settings, { layout: 'pager', pager_interval_ms: 3000, ...overrides })} />);
    // The reported width is the length of a page, so the second page stands at 300.
    act(() => layout('announcement-bar-pager', { width: 300 }));
    act(() => jest.advanceTimersByTime(3000 + duration / 2));
    // Half the time: an ease-in glide is well short of half the page.
    const half = placed('x').at(-1)?.at ?? 0;
    expect(half).toBeGreaterThan(0);
    // A linear glide would be at 150 by now, so a limit of 120 tells the ease-in curve from a
    // straight one.
    expect(half).toBeLessThan(120);
    act(() => jest.advanceTimersByTime(duration / 2));
    expect(placed('x').at(-1)).toEqual({ at: 300, animated: false });
    act(() => jest.advanceTimersByTime(3000));
    expect(placed('x').at(-1)).toEqual({ at: 0, animated: false });
    expect(placed('x').every((p) => p.animated === false)).toBe(true);
  });
});

// The same `font_size` is drawn as given by the marquee layout, while the static line passes it
// through `customTextSize`.
test.each<[string, number]>([
  ['marquee', 14],
  ['static', customTextSize(14)],
])('layout %s draws a text of font_size 14 at %d', (layout, drawn) => {
  const settings = settingsOf({ announcement_bar_text: 'Free shipping' });
  render(<AnnouncementBarWidget settings={settings} properties={recordFor(settings, { layout, font_size: 14 })} />);
  // A moving layout may draw its text more than once, so the sizes of all copies are gathered; a
  // set with one entry shows that they agree.
  const sizes = screen.getAllByText('Free shipping').map((text) => StyleSheet.flatten(text.props.style).fontSize);
  expect(new Set(sizes)).toEqual(new Set([drawn]));
});

describe('an advertisement strip', () => {
  const strip = (settings: Record<string, unknown>, overrides: Record<string, unknown> = {}) => {
    const built = AnnouncementBarSettings.fromAdvertisementSection(settings);
    // The display is forced on because `resolve` decides it from the bar's own switch and text,
    // which the settings of a strip need not have. The layout is set here for the same reason.
    const properties = AnnouncementBarProperties.applyJsonOverrides(AnnouncementBarProperties.resolve(built), { display: true, layout: 'advertisement', ...overrides });
    render(<AnnouncementBarWidget settings={built} properties={properties} testID="advertisement-bar" />);
  };

  test('draws its items, skips those with neither title nor image, and opens an item’s link', () => {
    // The middle item has only a link and is skipped, so two of three remain. The strip is
    // stopped, with "true" given as text, so that each item is counted once and not again in a
    // moving copy.
    strip({ advertisement_bar: [{ text: 'Free shipping', url: '/shipping' }, { url: '/nothing' }, { text: '10% off' }], stop_move: 'true' });
    expect(screen.getAllByTestId('announcement-bar-item')).toHaveLength(2);
    expect(screen.queryByTestId('announcement-bar-marquee')).toBeNull();
    fireEvent.press(screen.getByText('Free shipping'));
    expect(goToLink).toHaveBeenCalledWith('/shipping', 'Free shipping');
  });

  // The strip's own `stop_move` holds until an override speaks. In the last row the override is
  // `false`, which has to count as a value and not as unset, or the strip would stand still.
  test.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['moves by default', {}, {}, true],
    ['stops on the section’s stop_move', { stop_move: true }, {}, false],
    ['an override wins over the section', { stop_move: true }, { adv_stop_move: false }, true],
  ])('%s', (_name, extra, overrides, moving) => {
    strip({ advertisement_bar: [{ text: 'Free shipping' }], ...extra }, overrides);
    expect(screen.queryAllByTestId('announcement-bar-marquee').length > 0).toBe(moving);
  });

  test('without items draws nothing', () => {
    strip({});
    // The outer box is there even with no items, so only the items are counted as missing.
    expect(screen.getByTestId('advertisement-bar')).toBeTruthy();
    expect(screen.queryAllByTestId('announcement-bar-item')).toHaveLength(0);
  });
});

describe('texts', () => {
  test('a blank bar text gives the news lines joined by eight spaces', () => {
    // Two spaces count as blank here, although the display test would accept them as a text.
    expect(bannerText(settingsOf({ announcement_bar_text: '  ', news_items: ['One', 'Two'] }))).toBe('One        Two');
    expect(bannerText(settingsOf({ announcement_bar_text: 'Sale', news_items: ['One'] }))).toBe('Sale');
  });

  test('the prefix goes first, then line breaks become spaces, the prefix’s too', () => {
    const settings = settingsOf({ announcement_bar_text: 'x' });
    // The prefix and the text are joined into "New:\na\nb" before the line breaks are replaced, so
    // the break inside the prefix goes too.
    expect(renderText(recordFor(settings, { text_prefix: 'New:\n' }), 'a\nb')).toBe('New: a b');
    expect(renderText(recordFor(settings, { replace_newlines_with_space: false }), 'a\nb')).toBe('a\nb');
    // With no text and no prefix the result stays unset, so nothing such as the word "undefined"
    // can be drawn.
    expect(renderText(recordFor(settings, {}), undefined)).toBeUndefined();
  });
});

describe('a remote document for the bar', () => {
  // A small document that reads the text from the data under `announcement_bar` and raises
  // "onClose" when tapped, enough to test the way in and the way out.
  const DOC = `import core.widgets; import app.widgets;
widget root = GestureDetector(testId: "remote-bar", onTap: event "onClose" {}, child: CustomText(text: data.announcement_bar.text));`;

  beforeEach(async () => {
    // The platform is installed first because the remote config used below belongs to it. The
    // document has to be loaded and activated before the service is reset, so that the bar drawn
    // next finds it.
    const memory = installMemoryPlatform();
    memory.remoteConfig.sdk.load({ ANNOUNCEMENT_BAR_WIDGET_RFW: DOC });
    await memory.remoteConfig.sdk.fetchAndActivate();
    RfwService.resetForTests();
  });
  // Puts back a platform without the document and resets the service again, so later tests draw
  // the built-in bar.
  afterEach(() => {
    installMemoryPlatform();
    RfwService.resetForTests();
  });

  test('draws the bar with the settings as data; its "onClose" event closes it', () => {
    const onClose = jest.fn();
    render(<AnnouncementBarWidget settings={settingsOf({ announcement_bar_text: 'From the document' })} onClose={onClose} />);
    expect(screen.getByText('From the document')).toBeTruthy();
    fireEvent.press(screen.getByTestId('remote-bar'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The event from the document closes the bar as a tap on the built-in button would: the owner
    // is told and the content goes.
    expect(screen.queryByText('From the document')).toBeNull();
  });

  test('the data holds the settings’ own colours, with fallbacks, and leaves unset values out', () => {
    // The background given is read as an opaque colour, and the text colour left unset falls back
    // to 0xff000000. News and movement come out as an empty list and `false`, so a document can
    // read them without testing whether they exist.
    expect(remoteBarData(settingsOf({ announcement_bar_text: 'x', announcement_bar_background_color: '#112233' }))).toEqual({
      text: 'x',
      news: [],
      move: false,
      color: 0xff112233,
      textColor: 0xff000000,
    });
  });
});
