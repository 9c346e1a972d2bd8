/**
 * The section registry of the configurable home: one entry per section type.
 * This is the only place that chooses by section type. Sections whose views
 * come with later features are registered with the shared placeholder, so a
 * real layout keeps every section in its place until their views arrive.
 */
import type { ReactElement } from 'react';

import type { Component } from '@/modules/home_new/entities/component/Component';
import { ComponentResolver } from '@/modules/home_new/utils/component_resolver/ComponentResolver';
import {isHomeSectionType, type HomeSectionType } from '@/modules/home_new/utils/component_resolver/sectionTypes';
import { prepareSection } from '@/modules/home_new/logic/sectionPreparation';
import { SectionPlaceholder } from '@/modules/home_new/widgets/shared/SectionPlaceholder';
import { BasketsWidget } from '@/modules/home_new/widgets/baskets/BasketsWidget';
import { BrandWidget } from '@/modules/home_new/widgets/brand/BrandWidget';
import { BranchesMapWidget } from '@/modules/home_new/widgets/branches_map/BranchesMapWidget';
import { BranchesWidget } from '@/modules/home_new/widgets/branches/BranchesWidget';
import { BannerWidget } from '@/modules/home_new/widgets/banner/BannerWidget';
import { BannerTabsWidget } from '@/modules/home_new/widgets/banner_tabs/BannerTabsWidget';
import { BentoWidget } from '@/modules/home_new/widgets/bento/BentoWidget';
import { CategoriesNavWidget } from '@/modules/home_new/widgets/categories_nav/CategoriesNavWidget';
import { CategoriesWidget } from '@/modules/home_new/widgets/categories/CategoriesWidget';
import { CategoryCardsWidget } from '@/modules/home_new/widgets/category_cards/CategoryCardsWidget';
import { CountdownWidget } from '@/modules/home_new/widgets/countdown/CountdownWidget';
import { CounterUpWidget } from '@/modules/home_new/widgets/counter_up/CounterUpWidget';
import { CouponWidget } from '@/modules/home_new/widgets/coupon/CouponWidget';
import { FeaturesWidget } from '@/modules/home_new/widgets/features/FeaturesWidget';
import { FlashSaleWidget } from '@/modules/home_new/widgets/flash_sale/FlashSaleWidget';
import { GalleryWidget } from '@/modules/home_new/widgets/gallery/GalleryWidget';
import { HeroCanopyWidget } from '@/modules/home_new/widgets/hero_canopy/HeroCanopyWidget';
import { ImageHeroWidget } from '@/modules/home_new/widgets/image_hero/ImageHeroWidget';
import { IconBoxWidget } from '@/modules/home_new/widgets/icon_box/IconBoxWidget';
import { InstagramWidget } from '@/modules/home_new/widgets/instagram/InstagramWidget';
import { JourneyWidget } from '@/modules/home_new/widgets/journey/JourneyWidget';
import { LiveBandWidget } from '@/modules/home_new/widgets/live_band/LiveBandWidget';
import { MagazineWidget } from '@/modules/home_new/widgets/magazine/MagazineWidget';
import { OffersWidget } from '@/modules/home_new/widgets/offers/OffersWidget';
import { OffersClockWidget } from '@/modules/home_new/widgets/offers_clock/OffersClockWidget';
import { ParagraphWidget } from '@/modules/home_new/widgets/paragraph/ParagraphWidget';
import { PartnersWidget } from '@/modules/home_new/widgets/partners/PartnersWidget';
import { PointsProductsWidget } from '@/modules/home_new/widgets/points_products/PointsProductsWidget';
import { ProductsTabWidget } from '@/modules/home_new/widgets/products_tab/ProductsTabWidget';
import { QuickLinksWidget } from '@/modules/home_new/widgets/quick_links/QuickLinksWidget';
import { ReorderWidget } from '@/modules/home_new/widgets/reorder/ReorderWidget';
import { ShoppableImageWidget } from '@/modules/home_new/widgets/shoppable_image/ShoppableImageWidget';
import { TextSectionWidget } from '@/modules/home_new/widgets/text_section/TextSectionWidget';
import { TrustPaymentWidget } from '@/modules/home_new/widgets/trust_payment/TrustPaymentWidget';
import { SizeTabsWidget } from '@/modules/home_new/widgets/size_tabs/SizeTabsWidget';
import { SliderWidget } from '@/modules/home_new/widgets/slider/SliderWidget';
import { SpacerWidget } from '@/modules/home_new/widgets/spacer/SpacerWidget';
import { MediaBannerWidget } from '@/modules/home_new/widgets/media_banner/MediaBannerWidget';
import { ReelsWidget } from '@/modules/home_new/widgets/reels/ReelsWidget';
import { VideoWidget } from '@/modules/home_new/widgets/video/VideoWidget';
import { VideoSliderWidget } from '@/modules/home_new/widgets/video_slider/VideoSliderWidget';
import { VideoStoriesWidget } from '@/modules/home_new/widgets/video_stories/VideoStoriesWidget';
import { WaterPlanWidget } from '@/modules/home_new/widgets/water_plan/WaterPlanWidget';
import { BlogsWidget } from '@/modules/home_new/widgets/blogs/BlogsWidget';
import { DescriptionWidget } from '@/modules/home_new/widgets/description/DescriptionWidget';
import { FaqsWidget } from '@/modules/home_new/widgets/faqs/FaqsWidget';
import { FeedbackWidget } from '@/modules/home_new/widgets/feedback/FeedbackWidget';
import { InformativeWidget } from '@/modules/home_new/widgets/informative/InformativeWidget';
import { TestimonialsWidget } from '@/modules/home_new/widgets/testimonials/TestimonialsWidget';
import { CompareContentWidget } from '@/modules/home_new/widgets/compare_content/CompareContentWidget';
import { ContactUsWidget } from '@/modules/home_new/widgets/contact_us/ContactUsWidget';
import { FeatureStepsWidget } from '@/modules/home_new/widgets/feature_steps/FeatureStepsWidget';

