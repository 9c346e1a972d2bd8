/**
 * Properties of the home store-information and social-proof sections:
 * features, live band, counter-up, journey, testimonials and feedback.
 */
import { AppColors } from '@/colors/appColors';

import {all, BLACK, cross, fw, main, member, none, radiusAll, seconds, sym, ta, WHITE, type BoxFit, type Color, type CornerRadii, type Insets, type TextAlignName } from '../styleValues';
import { ACCENT_GREEN } from './productProps';

/**
 * The default is 'row'. The Jorvale binding switches between 'columnOfContainers' and 'row', while
 * Belmora sets only the grid numbers and leaves the type it was given.
 */
export type FeaturesLayoutType =
  | 'row'
  | 'column'
  | 'grid'
  | 'listOfRows'
  | 'columnOfContainers'
  | 'firstFullThenGrid'
  | 'twoPerRowLastCentered'
  | 'horizontalChips';

/**
 * Kept as a builder of its own so the image group also has a named type. `padding` is cast to
 * allow undefined because the Jorvale column look clears it; with plain `Insets` that assignment
 * would not compile. Each call returns a new object, so features records do not share one image
 * group.
 */
export const defaultFeaturesImage = () => ({
  image_width: none<number>(),
  image_height: none<number>(),
  fit: none<BoxFit>(),
  padding: all(15) as Insets | undefined,
  borderRadius: none<CornerRadii>(),
  backgroundColor: none<Color>(),
  backgroundBorderRadius: none<CornerRadii>(),
  color: none<Color>(),
  imageTextGap: 10,
});
/**
 * Every key is required even where its value may be undefined, so code that builds a whole image
 * group must name them all.
 */
export type FeaturesImageProps = ReturnType<typeof defaultFeaturesImage>;

/** Built on every call: the item title colour is the palette's `featuresForegroundColor` of that moment. */
export const defaultFeaturesProps = () => ({
  display: true,
  container: { padding: sym(8, 5) as Insets, outerColumnCrossAxisAlignment: cross('center'), color: none<Color>() },
  layout: {
    type: member<FeaturesLayoutType>('row'),
    gridCrossAxisCount: 2,
    gridAspectRatio: 1,
    gridCrossAxisSpacing: 8,
    gridMainAxisSpacing: 8,
    rowPadding: sym(5, 0) as Insets,
    rowCrossAxisAlignment: cross('start'),
    chipStripHeight: 40,
    chipSpacing: 8,
    chipStripHorizontalPadding: 16,
    chipStripBottomMargin: 10,
    chipImageTextGap: 6,
  },
  header: {
    titleFontSize: 17,
    titleFontWeight: fw(900),
    titleTextAlign: ta('center'),
    descFontSize: 12,
    descFontWeight: fw(500),
    descTextAlign: ta('center'),
    showLogo: false,
    logoHeight: 45,
    logoSpacing: 10,
    titleColor: none<Color>(),
    descColor: none<Color>(),
  },
  item: {
    crossAxisAlignment: cross('center'),
    mainAxisAlignment: main('center'),
    isRow: false,
    hasShadow: false,
    cardFallbackPadding: all(16) as Insets,
    bgColor: none<Color>(),
    borderRadius: none<CornerRadii>(),
    padding: none<Insets>(),
    margin: none<Insets>(),
  },
  image: defaultFeaturesImage(),
  itemText: {
    titleFontSize: 12,
    titleFontWeight: fw(400),
    titleColor: AppColors.featuresForegroundColor as Color | undefined,
    titleTextAlign: ta('center'),
    descFontSize: 10,
    descFontWeight: fw(400),
    descColor: BLACK as Color | undefined,
    descTextAlign: ta('center'),
    titleDescGap: 0,
    titleMaxLines: none<number>(),
    descMaxLines: none<number>(),
  },
});
/**
 * The item text colours are cast to include undefined, so a patched record may leave them open
 * even though the defaults set both.
 */
export type FeaturesProperties = ReturnType<typeof defaultFeaturesProps>;

/**
 * Shared by the live band's play icon, the journey's city names, the feedback title and chips, and
 * the titles from `kickerHeader`; a change here shows in all of these sections.
 */
const INK: Color = 0xff1b1b1b;
/**
 * Used for the header text of `kickerHeader`, the journey notes and the feedback text. The
 * annotation types it as `Color`, so the fields that take it need no cast.
 */
const MUTED: Color = 0xff6b6b6b;

/** The kicker, title and text header shared by the grocery-theme sections. */
const kickerHeader = (headerBottomSpacing: number) => ({
  sectionPadding: sym(16, 10) as Insets,
  kickerFontSize: 12,
  kickerFontWeight: fw(600),
  kickerColor: ACCENT_GREEN,
  titleFontSize: 17,
  titleFontWeight: fw(700),
  titleColor: INK,
  textFontSize: 12.5,
  textColor: MUTED,
  headerBottomSpacing,
});

