/** The categories section as a shopper sees it: tiles, taps, the store's list, the card looks and the strip's motion. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { withDefaultHomeTheme } from '@/modules/home_new/testing/themeState';
import { MainLogic } from '@/session/logic/MainLogic';
import { RfwService } from '@/core/rfw/RfwService';
import { remoteConfig } from '@/core/remote_config/AppRemoteConfig';
import { routes } from '@/core/navigation/routes';
import * as links from '@/core/navigation/goToLink';
import { Settings } from '@/core/home_layout/Settings';
import { registry } from '@/core/state/registry';
import { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory';

import { CategoriesWidget, categoriesRemoteData } from './CategoriesWidget';

// Renders the section from JSON shaped like the store's and checks what is on screen and which
// navigation calls a tap makes. The section helper builds the component and draw renders it, while
// the two navigation functions are replaced by spies so that no test really navigates. Jest does
// no layout, so tests that depend on sizes send layout, content size and scroll events by hand.
// Motion is checked with fake timers and the x of the last call to the mocked scrollTo. The
// registry, the remote documents and the language flag are shared between tests, so they are reset
// around each one.
withDefaultHomeTheme();

type Json = Record<string, unknown>;
const context = { settings: Settings.empty, productsCreatedList: [] };
/**
 * The address contains the id, so a test can tell from the opened link which tile was pressed. The
 * extra fields are spread last and may replace any of the defaults.
 */
const cat = (id: string, extra: Json = {}) => ({ id, name: `قسم ${id}`, image: `/c/${id}.png`, url: `/categories/${id}/x`, ...extra });
const cats = (n: number) => Array.from({ length: n }, (_, i) => cat(String(i + 1)));
/**
 * The settings go inside "settings", while top holds fields of the component itself, such as
 * halvo_props. Since top is spread last, a template given there replaces the default one. The
 * section id "cs" comes back in the strip's visibility key further down.
 */
const section = (settings: Json, top: Json = {}) => Component.fromJson({ template: 'sections/category-section.jinja', section_id: 'cs', settings, ...top });
const draw = (component: Component) => render(<CategoriesWidget component={component} type="categories" context={context} />);
/**
 * React Native's Jest setup puts a mock on the prototype, so all scroll views share one list of
 * calls. Tests clear it just before the motion they want to look at.
 */
const scrollTo = () => ScrollView.prototype.scrollTo as jest.Mock;

let openLink: jest.SpyInstance;
let openCategory: jest.SpyInstance;
beforeEach(() => {
  // A MainLogic registered by one test would otherwise still be found by the next, and the test
  // that expects no controller would fail.
  registry.reset();
  RfwService.resetForTests();
  openLink = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined);
  openCategory = jest.spyOn(routes, 'category').mockReturnValue(true);
  scrollTo().mockClear();
});
afterEach(async () => {
  // The motion tests switch to fake timers; left on, they would hold back timers in whatever test
  // runs next.
  jest.useRealTimers();
  // Arabic is the state each test starts from, so a test that does not set the flag runs right to
  // left.
  AppConfig.isArabic = true;
  // Clears what a remote document test installed; a leftover document would replace the native
  // view in later tests.
  await remoteConfig.setDefaults({});
});

