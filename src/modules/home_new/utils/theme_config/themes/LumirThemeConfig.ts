/*
 * Sets up Lumir with its own features binder, an announcement bar from the shared table and a
 * partners list that extends the compact patch. Most sections are plain objects built when the
 * module loads; the description section is a function because it reads an app colour.
 */
import { AppColors } from '@/colors/appColors';

import { defineTheme } from '../themeDefinition';
import { lumirBindFeaturesComponent } from '../bindings/themeFeaturesBindings';
import { BLACK, seconds, sym, TRANSPARENT, WHITE, ZERO } from '../styleValues';
import { announcementBarPatches } from './announcementBarPatches';
import { compactPartners } from './sharedPatches';

/**
 * Three gallery settings work together: items without an image are kept, get a 200-high tile, and
 * show their alt text in forced black. The slider drops its aspect ratio and relies on a minimum
 * height of 200, while its overlay size is infinite on both axes. Infinity and undefined do not
 * survive JSON (one becomes null, the other vanishes), so keep these values as live objects.
 */
export const LumirThemeConfig = defineTheme({
  name: 'Lumir',
  bindFeaturesComponent: lumirBindFeaturesComponent,
  values: {
    announcementBarProps: announcementBarPatches.lumir,
    bannerProps: {
      image: { fit: 'cover', useMinHeightFromComponent: true, borderRadius: undefined, decorationColorFromComponent: false },
      overlay: { useOpacityFromComponent: true, autoFromContent: false },
      content: { titleTextAlign: undefined },
      button: { fullWidth: true, widthPerChar: undefined },
    },
    countdownProps: {
      container: { padding: sym(15, 20) },
      image: { borderRadius: 0 },
      header: { showBadge: true, showTitle: true, showDescription: true, crossAxisAlignment: 'start', titleColor: BLACK, descColor: BLACK },
      timer: {
        dateFormat: 'yyyy-MM-dd HH:mm:ss',
        cellStyle: 'perUnitBox',
        cellSize: 65,
        cellRadius: 5,
        cellBgColor: 0x4dffffff,
        numberFontSize: 15,
        numberFontWeight: 600,
        numberColor: BLACK,
        labelColor: BLACK,
      },
      cta: { position: 'aboveTimer' },
    },
    // Reading AppColors inside the function takes the icon colour at call time, not when this
    // module loads; as a plain object it would freeze whatever colour was set at import.
    descriptionProps: () => ({
      container: { padding: ZERO, margin: ZERO, useComponentBackgroundColor: false },
      header: { showTitle: false, showDescription: false },
      logo: { show: true, showFollowUsText: true },
      social: { show: true, iconPadding: 4, iconSet: 'modern', iconColor: AppColors.socialMediaIconColor },
    }),
    featuresProps: {
      layout: { type: 'grid', gridAspectRatio: 0.8, gridCrossAxisSpacing: 6, gridMainAxisSpacing: 6 },
      image: { image_width: 80, image_height: 80 },
      itemText: { titleFontWeight: 900, titleColor: undefined },
    },
    galleryProps: { keepItemsWithoutImage: true, tile: { emptyImageHeight: 200 }, overlay: { showAltWhenImageNull: true, forceTitleColor: BLACK } },
    partnersProps: [
      compactPartners,
      { container: { crossAxisAlignment: 'start' }, layout: { itemsPerPage: 1, imageFit: 'contain', itemWrap: 'expanded' }, autoplay: { interval: seconds(3) } },
    ],
    sliderProps: {
      layout: { aspectRatio: undefined, minHeight: 200 },
      autoplay: { interval: seconds(3) },
      overlay: {
        overlayPadding: sym(20, 0),
        defaultTextColor: WHITE,
        overlayColor: TRANSPARENT,
        overlayWidth: Number.POSITIVE_INFINITY,
        overlayHeight: Number.POSITIVE_INFINITY,
      },
    },
    videoProps: {
      header: { showTitle: false },
      poster: {
        mode: 'whenNotPlaying',
        showPlayButton: true,
        showTitle: true,
        borderRadius: 8,
        backgroundColor: BLACK,
        padding: sym(10, 20),
      },
    },
  },
});
