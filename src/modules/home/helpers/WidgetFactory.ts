/**
 * What each module of the classic layout becomes on the classic home: the
 * first row naming the module's template file decides, from the current
 * storefront theme, one remote switch and a few of the module's settings.
 * Pure: views are described anew on every call.
 */
import { isTheme, isWendralEnabled } from '@/entities/home/classicThemes';
import type { ModuleModel } from '@/entities/home/ModuleModel';
import type { Settings } from '@/entities/home/Settings';

import { classicView, hasEntries, type ClassicView } from './classicViews';
import { WidgetBuilderHelper as B } from './WidgetBuilderHelper';

/**
 * Undefined means that the module adds no view. It is a final answer: `createWidget` returns it as
 * it is and does not go on to its fallback for unnamed files.
 */
type Build = (module: ModuleModel, s: Settings) => ClassicView | undefined;

/**
 * File names are compared whole and with case, so entries such as `video-or-Image.twig` or
 * `three-image-grid copy.twig` must stay letter for letter as the layouts send them.
 */
interface FactoryRow {
  files: readonly string[];
  build: Build;
}

/**
 * Missing text, empty text and text made of spaces all count as blank.
 */
const blank = (text: string | undefined) => (text ?? '').trim() === '';
/**
 * Does not check the gallery itself; each caller does so first. `extra` is spread last, so a key
 * named `items` or `perRow` in it would replace the value given here.
 */
const rastelBanners = (s: Settings, perRow: number, extra: Record<string, unknown> = {}) => classicView('RastelBannersWidget', { items: s.gallery, perRow, ...extra });
/** The banners per row of "banners.twig". */
const bannersPerRow = (s: Settings) => (isTheme('rastel') && s.stack_banners_mobile === true ? 1 : (s.banners_per_row_mobile ?? s.banners_per_row ?? 2));
/**
 * Makes a builder that hands the whole settings object to the view as one prop, for views that
 * pick their own fields. Typing the name from `classicView` makes a misspelled view name a compile
 * error.
 */
const settingsOnly = (name: Parameters<typeof classicView>[0]) => (_: ModuleModel, s: Settings) => classicView(name, { settings: s });
/**
 * The theme is asked inside the returned function, on each build. The table is made once when the
 * module loads, so asking outside would fix the answer to the theme of that moment.
 */
const rastelOnly = (name: Parameters<typeof classicView>[0]): Build => (m, s) => (isTheme('rastel') ? settingsOnly(name)(m, s) : undefined);

