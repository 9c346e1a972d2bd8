/*
 * Checks the products section at two levels: the pure card arithmetic behind the chevrons, and the
 * rendered strip and grid. Product blocks are built from JSON through FeaturedProducts.fromJson,
 * so parsing is exercised along with drawing. Registry, theme id and the long-more flag are shared
 * global state, which is why they are set anew before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { longMoreText } from '@/modules/home_new/widgets/products/ProductsProperties';
import { MainLogic } from '@/session/logic/MainLogic';
import { routes } from '@/core/navigation/routes';
import { registry } from '@/core/state/registry';
import { classicThemeId } from '@/entities/home/classicThemes';
import { FeaturedProducts } from '@/entities/home/Items';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';

import { elvaneChevronTarget, ElvaneProductsWidget } from './ElvaneProductsWidget';

/**
 * Just enough fields for one product; the id is repeated in the name so that cards differ.
 */
const json = (id: string) => ({ id, name: `منتج ${id}`, price: 100, formatted_price: '100', quantity: 5 });
/**
 * Products get the ids p0, p1 and so on. The extra fields are spread last, so a test can add a
 * more button or replace a default.
 */
const block = (count: number, extra: Record<string, unknown> = {}) => FeaturedProducts.fromJson({ name: 'مختاراتنا', products: Array.from({ length: count }, (_, i) => json(`p${i}`)), ...extra });

beforeEach(() => {
  registry.reset();
  registry.put(MainLogic, new MainLogic());
  AppConfig.currentStorefrontThemeId = classicThemeId('elvane');
  // The first rendering test raises this module-level flag, and it would otherwise stay raised for
  // the tests after it.
  longMoreText.raised = false;
});
// Puts back the real category route and the isArabic getter that single tests replace.
afterEach(() => jest.restoreAllMocks());

describe('Elvane products section', () => {
  // Columns are index, direction, card count and expected target. From card 2 of 3 a step forward
  // gives min(2, 3) = 2, so the strip stays at its end.
  test.each([
    [0, 1, 3, 1],
    [2, 1, 3, 2],
    [0, -1, 3, 0],
    [2, -1, 3, 1],
    [0, 1, 1, 0],
  ] as const)('from card %d the chevron %d over %d cards goes to %d', (index, direction, count, target) => {
    expect(elvaneChevronTarget(index, direction, count)).toBe(target);
  });

  test('the section title comes before the block name; the more link shows for a more button alone, even with long more texts', () => {
    longMoreText.raised = true;
    const category = jest.spyOn(routes, 'category').mockReturnValue(true);
    render(<ElvaneProductsWidget products={block(3, { more_button: { text: 'x' }, id: 4 })} title="لك" isGrid={false} />);
    expect(screen.getByText('لك')).toBeTruthy();
    expect(screen.getByTestId('elvane-products-next')).toBeTruthy();
    // No moreText is passed, so the link falls back to the translated default label.
    fireEvent.press(screen.getByText(tr('عرض الكل')));
    // The block's id goes in as the number 4 and reaches the route as text.
    expect(category).toHaveBeenCalledWith('4');
  });

  // +1 is a glyph pointing right, -1 left: each mirror (scaleX -1) and each half turn flips it.
  test.each([
    ['Arabic', true],
    ['English', false],
  ])('in %s the more link\'s back arrow points left', (_language, arabic) => {
    jest.spyOn(AppConfig, 'isArabic', 'get').mockReturnValue(arabic);
    render(<ElvaneProductsWidget products={block(3, { more_button: { text: 'x' }, id: 4 })} isGrid={false} />);
    // A missing transform counts as no flips, which leaves the left-pointing drawing as it is.
    const transform: Record<string, unknown>[] = screen.getByTestId('products-more-arrow').props.style.transform ?? [];
    // The drawing is a left arrow.
    expect(transform.reduce<number>((side, step) => side * (step.scaleX === -1 || step.rotate === '180deg' ? -1 : 1), -1)).toBe(-1);
  });

  test('a grid has no chevrons; no block, no section', () => {
    // Four products without a more button: the grid draws, while chevrons and link stay away.
    const { unmount } = render(<ElvaneProductsWidget products={block(4)} isGrid />);
    expect(screen.getByTestId('products-grid')).toBeTruthy();
    expect(screen.queryByTestId('elvane-products-next')).toBeNull();
    expect(screen.queryByTestId('products-more-link')).toBeNull();
    unmount();
    // Without a block the widget returns null, so not even its outer view exists.
    render(<ElvaneProductsWidget isGrid={false} />);
    expect(screen.queryByTestId('elvane-products')).toBeNull();
  });
});
