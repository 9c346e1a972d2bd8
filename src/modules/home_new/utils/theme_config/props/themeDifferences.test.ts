/**
 * Every storefront theme's starting properties are the default value with
 * exactly the fields of its row changed: a theme missing from the table, or a
 * getter missing from a theme's rows, must give the default value whole.
 * Palette colours are set to marker values so that a colour read at import
 * time instead of at call time shows up.
 */
import { AppColors } from '@/colors/appColors';
import { withOpacity } from '@/colors/HexColor';

import { BaseThemeConfig, DefaultThemeConfig } from '../BaseThemeConfig';
import { staticMediaUrl } from '../mediaHosts';
import { corners, directional, ltrb } from '../styleValues';
import { THEME_GETTERS, themeValueOf, type ThemeGetter } from '../themeDefaults';
import { ArvikThemeConfig } from '../themes/ArvikThemeConfig';
import { BelmoraThemeConfig } from '../themes/BelmoraThemeConfig';
import { CindraThemeConfig } from '../themes/CindraThemeConfig';
import { DoveskThemeConfig } from '../themes/DoveskThemeConfig';
import { ElvaneThemeConfig } from '../themes/ElvaneThemeConfig';
import { FennicThemeConfig } from '../themes/FennicThemeConfig';
import { GaltorThemeConfig } from '../themes/GaltorThemeConfig';
import { HestraThemeConfig } from '../themes/HestraThemeConfig';
import { IskelThemeConfig } from '../themes/IskelThemeConfig';
import { JorvaleThemeConfig } from '../themes/JorvaleThemeConfig';
import { KestineThemeConfig } from '../themes/KestineThemeConfig';
import { LumirThemeConfig } from '../themes/LumirThemeConfig';
import { MorvathThemeConfig } from '../themes/MorvathThemeConfig';
import { NerithThemeConfig } from '../themes/NerithThemeConfig';
import { OrlennThemeConfig } from '../themes/OrlennThemeConfig';
import { PeskarThemeConfig } from '../themes/PeskarThemeConfig';
import { QuillonThemeConfig } from '../themes/QuillonThemeConfig';
import { RastelThemeConfig } from '../themes/RastelThemeConfig';
import { SivrinThemeConfig } from '../themes/SivrinThemeConfig';
import { TolvaneThemeConfig } from '../themes/TolvaneThemeConfig';
import { UlvaroProThemeConfig } from '../themes/UlvaroProThemeConfig';
import { VessikThemeConfig } from '../themes/VessikThemeConfig';
import { WendralThemeConfig } from '../themes/WendralThemeConfig';

/**
 * The keys are the names that the first column of CHANGES must use, and they also become the
 * describe titles, so a key has to match its rows letter for letter, as with UlvaroPro. A theme
 * gets its comparison tests from this map alone. Adding one here brings it into the run even
 * before it has a row, and then each of its getters is held to the plain default. Removing one
 * while its rows remain makes the row check below fail.
 */
const DEFINITIONS = {
  Arvik: ArvikThemeConfig,
  Belmora: BelmoraThemeConfig,
  Cindra: CindraThemeConfig,
  Dovesk: DoveskThemeConfig,
  Elvane: ElvaneThemeConfig,
  Fennic: FennicThemeConfig,
  Galtor: GaltorThemeConfig,
  Hestra: HestraThemeConfig,
  Iskel: IskelThemeConfig,
  Jorvale: JorvaleThemeConfig,
  Kestine: KestineThemeConfig,
  Lumir: LumirThemeConfig,
  Morvath: MorvathThemeConfig,
  Nerith: NerithThemeConfig,
  Orlenn: OrlennThemeConfig,
  Peskar: PeskarThemeConfig,
  Quillon: QuillonThemeConfig,
  Rastel: RastelThemeConfig,
  Sivrin: SivrinThemeConfig,
  Tolvane: TolvaneThemeConfig,
  UlvaroPro: UlvaroProThemeConfig,
  Vessik: VessikThemeConfig,
  Wendral: WendralThemeConfig,
};
/**
 * The instances are built once, while the module loads, because describe.each needs the theme
 * names before any test runs. The constructors therefore run while AppColors still holds its real
 * colours; the markers arrive later, in beforeEach. A palette colour copied during construction
 * would keep the real value and not match a row that expects the marker. The same instances serve
 * all the tests, so a getter that changed its instance could affect later ones. The string index
 * type lets a name from CHANGES be looked up directly, but an unknown name gives undefined at run
 * time.
 */
const THEMES: Record<string, BaseThemeConfig> = Object.fromEntries(
  Object.entries(DEFINITIONS).map(([name, definition]) => [name, new BaseThemeConfig(definition)]),
);

/**
 * The five values differ from one another, so a theme that takes the wrong palette colour fails
 * too, not just one that takes a colour too early. Rows refer to a marker through this object
 * instead of repeating the number: Quillon's image.color expects PALETTE.primaryColor, which is
 * 0xff111111, and Wendral's tabs.rowBackgroundColor is withOpacity applied to that same marker. A
 * changed number here thus moves both the palette and the expectation. Each marker has to differ
 * from the real colour it replaces, or an early read would give the same value and pass.
 */
const PALETTE = {
  primaryColor: 0xff111111,
  featuresForegroundColor: 0xff222222,
  featuresBackgroundColor: 0xff333333,
  yalowColor: 0xff444444,
  socialMediaIconColor: 0xff555555,
};
/**
 * Derived from the object above, so a colour added to PALETTE is at once part of what gets saved,
 * overwritten and restored, with no second list to keep in step.
 */
type PaletteName = keyof typeof PALETTE;
/**
 * This is the same object as AppColors under another type, not a copy, so writing to it changes
 * what the theme code reads through its own import. That sharing is what makes the markers visible
 * to the getters. The cast through unknown switches off the check between the two types: the
 * compiler will not report a PALETTE key that AppColors does not have, so the names must be kept
 * equal by hand.
 */
const palette = AppColors as unknown as Record<PaletteName, number>;
/**
 * Must run at module load, before the first beforeEach; taken any later, it would capture the
 * markers and afterAll would restore those. Only the names in PALETTE are read, so other members
 * of AppColors are neither saved nor touched. The values are numbers, so the later Object.assign
 * on palette cannot change what is held here. Object.keys returns plain strings, and
 * Object.fromEntries loses the exact key names, which is why both casts are needed.
 */