/** The rows in the order they are tried; the first that names the file name decides. */
export const FACTORY_ROWS: readonly FactoryRow[] = [
  {
    files: ['carousel.twig', 'main-slider.twig', 'main_slider2.twig', 'slider.twig', 'sslider.twig', 'slider_img.twig', 'img-slider.twig', 'templete-fenrak-main-slider.twig', 'slider-imgs.twig'],
    // One slide with a `button_color` is enough to send the whole list to the Rastel slider. A
    // single slide with `fff` gives `RastelMainSliderWidget`; two slides without the field go to
    // the general slider builder, even under Rastel.
    build: (_, s) =>
      isTheme('rastel') && hasEntries(s.slider) && (s.slider ?? []).some((slide) => slide.button_color !== undefined)
        ? classicView('RastelMainSliderWidget', { items: s.slider })
        : B.buildSliderWidget(s),
  },
  { files: ['spicial-slider.twig'], build: (_, s) => (isTheme('rastel') && hasEntries(s.slider) ? classicView('RastelMainSliderWidget', { items: s.slider }) : undefined) },
  { files: ['cards-slider-section.twig'], build: (m) => (isTheme('morvath') ? B.buildCardsSliderWidget(m) : undefined) },
  { files: ['ggallery.twig', 'gallery.twig', 'template-fenrak-gallery.twig', 'home-banners-section.twig', 'grid-images.twig'], build: (m) => B.buildGalleryWidget(m, m.fileName) },
  { files: ['features-section.twig', 'features.twig', 'benefits.twig', 'store-features.twig', 'advantage-section.twig', 'B_why.twig'], build: (_, s) => B.buildFeaturesWidget(s) },
  { files: ['category-products-section.twig'], build: (_, s) => (isTheme('orlenn') ? B.buildCustomProductsWidget(s) : B.buildCategoryProductsWidget(s)) },
  { files: ['home-category-products.twig', 'home-products-section.twig'], build: (_, s) => B.buildCategoryProductsWidget(s) },
  { files: ['category-list.twig'], build: (m) => (isTheme('rastel') ? B.buildCategoriesGridWidget(m) : undefined) },
  {
    files: ['category-section.twig', 'template-fenrak-category-section.twig', 'home-categories.twig', 'categories.twig', 'categories_banner.twig', 'categories-selected.twig', 'home-categories-section.twig'],
    build: (m) => B.buildCategoriesGridWidget(m),
  },
  { files: ['home-tabs-section.twig'], build: (_, s) => B.buildCustomProductsWidget(s) },
  {
    files: ['products-section.twig'],
    // The section is dropped only when both its heading and its small text are blank. `??` passes
    // over missing values, not blank ones, so a title of two spaces ends the search for a heading.
    // Title `'  '` with small text `' '` gives nothing, while small text `x` alone gives a
    // `ProductsWidget`.
    build: (m, s) =>
      blank(s.title ?? s.title_offer ?? s.sectionTitle) && blank(s.small_subtitle ?? s.small_text) ? undefined : B.buildProductsWidget(m, { subtitle: s.small_subtitle }),
  },
  { files: ['fixed-products.twig'], build: (m, s) => B.buildProductsWidget(m, { subtitle: s.small_subtitle, desc: s.small_text }) },
  {
    files: ['custom_product.twig', 'product-card.twig', 'products.twig', 'offers.twig', 'section_products.twig', 'product_grid.twig', 'top_picks_products.twig', 'bestseller-section.twig', 'products-selected.twig', 'home-columns-products.twig', 'home-featured-products-section.twig', 'products-display-section.twig', 'B_offers_products.twig'],
    // The same builder as in the two rows above, but without a subtitle or description handed over
    // and without a check for blank texts.
    build: (m) => B.buildProductsWidget(m),
  },
  { files: ['product-category.twig'], build: (m, s) => (isTheme('wendral') ? B.buildProductsWidget(m) : B.buildCustomProductsWidget(s)) },
  { files: ['products-with-bg.twig'], build: rastelOnly('ProductsWithBgWidget') },
  { files: ['banner-with-products.twig'], build: (m, s) => (isTheme('rastel') ? settingsOnly('RastelBannerWithProductsWidget')(m, s) : settingsOnly('BannerWithProductsWidget')(m, s)) },
  { files: ['banner.twig'], build: (m, s) => (isTheme('orlenn') ? B.buildSliderWidget(s, m.fileName) : B.buildBannerWidget(m)) },
  {
    files: ['large-banner.twig', 'banner-2.twig', 'banner_img.twig', 'image-with-text.twig', 'big-banner.twig', 'hero.twig', 'banner-image.twig', 'ad_image.twig', 'B_gif_banner.twig'],
    // `banner.twig` has its own row above because Orlenn turns it into a slider; naming it here as
    // well would have no effect, as the earlier row wins.
    build: (m) => B.buildBannerWidget(m),
  },
  { files: ['testimonials.twig', 'home-reviews-section.twig', 'home-testimonials-section.twig'], build: (m) => B.buildTestimonialsWidget(m) },
  { files: ['home-faqs-section.twig', 'faq.twig', 'faqs.twig'], build: (m, s) => (isTheme('rastel') ? settingsOnly('RastelFaqsWidget')(m, s) : settingsOnly('FaqsWidget')(m, s)) },
  { files: ['trust_payment.twig'], build: (_, s) => (s.show_on_mobile === true ? classicView('TrustPayment') : undefined) },
  { files: ['partners.twig'], build: (_, s) => B.buildPartnersWidget(s) },
  { files: ['video.twig', 'video-or-Image.twig', 'video-product-section.twig'], build: (_, s) => B.buildVideoWidget(s) },
  { files: ['instagram-gallery.twig', 'instagram.twig'], build: (_, s) => classicView('InstagramWidget', { images: s.instagram ?? [], account: s.instagram_account, title: s.title }) },
  { files: ['store-description.twig', 'logo-social.twig'], build: (_, s) => B.buildDescriptionWidget(s) },
  { files: ['home-brands-section.twig', 'home-brands.twig'], build: (_, s) => B.buildBrandWidget(s) },
  { files: ['icon_box.twig'], build: (_, s) => B.buildIconBoxWidget(s) },
  { files: ['countdown_banner.twig', 'countdown.twig'], build: (_, s) => classicView('CountdownWidget', { image: s.countdownImage, date: s.countdownDate, settings: s }) },
  {
    files: ['home-blog.twig', 'blogs.twig'],
    // The order matters only in that each theme finds its own answer: Rastel has its own blog
    // view, Wendral and Orlenn share one, and other themes show no blog.
    build: (m, s) => {
      if (isTheme('rastel')) return settingsOnly('RastelBlogsWidget')(m, s);
      // Orlenn is asked by theme alone, so turning off the remote switch hides this view under
      // Wendral but not under Orlenn.
      if (isWendralEnabled() || isTheme('orlenn')) return classicView('WendralBlogWidget', { blogs: s.blogs ?? [], settings: s });
      return undefined;
    },
  },
  { files: ['home-news-section.twig'], build: (_, s) => (isWendralEnabled() ? classicView('WendralNewsWidget', { lines: s.news ?? [], textColor: s.textColor, backgroundColor: s.bg_color, vertical: false }) : undefined) },
  { files: ['featured-product-section.twig'], build: (_, s) => (isWendralEnabled() ? classicView('WendralSaleProductWidget', { product: s.featuredProduct, title: s.title, backgroundImage: s.bg, offerDate: s.offer_date }) : undefined) },
  { files: ['category-section-top.twig'], build: (_, s) => (isTheme('elvane') ? classicView('ElvaneCategoryTopWidget', { categories: s.categories ?? [] }) : undefined) },
  {
    files: ['to-contact-us.twig'],
    // Missing texts become empty strings and missing lists empty lists, so under Elvane the view
    // is described even when the module holds no contact data.
    build: (_, s) => (isTheme('elvane') ? classicView('ElvaneContactUsWidget', { title: s.title ?? '', image: s.image ?? '', phones: s.phones ?? [], addresses: s.address ?? [] }) : undefined),
  },
  {
    files: ['about-us.twig'],
    // The two themes take different inputs: the Rastel view gets the whole settings, the Elvane
    // view only a title and a list that is empty when `details` is missing.
    build: (m, s) => {
      if (isTheme('rastel')) return settingsOnly('RastelAboutUsWidget')(m, s);
      return isTheme('elvane') ? classicView('ElvaneAboutUsWidget', { title: s.title, items: s.details ?? [] }) : undefined;
    },
  },
  { files: ['compare-content.twig'], build: rastelOnly('RastelCompareContentWidget') },
  { files: ['category-style3.twig'], build: rastelOnly('RastelCategoryStyle3Widget') },
  { files: ['informative.twig'], build: rastelOnly('RastelInformativeWidget') },
  { files: ['banner-grid.twig'], build: rastelOnly('RastelBannerGridWidget') },
  { files: ['our-service.twig'], build: (_, s) => (isTheme('elvane') ? classicView('ElvaneOurServiceWidget', { title: s.title, items: s.images_and_texts ?? [] }) : undefined) },
  { files: ['announcement-bar.twig'], build: (m, s) => (isTheme('orlenn') ? settingsOnly('OrlennAnnouncementMarquee')(m, s) : undefined) },
  { files: ['home-tiktok.twig'], build: (_, s) => (isWendralEnabled() && hasEntries(s.videos) ? classicView('WendralTikTokWidget', { videos: s.videos, title: s.title }) : undefined) },
  { files: ['products_grid_tabs.twig', 'tabs-products.twig'], build: (_, s) => B.buildCustomProductsWidget(s) },
  { files: ['home-store-locations.twig'], build: (_, s) => (isWendralEnabled() ? B.buildHomeStoreLocationsWidget(s) : undefined) },
  {
    files: ['category-style2.twig', 'featured-category.twig'],
    // Content decides here, not the theme: one entry in `category_style2` gives this view with no
    // theme set, too.
    build: (_, s) => (hasEntries(s.category_style2) ? classicView('RastelCategoryStyle2Widget', { categories: s.category_style2, title: s.title, smallText: s.small_text }) : undefined),
  },
  { files: ['two-image-grid.twig'], build: (_, s) => (hasEntries(s.gallery) ? rastelBanners(s, 2, { title: s.title }) : undefined) },
  { files: ['three-image-grid copy.twig', 'three-image-grid.twig'], build: (_, s) => (hasEntries(s.gallery) ? rastelBanners(s, 3, { title: s.title }) : undefined) },
  {
    files: ['banners.twig'],
    // The count follows `bannersPerRow`: 4 with a mobile value of 2 gives 2, 4 alone gives 4, and
    // neither gives 2. Under Rastel, `stack_banners_mobile` gives 1 whatever the numbers are. The
    // heading and color props are handed over by this row only, not by the grid rows or the
    // fallback in `createWidget`.
    build: (_, s) =>
      hasEntries(s.gallery)
        ? rastelBanners(s, bannersPerRow(s), {
            title: s.title,
            smallSubtitle: s.small_subtitle,
            smallText: s.small_text,
            backgroundImage: s.background_image,
            titleColor: s.title_color,
            smallTextColor: s.small_text_color,
          })
        : undefined,
  },
  {
    files: ['advertisement-bar.twig'],
    // One entry with a non-empty string as title, text or image is enough: `[{ title: '' }]` gives
    // no bar, `[{ image: '/i' }]` gives one. The type check is needed because a field may hold
    // something other than a string. The settings are passed on unfiltered, so blank entries reach
    // the view along with the others.
    build: (m, s) =>
      isTheme('rastel') && (s.advertisementBarData ?? []).some((entry) => ['title', 'text', 'image'].some((key) => typeof entry[key] === 'string' && entry[key] !== ''))
        ? settingsOnly('RastelAdvertisementBarWidget')(m, s)
        : undefined,
  },
  { files: ['spicial-products.twig'], build: (m, s) => B.buildProductsWidget(m, { subtitle: s.small_text }) },
  { files: ['images-square.twig'], build: (m) => B.buildCategoriesGridWidget(m) },
  {
    files: ['quick-links.twig'],
    // The list is read from `gallery`, yet the table's test supplies it under the JSON key
    // `quick_links`, so the settings model has to keep filling one from the other. `twoRows` is
    // false unless the setting is exactly true.
    build: (_, s) => (hasEntries(s.gallery) ? classicView('RastelQuickLinksWidget', { items: s.gallery, title: s.title, smallSubtitle: s.small_subtitle, twoRows: s.swiper_two_rows_mobile === true }) : undefined),
  },
  {
    files: ['brands-style-2.twig'],
    // Outside Rastel the general partners builder takes over, with its own handling of the list.
    // Under Rastel an empty list gives no view, and 174 and 70 stand in only for missing values; a
    // height or speed of 0 is passed on as 0.
    build: (_, s) => {
      if (!isTheme('rastel')) return B.buildPartnersWidget(s);
      return hasEntries(s.partners)
        ? classicView('RastelBrandsStyle2Widget', { items: s.partners, title: s.title, smallText: s.small_text, itemHeight: s.image_height_mobile ?? 174, marqueeSpeed: s.marquee_speed ?? 70 })
        : undefined;
    },
  },
  {
    files: ['branches.twig'],
    // The same split as for the brands above: the general builder outside Rastel, and under Rastel
    // a view only when there are locations.
    build: (_, s) => {
      if (!isTheme('rastel')) return B.buildBranchesWidget(s);
      return hasEntries(s.locations) ? classicView('RastelBranchesWidget', { locations: s.locations, title: s.title }) : undefined;
    },
  },
];

export const WidgetFactory = {
  // Modules without settings or with `hide_element` are turned away before the table is searched,
  // so the rows can rely on settings being there. The caller skips an undefined result and adds
  // the module's id to the props of a view.
  createWidget(module: ModuleModel): ClassicView | undefined {
    const s = module.settings;
    if (!s || s.hide_element === true) return undefined;
    // A module without a file name matches no row and can only be drawn by the fallback below.
    const row = FACTORY_ROWS.find((candidate) => module.fileName !== undefined && candidate.files.includes(module.fileName));
    // The row's answer stands even when it is undefined: `cards-slider-section.twig` under Rastel
    // stays without a view although its settings may hold a gallery and `banners_per_row`.
    if (row) return row.build(module, s);
    // Under Rastel a file that no row names is still drawn if it looks like a banner grid. With a
    // gallery and `banners_per_row` 3 it gives three per row; a mobile count replaces that number
    // but does not qualify the module by itself. `stack_banners_mobile` plays no part here.
    if (isTheme('rastel') && hasEntries(s.gallery) && s.banners_per_row !== undefined) {
      return rastelBanners(s, s.banners_per_row_mobile ?? s.banners_per_row);
    }
    return undefined;
  },
};