describe('tiles and taps', () => {
  test('a tile opens its category page; an id written "null" opens the link instead', () => {
    draw(section({ title: 'الأقسام', categories: [cat('7'), cat('null')] }));
    const tiles = screen.getAllByTestId('category-tile');
    expect(tiles).toHaveLength(2);
    fireEvent.press(tiles[0]!);
    fireEvent.press(tiles[1]!);
    expect(openCategory).toHaveBeenCalledWith('7');
    expect(openLink).toHaveBeenCalledWith('/categories/null/x');
    // Both tiles were pressed by now, so a count of one shows that the "null" tile did not also
    // try to open a category page.
    expect(openCategory).toHaveBeenCalledTimes(1);
  });

  test.each<[string, Json, string, number]>([
    ['horizontal list', {}, 'categories-strip', 3],
    ['grid', { layoutMode: 'grid' }, 'categories-grid', 3],
    ['full-width column', { layoutMode: 'verticalFullBleed' }, 'categories-column', 3],
    ['staggered grid', { layoutMode: 'staggeredGrid' }, 'categories-staggered', 3],
    ['only the first two', { maxItems: 2 }, 'categories-strip', 2],
  ])('%s', (_name, halvo, container, count) => {
    // The layout options travel in halvo_props, on the component and not in its settings. In the
    // last row, a maxItems of 2 cuts the three categories to two.
    draw(section({ categories: cats(3) }, { halvo_props: halvo }));
    expect(screen.getByTestId(container)).toBeTruthy();
    // The staggered grid needs to know its width before its tiles can be counted, and under Jest
    // that width only arrives through this event.
    if (container === 'categories-staggered') fireEvent(screen.getByTestId(container), 'layout', { nativeEvent: { layout: { width: 360, height: 0 } } });
    expect(screen.getAllByTestId('category-tile')).toHaveLength(count);
  });

  test('a raster address that merely contains "svg" is tinted and padded like a vector picture', () => {
    // The file is a .jpg and only its folder name contains "svg", which is already enough for the
    // tint and the padding.
    draw(section({ categories: [cat('1', { image: '/svgs/photo.jpg' })] }));
    expect(screen.getByTestId('category-tile-box')).toHaveStyle({ backgroundColor: '#369ddd', paddingLeft: 8 });
  });

  test('a circle tile with a radius is a square box with those corners; with 0 it is a full circle', () => {
    draw(section({ categories: [cat('1')] }));
    expect(screen.getByTestId('category-tile-box')).toHaveStyle({ width: 80, height: 80, borderRadius: 15 });
    // The first section has to go before the second is drawn, so that the lookup below reads the
    // tile with radius 0.
    screen.unmount();
    draw(section({ categories: [cat('1')] }, { halvo_props: { itemCornerRadius: 0 } }));
    // On a box 80 wide, any radius from 40 up makes a full circle, so 100 is round with room to
    // spare.
    expect(screen.getByTestId('category-tile-box')).toHaveStyle({ borderRadius: 100 });
  });

  test.each<[string, Json, string]>([
    ['over the picture without a scrim: the title colour', { labelMode: 'overlayCenter' }, '#112233'],
    ['over the picture with a scrim: white', { labelMode: 'overlayCenter', overlayLabelHasScrim: true }, '#ffffff'],
    ['in a pill: grey', { labelMode: 'overlayPillCenter' }, '#9e9e9e'],
    ['below: the title colour', {}, '#112233'],
    ['a name colour wins', { labelColor: '#00ff00', overlayLabelHasScrim: true, labelMode: 'overlayCenter' }, '#00ff00'],
  ])('name colour %s', (_name, halvo, color) => {
    // title_color is the same in each row, so a different result comes from the label options
    // alone. A labelColor goes first, then the grey of the pill or the white over a scrim, and the
    // title colour is what remains.
    draw(section({ title_color: '#112233', categories: [cat('1')] }, { halvo_props: halvo }));
    expect(screen.getByTestId('category-tile-name')).toHaveStyle({ color });
  });

  test('overlay names with the call to action: the category\'s count and its own text, else the translated default', () => {
    // The first category has a count but no text of its own, and no default_cta is sent, so it
    // shows the translated default. The second has its own text. The template switches on the
    // overlay, the scrim and the second call to action for both tiles.
    draw(section({ categories: [cat('1', { product_count_label: '12 منتج' }), cat('2', { cta_text: 'اكتشف' })] }, { template: 'sections/categories-grid.jinja' }));
    // Gives the staggered grid the width it needs before it places its tiles.
    fireEvent(screen.getByTestId('categories-staggered'), 'layout', { nativeEvent: { layout: { width: 360, height: 0 } } });
    expect(screen.getByText('12 منتج')).toBeTruthy();
    expect(screen.getByText('اكتشف')).toBeTruthy();
    expect(screen.getByText('تسوق المجموعة الجديدة')).toBeTruthy();
    expect(screen.getAllByTestId('category-tile-scrim')).toHaveLength(2);
  });
});

describe('header and call to action', () => {
  test('a row header carries the inline call to action; a centred column never does', () => {
    draw(section({ title: 'تسوق', more_text: 'الكل', categories: cats(2) }));
    fireEvent.press(screen.getByTestId('categories-cta'));
    // The section has neither btn_url nor url, so the button is drawn and can be pressed but has
    // nothing to open.
    expect(openLink).not.toHaveBeenCalled();
    screen.unmount();
    // title_center makes resolve turn the row header into a centred column. The text is the same
    // as before, so the layout alone removes the button.
    draw(section({ title: 'تسوق', more_text: 'الكل', title_center: true, categories: cats(2) }));
    expect(screen.queryByTestId('categories-cta')).toBeNull();
  });

  test('the call to action opens the button link, else the section link', () => {
    // Both addresses are sent, which shows that the button's own link is preferred to the
    // section's.
    draw(section({ title: 'تسوق', more_text: 'الكل', btn_url: '/categories', url: '/other', categories: cats(2) }));
    fireEvent.press(screen.getByTestId('categories-cta'));
    expect(openLink).toHaveBeenCalledWith('/categories');
  });

  test('a bottom button with no text anywhere is still drawn, empty', () => {
    // The position comes in through the overrides, which resolve applies after applyCta. No
    // more_text or button text is given, so the button has nothing to say and still appears.
    draw(section({ title: 'تسوق', display_more: true, categories: cats(2) }, { halvo_props: { ctaPosition: 'bottomButton' } }));
    expect(screen.getByTestId('categories-cta')).toBeTruthy();
  });

  test('kicker, description and colours from the component; an unreadable colour falls back to the brand colour', () => {
    // The colour "zz" cannot be read as a colour, which brings in the fallback checked at the end.
    draw(section({ title: 'تسوق', small_subtitle: 'جديد', description: 'وصف', title_color: 'zz', categories: cats(1) }));
    expect(screen.getByText('جديد')).toBeTruthy();
    // With a kicker and no "small_text" the description is not the component's.
    expect(screen.queryByText('وصف')).toBeNull();
    expect(screen.getByTestId('categories-title')).toHaveStyle({ color: '#2393da' });
  });
});