import type { HomeSectionContext, HomeSectionEntry } from './HomeSectionEntry';
import { AdvertisementBar } from './sections/advertisementBarSection';
import { AutoProductsWidget, productsRelativesOf, ProductsSection } from './sections/productsSections';

export { withInstagramImages } from '@/modules/home_new/logic/sectionPreparation';

// "category_products" and "columns_products" are built by the "products" entry, whatever view that entry gets.
const { CategoryProducts, ColumnsProducts } = productsRelativesOf(() => SECTION_REGISTRY.products);

/**
 * `satisfies` makes the compiler demand an entry for each HomeSectionType and refuse unknown keys.
 * Lookups go by key, so the order of entries has no effect. The products relatives above receive a
 * function instead of the entry because this constant does not exist yet when they are made:
 * reading it there directly would throw while the module loads. Reading it late also means that
 * they follow whatever view "products" has at that moment.
 */
export const SECTION_REGISTRY = {
  banner: { render: BannerWidget },
  banner_tabs: { render: BannerTabsWidget },
  brand: { render: BrandWidget },
  categories: { render: CategoriesWidget },
  categories_nav: { render: CategoriesNavWidget },
  countdown: { render: CountdownWidget },
  counter_up: { render: CounterUpWidget },
  description: { render: DescriptionWidget },
  faqs: { render: FaqsWidget },
  features: { render: FeaturesWidget },
  gallery: { render: GalleryWidget },
  icon_box: { render: IconBoxWidget },
  instagram: { render: InstagramWidget },
  partners: { render: PartnersWidget },
  products: { render: ProductsSection },
  category_products: { render: CategoryProducts },
  columns_products: { render: ColumnsProducts },
  products_tab: { render: ProductsTabWidget },
  slider: { render: SliderWidget },
  testimonials: { render: TestimonialsWidget },
  text_section: { render: TextSectionWidget },
  trust_payment: { render: TrustPaymentWidget },
  video: { render: VideoWidget },
  video_stories: { render: VideoStoriesWidget },
  video_slider: { render: VideoSliderWidget },
  advertisement_bar: { render: AdvertisementBar },
  blogs: { render: BlogsWidget },
  branches: { render: BranchesWidget },
  branches_map: { render: BranchesMapWidget },
  compare_content: { render: CompareContentWidget },
  informative: { render: InformativeWidget },
  quick_links: { render: QuickLinksWidget },
  flash_sale: { render: FlashSaleWidget },
  media_banner: { render: MediaBannerWidget },
  category_cards: { render: CategoryCardsWidget },
  offers: { render: OffersWidget },
  points_products: { render: PointsProductsWidget },
  contact_us: { render: ContactUsWidget },
  coupon: { render: CouponWidget },
  auto_products: { render: AutoProductsWidget },
  paragraph: { render: ParagraphWidget },
  spacer: { render: SpacerWidget },
  feature_steps: { render: FeatureStepsWidget },
  hero_canopy: { render: HeroCanopyWidget },
  offers_clock: { render: OffersClockWidget },
  bento: { render: BentoWidget },
  magazine: { render: MagazineWidget },
  baskets: { render: BasketsWidget },
  live_band: { render: LiveBandWidget },
  journey: { render: JourneyWidget },
  feedback: { render: FeedbackWidget },
  reorder: { render: ReorderWidget },
  reels: { render: ReelsWidget },
  shoppable_image: { render: ShoppableImageWidget },
  image_hero: { render: ImageHeroWidget },
  water_plan: { render: WaterPlanWidget },
  size_tabs: { render: SizeTabsWidget },
} satisfies Record<HomeSectionType, HomeSectionEntry>;

