/*
 * Follows a list's style record from its making to its use. The first group resolves records
 * directly and checks which source wins; the second draws a bare list around the hook and compares
 * record identity, so that a redraw keeps the record and a changed input makes a new one. The last
 * group hands altered records to real tiles to show that they read the record and not the settings
 * of their location. The inputs are module-wide and are reset around each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppThemeManager } from '@/core/design/AppThemeManager';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { registry } from '@/core/state/registry';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { ThemeIdSettings } from '@/entities/home/storefrontTheme';
import type { ProductCardLocation } from '@/entities/product/productCardLocation';
import { AppConfig } from '@/app_config/AppConfig';

import { ProductCard } from '../ProductCard';
import type { ProductCardStyle } from '../product_card_style';
import { ProductCardOverridesManager } from './ProductCardOverridesManager';
import { ProductCardProperties, type ProductCardProps } from './ProductCardProperties';
import { resolveTileStyle, useTileStyle, type TileStyle } from './tileStyle';

const load = (doc: unknown) => ProductCardOverridesManager.load(JSON.stringify(doc));
/**
 * In stock and without options or extra fields, so the tile offers the plain add-to-cart button
 * whose label the later tests look for.
 */
const simple = ProductDetailsModel.fromJson({ id: 'p1', name: 'عطر العود', formatted_price: '350.00 ر.س', price: 350, quantity: 4, has_options: false, has_fields: false });

// With every template on "Classic" and no documents, a test that sees another style or value knows
// it came from its own setup.
beforeEach(() => {
  registry.reset();
  ProductCardOverridesManager.manager.clear();
  MockupInterop.productCardOverrideNotifier.value = {};
  AppThemeManager.resetForTests();
  AppConfig.currentStorefrontThemeId = undefined;
  AppConfig.isArabic = true;
  AppConfig.productBoxTemplateHome = 'Classic';
  AppConfig.productBoxTemplateCategory = 'Classic';
  AppConfig.productBoxTemplateFavorites = 'Classic';
});

// Writing to the preview notifier can draw a mounted list again, so the write is wrapped in `act`.
// Restoring the spies keeps call counts on `resolve` from reaching the next test.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => {
    MockupInterop.productCardOverrideNotifier.value = {};
  });
});

describe('the cascade of a list', () => {
  // The remote text is a longer phrase that maps to a card style, and one that is not recognised
  // ends as "classic". The list's own style beats both.
  test.each<[string, ProductCardLocation, string, ProductCardStyle | undefined, ProductCardStyle]>([
    ['the location remote style', 'category', 'framed display style', undefined, 'framed'],
    ["the list's own style over the remote one", 'category', 'framed display style', 'light', 'light'],
    ['an unknown remote style', 'favorites', 'grid', undefined, 'classic'],
  ])('%s picks the card view', (_name, location, remote, listStyle, drawn) => {
    // Both templates are set because the rows use different locations; only the one belonging to
    // the row's location matters.
    AppConfig.productBoxTemplateCategory = remote;
    AppConfig.productBoxTemplateFavorites = remote;
    expect(resolveTileStyle(location, listStyle).style).toBe(drawn);
  });

  // For favorites the radius goes from 1 to 2 to 3, while the colour comes straight from the card
  // bucket. The home properties stay at 1, since neither the favorites bucket nor its preview
  // reaches them.
  test('the location bucket over the card bucket, the preview layers over both; the home bucket kept for the framed buttons', () => {
    load({ card: { border_radius: 1, bg_color: '#222222' }, locations: { favorites: { border_radius: 2, add_to_cart_text_ar: 'للمفضلة' }, home: { add_to_cart_text_ar: 'للرئيسية' } } });
    MockupInterop.productCardOverrideNotifier.value = { favorites: { border_radius: 3 } };
    const record = resolveTileStyle('favorites');
    expect([record.properties.border_radius, record.properties.bg_color, record.properties.add_to_cart_text_ar]).toEqual([3, 0xff222222, 'للمفضلة']);
    expect([record.homeProperties.border_radius, record.homeProperties.add_to_cart_text_ar]).toEqual([1, 'للرئيسية']);
    // At the home both are one record.
    const home = resolveTileStyle('home');
    // Identity, not equality: the home list must not resolve its properties a second time.
    expect(home.homeProperties).toBe(home.properties);
  });
});