const saved = Object.fromEntries(Object.keys(PALETTE).map((k) => [k, palette[k as PaletteName]])) as Record<PaletteName, number>;

// Object.assign writes the markers into the shared AppColors object in place; replacing the local
// palette variable instead would leave the theme code reading the real colours. Hooks at this
// level also run before the tests nested in the describe blocks. Writing the markers again for
// each test means that a colour changed during one test does not carry over to the next. The hook
// runs after the theme instances exist and before a getter is called inside a test, and the
// comparison depends on that order.
beforeEach(() => Object.assign(palette, PALETTE));
// Puts the real colours back on the shared object once the last test of the file has ended, so
// code that uses the same AppColors instance afterwards does not see the markers. Once is enough:
// restoring after each test would only be undone by the next beforeEach.
afterAll(() => Object.assign(palette, saved));

/** Each theme's changes from the default, by getter: dotted path → value. */
const CHANGES: [string, ThemeGetter, Record<string, unknown>][] = [
  ['Arvik', 'announcementBarProps', { 'container.padding': ltrb(5, 10, 5, 10), 'container.height': 40, 'container.backgroundColor': 0xff000000, 'text.fontWeight': 400, 'text.color': 0xffffffff, 'closeButton.show': false, 'behavior.layout': 'marqueerHorizontal' }],
  ['Arvik', 'brandProps', { 'item.itemWidth': 96, 'item.itemHeight': 108, 'list.centerItems': true }],
  ['Arvik', 'categoriesProps', { 'cta.ctaPosition': 'none' }],
  ['Arvik', 'productsProps', { 'header.layout': 'centeredColumn', 'header.titleTextAlign': 'center', 'header.showDescription': true, 'cta.position': 'inlineHeader' }],
  ['Belmora', 'bannerProps', { 'container.useColorFromComponent': true, 'structure.isColumn': true, 'structure.isStack': false, 'image.fit': 'contain', 'image.borderRadius': undefined, 'image.decorationColorFromComponent': false, 'overlay.isPositioned': false, 'overlay.fullWidth': false, 'overlay.autoFromContent': false, 'content.titleFontSize': 18, 'content.titleFontWeight': 500, 'content.titleTextAlign': undefined, 'content.subtitleFontSize': 16, 'content.subtitleFontWeight': 500, 'content.deriveAlignmentFromPositionTitle': true, 'content.showSocialFromComponent': true, 'content.socialDeriveAlignmentFromPositionTitle': true }],
  ['Belmora', 'categoriesProps', { 'container.bgColor': 0xffffffff, 'container.useBgColorFromComponent': true, 'container.containerBorderRadius': 25, 'layout.itemWidth': 100, 'layout.listHeight': 150, 'layout.showPageIndicators': true, 'item.cornerRadius': 100, 'item.labelFontWeight': 500, 'cta.ctaPosition': 'inlinePill', 'cta.borderRadius': 30, 'cta.padding': ltrb(10, 5, 10, 5), 'cta.showArrow': false, 'cta.fontWeight': 500 }],
  ['Belmora', 'countdownProps', { 'container.padding': ltrb(15, 20, 15, 20), 'container.bgColor': 0xff1a1a1a, 'container.useBgColorFromComponent': true, 'image.height': 375, 'image.borderRadius': 5, 'header.showTitle': true, 'header.showDescription': true, 'header.titleColor': 0xffffffff, 'header.descColor': 0xffffffff, 'timer.dateFormat': 'yyyy-MM-dd HH:mm:ss', 'timer.cellStyle': 'perUnitBox', 'timer.cellSize': 65, 'timer.cellRadius': 15, 'timer.cellBgColor': 0x26000000, 'timer.cellBorderColor': 0xffffffff, 'timer.cellBorderWidth': 1, 'timer.numberFontSize': 15, 'timer.numberFontWeight': 600, 'cta.position': 'aboveTimer' }],
  ['Belmora', 'descriptionProps', { 'container.padding': ltrb(0, 0, 0, 0), 'container.margin': ltrb(15, 0, 15, 0), 'container.borderRadius': 10, 'container.useComponentBackgroundColor': false, 'container.backgroundColor': 0 }],
  ['Belmora', 'featuresProps', { 'layout.type': 'grid', 'item.bgColor': 0xffffffff, 'item.borderRadius': corners(30, 30, 30, 30), 'image.padding': ltrb(8, 8, 8, 8), 'image.borderRadius': corners(22, 22, 0, 0), 'itemText.titleFontWeight': 700, 'itemText.titleColor': undefined, 'itemText.descColor': undefined, 'itemText.titleMaxLines': 1, 'itemText.descMaxLines': 2 }],
  ['Belmora', 'partnersProps', { 'container.containerPadding': ltrb(0, 5, 0, 5), 'container.containerColor': undefined, 'header.headerPadding': ltrb(15, 15, 15, 15), 'header.titleFontSize': 17, 'header.headerCrossAxisAlignment': 'start', 'header.kickerFontSize': 12, 'header.kickerColor': undefined, 'header.showKickerLines': false, 'container.containerMargin': ltrb(0, 10, 0, 0), 'container.crossAxisAlignment': 'start', 'container.deriveCrossFromPositionTitle': true, 'layout.itemHeight': 50, 'layout.rowHeightFractions': { 1: 0.43, 2: 0.202, 3: 0.13, 4: 0.09 } }],
  ['Belmora', 'productsProps', { 'container.padding': ltrb(8, 5, 8, 5), 'container.margin': ltrb(10, 10, 10, 10), 'container.useBgColorFromComponent': true, 'container.containerBorderRadius': 10, 'header.padding': ltrb(8, 8, 8, 8), 'header.titleColor': 0xff000000, 'header.showDescription': true, 'header.descFontWeight': 900, 'header.descColor': 0xff000000, 'layout.crossAxisSpacing': 0, 'layout.itemWidth': 168, 'cta.position': 'inlinePill', 'cta.borderRadius': 100, 'cta.padding': ltrb(16, 6, 16, 6), 'cta.showArrow': false }],
  ['Belmora', 'sliderProps', { 'layout.aspectRatio': 1, 'layout.itemPadding': ltrb(12, 12, 12, 12), 'image.imageBorderRadius': 25 }],
  ['Belmora', 'testimonialsProps', { 'carousel.autoplay': true, 'carousel.nav': 'dots' }],
  ['Cindra', 'bannerProps', { 'overlay.isPositioned': false, 'overlay.fullWidth': false, 'overlay.autoFromContent': false, 'content.titleTextAlign': undefined, 'content.useHtmlForTitle': true, 'content.htmlTitlePadding': ltrb(15, 15, 15, 15), 'button.widthPerChar': undefined }],
  ['Cindra', 'categoriesProps', { 'container.padding': ltrb(8, 8, 8, 8), 'layout.mode': 'staggeredGrid', 'item.shape': 'stairs', 'item.labelMode': 'overlayPillCenter', 'item.labelMaxLines': 1, 'item.svgBgColor': undefined, 'item.svgPadding': undefined }],
  ['Cindra', 'featuresProps', { 'layout.type': 'listOfRows', 'item.crossAxisAlignment': 'start', 'item.isRow': true, 'image.image_width': 30, 'image.image_height': 30, 'itemText.titleFontSize': 14, 'itemText.titleColor': 0xff000000, 'itemText.titleTextAlign': 'start', 'itemText.descTextAlign': 'start' }],
  ['Dovesk', 'blogsProps', { 'listHeight': 320, 'cardWidth': 215, 'imageHeight': 140, 'showAuthor': true, 'showExcerpt': true, 'showDate': true, 'cardTitleFontSize': 13, 'cardTitleMaxLines': 2 }],
  ['Dovesk', 'categoryCardsProps', { 'cardHeight': 240, 'ctaWidthFactor': 0.75 }],
  ['Dovesk', 'faqsProps', { 'item.indexStyle': 'plain', 'image.show': true, 'image.height': 180, 'image.borderRadius': 12 }],
  ['Dovesk', 'featuresProps', { 'header.showLogo': true }],
  ['Dovesk', 'galleryProps', { 'layoutMode': 'grid', 'tile.borderRadius': 12, 'tile.stretchImageToFillTile': true, 'overlay.showScrim': true, 'overlay.mainAxisAlignment': 'start', 'overlay.crossAxisAlignment': 'start', 'overlay.textAlign': 'start', 'overlay.contentPadding': ltrb(12, 12, 12, 12), 'overlay.titleFontSize': 14, 'overlay.subtitleFontSize': 11 }],
  ['Dovesk', 'offersProps', { 'cardHeight': 340, 'imageHeight': 145 }],
  ['Dovesk', 'testimonialsProps', { 'card.contentOrder': ['avatar', 'author', 'quote', 'rating'], 'card.showQuoteIcon': true, 'card.showRating': true, 'card.defaultRating': 5, 'card.quoteMaxLines': 3, 'card.pagerFallbackHeight': 250, 'card.arrowsOverlayFallbackHeight': 275 }],
  ['Elvane', 'categoriesProps', { 'container.showBottomDivider': true, 'container.dividerColor': 0xff212121, 'header.headerLayout': 'titleOnlyCentered', 'header.showDescription': false, 'layout.itemWidth': 120, 'layout.listHeight': 110, 'layout.showScrollChevrons': true, 'layout.itemWidthFactor': 0.333, 'item.shape': 'sharpSquare', 'item.borderColor': 0xff000000, 'item.borderWidth': 0.3, 'item.labelMode': 'overlayBottomCenter', 'item.labelFontSize': 10, 'item.svgPadding': undefined, 'cta.ctaPosition': 'bottomLink', 'cta.textColor': 0xff000000 }],
  ['Elvane', 'faqsProps', { 'header.showFromSource': true, 'header.showDivider': true, 'description.show': false, 'video.show': false, 'item.backgroundColor': 0, 'item.childrenPadding': ltrb(16, 10, 16, 10), 'item.indexStyle': 'twoDigitPad', 'item.titleFontSize': 16, 'item.titleFontWeight': 900, 'item.trailingIconStyle': 'plusCloseAnimated', 'item.trailingIconBgColor': 0xff000000, 'list.showItemDivider': true }],
  ['Elvane', 'productsProps', { 'container.showBottomDivider': true, 'header.layout': 'titleOnlyCentered', 'header.titleColor': 0xff000000, 'layout.mode': 'carousel', 'layout.cardAspectRatio': 0.55, 'cta.textColor': 0xff000000, 'card.cardStyle': 'bordered' }],
  ['Elvane', 'sliderProps', { 'layout.aspectRatio': 1 }],
  ['Elvane', 'testimonialsProps', { 'container.headerDividers': true, 'container.bottomDivider': true, 'header.crossAxisAlignment': 'center', 'carousel.nav': 'arrowsOverlay', 'card.style': 'plain', 'card.padding': ltrb(25, 0, 25, 0), 'card.widthDelta': 0, 'card.contentOrder': ['des', 'avatar', 'date', 'author', 'quote'], 'card.authorAlign': 'center' }],
  ['Fennic', 'galleryProps', { 'forceColumnLayout': true }],
  ['Galtor', 'productsProps', { 'header.showDescription': true, 'header.descColor': 0xff000000, 'layout.sharedProductsTemplates': ['products.jinja'], 'cta.position': 'inlineHeader' }],
  ['Hestra', 'videoProps', { 'player.playOnVisible': true }],
  ['Iskel', 'bannerProps', { 'container.outerPadding': undefined, 'image.fit': 'fitHeight', 'image.heightScreenFactor': 0.9, 'content.subtitleFontSize': 14, 'button.useCustomButtonWidget': false, 'button.useStyledContainer': true, 'button.widthPerChar': undefined, 'button.urlPreferBtnUrl': true, 'button.padding': ltrb(12, 8, 12, 8), 'button.borderRadius': 5 }],
  ['Iskel', 'videoProps', { 'container.padding': ltrb(3, 5, 3, 5), 'header.showTitle': false, 'player.playOnVisible': true }],
  ['Jorvale', 'bannerProps', { 'overlay.transparent': true, 'overlay.autoFromContent': false, 'content.titleTextAlign': undefined, 'content.subtitleFontSize': 14, 'content.subtitleUsesDescriptionColor': true, 'button.useCustomButtonWidget': false, 'button.useUnderlineStyle': true, 'button.widthPerChar': undefined, 'button.urlPreferBtnUrl': true, 'button.defaultText': 'المزيد من المنتجات' }],
  ['Jorvale', 'categoriesProps', { 'header.headerLayout': 'titleOnlyCentered', 'header.showDescription': false, 'layout.mode': 'verticalFullBleed', 'layout.verticalGap': 5, 'layout.verticalIntrinsicHeight': true, 'item.shape': 'fullBleed', 'item.labelMode': 'overlayBottomStart', 'item.labelPadding': ltrb(15, 15, 15, 15), 'item.labelFontSize': 18, 'item.labelFontWeight': 700, 'item.labelColor': 0xffffffff, 'item.labelMaxLines': 1, 'item.labelTextAlign': 'start', 'item.showSecondaryCta': true, 'item.svgBgColor': undefined, 'item.svgPadding': undefined, 'cta.ctaPosition': 'none' }],
  ['Jorvale', 'countdownProps', { 'container.padding': ltrb(8, 18, 8, 18), 'container.useBgColorFromComponent': true, 'image.placement': 'aboveContent', 'image.borderRadius': 0, 'header.showBadge': true, 'header.showTitle': true, 'header.showDescription': true, 'header.crossAxisAlignment': 'start', 'header.badgeFontSize': 14, 'header.titleColor': 0xff000000, 'header.descFontSize': 14, 'header.descColor': 0xff000000, 'timer.dateFormat': 'yyyy-MM-dd HH:mm:ss', 'timer.cellStyle': 'perUnitBox', 'timer.cellSize': 50, 'timer.cellRadius': 8, 'timer.cellBgColor': 0, 'timer.cellBorderColor': 0xff000000, 'timer.cellBorderWidth': 1, 'timer.numberFontSize': 20, 'timer.numberColor': 0xff000000, 'timer.labelFontSize': 14, 'timer.labelColor': 0x8a000000, 'timer.labelPosition': 'belowCell', 'timer.separatorStyle': 'dots', 'cta.position': 'belowTimer', 'cta.borderRadius': 4 }],
  ['Jorvale', 'faqsProps', { 'header.showFromSource': true, 'header.source': 'title', 'header.fontWeight': 700, 'description.show': false, 'video.show': false, 'item.backgroundColor': 0, 'item.childrenPadding': ltrb(16, 10, 16, 10), 'item.titleFontWeight': 700, 'item.trailingIconStyle': 'plusClose', 'item.dividerBeforeAnswer': true, 'list.showItemDivider': true }],
  ['Jorvale', 'featuresProps', { 'item.bgColor': 0, 'item.borderRadius': corners(8, 8, 8, 8), 'item.padding': ltrb(8, 8, 8, 8), 'item.margin': ltrb(0, 8, 0, 8), 'itemText.titleColor': undefined, 'itemText.descColor': undefined }],
  ['Jorvale', 'partnersProps', { 'container.containerPadding': ltrb(0, 5, 0, 5), 'container.containerColor': undefined, 'header.headerPadding': ltrb(15, 15, 15, 15), 'header.titleFontSize': 17, 'header.headerCrossAxisAlignment': 'start', 'header.kickerFontSize': 12, 'header.kickerColor': undefined, 'header.showKickerLines': false, 'layout.type': 'horizontalList', 'autoplay.autoplay': false, 'dots.showDots': false }],
  ['Jorvale', 'productsProps', { 'header.titleTextAlign': 'center', 'header.showDescription': true, 'cta.position': 'bottomButton', 'cta.bgColor': 0xffffffff, 'cta.textColor': 0xff1a1a1a, 'cta.borderColor': 0xff1a1a1a, 'cta.borderRadius': 8, 'cta.borderWidth': 1, 'cta.padding': ltrb(48, 16, 48, 16), 'cta.showArrow': false, 'cta.fontSize': 15 }],
  ['Jorvale', 'sliderProps', { 'layout.aspectRatio': 0.7, 'autoplay.autoplay': false, 'overlay.overlayPosition': 'bottomStart', 'overlay.overlayPadding': ltrb(20, 20, 20, 20), 'overlay.deriveAlignmentFromItem': false, 'overlay.overlayCrossAlignment': 'start', 'button.buttonStyle': 'textUnderlined' }],
  ['Jorvale', 'testimonialsProps', { 'carousel.nav': 'dots', 'card.style': 'plain', 'card.widthDelta': 30, 'card.avatarSize': 70, 'card.contentOrder': ['avatar', 'date', 'quote', 'author'], 'card.quoteAlign': 'center', 'card.authorAlign': 'center' }],
  ['Jorvale', 'videoProps', { 'container.backgroundColor': 0xff000000, 'container.fixedHeightFraction': 0.6, 'header.showTitle': false }],
  ['Kestine', 'bentoProps', { 'tagBackgroundColor': 0xff2da05a }],
  ['Kestine', 'categoriesProps', { 'layout.listHeight': 150, 'item.labelColor': 0xff000000, 'item.labelFontSize': 9, 'cta.ctaPosition': 'bottomPill', 'cta.defaultText': 'جميع التصنيفات' }],
  ['Kestine', 'liveBandProps', { 'fallbackVideoUrl': staticMediaUrl('/b80b9194/videos/oven-lite.mp4'), 'fallbackPosterUrl': staticMediaUrl('/b80b9194/images/oven-poster.jpg') }],
  ['Kestine', 'magazineProps', { 'fallbackPageImages': [1, 2, 3, 4].map((n) => staticMediaUrl(`/b80b9194/images/magazine/page-${n}.webp`)) }],
  ['Kestine', 'productsProps', { 'header.showDescription': true, 'header.descColor': 0xff6b6b6b, 'header.descFontSize': 11, 'header.scheduleCountdownBackgroundColor': 0xffe0524a, 'cta.position': 'bottomPill' }],
  ['Lumir', 'announcementBarProps', { 'container.padding': ltrb(5, 10, 5, 10), 'container.height': 40, 'container.backgroundColor': 0xff000000, 'container.useSettingsBackgroundColor': false, 'text.fontWeight': 400, 'text.color': 0xffffffff, 'text.useSettingsTextColor': false, 'closeButton.show': false }],
  ['Lumir', 'bannerProps', { 'image.fit': 'cover', 'image.useMinHeightFromComponent': true, 'image.borderRadius': undefined, 'image.decorationColorFromComponent': false, 'overlay.useOpacityFromComponent': true, 'overlay.autoFromContent': false, 'content.titleTextAlign': undefined, 'button.fullWidth': true, 'button.widthPerChar': undefined }],
  ['Lumir', 'countdownProps', { 'container.padding': ltrb(15, 20, 15, 20), 'image.borderRadius': 0, 'header.showBadge': true, 'header.showTitle': true, 'header.showDescription': true, 'header.crossAxisAlignment': 'start', 'header.titleColor': 0xff000000, 'header.descColor': 0xff000000, 'timer.dateFormat': 'yyyy-MM-dd HH:mm:ss', 'timer.cellStyle': 'perUnitBox', 'timer.cellSize': 65, 'timer.cellRadius': 5, 'timer.cellBgColor': 0x4dffffff, 'timer.numberFontSize': 15, 'timer.numberFontWeight': 600, 'timer.numberColor': 0xff000000, 'timer.labelColor': 0xff000000, 'cta.position': 'aboveTimer' }],
  ['Lumir', 'descriptionProps', { 'container.padding': ltrb(0, 0, 0, 0), 'container.margin': ltrb(0, 0, 0, 0), 'container.useComponentBackgroundColor': false, 'header.showTitle': false, 'header.showDescription': false, 'logo.show': true, 'logo.showFollowUsText': true, 'social.show': true, 'social.iconPadding': 4, 'social.iconSet': 'modern', 'social.iconColor': PALETTE.socialMediaIconColor }],
  ['Lumir', 'featuresProps', { 'layout.type': 'grid', 'layout.gridAspectRatio': 0.8, 'layout.gridCrossAxisSpacing': 6, 'layout.gridMainAxisSpacing': 6, 'image.image_width': 80, 'image.image_height': 80, 'itemText.titleFontWeight': 900, 'itemText.titleColor': undefined }],
  ['Lumir', 'galleryProps', { 'keepItemsWithoutImage': true, 'tile.emptyImageHeight': 200, 'overlay.showAltWhenImageNull': true, 'overlay.forceTitleColor': 0xff000000 }],
  ['Lumir', 'partnersProps', { 'container.containerPadding': ltrb(0, 5, 0, 5), 'container.containerColor': undefined, 'header.headerPadding': ltrb(15, 15, 15, 15), 'header.titleFontSize': 17, 'header.headerCrossAxisAlignment': 'start', 'header.kickerFontSize': 12, 'header.kickerColor': undefined, 'header.showKickerLines': false, 'container.crossAxisAlignment': 'start', 'layout.itemsPerPage': 1, 'layout.imageFit': 'contain', 'layout.itemWrap': 'expanded', 'autoplay.interval': 3000 }],
  ['Lumir', 'sliderProps', { 'layout.aspectRatio': undefined, 'layout.minHeight': 200, 'autoplay.interval': 3000, 'overlay.overlayPadding': ltrb(20, 0, 20, 0), 'overlay.defaultTextColor': 0xffffffff, 'overlay.overlayColor': 0, 'overlay.overlayWidth': Infinity, 'overlay.overlayHeight': Infinity }],
  ['Lumir', 'videoProps', { 'header.showTitle': false, 'poster.mode': 'whenNotPlaying', 'poster.showPlayButton': true, 'poster.showTitle': true, 'poster.borderRadius': 8, 'poster.backgroundColor': 0xff000000, 'poster.padding': ltrb(10, 20, 10, 20) }],
  ['Morvath', 'sliderProps', { 'layout.aspectRatio': undefined, 'layout.outerPadding': ltrb(0, 0, 0, 0), 'overlay.overlayPosition': 'bottomStart', 'overlay.defaultTextColor': 0xffffffff, 'button.buttonDefaultText': 'اعرف المزيد' }],
  ['Nerith', 'categoriesProps', { 'cta.ctaPosition': 'bottomButton' }],
  ['Nerith', 'galleryProps', { 'layoutMode': 'column' }],
  ['Nerith', 'testimonialsProps', { 'card.contentOrder': ['rating', 'quote', 'author'], 'card.showRating': true, 'card.showQuoteIcon': true, 'card.quoteMaxLines': 3, 'card.pagerFallbackHeight': 185, 'card.arrowsOverlayFallbackHeight': 210 }],
  ['Orlenn', 'announcementBarProps', { 'text.fontSize': 14, 'closeButton.position': 'start', 'behavior.layout': 'marqueeOrlenn' }],
  ['Orlenn', 'categoriesProps', { 'header.headerLayout': 'titleOnlyCentered', 'header.showDescription': false, 'layout.mode': 'verticalFullBleed', 'layout.verticalGap': 5, 'layout.verticalIntrinsicHeight': true, 'item.shape': 'fullBleed', 'item.bgSource': 'perItem', 'item.labelMode': 'overlayBottomStart', 'item.labelPadding': ltrb(15, 15, 15, 15), 'item.labelFontSize': 18, 'item.labelFontWeight': 700, 'item.labelColor': 0xffffffff, 'item.labelMaxLines': 1, 'item.labelTextAlign': 'start', 'item.svgBgColor': undefined, 'item.svgPadding': undefined, 'cta.ctaPosition': 'bottomButton', 'cta.borderWidth': 1, 'cta.padding': ltrb(30, 5, 30, 5), 'cta.alignment': 'centerEnd' }],
  ['Orlenn', 'featuresProps', { 'layout.type': 'columnOfContainers', 'item.bgColor': 0xffffffff, 'item.padding': ltrb(20, 20, 20, 20), 'item.margin': ltrb(8, 8, 8, 8), 'image.padding': undefined, 'image.image_width': 60, 'image.image_height': 60, 'itemText.titleFontSize': 14, 'itemText.titleColor': 0xff000000 }],
  ['Orlenn', 'galleryProps', { 'columnTemplates': ['gallery.jinja', 'home-banners-section.jinja', 'grid-images.jinja'] }],
  ['Orlenn', 'partnersProps', { 'container.containerPadding': ltrb(0, 5, 0, 5), 'container.containerColor': undefined, 'header.headerPadding': ltrb(15, 15, 15, 15), 'header.titleFontSize': 17, 'header.headerCrossAxisAlignment': 'start', 'header.kickerFontSize': 12, 'header.kickerColor': undefined, 'header.showKickerLines': false, 'container.crossAxisAlignment': 'start', 'autoplay.autoplay': false }],
  ['Orlenn', 'productsProps', { 'header.titleColor': 0xff000000, 'layout.mode': 'grid', 'layout.cardAspectRatio': 0.58, 'layout.maxItems': 4, 'layout.horizontalListPadding': 15, 'cta.position': 'bottomButton', 'cta.borderWidth': 1 }],
  ['Orlenn', 'productsTabProps', { 'header.layout': 'titleWithInlineCta', 'tabs.style': 'underline', 'tabs.tabFontSize': 14, 'list.mode': 'grid', 'list.padding': ltrb(15, 0, 15, 0), 'list.defaultMaxItems': 4, 'cta.position': 'inlineHeader', 'cta.bgColor': 0xfffafafa, 'behavior.fetchOnSelect': true }],
  ['Orlenn', 'sliderProps', { 'layout.aspectRatio': undefined, 'overlay.overlayPosition': 'bottomCenter', 'overlay.overlayPadding': ltrb(16, 16, 16, 16) }],
  ['Orlenn', 'testimonialsProps', { 'carousel.nav': 'arrowsBelow', 'card.style': 'speechBubble', 'card.borderRadius': 16, 'card.margin': ltrb(15, 0, 15, 15), 'card.widthDelta': 40, 'card.contentOrder': ['quote'], 'card.authorOutsideCard': true, 'card.authorFontSize': 12, 'card.authorAlign': 'center', 'card.showQuoteIcon': true, 'card.quoteColor': 0xffffffff }],
  ['Peskar', 'productsProps', { 'cta.allProductsLabel': 'جميع المنتجات', 'cta.allProductsFilter': 'popularity_order' }],
  ['Quillon', 'counterUpProps', { 'cardColumnsDesktop': 4 }],
  ['Quillon', 'featuresProps', { 'layout.gridAspectRatio': 0.65, 'container.padding': ltrb(8, 20, 8, 20), 'image.image_width': 56, 'image.image_height': 56, 'image.padding': ltrb(10, 10, 10, 10), 'image.imageTextGap': 8, 'image.backgroundColor': 0xffc9a961, 'image.backgroundBorderRadius': corners(999, 999, 999, 999), 'image.color': PALETTE.primaryColor, 'item.mainAxisAlignment': 'start', 'itemText.titleFontWeight': 700, 'itemText.titleDescGap': 6, 'itemText.titleMaxLines': 2, 'itemText.descMaxLines': 3 }],
  ['Quillon', 'testimonialsProps', { 'card.showQuoteIcon': true, 'card.pagerFallbackHeight': 190, 'card.arrowsOverlayFallbackHeight': 215 }],
  ['Rastel', 'announcementBarProps', { 'container.padding': ltrb(5, 10, 5, 10), 'container.height': 40, 'container.backgroundColor': 0xff000000, 'text.fontWeight': 400, 'text.color': 0xffffffff, 'closeButton.show': false }],
  ['Rastel', 'branchesProps', { 'cardStyle': 'elevated', 'headerTextAlign': 'center', 'cardPadding': ltrb(16, 16, 16, 16), 'iconGap': 12 }],
  ['Rastel', 'brandProps', { 'item.itemHeight': 60 }],
  ['Rastel', 'categoriesProps', { 'layout.mode': 'staggeredGrid', 'layout.itemWidth': 150, 'layout.listHeight': 200, 'layout.staggeredBigTileEvery': 3, 'layout.staggeredBigTileAspectRatio': 1.3, 'item.labelMode': 'overlayBottomCenter', 'item.labelFontSize': 15, 'item.tilePadding': ltrb(4, 4, 4, 4), 'cta.ctaPosition': 'bottomButton' }],
  ['Rastel', 'faqsProps', { 'header.showSubtitle': true, 'header.showSmallText': true, 'item.titleFontWeight': 600, 'item.titleColor': 0xdd000000, 'item.answerFontSize': 13, 'item.answerColor': 0x8a000000, 'item.trailingIconStyle': 'plusClose', 'item.trailingIconColor': 0xdd000000, 'item.itemSpacing': 8 }],
  ['Rastel', 'productsProps', { 'header.showDescription': true, 'wrapper.bgCentered': true, 'wrapper.bgContentGap': 40, 'wrapper.bgContentPadding': ltrb(0, 16, 0, 16), 'wrapper.bgForcesGridLayout': false, 'wrapper.bgImageFit': 'contain' }],
  ['Rastel', 'sliderProps', { 'layout.allowItemColorStyle': true }],
  ['Rastel', 'testimonialsProps', { 'card.pagerFallbackHeight': 170 }],
  ['Rastel', 'videoProps', { 'header.crossAxisAlignment': 'center', 'header.overlayOnVideo': true, 'header.titleColor': 0xffffffff, 'header.descColor': 0xb3ffffff }],
  ['Sivrin', 'productsProps', { 'cta.position': 'bottomButton', 'cta.borderWidth': 1, 'cta.padding': ltrb(30, 5, 30, 5) }],
  ['Tolvane', 'categoriesProps', { 'layout.itemWidthFactor': 0.53, 'layout.itemWidth': 200, 'layout.listHeight': 200, 'item.labelMode': 'overlayCenter', 'item.overlayScrimBegin': 'topCenter', 'item.overlayScrimBeginColor': 0x14000000, 'item.overlayScrimEndColor': 0x73000000 }],
  ['Tolvane', 'productsProps', { 'cta.position': 'bottomButton' }],
  ['Tolvane', 'sliderProps', { 'layout.aspectRatio': 1 }],
  ['UlvaroPro', 'couponProps', { 'margin': ltrb(15, 0, 15, 0), 'borderRadius': 10, 'iconBoxBorderRadius': 10, 'iconPadding': ltrb(10, 10, 10, 10), 'cardPadding': ltrb(15, 10, 15, 10), 'textGap': 8, 'codeBackgroundColor': 0xffffffff, 'codeBorderColor': 0xff2bd766, 'codeColor': 0xff2bd766, 'codeFontWeight': 800, 'codeMinWidth': 60, 'codeRowGap': 6, 'buttonBackgroundColor': 0xff2bd766, 'buttonTextColor': 0xffffffff, 'buttonBorderRadius': 4, 'buttonPadding': ltrb(8, 6, 8, 6), 'buttonFontSize': 11 }],
  ['UlvaroPro', 'faqsProps', { 'header.source': 'title', 'header.fontSize': 20, 'header.fontWeight': 800, 'description.show': false, 'video.show': false, 'item.borderRadius': 12, 'item.margin': ltrb(0, 0, 0, 0), 'item.childrenPadding': ltrb(16, 0, 16, 12), 'item.titleFontWeight': 700, 'item.trailingIconStyle': 'plusClose', 'item.itemSpacing': 10 }],
  ['UlvaroPro', 'featuresProps', { 'image.image_width': 50, 'image.image_height': 50, 'image.fit': 'contain', 'image.backgroundBorderRadius': corners(10, 10, 10, 10) }],
  ['UlvaroPro', 'productsProps', { 'header.layout': 'centeredColumn', 'header.showDescription': true, 'cta.position': 'bottomButton' }],
  ['UlvaroPro', 'testimonialsProps', { 'container.bgColor': 0, 'card.borderRadius': 10, 'card.padding': ltrb(16, 16, 16, 16), 'card.margin': ltrb(0, 0, 0, 0), 'card.avatarSize': 72, 'card.quoteAlign': 'center', 'card.authorAlign': 'center', 'card.authorFontSize': 13, 'card.quoteFontSize': 12, 'card.contentOrder': ['avatar', 'quote', 'author'] }],
  ['UlvaroPro', 'textSectionProps', { 'move': true, 'textColor': 0xffffffff, 'textSize': 16, 'speed': 40, 'height': 30, 'barPadding': ltrb(0, 18, 0, 18), 'itemPadding': ltrb(16, 0, 16, 0) }],
  ['UlvaroPro', 'videoProps', { 'header.crossAxisAlignment': 'center', 'header.overlayOnVideo': true, 'header.titleColor': 0xffffffff, 'header.descColor': 0xffffffff, 'header.titleFontSize': 27, 'header.descFontSize': 18, 'player.showControls': false }],
  ['UlvaroPro', 'videoStoriesProps', { 'applySpacing': false }],
  ['Vessik', 'categoriesProps', { 'layout.mode': 'grid', 'layout.cardAspectRatio': 1 }],
  ['Vessik', 'productsProps', { 'header.showDescription': true, 'header.descColor': 0xff9a888d, 'cta.position': 'inlinePill' }],
  ['Vessik', 'reelsProps', { 'cardWidth': 190, 'titleFontSize': 14 }],
  ['Wendral', 'announcementBarProps', { 'container.padding': ltrb(8, 8, 8, 8), 'container.height': 40, 'container.backgroundColor': PALETTE.primaryColor, 'container.singleItemHeight': 60, 'text.fontSize': 12, 'text.color': 0xffffffff, 'closeButton.show': false, 'behavior.layout': 'verticalNews' }],
  ['Wendral', 'branchesProps', { 'displayMode': 'cardsMap', 'sectionPadding': ltrb(12, 5, 12, 5), 'titleColor': PALETTE.primaryColor, 'titleFontSize': 16, 'cardPadding': ltrb(10, 10, 10, 10), 'cardBorderRadius': 10, 'genericCardColor': 0xffffffff, 'genericBorderColor': 0xffe0e0e0, 'nameFontWeight': 600, 'nameColor': PALETTE.primaryColor, 'addressFontSize': 11, 'tabsBottomSpacing': 10, 'mapHeight': 260 }],
  ['Wendral', 'brandProps', { 'list.listHeight': 130 }],
  ['Wendral', 'categoriesProps', { 'layout.listHeight': 140, 'item.tilePadding': ltrb(8, 8, 8, 8), 'item.tileMargin': ltrb(5, 0, 5, 0), 'item.tileBgSource': 'perItem', 'item.tileBorderRadius': 10, 'cta.showArrow': false }],
  ['Wendral', 'descriptionProps', { 'container.margin': ltrb(15, 0, 15, 0), 'container.useImageAsBackground': true }],
  ['Wendral', 'featuresProps', { 'layout.type': 'listOfRows', 'item.isRow': true, 'item.bgColor': 0xfff4f6fa, 'item.borderRadius': corners(15, 15, 15, 15), 'item.margin': ltrb(0, 0, 0, 15), 'image.image_width': 90, 'image.image_height': 90, 'itemText.titleFontSize': 14, 'itemText.titleColor': 0xff000000, 'itemText.titleTextAlign': 'start', 'itemText.descTextAlign': 'start' }],
  ['Wendral', 'productsProps', { 'cta.showArrow': false, 'layout.sideBannerPlacement': 'top', 'layout.sectionBannerPlacement': 'start' }],
  ['Wendral', 'productsTabProps', { 'tabs.style': 'bandedPill', 'tabs.rowBackgroundColor': withOpacity(PALETTE.primaryColor, 0.1), 'tabs.rowInnerPadding': ltrb(0, 5, 0, 5), 'tabs.tabBorderRadius': 8, 'tabs.tabFontSize': 12, 'tabs.tabMargin': directional(10, 0, 10, 0), 'cta.bgColor': PALETTE.primaryColor, 'cta.textColor': 0xffffffff, 'cta.borderColor': PALETTE.primaryColor }],
  ['Wendral', 'sliderProps', { 'layout.aspectRatio': 1, 'layout.itemPadding': ltrb(12, 12, 12, 12), 'image.imageBorderRadius': 10, 'autoplay.autoplay': false, 'button.buttonBorderRadius': 5, 'sidebar.showFromOptionsDesign': true, 'sidebar.titleFontSize': 11, 'sidebar.descFontSize': 9, 'sidebar.buttonFontSize': 9, 'sidebar.spacing': 5 }],
  ['Wendral', 'videoProps', { 'poster.mode': 'whenNotPlaying', 'poster.showPlayButton': true }],
];

