/**
 * The home's hero carousel ("slider"): full-width slides that turn by
 * themselves, with dots, texts and a button over or below each slide, an
 * optional side card, and the item-colour style (full-bleed pictures with
 * their own text block). Properties are resolved at every build; the view
 * keeps only the page shown and the autoplay timer.
 */
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, View, type DimensionValue, type ViewStyle } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import type { Component } from '@/modules/home_new/entities/component/Component';
import type { CrossAxisAlignment } from '@/modules/home_new/utils/theme_config/styleValues';
import { css, edgeOffset, insetsStyle, storeColor } from '@/modules/home_new/widgets/shared/sectionStyle';
import { PagedStrip, type PagedStripHandle } from '@/utils/custom_widget/layout/PagedStrip';
import { FillImage } from '@/utils/custom_widget/image/FillImage';
import { type Glide } from '@/utils/custom_widget/animated/scrollGlide';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { CustomIndicator } from '@/utils/custom_widget/layout/CustomIndicator';
import { useSubtreeIsRtl } from '@/utils/custom_widget/layout/subtreeDirection';
import { GradientView } from '@/utils/custom_widget/layout/GradientView';
import { WhileOnScreen } from '@/utils/custom_widget/WhileOnScreen';
import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import { RAISED_BUTTON_SHADOW } from '@/utils/custom_widget/button/raisedButton';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { goToLink } from '@/core/navigation/goToLink';
import { tr } from '@/localization';
import { withOpacity } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { useViewSize } from '@/platform/viewSize/useViewSize';

import { BarDot } from './barDot';
import { SliderProperties } from './SliderProperties';
import { ShrinkToFit } from '../shared/ShrinkToFit';
import { autoplayPlan, effectiveButtonText, nextPage, overlayFillOpacity, parseCrossAlign, rawDescription, slideLink, videoSource } from './sliderRules';
import { SliderVideoItem } from './SliderVideoItem';
import { createShownPage, useShownPage, type ShownPage } from './shownPage';

type Props = SliderProperties;

const open = (link: string | undefined) => void goToLink(link ?? '');

const alignItemsOf = (a: CrossAxisAlignment): ViewStyle['alignItems'] =>
  a === 'start' ? 'flex-start' : a === 'end' ? 'flex-end' : a === 'stretch' ? 'stretch' : a === 'baseline' ? 'baseline' : 'center';

/** The slide area's size: the side card's ratio, a fixed height, or the layout's ratio (1.78 when none). */
function sizing(props: Props): ViewStyle {
  if (props.sidebar.sidebarShow) return { width: '100%', aspectRatio: props.sidebar.aspectRatio };
  if (props.layout.minHeight !== undefined) return { width: '100%', height: props.layout.minHeight };
  return { width: '100%', aspectRatio: props.layout.aspectRatio ?? 1.78 };
}

function SliderButton({ slide, props, label }: { slide: Component; props: Props; label: string }) {
  const b = props.button;
  const fill = storeColor(slide.buttonColor) ?? b.buttonBgColor ?? AppColors.primaryColor;
  const text = storeColor(slide.buttonTextColor) ?? b.buttonTextColor ?? storeColor(slide.textColor) ?? props.overlay.defaultTextColor;
  const press = () => open(slideLink(slide));
  if (b.buttonStyle === 'textUnderlined') {
    return (
      <Pressable testID="slider-button" accessibilityRole="button" onPress={press} style={{ paddingVertical: 4 }}>
        <View style={{ borderBottomWidth: 1, borderBottomColor: css(text) }}>
          <CustomText text={label} color={text} fontSize={b.buttonFontSize} textAlign="center" />
        </View>
      </Pressable>
    );
  }
  return (
    <Pressable
      testID="slider-button"
      accessibilityRole="button"
      onPress={press}
      style={[{ backgroundColor: css(fill), borderRadius: b.buttonBorderRadius, ...RAISED_BUTTON_SHADOW, minHeight: 36, justifyContent: 'center' }, b.buttonPadding ? insetsStyle(b.buttonPadding) : { paddingHorizontal: 16, paddingVertical: 8 }]}
    >
      <CustomText text={label} color={text} fontSize={b.buttonFontSize} textAlign="center" maxLines={2} overflow="ellipsis" />
    </Pressable>
  );
}

