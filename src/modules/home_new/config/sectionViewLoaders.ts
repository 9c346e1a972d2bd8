/**
 * The browser's section views by type: each type's view is a chunk of its own,
 * asked for when a layout names it (`sectionRegistry.web.ts`), so the first
 * screen fetches only the views it draws. The products sections that draw
 * through the products section's view come as one piece
 * (`sections/productsSections.tsx`); what several views share (the sections'
 * property tables and base values, the shared section parts) is one shared
 * piece. Phones import the registry at once (`HomeWidgetBuilder.tsx`).
 */
import type { HomeSectionType } from '@/modules/home_new/utils/component_resolver/sectionTypes';

import type { HomeSectionEntry } from './HomeSectionEntry';

/**
 * Taken from the registry entry's `render`, so a loaded view can be wrapped as `{ render }` by
 * `sectionRegistry.web.ts` and drawn just like an entry that was imported directly.
 */
export type SectionView = HomeSectionEntry['render'];

/**
 * Each value is a function, so building this table fetches nothing; the import starts when the
 * registry calls it. The paths are written out in full because a bundler can split off a chunk
 * only for an import it can read from the source, not for a path put together from the type's
 * name. The keys are the section types themselves, and `loadSectionViews` skips a type that is not
 * a key of this table.
 */
