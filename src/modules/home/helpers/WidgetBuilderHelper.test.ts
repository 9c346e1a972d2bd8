/*
 * Calls the section builders of WidgetBuilderHelper directly and checks the name and props of the
 * view they return, without rendering anything. Inputs are plain JSON turned into Settings or
 * ModuleModel, so the cases also depend on how those classes parse their keys. The active theme,
 * the two enable flags and the registry are shared global state, which the hooks reset around each
 * test. A case that needs a theme has to select it before calling the builder, because the builder
 * reads the theme during the call.
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { MainLogic } from '@/session/logic/MainLogic';
import { registry } from '@/core/state/registry';
import { classicThemeId, type ClassicThemeName } from '@/entities/home/classicThemes';
import { HomeScreenNewThemeModel } from '@/entities/home/HomeScreenNewThemeModel';
import { ModuleModel } from '@/entities/home/ModuleModel';
import { Settings } from '@/entities/home/Settings';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';

import { WidgetBuilderHelper as B } from './WidgetBuilderHelper';

/**
 * The choice is global and stays in force until the next call or the next beforeEach, so one test
 * can compare the same settings before and after a switch.
 */
const under = (theme: ClassicThemeName | 'none') => {
  AppConfig.currentStorefrontThemeId = theme === 'none' ? '' : classicThemeId(theme);
};
/**
 * The file name travels beside the JSON and not inside it; several builders branch on it, so it
 * matters as much as the settings.
 */
const moduleOf = (fileName: string, settings: Record<string, unknown>) => ModuleModel.fromJson({ settings }, fileName);
/**
 * products('p') gives { products: [{ id: 'p' }] }. That object serves both as a block, when it is
 * the value of a key such as category, and as whole settings, when it is passed or spread at the
 * top level.
 */
const products = (...ids: string[]) => ({ products: ids.map((id) => ({ id })) });
/**
 * A missing block and a block without items both read as [], so this helper cannot tell the two
 * apart.
 */
const idsOf = (value: unknown) => ((value as { items?: { id?: string }[] } | undefined)?.items ?? []).map((p) => p.id);

beforeEach(() => {
  resetThemeIdSettings();
  under('none');
  AppConfig.enableWendralTheme = true;
  AppConfig.enableGaltorTheme = true;
});
// Removes the MainLogic that the categories banner test registers, so its menu cannot reach a
// later test.
afterEach(() => registry.delete(MainLogic, undefined, true));

describe('slider', () => {
  // Just the middle slide is hidden on mobile: a builder that filters shows 2, one that does not
  // shows 3.
  const three = [{ image: '/a' }, { image: '/b', hide_on_mobile: true }, { image: '/c' }];

  test.each<[ClassicThemeName | 'none', number]>([
    ['belmora', 2],
    ['none', 3],
  ])('%s shows %s of three slides (one hidden on mobile)', (theme, count) => {
    under(theme);
    expect((B.buildSliderWidget(Settings.fromJson({ slider: three })).props.items as unknown[]).length).toBe(count);
  });

  // hide_dots is explicitly false here, which proves that the slide count overrides the setting
  // and does not merely fill in for a missing one.
  test('one slide hides the dots whatever hide_dots says', () => {
    expect(B.buildSliderWidget(Settings.fromJson({ slider: [{ image: '/a' }], hide_dots: false })).props.hideDots).toBe(true);
  });

  // Settings and file name stay the same for both calls, so the theme alone flips the flag.
  test('the Orlenn banner flag is on for "banner.twig" in the Orlenn theme only', () => {
    const s = Settings.fromJson({ slider: three });
    expect(B.buildSliderWidget(s, 'banner.twig').props.isOrlennBanner).toBe(false);
    under('orlenn');
    expect(B.buildSliderWidget(s, 'banner.twig').props.isOrlennBanner).toBe(true);
  });
});