/** The texts and button of one slide, in the configured order; none when the slide has none of them. */
function overlayColumn(slide: Component, section: Component, props: Props): ReactNode {
  const o = props.overlay;
  const side = props.sidebar.sidebarShow;
  const pieces: ReactNode[] = [];
  if (slide.badgeText !== undefined) {
    pieces.push(<CustomText key="badge" text={slide.badgeText} fontSize={o.badgeFontSize} color={o.forceTitleColor ?? storeColor(slide.titleColor) ?? o.defaultTextColor} textAlign="center" />);
  }
  const title =
    slide.title === undefined ? null : (
      <View key="title" style={[{ backgroundColor: storeColor(slide.mainTitleBgColor) !== undefined ? css(storeColor(slide.mainTitleBgColor)!) : 'transparent' }, insetsStyle(o.titleBgPadding)]}>
        <CustomText
          testID="slider-title"
          text={slide.title}
          fontSize={side ? props.sidebar.titleFontSize : o.titleFontSize}
          fontWeight={fontWeightStyle(o.titleFontWeight)}
          color={o.forceTitleColor ?? storeColor(slide.titleColor) ?? storeColor(section.titleColor) ?? o.defaultTextColor}
          textAlign="center"
        />
      </View>
    );
  const subtitleText = slide.subTitle ?? slide.description;
  const subtitle =
    subtitleText === undefined ? null : (
      <View key="subtitle" style={[{ backgroundColor: storeColor(slide.subTitleBgColor) !== undefined ? css(storeColor(slide.subTitleBgColor)!) : 'transparent' }, insetsStyle(o.titleBgPadding)]}>
        <CustomText
          testID="slider-subtitle"
          text={subtitleText}
          fontSize={side ? props.sidebar.descFontSize : o.subtitleFontSize}
          color={o.forceSubtitleColor ?? storeColor(slide.subTitleColor) ?? storeColor(slide.descColor) ?? storeColor(section.subTitleColor) ?? storeColor(section.descColor) ?? o.defaultTextColor}
          textAlign="center"
        />
      </View>
    );
  if (o.titleFirst) pieces.push(title, subtitle);
  else pieces.push(subtitle, title);
  const description = rawDescription(slide, subtitleText);
  if (description !== undefined) {
    pieces.push(
      <CustomText
        key="description"
        testID="slider-description"
        text={description}
        fontSize={side ? props.sidebar.descFontSize : o.subtitleFontSize}
        color={o.forceDescriptionColor ?? storeColor(slide.descColor) ?? storeColor(section.descColor) ?? o.defaultTextColor}
        textAlign="center"
      />,
    );
  }
  const label = effectiveButtonText(slide, props.button, tr);
  if (label !== undefined && props.button.buttonStyle !== 'none') {
    if (props.button.buttonTopGap > 0) pieces.push(<View key="gap" style={{ height: props.button.buttonTopGap }} />);
    pieces.push(<SliderButton key="button" slide={slide} props={props} label={label} />);
  }
  const shown = pieces.filter((piece) => piece !== null);
  if (shown.length === 0) return null;
  const align = o.deriveAlignmentFromItem ? parseCrossAlign(slide.textAlignment, o.overlayCrossAlignment) : o.overlayCrossAlignment;
  return <View style={{ alignItems: alignItemsOf(align), justifyContent: 'center' }}>{shown}</View>;
}

/** The text box's fill: the overlay colour at the slide's opacity (else the section's), or none. */
function overlayFill(slide: Component, o: Props['overlay']): string | undefined {
  const opacity = overlayFillOpacity(slide, o.overlayOpacity);
  return o.overlayColor !== undefined && opacity !== undefined ? css(withOpacity(o.overlayColor, opacity)) : undefined;
}

