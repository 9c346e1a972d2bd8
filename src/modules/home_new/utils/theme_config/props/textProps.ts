/** Properties of the home text sections: announcement bar (`announcementBarProps.ts`), description, FAQs, blogs and the text ticker. */
import { themeAssetUrl } from '../mediaHosts';
import {align, all, BLACK, BLACK54, BLACK87, cross, fit, fw, GREY, ltrb, main, member, none, sym, ta, TRANSPARENT, WHITE, ZERO, type Color, type Insets } from '../styleValues';

export {
  defaultAnnouncementBarProps,
  type AnnouncementBarLayout,
  type AnnouncementBarProperties,
  type AnnouncementCloseButtonPosition,
} from './announcementBarProps';

/**
 * The default is 'standard'. The 'aboutUs' look has its own padding and margin in `container` and
 * its own text sizes in the `aboutUs` group, so edits to the `header` group do not change those
 * values.
 */
export type DescriptionStyle = 'standard' | 'aboutUs';
/**
 * Selects the icon set only; which networks appear is decided by separate flags in the `social`
 * group.
 */
export type DescriptionSocialIconSet = 'classic' | 'modern';

/**
 * The logo and the social row are off by default, while every per-network flag is on. A theme that
 * sets `social.show` to true thus starts with all seven contacts enabled and turns off those it
 * does not want. Colours made with `none` are open until a theme or setting fills them, but the
 * about-us button text already starts at white.
 */
export const defaultDescriptionProps = () => ({
  display: true,
  style: member<DescriptionStyle>('standard'),
  container: {
    padding: all(20) as Insets,
    margin: sym(15, 5) as Insets,
    backgroundColor: none<Color>(),
    borderRadius: 20,
    useImageAsBackground: false,
    useComponentBackgroundColor: true,
    crossAxisAlignment: cross('center'),
    aboutUsPadding: all(20) as Insets,
    aboutUsMargin: sym(15, 0) as Insets,
  },
  header: {
    showTitle: true,
    showDescription: true,
    titleFontSize: none<number>(),
    titleFontWeight: fw(700),
    titleTextAlign: ta('center'),
    titleColor: none<Color>(),
    descFontSize: 10,
    descFontWeight: fw(400),
    descTextAlign: ta('center'),
    descColor: none<Color>(),
    spacingBetween: 0,
  },
  logo: { show: false, assetPath: none<string>(), height: none<number>(), showFollowUsText: false, followUsText: 'تابعنا على' },
  social: {
    show: false,
    mainAxisAlignment: main('center'),
    iconHeight: 22,
    iconPadding: 8,
    iconColor: none<Color>(),
    iconSet: member<DescriptionSocialIconSet>('classic'),
    showTiktok: true,
    showTwitter: true,
    showSnapchat: true,
    showInstagram: true,
    showFacebook: true,
    showPhone: true,
    showEmail: true,
  },
  aboutUs: {
    topSpacing: 16,
    horizontalPadding: 16,
    verticalPadding: 14,
    subtitleFontSize: 12,
    subtitleColor: none<Color>(),
    subtitleTitleGap: 6,
    titleFontSize: 15,
    titleColor: none<Color>(),
    titleMaxLines: 3,
    titleDescGap: 10,
    descFontSize: 12,
    descColor: none<Color>(),
    descMaxLines: 8,
    descButtonGap: 14,
    buttonFontSize: 13,
    buttonPaddingH: 24,
    buttonPaddingV: 12,
    buttonBorderRadius: 8,
    buttonBgFallback: none<Color>(),
    buttonTextFallback: WHITE as Color,
  },
});
/**
 * `logo.assetPath` and the open colours can be undefined in this type, so readers must handle
 * their absence.
 */
export type DescriptionProperties = ReturnType<typeof defaultDescriptionProps>;

/**
 * The default is 'detailsTitle'. The header's `showFromSource` is a separate flag, so changing the
 * source does not touch it.
 */
