/**
 * What the slide carousels of the classic home share: the colour of a slide
 * from its colour texts, the media of a slide (a YouTube player, a network
 * clip or its picture), the carousel's loop over a page strip, a pager whose
 * height follows the page shown, and the row of page dots. A clip's player
 * lives with its slide: the strip draws only the pages next to the one shown,
 * so a player paged away or left with the section is released.
 */
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { storeColor } from '@/modules/home_new/widgets/shared/sectionStyle';
import { SliderVideoItem } from '@/modules/home_new/widgets/slider/SliderVideoItem';
import { FillImage } from '@/utils/custom_widget/image/FillImage';
import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import { PagedStrip, type PagedStripHandle } from '@/utils/custom_widget/layout/PagedStrip';
import { type Glide } from '@/utils/custom_widget/animated/scrollGlide';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { CustomIndicator } from '@/utils/custom_widget/layout/CustomIndicator';
import { YoutubeEmbedView } from '@/utils/custom_widget/video/YoutubeEmbedView';
import type { BoxFit } from '@/core/design/props/styleParsers';
import { createYoutubeControllerFromId, DEFAULT_YOUTUBE_PLAYER_PARAMS } from '@/utils/functions/youtube';
import { colorCss, type Color } from '@/colors/HexColor';

import type { SlideMedia } from './themeConventions';
import { CAROUSEL_JUMP, CAROUSEL_STEP, useAutoAdvanceLoop } from './useAutoAdvanceLoop';

/** The first readable colour among colour texts of the data; an empty or unreadable text is skipped. */
export function slideColour(...texts: (string | undefined)[]): Color | undefined {
  for (const text of texts) {
    const colour = storeColor(text);
    if (colour !== undefined) return colour;
  }
  return undefined;
}

export interface ThemeSlideMediaProps {
  media: SlideMedia;
  /** The YouTube player starts by itself (else it is only cued). */
  youtubeAutoPlay: boolean;
  imageFit: BoxFit;
  /** The picture at its own height across the width; else it fills its box. */
  natural?: boolean;
  /** A vector picture at its own height: the screen width over 2.33 (the box's width is the screen's). */
  svgRatioHeight?: boolean;
  logoSize?: number;
  testID?: string;
}

function YoutubeSlide({ videoId, startSeconds, autoPlay }: { videoId: string; startSeconds: number; autoPlay: boolean }) {
  const [controller] = useState(() => createYoutubeControllerFromId(videoId, autoPlay, DEFAULT_YOUTUBE_PLAYER_PARAMS, { startSeconds }));
  return <YoutubeEmbedView controller={controller} aspectRatio={16 / 9} testID="theme-slide-youtube" />;
}

export function ThemeSlideMedia({ media, youtubeAutoPlay, imageFit, natural = false, svgRatioHeight = false, logoSize = 24, testID = 'theme-slide-image' }: ThemeSlideMediaProps) {
  if (media.kind === 'youtube') return <YoutubeSlide key={media.videoId} videoId={media.videoId} startSeconds={media.startSeconds} autoPlay={youtubeAutoPlay} />;
  if (media.kind === 'video') return <SliderVideoItem url={media.url} fit={imageFit} naturalHeight={natural} />;
  if (natural && svgRatioHeight && (media.url ?? '').includes('svg')) {
    return (
      <View style={{ width: '100%', aspectRatio: 2.33 }}>
        <FillImage inFlow image={media.url} fit={imageFit} alignment="topCenter" showLoading showErrorLogo={false} logoSize={logoSize} testID={testID} />
      </View>
    );
  }
  if (natural) return <NaturalImage image={media.url} fit={imageFit} testID={testID} />;
  return <FillImage inFlow image={media.url} fit={imageFit} alignment="topCenter" showLoading showErrorLogo={false} logoSize={logoSize} testID={testID} />;
}

export interface ThemeCarousel {
  strip: RefObject<PagedStripHandle | null>;
  index: number;
  onPageChanged(index: number): void;
}