/**
 * The texts below the picture, in the same text box as over a slide: its padding, its set height and its fill. The
 * box spans the section's width (the column below the picture stretches it), whatever width is set.
 */
function BelowImageBox({ slide, section, props }: { slide: Component; section: Component; props: Props }) {
  const o = props.overlay;
  const column = overlayColumn(slide, section, props);
  if (column === null) return null;
  const height = o.overlayHeight !== undefined && Number.isFinite(o.overlayHeight) ? o.overlayHeight : undefined;
  return (
    <View testID="slider-below-box" style={[insetsStyle(o.overlayPadding), { height, backgroundColor: overlayFill(slide, o), justifyContent: 'center' }]}>
      {column}
    </View>
  );
}

/** The placed text box over a slide. */
function Overlay({ slide, section, props }: { slide: Component; section: Component; props: Props }) {
  const o = props.overlay;
  const [slideHeight, setSlideHeight] = useState<number | undefined>(undefined);
  const slideSize = useViewSize((size) => setSlideHeight(size.height));
  // A slide without texts or button has no text box at all: neither its fill nor its set size.
  const column = overlayColumn(slide, section, props);
  if (column === null) return null;
  const fill = overlayFill(slide, o);
  const size = (n: number | undefined): DimensionValue | undefined => (n === undefined ? undefined : Number.isFinite(n) ? n : '100%');
  // Centred over the slide, the whole slide is offered to the box: its column is laid out across that width, so the
  // texts reach the slide's sides and a fill is a band (a set width keeps the box to it).
  const across: ViewStyle | undefined = o.overlayPosition === 'center' && o.overlayWidth === undefined ? { alignSelf: 'stretch' } : undefined;
  const box: ViewStyle = { ...insetsStyle(o.overlayPadding), ...across, width: size(o.overlayWidth), height: size(o.overlayHeight), backgroundColor: fill, justifyContent: 'center' };
  const place: ViewStyle =
    o.overlayPosition === 'center'
      ? { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' }
      : o.overlayPosition === 'bottomCenter'
        ? { position: 'absolute', bottom: 0, left: 0, right: 0 }
        : { position: 'absolute', bottom: 0, ...edgeOffset(o.overlayPosition === 'bottomStart' ? 'start' : 'end', 0) };
  // The room offered to the column is bounded across when the box has a set width or spans the slide (centred, or
  // along the bottom), and along when it has a set height or is centred (the slide's height, less the box's padding).
  const boundedAcross = o.overlayWidth !== undefined || o.overlayPosition === 'center' || o.overlayPosition === 'bottomCenter';
  const boundedAlong = o.overlayHeight !== undefined || o.overlayPosition === 'center';
  const padding = insetsStyle(o.overlayPadding) as { paddingTop?: number; paddingBottom?: number };
  const room = o.overlayHeight === undefined && slideHeight !== undefined ? slideHeight - (padding.paddingTop ?? 0) - (padding.paddingBottom ?? 0) : undefined;
  return (
    <View pointerEvents="box-none" style={place} testID="slider-overlay" {...(o.overlayHeight === undefined ? slideSize : undefined)}>
      <View testID="slider-overlay-box" style={box}>
        {/* Bounded both ways, the column is laid out at the room's width and scaled down to fit its height. */}
        {boundedAcross && boundedAlong ? (
          <ShrinkToFit testID="slider-overlay-fit" room={o.overlayHeight === undefined ? (room ?? 0) : undefined}>
            {column}
          </ShrinkToFit>
        ) : (
          column
        )}
      </View>
    </View>
  );
}

function SlideMedia({ slide, props, naturalHeight }: { slide: Component; props: Props; naturalHeight: boolean }) {
  const fit = naturalHeight ? 'fitWidth' : props.sidebar.sidebarShow ? 'cover' : props.image.imageFit;
  const video = videoSource(slide);
  if (video !== undefined) return <SliderVideoItem url={video} fit={fit} naturalHeight={naturalHeight} />;
  const image = slide.mobileImage ?? slide.image ?? slide.backgroundBanner;
  if (naturalHeight) return <NaturalImage image={image} testID="slider-image" />;
  return <FillImage inFlow image={image} fit={fit} alignment="topCenter" showLoading showErrorLogo={false} logoSize={24} testID="slider-image" />;
}

/**
 * Memoised, as the item-colour slide: a page turn draws the strip and the dots again, never the slides
 * (their pictures and texts stay as they are).
 */
const SliderItem = memo(function SliderItem({ slide, section, props, includeOverlay = true, naturalHeight = false }: { slide: Component; section: Component; props: Props; includeOverlay?: boolean; naturalHeight?: boolean }) {
  const radius = props.image.imageBorderRadius;
  const padding = props.sidebar.sidebarShow ? undefined : props.layout.itemPadding;
  return (
    <Pressable testID="slider-slide" accessibilityRole="button" onPress={() => open(slideLink(slide))} style={[naturalHeight ? { width: '100%' } : { flex: 1 }, insetsStyle(padding)]}>
      <View style={[naturalHeight ? { width: '100%' } : { flex: 1 }, radius > 0 ? { borderRadius: radius, overflow: 'hidden' } : null]}>
        <SlideMedia slide={slide} props={props} naturalHeight={naturalHeight} />
      </View>
      {includeOverlay && props.overlay.showOverlay ? <Overlay slide={slide} section={section} props={props} /> : null}
    </Pressable>
  );
});

function DotsRow({ count, shown, props }: { count: number; shown: ShownPage; props: Props }) {
  const current = Math.min(useShownPage(shown), count - 1);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="slider-dots" accessibilityRole="adjustable" accessibilityValue={{ min: 0, max: count - 1, now: current }} aria-valuenow={current}>
      {Array.from({ length: count }, (_, i) =>
        props.dots.shape === 'bar' ? (
          <BarDot key={i} active={i === current} width={props.dots.barWidth} height={props.dots.barHeight} />
        ) : (
          <CustomIndicator key={i} index={i} currentIndex={current} isActive={i === current} testID={`slider-dot-${i}`} />
        ),
      )}
    </View>
  );
}