/** A copy of `value` with the dotted path set; the groups along the path are copied. */
function withPath(value: unknown, path: string, next: unknown): unknown {
  // Takes the first segment as the key at this level and leaves the others for the recursion. For
  // 'container.height', key is 'container' and rest is ['height']; for a flat path such as
  // 'cardHeight', rest is empty. Since split returns at least one element even for an empty
  // string, the key! below holds. The dot is purely a separator, so a field whose own name
  // contains a dot cannot be addressed by a path.
  const [key, ...rest] = path.split('.');
  // A shallow copy, so the assignment below changes the copy and not the object that themeValueOf
  // returned, which may be shared with other tests. Groups off the path are carried over by
  // reference, which is fine because nothing here writes to them. Spreading undefined gives an
  // empty object, so a path into an absent group creates that group instead of throwing. Spreading
  // an array gives a plain object with index keys, so a path must stop at an array field: Dovesk's
  // 'card.contentOrder' replaces the whole list.
  const record = { ...(value as Record<string, unknown>) };
  // With no segments left, the new value goes in as it is, even when it is undefined or an object:
  // Belmora's 'layout.rowHeightFractions' replaces the complete map and does not merge with the
  // default's entries. Otherwise the group under key is replaced by a changed copy of itself. For
  // Arvik's 'container.height' with 40, the outer call sets record.container to
  // withPath(container, 'height', 40), and the inner call copies that group, sets height to 40 and
  // returns it, so the group's other fields stay.
  record[key!] = rest.length === 0 ? next : withPath(record[key!], rest.join('.'), next);
  // Callers must use this returned object, because the argument is left as it was. The result is a
  // plain object even if the input was a class instance; toEqual does not compare object types, so
  // this does not upset the comparison at the end.
  return record;
}