export type FaqsTitleSource = 'detailsTitle' | 'title';
/**
 * The default is 'none', though the index size and weight are filled in, so turning numbering on
 * needs only this field.
 */
export type FaqsItemIndexStyle = 'none' | 'plain' | 'twoDigitPad';
/**
 * The default is 'defaultArrow'. The icon colour and its background colour are separate fields,
 * the background starting transparent.
 */
export type FaqsTrailingIconStyle = 'none' | 'defaultArrow' | 'plusClose' | 'plusCloseAnimated';
/** The expansion tile's outline. */
export interface FaqsItemShape {
  /**
   * A fixed tag: with only one allowed value, an object of another kind is rejected by the
   * compiler.
   */
  readonly kind: 'shape';
  /**
   * Separate from `item.borderRadius`: the defaults are 0 here and 10 there, so changing one does
   * not change the other.
   */
  readonly borderRadius: number;
  /**
   * Starts at 0 in the default record, as does the shape's radius.
   */
  readonly borderWidth: number;
}

/**
 * The frame address is joined from the theme asset host and a path on each call. The joining adds
 * no slash, so the path must begin with one. The result is cast to allow undefined, which lets a
 * theme drop the frame while keeping the video. `showStoreFaqs` is made with `none<boolean>`, so
 * an unset value stays distinct from an explicit false.
 */
export const defaultFaqsProps = () => ({
  display: true,
  container: { padding: sym(16, 0) as Insets, backgroundColor: none<Color>(), useBgColorFromComponent: true, bottomSpacing: 30 },
  header: {
    show: true,
    source: member<FaqsTitleSource>('detailsTitle'),
    textAlign: ta('center'),
    fontSize: 18,
    fontWeight: fw(900),
    color: BLACK as Color,
    showDivider: false,
    dividerColor: 0xff212121 as Color,
    spacingAfter: 16,
    dividerGap: 16,
    showFromSource: false,
    showSubtitle: false,
    subtitleFontSize: 15,
    subtitleFontWeight: fw(700),
    subtitleColor: BLACK as Color,
    subtitleSpacingAfter: 6,
    showSmallText: false,
    smallTextFontSize: 13,
    smallTextFontWeight: fw(400),
    smallTextColor: GREY as Color,
    smallTextSpacingBefore: 6,
  },
  description: {
    show: true,
    fontSize: 14,
    fontWeight: fw(900),
    color: 0xff0a303a as Color,
    textAlign: ta('start'),
    spacingAfter: 30,
  },
  video: {
    show: true,
    frameImageUrl: themeAssetUrl('/themes/9d949f7a-271a-48d8-9b17-05317049bea4/faq_tv.png') as string | undefined,
    frameHeight: 230,
    thumbnailHeight: 160,
    thumbnailPosition: ltrb(10, 0, 0, 12) as Insets,
    alignment: align('bottomCenter'),
    spacingAfter: 20,
    topSpacing: 30,
  },
  item: {
    backgroundColor: WHITE as Color,
    borderRadius: 10,
    margin: ltrb(0, 0, 0, 8) as Insets,
    childrenPadding: sym(16, 0) as Insets,
    shape: { kind: 'shape', borderRadius: 0, borderWidth: 0 } as FaqsItemShape,
    tileTextColor: BLACK as Color,
    indexStyle: member<FaqsItemIndexStyle>('none'),
    indexFontSize: 19,
    indexFontWeight: fw(900),
    titleFontSize: 14,
    titleFontWeight: fw(400),
    titleColor: BLACK as Color,
    titleSpacing: 10,
    answerFontSize: 14,
    answerFontWeight: fw(400),
    answerColor: BLACK as Color,
    trailingIconStyle: member<FaqsTrailingIconStyle>('defaultArrow'),
    trailingIconColor: BLACK as Color,
    trailingIconBgColor: TRANSPARENT as Color,
    itemSpacing: 0,
    dividerBeforeAnswer: false,
    dividerColor: 0xffe0e0e0 as Color,
  },
  list: { showItemDivider: false, itemDividerColor: 0xffe0e0e0 as Color, itemDividerHeight: 1, expandFirst: false, showStoreFaqs: none<boolean>() },
  image: {
    show: false,
    height: none<number>(),
    borderRadius: 0,
    fit: fit('contain'),
    topSpacing: 16,
  },
});
/**
 * `item.shape` is cast to `FaqsItemShape` in the builder, so an override must supply the tag as
 * well as the radius and width.
 */
