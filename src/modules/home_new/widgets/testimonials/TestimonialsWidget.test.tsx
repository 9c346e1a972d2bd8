/*
 * Covers the testimonials section from its settings to its drawn pages. The first half calls the
 * resolver and the small item helpers with plain values; the second half renders the widget and
 * drives it with fake timers, arrow presses, layout events and mocked review requests. Both halves
 * build their component from the same two objects, store settings and top-level fields, where the
 * override layer sits in the second. Shared managers, timers and spies are put back around each
 * test, because they outlive a single one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { ReviewApiService } from '@/data/remote/services/ReviewApiService';
import { AppConfig } from '@/app_config/AppConfig';

import { _parseSlotList } from './props/testimonialsParts';
import { _rating, _reviewsProductId, cardRowWidth, itemsPerPage, pageCount, reviewHiding } from './testimonialItems';
import { TestimonialsProperties } from './TestimonialsProperties';
import { TestimonialsWidget } from './TestimonialsWidget';

type Json = Record<string, unknown>;
/**
 * top is spread last, so it sits beside settings in the component's JSON. Store settings such as
 * stars_color go in the first argument and halvo_props in the second.
 */
const section = (settings: Json, top: Json = {}) => Component.fromJson({ section_id: 'tm', settings, ...top });
const resolve = (settings: Json, top: Json = {}) => TestimonialsProperties.resolve(section(settings, top));
/**
 * Numbers the authors and texts from 1, so a test can look for one particular card, such as 'رأي
 * 1'.
 */
const quotes = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `عميل ${i + 1}`, text: `رأي ${i + 1}` }));

beforeEach(() => ThemeOverridesManager.reset());
// Runs after a failing test too, so fake timers or a mocked service do not leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TestimonialsProperties.resolve', () => {
  // Each row gives a name, the settings, the top-level fields, what to read and the expected
  // value. Colours come out as numbers with the alpha first: 'abc' is widened to 0xffaabbcc.
  // Seconds become milliseconds, so 2.5 gives 2500. The two "skips the layer" rows add a valid
  // arrowSize of 30 beside the bad value; that it stays 24 shows the whole layer was dropped, not
  // just the bad key.
  test.each<[string, Json, Json, (p: TestimonialsProperties) => unknown, unknown]>([
    ['rated items without pictures or dates: quote, author, rating, no avatar', { items: [{ name: 'أ', rating: 4 }, { name: 'ب', stars: 5 }] }, {}, (p) => [p.card.showRating, p.card.avatarPosition, p.card.contentOrder], [true, 'none', ['quote', 'author', 'rating']]],
    ['a dated item keeps the theme order', { items: [{ rating: 4, date: '2026' }] }, {}, (p) => [p.card.showRating, p.card.contentOrder], [true, ['avatar', 'author', 'date', 'quote']]],
    ['pictures without ratings change nothing', { items: [{ image: '/a.png' }] }, {}, (p) => p.card.showRating, false],
    ['"viewStyle" Grid in any case', { viewStyle: 'Grid' }, {}, (p) => p.container.layoutMode, 'grid'],
    ['"viewStyle" list keeps the theme layout', { viewStyle: 'list' }, {}, (p) => p.container.layoutMode, 'carousel'],
    ['"position_title" center', { position_title: 'center' }, {}, (p) => p.header.crossAxisAlignment, 'center'],
    ['"position_title" Center keeps the theme', { position_title: 'Center' }, {}, (p) => p.header.crossAxisAlignment, 'start'],
    ['store colours of stars and quote marks', { stars_color: '#ff8800', comma_color: 'abc' }, {}, (p) => [p.card.ratingIconColor, p.card.quoteIconColor], [0xffff8800, 0xffaabbcc]],
    ['empty or unreadable store colours keep the theme and never throw', { stars_color: '', comma_color: 'zzzzzz' }, {}, (p) => [p.card.ratingIconColor, p.card.quoteIconColor], [0xffffc107, undefined]],
    ['an interval of 2.5 s', {}, { halvo_props: { autoplayIntervalSeconds: 2.5 } }, (p) => p.carousel.autoplayInterval, 2500],
    ['an interval as text keeps 5 s', {}, { halvo_props: { autoplayIntervalSeconds: '3' } }, (p) => p.carousel.autoplayInterval, 5000],
    ['one divider colour for the box and the card', {}, { halvo_props: { dividerColor: '#123456' } }, (p) => [p.container.dividerColor, p.card.dividerColor], [0xff123456, 0xff123456]],
    ['a bordered small card', {}, { halvo_props: { cardStyle: 'borderedSmall', cardHeightCap: 200 } }, (p) => [p.card.style, p.card.heightCap], ['borderedSmall', 200]],
    ['a flag as text skips the component layer', {}, { halvo_props: { autoplay: 'true', arrowSize: 30 } }, (p) => [p.carousel.autoplay, p.carousel.arrowSize], [false, 24]],
    ['a fraction for an integer key skips the layer', {}, { halvo_props: { itemsPerPage: 2.5, arrowSize: 30 } }, (p) => [p.carousel.itemsPerPage, p.carousel.arrowSize], [1, 24]],
    ['an override shows a hidden section', {}, { display: false, halvo_props: { display: true } }, (p) => p.display, true],
  ])('%s', (_name, settings, top, pick, expected) => {
    expect(pick(resolve(settings, top))).toEqual(expected);
  });

  test('"hide_dots" drops dots only', () => {
    // The component step would remove the dots, yet the override is laid on afterwards and wins.
    const dots = TestimonialsProperties.resolve(section({ hide_dots: true }, { halvo_props: { nav: 'dots' } }));
    expect(dots.carousel.nav).toBe('dots'); // the cascade runs after the component step
    // With no override layer, the outcome of the component step stands.
    const theme = resolve({ hide_dots: true });
    expect(theme.carousel.nav).toBe('none');
  });
});

