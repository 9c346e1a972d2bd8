/**
 * What the classic home's factory and builders make: a description of one
 * section view (its view name and inputs), drawn by the classic home's view
 * table. Keeping the choice as data lets the controller build the page
 * without reaching a view.
 */
export type ClassicViewName =
  // Generic classic sections
  | 'SliderWidget'
  | 'BannerWidget'
  | 'BannerSliderWidget'
  | 'ProductsWidget'
  | 'HomeProductsWidget'
  | 'CustomProductsWidget'
  | 'CategoriesGridWidget'
  | 'FeaturesWidget'
  | 'GalleryWidget'
  | 'TestimonialWidget'
  | 'PartnersWidget'
  | 'VideoWidget'
  | 'DescriptionWidget'
  | 'BrandWidget'
  | 'IconBoxWidget'
  | 'BranchesWidget'
  | 'InstagramWidget'
  | 'FaqsWidget'
  | 'TrustPayment'
  | 'CountdownWidget'
  | 'ProductsWithBgWidget'
  | 'BannerWithProductsWidget'
  // Fixed head of the page
  | 'AvailabilityBarWidget'
  | 'CustomHomeWidget'
  | 'AdvertisementBarWidget'
  | 'AnnouncementBarWidget'
  | 'CategoriesWidget'
  // Layout of several views
  | 'Column'
  | 'WrapRow'
  // Theme variants
  | 'CardsSliderWidget'
  | 'WendralSliderWidget'
  | 'RastelMainSliderWidget'
  | 'RastelBannersWidget'
  | 'RastelQuickLinksWidget'
  | 'RastelBrandsStyle2Widget'
  | 'RastelBranchesWidget'
  | 'RastelCategoryStyle2Widget'
  | 'RastelBannerWithProductsWidget'
  | 'RastelFaqsWidget'
  | 'RastelBlogsWidget'
  | 'RastelAboutUsWidget'
  | 'RastelCompareContentWidget'
  | 'RastelCategoryStyle3Widget'
  | 'RastelInformativeWidget'
  | 'RastelBannerGridWidget'
  | 'RastelAdvertisementBarWidget'
  | 'OrlennAnnouncementMarquee'
  | 'WendralGalleryWidget'
  | 'WendralTestimonialProductWidget'
  | 'WendralStoreLocationsWidget'
  | 'WendralBlogWidget'
  | 'WendralNewsWidget'
  | 'WendralSaleProductWidget'
  | 'WendralTikTokWidget'
  | 'ElvaneCategoryTopWidget'
  | 'ElvaneContactUsWidget'
  | 'ElvaneAboutUsWidget'
  | 'ElvaneOurServiceWidget';

export interface ClassicView {
  name: ClassicViewName;
  props: Record<string, unknown>;
}

export const classicView = (name: ClassicViewName, props: Record<string, unknown> = {}): ClassicView => ({ name, props });

/** A list has entries when it exists and is not empty. */
export const hasEntries = (list: readonly unknown[] | undefined): list is readonly unknown[] => list !== undefined && list.length > 0;