describe('where the categories come from', () => {
  const store = [cat('s1'), cat('s2'), cat('s3')].map((json) => CategoryModel.fromJson(json));
  const withMain = () => {
    const main = registry.put(MainLogic, new MainLogic());
    // Stands in for the real load. It fills the list first and announces it afterwards, because
    // whoever listens reads the list when the announcement comes; in the other order the section
    // would redraw with the old list.
    const load = jest.spyOn(main, 'getCategories').mockImplementation(async () => {
      main.categoriesListWithoutAllProduct = store;
      main.update(['categories']);
    });
    return { main, load };
  };

  test('without a categories key the section loads the store list once and draws it when announced', async () => {
    const { load } = withMain();
    draw(section({ title: 'الأقسام' }));
    // The mocked load is asynchronous. This empty act lets its promise settle and the redraw that
    // follows finish before anything is checked.
    await act(async () => {});
    // The announcement redraws the section while its own list is still missing, and that redraw
    // must not start a second load.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('category-tile')).toHaveLength(3);
  });

  test('a list already loading is not loaded again', () => {
    const { main, load } = withMain();
    // Has to be set before drawing, because the section decides whether to load when it first
    // appears.
    main.isCategoriesLoading = true;
    draw(section({ title: 'الأقسام' }));
    expect(load).not.toHaveBeenCalled();
  });

  test('an empty own list uses no store categories and draws nothing', () => {
    const { load } = withMain();
    // The key is present but its list is empty, which differs from a missing key: the store's list
    // is not used. The title is not drawn on its own either, so the whole section disappears.
    const view = draw(section({ title: 'الأقسام', categories: [] }));
    expect(load).not.toHaveBeenCalled();
    expect(view.toJSON()).toBeNull();
  });

  test('"all_categories" takes the store list over an empty own list', async () => {
    withMain();
    // The own list is empty just as in the test above, so the three tiles can only come from the
    // store through categoriesType.
    draw(section({ categoriesType: 'all_categories', categories: [] }));
    await act(async () => {});
    expect(screen.getAllByTestId('category-tile')).toHaveLength(3);
  });

  test('the black template never shows the store list but still loads it, and keeps its header without the call to action', async () => {
    const { load } = withMain();
    // applyTemplate sets fallbackToGlobalCategories to false and showHeaderWhenEmpty to true for
    // this template. The first keeps the store's tiles away and the second keeps the title, yet
    // the load still happens. The text for the call to action is sent on purpose, to show that it
    // is left out.
    draw(section({ title: 'الأقسام', more_text: 'الكل' }, { template: 'sections/black-categories.jinja' }));
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('category-tile')).toBeNull();
    expect(screen.getByText('الأقسام')).toBeTruthy();
    expect(screen.queryByTestId('categories-cta')).toBeNull();
  });

  test('without the main controller nothing is loaded and nothing drawn', () => {
    // The registry was reset before the test and nothing was put in it, so there is no controller
    // to ask for a list.
    expect(draw(section({ title: 'الأقسام' })).toJSON()).toBeNull();
  });
});