/**
 * The spread of `kickerHeader` puts its fields at the top level of this flat record, with 12 as
 * `headerBottomSpacing`. Fields written after a spread win over it, so a new field named like a
 * kicker field, such as `titleColor`, would silently replace the shared value. The product card
 * ratio of 0.52 equals the one in `defaultProductsProps` but is a separate literal, so a change
 * there must be repeated here if the cards are to match.
 */
export const defaultLiveBandProps = () => ({
  display: true,
  ...kickerHeader(12),
  posterHeight: 180,
  posterBorderRadius: 16,
  posterBackgroundColor: 0xff2b2b2b as Color,
  playButtonColor: 0xccffffff as Color,
  playIconColor: INK,
  playButtonSize: 52,
  offlineTitleColor: WHITE as Color,
  offlineTitleFontSize: 15,
  offlineTitleFontWeight: fw(700),
  offlineTextColor: 0xccffffff as Color,
  offlineTextFontSize: 12,
  offlineIconSize: 30,
  offlineIconSpacing: 8,
  badgeBackgroundColor: 0xffe9a93d as Color,
  badgeTextColor: 0xff12432c as Color,
  badgeFontSize: 11,
  badgeFontWeight: fw(700),
  badgePadding: sym(10, 5) as Insets,
  badgeInset: 10,
  badgeBorderRadius: 20,
  soundButtonColor: 0xb3000000 as Color,
  soundIconColor: WHITE as Color,
  soundButtonSize: 34,
  soundButtonInset: 10,
  productCardWidth: 140,
  productCardAspectRatio: 0.52,
  productCardSpacing: 10,
  railTopSpacing: 12,
  fallbackVideoUrl: none<string>(),
  fallbackPosterUrl: none<string>(),
});
/**
 * Includes the fields spread in from `kickerHeader`, so a change to that helper also changes this
 * type and the journey's.
 */
export type LiveBandProperties = ReturnType<typeof defaultLiveBandProps>;

/**
 * The default is 'stripDividers'. Strip, divider and card fields sit in the same flat record
 * whichever is chosen, so a theme can switch the layout by changing this one field.
 */
export type CounterUpLayoutMode = 'stripDividers' | 'cardGrid';

/**
 * One border colour for the strip outline, its dividers and the card outline, which keeps the two
 * layouts alike. A theme can still override each of the three fields separately.
 */
const LIGHT_BORDER: Color = 0xffeeeeee;
/**
 * Shared by the small subtitle, the small text and the number labels of the counter-up section.
 */
const SOFT_TEXT: Color = 0xff707070;

/**
 * Does not use `kickerHeader`: this header has a small subtitle, title and small text with their
 * own sizes and gaps. Counting is on by default, while the gradient animation is off and has no
 * colours, so a theme that turns it on should supply `numberGradientColors` too. The two durations
 * are plain numbers of milliseconds, 1200 and 1800, unlike the testimonials interval, which is
 * built with `seconds`.
 */
export const defaultCounterUpProps = () => ({
  display: true,
  layout: member<CounterUpLayoutMode>('stripDividers'),
  horizontalPadding: 16,
  verticalPadding: 16,
  removeTopSpacing: false,
  sectionBackgroundColor: none<Color>(),
  smallSubtitleFontSize: 13,
  smallSubtitleColor: SOFT_TEXT,
  smallSubtitleGap: 4,
  titleFontSize: 18,
  titleFontWeight: fw(700),
  titleColor: BLACK as Color,
  titleGap: 14,
  showTitleDecorativeBorder: false,
  titleBorderColor: 0xffdddddd as Color,
  titleBorderWidth: 40,
  titleBorderThickness: 3,
  titleBorderGap: 8,
  smallTextFontSize: 13,
  smallTextColor: SOFT_TEXT,
  smallTextGap: 6,
  headerTextAlign: ta('center'),
  stripColor: WHITE as Color,
  stripBorderRadius: 12,
  stripBorderColor: LIGHT_BORDER,
  stripVerticalPadding: 16,
  showDividers: true,
  dividerColor: LIGHT_BORDER,
  dividerThickness: 1,
  cardColumnsMobile: 2,
  cardColumnsDesktop: 3,
  tabletBreakpointWidth: 600,
  cardBackgroundColor: WHITE as Color,
  cardBorderColor: LIGHT_BORDER,
  cardBorderWidth: 1,
  cardBorderRadius: 12,
  cardPadding: 16,
  cardSpacing: 12,
  edgesStyleRoundedRadius: 16,
  numberFontSize: 20,
  numberFontWeight: fw(700),
  numberColor: BLACK as Color,
  animate: true,
  animationDurationMs: 1200,
  numberLabelGap: 4,
  labelFontSize: 14,
  labelColor: SOFT_TEXT,
  labelMaxLines: none<number>(),
  cellTextAlign: ta('center'),
  valueGradientAnimation: false,
  numberGradientColors: none<readonly Color[]>(),
  gradientAnimationDurationMs: 1800,
  gradientDipOpacity: 0.35,
});
/**
 * `numberGradientColors` is typed as a readonly list, so code that receives this record cannot add
 * to the list in place.
 */