// Unknown names are dropped and the rest keep their order, repeats included. A list with nothing
// left gives undefined, as does a value that is no list, so a caller can tell "no usable order"
// from a real one.
test.each<[unknown, unknown]>([
  [['quote', 'stars', 'author'], ['quote', 'author']],
  [['divider', 'spacer', 'quote', 'quote'], ['divider', 'spacer', 'quote', 'quote']],
  [['x'], undefined],
  [[], undefined],
  ['quote', undefined],
])('slot list %j', (raw, expected) => {
  expect(_parseSlotList(raw)).toEqual(expected);
});

// The asked number is held between 1 and the item count, and 1 wins when there are no items. Pages
// are rounded up: 5 items at 2 a page make 3, while 0 items make 0.
test.each<[number, number, number, number]>([
  [5, 2, 2, 3],
  [4, 0, 1, 4],
  [4, 10, 4, 1],
  [0, 3, 1, 0],
])('%i items with %i a page: %i a page, %i pages', (count, asked, perPage, pages) => {
  // The number is set straight on the resolved record rather than through an override, so the
  // helper meets 0 and 10 as they are.
  const props = { ...resolve({}), carousel: { ...resolve({}).carousel, itemsPerPage: asked } };
  expect(itemsPerPage(props, count)).toBe(perPage);
  expect(pageCount(count, itemsPerPage(props, count))).toBe(pages);
});

test('the row width keeps at least 120', () => {
  const props = resolve({}, { halvo_props: { cardWidthDelta: 200 } });
  // 300 less 200 leaves 100, which is raised to the minimum of 120.
  expect(cardRowWidth(300, props)).toBe(120);
  // The default properties take 50 off the width, well above the minimum.
  expect(cardRowWidth(375, resolve({}))).toBe(325);
});

// Text is trimmed and parsed, so ' 4.5 ' gives 4.5. The default steps in for unreadable text; with
// no default the rating stays undefined.
test.each<[unknown, number | undefined, number | undefined]>([
  [' 4.5 ', undefined, 4.5],
  ['four', 3, 3],
  ['four', undefined, undefined],
  [5, undefined, 5],
])('rating %j with default %j', (rating, defaultRating, expected) => {
  // The key is left out when the row has no default, which is the case of a store that sets none.
  const props = resolve({}, defaultRating === undefined ? {} : { halvo_props: { defaultRating } });
  const item = Component.fromJson({ rating });
  expect(_rating(item, props, reviewHiding(section({}), props))).toBe(expected);
});

// reviews_method decides first: once it is on, a product that is no object gives undefined even
// though the other switch names a valid one. A numeric id comes back as text, and an empty id
// counts as none.
test.each<[string, Json, string | undefined]>([
  ['"reviews_method" with a product', { reviews_method: true, product: { id: 42 } }, '42'],
  ['"reviews_method" with a product that is no object', { reviews_method: true, product: '42', productReviews_active: true, productReviews_product: { id: 7 } }, undefined],
  ['the product reviews switch', { productReviews_active: true, productReviews_product: { id: 'p7' } }, 'p7'],
  ['an empty id', { productReviews_active: true, productReviews_product: { id: '' } }, undefined],
])('review product: %s', (_name, settings, expected) => {
  expect(_reviewsProductId(section(settings))).toBe(expected);
});

