/**
 * The builders of the generic classic sections: each reads one module's
 * settings, decides whether the section has anything to show, picks the
 * classic view or a theme variant and hands it its inputs with their
 * defaults. Nothing is kept between calls.
 */
import { Component } from '@/modules/home_new/entities/component/Component';
import { ProductsSection } from '@/modules/home_new/entities/products_section/ProductsSection';
import { MainLogic } from '@/session/logic/MainLogic';
import { registry } from '@/core/state/registry';
import { isGaltorEnabled, isNoTheme, isTheme, isWendralEnabled } from '@/entities/home/classicThemes';
import type { FeaturedProducts } from '@/entities/home/Items';
import type { ModuleModel } from '@/entities/home/ModuleModel';
import type { Settings } from '@/entities/home/Settings';
import { tr } from '@/localization';

import { classicView, hasEntries, type ClassicView } from './classicViews';

/**
 * As a type guard it lets callers pass the block on without a further undefined check. A block
 * that exists but has no items fails it, which is what moves the callers to their next source.
 */
const hasProducts = (block: FeaturedProducts | undefined): block is FeaturedProducts => hasEntries(block?.items);
/** The more text of a section whose more link is on: its own text, else "عرض الكل". */
const moreTextOrViewAll = (s: Settings) => (s.display_more === true ? (s.more_text ?? tr('عرض الكل')) : undefined);

/**
 * Section-level values for _buildProductComponent. The title and moreUrl win over the block's own;
 * the others have no counterpart taken from the block, so leaving them out leaves them unset,
 * except displaySideBanner, which becomes false.
 */
export interface ProductComponentOptions {
  title?: string;
  desc?: string;
  hideDots?: boolean;
  displayMore?: boolean;
  moreUrl?: string;
  sectionBanner?: string;
  sectionBannerLink?: string;
  containerType?: string;
  displaySideBanner?: boolean;
  bannerImage?: string;
  bannerTitle?: string;
  bannerLink?: string;
  bannerLinkText?: string;
}

/**
 * The methods call each other through this constant's name and not through `this`, so a builder
 * can be handed over as a bare function. An undefined result means there is no section to show.
 */