describe('banner', () => {
  const banners = { banners: [{ img_banner: '/a' }, { img_banner: '/b', isActivated: true }] };

  // None of these settings has an image of its own, so each row reaches the branch that looks at
  // the banners list. Where the builder returns no view, optional chaining turns both the name and
  // the child count into undefined.
  test.each<[ClassicThemeName | 'none', string, Record<string, unknown>, string | undefined, number | undefined]>([
    ['belmora', 'banner_img.twig', banners, 'Column', 1],
    ['belmora', 'banner_img.twig', { ...banners, display_mode: 'side' }, 'WrapRow', 1],
    ['belmora', 'banner.twig', banners, undefined, undefined],
    ['none', 'banner_img.twig', banners, undefined, undefined],
  ])('%s %s without images: %s', (theme, file, settings, name, children) => {
    under(theme);
    const view = B.buildBannerWidget(moduleOf(file, settings));
    expect(view?.name).toBe(name);
    expect((view?.props.children as unknown[] | undefined)?.length).toBe(children);
  });

  // Empty settings would give no view under the other themes; Cindra returns before the image
  // check.
  test('Cindra hands the settings alone, whatever the images', () => {
    under('cindra');
    expect(B.buildBannerWidget(moduleOf('banner.twig', {}))?.props).toEqual({ settings: expect.any(Settings) });
  });
});

describe('products', () => {
  test.each<[Record<string, unknown>, string[]]>([
    [{ products: { products: [] } }, []],
    [{ products: products('p') }, ['p']],
    [{ category: products('c') }, ['c']],
  ])('the block of %j', (settings, ids) => {
    expect(idsOf(B.buildProductsWidget(moduleOf('products.twig', settings))?.props.products)).toEqual(ids);
  });

  test('an empty products block falls to the secondary block when there is no products_category', () => {
    // A products list of {products} entries: the first block has no items, the secondary one has them.
    const view = B.buildProductsWidget(moduleOf('products.twig', { products: [{ products: { id: 's' } }] }));
    expect(idsOf(view?.props.products)).toEqual(['s']);
  });

  // The rows cover both halves of the grid rule: product_grid.twig is a grid except under Wendral,
  // while fixed-products.twig is one only under Rastel.
  test.each<[string, ClassicThemeName | 'none', boolean]>([
    ['product_grid.twig', 'none', true],
    ['product_grid.twig', 'wendral', false],
    ['fixed-products.twig', 'rastel', true],
    ['fixed-products.twig', 'none', false],
  ])('%s under %s: grid %s', (file, theme, grid) => {
    under(theme);
    expect(B.buildProductsWidget(moduleOf(file, products('p')))?.props.grid).toBe(grid);
  });

  test('Sivrin passes the more text although display_more is false', () => {
    const settings = { ...products('p'), display_more: false, more_text: 'More' };
    expect(B.buildProductsWidget(moduleOf('products.twig', settings))?.props.moreText).toBeUndefined();
    under('sivrin');
    expect(B.buildProductsWidget(moduleOf('products.twig', settings))?.props.moreText).toBe('More');
  });

  test('Galtor "products.twig" goes to the configurable products section with a section record', () => {
    under('galtor');
    // There is no products key, so the block comes from category and idsOf-style reading of its
    // items gives 'c'.
    const view = B.buildProductsWidget(moduleOf('products.twig', { title: 'T', category: products('c'), display_more: true, more_text: 'M' }));
    const component = view?.props.component as Component;
    expect(view?.name).toBe('HomeProductsWidget');
    expect([component.title, component.moreText, component.products?.products.map((p) => p.id)]).toEqual(['T', 'M', ['c']]);
    // Array equality is sensitive to order, so adding, renaming or moving a key of the raw record
    // in _buildProductComponent fails here.
    expect(Object.keys(component.raw)).toEqual(['title', 'description', 'title_color', 'desc_section_clr', 'background_color', 'more_clr', 'border_button_color', 'container_type', 'title_center', 'hide_dots', 'display_more', 'number_on_sm', 'section_banner', 'section_banner_link', 'display_side_banner', 'banner_image', 'banner_title', 'banner_link', 'banner_link_text', 'id', 'module_type']);
  });

  test.each<[string, Record<string, unknown>, boolean]>([
    ['a block shown', { display: true }, true],
    ['a block hidden', { display: false }, false],
    ['a block without the flag', {}, true],
  ])('the section record is visible by the block flag: %s', (_, flag, visible) => {
    const block = { ...products('c'), ...flag };
    const component = B.buildCategoryProductsWidget(Settings.fromJson({ category: block })).props.component as Component;
    expect(component.display).toBe(visible);
  });

  // Without a category there is no block whose own button text could step in, so the results show
  // the section's text and its default alone.
  test.each<[Record<string, unknown>, string | undefined]>([
    [{ display_more: true }, tr('عرض الكل')],
    [{ display_more: true, more_text: 'Everything' }, 'Everything'],
    [{}, undefined],
  ])('category products more text of %j', (settings, more) => {
    const component = B.buildCategoryProductsWidget(Settings.fromJson(settings)).props.component as Component;
    expect(component.moreText).toBe(more);
  });
});

