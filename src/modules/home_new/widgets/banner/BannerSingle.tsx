/**
 * One banner: its image with the texts and buttons over it, beside it or
 * below it, in a box whose whole area opens the banner's link.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import type { Component } from '@/modules/home_new/entities/component/Component';
import { DescriptionWidget } from '@/modules/home_new/widgets/store_description/DescriptionWidget';
import { SectionHeaderUnderline } from '@/modules/home_new/widgets/shared/SectionHeaderUnderline';
import { CROSS_ALIGN, css, insetsStyle, MAIN_ALIGN, radiiStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { all, ltrb, type TextAlignName } from '@/modules/home_new/utils/theme_config/styleValues';
import { FillImage } from '@/utils/custom_widget/image/FillImage';
import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { InlineStoreHtml } from '@/utils/custom_widget/html/InlineStoreHtml';
import { goToLink } from '@/core/navigation/goToLink';
import { h, r, screenHeight, screenWidth, w } from '@/core/scale';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { tr } from '@/localization';
import { withOpacity, type Color } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';

import { BannerProperties } from './BannerProperties';
import {
  bannerValues,
  contentCrossAlignment,
  overlayColor,
  primaryButtonText,
  primaryButtonWidth,
  socialRowAlignment,
  storeColorOr,
  type BannerValues,
} from './bannerRules';

const WHITE: Color = 0xffffffff;
const BLACK: Color = 0xff000000;
const NOTE_ICON = 'assets/icons/free_shipping.svg';
const BUTTON_ICON = 'assets/images/icon_back.png';

/**
 * Texts without an alignment of their own are centred.
 */
const align = (name: TextAlignName | undefined, fallback: TextAlignName = 'center') => name ?? fallback;

/**
 * What the drawing functions below share: the component, the values worked out for it and the
 * resolved look. SingleBanner makes it once per render, so the parts agree on the same link,
 * colours and texts.
 */
interface Parts {
  c: Component;
  v: BannerValues;
  p: BannerProperties;
}

/**
 * Chooses between three shapes: a box of a set ratio, a picture in its natural proportions, or a
 * full-width box of a set height. A ratio wins over a height.
 */
function ImageElement({ c, v, p }: Parts): ReactElement {
  const img = p.image;
  if (v.image === undefined) return <View testID="banner-no-image" />;
  // The first source that is set wins: a fixed height, then a share of the screen, then the
  // component's minimum. A factor of 0.5 on a screen 800 high gives 400. If none applies, the
  // height is left to the picture itself.
  const height = img.height ?? (img.heightScreenFactor !== undefined ? screenHeight() * img.heightScreenFactor : img.useMinHeightFromComponent ? c.minHeightMobile : undefined);
  const decorated = img.borderRadius !== undefined || img.decorationColorFromComponent;
  // Stays undefined, and not an empty list, when there is nothing to decorate, because the wrapper
  // further down is added only for a defined value.
  const decoration: ViewStyle[] | undefined = decorated ? [radiiStyle(img.borderRadius), img.decorationColorFromComponent ? { backgroundColor: css(v.backgroundColor) } : {}] : undefined;
  // A full-width picture fills the width, and so does a box of a set ratio; otherwise the picture is as wide as its
  // proportions at its height (or its own size), at most the width offered, centred. The wrappers take the whole
  // width so the picture can measure what it is offered; its decoration lies on its own box.
  const stretch: ViewStyle = { alignSelf: 'stretch' };
  // With a height of 200 and fullWidth on, the picture goes into a stretched box; with the same
  // 200 and fullWidth off, it takes the natural path and the width that its proportions give.
  const natural = img.aspectRatio === undefined && (height === undefined || !img.fullWidth);
  let picture: ReactElement =
    img.aspectRatio !== undefined ? (
      <View testID="banner-image-box" style={[stretch, { aspectRatio: img.aspectRatio }]}>
        <FillImage image={v.image} fit={img.fit ?? 'contain'} testID="banner-image" />
      </View>
    ) : natural ? (
      // A picture that fails shows the image view's error placeholder, as the banner's other pictures do.
      <NaturalImage image={v.image} testID="banner-image" fit={height === undefined ? undefined : img.fit ?? 'contain'} ownWidth={!img.fullWidth} height={height} boxStyle={decoration} showErrorLogo />
    ) : (
      <View testID="banner-image-box" style={[stretch, { height }]}>
        <FillImage image={v.image} fit={img.fit ?? 'contain'} testID="banner-image" />
      </View>
    );
  // The natural picture has already received the decoration through boxStyle. Wrapping it here too
  // would paint the colour and corners across the whole width instead of on the picture's own box.
  if (decoration !== undefined && !natural) picture = <View style={[...decoration, stretch]}>{picture}</View>;
  // The padding lies outside the decoration, so the background colour does not run into it.
  return img.imagePadding === undefined ? picture : <View style={[insetsStyle(img.imagePadding), stretch]}>{picture}</View>;
}