describe('card looks', () => {
  // The string in the middle is dropped, so two cards remain. The first has a link but no title
  // colour; the second has a button and a title colour but no link. The style 3 test relies on
  // this order.
  const cards = [{ title: 'بطاقة', image: '/a.png', url: '/x' }, 'not a card', { title: 'بلا رابط', image: '/b.png', btn_text: 'تسوق', title_color: '#fff' }];

  test('style 2 takes "category_style2" over "mcategories" and skips entries that are not objects', () => {
    draw(section({ category_style2: cards, mcategories: [{ title: 'أخرى' }], small_text: 'سطر' }, { template: 'sections/category-style2.jinja' }));
    expect(screen.getAllByTestId('categories-card')).toHaveLength(2);
    expect(screen.queryByText('أخرى')).toBeNull();
    expect(screen.getByTestId('categories-card-style2-header')).toBeTruthy();
  });

  test('style 2 with "category_style2" not a list shows nothing, without looking at "mcategories"', () => {
    // A present "category_style2" decides the source even when it is the wrong type. The cards
    // under "mcategories" are valid, so drawing nothing proves that they were not used as a
    // fallback.
    expect(draw(section({ category_style2: 'x', mcategories: cards }, { template: 'sections/category-style2.jinja' })).toJSON()).toBeNull();
  });

  test('style 3: a card without a link reacts neither on itself nor on its button; the gradient only under a title colour', () => {
    draw(section({ category_style2: cards }, { template: 'sections/category-style3.jinja' }));
    const [linked, unlinked] = screen.getAllByTestId('categories-card');
    fireEvent.press(unlinked!);
    // Only the second card has a button text, so this finds exactly one button, and it belongs to
    // the card without a link.
    fireEvent.press(screen.getByTestId('categories-card-button'));
    // Checked before the linked card is pressed, so that a call from that press cannot be mixed up
    // with one from the unlinked card.
    expect(openLink).not.toHaveBeenCalled();
    fireEvent.press(linked!);
    expect(openLink).toHaveBeenCalledWith('/x');
    expect(screen.getAllByTestId('categories-card-gradient')).toHaveLength(1);
  });

  test('the featured box shows every category whatever "maxItems" says, and opens links only', () => {
    // Twelve categories against a maxItems of 4: a cut list would show four entries.
    draw(section({ categories: cats(12) }, { template: 'sections/spicial-categories.jinja', halvo_props: { maxItems: 4 } }));
    const entries = screen.getAllByTestId('categories-featured-entry');
    expect(entries).toHaveLength(12);
    fireEvent.press(entries[0]!);
    expect(openLink).toHaveBeenCalledWith('/categories/1/x');
    // The categories have ids, with which an ordinary tile would open the category page. The
    // featured box goes by the link alone.
    expect(openCategory).not.toHaveBeenCalled();
  });

  test.each([
    ['a small picture', 40],
    ['the default picture', undefined],
    ['a picture wider than 72', 90],
  ])('a featured-box entry with %s has no width of its own: its picture or its name sets it, the row bounds it', (_name, size) => {
    draw(section({ categories: cats(3) }, { template: 'sections/spicial-categories.jinja', halvo_props: size === undefined ? {} : { cat_s4_item_image_size: size } }));
    for (const entry of screen.getAllByTestId('categories-featured-entry')) {
      // The style may be a nested array, so it is flattened before reading. Only the four sizing
      // fields are compared, which leaves the other styles free to change.
      const style = StyleSheet.flatten(entry.props.style) as { width?: number; minWidth?: number; maxWidth?: string; alignItems?: string };
      expect({ width: style.width, minWidth: style.minWidth, maxWidth: style.maxWidth, alignItems: style.alignItems }).toEqual({ width: undefined, minWidth: undefined, maxWidth: '100%', alignItems: 'center' });
    }
  });
});

describe('remote document', () => {
  test('an installed document replaces the view, even when hidden', async () => {
    // The document takes its text from the data the section passes in, so finding the title on
    // screen shows that the document was drawn and that its data arrived.
    await remoteConfig.setDefaults({ CATEGORIES_WIDGET_RFW: 'import core.widgets;\nimport app.widgets;\nwidget root = CustomText(text: data.categories.title);' });
    // display is false here, so the title can only be on screen because the document is drawn
    // regardless of that flag.
    draw(section({ title: 'أقسامنا', categories: cats(2) }, { display: false }));
    expect(screen.getByTestId('categories-remote')).toBeTruthy();
    expect(screen.getByText('أقسامنا')).toBeTruthy();
  });

  test('a document that does not parse keeps the native view', async () => {
    // The bracket is never closed, so parsing fails and the two native tiles must still be there.
    await remoteConfig.setDefaults({ CATEGORIES_WIDGET_RFW: 'widget root = (' });
    draw(section({ categories: cats(2) }));
    expect(screen.getAllByTestId('category-tile')).toHaveLength(2);
  });

  test('the data: every category, entries without a value left out', () => {
    // The second category has only a name. Its id, image and link do not appear in the result,
    // while the icon stays as an empty string.
    const component = section({ title: 'T', categories: [cat('1'), { name: 'بلا صورة' }] });
    expect(categoriesRemoteData(component, component.categories!.categories)).toEqual({
      title: 'T',
      items: [
        { id: '1', title: 'قسم 1', image: '/c/1.png', icon: '', url: '/categories/1/x' },
        { title: 'بلا صورة', icon: '' },
      ],
    });
  });
});

