/** The table of keys and defaults of the section (the theme tables start from it). */
import { defineSectionRecord, sectionField as f, type RecordValues } from '@/modules/home_new/utils/theme_config/sectionFields';
import { all, ltrb, sym, WHITE, ZERO, type BoxFit, type Color } from '@/modules/home_new/utils/theme_config/styleValues';
import { looseField as l } from '@/modules/home_new/widgets/shared/settingsRules';
import { type ProductDetailsModel } from '@/entities/product/ProductDetailsModel';

/**
 * The alpha byte comes first, so this is an opaque near-black. Both the arrow icon and the caption
 * title default to it, and a change here moves the two together.
 */
const INK: Color = 0xff1a1a1a;

/** One clip of the strip. */
export interface VideoSlide {
  /**
   * The address is the one text a slide must have; title and text may be undefined.
   */
  video: string;
  title: string | undefined;
  text: string | undefined;
  fit: BoxFit;
  /**
   * An undefined colour here means the clip brings none of its own; the three can be set
   * independently of each other.
   */
  cardBgColor: Color | undefined;
  titleColor: Color | undefined;
  desColor: Color | undefined;
}

/**
 * The property name and the key in quotes are separate things: hideAddToCart is stored under
 * "hideATC", hideArrows under "hideArrow" and arrowBackgroundColor under "arrowBgColor". Renaming
 * a property is a code change, while renaming a key cuts off settings already saved under it.
 * Insets take their default as a function, numbers and colours as a plain value. The mute
 * background 0x73000000 is black at 115/255, about 45% opacity.
 */
export const VideoSliderStyle = defineSectionRecord('VideoSliderProperties', {
  display: f.flag('display', true),
  productBgColor: l.optColor('productBgColor'),
  productNameColor: l.optColor('productNameColor'),
  hidePrice: l.truth('hidePrice', false),
  hideAddToCart: l.truth('hideATC', false),
  hideArrows: l.truth('hideArrow', false),
  titleColor: l.optColor('titlesStyle_titleColor'),
  subtitleColor: l.optColor('titlesStyle_subTitleColor'),
  titleFontSize: l.number('titlesStyle_titleSize', 22),
  subtitleFontSize: l.number('titlesStyle_subTitleSize', 12),
  titleFontWeight: l.weight('titlesStyle_titleWeight', 800),
  subtitleFontWeight: l.weight('titlesStyle_subTitleWeight', 400),
  titleAlign: l.align('titlesStyle_titleAlign', 'start'),
  bgColor: l.optColor('bgColor'),
  bgColor2: l.optColor('bgColor2'),
  bgGradient: l.truth('bgGradient', false),
  cardWidth: l.number('cardWidth', 200),
  videoHeight: l.number('videoHeight', 160),
  cardSpacing: l.number('cardSpacing', 10),
  cardBorderRadius: l.number('cardBorderRadius', 16),
  captionHeight: l.number('captionHeight', 96),
  listEdgePadding: l.number('listEdgePadding', 12),
  bottomBarTopPadding: l.number('bottomBarTopPadding', 14),
  headerPadding: f.insets('headerPadding', () => ltrb(16, 4, 16, 14)),
  arrowSize: l.number('arrowSize', 36),
  arrowIconSize: l.number('arrowIconSize', 22),
  arrowBackgroundColor: l.color('arrowBgColor', WHITE),
  arrowIconColor: l.color('arrowIconColor', INK),
  productCardRadius: l.number('productCardRadius', 12),
  productNameFontSize: l.number('productNameFontSize', 12),
  productPriceFontSize: l.number('productPriceFontSize', 12),
  captionTitleFontSize: l.number('captionTitleFontSize', 13),
  captionTextFontSize: l.number('captionTextFontSize', 10),
  captionTitleColor: l.color('captionTitleColor', INK),
  captionDescColor: l.color('captionDescColor', 0xff6b6b6b),
  muteBackgroundColor: l.color('muteBgColor', 0x73000000),
  muteIconColor: l.color('muteIconColor', WHITE),
  muteIconSize: l.number('muteIconSize', 16),
  margin: f.insets('margin', () => ZERO),
  padding: f.insets('padding', () => sym(0, 16)),
  headerGap: f.number('headerGap', 6),
  controlPadding: f.insets('controlPadding', () => all(8)),
  productImageBorderRadius: f.number('productImageBorderRadius', 8),
  productMetaFontSize: f.number('productMetaFontSize', 9),
  badgePadding: f.insets('badgePadding', () => all(6)),
  captionPadding: f.insets('captionPadding', () => sym(10, 8)),
});

/**
 * The style half follows the table, so a new entry there appears in this type by itself. The four
 * fields below are content and have no key in the table; a new one also needs a start value in the
 * defaults function.
 */
export type VideoSliderProperties = RecordValues<typeof VideoSliderStyle> & {
  items: readonly VideoSlide[];
  product: ProductDetailsModel | undefined;
  title: string | undefined;
  subtitle: string | undefined;
};

/**
 * A function rather than a constant, so callers do not share one object or one items array. The
 * undefined fields are written out because the type requires the keys to be present.
 */
export const defaultVideoSliderProps = (): VideoSliderProperties => ({
  ...VideoSliderStyle.defaults(),
  items: [],
  product: undefined,
  title: undefined,
  subtitle: undefined,
});
