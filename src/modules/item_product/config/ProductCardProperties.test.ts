/*
 * Exercises the tile's property cascade through its public results: a test puts a document, a
 * theme pack or a preview layer in place, resolves the properties, and compares the values read
 * back. The name helpers and the stock filter are tested the same way, since they act on resolved
 * properties. All of these inputs live in module-wide state, so they are put back before each test
 * and none may carry over into the next.
 */
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { ThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';
import { type MemoryPlatform } from '@/platform/memory';
import { platform } from '@/platform/services';

import { ProductListStockFilter } from '../product_list_stock_filter';
import { CONTENT_BLOCKS, displayName, displayNameWithoutBrand, ProductCardProperties } from './ProductCardProperties';
import { ProductCardOverridesManager } from './ProductCardOverridesManager';

/**
 * Text goes in untouched so that broken JSON can be tried; anything else is serialised first.
 * Serialising turns an infinite number into null, so the infinite duration below reaches the
 * parser as null and the default 3 stands.
 */
const load = (doc: unknown) => ProductCardOverridesManager.load(typeof doc === 'string' ? doc : JSON.stringify(doc));

// With the theme id unset, the theme-dependent defaults for the carousel and the dots come out
// false, which the defaults table relies on.
beforeEach(() => {
  ProductCardOverridesManager.manager.clear();
  MockupInterop.productCardOverrideNotifier.value = {};
  AppThemeManager.resetForTests();
  AppConfig.currentStorefrontThemeId = undefined;
  AppConfig.isArabic = true;
});

describe('defaults', () => {
  // Rows expecting undefined pin the properties without a default, where "not set" must stay
  // distinct from false or zero.
  test.each<[string, unknown]>([
    ['show_add_to_cart', true],
    ['out_of_stock_style', 'pill'],
    ['out_of_stock_strip_padding', 4],
    ['out_of_stock_strip_font_weight', 500],
    ['preorder_badge_position', 'top_start'],
    ['image_carousel', false],
    ['image_auto_scroll_duration', 3],
    ['image_auto_scroll_animation_duration', 350],
    ['price_block_style', 'row'],
    ['discount_show_minus', true],
    ['discount_border_radius', 20],
    ['discount_position', 'inline'],
    ['label_position', 'top_start'],
    ['alternate_label_badge', true],
    ['show_rating', undefined],
    ['rating_style', 'standard'],
    ['show_wishlist', undefined],
    ['wishlist_position', 'bottom_start'],
    ['wishlist_bubble_bg_opacity', 0.3],
    ['content_alignment', 'start'],
    ['color_metafield_slug', 'colors'],
    ['brands_category_id', ''],
    ['border_radius', undefined],
  ])('%s defaults to %p', (key, value) => {
    expect((ProductCardProperties.resolve('home') as Record<string, unknown>)[key]).toEqual(value);
  });

  // The theme id changes between two calls with no document loaded, which shows that these
  // defaults are worked out at resolve time and not when the module loads.
  test('the content order holds all eleven blocks; carousel and dots default on only under Belmora', () => {
    expect(ProductCardProperties.resolve().content_order).toEqual(CONTENT_BLOCKS);
    AppConfig.currentStorefrontThemeId = ThemeIdSettings.belmora;
    const p = ProductCardProperties.resolve();
    expect([p.image_carousel, p.image_dots]).toEqual([true, true]);
  });
});

describe('reading values', () => {
  // Block names are trimmed but matched by exact case, so "Price" leaves nothing and the full
  // order returns. Repeated names are kept while unknown ones go. Whole-number properties cut the
  // fraction, 2.9 giving 2, and an unreadable value leaves the default.
  test.each<[string, unknown, unknown]>([
    ['content_order', ' price , name,rating ', ['price', 'name', 'rating']],
    ['content_order', [], CONTENT_BLOCKS],
    ['content_order', 'Price', CONTENT_BLOCKS],
    ['content_order', ['price', 'price', 'bogus'], ['price', 'price']],
    ['out_of_stock_style', 'box', 'pill'],
    ['price_block_style', 'Boxed', 'row'],
    ['show_add_to_cart', 'yes', true],
    ['show_add_to_cart', 1, true],
    ['show_add_to_cart', 'false', false],
    ['name_max_lines', 2.9, 2],
    ['name_max_lines', 'many', undefined],
    ['name_font_size', '12.5', 12.5],
    ['bg_color', '#FF0000', 0xffff0000],
    ['bg_color', 'not a colour', undefined],
    ['add_to_cart_text_ar', 42, '42'],
    ['image_auto_scroll_duration', Number.POSITIVE_INFINITY, 3],
  ])('%s given %p reads %p', (key, value, expected) => {
    load({ card: { [key]: value } });
    expect((ProductCardProperties.resolve() as Record<string, unknown>)[key]).toEqual(expected);
  });

  // The first key of a pair wins when both are present, so the notify icon reads "n.svg" and not
  // "x.svg"; the cart icon has only its address key and takes that.
  test('the icon keys fall back to their address keys', () => {
    load({ card: { add_to_cart_icon_url: 'https://cdn.test/add.svg', add_to_cart_notify_icon: 'n.svg', add_to_cart_notify_icon_url: 'x.svg' } });
    const p = ProductCardProperties.resolve();
    expect([p.add_to_cart_icon, p.add_to_cart_notify_icon]).toEqual(['https://cdn.test/add.svg', 'n.svg']);
  });
});

describe('cascade per location', () => {
  // The home value is 0 on purpose: zero is a real setting and must replace the card's 4, so the
  // merge may not test for truthiness.
  test('the location bucket wins over the card bucket for its location only', () => {
    load({ card: { border_radius: 4 }, locations: { home: { border_radius: 0 } } });
    expect(ProductCardProperties.resolve('home').border_radius).toBe(0);
    expect(ProductCardProperties.resolve('category').border_radius).toBe(4);
    expect(ProductCardProperties.resolve('similarProducts').border_radius).toBe(4);
  });

  // "middle" is not one of the four corners and null counts as no value, so both keys fall through
  // to the card bucket one by one.
  test('an unreadable or null location value keeps the card value', () => {
    load({ card: { wishlist_position: 'top_end', border_radius: 6 }, locations: { home: { wishlist_position: 'middle', border_radius: null } } });
    const p = ProductCardProperties.resolve('home');
    expect([p.wishlist_position, p.border_radius]).toEqual(['top_end', 6]);
  });

  // The location is called `similarProducts` in code, but the document is read under its mapped
  // bucket name, so the colour stored under the code name has no effect.
  test('only the bucket name "similar_products" is read for related products', () => {
    load({ locations: { similarProducts: { bg_color: '#000000' }, similar_products: { border_radius: 3 } } });
    const p = ProductCardProperties.resolve('similarProducts');
    expect([p.bg_color, p.border_radius]).toEqual([undefined, 3]);
  });

  // For the category the radius goes from 1 to 2 to 3; for home no preview layer of its own
  // exists, so it stops at the 2 from "all".
  test('the preview layers come last: "all", then the location', () => {
    load({ card: { border_radius: 1 } });
    MockupInterop.productCardOverrideNotifier.value = { all: { border_radius: 2, bg_color: '#111111' }, category: { border_radius: 3 } };
    expect(ProductCardProperties.resolve('category').border_radius).toBe(3);
    expect(ProductCardProperties.resolve('home').border_radius).toBe(2);
  });

  test('resolveShared ignores the location buckets', () => {
    load({ locations: { home: { dashboard_badge_bg_color: '#123456' } } });
    expect(ProductCardProperties.resolveShared().dashboard_badge_bg_color).toBeUndefined();
  });

  // The second load replaces the first remote document, yet the radius 9 survives because it comes
  // from the pack. The remote order gives just "price": lists are replaced, not joined.
  test('pack entries and the remote document merge key by key; a remote key replaces the pack value whole', () => {
    AppThemeManager.load('', JSON.stringify({ active: 'mine', themes: { mine: { screens: { product_card: { card: { content_order: ['name', 'price'], border_radius: 9 } } } } } }));
    AppThemeManager.apply();
    load({ card: { bg_color: '#00FF00' } });
    let p = ProductCardProperties.resolve();
    expect([p.content_order, p.border_radius, p.bg_color]).toEqual([['name', 'price'], 9, 0xff00ff00]);
    load({ card: { content_order: ['price'] } });
    p = ProductCardProperties.resolve();
    expect([p.content_order, p.border_radius]).toEqual([['price'], 9]);
  });
});

describe('loading the document', () => {
  // The order of loads matters: the radius 5 has to outlive the broken text and the empty text
  // before the list, which is valid JSON but no map, removes it.
  test('a list clears the document; text that is not JSON keeps it and is logged', () => {
    load({ card: { border_radius: 5 } });
    load('{ broken');
    expect(ProductCardProperties.resolve().border_radius).toBe(5);
    expect((platform() as MemoryPlatform).logger.lines.some((line) => line.text.includes('Error loading PRODUCT_CARD_OVERRIDES: '))).toBe(true);
    load('');
    expect(ProductCardProperties.resolve().border_radius).toBe(5);
    load([1, 2]);
    expect(ProductCardProperties.resolve().border_radius).toBeUndefined();
  });
});

describe('names', () => {
  // The doubly escaped ampersand becomes a single "&", the escaped space and quotes become plain
  // characters, and the outer spaces are trimmed. With the switch off the text comes back
  // unchanged.
  test('entities are cleaned only when asked', () => {
    load({ card: { name_clean_entities: true } });
    expect(displayName(ProductCardProperties.resolve(), '  Oud &amp;amp; Musk&nbsp;&quot;Gold&quot; ')).toBe('Oud & Musk "Gold"');
    load({ card: { name_clean_entities: false } });
    expect(displayName(ProductCardProperties.resolve(), 'A &amp; B')).toBe('A &amp; B');
  });

  // The parent id arrives as a number and the configured id as text, and the brand differs from
  // the name in letter case. Both must still match, and the dash goes along with the brand.
  test('the brand prefix is taken off the name when the brand shows as a prefix', () => {
    load({ card: { show_brand_logo: true, brand_display: 'name_prefix', brands_category_id: '77' } });
    const product = ProductDetailsModel.fromJson({ id: 'p', name: 'Dar Oud - Amber Night', categories: [{ id: 5, name: 'DAR OUD', parent_id: 77 }] });
    expect(displayNameWithoutBrand(ProductCardProperties.resolve(), product)).toBe('Amber Night');
  });
});

describe('ProductListStockFilter', () => {
  const products = [
    ProductDetailsModel.fromJson({ id: 'a', quantity: 3 }),
    ProductDetailsModel.fromJson({ id: 'b', quantity: 0 }),
    ProductDetailsModel.fromJson({ id: 'c' }),
  ];

  // Product "c" has no quantity and stays, so a missing quantity does not count as sold out. Where
  // nothing is hidden the very same array must come back, hence the identity check.
  test('drops sold-out products only where the location hides them', () => {
    load({ locations: { category: { hide_out_of_stock: true } } });
    expect(ProductListStockFilter.visibleIn(products, 'category').map((p) => p.id)).toEqual(['a', 'c']);
    expect(ProductListStockFilter.visibleIn(products, 'home')).toBe(products);
    expect(ProductListStockFilter.visibleIn([], 'category')).toEqual([]);
  });
});