/**
 * Draws the main button in one of three looks, tested in order, so the styled container wins when
 * several flags are on. It returns null when there is no label, which Buttons relies on to leave
 * out the row and its gap.
 */
function PrimaryButton({ v, p }: Parts): ReactElement | null {
  const text = primaryButtonText(v, p, tr);
  if (text === undefined) return null;
  const b = p.button;
  const open = () => void goToLink(v.link ?? '');
  if (b.useStyledContainer) {
    // A padding from the look is used as it stands, while the default numbers are first scaled to
    // the screen by w and h.
    const padding = b.padding ?? ltrb(w(b.defaultPaddingH), h(b.defaultPaddingV), w(b.defaultPaddingH), h(b.defaultPaddingV));
    // The offsets and blur count only once a shadow colour is set; without one there is no shadow
    // at all. The spread is fixed at 0.
    const shadow: ViewStyle | null = b.shadowColor === undefined ? null : { boxShadow: `${b.shadowOffsetX}px ${b.shadowOffsetY}px ${b.shadowBlur}px 0px ${css(b.shadowColor)}` };
    return (
      <Pressable testID="banner-button" accessibilityRole="button" onPress={open} style={[insetsStyle(padding), { backgroundColor: css(v.buttonColor), borderRadius: b.borderRadius ?? b.defaultBorderRadius }, shadow]}>
        <CustomText text={text} textAlign="center" fontSize={b.fontSize ?? p.content.htmlTitleFallbackFontSize} fontWeight={fontWeightStyle(b.fontWeight ?? 600)} color={v.buttonTextColor} />
      </Pressable>
    );
  }
  // This look has no fill, padding or radius: the label and the line under it share the button
  // colour, and the text is limited to two lines.
  if (b.useUnderlineStyle) {
    return (
      <Pressable testID="banner-button" accessibilityRole="button" onPress={open} style={{ borderBottomWidth: 1, borderBottomColor: css(v.buttonColor) }}>
        <CustomText text={text} textAlign="center" maxLines={2} fontSize={p.content.htmlSubtitleFallbackFontSize} color={v.buttonColor} />
      </Pressable>
    );
  }
  if (b.useCustomButtonWidget) {
    // The picture does not turn with the text direction by itself, so it is rotated by half a turn
    // for Arabic.
    const icon = b.showIcon ? (
      <View style={{ transform: [{ rotate: AppConfig.isArabic ? '180deg' : '0deg' }] }}>
        <CustomImage image={BUTTON_ICON} width={12} height={12} color={b.iconColor} />
      </View>
    ) : undefined;
    // The width is worked out from the label by the banner rules, and 0 is passed when they give
    // none. Height and text size fall back to 46 and 16; the national-day template, for example,
    // sets 40 and 13.
    return (
      <View style={insetsStyle(b.wideButtonPadding)}>
        <CustomButtonWidget
          testID="banner-button"
          buttonText={text}
          onPressed={open}
          color={v.buttonColor}
          secondColor={v.buttonTextColor}
          width={primaryButtonWidth(text, p) ?? 0}
          buttonHeight={b.height ?? 46}
          fontSize={b.fontSize ?? 16}
          radius={b.borderRadius ?? b.defaultBorderRadius}
          horizontalPadding={0}
          icon={icon}
          iconLeading={b.iconLeading}
        />
      </View>
    );
  }
  // With none of the looks chosen this is still an element and not null, so Buttons counts it as a
  // primary button.
  return <View testID="banner-button" />;
}

