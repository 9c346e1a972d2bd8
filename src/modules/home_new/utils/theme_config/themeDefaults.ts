/** The base value of every theme getter, one builder per home section type: the getters' types and the theme tests' table. */
import type { BaseThemeConfig } from './BaseThemeConfig';
import {defaultBasketsProps, defaultBranchesProps, defaultBrandProps, defaultCategoriesProps, defaultCategoryCardsProps, defaultPartnersProps } from './props/categoryProps';
import {defaultBannerProps, defaultBentoProps, defaultGalleryProps, defaultHeroCanopyProps, defaultMagazineProps, defaultSliderProps } from './props/mediaProps';
import {defaultCountdownProps, defaultCouponProps, defaultOffersClockProps, defaultOffersProps, defaultProductsProps, defaultProductsTabProps, defaultReorderProps } from './props/productProps';
import {defaultCounterUpProps, defaultFeaturesProps, defaultFeedbackProps, defaultJourneyProps, defaultLiveBandProps, defaultTestimonialsProps } from './props/storeInfoProps';
import {defaultAnnouncementBarProps, defaultBlogsProps, defaultDescriptionProps, defaultFaqsProps, defaultTextSectionProps } from './props/textProps';
import { defaultMediaBannerProps, defaultReelsProps, defaultVideoProps, defaultVideoSliderProps, defaultVideoStoriesProps } from './props/videoProps';

/** Builders run on every call, so palette colours are those of the moment. */
export const THEME_DEFAULTS = {
  productsProps: defaultProductsProps,
  productsTabProps: defaultProductsTabProps,
  countdownProps: defaultCountdownProps,
  couponProps: defaultCouponProps,
  offersProps: defaultOffersProps,
  offersClockProps: defaultOffersClockProps,
  reorderProps: defaultReorderProps,
  sliderProps: defaultSliderProps,
  bannerProps: defaultBannerProps,
  galleryProps: defaultGalleryProps,
  heroCanopyProps: defaultHeroCanopyProps,
  magazineProps: defaultMagazineProps,
  bentoProps: defaultBentoProps,
  videoProps: defaultVideoProps,
  videoStoriesProps: defaultVideoStoriesProps,
  videoSliderProps: defaultVideoSliderProps,
  reelsProps: defaultReelsProps,
  mediaBannerProps: defaultMediaBannerProps,
  categoriesProps: defaultCategoriesProps,
  categoryCardsProps: defaultCategoryCardsProps,
  brandProps: defaultBrandProps,
  partnersProps: defaultPartnersProps,
  basketsProps: defaultBasketsProps,
  branchesProps: defaultBranchesProps,
  featuresProps: defaultFeaturesProps,
  liveBandProps: defaultLiveBandProps,
  counterUpProps: defaultCounterUpProps,
  journeyProps: defaultJourneyProps,
  announcementBarProps: defaultAnnouncementBarProps,
  descriptionProps: defaultDescriptionProps,
  faqsProps: defaultFaqsProps,
  blogsProps: defaultBlogsProps,
  textSectionProps: defaultTextSectionProps,
  testimonialsProps: defaultTestimonialsProps,
  feedbackProps: defaultFeedbackProps,
};

export type ThemeGetter = keyof typeof THEME_DEFAULTS;
export type ThemeValues = { [G in ThemeGetter]: ReturnType<(typeof THEME_DEFAULTS)[G]> };
export const THEME_GETTERS = Object.keys(THEME_DEFAULTS) as ThemeGetter[];

/**
 * A theme's value of any getter over this table's base value: the view of every getter at once that the theme
 * tests take. The app's sections hand their own base value (`BaseThemeConfig.value`), so that a section's code
 * carries its own table alone.
 */
export function themeValueOf<G extends ThemeGetter>(config: BaseThemeConfig, getter: G): ThemeValues[G] {
  return config.value(getter, THEME_DEFAULTS[getter] as () => ThemeValues[G]);
}