describe('strip motion', () => {
  /** The strip laid out across the window (750 wide under Jest) with content of the given width. */
  const layOut = (content: number) => {
    // The strip needs both numbers to know how far it can scroll: content less the visible width.
    // For a content of 2000 that is 2000 - 750 = 1250, the largest offset the tests below expect.
    const strip = screen.getByTestId('categories-strip');
    act(() => {
      fireEvent(strip, 'layout', { nativeEvent: { layout: { width: 750, height: 120 } } });
      fireEvent(strip, 'contentSizeChange', content, 120);
    });
  };
  // Gives undefined when nothing has scrolled since the last clear, so a missing movement fails
  // the check instead of passing with an old value.
  const lastX = () => (scrollTo().mock.calls.at(-1)?.[0] as { x: number } | undefined)?.x;
  const auto = { enableAutoScroll: true };
  // Runs the timers inside act, so that state changes made by a timer are drawn before the next
  // check.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test.each<[string, boolean, number, number]>([
    // Step 88 (80 + 8), 8 tiles a screen: 704 from the first tile; in Arabic counted from the right end (max 1250).
    ['English', false, 704, 0],
    ['Arabic', true, 1250 - 704, 1250],
  ])('automatic steps in %s', (_name, arabic, firstStep, back) => {
    AppConfig.isArabic = arabic;
    // Must come before drawing. Timers created under the real clock would not react to
    // advanceTimersByTime.
    jest.useFakeTimers();
    draw(section({ categories: cats(12) }, { halvo_props: auto }));
    layOut(2000);
    // Laying out can scroll too, since in Arabic the strip first goes to its right end. Those
    // calls are dropped so that the next check sees only automatic steps.
    scrollTo().mockClear();
    // One millisecond short of the period of 3000, then the last one, which pins the start of the
    // step exactly.
    act(() => jest.advanceTimersByTime(2999));
    expect(scrollTo()).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Each step glides over the animation length (500 ms), easing in and out: half way at half time.
    const start = arabic ? 1250 : 0;
    wait(250);
    // Half way is 352 in English, and (1250 + 546) / 2 = 898 in Arabic. The precision of 0 digits
    // accepts less than half a unit of difference.
    expect(lastX()).toBeCloseTo((start + firstStep) / 2, 0);
    wait(250);
    expect(lastX()).toBe(firstStep);
    // The period runs from the start of one step to the start of the next, so the 500 ms already
    // spent gliding are taken off.
    act(() => jest.advanceTimersByTime(3000 - 500));
    wait(500);
    // 1408 is past the end (1250): back to the start.
    expect(lastX()).toBe(back);
    // The glide is made of many small jumps that the widget times itself. A call with animated set
    // to true would add the platform's own animation on top.
    expect(scrollTo().mock.calls.every(([options]) => (options as { animated: boolean }).animated === false)).toBe(true);
  });

  // English goes from 0 to 750, then would reach 1500 but stops at 1250, and going back gives 500.
  // Arabic mirrors this from 1250: 500, then 0 instead of -250, then 750.
  test.each<[string, boolean, number[]]>([
    ['English', false, [750, 1250, 500]],
    ['Arabic', true, [500, 0, 750]],
  ])('chevrons in %s move a screen width within the list', (_name, arabic, xs) => {
    AppConfig.isArabic = arabic;
    jest.useFakeTimers();
    draw(section({ categories: cats(12) }, { halvo_props: { showScrollChevrons: true } }));
    layOut(2000);
    const ends: (number | undefined)[] = [];
    let from = arabic ? 1250 : 0;
    for (const id of ['categories-next', 'categories-next', 'categories-previous']) {
      // Cleared before each press, so the position read afterwards belongs to this press.
      scrollTo().mockClear();
      fireEvent.press(screen.getByTestId(id));
      // 300 ms easing out: past half way at half time, there at the end.
      wait(150);
      const to = xs[ends.length]!;
      // Compares distances without their sign, so the same check serves both directions. More than
      // half the way in half the time is what easing out means.
      expect(Math.abs(lastX()! - from)).toBeGreaterThan(Math.abs(to - from) / 2);
      wait(150);
      ends.push(lastX());
      // The next press starts where this one ended, and its half way mark is measured from there.
      from = to;
    }
    expect(ends).toEqual(xs);
  });

  test('a touch pauses the steps; they start again 2 s after it lifts, one full period later', () => {
    AppConfig.isArabic = false;
    jest.useFakeTimers();
    draw(section({ categories: cats(12) }, { halvo_props: auto }));
    layOut(2000);
    const touch = screen.getByTestId('categories-touch');
    fireEvent(touch, 'touchStart');
    scrollTo().mockClear();
    // More than three periods of 3000 pass while the finger stays down, and not one step may
    // happen.
    act(() => jest.advanceTimersByTime(10000));
    expect(scrollTo()).not.toHaveBeenCalled();
    fireEvent(touch, 'touchEnd');
    // A second touch inside the resume delay keeps the pause.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent(touch, 'touchStart');
    // 6000 is longer than the resume delay of 2000 and a period of 3000 together. If the first
    // lift could still restart the steps, one would show up in this time.
    act(() => jest.advanceTimersByTime(6000));
    expect(scrollTo()).not.toHaveBeenCalled();
    fireEvent(touch, 'touchEnd');
    // The delay of 2000 and a full period of 3000 follow the second lift. This stops 1 ms before
    // the step is due.
    act(() => jest.advanceTimersByTime(2000 + 2999));
    expect(scrollTo()).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    wait(500);
    expect(lastX()).toBe(704);
  });

  // On Android a swipe that the strip takes over ends with a touch cancel, then the drag's end and the
  // momentum's rest; a tap ends with a touch end.
  test.each<[string, [string, string][]]>([
    ['a tap (touch end)', [['categories-touch', 'touchStart'], ['categories-touch', 'touchEnd']]],
    ['a touch cancelled', [['categories-touch', 'touchStart'], ['categories-touch', 'touchCancel']]],
    ['a swipe coming to rest', [['categories-touch', 'touchStart'], ['categories-strip', 'momentumScrollEnd']]],
    [
      'a swipe on Android (cancel, drag, momentum)',
      [['categories-touch', 'touchStart'], ['categories-touch', 'touchCancel'], ['categories-strip', 'scrollBeginDrag'], ['categories-strip', 'scrollEndDrag'], ['categories-strip', 'momentumScrollEnd']],
    ],
  ])('after %s the steps start again 2 s later, one full period after that', (_case, events) => {
    AppConfig.isArabic = false;
    jest.useFakeTimers();
    draw(section({ categories: cats(12) }, { halvo_props: auto }));
    layOut(2000);
    // No time passes between the events, so the wait below is counted from the last one. Touches
    // are sent to the wrapper, drags and momentum to the strip inside it.
    for (const [testID, event] of events) fireEvent(screen.getByTestId(testID), event);
    scrollTo().mockClear();
    wait(2000 + 2999);
    expect(scrollTo()).not.toHaveBeenCalled();
    wait(1);
    wait(500);
    // A single step of 8 tiles, 8 x 88 = 704. It shows that a row in which several events end the
    // touch still gives just one step.
    expect(lastX()).toBe(704);
  });

  test('a drag the strip took over keeps the steps paused until it ends', () => {
    AppConfig.isArabic = false;
    jest.useFakeTimers();
    draw(section({ categories: cats(12) }, { halvo_props: auto }));
    layOut(2000);
    fireEvent(screen.getByTestId('categories-touch'), 'touchStart');
    // The cancel alone would start the resume delay, as the table above shows. The drag that
    // begins right after it has to stop that delay again.
    fireEvent(screen.getByTestId('categories-touch'), 'touchCancel');
    fireEvent(screen.getByTestId('categories-strip'), 'scrollBeginDrag');
    scrollTo().mockClear();
    // Four times the 5000 that a resume and a period take together, so a resume that was not
    // stopped would be seen.
    wait(20_000);
    expect(scrollTo()).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('categories-strip'), 'scrollEndDrag');
    // 2000 of delay, 3000 of period and 500 of glide. No momentum event is sent, so the end of the
    // drag is enough to start again.
    wait(5000 + 500);
    expect(lastX()).toBe(704);
  });

  test('a list that fits nudges 8 % to the left and back instead of scrolling', () => {
    AppConfig.isArabic = false;
    jest.useFakeTimers();
    draw(section({ categories: cats(3) }, { halvo_props: auto }));
    // The content is exactly as wide as the window, so the largest offset is 0 and there is
    // nowhere to scroll.
    layOut(750);
    scrollTo().mockClear();
    // One period, then the 500 ms of the outward move, which brings the strip to its furthest
    // point.
    act(() => jest.advanceTimersByTime(3000 + 500));
    const shift = () => (StyleSheet.flatten(screen.getByTestId('categories-touch').props.style) as { transform: { translateX: number }[] }).transform[0]!.translateX;
    // 8 % of 750 is 60, and the minus sign moves it to the left. It is the wrapper that shifts,
    // through translateX, and the scroll position is not used.
    expect(shift()).toBeCloseTo(-60, 1);
    act(() => jest.advanceTimersByTime(1000));
    expect(shift()).toBe(0);
    expect(scrollTo()).not.toHaveBeenCalled();
  });

  test.each<[string, Json]>([
    ['on a grid', { enableAutoScroll: true, layoutMode: 'grid' }],
    ['with a period of 0', { enableAutoScroll: true, autoScrollDuration: 0 }],
  ])('no steps %s', (_name, halvo) => {
    jest.useFakeTimers();
    draw(section({ categories: cats(12) }, { halvo_props: halvo }));
    // A grid has no strip, and looking one up would throw, so only the row that still has a strip
    // is laid out.
    if (halvo.layoutMode === undefined) layOut(2000);
    scrollTo().mockClear();
    act(() => jest.advanceTimersByTime(20000));
    expect(scrollTo()).not.toHaveBeenCalled();
  });

  test.each<[number, number, number]>([
    [10, 4, 3],
    [4, 4, 0],
    [10, 0, 0],
  ])('%s categories at %s a page draw %s dots', (n, perPage, dots) => {
    // pageCount rounds 10 / 4 up to 3, gives 0 for the single page of 4 / 4, and returns 0 for a
    // page size of 0 before dividing.
    draw(section({ categories: cats(n) }, { halvo_props: { showPageIndicators: true, itemsPerPage: perPage } }));
    expect(screen.queryAllByTestId('categories-dot')).toHaveLength(dots);
  });

  test('a dot moves to its page and the scroll marks the page shown', () => {
    AppConfig.isArabic = false;
    jest.useFakeTimers();
    draw(section({ categories: cats(10) }, { halvo_props: { showPageIndicators: true, itemsPerPage: 4 } }));
    layOut(2400);
    scrollTo().mockClear();
    // The second dot leads to the second page, which starts one screen width along, at 750.
    fireEvent.press(screen.getAllByTestId('categories-dot')[1]!);
    // 350 ms easing in: short of half way at half time.
    wait(175);
    expect(lastX()).toBeLessThan(750 / 2);
    wait(175);
    expect(lastX()).toBe(750);
    // At 1500 the strip is two screens of 750 along, so the third dot, index 2, must be the
    // selected one.
    fireEvent.scroll(screen.getByTestId('categories-strip'), { nativeEvent: { contentOffset: { x: 1500, y: 0 }, contentSize: { width: 2400, height: 120 }, layoutMeasurement: { width: 750, height: 120 } } });
    expect(screen.getAllByTestId('categories-dot')[2]).toHaveProp('accessibilityState', { selected: true });
  });

  test('hidden dots win over the theme', () => {
    draw(section({ categories: cats(10), hide_dots: true }, { halvo_props: { itemsPerPage: 4 } }));
    expect(screen.queryByTestId('categories-dot')).toBeNull();
  });
});