/**
 * Outlined counterpart of the main button, with its own link and a border in place of a fill.
 * Missing and empty text both mean no button.
 */
function SecondaryButton({ v, p }: Parts): ReactElement | null {
  if (v.secondaryText === undefined || v.secondaryText === '') return null;
  const b = p.button;
  // The secondary button's own padding comes first, then the one set for the main button, then the
  // scaled defaults. Its text size falls back the same way: photo-banner.jinja sets 15 here beside
  // 11 for the main button, and without the 15 both would be 11.
  const padding = b.secondaryPadding ?? b.padding ?? ltrb(w(b.defaultPaddingH), h(b.defaultPaddingV), w(b.defaultPaddingH), h(b.defaultPaddingV));
  return (
    <Pressable
      testID="banner-secondary-button"
      accessibilityRole="button"
      onPress={() => void goToLink(v.secondaryLink ?? '')}
      style={[insetsStyle(padding), { borderWidth: b.secondaryBorderWidth, borderColor: css(v.secondaryBorderColor), borderRadius: b.borderRadius ?? b.defaultBorderRadius }]}
    >
      <CustomText text={v.secondaryText} textAlign="center" fontSize={b.secondaryFontSize ?? b.fontSize ?? p.content.htmlTitleFallbackFontSize} fontWeight={fontWeightStyle(b.fontWeight ?? 600)} color={v.secondaryTextColor} />
    </Pressable>
  );
}

function Buttons(parts: Parts): ReactElement | null {
  // Called as plain functions and not as JSX elements, because an element would never be null and
  // the test below could not tell that a button is missing. They therefore run inside
  // SingleBanner's own render and must stay free of hooks, since that render can return early.
  const primary = PrimaryButton(parts);
  const secondary = SecondaryButton(parts);
  // A single button is returned bare, without the row around it, and null is returned when there
  // are none, so callers can skip their own wrapper.
  if (primary === null || secondary === null) return primary ?? secondary;
  const gap = parts.p.button.secondarySpacing;
  if (parts.p.button.stackButtons) {
    return (
      <View testID="banner-buttons" style={{ gap }}>
        {primary}
        {secondary}
      </View>
    );
  }
  // The gap applies between wrapped lines as well as between neighbours, so two wide buttons that
  // do not fit side by side keep their distance.
  return (
    <View testID="banner-buttons" style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap }}>
      {primary}
      {secondary}
    </View>
  );
}

/**
 * Builds the column of texts from top to bottom: mark, badge, title, subtitles, social row,
 * buttons, note. The order of the pushes is the order on screen, and each entry needs a key of its
 * own because they are rendered as an array.
 */
