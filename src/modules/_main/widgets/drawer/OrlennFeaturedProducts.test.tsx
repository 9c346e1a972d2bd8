/*
 * Checks the strip of featured products: the price texts and picture chosen for a product, and the
 * tiles drawn from them. The two helper functions are tested on single products built from JSON.
 * The component is rendered without props and takes its products from
 * env.main.featuredProductsList, so a test fills that list before the render, or changes it later
 * and announces this through update. Navigation is read back from the shared nav object.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { startShellTest, type ShellTestEnv } from '@/modules/_main/testing/shellTestEnv';
import { LOGO_ASSET } from '@/utils/custom_widget/CustomImage';
import { nav } from '@/core/navigation/AppNavigator';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';

import { featuredImage, featuredPriceTexts, OrlennFeaturedProducts } from './OrlennFeaturedProducts';

let env: ShellTestEnv;
const product = (json: Record<string, unknown>) => ProductDetailsModel.fromJson(json);

beforeEach(() => {
  env = startShellTest();
  // The strip is rendered directly here and draws its tiles under the plain theme as well, so it
  // does not check the theme itself.
  AppConfig.currentStorefrontThemeId = 'plain';
});
afterEach(() => jest.restoreAllMocks());

describe('price texts', () => {
  // All spaces are taken out of the shown texts, inner ones included: "1 200.50 SAR" becomes
  // "1200.50SAR". A sale price that is missing, null or blank leaves the regular price as the main
  // text with nothing struck through. With no prices at all the text is an empty string, not
  // undefined.
  test.each<[string, Record<string, unknown>, string, string | undefined, 'sale' | 'plain']>([
    ['a sale price comes first, the regular one struck', { formatted_price: '120 ر.س', formatted_sale_price: '99 ر.س' }, '99ر.س', '120ر.س', 'sale'],
    ['no sale price: only the price', { formatted_price: '1 200.50 SAR' }, '1200.50SAR', undefined, 'plain'],
    ['a null sale price counts as none', { formatted_price: '50 SAR', formatted_sale_price: null }, '50SAR', undefined, 'plain'],
    ['a blank sale price counts as none', { formatted_price: '50 SAR', formatted_sale_price: '  ' }, '50SAR', undefined, 'plain'],
    ['no-break spaces go too', { formatted_price: '70\u00a0SAR', formatted_sale_price: '60\u00a0SAR' }, '60SAR', '70SAR', 'sale'],
    ['a sale price without a regular price', { formatted_sale_price: '60 SAR' }, '60SAR', undefined, 'sale'],
    ['no prices at all', {}, '', undefined, 'plain'],
  ])('%s', (_name, json, price, regular, kind) => {
    const texts = featuredPriceTexts(product({ id: '1', ...json }));
    expect(texts.price).toBe(price);
    expect(texts.regular).toBe(regular);
    // The colour depends on whether there is a sale price, not on whether a regular one stands
    // beside it: a sale price alone still gets the sale colour.
    expect(texts.priceColor).toBe(kind === 'sale' ? AppColors.formattedPriceTextColorWithSale : AppColors.formattedPriceTextColorWithoutSale);
  });
});

describe('images', () => {
  // Only the small size of the first image is used. A large size is no substitute, so a first
  // image with just that gives the logo, the same as a missing or empty list.
  test.each<[string, Record<string, unknown>, string]>([
    ['the small size of the first image', { images: [{ image: { small: 'https://cdn.example/1-s.jpg', large: 'x' } }, { image: { small: 'https://cdn.example/2-s.jpg' } }] }, 'https://cdn.example/1-s.jpg'],
    ['no images: the logo', {}, LOGO_ASSET],
    ['an empty image list: the logo', { images: [] }, LOGO_ASSET],
    ['a first image without a small size: the logo', { images: [{ image: { large: 'https://cdn.example/l.jpg' } }] }, LOGO_ASSET],
  ])('%s', (_name, json, expected) => {
    expect(featuredImage(product({ id: '1', ...json }))).toBe(expected);
  });

  test('a product without images draws the app logo', () => {
    env.main.featuredProductsList = [product({ id: '7', name: 'Oud', formatted_price: '10 SAR' })];
    render(<OrlennFeaturedProducts />);
    // The logo is drawn as an SVG, so this id shows that the fallback was really rendered; the
    // check after it rules out the error picture.
    expect(within(screen.getByTestId('drawer-featured-0')).getByTestId('image-svg')).toBeTruthy();
    expect(screen.queryByTestId('image-error')).toBeNull();
  });
});

describe('the strip', () => {
  test('tiles show the prices and open the product page with backCount "1", duplicates allowed', () => {
    env.main.featuredProductsList = [
      product({ id: '11', name: 'Musk', formatted_price: '120 USD', formatted_sale_price: '99 USD' }),
      product({ id: '12', name: 'Amber', formatted_price: '80 USD' }),
    ];
    render(<OrlennFeaturedProducts />);
    // Reading props.children compares the exact string given to the text, so a space left in the
    // price would fail. The ids end in the tile's position, not the product's id.
    expect(screen.getByTestId('drawer-featured-price-0').props.children).toBe('99USD');
    expect(screen.getByTestId('drawer-featured-regular-0').props.children).toBe('120USD');
    expect(screen.getByTestId('drawer-featured-price-1').props.children).toBe('80USD');
    expect(screen.queryByTestId('drawer-featured-regular-1')).toBeNull();

    // The second press goes to the same tile on purpose: each press must add its own page, even
    // when the same product is already on top.
    fireEvent.press(screen.getByTestId('drawer-featured-0'));
    fireEvent.press(screen.getByTestId('drawer-featured-0'));
    expect(nav.routeNames.slice(-2)).toEqual(['/product-details/11', '/product-details/11']);
    // The arguments belong to the page opened last, and backCount is the string "1", not a number.
    expect(nav.page(nav.currentRouteId ?? '')?.arguments).toEqual({ backCount: '1' });
  });

  test('a product without an id opens nothing', () => {
    env.main.featuredProductsList = [product({ name: 'No id' })];
    render(<OrlennFeaturedProducts />);
    fireEvent.press(screen.getByTestId('drawer-featured-0'));
    // The route is still the main page the test shell begins on, so the press was ignored without
    // an error.
    expect(nav.currentRoute).toBe('/MainPage');
  });

  test('follows the controller’s "featuredProducts" update', () => {
    render(<OrlennFeaturedProducts />);
    expect(screen.queryByTestId('drawer-featured-0')).toBeNull();
    // The list is replaced before update is called, so the strip finds the new products when it is
    // told to redraw. act makes sure that redraw is finished before the tile is looked up.
    act(() => {
      env.main.featuredProductsList = [product({ id: '3', name: 'Rose' })];
      env.main.update(['featuredProducts']);
    });
    expect(screen.getByTestId('drawer-featured-0')).toBeTruthy();
  });
});
