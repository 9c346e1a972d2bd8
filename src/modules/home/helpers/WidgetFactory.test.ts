/*
 * Checks the table that turns classic layout modules into view descriptions; nothing is drawn. A
 * case sets the current theme, builds a module from plain JSON, hands it to the factory and
 * compares the view's name or props. One test walks the whole table under six theme choices, while
 * the others pin single rows and the checks made before a row is looked up. The theme id and the
 * remote switch are shared state on `AppConfig`, so they are put back before each test, and a case
 * has to choose its theme before it makes a view.
 */
import { MainLogic } from '@/session/logic/MainLogic';
import { registry } from '@/core/state/registry';
import { classicThemeId, type ClassicThemeName } from '@/entities/home/classicThemes';
import { ModuleModel } from '@/entities/home/ModuleModel';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';

import type { ClassicView } from './classicViews';
import { FACTORY_ROWS, WidgetFactory } from './WidgetFactory';

/**
 * The rows ask for the theme while they build, so a call here affects only the views made after
 * it.
 */
const under = (theme: ClassicThemeName | 'none') => {
  AppConfig.currentStorefrontThemeId = theme === 'none' ? '' : classicThemeId(theme);
};
/**
 * Undefined settings leave the key out of the JSON instead of giving an empty object, because the
 * factory treats a module without settings differently from one whose settings are empty.
 */
const moduleOf = (fileName: string, settings: Record<string, unknown> | undefined) => ModuleModel.fromJson(settings === undefined ? {} : { settings }, fileName);
/**
 * The default turns an undefined argument into empty settings, so a module without any settings
 * has to be built with `moduleOf` directly.
 */
const make = (fileName: string, settings: Record<string, unknown> | undefined = {}) => WidgetFactory.createWidget(moduleOf(fileName, settings));
const nameOf = (view: ClassicView | undefined) => view?.name;

/**
 * No slide has a `button_color`, which is why `slider.twig` under Rastel gives the plain
 * `SliderWidget` for this list.
 */
const slides = [{ image: '/a.png' }, { image: '/b.png' }];
const gallery = [{ image: '/g.png' }];

beforeEach(() => {
  resetThemeIdSettings();
  under('none');
  AppConfig.enableWendralTheme = true;
});

// The factory stops at the first row naming a file, so a name repeated in a later row would be
// dead there. A repeated name makes the set smaller than the list.
test('53 rows, and no file name in two of them', () => {
  const names = FACTORY_ROWS.flatMap((row) => row.files);
  expect(FACTORY_ROWS).toHaveLength(53);
  expect(new Set(names).size).toBe(names.length);
});

test('every file name of the table draws a view in at least one theme', () => {
  // Files that only a theme draws are asked under every theme; at least one must draw them.
  const themes: (ClassicThemeName | 'none')[] = ['none', 'rastel', 'wendral', 'orlenn', 'elvane', 'morvath'];
  // One object meets the content conditions of all rows together: `trust_payment.twig` needs
  // `show_on_mobile`, for instance, and `advertisement-bar.twig` an entry with some text. A new
  // row with a condition of its own may need a key here.
  const settingsFor: Record<string, Record<string, unknown>> = {
    default: { title: 'T', image: '/i.png', slider: slides, gallery, features: [{ image: '/f.png' }], video: 'v', brands: [{}], infos: [{}], locations: [{ name: 'n' }], category_style2: [{ id: 1 }], show_on_mobile: true, videos: [{}], partners: [{}], advertisement_bar: [{ title: 'x' }] },
  };
  // A file is kept only if each theme gives no view; `every` stops at the first theme that draws
  // it. `compare-content.twig` gives nothing under `none` and a view under `rastel`, so it is
  // dropped at the second theme. Comparing the list with an empty one makes a failure print the
  // file names.
  const silent = FACTORY_ROWS.flatMap((row) => row.files).filter((file) =>
    themes.every((theme) => {
      under(theme);
      return make(file, settingsFor.default) === undefined;
    }),
  );
  expect(silent).toEqual([]);
});

