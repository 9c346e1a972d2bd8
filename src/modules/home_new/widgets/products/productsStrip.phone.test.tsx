/**
 * A home products row on an Android phone in both reading directions: where it asks for its next page, what its
 * dots read and where a tap on one goes, what the carousel's arrows do at its start, and where it scrolls by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { CustomIndicator } from '@/utils/custom_widget/layout/CustomIndicator';
import { glideOffset } from '@/utils/custom_widget/animated/scrollGlide';
import { firstScreenDrawn, resetFirstScreen } from '@/core/startup/firstScreen';
import { Settings } from '@/core/home_layout/Settings';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { ProductApiService } from '@/data/remote/services/ProductApiService';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform } from '@/platform/memory';

import { playHorizontalScroll } from '../../../../../jest/phone/androidHorizontalScroll';
import { ProductsWidget } from './ProductsWidget';

/**
 * The name is what `drawnCount` searches for, so the prefix and the `s0`, `s1` ids have to stay in
 * step with the pattern there.
 */
const product = (id: string) => ({ id, name: `منتج ${id}`, price: 100, formatted_price: '100 ر.س', quantity: 5 });
const products = (count: number) => Array.from({ length: count }, (_, i) => product(`s${i}`));
const section = (settings: Record<string, unknown>, layout: Record<string, unknown>) =>
  Component.fromJson({ template: 'sections/products.jinja', section_id: 'sec-x', settings: { title: 'الأكثر مبيعاً', ...settings }, halvo_props: { layout } });
const context = { settings: Settings.empty, productsCreatedList: [] };
const { width: screenWidth } = Dimensions.get('window');
/**
 * Counts the products drawn right now, not those the section was given. `playRow` derives the
 * content's width from it, so a name shown twice for one product would make the strip too wide.
 */
const drawnCount = () => screen.queryAllByText(/^منتج s\d+$/).length;

/**
 * Read once at load, before a test sets the flag, so that `afterEach` can put it back.
 */