export const WidgetBuilderHelper = {
  buildSliderWidget(s: Settings, fileName?: string): ClassicView {
    const slides = s.slider ?? [];
    // Exactly one slide forces the dots off. With no slider at all the length is undefined, not 1,
    // so the setting decides, and false when it is missing.
    const hideDots = s.slider?.length === 1 ? true : (s.hide_dots ?? false);
    if (isTheme('belmora')) {
      // Belmora alone drops slides here; the Wendral and default views below receive hidden slides
      // as well. Only an explicit true hides a slide, so a missing flag keeps it.
      const visible = slides.filter((slide) => slide.hide_on_mobile !== true);
      return classicView('SliderWidget', { items: visible, hideDots, backgroundColor: s.background_color, textColor: s.textColor, titleColor: s.title_color, minHeightMobile: s.min_height_mobile, isOrlennBanner: false });
    }
    if (isWendralEnabled()) {
      // sameDesign is a strict match, so a missing options_design or any value other than 'same'
      // gives false.
      return classicView('WendralSliderWidget', { items: slides, hideDots, textColor: s.textColor, backgroundColor: s.background_color, backgroundImage: s.bg ?? '', sameDesign: s.options_design === 'same', sideBarBanner: s.sideBarBanner, autoplay: s.autoplay ?? false });
    }
    // The file name is optional; a caller that leaves it out gets isOrlennBanner false even in the
    // Orlenn theme.
    return classicView('SliderWidget', {
      items: slides,
      hideDots,
      backgroundColor: s.background_color,
      textColor: s.textColor,
      titleColor: s.title_color,
      minHeightMobile: s.min_height_mobile,
      isOrlennBanner: fileName === 'banner.twig' && isTheme('orlenn'),
    });
  },

  buildBannerWidget(module: ModuleModel): ClassicView | undefined {
    const s = module.settings;
    if (!s) return undefined;
    // Has to stay ahead of the image check, or a Cindra module without images would yield no view.
    if (isTheme('cindra')) return classicView('BannerWidget', { settings: s });
    // Without an image of its own the section can only be built from its banners list, and only
    // for banner_img.twig in Belmora. One of the two image settings is enough to skip this block.
    if (s.mobile_image === undefined && s.image === undefined) {
      if (!isTheme('belmora') || module.fileName !== 'banner_img.twig' || !s.banners) return undefined;
      const entries = s.banners.filter((banner) => banner.isActivated !== true);
      if (entries.length === 0) return undefined;
      // The side layout wraps the banners in a row with a gap of 5 for 'no-container' and 0
      // otherwise. It is also the only path that hands displayMode to the banners; the column
      // below leaves it out.
      if (s.display_mode === 'side') {
        return classicView('WrapRow', {
          padding: 5,
          gap: s.container_type === 'no-container' ? 5 : 0,
          halfWidthLess: 10,
          children: entries.map((banner) => classicView('BannerWidget', { settings: s, displayMode: s.display_mode, backgroundBanner: s.background_banner, banner })),
        });
      }
      return classicView('Column', { children: entries.map((banner) => classicView('BannerWidget', { settings: s, backgroundBanner: s.background_banner, banner })) });
    }
    return classicView('BannerWidget', { settings: s, backgroundBanner: s.background_banner, fallbackImage: s.background_image_mobile });
  },

  // The file name and theme pick one of three special forms first, and whatever matches none of
  // them becomes a ProductsWidget. The options reach only that last form: subtitle is passed as
  // given, and desc takes precedence over the settings' own description.
  buildProductsWidget(module: ModuleModel, options: { subtitle?: string; desc?: string } = {}): ClassicView | undefined {
    const s = module.settings;
    if (!s) return undefined;
    const file = module.fileName;
    if (file === 'home-columns-products.twig' && isTheme('wendral')) {
      // Each nested block becomes a products section of its own, in the order of the list. A
      // missing list gives a column without children, not undefined.
      return classicView('Column', {
        children: (s.nest ?? []).map((block) => WidgetBuilderHelper.homeProducts(WidgetBuilderHelper._buildProductComponent(block, undefined, { title: block.title }))),
      });
    }
    if (file === 'product-category.twig' && isWendralEnabled()) {
      // The products block is used only if it has items; otherwise category is taken, even when
      // that is undefined, which _buildProductComponent accepts.
      return WidgetBuilderHelper.homeProducts(
        WidgetBuilderHelper._buildProductComponent(hasProducts(s.products) ? s.products : s.category, s.display_more === true ? s.more_text : undefined, {
          title: s.title ?? s.sectionTitle,
          displaySideBanner: s.display_side_banner ?? false,
          bannerImage: s.banner_image,
          bannerTitle: s.banner_title,
          bannerLink: s.banner_link,
          bannerLinkText: s.banner_link_text,
          moreUrl: s.more_url,
          sectionBanner: s.sectionBanner,
          sectionBannerLink: s.sectionBannerLink,
          containerType: s.container_type,
        }),
      );
    }
    if (file === 'products.twig' && isGaltorEnabled()) {
      // Unlike the Wendral form above, products_category comes before category here. It wins by
      // being set, not by having items, so an empty products_category still keeps category out.
      return WidgetBuilderHelper.homeProducts(
        WidgetBuilderHelper._buildProductComponent(hasProducts(s.products) ? s.products : (s.products_category ?? s.category), s.display_more === true ? s.more_text : undefined, {
          title: s.title ?? s.title_offer ?? s.sectionTitle,
          desc: s.des,
          hideDots: s.hide_dots ?? false,
          sectionBanner: s.sectionBanner,
          sectionBannerLink: s.sectionBannerLink,
          displayMore: s.display_more,
          moreUrl: s.more_url,
        }),
      );
    }
    // Sources are tried in order: products if it has items, products_category if it is set at all,
    // secondaryProducts if it has items, then category. With empty products and a
    // products_category without items, the result is that empty block and secondaryProducts is not
    // consulted.
    const products = hasProducts(s.products) ? s.products : s.products_category !== undefined ? s.products_category : hasProducts(s.secondaryProducts) ? s.secondaryProducts : s.category;
    // Sivrin gets the more text without display_more being on; other themes need it to be exactly
    // true. The background is passed only when no theme is active, and the column count is 2
    // unless the settings give one.
    return classicView('ProductsWidget', {
      products,
      title: s.title ?? s.title_offer ?? s.sectionTitle,
      grid: (file === 'product_grid.twig' && !isTheme('wendral')) || (file === 'fixed-products.twig' && isTheme('rastel')),
      moreText: s.display_more === true || isTheme('sivrin') ? s.more_text : undefined,
      desc: options.desc ?? s.des,
      descColor: s.desc_section_clr,
      subtitle: options.subtitle,
      bg: isNoTheme() ? s.bg : undefined,
      titleColor: s.title_section_clr ?? s.title_color,
      moreColor: s.more_clr,
      titleCenter: s.title_center ?? false,
      hideDots: s.hide_dots ?? false,
      displayMore: s.display_more,
      columns: s.number_on_sm ?? 2,
      containerType: s.container_type,
      bgSection: s.bg_section,
      sectionBanner: s.sectionBanner,
      sectionBannerLink: s.sectionBannerLink,
      moreUrl: s.more_url,
      borderButtonColor: s.border_button_color,
    });
  },

  /** The configurable home's products section over a section record. */
  homeProducts(component: Component): ClassicView {
    return classicView('HomeProductsWidget', { component });
  },

  // Merges a product block with the section's options into one Component. Where both can supply a
  // value the section's comes first and the block fills the gap; a missing block is allowed and
  // leaves a component with an empty product list.
  _buildProductComponent(block: FeaturedProducts | undefined, moreText: string | undefined, o: ProductComponentOptions = {}): Component {
    const c = new Component();
    c.title = o.title ?? block?.title;
    c.description = o.desc;
    c.url = block?.url;
    // An undefined argument is not final: the button text of the block takes over. A caller that
    // passes undefined because display_more is off can therefore still end up with a more text.
    c.moreText = moreText ?? block?.more_button?.text;
    c.btnUrl = o.moreUrl ?? block?.more_button?.url;
    // Visible unless the block says otherwise: display false hides it, while a missing flag or a
    // missing block gives true.
    c.display = block?.display ?? true;
    c.containerType = o.containerType;
    c.hideDots = o.hideDots;
    c.displayMore = o.displayMore;
    c.sectionBanner = o.sectionBanner;
    c.sectionBannerLink = o.sectionBannerLink;
    c.displaySideBanner = o.displaySideBanner ?? false;
    c.bannerImage = o.bannerImage;
    c.bannerTitle = o.bannerTitle;
    c.bannerLink = o.bannerLink;
    c.bannerLinkText = o.bannerLinkText;
    c.id = block?.id;
    c.type = block?.module_type;
    c.products = new ProductsSection(block?.items ?? []);
    // Repeats the section's values under snake_case keys, with null for what is absent so that the
    // set of keys is constant. The title comes from the options alone: with no option and a block
    // titled 'X', c.title is 'X' but raw.title is null. An option added above needs its entry here
    // too if the two are to agree, and the tests pin the keys and their order.
    c.raw = {
      title: o.title ?? null,
      description: o.desc ?? null,
      title_color: null,
      desc_section_clr: null,
      background_color: null,
      more_clr: null,
      border_button_color: null,
      container_type: o.containerType ?? null,
      title_center: null,
      hide_dots: o.hideDots ?? null,
      display_more: o.displayMore ?? null,
      number_on_sm: null,
      section_banner: o.sectionBanner ?? null,
      section_banner_link: o.sectionBannerLink ?? null,
      display_side_banner: o.displaySideBanner ?? false,
      banner_image: o.bannerImage ?? null,
      banner_title: o.bannerTitle ?? null,
      banner_link: o.bannerLink ?? null,
      banner_link_text: o.bannerLinkText ?? null,
      id: block?.id ?? null,
      module_type: block?.module_type ?? null,
    };
    return c;
  },

  // Reads s.category only. No title is passed, so the component takes the block's, and turning
  // display_more on without a text still gives a localized label.
  buildCategoryProductsWidget(s: Settings): ClassicView {
    return WidgetBuilderHelper.homeProducts(
      WidgetBuilderHelper._buildProductComponent(s.category, moreTextOrViewAll(s), { displayMore: s.display_more, moreUrl: s.more_url }),
    );
  },

  buildCustomProductsWidget(s: Settings): ClassicView {
    // Missing tabs become an empty list, so this builder returns a view even with nothing
    // configured.
    return classicView('CustomProductsWidget', {
      tabs: s.categoryTabs ?? [],
      title: s.title,
      moreText: moreTextOrViewAll(s),
      titleColor: s.title_color,
      moreColor: s.more_clr,
      borderButtonColor: s.border_button_color,
      smallSubtitle: s.small_subtitle,
      smallText: s.small_text,
    });
  },

  buildCategoriesGridWidget(module: ModuleModel): ClassicView | undefined {
    const s = module.settings;
    if (!s) return undefined;
    // The categories banner shows the menu of the loaded layout and not its own settings. Any
    // missing link in the chain, from the logic to the menu, gives undefined, and the view is
    // still returned with no categories; callers cannot read a missing list from the result being
    // undefined.
    const categories = module.fileName === 'categories_banner.twig' ? registry.maybeFind(MainLogic)?.homeScreenModel?.payload?.menu?.items : s.categories;
    return classicView('CategoriesGridWidget', {
      title: s.title ?? s.sectionTitle,
      smallSubtitle: s.sectionSubTitle ?? s.small_subtitle,
      titleColor: s.title_section_clr,
      descColor: s.desc_section_clr,
      bgColor: s.bg_color,
      containerType: s.container_type,
      moreText: s.display_more === true ? s.more_text : undefined,
      moreColor: s.more_clr,
      catStyle: s.cat_style,
      columns: s.number_on_sm,
      columnsLg: s.number_on_lg,
      columnsMd: s.number_on_md,
      hideDots: s.hide_dots ?? false,
      hideNavs: s.hide_navs ?? false,
      titleCenter: s.title_center ?? false,
      borderButtonColor: s.border_button_color,
      hideCategoryNames: s.hide_category_names,
      staired: isTheme('cindra'),
      categories,
    });
  },

  buildFeaturesWidget(s: Settings): ClassicView | undefined {
    // The test is for undefined alone, so an empty string still counts as an image.
    const storeFeatures = (s.store_features ?? []).filter((feature) => feature.image_mobile !== undefined);
    const features = (s.features ?? []).filter((feature) => feature.image_mobile !== undefined);
    // A single store feature with an image is enough to win over the whole second list, and this
    // form passes no colours or titles. If all store features lack images, the second list is
    // tried.
    if (storeFeatures.length > 0) return classicView('FeaturesWidget', { features: storeFeatures });
    if (features.length === 0) return undefined;
    return classicView('FeaturesWidget', {
      features,
      backgroundColor: s.bg_color,
      title: s.title,
      subtitle: s.des ?? s.subtitle,
      titleColor: s.main_title_clr,
      featureTitleColor: s.title_feature_clr,
      featureContentColor: s.content_feature_clr,
      titlePosition: s.position_title,
      featureBackgroundColor: s.bg_clr_feature,
      contentPosition: s.position_content,
    });
  },

  buildGalleryWidget(module: ModuleModel, fileName: string | undefined): ClassicView | undefined {
    const s = module.settings;
    if (!s || (s.gallery === undefined && s.ads === undefined)) return undefined;
    // Lumir keeps gallery entries that have no image; elsewhere they are dropped. Ads are filtered
    // in every theme and come after the gallery entries, so two entries with one imageless and one
    // good ad give 3 tiles in Lumir and 2 otherwise.
    const gallery = isTheme('lumir') ? (s.gallery ?? []) : (s.gallery ?? []).filter((item) => item.image !== undefined);
    const items = [...gallery, ...(s.ads ?? []).filter((item) => item.image !== undefined)];
    // Checked after filtering, because lists made up of imageless entries also leave nothing to
    // show.
    if (items.length === 0) return undefined;
    // Must precede the list rule below, which also matches this file name and serves it when
    // Wendral is not enabled.
    if (fileName === 'home-banners-section.twig' && isWendralEnabled()) {
      return classicView('WendralGalleryWidget', { items, title: s.title, vertical: s.options_design === 'vertical' });
    }
    // Two file names and the Fennic theme each suffice on their own; Orlenn counts only together
    // with grid-images.twig.
    const list = fileName === 'gallery.twig' || fileName === 'home-banners-section.twig' || isTheme('fennic') || (isTheme('orlenn') && fileName === 'grid-images.twig');
    return classicView('GalleryWidget', { items, title: s.title, isList: list });
  },

  buildCardsSliderWidget(module: ModuleModel): ClassicView | undefined {
    const s = module.settings;
    if (!s?.plainSlider) return undefined;
    // Only a missing slider suppresses the section; entries without an image are dropped from the
    // list that is passed.
    return classicView('CardsSliderWidget', { items: s.plainSlider.filter((item) => item.image !== undefined), title: s.title });
  },

  buildTestimonialsWidget(module: ModuleModel): ClassicView | undefined {
    const s = module.settings;
    if (!s) return undefined;
    // reviews_method must be exactly true. This form takes a product id in place of a list of
    // reviews, so testimonials and reviews in the settings are ignored here.
    if (isWendralEnabled() && s.reviews_method === true) {
      return classicView('WendralTestimonialProductWidget', { productId: s.featuredProduct?.id ?? '', title: s.title });
    }
    // testimonials comes before reviews whenever it is set, even as an empty array, since ?? skips
    // only null and undefined.
    return classicView('TestimonialWidget', {
      title: isTheme('peskar') ? 'ماذا قالو عن متجرنا' : (s.title ?? s.title_offer ?? s.sectionTitle),
      des: s.des,
      bgColor: s.bg_color,
      titleColor: s.main_title_clr,
      titlePosition: s.position_title,
      hideDots: s.hide_dots ?? false,
      items: s.testimonials ?? s.reviews ?? [],
      nameColor: s.name_color,
      buttonColor: s.button_bg_color,
    });
  },

  buildPartnersWidget(s: Settings): ClassicView {
    // The partners list is passed as it stands, undefined included, while the page size falls back
    // to 2 and dots and arrows stay visible unless hidden.
    return classicView('PartnersWidget', {
      title: s.title,
      des: s.des,
      bgColor: s.bg_clr_partners,
      titleColor: s.main_title_clr,
      titlePosition: s.position_title,
      logosPerPage: s.number_on_sm ?? 2,
      hideDots: s.hide_dots ?? false,
      hideNavs: s.hide_navs ?? false,
      items: s.partners,
    });
  },

  buildVideoWidget(s: Settings): ClassicView | undefined {
    // An image can stand in for the video only in Elvane. The view gets the whole settings object
    // and has to pick between the two itself.
    if (s.video !== undefined || (isTheme('elvane') && s.image !== undefined)) return classicView('VideoWidget', { settings: s });
    return undefined;
  },

  buildDescriptionWidget(s: Settings): ClassicView {
    // display falls back to false here, the opposite of the product component, where a missing
    // flag means visible.
    return classicView('DescriptionWidget', {
      title: s.title,
      description: s.des,
      titleColor: s.title_color,
      descriptionColor: s.desc_color2,
      image: s.image,
      minHeightMobile: s.min_height_mobile,
      showSocial: s.display_social_media ?? false,
      display: s.display ?? false,
    });
  },

  buildBrandWidget(s: Settings): ClassicView | undefined {
    // Only an unset list suppresses the section; an empty array still gives a view.
    return s.brands === undefined ? undefined : classicView('BrandWidget', { brands: s.brands, title: s.title });
  },

  buildIconBoxWidget(s: Settings): ClassicView | undefined {
    // Only the first entry is used. An empty list and a missing one both give undefined here and
    // so no view.
    const first = s.infos?.[0];
    return first === undefined ? undefined : classicView('IconBoxWidget', { item: first });
  },

  buildBranchesWidget(s: Settings): ClassicView | undefined {
    return hasEntries(s.locations) ? classicView('BranchesWidget', { branches: s.locations, title: s.title }) : undefined;
  },

  buildHomeStoreLocationsWidget(s: Settings): ClassicView | undefined {
    // Works from the same locations as buildBranchesWidget, but the list goes under the prop name
    // locations, not branches, so the two views are not interchangeable.
    return hasEntries(s.locations) ? classicView('WendralStoreLocationsWidget', { locations: s.locations, title: s.title }) : undefined;
  },
};