export type FaqsProperties = ReturnType<typeof defaultFaqsProps>;

/**
 * A flat record, unlike the grouped ones above, so the prefix of a name tells which text or box it
 * belongs to. Author, excerpt and date are off by default, but their sizes are already filled in.
 * The author colour and the date badge colour are left open, so a theme that shows them may want
 * to set these too.
 */
export const defaultBlogsProps = () => ({
  display: true,
  listHeight: 260,
  cardWidth: 200,
  imageHeight: 130,
  cardBorderRadius: 12,
  titleFontSize: 16,
  titleColor: none<Color>(),
  smallSubtitleFontSize: 12,
  smallSubtitleColor: none<Color>(),
  cardTitleFontSize: 12,
  cardTitleMaxLines: 3,
  buttonFontSize: 11,
  buttonPaddingH: 10,
  buttonPaddingV: 5,
  buttonBorderRadius: 6,
  buttonColor: none<Color>(),
  buttonTextColor: WHITE as Color,
  cardTitleColor: BLACK87 as Color,
  itemSpacing: 12,
  cardBackgroundColor: WHITE as Color,
  cardContentSpacing: 4,
  showAuthor: false,
  authorFontSize: 10,
  authorColor: none<Color>(),
  showExcerpt: false,
  excerptFontSize: 10,
  excerptMaxLines: 2,
  excerptColor: BLACK54 as Color,
  showDate: false,
  dateFontSize: 9,
  dateColor: WHITE as Color,
  dateBadgeColor: none<Color>(),
  dateBadgeRadius: 6,
  dateBadgeInset: 8,
  sectionPadding: sym(0, 12) as Insets,
  headerPadding: sym(16, 8) as Insets,
  listPadding: sym(16, 0) as Insets,
  cardPadding: all(10) as Insets,
});
/**
 * The open colours, such as `titleColor` and `buttonColor`, may be undefined here, while the card
 * colours always hold a value.
 */
export type BlogsProperties = ReturnType<typeof defaultBlogsProps>;

/** One text of the text strip and the link a tap on it opens. */
export interface TextSectionItem {
  /**
   * Required, so an item made of a link alone does not compile; an empty string is still accepted.
   */
  readonly textTitle: string;
  /**
   * Optional, so an item without a link is valid and readers must check for undefined before
   * opening it.
   */
  readonly url?: string;
}

/**
 * `items` starts empty and is cast because an empty literal would otherwise give no item type.
 * Movement and gradient are off by default: `speed` already holds 50, but both background colours
 * are open, so a theme that turns on `useGradient` has to supply them.
 */
export const defaultTextSectionProps = () => ({
  display: true,
  items: [] as readonly TextSectionItem[],
  iconUrl: none<string>(),
  move: false,
  backgroundColor: none<Color>(),
  backgroundColor2: none<Color>(),
  useGradient: false,
  backgroundImage: none<string>(),
  backgroundFit: fit('cover'),
  textColor: BLACK as Color,
  textSize: 14,
  textWeight: fw(600),
  speed: 50,
  height: none<number>(),
  /** Above and below the bar (a section height replaces it). */
  barPadding: sym(0, 5) as Insets,
  itemPadding: sym(12, 0) as Insets,
  margin: ZERO as Insets,
  iconSize: 18,
  iconPadding: 12,
  separatorWidth: 24,
});
/**
 * `items` is readonly here, so a theme replaces the whole list instead of pushing to it.
 */
export type TextSectionProperties = ReturnType<typeof defaultTextSectionProps>;