describe('one record per list, built again only when an input changes', () => {
  // One entry per drawing, so both the number of drawings and the identity of each record can be
  // checked.
  const held: TileStyle[] = [];
  // Draws nothing, so whatever is recorded comes from the hook alone and no tile adds its own
  // resolves.
  function List({ location = 'home', listStyle }: { location?: ProductCardLocation; listStyle?: ProductCardStyle }) {
    held.push(useTileStyle(location, listStyle));
    return null;
  }
  // Emptied in place because `List` and `last` hold on to this same array.
  beforeEach(() => held.splice(0));
  const last = () => held[held.length - 1]!;

  test('drawing the list again keeps the record and resolves nothing', () => {
    const { rerender } = render(<List />);
    // The spy is set after the first drawing, which has to resolve; from here on no call is
    // allowed.
    const resolve = jest.spyOn(ProductCardProperties, 'resolve');
    rerender(<List />);
    rerender(<List />);
    expect(held).toHaveLength(3);
    expect(new Set(held).size).toBe(1);
    expect(resolve).not.toHaveBeenCalled();
  });

  // A row gives the change, how to read its effect from the record, and the value expected. The
  // rows cover the override document, the preview, the remote style, the storefront theme and the
  // theme pack.
  test.each<[string, () => void, (record: TileStyle) => unknown, unknown]>([
    ['a new override document', () => load({ card: { border_radius: 7 } }), (r) => r.properties.border_radius, 7],
    ['another preview look', () => {
      MockupInterop.productCardOverrideNotifier.value = { all: { border_radius: 5 } };
    }, (r) => r.properties.border_radius, 5],
    ['another remote style of the location', () => {
      AppConfig.productBoxTemplateHome = 'light';
    }, (r) => r.style, 'light'],
    ['another storefront theme (the carousel default follows it)', () => {
      AppConfig.currentStorefrontThemeId = ThemeIdSettings.belmora;
    }, (r) => r.properties.image_carousel, true],
    ['another theme pack with card entries', () => {
      AppThemeManager.captureBaseline();
      // The pack is chosen by the first argument, as the document itself carries no `active` key.
      AppThemeManager.load('minimal', JSON.stringify({ themes: { minimal: { screens: { product_card: { card: { border_radius: 9 } } } } } }));
      AppThemeManager.apply();
    }, (r) => r.properties.border_radius, 9],
  ])('%s shows at the next drawing', (_name, change, read, expected) => {
    const { rerender } = render(<List />);
    const before = last();
    act(change);
    // Drawn again explicitly, so the check does not depend on whether the changed input redraws
    // the list by itself.
    rerender(<List />);
    // A new object is required, not just new values: anything comparing records by identity would
    // miss a change written into the old one.
    expect(last()).not.toBe(before);
    expect(read(last())).toEqual(expected);
  });

  test("the preview and the theme draw the list again by themselves; the list's own style makes a new record", () => {
    const { rerender } = render(<List />);
    const drawings = held.length;
    // No redraw is asked for here, so a higher count can come only from the hook listening to the
    // preview.
    act(() => {
      MockupInterop.productCardOverrideNotifier.value = { home: { border_radius: 4 } };
    });
    // Only growth is checked, as the exact number of drawings is not part of the rule.
    expect(held.length).toBeGreaterThan(drawings);
    expect(last().properties.border_radius).toBe(4);
    rerender(<List listStyle="framed" />);
    expect(last().style).toBe('framed');
  });
});

describe('the tile reads the record it is handed', () => {
  // Copies a resolved record and lays the given values over it, leaving the base alone. The result
  // differs from what the location would resolve to, which is how a test can tell which of the two
  // a tile used.
  const record = (style: ProductCardStyle, properties: Partial<ProductCardProps>, home: Partial<ProductCardProps> = {}): TileStyle => {
    const base = resolveTileStyle('favorites', style);
    return { ...base, properties: { ...base.properties, ...properties }, homeProperties: { ...base.homeProperties, ...home } };
  };

  test("the card view and the blocks follow the record, not the location's own settings", () => {
    // The location's own settings would draw the classic card with its button.
    render(<ProductCard product={simple} location="favorites" tileStyle={record('classic', { show_add_to_cart: false, name_max_lines: 1 })} />);
    expect(screen.queryByTestId('add-to-cart-button')).toBeNull();
    expect(screen.getByTestId('card-name').props.numberOfLines).toBe(1);
    // The first tile is removed before the next is drawn, so the queries see one card only.
    screen.unmount();
    render(<ProductCard product={simple} location="favorites" tileStyle={record('framed', {})} />);
    expect(screen.getByTestId('card-framed')).toBeTruthy();
  });

  test.each<[ProductCardStyle, string]>([
    // The classic tile's button reads the list's properties; the framed tile's reads the home's, wherever it stands.
    ['classic', 'للمفضلة'],
    ['framed', 'للرئيسية'],
  ])("the %s tile's button label", (style, label) => {
    // Both labels travel in the record and no document is loaded, so finding the right one shows
    // which of the two property sets that style's button reads.
    render(<ProductCard product={simple} location="favorites" tileStyle={record(style, { add_to_cart_text_ar: 'للمفضلة' }, { add_to_cart_text_ar: 'للرئيسية' })} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('tiles handed one record resolve nothing; a tile handed none builds its own once', () => {
    // Built before the spy, so this one resolve is not counted against the tiles.
    const shared = resolveTileStyle('home');
    const resolve = jest.spyOn(ProductCardProperties, 'resolve');
    const { rerender } = render(<>{[1, 2, 3, 4].map((n) => <ProductCard key={n} product={simple} location="home" tileStyle={shared} />)}</>);
    rerender(<>{[1, 2, 3, 4].map((n) => <ProductCard key={n} product={simple} location="home" tileStyle={shared} />)}</>);
    expect(resolve).not.toHaveBeenCalled();
    screen.unmount();
    const alone = render(<ProductCard product={simple} location="home" />);
    alone.rerender(<ProductCard product={simple} location="home" />);
    // One call covers both drawings: the tile keeps its record when drawn again, and at home the
    // two property sets are the same object.
    expect(resolve).toHaveBeenCalledTimes(1);
  });
});
