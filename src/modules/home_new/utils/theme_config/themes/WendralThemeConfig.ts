/*
 * Describes Wendral, whose branches and product tabs follow the app's primary colour while its
 * other sections are fixed objects. The two coloured sections are functions, so their colours are
 * read on call.
 */
import { AppColors } from '@/colors/appColors';
import { withOpacity } from '@/colors/HexColor';

import { defineTheme } from '../themeDefinition';
import { all, BLACK, directional, ltrb, radiusAll, sym, WHITE } from '../styleValues';
import { announcementBarPatches } from './announcementBarPatches';

/**
 * Feature rows have a bottom margin of 15 and no other, which spaces them apart without indenting
 * them. Slides are square, with autoplay off.
 */
export const WendralThemeConfig = defineTheme({
  name: 'Wendral',
  values: {
    announcementBarProps: announcementBarPatches.wendral,
    // Titles and branch names take primaryColor at call time; turning this into a plain object
    // would pin them to the colour present at import.
    branchesProps: () => ({
      displayMode: 'cardsMap',
      sectionPadding: sym(12, 5),
      titleColor: AppColors.primaryColor,
      titleFontSize: 16,
      cardPadding: all(10),
      cardBorderRadius: 10,
      genericCardColor: WHITE,
      genericBorderColor: 0xffe0e0e0,
      nameFontWeight: 600,
      nameColor: AppColors.primaryColor,
      addressFontSize: 11,
      tabsBottomSpacing: 10,
      mapHeight: 260,
    }),
    brandProps: { list: { listHeight: 130 } },
    categoriesProps: {
      layout: { listHeight: 140 },
      item: { tilePadding: all(8), tileMargin: sym(5, 0), tileBgSource: 'perItem', tileBorderRadius: 10 },
      cta: { showArrow: false },
    },
    descriptionProps: { container: { margin: sym(15, 0), useImageAsBackground: true } },
    featuresProps: {
      layout: { type: 'listOfRows' },
      item: { isRow: true, bgColor: 0xfff4f6fa, borderRadius: radiusAll(15), margin: ltrb(0, 0, 0, 15) },
      image: { image_width: 90, image_height: 90 },
      itemText: { titleFontSize: 14, titleColor: BLACK, titleTextAlign: 'start', descTextAlign: 'start' },
    },
    productsProps: { cta: { showArrow: false }, layout: { sideBannerPlacement: 'top', sectionBannerPlacement: 'start' } },
    // The row tint is primaryColor at 0.1 opacity, worked out on each call so that it matches the
    // CTA fill and border, which read the same colour.
    productsTabProps: () => ({
      tabs: {
        style: 'bandedPill',
        rowBackgroundColor: withOpacity(AppColors.primaryColor, 0.1),
        rowInnerPadding: sym(0, 5),
        tabBorderRadius: 8,
        tabFontSize: 12,
        tabMargin: directional(10, 0, 10, 0),
      },
      cta: { bgColor: AppColors.primaryColor, textColor: WHITE, borderColor: AppColors.primaryColor },
    }),
    sliderProps: {
      layout: { aspectRatio: 1.0, itemPadding: all(12) },
      image: { imageBorderRadius: 10 },
      autoplay: { autoplay: false },
      button: { buttonBorderRadius: 5 },
      sidebar: { showFromOptionsDesign: true, titleFontSize: 11, descFontSize: 9, buttonFontSize: 9, spacing: 5 },
    },
    videoProps: { poster: { mode: 'whenNotPlaying', showPlayButton: true } },
  },
});