describe('the tiles a strip draws', () => {
  // Under Jest the window is 750 wide; tiles 80 wide with 8 between them after an inset of 8: 9 in sight, and one more.
  const FIRST = 10;
  const strip = () => screen.getByTestId('categories-strip');
  const lastX = () => (scrollTo().mock.calls.at(-1)?.[0] as { x: number } | undefined)?.x;
  // Takes the first text found inside each tile, which is enough to tell the tiles apart by name.
  const tilesText = () => screen.getAllByTestId('category-tile').map((tile) => tile.findAll((node) => typeof node.props.text === 'string')[0]?.props.text as string);
  // An inset of 8, then 88 for each tile with its gap, less the gap after the last one, then the
  // closing inset. Ten tiles give 888 and thirty give 2648, so the largest offsets are 138 and
  // 1898.
  const content = (tiles: number) => 8 + tiles * 88 - 8 + 8;
  const layOut = (width: number) =>
    act(() => {
      fireEvent(strip(), 'layout', { nativeEvent: { layout: { width: 750, height: 120 } } });
      fireEvent(strip(), 'contentSizeChange', width, 120);
    });
  // Reports a scroll as the platform would, with the content width given by the caller. It only
  // tells the strip where it is and moves nothing by itself.
  const swipeTo = (x: number, width: number) =>
    act(() => fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width, height: 120 }, layoutMeasurement: { width: 750, height: 120 } } }));
  let services: MemoryPlatform;
  beforeEach(() => {
    // The in-memory platform lets a test say by hand that the strip is on screen, which never
    // happens by itself under Jest.
    services = installMemoryPlatform();
    jest.useFakeTimers();
  });

  test.each<[string, boolean]>([
    ['English', false],
    ['Arabic', true],
  ])('in %s it draws the first tiles in sight and one more, the rest as a swipe reaches them, every one once on screen', async (_name, arabic) => {
    AppConfig.isArabic = arabic;
    draw(section({ categories: cats(30) }));
    // The first tiles in reading order, whichever end of the strip they stand at.
    const first = Array.from({ length: FIRST }, (_, i) => `قسم ${i + 1}`);
    // Both lists are sorted, because in Arabic the tiles may stand in the tree in another order.
    // What matters is which tiles are drawn.
    expect([...tilesText()].sort()).toEqual([...first].sort());
    // Time alone must not bring in more tiles while the strip has not been reported as visible.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getAllByTestId('category-tile')).toHaveLength(FIRST);
    layOut(content(FIRST));
    // A swipe of a screen: up to a screen past what is in sight.
    swipeTo(arabic ? content(FIRST) - 750 - 750 : 750, content(FIRST));
    const swiped = screen.getAllByTestId('category-tile').length;
    expect(swiped).toBeGreaterThan(FIRST);
    expect(swiped).toBeLessThan(30);
    // Reports the strip as fully visible. The key ends in "cs", the section id given by the
    // section helper.
    act(() => services.visibility.show('strip:categories-cs', 1));
    // Ten separate seconds, not one jump of ten, so that a timer set by the redraw after one batch
    // can run in a later round.
    for (let moment = 0; moment < 10; moment += 1) await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getAllByTestId('category-tile')).toHaveLength(30);
  });

  test('in Arabic it starts at its right end and stays on the tiles it showed as more are drawn at its left', () => {
    AppConfig.isArabic = true;
    draw(section({ categories: cats(30) }));
    layOut(content(FIRST));
    // The right end: the first tile in sight.
    expect(lastX()).toBe(content(FIRST) - 750);
    // The shopper moves 100 along from the first tile, and the tiles drawn for it widen the strip at the left.
    const at = content(FIRST) - 750 - 100;
    swipeTo(at, content(FIRST));
    const drawn = screen.getAllByTestId('category-tile').length;
    scrollTo().mockClear();
    // Reports the wider content, as the platform does after more tiles are drawn. New tiles at the
    // left push the rest to the right, so without a correction the shopper would suddenly see
    // other tiles.
    act(() => fireEvent(strip(), 'contentSizeChange', content(drawn), 120));
    // Still 100 from the first tile: the new right end less 100.
    expect(lastX()).toBe(content(drawn) - 750 - 100);
    // The correction has to be immediate; an animated one would show the strip sliding although
    // nobody touched it.
    expect(scrollTo().mock.calls.every(([options]) => (options as { animated: boolean }).animated === false)).toBe(true);
  });

  test('a chevron pressed at the start, where the strip has nowhere to go, leaves it keeping its place as more tiles are drawn', () => {
    AppConfig.isArabic = true;
    draw(section({ categories: cats(30) }, { halvo_props: { showScrollChevrons: true } }));
    layOut(content(FIRST));
    // In Arabic the strip starts at its right end, so "previous" has no room to move and the
    // offset stays at 138.
    fireEvent.press(screen.getByTestId('categories-previous'));
    expect(lastX()).toBe(content(FIRST) - 750);
    const drawn = screen.getAllByTestId('category-tile').length;
    scrollTo().mockClear();
    // Five more tiles make the strip 5 x 88 = 440 wider. The position must move with the right
    // end, which shows that the press did not leave the strip holding on to its old offset.
    act(() => fireEvent(strip(), 'contentSizeChange', content(drawn + 5), 120));
    // Still at the first tile: the new right end.
    expect(lastX()).toBe(content(drawn + 5) - 750);
  });

  test('in English tiles drawn later come in past the right edge and move nothing', () => {
    AppConfig.isArabic = false;
    draw(section({ categories: cats(30) }));
    layOut(content(FIRST));
    swipeTo(100, content(FIRST));
    scrollTo().mockClear();
    // The strip grows beyond its right edge, so the offset of 100 still shows the same tiles and
    // needs no correction.
    act(() => fireEvent(strip(), 'contentSizeChange', content(screen.getAllByTestId('category-tile').length), 120));
    expect(scrollTo()).not.toHaveBeenCalled();
  });

  test.each<[string, boolean, number]>([
    ['English', false, 750],
    ['Arabic', true, content(30) - 750 - 750],
  ])('in %s a chevron draws every tile, then moves a screen width', (_name, arabic, x) => {
    AppConfig.isArabic = arabic;
    draw(section({ categories: cats(30) }, { halvo_props: { showScrollChevrons: true } }));
    layOut(content(FIRST));
    fireEvent.press(screen.getByTestId('categories-next'));
    // With ten tiles the strip can go no further than 138, so the remaining tiles have to be there
    // before a move of 750 is possible.
    expect(screen.getAllByTestId('category-tile')).toHaveLength(30);
    scrollTo().mockClear();
    // The move waits for the new content width, which is sent by hand here; the 300 ms of the
    // glide follow.
    act(() => fireEvent(strip(), 'contentSizeChange', content(30), 120));
    act(() => jest.advanceTimersByTime(300));
    expect(lastX()).toBe(x);
  });

  test.each<[string, Json]>([
    ['with automatic steps', { enableAutoScroll: true }],
    ['with page dots', { showPageIndicators: true, itemsPerPage: 4 }],
  ])('a strip %s draws every tile', (_name, halvo) => {
    // Both options work with the length of the whole strip: steps return to the start at its real
    // end, and a dot may lead to its last page. With only the first ten tiles that end would be
    // wrong.
    draw(section({ categories: cats(30) }, { halvo_props: halvo }));
    expect(screen.getAllByTestId('category-tile')).toHaveLength(30);
  });
});