function Content(parts: Parts): ReactElement {
  const { c, v, p } = parts;
  const t = p.content;
  const children: ReactNode[] = [];
  // The spacer is pushed together with the mark, so a banner without a mark does not start with an
  // empty gap.
  if (t.showMark && v.markText !== undefined && v.markText !== '') {
    children.push(
      <CustomText key="mark" testID="banner-mark" text={v.markText} fontSize={t.markFontSize} fontWeight={t.markFontWeight === undefined ? undefined : fontWeightStyle(t.markFontWeight)} textAlign={align(t.markTextAlign)} color={t.markColor ?? v.textColor} />,
      <View key="mark-gap" style={{ height: t.markSpacing }} />,
    );
  }
  if (t.showBadge && c.badgeText !== undefined && c.badgeText !== '') {
    // The text is made once and then placed either in a chip or in a plain view, so both forms
    // share font and colour.
    const badge = <CustomText text={c.badgeText} testID="banner-badge" fontSize={t.badgeFontSize} fontWeight={t.badgeFontWeight === undefined ? undefined : fontWeightStyle(t.badgeFontWeight)} color={v.textColor} textAlign="center" />;
    children.push(
      t.badgeAsChip ? (
        <View key="badge" testID="banner-badge-chip" style={[insetsStyle(t.badgeChipPadding ?? ltrb(w(8), h(4), w(8), h(4))), { backgroundColor: css(t.badgeChipColor ?? withOpacity(WHITE, 0.2)), borderRadius: r(t.badgeChipRadius) }]}>
          {badge}
        </View>
      ) : (
        <View key="badge">{badge}</View>
      ),
    );
    if (t.badgeSpacing > 0) children.push(<View key="badge-gap" style={{ height: t.badgeSpacing }} />);
  }
  // With the standalone header on, SingleBanner draws the title above the box; drawing it here as
  // well would show it twice.
  if (c.title !== undefined && !t.standaloneHeaderUnderline) {
    if (t.useHtmlForTitle) {
      children.push(
        <View key="title" style={insetsStyle(t.htmlTitlePadding ?? all(0))}>
          <InlineStoreHtml testID="banner-html-title" html={c.title} baseStyle={{ color: '#ffffff', fontSize: t.htmlTitleFontSize, fontWeight: t.titleFontWeight === undefined ? undefined : fontWeightStyle(t.titleFontWeight) }} />
        </View>,
      );
    } else {
      // The component's title colour counts only when the look asks for it; otherwise its general
      // text colour is taken. The look's own colour is the fallback behind either, and black comes
      // last. With no colour on the component, a hero template's title is therefore white.
      const fromComponent = t.titleColorFromComponent && c.titleColor !== undefined ? c.titleColor : c.textColor;
      const color = fromComponent !== undefined ? storeColorOr(fromComponent, t.titleColor ?? BLACK) : t.titleColor ?? BLACK;
      children.push(<CustomText key="title" testID="banner-title" text={c.title} fontSize={t.titleFontSize} fontWeight={t.titleFontWeight === undefined ? undefined : fontWeightStyle(t.titleFontWeight)} textAlign={t.titleTextAlign === undefined ? undefined : align(t.titleTextAlign)} color={color} />);
    }
  }
  // Pushed even when there is no title, so the texts below keep their distance from the top. The
  // gap after the subtitle works the same way.
  children.push(<View key="title-gap" style={{ height: t.titleSpacing }} />);
  if (c.description !== undefined) {
    // Takes the general text colour or the description's own, as the look says, and white when the
    // chosen one is absent.
    let color = storeColorOr((t.subtitleUsesTextColor ? c.textColor : c.descColor) ?? '#ffffff', WHITE);
    // An opacity of 1 leaves the colour as it is, including any transparency it came with.
    if (t.subtitleOpacity < 1) color = withOpacity(color, t.subtitleOpacity);
    // Shared by both subtitles, so they look alike; the line limit applies to each one separately
    // and not to the two together.
    const style = { fontSize: t.subtitleFontSize, fontWeight: t.subtitleFontWeight === undefined ? undefined : fontWeightStyle(t.subtitleFontWeight), textAlign: align(t.subtitleTextAlign), maxLines: t.subtitleMaxLines, color } as const;
    children.push(<CustomText key="subtitle" testID="banner-subtitle" text={c.description} {...style} />);
    // Nested in the check for the first description, so a second one without a first is not drawn.
    if (t.showSecondSubtitle && c.description2 !== undefined && c.description2 !== '') {
      children.push(<View key="second-gap" style={{ height: t.secondSubtitleGap }} />, <CustomText key="second" testID="banner-second-subtitle" text={c.description2} {...style} />);
    }
  }
  children.push(<View key="subtitle-gap" style={{ height: t.subtitleSpacing }} />);
  // The comparison with true makes an absent flag count as no.
  if (t.showSocialFromComponent && c.showSocial === true) {
    children.push(<DescriptionWidget key="social" showSocial socialOnly={false} iconColor={c.iconsColor ?? '#ffffff'} noHorizontalMargin socialAlignment={socialRowAlignment(c, p)} />);
  }
  // Complements the check in SingleBanner, which draws the buttons under the box when belowImage
  // is on. The two conditions must stay opposite, or the buttons would appear twice or not at all.
  if (!p.button.belowImage) {
    const buttons = Buttons(parts);
    if (buttons !== null) children.push(<View key="buttons">{buttons}</View>);
  }
  if (t.showNote && v.noteText !== undefined && v.noteText !== '') {
    // One colour for icon and text, so the note stays uniform when only noteColor is set.
    const tint = t.noteColor ?? v.textColor;
    // The row is capped at the full width and its text may shrink, so a long note wraps beside the
    // icon instead of pushing past the edge. The negative scale flips the icon horizontally when
    // the look asks for it.
    children.push(
      <View key="note-gap" style={{ height: t.noteSpacing }} />,
      <View key="note" testID="banner-note" style={{ flexDirection: 'row', alignItems: 'center', maxWidth: '100%' }}>
        {t.noteShowIcon ? (
          <View style={{ marginEnd: t.noteIconGap, transform: t.noteIconMirror ? [{ scaleX: -1 }] : undefined }}>
            <CustomImage image={NOTE_ICON} width={t.noteIconSize} height={t.noteIconSize} color={tint} />
          </View>
        ) : null}
        <View style={{ flexShrink: 1 }}>
          <CustomText text={v.noteText} fontSize={t.noteFontSize} fontWeight={t.noteFontWeight === undefined ? undefined : fontWeightStyle(t.noteFontWeight)} color={tint} textAlign="start" />
        </View>
      </View>,
    );
  }
  // Growing to fill the parent gives the main-axis alignment free space to work with; in a box
  // only as tall as its texts, centring or end alignment would show no effect.
  return (
    <View testID="banner-content" style={{ flexGrow: 1, justifyContent: MAIN_ALIGN[t.mainAxisAlignment], alignItems: CROSS_ALIGN[contentCrossAlignment(c, p)] }}>
      {children}
    </View>
  );
}