describe('TestimonialsWidget', () => {
  const draw = (settings: Json, top: Json = {}) => render(<TestimonialsWidget component={section(settings, top)} type="testimonials" context={{} as never} />);

  // The title is given on purpose: without items, even a section that has a header to show must
  // vanish.
  test('nothing at all without items, not even the header', () => {
    draw({ title: 'آراء العملاء', items: [] });
    expect(screen.queryByTestId('testimonials')).toBeNull();
  });

  test('five items two a page: three pages, the last holding one card', () => {
    draw({ items: quotes(5) }, { halvo_props: { itemsPerPage: 2 } });
    expect(screen.getAllByTestId('testimonials-page')).toHaveLength(3);
    const pages = [0, 1, 2].map((i) => screen.getByTestId(`testimonials-pager-page-${i}`));
    // The search finds components as well as native views with the same test ID; keeping string
    // types counts each card once.
    expect(pages.map((p) => p.findAll((node) => node.props.testID === 'testimonial-card' && typeof node.type === 'string').length)).toEqual([2, 2, 1]);
  });

  test('autoplay walks the pages and wraps; dots follow; it stops when the section goes', () => {
    // The fake timers go in before the spies, so that the spies wrap the fake functions the widget
    // will call.
    jest.useFakeTimers();
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const view = draw({ title: 'آراء', items: quotes(3) }, { halvo_props: { autoplay: true, nav: 'dots', autoplayIntervalSeconds: 2 } });
    // The dots are found by their isActive and index props, so the result is the list of active
    // page numbers; exactly one is expected.
    const active = () => screen.getByTestId('testimonials-dots').findAll((node) => node.props.testID === undefined && node.props.isActive === true).map((node) => node.props.index as number);
    expect(active()).toEqual([0]);
    act(() => jest.advanceTimersByTime(2000));
    expect(active()).toEqual([1]);
    // Two more intervals pass: page 1 goes to page 2, the last of three, and then back to 0.
    act(() => jest.advanceTimersByTime(4000));
    expect(active()).toEqual([0]);
    // Other code may start intervals too, so the autoplay timer is picked by its delay of 2000 and
    // its id taken from the result of the same call.
    const autoplay = started.mock.results[started.mock.calls.findIndex((call) => call[1] === 2000)]?.value;
    // Without a matching call the lookup gives undefined, and the check after unmount would prove
    // nothing.
    expect(autoplay).toBeDefined();
    view.unmount();
    expect(stopped).toHaveBeenCalledWith(autoplay);
  });

  test('a single page starts no timer and shows no dots; arrows below are still drawn', () => {
    jest.useFakeTimers();
    const started = jest.spyOn(global, 'setInterval');
    draw({ items: quotes(1) }, { halvo_props: { autoplay: true, nav: 'arrowsBelow' } });
    // The default interval is 5000, so no timer with that delay means autoplay did not start,
    // although it is switched on.
    expect(started).not.toHaveBeenCalledWith(expect.any(Function), 5000);
    expect(screen.queryByTestId('testimonials-dots')).toBeNull();
    expect(screen.getByTestId('testimonials-arrows')).toBeTruthy();
  });

  // There are two pages. Forward at page 0 stays at 0, the first back press goes to 1, and the
  // second is held at 1. Without the clamp the page would leave that range.
  test('arrows clamp at the ends: back steps on, forward steps back', () => {
    draw({ items: quotes(2) }, { halvo_props: { nav: 'dots' } });
    const active = () => screen.getByTestId('testimonials-dots').findAll((node) => node.props.isActive === true && node.props.index !== undefined).map((node) => node.props.index as number);
    expect(active()).toEqual([0]);
    // nav holds one choice at a time, so the test swaps dots for arrows and back. A rerender keeps
    // the mounted widget and its current page, which a new render would lose.
    screen.rerender(<TestimonialsWidget component={section({ items: quotes(2) }, { halvo_props: { nav: 'arrowsOverlay' } })} type="testimonials" context={{} as never} />);
    fireEvent.press(screen.getByTestId('testimonials-arrow-forward'));
    fireEvent.press(screen.getByTestId('testimonials-arrow-back'));
    fireEvent.press(screen.getByTestId('testimonials-arrow-back'));
    screen.rerender(<TestimonialsWidget component={section({ items: quotes(2) }, { halvo_props: { nav: 'dots' } })} type="testimonials" context={{} as never} />);
    expect(active()).toEqual([1]);
  });

  describe('the page turns', () => {
    // The mock sits on the prototype, so all scroll views share it; clearing it before each test
    // removes the calls of earlier ones.
    const scrollTo = () => ScrollView.prototype.scrollTo as jest.Mock;
    const placed = () => scrollTo().mock.calls.map(([to]: [{ x?: number; animated?: boolean }]) => ({ at: to.x, animated: to.animated }));
    beforeEach(() => {
      jest.useFakeTimers();
      scrollTo().mockClear();
      // With Arabic off, the second page is expected at a positive offset of one page width. The
      // flag is global, hence the reset to true afterwards.
      AppConfig.isArabic = false;
    });
    afterEach(() => {
      jest.useRealTimers();
      AppConfig.isArabic = true;
    });

    // Autoplay glides for 350 ms and an arrow press for 300 ms. The 2000 ms interval is far longer
    // than the glide, so no second turn falls inside the measured time.
    test.each<[string, Json, () => void, number]>([
      ['autoplay', { autoplay: true, nav: 'dots', autoplayIntervalSeconds: 2 }, () => act(() => jest.advanceTimersByTime(2000)), 350],
      ['the back arrow', { nav: 'arrowsBelow' }, () => fireEvent.press(screen.getByTestId('testimonials-arrow-back')), 300],
    ])('%s turns a page in a glide of %d ms on an ease-in curve', (_name, overrides, turn, duration) => {
      draw({ items: quotes(3) }, { halvo_props: overrides });
      // The test renderer performs no layout, so the pager is told its width by hand; 300 puts
      // page 1 at x = 300.
      act(() => fireEvent(screen.getByTestId('testimonials-pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } }));
      turn();
      act(() => jest.advanceTimersByTime(duration / 2));
      // Half the time: an ease-in glide is well short of half the page.
      const half = placed().at(-1)?.at ?? 0;
      expect(half).toBeGreaterThan(0);
      // A linear glide would be at 150 by now; staying under 120 shows the slow start of the
      // curve.
      expect(half).toBeLessThan(120);
      act(() => jest.advanceTimersByTime(duration / 2));
      // animated is false because the glide places each step itself; a native animation on top
      // would compete with it.
      expect(placed().at(-1)).toEqual({ at: 300, animated: false });
    });
  });

  // The layout comes from the store's viewStyle and the column count from the override layer, so
  // both sources are at work in one section.
  test('a grid of three columns with two items shows two columns of all cards', () => {
    draw({ items: quotes(2), viewStyle: 'grid' }, { halvo_props: { gridCrossAxisCount: 3 } });
    expect(screen.getByTestId('testimonials-grid')).toBeTruthy();
    expect(screen.getAllByTestId('testimonial-card')).toHaveLength(2);
  });

  test('product reviews replace the items; the names hide on the store setting unless the card says otherwise', async () => {
    AppConfig.ostrelEnabled = true;
    registry.put(ApiRequests, new ApiRequests());
    // The second review has neither customer nor rating, so the mapping must cope with missing
    // fields.
    const reviews = jest.spyOn(ReviewApiService, 'getProductReviews').mockResolvedValue({
      data: { results: [{ customer: { id: 1, name: 'ريم' }, comment: 'منتج رائع', rating: 4.5 }, { comment: 'جيد' }] },
    } as never);
    draw({ items: quotes(1), productReviews_active: true, productReviews_product: { id: 'p7' }, productReviews_hideName: true });
    // The own items are drawn first; this lets the mocked request resolve and the reviews replace
    // them before anything is checked.
    await act(async () => {});
    expect(reviews).toHaveBeenCalledWith(expect.anything(), 'p7');
    expect(screen.getByText('منتج رائع')).toBeTruthy();
    // The name arrived with the review, so its absence comes from productReviews_hideName and not
    // from missing data.
    expect(screen.queryByText('ريم')).toBeNull();
    expect(screen.queryByText('رأي 1')).toBeNull();
  });

  // The rejection must be caught inside the widget: the section keeps the cards it had instead of
  // turning empty.
  test('a failed reviews request keeps the own items', async () => {
    registry.put(ApiRequests, new ApiRequests());
    jest.spyOn(ReviewApiService, 'getProductReviews').mockRejectedValue(new Error('offline'));
    draw({ items: quotes(1), reviews_method: true, product: { id: 3 } });
    await act(async () => {});
    expect(screen.getByText('رأي 1')).toBeTruthy();
  });

  test('the component background only when asked, and an unreadable one keeps the box colour', () => {
    draw({ items: quotes(1), background_color: 'not-a-colour' }, { halvo_props: { useBgColorFromComponent: true } });
    // The pattern accepts one colour in two notations, since f8, fa and fc are 248, 250 and 252.
    // Other entries in the style array are ignored.
    expect(screen.getByTestId('testimonials').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: expect.stringMatching(/248, 250, 252|f8fafc/i) })]));
  });
});