describe('the rows', () => {
  // Each entry holds file, theme, settings and expected view name, where undefined means that the
  // module adds nothing. Many files come in pairs that differ only in the theme or in one setting,
  // so that both sides of a row's condition are pinned.
  test.each<[string, ClassicThemeName | 'none', Record<string, unknown>, string | undefined]>([
    ['slider.twig', 'rastel', { slider: [{ image: '/a', button_color: 'fff' }] }, 'RastelMainSliderWidget'],
    ['slider.twig', 'rastel', { slider: slides }, 'SliderWidget'],
    ['slider.twig', 'wendral', { slider: slides }, 'WendralSliderWidget'],
    ['spicial-slider.twig', 'none', { spicial_slider: slides }, undefined],
    ['spicial-slider.twig', 'rastel', { spicial_slider: slides }, 'RastelMainSliderWidget'],
    ['cards-slider-section.twig', 'morvath', { slider: slides }, 'CardsSliderWidget'],
    ['cards-slider-section.twig', 'none', { slider: slides }, undefined],
    ['category-products-section.twig', 'orlenn', {}, 'CustomProductsWidget'],
    ['category-products-section.twig', 'none', {}, 'HomeProductsWidget'],
    ['category-list.twig', 'none', {}, undefined],
    ['category-list.twig', 'rastel', {}, 'CategoriesGridWidget'],
    ['products-section.twig', 'none', { title: '  ', small_text: ' ' }, undefined],
    ['products-section.twig', 'none', { small_text: 'x' }, 'ProductsWidget'],
    ['product-category.twig', 'none', {}, 'CustomProductsWidget'],
    ['product-category.twig', 'wendral', {}, 'HomeProductsWidget'],
    ['products-with-bg.twig', 'none', {}, undefined],
    ['banner-with-products.twig', 'rastel', {}, 'RastelBannerWithProductsWidget'],
    ['banner-with-products.twig', 'none', {}, 'BannerWithProductsWidget'],
    ['banner.twig', 'orlenn', {}, 'SliderWidget'],
    ['banner.twig', 'none', {}, undefined],
    ['banner.twig', 'none', { image: '/b' }, 'BannerWidget'],
    ['faqs.twig', 'rastel', {}, 'RastelFaqsWidget'],
    ['faqs.twig', 'none', {}, 'FaqsWidget'],
    ['trust_payment.twig', 'none', {}, undefined],
    ['trust_payment.twig', 'none', { show_on_mobile: true }, 'TrustPayment'],
    ['home-blog.twig', 'none', {}, undefined],
    ['home-blog.twig', 'orlenn', {}, 'WendralBlogWidget'],
    ['home-blog.twig', 'rastel', {}, 'RastelBlogsWidget'],
    ['compare-content.twig', 'none', {}, undefined],
    ['informative.twig', 'rastel', {}, 'RastelInformativeWidget'],
    ['advertisement-bar.twig', 'rastel', { advertisement_bar: [{ title: '' }] }, undefined],
    ['advertisement-bar.twig', 'rastel', { advertisement_bar: [{ image: '/i' }] }, 'RastelAdvertisementBarWidget'],
    ['category-style2.twig', 'none', { category_style2: [{ id: 1 }] }, 'RastelCategoryStyle2Widget'],
    ['quick-links.twig', 'none', { quick_links: gallery }, 'RastelQuickLinksWidget'],
    ['images-square.twig', 'none', {}, 'CategoriesGridWidget'],
    ['spicial-products.twig', 'none', {}, 'ProductsWidget'],
    ['brands-style-2.twig', 'none', { brands_style_2: [{}] }, 'PartnersWidget'],
    ['brands-style-2.twig', 'rastel', { brands_style_2: [{}] }, 'RastelBrandsStyle2Widget'],
    ['branches.twig', 'none', { branches: [{ title: 'A' }] }, 'BranchesWidget'],
    ['branches.twig', 'rastel', { branches: [{ title: 'A' }] }, 'RastelBranchesWidget'],
    ['branches.twig', 'rastel', {}, undefined],
    ['instagram.twig', 'none', {}, 'InstagramWidget'],
    ['countdown.twig', 'none', {}, 'CountdownWidget'],
    ['unknown.twig', 'none', { gallery, banners_per_row: 3 }, undefined],
    ['unknown.twig', 'rastel', { gallery, banners_per_row: 3 }, 'RastelBannersWidget'],
  ])('%s under %s with %j: %s', (file, theme, settings, expected) => {
    under(theme);
    expect(nameOf(make(file, settings))).toBe(expected);
  });

  test('no settings, or hide_element, give no view whatever the file', () => {
    expect(WidgetFactory.createWidget(moduleOf('slider.twig', undefined))).toBeUndefined();
    // The slides alone would give a `SliderWidget`, so the missing view is due to `hide_element`.
    expect(make('slider.twig', { slider: slides, hide_element: true })).toBeUndefined();
  });

  test.each<[Record<string, unknown>, ClassicThemeName | 'none', number]>([
    [{ banners_per_row: 4, banners_per_row_mobile: 2 }, 'none', 2],
    [{}, 'none', 2],
    [{ banners_per_row: 4 }, 'none', 4],
    [{ banners_per_row: 4, stack_banners_mobile: true }, 'rastel', 1],
  ])('banners.twig with %j under %s: %s per row', (settings, theme, perRow) => {
    under(theme);
    // The gallery is added to every case because the row gives no view without one, and `perRow`
    // would then be undefined for the wrong reason.
    expect(make('banners.twig', { ...settings, gallery })?.props.perRow).toBe(perRow);
  });

  test('the Wendral rows are off when its remote switch hides the theme, the Orlenn blog stays', () => {
    under('wendral');
    // The theme stays Wendral and only the switch changes, so the two missing views below come
    // from the switch. The blog row asks for Orlenn separately, which is why its view is back
    // after the theme change.
    AppConfig.enableWendralTheme = false;
    expect(make('home-blog.twig')).toBeUndefined();
    expect(make('home-news-section.twig')).toBeUndefined();
    under('orlenn');
    expect(nameOf(make('home-blog.twig'))).toBe('WendralBlogWidget');
  });

  test('the Instagram module hands its images, account and title', () => {
    // `objectContaining` lets the parsed image carry further fields beside the one checked.
    expect(make('instagram.twig', { images: gallery, instagram_account: '@shop', title: 'T' })?.props).toMatchObject({ account: '@shop', title: 'T', images: [expect.objectContaining({ image: '/g.png' })] });
  });
});

afterEach(() => {
  registry.delete(MainLogic, undefined, true);
});
