/** Properties of the home media sections: slider, banner, gallery, hero canopy, magazine and bento. */

import type { BannerProperties } from '@/modules/home_new/widgets/banner/props/bannerRecords';

export {
  defaultSliderProps,
  type SliderButtonStyle,
  type SliderDotsPosition,
  type SliderDotsShape,
  type SliderOverlayPosition,
  type SliderProperties,
} from '@/modules/home_new/widgets/slider/props/sliderRecords';

export { defaultBannerProps, type BannerProperties, type BannerSectionLayout } from '@/modules/home_new/widgets/banner/props/bannerRecords';
/**
 * Taken from the banner record by key, so these three types change with it and break at compile
 * time if a group is renamed. The separate type import at the top is needed because a re-export
 * alone does not bring `BannerProperties` into this file's scope.
 */
export type BannerOverlayProps = BannerProperties['overlay'];
/**
 * Follows the record's `structure` group, so fields are added there and not here.
 */
export type BannerStructureProps = BannerProperties['structure'];
/**
 * Follows the record's `image` group in the same way.
 */
export type BannerImageProps = BannerProperties['image'];

export {
  defaultGalleryProps,
  type GalleryLayoutMode,
  type GalleryProperties,
  type GalleryTilePatternEntry,
} from '@/modules/home_new/widgets/gallery/props/galleryRecords';

export { defaultHeroCanopyProps, type HeroCanopyProperties } from '@/modules/home_new/widgets/hero_canopy/heroCanopyRecord';

export { defaultMagazineProps, type MagazineProperties } from '@/modules/home_new/widgets/magazine/magazineRecord';

export { defaultBentoProps, type BentoProperties } from '@/modules/home_new/widgets/bento/bentoRecord';
