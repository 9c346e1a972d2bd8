/** The themes' own features hooks (Lumir, Belmora, Jorvale, Orlenn), over the default one. */
import { AppColors } from '@/colors/appColors';

import type { FeaturesProperties } from '../props/storeInfoProps';
import { applyPatch } from '../propsPatch';
import { all, BLACK, GREY, TRANSPARENT, WHITE } from '../styleValues';
import { rawOf } from '../ThemeComponent';
import { background, crossAxisRule, defaultBindFeaturesComponent, rawColor, titleColor, type BindFeatures } from './featuresBindings';

/**
 * Runs the default binding first and patches its result, so the component settings it picks up are
 * kept. The item title colour is the exception: the palette colour replaces whatever the default
 * binding gave.
 */
export const lumirBindFeaturesComponent: BindFeatures = (properties, component) =>
  applyPatch(defaultBindFeaturesComponent(properties, component), { itemText: { titleColor: AppColors.featuresForegroundColor } });

/**
 * Patches `properties` directly and does not run the default binding, so each component setting
 * this theme honours must be read here. The header title and description share one accent.
 */
export const belmoraBindFeaturesComponent: BindFeatures = (properties, component) => {
  // Exactly four items give 2 columns, so two rows of two; five give 3 columns, so rows of three
  // and two. A missing `items` compares as undefined and takes the 3-column branch.
  const four = component.items?.length === 4;
  const accent = titleColor(component) ?? AppColors.primaryColor;
  return applyPatch(properties, {
    layout: { gridCrossAxisCount: four ? 2 : 3, gridAspectRatio: four ? 1.3 : 0.6 },
    container: {
      color: background(component) ?? AppColors.featuresBackgroundColor,
      outerColumnCrossAxisAlignment: crossAxisRule(component.positionTitle),
    },
    header: { titleColor: accent, descColor: accent },
    item: { bgColor: rawColor(component, 'bg_clr_feature') ?? WHITE, crossAxisAlignment: crossAxisRule(rawOf(component, 'position_content')) },
    itemText: {
      titleColor: rawColor(component, 'title_feature_clr') ?? AppColors.primaryColor,
      descColor: rawColor(component, 'content_feature_clr') ?? AppColors.primaryColor,
    },
  });
};

/**
 * One raw setting, `isColumn`, picks between two looks, and the layout type, item text and image
 * must all follow the same choice.
 */
export const jorvaleBindFeaturesComponent: BindFeatures = (properties, component) => {
  // Strict comparison: a setting stored as the string 'true' or the number 1 still gives the row
  // look.
  const column = rawOf(component, 'isColumn') === true;
  const primary = AppColors.primaryColor;
  const accent = titleColor(component) ?? primary;
  // Items are transparent by default and the container falls back to the primary colour, so item
  // text in that colour would vanish. An unset colour and one equal to primary therefore both
  // become black.
  const columnTextColor = (key: string) => {
    const color = rawColor(component, key);
    return color === undefined || color === primary ? BLACK : color;
  };
  const out = applyPatch(properties, {
    layout: { type: column ? 'columnOfContainers' : 'row' },
    container: { color: background(component) ?? primary },
    header: { titleColor: accent, descColor: accent },
    item: { bgColor: rawColor(component, 'bg_clr_feature') ?? TRANSPARENT, crossAxisAlignment: crossAxisRule(component.positionTitle) },
    itemText: column
      ? {
          titleFontSize: 14,
          titleFontWeight: 700,
          titleColor: columnTextColor('title_feature_clr'),
          descFontSize: 12,
          descFontWeight: 700,
          descColor: columnTextColor('content_feature_clr'),
        }
      : { titleFontSize: 12, titleFontWeight: 400, titleColor: AppColors.featuresForegroundColor, descFontSize: 10, descFontWeight: 400 },
  });
  // The column branch lists every field of the image record, so a field added to
  // `defaultFeaturesImage` must be added here too before this compiles.
  const image: FeaturesProperties['image'] = column
    ? {
        image_width: 50,
        image_height: 50,
        imageTextGap: 10,
        fit: properties.image.fit,
        borderRadius: properties.image.borderRadius,
        padding: undefined,
        backgroundColor: undefined,
        backgroundBorderRadius: undefined,
        color: undefined,
      }
    : { ...properties.image, padding: all(15) };
  // The image goes in by spread, not through `applyPatch`, so the undefined entries of the column
  // branch really clear the padding and colours.
  return { ...out, image };
};

export const orlennBindFeaturesComponent: BindFeatures = (properties, component) => {
  const accent = titleColor(component) ?? AppColors.primaryColor;
  // Tested after the fallback, so no title colour and a title colour equal to primary count alike:
  // black title, grey description. Any other colour is used for both.
  const plain = accent === AppColors.primaryColor;
  return applyPatch(properties, {
    container: { color: background(component) ?? AppColors.featuresBackgroundColor },
    header: { titleColor: plain ? BLACK : accent, descColor: plain ? GREY : accent },
  });
};