export type CounterUpProperties = ReturnType<typeof defaultCounterUpProps>;

/**
 * Uses the same header as the live band but passes 16 instead of 12, so the gap under the header
 * is 4 larger. The kicker, dots and years all take the accent green, but through separate fields,
 * so overriding `kickerColor` leaves the dots and years green.
 */
export const defaultJourneyProps = () => ({
  display: true,
  ...kickerHeader(16),
  lineColor: 0xffdddddd as Color,
  lineWidth: 2,
  dotColor: ACCENT_GREEN,
  dotSize: 12,
  nextDotColor: 0xffcccccc as Color,
  dotContentSpacing: 12,
  stopSpacing: 20,
  cityFontSize: 14,
  cityFontWeight: fw(700),
  cityColor: INK,
  yearFontSize: 11.5,
  yearFontWeight: fw(700),
  yearColor: ACCENT_GREEN,
  noteFontSize: 12,
  noteColor: MUTED,
  nextCardColor: 0xfff5f5f5 as Color,
  nextCardBorderRadius: 12,
  nextCardPadding: all(10) as Insets,
});
/**
 * Flat like the live band's type, with the header fields and the timeline fields at one level.
 */
export type JourneyProperties = ReturnType<typeof defaultJourneyProps>;

/**
 * The default is 'carousel'. The grid's column count and spacing sit in `container`, while the
 * paging values have a `carousel` group of their own.
 */
export type TestimonialsLayoutMode = 'carousel' | 'grid';
/**
 * Starts at 'none', and `autoplay` starts false as well, so a theme wanting visible controls or
 * automatic movement must set each of them.
 */
export type TestimonialsCarouselNav = 'none' | 'dots' | 'arrowsBelow' | 'arrowsOverlay';
/**
 * The default is 'filledRounded'. Colour, border and radius are separate card fields, so changing
 * the style does not reset them.
 */
export type TestimonialsCardStyle = 'plain' | 'filledRounded' | 'borderedSmall' | 'speechBubble';
/**
 * Names the parts that `contentOrder` can list. The default order is avatar, author, date, quote;
 * rating, des, divider and spacer are allowed but not listed. The type does not forbid repeats, so
 * an order with two spacers compiles.
 */
export type TestimonialsCardSlot = 'avatar' | 'rating' | 'des' | 'quote' | 'author' | 'date' | 'divider' | 'spacer';
/**
 * Placement only; the avatar's size, shape and row padding are separate fields. The default is
 * 'topCenter'.
 */
export type AvatarPosition = 'topCenter' | 'leading' | 'none';
/**
 * The default is 'circle'; `avatarBorderRadius` is still filled in, so a switch to 'square'
 * already has a radius of 8.
 */
export type AvatarShape = 'circle' | 'square';

/**
 * `contentOrder` is cast to the slot type because a bare array of strings would be inferred as
 * `string[]` and lose the check on slot names. The three `hideReview` fields are made with `none`
 * rather than set to false, so a reader can tell a theme that says nothing from one that says no.
 * The default colours are fixed numbers, named constants or left open, so this builder does not
 * read the palette.
 */
