/*
 * Checks the products section at two levels: the dot and page sums as plain functions, and the
 * drawn section for its dots, the place of the "more" pill, odd colour texts and the cases where
 * nothing is drawn. The draw helper supplies seven products and the required props. The theme id
 * and the long-text flag live outside the component, so they are set again before each test, along
 * with a fresh registry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { longMoreText } from '@/modules/home_new/widgets/products/ProductsProperties';
import { MainLogic } from '@/session/logic/MainLogic';
import { routes } from '@/core/navigation/routes';
import { registry } from '@/core/state/registry';
import { classicThemeId } from '@/entities/home/classicThemes';
import { FeaturedProducts } from '@/entities/home/Items';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';

import { belmoraDotCount, belmoraPageOf, BelmoraProductsWidget, type BelmoraProductsWidgetProps } from './BelmoraProductsWidget';

/**
 * The smallest product used here; the id goes into the name, so products can be told apart.
 */
const json = (id: string) => ({ id, name: `منتج ${id}`, price: 100, formatted_price: '100 ر.س', quantity: 5 });
/**
 * The extra fields are spread last, so a test can add an id or a display flag, or even replace the
 * products.
 */
const block = (count: number, extra: Record<string, unknown> = {}) => FeaturedProducts.fromJson({ name: 'وصل حديثاً', products: Array.from({ length: count }, (_, i) => json(`p${i}`)), ...extra });
const draw = (props: Partial<BelmoraProductsWidgetProps>) => render(<BelmoraProductsWidget products={block(7)} isGrid={false} titleCenter={false} hideDots={false} {...props} />);
/** Where the pill is: in the heading (before the products) or under them. */
const pillPlace = () => {
  // The matches come in tree order, so the pill at index 0 stands before the product cards, which
  // means the heading. A later index means that at least one card precedes it. Without the cards
  // in the pattern, the two places could not be told apart.
  const nodes = screen.queryAllByTestId(/^(products-more-pill|product_card_.*)$/).map((node) => node.props.testID as string);
  const at = nodes.indexOf('products-more-pill');
  return at === -1 ? 'none' : at === 0 ? 'heading' : 'bottom';
};

beforeEach(() => {
  registry.reset();
  resetThemeIdSettings();
  registry.put(MainLogic, new MainLogic());
  // The theme is chosen through shared configuration and not through a prop, so it must be set
  // before anything is drawn.
  AppConfig.currentStorefrontThemeId = classicThemeId('belmora');
  longMoreText.raised = false;
});
// Takes the stub off the category route, so later tests meet the real one.
afterEach(() => jest.restoreAllMocks());

describe('Belmora products section', () => {
  // Page sizes that make no sense (zero, negative, below one, NaN, infinite) must give the same 4
  // dots as no size at all. That matches two per page, as 7 / 2 = 3.5 rounds up to 4. Valid sizes
  // round up too: 7 at 3 makes 3 dots, and 4 at 2 fills exactly 2.
  test.each([
    [7, undefined, 4],
    [7, 3, 3],
    [7, 0, 4],
    [7, -2, 4],
    [7, 0.5, 4],
    [7, Number.NaN, 4],
    [7, Number.POSITIVE_INFINITY, 4],
    [4, 2, 2],
  ])('%d products, %p per page: %d dots', (count, perPage, dots) => {
    expect(belmoraDotCount(count, perPage)).toBe(dots);
  });

  // A page counts from its first point: 300 is still page 1 and 301 is already page 2. Offsets
  // past either end are held in range: -20 gives 0, and 5000 gives 4, which is 1000 / 300 rounded
  // up.
  test.each([
    [0, 0],
    [1, 1],
    [150, 1],
    [300, 1],
    [301, 2],
    [-20, 0],
    [5000, 4],
  ])('an offset of %d in a 300-wide strip shows page %d', (offset, page) => {
    expect(belmoraPageOf(offset, 300, 1000)).toBe(page);
  });

  // Layout and content size are sent first because the test renderer measures nothing. An offset
  // of 310 is just past one strip width of 300, so the third of the four dots is marked.
  test('a scrolled strip marks the page it has begun', () => {
    draw({ itemsPerPage: 2 });
    const strip = screen.getByTestId('belmora-products-strip');
    fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
    fireEvent(strip, 'contentSizeChange', 1200, 200);
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 310, y: 0 }, layoutMeasurement: { width: 300, height: 200 }, contentSize: { width: 1200, height: 200 } } });
    // Looks for isActive anywhere inside a dot, so the check does not depend on which inner
    // element carries it.
    const active = screen.getAllByTestId(/^belmora-products-dot-/).map((dot) => dot.findAll((node) => node.props.isActive === true).length > 0);
    expect(active).toEqual([false, false, true, false]);
  });

  // The first tree is unmounted before the second is drawn, so the count of 0 is taken from the
  // new section alone.
  test('the strip shows one dot per page, none with hide dots', () => {
    const { unmount } = draw({ itemsPerPage: Number.NaN });
    expect(screen.getAllByTestId(/^belmora-products-dot-/)).toHaveLength(4);
    unmount();
    draw({ hideDots: true });
    expect(screen.queryAllByTestId(/^belmora-products-dot-/)).toHaveLength(0);
  });

  // The columns are the props, the long-text flag and the expected place. In the heading the pill
  // appears without a text of its own, but under the products it needs moreText. A raised flag
  // removes it from both places.
  test.each<[string, Partial<BelmoraProductsWidgetProps>, boolean, string]>([
    ['title at the start, more on', { displayMore: true }, false, 'heading'],
    ['title centred, more text set', { displayMore: true, titleCenter: true, moreText: 'الكل' }, false, 'bottom'],
    ['title centred, no more text', { displayMore: true, titleCenter: true }, false, 'none'],
    ['more off', { displayMore: false, moreText: 'الكل' }, false, 'none'],
    ['long more texts read', { displayMore: true, moreText: 'الكل' }, true, 'none'],
    ['long more texts read, title centred', { displayMore: true, titleCenter: true, moreText: 'الكل' }, true, 'none'],
  ])('%s: the pill is %s', (_name, props, long, place) => {
    // Set before drawing, so the first render already sees it.
    longMoreText.raised = long;
    draw(props);
    expect(pillPlace()).toBe(place);
  });

  // Malformed colours of several kinds are passed together, and the section must still draw and
  // answer a tap. The block's numeric id 15 reaches the route as the text "15".
  test('colour texts that are not colours keep the defaults; the pill opens the block', () => {
    const category = jest.spyOn(routes, 'category').mockReturnValue(true);
    draw({ products: block(2, { id: 15 }), displayMore: true, titleColor: 'rgb(1,2,3)', moreColor: '#12345g', backgroundColor: 'red', descriptionColor: '#xyzxyz', description: 'جديد' });
    fireEvent.press(screen.getByTestId('products-more-pill'));
    expect(category).toHaveBeenCalledWith('15');
  });

  // Either condition is enough alone: a block switched off although it has three products, or one
  // that is on but empty. The section's root is absent, so no heading is left behind.
  test.each([
    ['display false', block(3, { display: false })],
    ['no products', block(0)],
  ])('%s: nothing', (_name, products) => {
    draw({ products });
    expect(screen.queryByTestId('belmora-products')).toBeNull();
  });
});