function OverlayDots({ count, shown, props }: { count: number; shown: ShownPage; props: Props }) {
  if (!props.dots.showDots || count <= 1) return null;
  const justify = props.dots.position === 'bottomStart' ? 'flex-start' : props.dots.position === 'bottomCenter' ? 'center' : 'flex-end';
  return (
    <View pointerEvents="none" style={[{ position: 'absolute', left: 0, right: 0, bottom: props.dots.bottomOffset, flexDirection: 'row', justifyContent: justify }, insetsStyle(props.dots.padding)]}>
      <DotsRow count={count} shown={shown} props={props} />
    </View>
  );
}

/** The texts and button below the picture, for the page shown. */
function BelowImageContent({ slides, shown, section, props }: { slides: NonNullable<Component['items']>; shown: ShownPage; section: Component; props: Props }) {
  const slide = slides[Math.min(useShownPage(shown), slides.length - 1)]!;
  return <BelowImageBox slide={slide} section={section} props={props} />;
}

function SideCard({ section, props }: { section: Component; props: Props }) {
  const s = props.sidebar;
  if (section.sideBarImage === undefined) return <View />;
  const hasButton = section.sideBarLink !== undefined || section.sideBarBtnText !== undefined;
  return (
    <Pressable testID="slider-side-card" onPress={() => open(section.sideBarLink)} style={{ flex: 1 }}>
      <View style={{ flex: 1, borderRadius: s.borderRadius, overflow: 'hidden' }}>
        <FillImage inFlow image={section.sideBarImage} fit="cover" alignment="topCenter" />
      </View>
      <View pointerEvents="box-none" style={[{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' }, insetsStyle(s.contentPadding)]}>
        {section.sideBarTitle !== undefined ? (
          <CustomText text={section.sideBarTitle} fontSize={s.titleFontSize} fontWeight={fontWeightStyle(s.titleFontWeight)} color={storeColor(section.sideBarTextColor) ?? s.defaultTextColor} maxLines={s.titleMaxLines} overflow="ellipsis" textAlign="center" />
        ) : null}
        {section.sideBarDesc !== undefined ? (
          <View style={{ marginTop: s.descGap }}>
            <CustomText text={section.sideBarDesc} fontSize={s.descFontSize} color={storeColor(section.sideBarDescColor) ?? s.defaultTextColor} maxLines={s.descMaxLines} overflow="ellipsis" textAlign="center" />
          </View>
        ) : null}
        {hasButton ? (
          <Pressable
            testID="slider-side-button"
            onPress={() => open(section.sideBarLink)}
            style={{ marginTop: s.buttonGap, minWidth: 40, minHeight: 26, paddingHorizontal: 10, paddingVertical: 2, borderRadius: s.borderRadius / 2, justifyContent: 'center', backgroundColor: section.sideBarBtnText !== undefined ? css(s.defaultButtonColor) : 'transparent' }}
          >
            <CustomText text={section.sideBarBtnText ?? ''} color="#ffffff" fontSize={s.buttonFontSize} maxLines={1} />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Places its child, as narrow as its content, at a relative point of the page: -1 puts the child's left (or top) edge
 * on the page's left (or top) edge, 1 its right (or bottom) edge on the page's, 0 its centre on the page's centre,
 * the same sides in either reading direction. The free room on each side is shared in proportion to that point.
 */
function RelativePoint({ x, y, children }: { x: number; y: number; children: ReactNode }) {
  const isRtl = useSubtreeIsRtl();
  const along = (value: number) => Math.min(1, Math.max(-1, Number.isFinite(value) ? value : 0));
  const [left, right] = [1 + along(x), 1 - along(x)];
  // A row runs from the right in right to left: its first room is then the right one.
  const [first, last] = isRtl ? [right, left] : [left, right];
  return (
    <View pointerEvents="box-none" testID="slider-ics-place" style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }}>
      <View style={{ flexGrow: 1 + along(y) }} />
      <View pointerEvents="box-none" style={{ flexDirection: 'row' }}>
        <View testID="slider-ics-room-first" style={{ flexGrow: first }} />
        <View pointerEvents="box-none" style={{ flexShrink: 1, maxWidth: '100%' }}>{children}</View>
        <View testID="slider-ics-room-last" style={{ flexGrow: last }} />
      </View>
      <View style={{ flexGrow: 1 - along(y) }} />
    </View>
  );
}

/** The item-colour slide: media, optional side scrim and the text block at its relative point. */
const RastelSlide = memo(function RastelSlide({ slide, props }: { slide: Component; props: Props }) {
  const ics = props.itemColorStyleProps;
  const o = props.overlay;
  const video = videoSource(slide);
  const image = slide.mobileImage ?? slide.image;
  const media =
    video !== undefined ? (
      <SliderVideoItem url={video} fit={ics.icsImageFit} naturalHeight={false} />
    ) : image === undefined ? (
      <View testID="slider-ics-empty" style={{ flex: 1, backgroundColor: '#EEEEEE' }} />
    ) : (
      <FillImage inFlow image={image} fit={ics.icsImageFit} alignment="topCenter" showLoading showErrorLogo={false} logoSize={24} />
    );
  const subtitle = slide.subTitle ?? slide.description;
  const description = rawDescription(slide, subtitle);
  const textAlign = ics.icsTextAlign;
  const buttonFill = storeColor(typeof slide.raw.button_bg_clr === 'string' ? slide.raw.button_bg_clr : undefined) ?? storeColor(slide.buttonColor) ?? AppColors.primaryColor;
  return (
    <Pressable testID="slider-ics-slide" disabled={slide.url === undefined} onPress={() => open(slide.url)} style={{ flex: 1 }}>
      <View style={{ flex: 1 }}>{media}</View>
      {ics.icsScrimShow ? (
        <GradientView pointerEvents="none" colors={[withOpacity(ics.icsScrimColor, Math.min(1, Math.max(0, ics.icsScrimOpacity))), 'transparent']} direction={{ start: { x: 0, y: 0 }, end: { x: 1, y: 0 } }} style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }} />
      ) : null}
      {o.showOverlay ? (
        <RelativePoint x={ics.icsContentAlignmentX} y={ics.icsContentAlignmentY}>
          <View testID="slider-ics-text" style={[{ alignItems: 'center', justifyContent: 'center' }, insetsStyle(ics.icsContentPadding)]}>
            {subtitle !== undefined ? <CustomText text={subtitle} fontSize={ics.icsDescFontSize} maxLines={ics.icsDescMaxLines} overflow="ellipsis" textAlign={textAlign} color={o.forceSubtitleColor ?? storeColor(slide.descColor) ?? o.defaultTextColor} /> : null}
            {slide.title !== undefined ? (
              <View style={{ marginTop: ics.icsDescGap }}>
                <CustomText testID="slider-ics-title" text={slide.title} fontSize={ics.icsTitleFontSize} fontWeight={fontWeightStyle(ics.icsTitleFontWeight)} maxLines={ics.icsTitleMaxLines} overflow="ellipsis" textAlign={textAlign} color={o.forceTitleColor ?? storeColor(slide.titleColor) ?? o.defaultTextColor} />
              </View>
            ) : null}
            {description !== undefined ? (
              <View style={{ marginTop: ics.icsDescGap }}>
                <CustomText text={description} fontSize={ics.icsDescFontSize} maxLines={ics.icsDescMaxLines} overflow="ellipsis" textAlign={textAlign} color={o.forceDescriptionColor ?? storeColor(slide.descColor) ?? o.defaultTextColor} />
              </View>
            ) : null}
            {slide.btnText !== undefined ? (
              <Pressable
                testID="slider-ics-button"
                disabled={slide.url === undefined}
                onPress={() => open(slide.url)}
                style={[{ marginTop: ics.icsButtonGap, backgroundColor: css(buttonFill), borderRadius: ics.icsButtonBorderRadius, ...RAISED_BUTTON_SHADOW, opacity: slide.url === undefined ? 0.5 : 1 }, insetsStyle(ics.icsButtonPadding)]}
              >
                <CustomText text={slide.btnText} fontSize={ics.icsButtonFontSize} color={storeColor(slide.buttonTextColor) ?? ics.icsDefaultButtonTextColor} />
              </Pressable>
            ) : null}
          </View>
        </RelativePoint>
      ) : null}
    </Pressable>
  );
});

/**
 * The slider turns its pages only while some of it is on screen: scrolled
 * away, its timer stops (and with it the strip's scrolling), and it goes on
 * from the page shown when it comes back.
 */
export function SliderWidget({ component }: SectionProps) {
  const props = SliderProperties.resolve(component);
  const slides = component.items ?? [];
  if (!props.display || slides.length === 0) return null;
  return (
    <WhileOnScreen visibilityKey={component.id === undefined ? undefined : `slider-${component.id}`}>
      {(onScreen) => <SliderSection component={component} props={props} slides={slides} onScreen={onScreen} />}
    </WhileOnScreen>
  );
}

function SliderSection({ component, props, slides, onScreen }: { component: Component; props: SliderProperties; slides: NonNullable<Component['items']>; onScreen: boolean }) {
  // The page shown, heard by the dots and the texts below the picture alone: a turn draws neither the section nor its
  // slides (the strip moves; the slides it draws follow it once it rests).
  const [shown] = useState(() => createShownPage(0));
  const strip = useRef<PagedStripHandle>(null);
  const count = useRef(slides.length);
  useEffect(() => {
    count.current = slides.length;
  });
  const plan = props.display ? autoplayPlan(props, slides.length) : undefined;
  const period = plan?.periodMs;
  // The page turn the timer uses: the plan's length and curve.
  const turn = useRef<Glide | undefined>(undefined);
  const turnMs = plan?.durationMs;
  const turnCurve = plan?.easing;
  useEffect(() => {
    turn.current = turnMs === undefined || turnCurve === undefined ? undefined : { durationMs: turnMs, curve: turnCurve };
  }, [turnMs, turnCurve]);

  // The timer belongs to the section and to this component: a new component starts it again.
  useEffect(() => {
    if (period === undefined || !onScreen) return undefined;
    const timer = setInterval(() => {
      const next = nextPage(shown.get(), count.current);
      shown.set(next);
      if (strip.current?.isAttached) strip.current.animateTo(next, turn.current);
    }, period);
    return () => clearInterval(timer);
  }, [period, component, onScreen, shown]);

  const onPageChanged = (page: number) => shown.set(page);

  if (!props.display || slides.length === 0) return null;
  // The strip starts on the page shown when the section draws.
  const index = Math.min(shown.get(), slides.length - 1);

  if (props.itemColorStyle) {
    const ics = props.itemColorStyleProps;
    return (
      <View testID="slider-ics">
        <View style={{ width: '100%', aspectRatio: ics.icsAspectRatio }}>
          <PagedStrip ref={strip} count={slides.length} index={index} onPageChanged={onPageChanged} renderPage={(i) => <RastelSlide slide={slides[i]!} props={props} />} testID="slider-pages" />
        </View>
        {slides.length > 1 ? (
          <View style={{ marginTop: ics.icsDotsGap, alignItems: 'center' }}>
            <DotsRow count={slides.length} shown={shown} props={props} />
          </View>
        ) : null}
      </View>
    );
  }

  const outer = insetsStyle(props.layout.outerPadding);
  const pager = (
    <View style={{ flex: 1 }}>
      <PagedStrip ref={strip} count={slides.length} index={index} onPageChanged={onPageChanged} renderPage={(i) => <SliderItem slide={slides[i]!} section={component} props={props} includeOverlay={!props.overlay.belowImage || props.sidebar.sidebarShow} />} testID="slider-pages" />
    </View>
  );

  if (props.overlay.belowImage && !props.sidebar.sidebarShow) {
    return (
      <View style={outer} testID="slider-below-image">
        <View style={sizing(props)}>{slides.length === 1 ? <SliderItem slide={slides[0]!} section={component} props={props} includeOverlay={false} /> : pager}</View>
        <View style={{ marginTop: props.overlay.spacingBelowImage }}>
          <BelowImageContent slides={slides} shown={shown} section={component} props={props} />
        </View>
        {props.dots.showDots && slides.length > 1 ? (
          <View style={[{ alignItems: 'center' }, insetsStyle(props.dots.padding)]}>
            <DotsRow count={slides.length} shown={shown} props={props} />
          </View>
        ) : null}
      </View>
    );
  }

  if (slides.length > 1 || props.sidebar.sidebarShow) {
    const s = props.sidebar;
    const slidesArea = slides.length > 1 ? pager : <SliderItem slide={slides[0]!} section={component} props={props} />;
    const area = s.sidebarShow ? (
      <View style={{ flex: 1, flexDirection: 'row' }}>
        <View style={{ width: s.spacing }} />
        <View style={{ flex: Math.trunc(s.sliderFlex) }}>
          {slidesArea}
          <OverlayDots count={slides.length} shown={shown} props={props} />
        </View>
        <View style={{ width: s.spacing }} />
        <View style={{ flex: Math.trunc(s.flex) }}>
          <SideCard section={component} props={props} />
        </View>
        <View style={{ width: s.spacing }} />
      </View>
    ) : (
      <View style={{ flex: 1 }}>
        {slidesArea}
        <OverlayDots count={slides.length} shown={shown} props={props} />
      </View>
    );
    return (
      <View style={outer} testID="slider">
        <View style={sizing(props)}>{area}</View>
      </View>
    );
  }

  const lone = <SliderItem slide={slides[0]!} section={component} props={props} naturalHeight={props.image.imageNaturalHeight} />;
  return (
    <View style={outer} testID="slider">
      {props.image.imageNaturalHeight ? lone : <View style={sizing(props)}>{lone}</View>}
    </View>
  );
}