/**
 * Only the first matching row counts, so a second row for the same theme and getter would be
 * silently ignored; the test below rules that out. With no match, find gives undefined, the
 * optional index passes it on and the fallback is an empty object, which leads to no changes. For
 * example, Arvik with brandProps gives its three paths, while Fennic, whose one row is for
 * galleryProps, gives an empty object for bannerProps.
 */
const changesOf = (theme: string, getter: ThemeGetter) => CHANGES.find(([t, g]) => t === theme && g === getter)?.[2] ?? {};

// Checks the table itself, because the comparison tests cannot notice a stray row. They start from
// THEMES and THEME_GETTERS and look up rows from there, so a row with a misspelled theme would
// simply not be found, and that theme would be compared with fewer changes than intended. This
// test reports the row directly. It looks at the first two columns only; paths and values are
// exercised by the comparisons.
test('every row names a known theme and getter once', () => {
  // Joins both columns into one string, such as 'Arvik.brandProps', because a Set compares arrays
  // by identity and would count two equal pairs as different. A theme or a getter may each appear
  // in many rows; it is the pair that has to be unique.
  const keys = CHANGES.map(([t, g]) => `${t}.${g}`);
  // A Set drops repeats, so one duplicated pair makes its size one less than the number of rows. A
  // failure shows just the two counts, not the name of the repeated pair, which then has to be
  // searched for in CHANGES.
  expect(new Set(keys).size).toBe(keys.length);
  // A failing expect throws, so the loop ends at the first bad row, and further bad rows show up
  // only once that one has been corrected.
  for (const [t, g] of CHANGES) {
    // The theme column is typed as a plain string, so the compiler accepts a misspelled name and
    // this lookup is what catches it: a name with no entry in DEFINITIONS gives undefined here.
    expect(THEMES[t]).toBeDefined();
    // The getter column is typed as ThemeGetter, but test runners commonly strip types without
    // checking them, so the name is checked again at run time. THEME_GETTERS is also the list that
    // the comparison tests loop over; a row whose getter is not in it would have its changes
    // compared with nothing.
    expect(THEME_GETTERS).toContain(g);
  }
});