/** Whether a type is still drawn by the shared placeholder (the products relatives follow "products"). */
export function isPendingType(type: HomeSectionType): boolean {
  // The two relatives have render functions of their own, which never equal the placeholder, so
  // the question is put to the entry they draw through. 'columns_products' is thus looked up as
  // 'products', while 'faqs' stays 'faqs'.
  const drawnAs: HomeSectionType = type === 'category_products' || type === 'columns_products' ? 'products' : type;
  // The annotation brings the entries' differing types to the common one, so `render` has a single
  // signature to compare.
  const entry: HomeSectionEntry = SECTION_REGISTRY[drawnAs];
  // Compares function identity, so an entry counts as pending only if it holds SectionPlaceholder
  // itself; a wrapper around it would count as drawn.
  return entry.render === SectionPlaceholder;
}

/**
 * The way from a component to its view: `build` has the type resolved, fetches the entry through
 * `entryFor`, prepares the component and returns an element. The methods refer to
 * HomeWidgetBuilder by name and not through `this`, so they keep working when passed on as plain
 * functions.
 */
export const HomeWidgetBuilder = {
  /** The entry of a resolved type, or none for a type the home does not know. */
  entryFor(type: string | undefined): { type: HomeSectionType; entry: HomeSectionEntry } | undefined {
    // Lets undefined and unknown names such as 'faq' end here, and narrows the text to
    // HomeSectionType so that the registry can be indexed by it.
    if (!isHomeSectionType(type)) return undefined;
    // Read on each call and not kept, so an entry replaced in the registry is used from the next
    // build on.
    const entry: HomeSectionEntry = SECTION_REGISTRY[type];
    return { type, entry };
  },

  // Tells whether a type can be drawn, and as a type predicate also narrows the caller's variable
  // to HomeSectionType when it answers true.
  isRegistered(type: string | undefined): type is HomeSectionType {
    // The first check asks whether the name is a section type, the second whether the registry
    // itself holds it. `hasOwnProperty` keeps names inherited from Object.prototype from counting
    // as entries.
    return isHomeSectionType(type) && Object.prototype.hasOwnProperty.call(SECTION_REGISTRY, type);
  },

  /**
   * One section's view outside the home list (sections that hold sections).
   * Nothing for a section with `hide_element`, without a type or of a type
   * the registry does not know; hidden sections are still drawn, their views
   * decide.
   */
  build(component: Component, context: HomeSectionContext): ReactElement | null {
    // Checked first, so a removed section is neither resolved nor prepared. This differs from
    // `display: false`, which passes through to the section's view.
    if (component.hideElement) return null;
    // The type comes from the resolver and not from `component.type`, because a layout may name
    // only a template: 'sections/faq.jinja' is resolved to 'faqs'. A component without either
    // gives undefined, which `entryFor` turns into no entry.
    const found = HomeWidgetBuilder.entryFor(ComponentResolver.resolveType(component));
    if (found === undefined) return null;
    // Preparation takes the resolved type and may hand back a different component, so the view
    // must be given `prepared`. An Instagram section without items, for example, gets one item per
    // image object found in its settings: [{ image: '/a.jpg' }] becomes one item with that image.
    const prepared = prepareSection(found.type, component);
    // An element of its own, so that the section's hooks belong to it and not to the caller.
    const Section = found.entry.render;
    // The capital letter is required, since JSX takes a lowercase name for a built-in element. The
    // registry yields the same function on every build, so React sees the same component type and
    // keeps the section's state; a function created here on each call would remount the section
    // every time. The resolved type is passed along because one view can serve several types.
    return <Section component={prepared} type={found.type} context={context} />;
  },
};