/**
 * Places the texts over the picture, with the overlay's padding and fill. It either stays in the
 * layout flow, where its size sets the banner's height, or is laid absolutely over the picture.
 * Body has to arrange the picture to match.
 */
function OverlayBox({ parts, content }: { parts: Parts; content: ReactElement }): ReactElement {
  const { c, v, p } = parts;
  const o = p.overlay;
  const fill = overlayColor(c, v, p);
  const box: ViewStyle = { ...insetsStyle(o.padding), backgroundColor: fill === undefined ? undefined : css(fill) };
  // In the flow the box grows with its texts but never falls below contentMinHeight, so with 260 a
  // short text still leaves a banner 260 high.
  if (o.contentDrivesHeight) {
    // The factor is a share of the screen and not of the parent: 0.5 on a screen 400 wide gives
    // 200.
    const width = o.widthFactor !== undefined ? { width: screenWidth() * o.widthFactor } : null;
    return (
      <View testID="banner-overlay" style={[box, { minHeight: o.contentMinHeight ?? 0 }, width, o.fullWidth ? { alignSelf: 'stretch' } : null]}>
        {content}
      </View>
    );
  }
  if (!o.isPositioned) return <View testID="banner-overlay" style={box}>{content}</View>;
  // Full width wins over a width factor, and a factor wins over the pair of insets. With a factor
  // only start is used, because a width together with both edges would be one constraint too many.
  const placed: ViewStyle = o.fullWidth
    ? { left: 0, right: 0 }
    : o.widthFactor !== undefined
      ? { width: screenWidth() * o.widthFactor, start: o.start ?? 0 }
      : { start: o.start ?? 0, end: o.end ?? 0 };
  return (
    <View testID="banner-overlay" style={[box, { position: 'absolute', top: 0, bottom: 0 }, placed]}>
      {content}
    </View>
  );
}

