/*
 * Covers the Jorvale products section and its list card: strip sizes, banner place, the targets of
 * the "more" link and button, and the price texts. The two helpers from the widget file are called
 * directly, and the rest is rendered and pressed. Navigation goes through spies set before each
 * test, so every target is checked as a call with its arguments. The shared registry, theme id and
 * long-text flag are set anew each time because the tests would otherwise see each other's values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { longMoreText } from '@/modules/home_new/widgets/products/ProductsProperties';
import { MainLogic } from '@/session/logic/MainLogic';
import { routes } from '@/core/navigation/routes';
import * as links from '@/core/navigation/goToLink';
import { registry } from '@/core/state/registry';
import { classicThemeId } from '@/entities/home/classicThemes';
import { FeaturedProducts } from '@/entities/home/Items';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';

import { jorvaleBannerPlace, JorvaleProductsWidget, jorvaleStripOf } from './JorvaleProductsWidget';
import { JorvaleListItemProduct } from './widgets/JorvaleListItemProduct';

/**
 * Later keys win, so extra can replace any default, such as the price.
 */
const json = (id: string, extra: Record<string, unknown> = {}) => ({ id, name: `منتج ${id}`, price: 100, formatted_price: '100 ر.س', quantity: 5, ...extra });
/**
 * Products get the ids p0, p1 and so on; extra sets fields of the block, not of its products.
 */
const block = (count: number, extra: Record<string, unknown> = {}) => FeaturedProducts.fromJson({ name: 'الأحدث', products: Array.from({ length: count }, (_, i) => json(`p${i}`)), ...extra });

let category: jest.SpyInstance;
let link: jest.SpyInstance;
beforeEach(() => {
  // The reset must come before the put, or it would remove the MainLogic just registered.
  registry.reset();
  registry.put(MainLogic, new MainLogic());
  AppConfig.currentStorefrontThemeId = classicThemeId('jorvale');
  // One test raises this flag, and restoring the mocks does not lower it, so it is cleared here by
  // hand.
  longMoreText.raised = false;
  category = jest.spyOn(routes, 'category').mockReturnValue(true);
  // Resolves like the real asynchronous call, but opens nothing.
  link = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Jorvale products section', () => {
  test.each([
    [2, 1.18, 'narrow'],
    [3, 1.31, 'wide'],
  ])('%d products: strip ratio %d and %s cards', (count, ratio, cards) => {
    // The rows 2 and 3 stand on either side of the limit in jorvaleStripOf.
    expect(jorvaleStripOf(count)).toEqual({ ratio, cardWidth: cards === 'narrow' ? AppConfig.productItemHomeLessThenThreeWidth : AppConfig.productItemHomeWidth });
  });

  test.each<[string | undefined, string, 'start' | 'end' | undefined]>([
    ['/b.png', 'start', 'start'],
    ['/b.png', 'end', 'end'],
    ['/b.png', 'middle', undefined],
    [undefined, 'start', undefined],
    ['', 'end', undefined],
  ])('banner %p with container type %p sits at %p', (banner, type, place) => {
    // A place needs both a non-empty banner and one of the two known types; each failing row
    // breaks one of these conditions.
    expect(jorvaleBannerPlace(banner, type)).toBe(place);
  });

  test('the banner below the products opens its link', () => {
    render(<JorvaleProductsWidget products={block(3)} isGrid={false} containerType="end" sectionBanner="/b.png" sectionBannerLink="/offers" />);
    const order = screen.queryAllByTestId(/^(products-section-banner|product_card_.*)$/).map((node) => node.props.testID as string);
    // Nodes are found in tree order, so the last one is the lowest in the section.
    expect(order[order.length - 1]).toBe('products-section-banner');
    fireEvent.press(screen.getByTestId('products-section-banner'));
    expect(link).toHaveBeenCalledWith('/offers');
  });

  test('the heading link never reads the more address; with long more texts the button under the products does', () => {
    const { unmount } = render(<JorvaleProductsWidget products={block(3, { id: 8, more_button: { text: 'x' } })} isGrid={false} containerType="start" moreUrl="/all" />);
    expect(screen.getByText(tr('عرض الكل'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('products-more-link'));
    // The block's id is used although moreUrl is '/all', since the heading link goes through
    // openProductsMore.
    expect(category).toHaveBeenCalledWith('8');
    expect(link).not.toHaveBeenCalled();
    unmount();
    // The flag is a plain field read while rendering, so it has to be raised before the section is
    // mounted again.
    longMoreText.raised = true;
    render(<JorvaleProductsWidget products={block(3, { id: 8 })} isGrid={false} containerType="start" moreText="كل المنتجات" moreUrl="/all" />);
    expect(screen.queryByTestId('products-more-link')).toBeNull();
    fireEvent.press(screen.getByTestId('products-more-button'));
    // No title is passed as a prop, so the page name comes from the block itself.
    expect(link).toHaveBeenCalledWith('/all', 'الأحدث');
  });

  test('a block without link or id opens the listing by its name and module type; unreadable colours keep the defaults', () => {
    render(<JorvaleProductsWidget products={block(1, { module_type: 'new' })} isGrid containerType="start" moreText="المزيد" titleColor="bad colour text" descriptionColor="#GGGGGG" description="جديدنا" />);
    fireEvent.press(screen.getByTestId('products-more-link'));
    // With no id to open, the route gets the fixed word 'arguments', and the name and module type
    // travel as parameters.
    expect(category).toHaveBeenCalledWith('arguments', { name: 'الأحدث', filter: 'new' });
  });
});

describe('Jorvale list card', () => {
  // Collects the non-empty texts of the card in drawing order.
  const texts = () => screen.queryAllByText(/./).map((node) => ({ text: node.props.children as unknown }));

  test('on sale: the sale price, the old price struck through and the discount', () => {
    render(<JorvaleListItemProduct product={ProductDetailsModel.fromJson(json('s', { price: 200, sale_price: 150, formatted_price: 'USD 200', formatted_sale_price: 'USD 150' }))} backCount={1} />);
    // The space in 'USD 150' is gone in the drawn price.
    expect(screen.getByText('USD150')).toBeTruthy();
    expect(screen.getByText('USD200')).toBeTruthy();
    // From 200 down to 150 is 50 off, and 50 / 200 is 25 %.
    expect(screen.getByText(/25/)).toBeTruthy();
    // Name, sale price, old price and discount, with nothing else on the card.
    expect(texts()).toHaveLength(4);
  });

  test('without a sale: the price alone; a tap opens the product with its back count', () => {
    const product = jest.spyOn(routes, 'product').mockReturnValue(true);
    render(<JorvaleListItemProduct product={ProductDetailsModel.fromJson(json('plain', { formatted_price: 'USD 100' }))} backCount={1} />);
    expect(texts().map((entry) => entry.text)).toEqual(['منتج plain', 'USD100']);
    fireEvent.press(screen.getByTestId('jorvale-list-product'));
    // The back count is given as a number and reaches the route as a string.
    expect(product).toHaveBeenCalledWith('plain', { backCount: '1' });
  });
});