describe('features, gallery, testimonials, partners', () => {
  test('features: store features without images dropped; the second form with the features that have one', () => {
    // The single store feature has no image and is filtered out, which leaves that list empty and
    // lets the builder go on to the second list.
    const view = B.buildFeaturesWidget(Settings.fromJson({ store_features: [{ title: 'no image' }], features: [{ image: '/f', title: 'F' }], bg_color: 'fff' }));
    expect(view?.props).toMatchObject({ backgroundColor: 'fff', features: [expect.objectContaining({ title: 'F' })] });
    expect(B.buildFeaturesWidget(Settings.fromJson({ features: [{ title: 'none' }] }))).toBeUndefined();
  });

  // Lumir keeps both gallery entries and adds the one ad with an image, 2 + 1 = 3; without a theme
  // the imageless entry goes too, 1 + 1 = 2.
  test.each<[ClassicThemeName | 'none', number]>([
    ['lumir', 3],
    ['none', 2],
  ])('gallery under %s: %s tiles (ads without images always dropped)', (theme, count) => {
    under(theme);
    const view = B.buildGalleryWidget(moduleOf('ggallery.twig', { gallery: [{ image: '/a' }, { title: 'no image' }], ads: [{ image: '/ad' }, { title: 'no image' }] }), 'ggallery.twig');
    expect((view?.props.items as unknown[]).length).toBe(count);
  });

  // gallery.twig is a list without any theme and Fennic makes a list of a file that otherwise is
  // not one, while Orlenn is paired with grid-images.twig.
  test.each<[string, ClassicThemeName | 'none', boolean]>([
    ['gallery.twig', 'none', true],
    ['ggallery.twig', 'none', false],
    ['ggallery.twig', 'fennic', true],
    ['grid-images.twig', 'orlenn', true],
  ])('gallery list layout of %s under %s: %s', (file, theme, list) => {
    under(theme);
    expect(B.buildGalleryWidget(moduleOf(file, { gallery: [{ image: '/a' }] }), file)?.props.isList).toBe(list);
  });

  // The settings carry a title of their own to show that it loses to the fixed one.
  test('Peskar testimonials keep their fixed title', () => {
    under('peskar');
    expect(B.buildTestimonialsWidget(moduleOf('testimonials.twig', { title: 'Own', reviews: [{}] }))?.props).toMatchObject({ title: 'ماذا قالو عن متجرنا', items: [expect.anything()] });
  });

  // No featured product is configured, so the id falls back to an empty string and the view is
  // still built.
  test('Wendral product reviews take the featured product id', () => {
    under('wendral');
    expect(B.buildTestimonialsWidget(moduleOf('testimonials.twig', { reviews_method: true, title: 'T' }))?.props).toEqual({ productId: '', title: 'T' });
  });

  test('partners: two logos per page and no dots or arrows hidden by default', () => {
    expect(B.buildPartnersWidget(Settings.fromJson({ partners: [{}] })).props).toMatchObject({ logosPerPage: 2, hideDots: false, hideNavs: false });
  });
});

test('the categories banner takes the layout menu, none before a layout is loaded', () => {
  const main = registry.put(MainLogic, new MainLogic());
  // MainLogic is registered but has no home screen model yet, so the lookup ends in undefined
  // without throwing.
  expect(B.buildCategoriesGridWidget(moduleOf('categories_banner.twig', {}))?.props.categories).toBeUndefined();
  // The builder looks the menu up again on each call, so setting the model afterwards is enough
  // for the second call to see it.
  main.homeScreenModel = HomeScreenNewThemeModel.fromJson({ payload: { menu: { items: [{ id: 1, name: 'A' }] } } });
  expect((B.buildCategoriesGridWidget(moduleOf('categories_banner.twig', {}))?.props.categories as { name?: string }[]).map((c) => c.name)).toEqual(['A']);
});