/**
 * Works on a column, so justifyContent moves the content vertically and alignItems horizontally.
 * Start and end follow the text direction: topStart is the top right corner in a right-to-left
 * layout.
 */
const DIRECTIONAL: Record<string, ViewStyle> = {
  topStart: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  topCenter: { justifyContent: 'flex-start', alignItems: 'center' },
  topEnd: { justifyContent: 'flex-start', alignItems: 'flex-end' },
  centerStart: { justifyContent: 'center', alignItems: 'flex-start' },
  center: { justifyContent: 'center', alignItems: 'center' },
  centerEnd: { justifyContent: 'center', alignItems: 'flex-end' },
  bottomStart: { justifyContent: 'flex-end', alignItems: 'flex-start' },
  bottomCenter: { justifyContent: 'flex-end', alignItems: 'center' },
  bottomEnd: { justifyContent: 'flex-end', alignItems: 'flex-end' },
};

/**
 * Arranges picture and texts by the structure flags, tested in the order image only, column,
 * stack. An earlier flag wins when several are on.
 */
function Body(parts: Parts): ReactElement {
  const { p } = parts;
  const s = p.structure;
  // Skipping the content also skips the buttons that Content would add; buttons set to go below
  // the image are not affected, since SingleBanner draws them.
  const content = s.skipOverlayAndContent ? <View /> : Content(parts);
  const image = ImageElement(parts);
  if (s.imageOnly) return image;
  if (s.isColumn) {
    // The overlay's padding is used for the texts here too, although a column draws no overlay and
    // so no overlay fill.
    const texts = <View key="texts" style={[insetsStyle(p.overlay.padding ?? all(0)), { alignSelf: 'stretch' }]}>{content}</View>;
    return (
      <View testID="banner-column" style={{ alignItems: 'center', alignSelf: 'stretch' }}>
        {s.contentBelowImage ? [<View key="image" style={{ alignSelf: 'stretch' }}>{image}</View>, texts] : [texts, <View key="image" style={{ alignSelf: 'stretch' }}>{image}</View>]}
      </View>
    );
  }
  if (s.isStack) {
    const o = p.overlay;
    // Three placements, tried in order. The alignment counts only while the overlay is off: with
    // both set, the overlay box is drawn and the alignment has no effect. With neither, the texts
    // sit in the top corner at the start side.
    const top = o.show ? (
      <OverlayBox parts={parts} content={content} />
    ) : o.alignment !== undefined ? (
      <View testID="banner-aligned" style={[{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }, DIRECTIONAL[o.alignment]]} pointerEvents="box-none">
        <View style={insetsStyle(o.padding ?? all(0))}>{content}</View>
      </View>
    ) : (
      <View style={{ position: 'absolute', top: 0, start: 0 }}>{content}</View>
    );
    // Here the overlay is in the flow and the picture is stretched behind it. This must test the
    // same flag as OverlayBox: if both layers were absolute, nothing would give the stack a
    // height. The picture comes first so that the texts are painted over it.
    if (o.show && o.contentDrivesHeight) {
      return (
        <View testID="banner-stack" style={{ alignSelf: 'stretch' }}>
          <View style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }}>{image}</View>
          {top}
        </View>
      );
    }
    // The reverse case: the picture is in the flow and sets the height, and the top layer is laid
    // over it, unless the overlay is set neither to be positioned nor to drive the height, when it
    // follows below.
    return (
      <View testID="banner-stack" style={{ alignSelf: 'stretch' }}>
        {image}
        {top}
      </View>
    );
  }
  // Without a column or a stack the texts have no place, so only the picture is drawn.
  return image;
}