/** The carousel's loop over its strip; `running` off keeps it still (a carousel that only moves when swiped); `step` is its page turn. */
export function useThemeCarousel({ count, intervalMs, running = true, step = CAROUSEL_STEP }: { count: number; intervalMs: number; running?: boolean; step?: Glide }): ThemeCarousel {
  const strip = useRef<PagedStripHandle>(null);
  const loop = useAutoAdvanceLoop({
    count,
    intervalMs,
    running,
    animateTo: (page, jump) => {
      if (!strip.current?.isAttached) throw new Error('the strip is not laid out');
      strip.current.animateTo(page, jump === true ? CAROUSEL_JUMP : step);
    },
  });
  return { strip, index: loop.index, onPageChanged: loop.onPageChanged };
}

export interface ThemePagerProps {
  /** The carousel's strip, page and page-change handler (`useThemeCarousel`). */
  strip: ThemeCarousel['strip'];
  index: number;
  onPageChanged(index: number): void;
  count: number;
  renderPage(index: number): ReactNode;
  /** The pager takes the height of the page shown (its pages keep their own height); else it fills its box. */
  followHeight?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ThemePager({ strip, index, onPageChanged, count, renderPage, followHeight = false, style, testID = 'theme-slider-pages' }: ThemePagerProps) {
  const [heights, setHeights] = useState<Record<number, number>>({});
  const page = (at: number) =>
    followHeight ? (
      <View
        style={styles.natural}
        onLayout={(event) => {
          const height = event.nativeEvent.layout.height;
          setHeights((known) => (known[at] === height ? known : { ...known, [at]: height }));
        }}
      >
        {renderPage(at)}
      </View>
    ) : (
      renderPage(at)
    );
  const pages = <PagedStrip ref={strip} count={count} index={index} onPageChanged={onPageChanged} testID={testID} renderPage={page} />;
  if (!followHeight) return <View style={[{ width: '100%' }, style]}>{pages}</View>;
  const height = heights[index] ?? Object.values(heights)[0];
  return <View style={[{ width: '100%' }, height === undefined ? { aspectRatio: 16 / 9 } : { height }, style]}>{pages}</View>;
}

/** One page dot per slide, in slide order; `overlay` lays the row over the carousel's lower edge, 12 above it. */
export function ThemeDots({ count, index, overlay = true, style, testID = 'theme-slider-dots' }: { count: number; index: number; overlay?: boolean; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View pointerEvents="none" testID={testID} accessibilityValue={{ min: 0, max: Math.max(0, count - 1), now: index }} aria-valuenow={index} style={[overlay ? styles.overlayDots : null, styles.dots, style]}>
      {Array.from({ length: count }, (_, dot) => (
        <CustomIndicator key={dot} index={dot} currentIndex={index} isActive={dot === index} testID={`${testID}-${dot}`} />
      ))}
    </View>
  );
}

export interface SlideButtonProps {
  label: string;
  /** Absent: a transparent button. */
  fill?: Color;
  labelColor: Color;
  fontSize?: number;
  radius?: number;
  borderColor?: Color;
  /** Raised (a small shadow) unless off. */
  raised?: boolean;
  /** Absent: the button is shown disabled. */
  onPress?: () => void;
  /** Room above the button, from the slide's texts. */
  gapAbove?: number;
  testID?: string;
}

/** The button of a slide: its label centred on at most two lines. */
export function SlideButton({ label, fill, labelColor, fontSize = 14, radius = 4, borderColor, raised = true, onPress, gapAbove = 6, testID = 'theme-slide-button' }: SlideButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={onPress === undefined}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: fill === undefined ? 'transparent' : colorCss(fill), borderRadius: radius, opacity: onPress === undefined ? 0.5 : 1, marginTop: gapAbove },
        borderColor === undefined ? null : { borderWidth: 1, borderColor: colorCss(borderColor) },
        raised ? styles.raised : null,
      ]}
    >
      <CustomText text={label} fontSize={fontSize} color={labelColor} textAlign="center" maxLines={2} overflow="ellipsis" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 36, minWidth: 64, paddingHorizontal: 16, paddingVertical: 6, justifyContent: 'center', alignItems: 'center' },
  raised: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.25)' },
  natural: { position: 'absolute', top: 0, left: 0, right: 0 },
  overlayDots: { position: 'absolute', left: 0, right: 0, bottom: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
