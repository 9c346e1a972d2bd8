/** Properties of the home media sections: slider, banner, gallery, hero canopy, magazine and bento. */

import type { BannerProperties } from '@/modules/home_new/widgets/banner/props/bannerRecords';

export {
  defaultSliderProps,
} from '@/modules/home_new/widgets/slider/props/sliderRecords';

export {
  defaultBannerProps,
  type BannerProperties,
} from '@/modules/home_new/widgets/banner/props/bannerRecords';
export type BannerOverlayProps = BannerProperties['overlay'];

export {
  defaultGalleryProps,
} from '@/modules/home_new/widgets/gallery/props/galleryRecords';

export { defaultHeroCanopyProps } from '@/modules/home_new/widgets/hero_canopy/heroCanopyRecord';

export { defaultMagazineProps } from '@/modules/home_new/widgets/magazine/magazineRecord';

export { defaultBentoProps } from '@/modules/home_new/widgets/bento/bentoRecord';