// The names are read while tests are being collected, before any hook has run, so THEMES has to be
// filled at module level; filled in a beforeAll, it would still be empty here and no theme tests
// would be created. Each name is a plain string, so it is passed as the single argument and also
// replaces %s in the title.
describe.each(Object.keys(THEMES))('%s', (theme) => {
  // Runs for each theme and getter pair, with or without a row in CHANGES. The pairs without one
  // matter as much: they catch a theme that changes a property group the table says nothing about.
  // Each pair is a test of its own, so a failure names both, for example 'Arvik' and then
  // 'brandProps is the default with exactly the theme's changes', and the other pairs still run.
  test.each(THEME_GETTERS)('%s is the default with exactly the theme\'s changes', (getter) => {
    // Starts from the default value and applies the row's paths one after another, each step
    // working on the previous result. For Arvik's brandProps, the first step sets item.itemWidth
    // to 96, the second copies that changed item group and sets itemHeight to 108, and the third
    // sets list.centerItems to true, so both item changes survive. With no entries, reduce returns
    // the default itself. The default is read inside the test, after beforeEach, so palette
    // colours it reads at that moment are markers too. The explicit unknown type is needed because
    // withPath returns unknown.
    const expected = Object.entries(changesOf(theme, getter)).reduce<unknown>(
      (value, [path, next]) => withPath(value, path, next),
      themeValueOf(DefaultThemeConfig, getter),
    );
    // The getter is called here, with the markers already in place. The comparison is deep and
    // works in both directions: a listed change that the theme lacks fails, and so does a defined
    // field that the theme changes or adds beyond its row. toEqual treats a field holding
    // undefined like an absent one, so a row such as Cindra's 'button.widthPerChar': undefined is
    // met whether the theme sets undefined or leaves the field out, but not if the default's
    // defined value is still there. A switch to toStrictEqual would end that leniency and would
    // also compare object types.
    expect(themeValueOf(THEMES[theme]!, getter)).toEqual(expected);
  });
});