export const defaultTestimonialsProps = () => ({
  display: true,
  container: {
    layoutMode: member<TestimonialsLayoutMode>('carousel'),
    gridCrossAxisCount: 2,
    gridSpacing: 10,
    padding: sym(0, 8) as Insets,
    margin: none<Insets>(),
    bgColor: 0xfff8fafc as Color,
    useBgColorFromComponent: false,
    headerDividers: false,
    topDivider: false,
    bottomDivider: false,
    dividerColor: 0xff424242 as Color,
    dividerPadding: sym(0, 8) as Insets,
  },
  header: {
    showTitle: true,
    showDescription: true,
    crossAxisAlignment: cross('start'),
    padding: all(10) as Insets,
    titleFontSize: 17,
    titleFontWeight: fw(900),
    titleColor: none<Color>(),
    descFontSize: 12,
    descFontWeight: fw(900),
    descColor: none<Color>(),
  },
  carousel: {
    autoplay: false,
    autoplayInterval: seconds(5),
    nav: member<TestimonialsCarouselNav>('none'),
    itemsPerPage: 1,
    dotsAlignment: main('end'),
    dotsPadding: sym(20, 5) as Insets,
    arrowBgColor: none<Color>(),
    arrowIconColor: none<Color>(),
    arrowSize: 24,
  },
  card: {
    style: member<TestimonialsCardStyle>('filledRounded'),
    bgColor: WHITE as Color,
    borderWidth: 0,
    borderColor: none<Color>(),
    borderRadius: 20,
    padding: all(15) as Insets,
    margin: sym(8, 0) as Insets,
    widthDelta: 50,
    heightCap: none<number>(),
    pagerFallbackHeight: 240,
    arrowsOverlayFallbackHeight: 270,
    avatarPosition: member<AvatarPosition>('topCenter'),
    avatarShape: member<AvatarShape>('circle'),
    avatarSize: 60,
    avatarBorderRadius: 8,
    avatarRowPadding: sym(0, 6) as Insets,
    showRating: false,
    ratingIconColor: 0xffffc107 as Color,
    ratingIconSize: 16,
    ratingItemCount: 5,
    defaultRating: none<number>(),
    contentOrder: ['avatar', 'author', 'date', 'quote'] as readonly TestimonialsCardSlot[],
    authorOutsideCard: false,
    quoteFontSize: 10,
    quoteFontWeight: fw(400),
    quoteAlign: ta('start') as TextAlignName,
    quoteColor: none<Color>(),
    quoteMaxLines: none<number>(),
    authorFontSize: 11,
    authorFontWeight: fw(700),
    authorAlign: ta('start') as TextAlignName,
    authorColor: none<Color>(),
    dateFontSize: 8,
    dateFontWeight: fw(400),
    dateColor: 0xff9e9e9e as Color,
    desFontSize: 11,
    desFontWeight: fw(700),
    desColor: none<Color>(),
    desMaxLines: 5,
    showQuoteIcon: false,
    quoteIconSize: 20,
    quoteIconColor: none<Color>(),
    dividerColor: 0xffe0e0e0 as Color,
    dividerThickness: 1,
    dividerMargin: sym(0, 12) as Insets,
    spacerHeight: 12,
    hideReviewName: none<boolean>(),
    hideReviewDate: none<boolean>(),
    hideReviewRating: none<boolean>(),
    linePadding: sym(0, 4) as Insets,
    tightLinePadding: sym(0, 2) as Insets,
  },
});
/**
 * The nested groups follow the builder, so a theme's override has to put a field in the same
 * group, for example `card.quoteMaxLines`.
 */
export type TestimonialsProperties = ReturnType<typeof defaultTestimonialsProps>;

/**
 * Repeats the kicker fields by hand instead of spreading `kickerHeader`, since this section has a
 * `sectionMargin` in place of `sectionPadding` and a title of 14 rather than 17. A change to the
 * shared header therefore does not reach it. `borderRadius` is a corner value from `radiusAll`,
 * whereas `buttonBorderRadius` is a plain number, so the two cannot be swapped. The button, hint
 * and send texts are fixed Arabic literals that do not vary with the language here.
 */
export const defaultFeedbackProps = () => ({
  display: true,
  backgroundColor: 0xfff3faf5 as Color,
  borderRadius: radiusAll(16),
  padding: all(16) as Insets,
  sectionMargin: sym(16, 8) as Insets,
  kickerFontSize: 12,
  kickerFontWeight: fw(600),
  kickerColor: ACCENT_GREEN,
  titleFontSize: 14,
  titleFontWeight: fw(700),
  titleColor: INK,
  textFontSize: 12.5,
  textColor: MUTED,
  headerBottomSpacing: 12,
  iconColor: ACCENT_GREEN,
  iconSize: 26,
  iconSpacing: 10,
  chipBackgroundColor: WHITE as Color,
  chipTextColor: INK,
  chipFontSize: 11.5,
  chipSpacing: 8,
  buttonColor: ACCENT_GREEN,
  buttonTextColor: WHITE as Color,
  buttonFontSize: 13,
  buttonBorderRadius: 22,
  buttonTopSpacing: 14,
  buttonPadding: sym(0, 12) as Insets,
  defaultButtonText: 'اكتب لنا',
  sheetPadding: all(16) as Insets,
  sheetTitleFontSize: 16,
  sheetTitleFontWeight: fw(700),
  sheetTitleColor: none<Color>(),
  sheetDescriptionSpacing: 6,
  sheetSectionSpacing: 12,
  messageHint: 'اكتب رسالتك هنا…',
  sendButtonText: 'إرسال',
});
/**
 * The three texts are typed as plain strings, so a theme may replace them but may not set them to
 * undefined.
 */
export type FeedbackProperties = ReturnType<typeof defaultFeedbackProps>;