export const SECTION_VIEW_LOADERS = {
  // For a layout with a banner, the registry calls this once, waits for the module and keeps
  // `BannerWidget` as the entry's `render`. If the import fails, the rejection passes through
  // `then` unchanged and reaches the registry's retry, so no loader here handles errors itself.
  banner: () => import('@/modules/home_new/widgets/banner/BannerWidget').then((m) => m.BannerWidget),
  banner_tabs: () => import('@/modules/home_new/widgets/banner_tabs/BannerTabsWidget').then((m) => m.BannerTabsWidget),
  brand: () => import('@/modules/home_new/widgets/brand/BrandWidget').then((m) => m.BrandWidget),
  categories: () => import('@/modules/home_new/widgets/categories/CategoriesWidget').then((m) => m.CategoriesWidget),
  categories_nav: () => import('@/modules/home_new/widgets/categories_nav/CategoriesNavWidget').then((m) => m.CategoriesNavWidget),
  // Goes through a module in `sections` rather than straight to a widget. What it exports must be
  // the very function the registry draws with, since the test of this table compares the two by
  // identity.
  countdown: () => import('./sections/countdownSection').then((m) => m.CountdownWidget),
  counter_up: () => import('@/modules/home_new/widgets/counter_up/CounterUpWidget').then((m) => m.CounterUpWidget),
  description: () => import('@/modules/home_new/widgets/description/DescriptionWidget').then((m) => m.DescriptionWidget),
  faqs: () => import('@/modules/home_new/widgets/faqs/FaqsWidget').then((m) => m.FaqsWidget),
  features: () => import('@/modules/home_new/widgets/features/FeaturesWidget').then((m) => m.FeaturesWidget),
  gallery: () => import('@/modules/home_new/widgets/gallery/GalleryWidget').then((m) => m.GalleryWidget),
  icon_box: () => import('@/modules/home_new/widgets/icon_box/IconBoxWidget').then((m) => m.IconBoxWidget),
  instagram: () => import('@/modules/home_new/widgets/instagram/InstagramWidget').then((m) => m.InstagramWidget),
  partners: () => import('@/modules/home_new/widgets/partners/PartnersWidget').then((m) => m.PartnersWidget),
  // Four types import this module: this one, the next two and `auto_products`. Once it is loaded,
  // the other three get their view from the same module instance, yet the registry still tracks
  // waiting and retries separately for each type.
  products: () => import('./sections/productsSections').then((m) => m.ProductsSection),
  // This view and `ColumnsProducts` are not the functions the registry uses on phones, and the
  // test checks just that they are functions. A change to how either draws therefore has to be
  // carried over to the other side by hand.
  category_products: () => import('./sections/productsSections').then((m) => m.CategoryProducts),
  columns_products: () => import('./sections/productsSections').then((m) => m.ColumnsProducts),
  products_tab: () => import('@/modules/home_new/widgets/products_tab/ProductsTabWidget').then((m) => m.ProductsTabWidget),
  slider: () => import('@/modules/home_new/widgets/slider/SliderWidget').then((m) => m.SliderWidget),
  testimonials: () => import('@/modules/home_new/widgets/testimonials/TestimonialsWidget').then((m) => m.TestimonialsWidget),
  text_section: () => import('@/modules/home_new/widgets/text_section/TextSectionWidget').then((m) => m.TextSectionWidget),
  trust_payment: () => import('@/modules/home_new/widgets/trust_payment/TrustPaymentWidget').then((m) => m.TrustPaymentWidget),
  video: () => import('@/modules/home_new/widgets/video/VideoWidget').then((m) => m.VideoWidget),
  video_stories: () => import('@/modules/home_new/widgets/video_stories/VideoStoriesWidget').then((m) => m.VideoStoriesWidget),
  video_slider: () => import('@/modules/home_new/widgets/video_slider/VideoSliderWidget').then((m) => m.VideoSliderWidget),
  // The export is called `AdvertisementBar`, without the `Widget` ending most rows have; the name
  // picked in `then` has to match the module's export, not a pattern derived from the key.
  advertisement_bar: () => import('./sections/advertisementBarSection').then((m) => m.AdvertisementBar),
  blogs: () => import('@/modules/home_new/widgets/blogs/BlogsWidget').then((m) => m.BlogsWidget),
  branches: () => import('@/modules/home_new/widgets/branches/BranchesWidget').then((m) => m.BranchesWidget),
  branches_map: () => import('@/modules/home_new/widgets/branches_map/BranchesMapWidget').then((m) => m.BranchesMapWidget),
  compare_content: () => import('@/modules/home_new/widgets/compare_content/CompareContentWidget').then((m) => m.CompareContentWidget),
  informative: () => import('@/modules/home_new/widgets/informative/InformativeWidget').then((m) => m.InformativeWidget),
  quick_links: () => import('@/modules/home_new/widgets/quick_links/QuickLinksWidget').then((m) => m.QuickLinksWidget),
  flash_sale: () => import('@/modules/home_new/widgets/flash_sale/FlashSaleWidget').then((m) => m.FlashSaleWidget),
  media_banner: () => import('@/modules/home_new/widgets/media_banner/MediaBannerWidget').then((m) => m.MediaBannerWidget),
  category_cards: () => import('@/modules/home_new/widgets/category_cards/CategoryCardsWidget').then((m) => m.CategoryCardsWidget),
  offers: () => import('@/modules/home_new/widgets/offers/OffersWidget').then((m) => m.OffersWidget),
  points_products: () => import('@/modules/home_new/widgets/points_products/PointsProductsWidget').then((m) => m.PointsProductsWidget),
  contact_us: () => import('@/modules/home_new/widgets/contact_us/ContactUsWidget').then((m) => m.ContactUsWidget),
  coupon: () => import('@/modules/home_new/widgets/coupon/CouponWidget').then((m) => m.CouponWidget),
  // Comes from the shared products module too, but unlike `category_products` and
  // `columns_products` it has to be the same function as the registry's. Its place in the list has
  // no effect, as views are looked up by key.
  auto_products: () => import('./sections/productsSections').then((m) => m.AutoProductsWidget),
  paragraph: () => import('@/modules/home_new/widgets/paragraph/ParagraphWidget').then((m) => m.ParagraphWidget),
  spacer: () => import('@/modules/home_new/widgets/spacer/SpacerWidget').then((m) => m.SpacerWidget),
  feature_steps: () => import('@/modules/home_new/widgets/feature_steps/FeatureStepsWidget').then((m) => m.FeatureStepsWidget),
  hero_canopy: () => import('@/modules/home_new/widgets/hero_canopy/HeroCanopyWidget').then((m) => m.HeroCanopyWidget),
  offers_clock: () => import('@/modules/home_new/widgets/offers_clock/OffersClockWidget').then((m) => m.OffersClockWidget),
  bento: () => import('@/modules/home_new/widgets/bento/BentoWidget').then((m) => m.BentoWidget),
  magazine: () => import('@/modules/home_new/widgets/magazine/MagazineWidget').then((m) => m.MagazineWidget),
  baskets: () => import('@/modules/home_new/widgets/baskets/BasketsWidget').then((m) => m.BasketsWidget),
  live_band: () => import('@/modules/home_new/widgets/live_band/LiveBandWidget').then((m) => m.LiveBandWidget),
  journey: () => import('@/modules/home_new/widgets/journey/JourneyWidget').then((m) => m.JourneyWidget),
  feedback: () => import('@/modules/home_new/widgets/feedback/FeedbackWidget').then((m) => m.FeedbackWidget),
  reorder: () => import('@/modules/home_new/widgets/reorder/ReorderWidget').then((m) => m.ReorderWidget),
  reels: () => import('@/modules/home_new/widgets/reels/ReelsWidget').then((m) => m.ReelsWidget),
  shoppable_image: () => import('@/modules/home_new/widgets/shoppable_image/ShoppableImageWidget').then((m) => m.ShoppableImageWidget),
  image_hero: () => import('@/modules/home_new/widgets/image_hero/ImageHeroWidget').then((m) => m.ImageHeroWidget),
  water_plan: () => import('@/modules/home_new/widgets/water_plan/WaterPlanWidget').then((m) => m.WaterPlanWidget),
  // The `satisfies` check below fails to compile when a section type has no loader, when a key is
  // not a section type, or when a loader resolves to something other than a section view. A new
  // type therefore needs a row here as well as an entry in the registry, whose keys the test
  // compares with these.
  size_tabs: () => import('@/modules/home_new/widgets/size_tabs/SizeTabsWidget').then((m) => m.SizeTabsWidget),
} satisfies Record<HomeSectionType, () => Promise<SectionView>>;