export interface SingleBannerProps {
  component: Component;
  /**
   * When given, its own display flag decides whether the banner shows, and it is passed on for
   * working out the values.
   */
  item?: Component;
  /**
   * Replaces the resolved look as a whole, so template, theme hook and overrides are not
   * consulted, and its own display flag is the one that counts.
   */
  propsOverride?: BannerProperties;
  testID?: string;
}

/** One banner of the section (or of one of its items); nothing when it is hidden. */
export function SingleBanner({ component: c, item, propsOverride, testID }: SingleBannerProps): ReactElement | null {
  const p = propsOverride ?? BannerProperties.resolve(c, { bannerImageItem: item });
  // Returns before any values are worked out, so a hidden banner leaves no box, margin or header
  // behind.
  if (!p.display) return null;
  const v = bannerValues(c, item, p);
  const parts = { c, v, p };
  const k = p.container;
  const fill = k.useColorFromComponent ? v.backgroundColor : k.color ?? WHITE;
  const decorated = k.borderRadius !== undefined || k.shadowColor !== undefined;
  // Without an explicit clipContent, the content is clipped only when corners are rounded: a box
  // with just a shadow is not clipped, one with a radius is. On a box with neither, clipContent
  // has no effect.
  const clip = decorated && (k.clipContent ?? k.borderRadius !== undefined);
  const box: ViewStyle[] = [insetsStyle(k.padding), insetsStyle(k.margin, 'margin'), { backgroundColor: css(fill), alignItems: 'center', alignSelf: 'stretch' }];
  if (decorated) {
    // A box decorated only by its shadow gets four corners of 0, so the style always has a radius
    // to work from.
    box.push(radiiStyle(k.borderRadius ?? { kind: 'radius', topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0 }));
    if (clip) box.push({ overflow: 'hidden' });
    if (k.shadowColor !== undefined) box.push({ boxShadow: `${k.shadowOffsetX}px ${k.shadowOffsetY}px ${k.shadowBlur}px ${k.shadowSpread}px ${css(k.shadowColor)}` });
  }
  // The whole box opens the banner's link. A button inside is a Pressable of its own, and the
  // innermost one takes the touch, so pressing it does not open the banner's link as well.
  let out: ReactElement = (
    <Pressable testID={testID ?? 'banner'} accessibilityRole="link" onPress={() => void goToLink(v.link ?? '')} style={box} android_ripple={{ color: '#0000001f' }}>
      {Body(parts)}
    </Pressable>
  );
  // These buttons are placed beside the Pressable and not within it, so a tap on the space around
  // them does not open the banner. The test for null avoids 48 points of empty padding when there
  // is no button.
  if (p.button.belowImage) {
    const buttons = Buttons(parts);
    if (buttons !== null) {
      out = (
        <View style={{ alignSelf: 'stretch' }}>
          {out}
          <View testID="banner-buttons-below" style={{ alignItems: 'center', paddingVertical: 24 }}>{buttons}</View>
        </View>
      );
    }
  }
  const t = p.content;
  // Wraps what has been built so far, so the header stands above both the box and any buttons
  // below it. It needs a title; without one no header is drawn.
  if (t.standaloneHeaderUnderline && c.title !== undefined) {
    out = (
      <View style={{ alignSelf: 'stretch' }}>
        <SectionHeaderUnderline
          title={c.title}
          fontSize={t.titleFontSize}
          fontWeight={t.titleFontWeight ?? 700}
          titleColor={t.headerTitleColor}
          underlineWidth={t.headerUnderlineWidth}
          underlineThickness={t.headerUnderlineThickness}
          spacing={t.headerUnderlineSpacing}
          underlineColor={t.headerUnderlineColor}
          padding={ltrb(0, t.headerPaddingVertical, 0, t.headerPaddingVertical)}
        />
        {out}
      </View>
    );
  }
  // Applied last, so this padding surrounds the header and the lower buttons too, whereas the
  // container's own margin surrounds only the pressable box.
  return k.outerPadding === undefined ? out : <View style={[insetsStyle(k.outerPadding), { alignSelf: 'stretch' }]}>{out}</View>;
}