const wasArabic = AppConfig.isArabic;
beforeEach(() => {
  jest.useFakeTimers();
  installMemoryPlatform();
  ThemeOverridesManager.reset();
  registry.reset();
  // Only the base address is filled in and the cast hides the rest, so code that reaches for
  // another member of this client would find it undefined. The paging test replaces the page fetch
  // itself with a spy.
  registry.put(ApiRequests, { catalogV1Client: { defaults: { baseURL: 'https://api.example.com/v1/' } } } as unknown as ApiRequests);
  firstScreenDrawn();
});
afterEach(() => {
  resetFirstScreen();
  AppConfig.isArabic = wasArabic;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The row on the played phone, its content as wide as the items it has drawn (`extent` each, `gap` between), laid
 * out again as it draws more.
 */
function playRow(testID: string, rtl: boolean, extent: number, gap: number) {
  const strip = playHorizontalScroll(screen.getByTestId(testID), { rtl, width: screenWidth });
  // 20 items of 100 with gaps of 8 give 2000 + 152 = 2152. `Math.max` keeps the width at 0, not
  // −8, while nothing is drawn.
  const contentWidth = () => drawnCount() * extent + Math.max(0, drawnCount() - 1) * gap;
  // A wider layout can make the row draw more items, which widens the content again, so this
  // repeats until the width laid out matches the items drawn. Five passes bound the loop; a row
  // still growing after them keeps the last width it was given. Call it after a move, before
  // relying on the strip's far end.
  const settle = () => {
    for (let pass = 0; pass < 5 && strip.view.contentWidth !== contentWidth(); pass += 1) strip.layOut(contentWidth());
  };
  settle();
  return { strip, settle };
}

describe.each([
  ['Arabic', true],
  ['English', false],
])('a products row in %s', (_language, rtl) => {
  // Runs after the outer `beforeEach` and before the test renders. Scroll offsets are counted from
  // the reading start, so both languages share the same expected numbers.
  beforeEach(() => {
    AppConfig.isArabic = rtl;
  });

  test('asks for its next page only within 400 of its end', async () => {
    // An empty answer with no next page leaves the row at its 20 products, so its end stays put
    // during the test.
    const fetch = jest.spyOn(ProductApiService, 'getProductsPageByUrl').mockResolvedValue({ data: { results: [], next: null } } as never);
    render(<ProductsWidget component={section({ products: { results: products(20).map((p) => p), next: 'https://api.example.com/v1/products?page=2' }, item_width: 100 }, { mode: 'horizontalList', crossAxisSpacing: 8 })} context={context} />);
    const { strip, settle } = playRow('products-horizontal', rtl, 100, 8);
    const asked: [number, boolean][] = [];
    // Each offset is swiped to twice: the first swipe can be cut short by the end of what is drawn
    // so far, and after `settle` has widened the strip the second gets to the target or the real
    // end. Calls add up over the loop, so the offsets must rise: after the first request every
    // later entry reads true.
    for (const fromStart of [0, 100, 700, 1200, 1500]) {
      await act(async () => strip.swipeFromStart(Math.min(fromStart, strip.view.maxScrollX)));
      settle();
      await act(async () => strip.swipeFromStart(Math.min(fromStart, strip.view.maxScrollX)));
      asked.push([strip.view.fromStart, fetch.mock.calls.length > 0]);
    }
    // 20 items of 100 with gaps of 8 run 2152 wide: the end is 2152 − the window's width from the start.
    const end = 20 * 100 + 19 * 8 - screenWidth;
    // In a window 750 wide, for example, the end is 1402: at 700 there are 702 left and nothing
    // may be asked yet, at 1200 only 202 are left and the request must be out, and 1500 is cut to
    // 1402.
    expect(asked).toEqual([0, 100, 700, 1200, 1500].map((at) => [Math.min(at, end), end - Math.min(at, end) <= 400]));
  });

  test('its dots mark the page swiped to, and a tap on a dot moves the row to that page', () => {
    render(<ProductsWidget component={section({ products: products(9) }, { mode: 'horizontalList', showDots: true, itemWidth: 165, crossAxisSpacing: 8 })} context={context} />);
    const { strip, settle } = playRow('products-horizontal', rtl, 165, 8);
    const current = () => screen.UNSAFE_getAllByType(CustomIndicator).findIndex((dot) => dot.props.isActive === true);
    // An item and its gap take 165 + 8 = 173, so the swipe stops 346 from the start, where the
    // third item begins.
    strip.swipeFromStart(2 * 173);
    settle();
    const afterSwipe = current();
    const perPage = Math.floor(screenWidth / 173);
    fireEvent.press(screen.UNSAFE_getAllByType(CustomIndicator)[1]!);
    // Slightly longer than the 400 ms a dot's glide lasts, so the offset read afterwards is at
    // rest.
    act(() => jest.advanceTimersByTime(420));
    settle();
    // With a window of 750, `perPage` is floor(750 / 173) = 4 and the tap goes to 4 × 165 = 660;
    // the strip's end caps the target when it comes sooner.
    expect([afterSwipe, strip.view.fromStart]).toEqual([2, Math.min(strip.view.maxScrollX, 165 * perPage)]);
  });

  test("the carousel's arrows at its start: the forward one moves a page on, the back one stays", () => {
    render(<ProductsWidget component={section({ products: products(3) }, { mode: 'carousel' })} context={context} />);
    const { strip, settle } = playRow('products-carousel', rtl, screenWidth, 0);
    // Pressed while the row is still at 0, as the forward arrow would otherwise give the back one
    // somewhere to go.
    fireEvent.press(screen.getByTestId('products-carousel-prev'));
    act(() => jest.advanceTimersByTime(320));
    settle();
    const back = strip.view.fromStart;
    fireEvent.press(screen.getByTestId('products-carousel-next'));
    act(() => jest.advanceTimersByTime(320));
    settle();
    expect([back, strip.view.fromStart]).toEqual([0, screenWidth]);
  });

  // Where each move stands halfway through its time: the arrows ease out (faster first), a dot's page and an
  // automatic step ease in and out (halfway at half time).
  test.each<[string, Record<string, unknown>, number, () => void, number, number]>([
    ['a tap on the next arrow', { mode: 'carousel' }, screenWidth, () => fireEvent.press(screen.getByTestId('products-carousel-next')), 0, 300],
    ['a tap on the second dot', { mode: 'horizontalList', showDots: true, itemWidth: 100, crossAxisSpacing: 0, numberOfSm: 2 }, 100, () => fireEvent.press(screen.UNSAFE_getAllByType(CustomIndicator)[1]!), 0, 400],
    ['an automatic step', { mode: 'horizontalList', itemWidth: 100, crossAxisSpacing: 0, numberOfSm: 2, enableAutoScroll: true }, 100, () => undefined, 3000, 500],
  ])('%s glides to its place over its own time and curve', (_move, layout, extent, move, wait, duration) => {
    render(<ProductsWidget component={section({ products: products(20) }, layout)} context={context} />);
    const { strip, settle } = playRow(layout.mode === 'carousel' ? 'products-carousel' : 'products-horizontal', rtl, extent, 0);
    move();
    // The arrow and the dot start their glide on the press and wait 0; the automatic step needs
    // its 3000 ms tick first.
    act(() => jest.advanceTimersByTime(wait));
    settle();
    // A carousel page is one screen wide; the other rows move by two items of 100, as `numberOfSm`
    // is 2.
    const to = layout.mode === 'carousel' ? screenWidth : 200;
    const seen: number[] = [strip.view.fromStart];
    act(() => jest.advanceTimersByTime(duration / 2));
    settle();
    seen.push(strip.view.fromStart);
    // The last frame comes with the first animation frame after the time is over.
    act(() => jest.advanceTimersByTime(duration / 2 + 20));
    settle();
    seen.push(strip.view.fromStart);
    const half = layout.mode === 'carousel' ? glideOffset(0, to, duration / 2, { durationMs: duration, curve: 'easeOut' }) : to / 2;
    // A precision of −1 lets the middle reading be off by less than 5, since a frame need not fall
    // exactly on half time. The start and the end have to match exactly.
    expect(seen).toEqual([0, expect.closeTo(half, -1), to]);
  });

  test('a row that fits its screen and scrolls by itself slides 8 % to the left and back, each way over 500 ms', () => {
    render(<ProductsWidget component={section({ products: products(2) }, { mode: 'horizontalList', enableAutoScroll: true })} context={context} />);
    // Two such items and the gap of 8 fill the screen exactly, so there is nothing to scroll. The
    // strip is not read later, because this motion is a transform and not an offset.
    playRow('products-horizontal', rtl, (screenWidth - 8) / 2, 8);
    const shift = () => {
      // Without a transform the shift counts as 0; otherwise the entries are merged and
      // `translateX` is picked out.
      const transform = (StyleSheet.flatten(screen.getByTestId('products-touch').props.style).transform ?? []) as Record<string, number>[];
      return Object.assign({ translateX: 0 }, ...transform).translateX as number;
    };
    const seen: number[] = [];
    // The first step ends on the tick, before any movement; the next two cover the way out and the
    // last two the way back. At a width of 750 the shifts are 0, −30, −60, −30, 0, negative in
    // both languages.
    for (const step of [3000, 250, 250, 250, 250]) {
      act(() => jest.advanceTimersByTime(step));
      seen.push(Math.round(shift()));
    }
    const far = Math.round(-0.08 * screenWidth);
    expect(seen).toEqual([0, Math.round(far / 2), far, Math.round(far / 2), 0]);
  });

  test('a carousel that scrolls by itself goes to its second card and back to its first, never to the far end', () => {
    render(<ProductsWidget component={section({ products: products(3) }, { mode: 'carousel', enableAutoScroll: true, autoScrollDuration: 3 })} context={context} />);
    const { strip, settle } = playRow('products-carousel', rtl, screenWidth, 0);
    const visited: number[] = [];
    // A step every 3 s, each gliding 500 ms once the strip has drawn the cards it goes to: a page is read once its
    // step has come (520 ms after its tick).
    for (let tick = 0; tick < 4; tick += 1) {
      // Each round after the first starts 520 ms past a tick, so 2480 more reach the next one and
      // the readings stay 3000 ms apart.
      act(() => jest.advanceTimersByTime(tick === 0 ? 3000 : 2480));
      settle();
      act(() => jest.advanceTimersByTime(520));
      settle();
      visited.push(strip.pageFromStart(screenWidth));
    }
    expect(visited).toEqual([1, 0, 1, 0]);
  });
});
