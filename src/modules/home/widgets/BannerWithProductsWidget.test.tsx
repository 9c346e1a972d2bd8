/*
 * Tests the choice of product list and the drawing of both sections that pair a picture with
 * products. Settings are parsed from JSON and go either to bannerProductsOf or to a rendered
 * widget, whose test IDs show which parts were drawn. The shared registry, AppConfig and link spy
 * are set anew before each test, and the Rastel group then sets its theme on top.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { longMoreText } from '@/modules/home_new/widgets/products/ProductsProperties';
import { MainLogic } from '@/session/logic/MainLogic';
import * as links from '@/core/navigation/goToLink';
import { registry } from '@/core/state/registry';
import { classicThemeId } from '@/entities/home/classicThemes';
import { Settings } from '@/entities/home/Settings';
import { AppConfig } from '@/app_config/AppConfig';

import { bannerProductsOf, BannerWithProductsWidget, ProductsWithBgWidget } from './BannerWithProductsWidget';

/**
 * Builds a product block in the JSON shape that Settings.fromJson reads. Called without ids it
 * gives a block with an empty list, which is a different case from having no block.
 */
const items = (...ids: string[]) => ({ products: ids.map((id) => ({ id, name: `منتج ${id}`, price: 100, formatted_price: '100 ر.س', quantity: 5 })) });
/**
 * Reduces the chosen block to its ids, so a row can tell which list won; undefined means that none
 * was chosen.
 */
const ids = (settings: Settings) => bannerProductsOf(settings)?.items?.map((p) => p.id);

let link: jest.SpyInstance;
beforeEach(() => {
  // The reset comes before the new MainLogic is put in, since the other order would clear it
  // again. Together they keep one test's state out of the next.
  registry.reset();
  registry.put(MainLogic, new MainLogic());
  AppConfig.productBoxTemplateHome = 'Classic';
  longMoreText.raised = false;
  AppConfig.currentStorefrontThemeId = '';
  // Replaces navigation with a resolved promise, so a press can be checked by the link it passes
  // on without opening anything.
  link = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a banner above its products', () => {
  // Each list holds a different id, so the expected array names the winner. In the second row the
  // main block exists but is empty, which shows that the choice goes by content and not by
  // presence.
  test.each<[string, Record<string, unknown>, string[] | undefined]>([
    ['the main list first', { products: items('a'), secondaryProducts: items('b'), category: items('c') }, ['a']],
    ['an empty main list gives the category products', { products: items(), category: items('c') }, ['c']],
    ['then the category products', { category: items('c') }, ['c']],
    ['no list at all', {}, undefined],
  ])('%s', (_, json, expected) => {
    expect(ids(Settings.fromJson(json))).toEqual(expected);
  });

  test('the picture opens the module link; the products list follows with its title', () => {
    render(<BannerWithProductsWidget settings={Settings.fromJson({ image: '/b.jpg', url: '/offers', title: 'عروض', products: items('a', 'b') })} />);
    fireEvent.press(screen.getByTestId('classic-banner-with-products-image'));
    expect(link).toHaveBeenCalledWith('/offers');
    expect(screen.getByTestId('classic-products')).toBeTruthy();
    expect(screen.getByText('عروض')).toBeTruthy();
  });

  test('without a picture or products it draws an empty box', () => {
    render(<BannerWithProductsWidget settings={Settings.fromJson({ title: 'T' })} />);
    expect(screen.queryByTestId('classic-banner-with-products-image')).toBeNull();
    expect(screen.queryByTestId('classic-products')).toBeNull();
  });
});

describe('products over a background picture (Rastel)', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, which has just cleared the theme id, so it holds for this
    // group alone.
    AppConfig.currentStorefrontThemeId = classicThemeId('rastel');
  });

  test('an empty main list shows nothing, even with other lists', () => {
    // The same category list would be shown by bannerProductsOf; this section reads just the main
    // list, so it stays empty despite its background picture.
    render(<ProductsWithBgWidget settings={Settings.fromJson({ background_image: '/bg.jpg', category: items('c') })} />);
    expect(screen.queryByTestId('classic-products')).toBeNull();
  });

  test('with a background: the veil holds the small text, the title and the grid', () => {
    render(<ProductsWithBgWidget settings={Settings.fromJson({ background_image: '/bg.jpg', small_text: 'جديد', title: 'عطور', products: items('a', 'b') })} />);
    expect(screen.getByTestId('classic-products-with-bg-veil')).toBeTruthy();
    expect(screen.getByText('جديد')).toBeTruthy();
    expect(screen.getByTestId('classic-products')).toBeTruthy();
  });

  test('without a background the products show alone', () => {
    // The small text belongs to the veil, so without a background picture it goes away too, even
    // though the module gives one.
    render(<ProductsWithBgWidget settings={Settings.fromJson({ small_text: 'جديد', products: items('a') })} />);
    expect(screen.queryByTestId('classic-products-with-bg-veil')).toBeNull();
    expect(screen.queryByText('جديد')).toBeNull();
    expect(screen.getByTestId('classic-products')).toBeTruthy();
  });
});
